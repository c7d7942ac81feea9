import { SpriteAtlas, SpriteFrame } from "../../../../engine/assets";
import { Component, registerComponent } from "../../../../engine/Component";
import { Sprite } from "../../../../engine/components/Sprite";
import { Res } from "../../util/Res";

/** A sprite that loads its frame by address and holds one reference to the frame it shows. */
export class ResSprite extends Component {
  private _frame: SpriteFrame | null = null;
  /** The latest request: an answer to an older one is dropped. */
  private _url = "";
  private _atlasKey = "";
  private _sprite: Sprite | null = null;

  get spriteFrame(): SpriteFrame | null {
    return this._frame;
  }
  set spriteFrame(frame: SpriteFrame | null) {
    const sprite = this.sprite();
    if (!this.isValid || !sprite || frame === sprite.spriteFrame) return;
    frame?.addRef();
    this._frame?.decRef();
    this._frame = frame;
    sprite.spriteFrame = frame;
  }

  /** Show the frame at url, or the frame atlasKey of the atlas at url; resolves once it is shown or dropped. */
  async setSpriteFrame(url: string, atlasKey = ""): Promise<void> {
    this._url = url;
    this._atlasKey = atlasKey;
    if (atlasKey) {
      const atlas = Res.get(url, SpriteAtlas) ?? (await Res.load(url, SpriteAtlas));
      if (!(atlas instanceof SpriteAtlas) || !this.isLatest(url, atlasKey)) return;
      this.spriteFrame = atlas.getSpriteFrame(atlasKey);
      return;
    }
    const frame = Res.get(url, SpriteFrame) ?? (await Res.load(url, SpriteFrame));
    if (!(frame instanceof SpriteFrame) || !this.isLatest(url, atlasKey)) return;
    this.spriteFrame = frame;
  }

  override onDestroy(): void {
    this._frame?.decRef();
    this._frame = null;
  }

  private isLatest(url: string, atlasKey: string): boolean {
    return this._url === url && this._atlasKey === atlasKey;
  }

  private sprite(): Sprite | null {
    if (!this._sprite) this._sprite = this.getComponent(Sprite);
    return this._sprite;
  }
}
registerComponent("ResSprite", ResSprite);
