import type { Node, Prefab, ScrollView } from "../../../engine";
import { watchVideo } from "../../ad/ADMgr";
import { DialogBase } from "../../common/cmpt/base/DialogBase";
import { NodePoolMgr } from "../../common/util/NodePoolMgr";
import { Tool } from "../../common/util/Tool";
import { StorageMgr } from "../../manager/StorageMgr";
import { UmaEventMgr, type UmaEventName } from "../../manager/UmaEventMgr";
import { toast } from "../levelRoad";
import { CookieItem, RungState } from "./CookieItem";

/** Rungs on a ladder. */
export const RUNGS = 30;
/** Vertical distance between two rungs. */
const RUNG_STEP = 130;

/** What each rung pays: the start amount, then each rung 10 % more than the one before, rounded down. */
export function rungAmounts(start: number, n = RUNGS): number[] {
  const out = [start];
  for (let k = 1; k < n; k++) out.push(Math.floor(out[k - 1] * 1.1));
  return out;
}

/**
 * The state of rung k (from 0) after c videos today: the lowest unclaimed rung is claimable, and once
 * the top was reached it stays claimable for the rest of the day.
 */
export function rungState(k: number, c: number): RungState {
  if (k === c || (c >= RUNGS && k === RUNGS - 1)) return RungState.claimable;
  return k < c ? RungState.claimed : RungState.locked;
}

/** The pools of a ladder's nodes. */
export interface LadderPools {
  item: string;
  left: string;
  right: string;
}

/**
 * A ladder of 30 rungs bought one by one with rewarded videos: the dialog builds the path from the day's
 * count at every opening and pays the claimable rung after a full video. A subclass says what is paid
 * and where the count lives.
 */
export abstract class LadderDialog<K extends string> extends DialogBase<K> {
  scrollView: ScrollView | null = null;
  itemPrefab: Prefab | null = null;
  /** A connector bending one way, "+10%". */
  leftPrefab: Prefab | null = null;
  /** A connector bending the other way. */
  rightPrefab: Prefab | null = null;
  /** Rung number to its rung. */
  itemMap: Map<number, CookieItem> = new Map();
  /** The rung whose video was asked for last. */
  clickItem: CookieItem | null = null;

  protected abstract readonly pools: LadderPools;
  /** What the first rung pays. */
  protected abstract readonly startAmount: number;
  protected abstract readonly contentHeight: number;
  /** The y of the first rung in the path. */
  protected abstract readonly firstY: number;
  /** The currency's name in the toast. */
  protected abstract readonly unit: string;
  /** Sent after each paid video, without payload. */
  protected abstract readonly adEvent: UmaEventName;
  /** Sent after each paid video with the rung number. */
  protected abstract readonly getEvent: UmaEventName;
  /** Videos paid today on this ladder: the index of the claimable rung. */
  protected abstract get dayCount(): number;
  /** One more paid video today, saved by the count's owner. */
  protected abstract countVideo(): void;
  protected abstract pay(amount: number): void;

  override onOpen(): void {
    this.initBody();
  }

  /** Lay the path out from the day's count and bring the claimable rung to the middle. */
  initBody(): void {
    const content = this.scrollView?.content;
    if (!content || !this.itemPrefab || !this.leftPrefab || !this.rightPrefab) return;
    const { item, left, right } = this.pools;
    NodePoolMgr.init(item, this.itemPrefab);
    NodePoolMgr.init(left, this.leftPrefab);
    NodePoolMgr.init(right, this.rightPrefab);
    this.itemMap.clear();
    this.clickItem = null;
    content.height = this.contentHeight;
    const amounts = rungAmounts(this.startAmount);
    const c = this.dayCount;
    let claimable: Node | null = null;
    for (let k = 0; k < RUNGS; k++) {
      const y = this.firstY - RUNG_STEP * k;
      if (k >= 1) {
        const link = NodePoolMgr.get(k % 2 === 1 ? left : right, k % 2 === 1 ? this.leftPrefab : this.rightPrefab);
        if (link) {
          link.setPosition(4, y + RUNG_STEP / 2);
          content.addChild(link);
        }
      }
      const node = NodePoolMgr.get(item, this.itemPrefab);
      const rung = node?.getComponent(CookieItem);
      if (!node || !rung) continue;
      node.setPosition(k % 2 === 0 ? -130 : 135, y);
      content.addChild(node);
      const state = rungState(k, c);
      rung.init(k + 1, amounts[k], state);
      rung.click = (r) => this.onClick(r);
      this.itemMap.set(k + 1, rung);
      if (state === RungState.claimable) claimable = node;
    }
    if (claimable) this.scrollTo(claimable);
  }

  /** A rung's tap: the claimable one asks for a video, the others say why not. */
  onClick(item: CookieItem): void {
    if (item.state === RungState.claimable) {
      this.clickItem = item;
      // The rung travels with its own video, so a tap on another rung meanwhile cannot take the reward.
      watchVideo(this, () => this.getCoins(item));
      return;
    }
    this.clickItem = null;
    toast(item.state === RungState.locked ? "前一个奖励领取后解锁" : "已经领取过了");
  }

  /** After a full video: pay the rung it was for, move the claimable mark up, count the video. */
  getCoins(rung: CookieItem | null = this.clickItem): void {
    // Paid once: a rung no longer claimable was paid by an earlier answer.
    if (!rung || rung.state !== RungState.claimable) return;
    const next = this.itemMap.get(rung.index + 1);
    if (next) {
      rung.changeState(RungState.claimed);
      next.changeState(RungState.claimable);
      this.scrollTo(next.node);
    }
    const events = UmaEventMgr.inst;
    events.trackEvent(this.adEvent);
    // The reward and the rung climbed are saved together.
    StorageMgr.together(() => {
      this.pay(rung.amount);
      this.countVideo();
    });
    toast(`成功获得${rung.amount}${this.unit}`);
    events.trackEvent(this.getEvent, { num: rung.index });
  }

  private scrollTo(node: Node): void {
    if (this.scrollView) Tool.scrollToNodePosition(this.scrollView, node, 2);
  }
}
