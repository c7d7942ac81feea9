import {
  Component,
  type Node,
  registerComponent,
  type Sprite,
  type SpriteAtlas,
  type SpriteFrame,
  Tween,
  tween,
  type Vec2,
} from "../../../engine";
import { Utils } from "../../common/util/Utils";

/** One spoken bubble of a card: its clip and picture "tc" + tag, at a point on the card. */
export interface Bubble {
  tag: number;
  pos: Vec2;
}

/** Cards 1 to 14 take their revealed background from the first atlas, the others from the second. */
export const FIRST_ATLAS_LAST = 14;

/**
 * A role card of the nickname board: a silhouette with a question mark until it has spoken (tapped) or
 * got its tag; then the colour portrait, its background and the role's name.
 */
export class Mode156Item extends Component {
  role: Sprite | null = null;
  nickname: Sprite | null = null;
  /** Where a tag is dropped; hidden once the card has its tag. */
  card: Node | null = null;
  tag: Sprite | null = null;
  icon: Node | null = null;
  dialog: Sprite | null = null;
  errorIcon: Node | null = null;
  bg: Sprite | null = null;
  imgAtlas: SpriteAtlas | null = null;
  bgImg: SpriteFrame | null = null;
  bgAtlas: SpriteAtlas[] = [];
  roleAtlas: SpriteAtlas | null = null;
  shadowAtlas: SpriteAtlas | null = null;
  dlgAtlas: SpriteAtlas | null = null;

  index = 0;
  dialogList: Bubble[] = [];
  playing = false;
  isTip = false;
  done = false;

  playAudio: (name: string) => Promise<number> = async () => 0;
  /** Asked before the bubbles play: false keeps the card quiet. */
  playStart: (card: Mode156Item) => boolean = () => true;
  playEnd: (card: Mode156Item) => void = () => {};

  /** Bumped by every play and stop, so a clip that loads late shows nothing. */
  private turn = 0;

  init(index: number, bubbles: readonly Bubble[]): void {
    this.index = index;
    this.dialogList = bubbles.map((b) => ({ tag: b.tag, pos: { ...b.pos } }));
    this.playing = false;
    this.isTip = false;
    this.done = false;
    if (this.bg) this.bg.spriteFrame = this.bgImg;
    if (this.role) {
      this.role.spriteFrame = this.shadowAtlas?.getSpriteFrame(`renwu${index}`) ?? null;
      this.role.node.x = index === 3 ? 50 : 10;
    }
    if (this.nickname) {
      this.nickname.spriteFrame = this.imgAtlas?.getSpriteFrame(`mz${index}`) ?? null;
      this.nickname.node.active = false;
    }
    if (this.tag) {
      Tween.stopAllByTarget(this.tag.node);
      this.tag.spriteFrame = this.imgAtlas?.getSpriteFrame(`${index < 10 ? "0" : ""}${index}qie`) ?? null;
      this.tag.node.active = false;
      this.tag.node.opacity = 255;
    }
    if (this.icon) this.icon.active = true;
    if (this.card) this.card.active = true;
    if (this.dialog) this.dialog.node.active = false;
    if (this.errorIcon) {
      this.errorIcon.active = false;
      this.errorIcon.setScale(0);
    }
  }

  /** The card's tap: its bubbles, one after another, then the reveal. */
  onPlay(): void {
    if (!this.playStart(this)) return;
    this.playing = true;
    void this.playAudioList(this.dialogList.slice());
  }

  async playAudioList(bubbles: Bubble[]): Promise<void> {
    const turn = ++this.turn;
    for (const b of bubbles) {
      if (turn !== this.turn || !this.playing) return;
      const name = `tc${b.tag}`;
      if (this.dialog) {
        this.dialog.spriteFrame = this.dlgAtlas?.getSpriteFrame(name) ?? null;
        this.dialog.node.setPosition(b.pos.x, b.pos.y);
        this.dialog.node.active = true;
      }
      const seconds = await this.playAudio(name);
      if (turn !== this.turn) return;
      await new Promise<void>((done) => this.scheduleOnce(() => done(), Math.max(0, seconds)));
    }
    if (turn !== this.turn || !this.playing) return;
    this.playing = false;
    this.playEnd(this);
    if (this.dialog) this.dialog.node.active = false;
    this.show();
  }

  /** How far the drop area's anchor is from a dragged node's. */
  getDistance(dragged: Node): number {
    if (!this.card) return Number.POSITIVE_INFINITY;
    const zero = { x: 0, y: 0 };
    return Utils.getPointsDistance(this.card.convertToWorldSpaceAR(zero), dragged.convertToWorldSpaceAR(zero));
  }

  /** The revealed look: background, colour portrait and name. */
  show(): void {
    const atlas = this.bgAtlas[this.index <= FIRST_ATLAS_LAST ? 0 : 1] ?? this.bgAtlas[0];
    if (this.bg) this.bg.spriteFrame = atlas?.getSpriteFrame(`kuang${this.index}`) ?? this.bgImg;
    if (this.role) this.role.spriteFrame = this.roleAtlas?.getSpriteFrame(`renwu${this.index}qie`) ?? null;
    if (this.nickname) this.nickname.node.active = true;
  }

  /** The card has its tag. */
  complete(): void {
    this.done = true;
    this.show();
    if (this.card) this.card.active = false;
    if (this.tag) {
      Tween.stopAllByTarget(this.tag.node);
      this.tag.node.active = true;
      this.tag.node.opacity = 255;
    }
    if (this.icon) this.icon.active = false;
    if (this.errorIcon) {
      Tween.stopAllByTarget(this.errorIcon);
      this.errorIcon.active = false;
    }
  }

  /** Cut the bubbles short; a card cut short is revealed all the same. */
  stopAudio(): void {
    this.turn++;
    this.unscheduleAllCallbacks();
    this.playing = false;
    if (this.dialog) this.dialog.node.active = false;
    this.show();
  }

  /** The cross of a wrong drop on this card. */
  error(): void {
    const cross = this.errorIcon;
    if (!cross) return;
    Tween.stopAllByTarget(cross);
    cross.active = true;
    cross.setScale(0);
    tween(cross)
      .to(0.12, { scale: 1 })
      .delay(0.4)
      .to(0.12, { scale: 0 })
      .call(() => {
        cross.active = false;
      })
      .start();
  }

  /** The hint: the tag's place blinks on the card, once per card. */
  showTip(): void {
    if (this.isTip || !this.tag) return;
    this.isTip = true;
    if (this.icon) this.icon.active = false;
    const n = this.tag.node;
    n.active = true;
    n.opacity = 0;
    tween(n).to(1, { opacity: 255 }).to(1, { opacity: 55 }).union().repeatForever().start();
  }
}
registerComponent("Mode156Item", Mode156Item);
