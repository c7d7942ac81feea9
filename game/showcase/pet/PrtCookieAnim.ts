/*
 * Plays a burst in which pooled cookies, and the burst's own item, scatter from the centre and fly
 * to a target node. init supplies the target and must come before playAnim, and again after
 * stopAnim, which clears it. Each pooled cookie returns to its pool when it lands, and a scheduled
 * callback then returns the burst's node to a pool of its own.
 */
import { type Node, registerComponent, Tween, tween, type Vec2 } from "../../../engine";
import { NodePoolMgr } from "../../common/util/NodePoolMgr";
import { Tool } from "../../common/util/Tool";
import { AnimBase } from "../anim/AnimBase";

export const COOKIE_ANIM_POOL = "PrtCookieAnim";
export const COOKIE_ITEM_POOL = "PrtCookieAnimItem";
/** Speed of the cookies' last leg, px/s. */
const FLIGHT_SPEED = 1500;

/** A burst of cookies that scatter and fly into the cookie counter. */
export class PrtCookieAnim extends AnimBase {
  /** One cookie picture under the burst. */
  item: Node | null = null;
  target: Node | null = null;
  /**
   * Pooled cookies still in flight. The burst's own item is never added, as it must not go into
   * the item pool.
   */
  items = new Set<Node>();

  init(target: Node): void {
    const item = this.item;
    if (item) {
      item.active = true;
      item.setPosition(0, 0);
      NodePoolMgr.init(COOKIE_ITEM_POOL, item);
    }
    this.target = target;
  }

  override playAnim(): this {
    super.playAnim();
    const target = this.target;
    if (!target?.isValid) return this;
    const world = target.convertToWorldSpaceAR({ x: 0, y: 0 });
    // Cookies are children of this node and start at its origin, so the target's local position
    // gives both the end point and the distance.
    const dest = this.node.convertToNodeSpaceAR(world);
    const t = Math.hypot(dest.x, dest.y) / FLIGHT_SPEED;
    const k = Tool.randInt(2, 4);
    const flying: Node[] = [];
    for (let i = 0; i < k; i++) {
      const c = NodePoolMgr.get(COOKIE_ITEM_POOL, this.item ?? undefined);
      if (!c) continue;
      c.setPosition(0, 0);
      c.active = true;
      this.node.addChild(c);
      this.items.add(c);
      flying.push(c);
    }
    if (this.item) {
      this.item.setPosition(0, 0);
      this.item.active = true;
      flying.push(this.item);
    }
    for (const c of flying) this.fly(c, dest, t);
    // A flight lasts 0.2 + 0.1 + t seconds, so this fires 0.1 seconds after landing: 750 px gives
    // t = 0.5, landing at 0.8 and finishing at 0.9.
    this.scheduleOnce(this.finish, t + 0.4);
    return this;
  }

  private fly(c: Node, dest: Vec2, t: number): void {
    const h = Tool.randInt(100) % 2 ? 1 : -1;
    const v = Tool.randInt(100) % 2 ? 1 : -1;
    tween(c)
      .to(0.2, { x: Tool.randInt(30, 120) * h, y: Tool.randInt(10, 50) * v })
      .delay(0.1)
      .to(t, { x: dest.x, y: dest.y })
      .call(() => {
        if (c === this.item) c.active = false;
        else {
          this.items.delete(c);
          NodePoolMgr.put(COOKIE_ITEM_POOL, c);
        }
      })
      .start();
  }

  private readonly finish = (): void => {
    NodePoolMgr.put(COOKIE_ANIM_POOL, this.node);
  };

  override stopAnim(): this {
    this.target = null;
    // Tweens stop before the cookies are pooled; otherwise a running one would go on moving a
    // pooled node and put it back a second time.
    for (const c of this.items) {
      Tween.stopAllByTarget(c);
      NodePoolMgr.put(COOKIE_ITEM_POOL, c);
    }
    this.items.clear();
    if (this.item) Tween.stopAllByTarget(this.item);
    this.unscheduleAllCallbacks();
    return super.stopAnim();
  }
}
registerComponent("PrtCookieAnim", PrtCookieAnim);
