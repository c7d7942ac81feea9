import {
  type AudioClip,
  type Node,
  registerComponent,
  type SpriteFrame,
  Tween,
  tween,
  type Vec2,
} from "../../../engine";
import { NodePoolMgr } from "../../common/util/NodePoolMgr";
import { Tool } from "../../common/util/Tool";
import { AudioMgr } from "../../manager/AudioMgr";
import { AnimBase } from "./AnimBase";

/** A short burst of stars on both sides of a sprite, four bursts in 0.9 s. */
export class StarFlickerAnim extends AnimBase {
  /** Suffix of the star pool's key. */
  index = 0;
  isPlayAudio = true;
  audioClip: AudioClip | null = null;
  /** Star template. */
  starNode: Node | null = null;
  isInit = false;
  /** The sprite frame's rectangle, given to init. */
  size = { width: 0, height: 0 };
  /** The stars in flight. */
  starNodeSet = new Set<Node>();
  /** Stars per side and burst, from minStar up to but not including maxStar. */
  minStar = 2;
  maxStar = 4;

  private get poolKey(): string {
    return `StarFlickerNode${this.index}`;
  }

  /** Take the sprite's size and move to its position (in the parent's space); fills the pool the first time. */
  init(spriteFrame: SpriteFrame | null, position: Vec2): void {
    if (!this.isInit) {
      this.isInit = true;
      if (this.starNode) NodePoolMgr.init(this.poolKey, this.starNode);
    }
    const s = spriteFrame?.getOriginalSize() ?? { width: 0, height: 0 };
    this.size = { width: s.width, height: s.height };
    this.node.setPosition(position.x, position.y);
  }

  override playAnim(): this {
    if (this.isPlayAudio && this.audioClip) AudioMgr.inst.playSound(this.audioClip);
    this.showStars();
    this.schedule(this.showStars, 0.3, 2);
    return this;
  }

  override stopAnim(): this {
    this.unscheduleAllCallbacks();
    for (const star of [...this.starNodeSet]) this.removeStar(star);
    return this;
  }

  /** One burst: two or three stars on the left, then on the right, above the centre line. */
  showStars(): void {
    const rx = Math.max(this.size.width / 2, 40);
    const ry = Math.max(this.size.height / 2, 40);
    for (const sign of [-1, 1]) {
      const n = Tool.randInt(this.minStar, this.maxStar);
      for (let i = 0; i < n; i++) {
        const star = NodePoolMgr.get(this.poolKey, this.starNode ?? undefined);
        if (!star) return;
        star.active = true;
        star.scale = 0;
        star.setPosition(sign * Tool.randInt(rx), Tool.randInt(ry));
        this.node.addChild(star);
        this.starNodeSet.add(star);
        const s = Tool.randFloat(1, 2, 1);
        tween(star)
          .to(0.3, { scale: s })
          .to(0.5, { scale: 0 })
          .delay(0.1)
          .call(() => this.removeStar(star))
          .start();
      }
    }
  }

  removeStar(star: Node): void {
    Tween.stopAllByTarget(star);
    this.starNodeSet.delete(star);
    NodePoolMgr.put(this.poolKey, star);
  }
}
registerComponent("StarFlickerAnim", StarFlickerAnim);
