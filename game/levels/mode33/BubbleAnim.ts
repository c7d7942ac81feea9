/*
 * Keeps a stream of pooled bubbles going while the animation plays: each spawn books the next one
 * and also the return of its own bubble to the pool. The set of bubbles on show is what lets a
 * stop give back those whose time is not yet up. The oil class fills the same play and stop
 * contract with nothing.
 */
import { type Node, registerComponent } from "../../../engine";
import { NodePoolMgr } from "../../common/util/NodePoolMgr";
import { Tool } from "../../common/util/Tool";
import { AnimBase } from "../../showcase/anim/AnimBase";
import { SlideAnim } from "../../showcase/anim/SlideAnim";

/**
 * Seconds a bubble stays on show; with gaps of 0.25 to 0.4 between spawns, about three or four are
 * up at once.
 */
const LIFE = 1;

/** Bubbles rising at random points of its node: one a quarter to two fifths of a second, each for a second. */
export class BubbleAnim extends AnimBase {
  index = 0;
  itemNode: Node | null = null;
  isInit = false;
  bubbleNodeSet = new Set<Node>();
  containerSize = { width: 0, height: 0 };
  private readonly spawnLater = (): void => this.spawn();

  private get pool(): string {
    return `BubbleItem${this.index}`;
  }

  override playAnim(): this {
    // Pool and area are set up on the first play that has a template; a later change of the node's
    // size is not picked up.
    if (!this.isInit && this.itemNode) {
      NodePoolMgr.init(this.pool, this.itemNode);
      this.containerSize = { width: this.node.width, height: this.node.height };
      this.isInit = true;
    }
    this.spawn();
    return this;
  }

  private spawn(): void {
    const b = this.itemNode ? NodePoolMgr.get(this.pool, this.itemNode) : null;
    if (b) {
      b.active = true;
      const anim = b.getComponent(SlideAnim);
      if (anim) {
        anim.index = 0;
        anim.playAnim();
      }
      const { width: w, height: h } = this.containerSize;
      b.setPosition(
        Tool.randInt(-Math.floor(w / 2), Math.floor(w / 2)),
        Tool.randInt(-Math.floor(h / 2), Math.floor(h / 2)),
      );
      this.node.addChild(b);
      this.bubbleNodeSet.add(b);
      this.scheduleOnce(() => this.remove(b), LIFE);
    }
    this.scheduleOnce(this.spawnLater, Tool.randFloat(0.25, 0.4, 2));
  }

  private remove(b: Node): void {
    // A bubble no longer in the set has already gone back, and must not enter the pool twice.
    if (!this.bubbleNodeSet.delete(b)) return;
    b.removeFromParent();
    NodePoolMgr.put(this.pool, b);
  }

  override stopAnim(): this {
    this.unscheduleAllCallbacks();
    // Unscheduling also dropped the timers that would have returned these bubbles, so they go back
    // here.
    for (const b of [...this.bubbleNodeSet]) this.remove(b);
    return this;
  }

  override onDisable(): void {
    this.stopAnim();
  }
}
registerComponent("BubbleAnim", BubbleAnim);

/** The hot oil's picture: it plays and stops as nothing. */
export class OilAnim extends AnimBase {
  override playAnim(): this {
    return this;
  }
  override stopAnim(): this {
    return this;
  }
}
registerComponent("OilAnim", OilAnim);
