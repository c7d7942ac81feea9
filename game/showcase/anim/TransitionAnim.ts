import { type Color, type Node, registerComponent, rgba, Tween, tween } from "../../../engine";
import { NodePoolMgr } from "../../common/util/NodePoolMgr";
import { Tool } from "../../common/util/Tool";
import { AnimBase } from "./AnimBase";

const POOL = "TransitionItem1";

/** A random whole number from 1 to 5. */
const oneToFive = (): number => Math.max(1, Math.ceil(5 * Tool.random()));

/**
 * A sweep of coloured cards across the node, left to right, that hides one page and shows another
 * half-way through, then switches its own node off.
 */
export class TransitionAnim extends AnimBase {
  /** Hidden half-way. */
  beforePage: Node | null = null;
  /** Shown half-way. */
  afterPage: Node | null = null;
  colorList: Color[] = [];
  /** Card template; its height is the row height. */
  prefab: Node | null = null;
  /** The cards in flight. */
  itemSet = new Set<Node>();
  maxWidth = 0;
  maxHeight = 0;
  /** Base card speed, px per second. */
  initSpeed = 1500;

  override onLoad(): void {
    if (this.prefab) NodePoolMgr.init(POOL, this.prefab);
  }

  override playAnim(): this {
    this.clear();
    // A new sweep owns the page swap and the end; those of an earlier one must not cut it short.
    this.unschedule(this.swapPages);
    this.unschedule(this.finish);
    // The node has its laid-out size by the next frame.
    this.scheduleOnce(this.sweep);
    return this;
  }

  /** Return the cards only: the page swap and the end of a sweep under way stay scheduled. */
  override stopAnim(): this {
    this.clear();
    return this;
  }

  /** Stop every card in flight and return it to the pool. */
  clear(): void {
    for (const card of this.itemSet) {
      Tween.stopAllByTarget(card);
      NodePoolMgr.put(POOL, card);
    }
    this.itemSet.clear();
  }

  private sweep(): void {
    const W = this.node.width;
    const H = this.node.height;
    this.maxWidth = W;
    this.maxHeight = H;
    const h = this.prefab?.height ?? 0;
    // A template without height would make rows without end.
    const rows = h > 0 ? Math.ceil(H / h) : 0;
    const top = ((rows - 1) * h) / 2;
    let longest = 0;
    for (let r = 0; r < rows; r++) {
      const colors = Tool.shuffle(this.colorList.slice());
      for (let c = 0; c < 2; c++) longest = Math.max(longest, this.sendCard(top - r * h, colors[c], W));
    }
    this.scheduleOnce(this.swapPages, longest / 2);
    this.scheduleOnce(this.finish, longest + 0.01);
  }

  /** One card across the node on the row at y; its time in seconds. */
  private sendCard(y: number, color: Color | undefined, W: number): number {
    const card = NodePoolMgr.get(POOL, this.prefab ?? undefined);
    if (!card) return 0;
    this.node.addChild(card);
    card.active = true;
    card.color = color ? { ...color } : rgba(255, 255, 255);
    const w = W + 50 * oneToFive();
    const d = (4 * w + W) / (this.initSpeed + 20 * oneToFive());
    card.width = w;
    card.setPosition(-2 * w - W / 2, y);
    tween(card)
      .to(d, { width: 1.5 * w, x: 2 * w + W / 2 })
      .start();
    this.itemSet.add(card);
    return d;
  }

  private swapPages(): void {
    if (this.beforePage) this.beforePage.active = false;
    if (this.afterPage) this.afterPage.active = true;
  }

  private finish(): void {
    this.clear();
    this.node.active = false;
  }
}
registerComponent("TransitionAnim", TransitionAnim);
