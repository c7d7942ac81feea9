import type { Node } from "../../../../engine/Node";
import { GameMgr } from "../../../manager/GameMgr";
import type { GameBase } from "../GameBase";
import { HpItem } from "./HpItem";

/** How a level ends its play once its last heart has broken. */
export interface HeartLoss {
  /** Seconds from the last break to the revive offer; 0 offers it at once. */
  delay: number;
  /** A node over the level that takes every touch from the last break until the revive. */
  blocker?: Node | null;
  /** The clock stands still from the last break until the revive. */
  freezeClock?: boolean;
  /** A clock frozen by the egg runs again after a revive. */
  releaseClockOnRevive?: boolean;
}

/**
 * A level's row of lives: the hearts "1".."N" under its heart view (or every heart under the level), broken
 * from the highest number down, one per wrong move; the last one ends the play with the revive offer, and a
 * revive after that makes the row whole again without adding time.
 */
export class HeartRow {
  /** Heart number -> its heart. */
  readonly hpMap = new Map<number, HpItem>();
  /** Hearts still whole: 3 until the row is built. */
  hp = 3;

  constructor(
    private readonly level: GameBase,
    private readonly loss: HeartLoss,
  ) {}

  /** The hearts are the children of the heart view, keyed by their names. */
  static of(level: GameBase, hpView: Node | null, loss: HeartLoss): HeartRow {
    const row = new HeartRow(level, loss);
    for (const child of hpView?.children ?? []) row.add(child);
    row.hp = row.hpMap.size;
    return row;
  }

  /** The hearts are every heart anywhere under the level, keyed by the names of their nodes. */
  static under(level: GameBase, loss: HeartLoss): HeartRow {
    const row = new HeartRow(level, loss);
    for (const item of level.node.getComponentsInChildren(HpItem)) row.add(item.node);
    row.hp = row.hpMap.size;
    return row;
  }

  /** Hearts in the row. */
  get size(): number {
    return this.hpMap.size;
  }

  /**
   * A wrong move: the heart numbered by the lives left breaks. The last one shows the blocker and offers
   * the revive after the row's delay; true when it was the last. With none left nothing more breaks.
   */
  breakHeart(): boolean {
    if (this.hp <= 0) return false;
    this.hpMap.get(this.hp)?.vanish();
    this.hp--;
    if (this.hp > 0) return false;
    if (this.loss.blocker) this.loss.blocker.active = true;
    if (this.loss.freezeClock) GameMgr.inst.isStopTime = true;
    this.level.gameLose(true, this.loss.delay);
    return true;
  }

  /**
   * The level's revive: the blocker goes; after a time-out (hearts left) `base` runs, the level's usual
   * revive; after the last heart the music starts again and the row is whole, with no time added.
   */
  revive(base: () => void): void {
    if (this.loss.blocker) this.loss.blocker.active = false;
    if (this.loss.freezeClock || this.loss.releaseClockOnRevive) GameMgr.inst.isStopTime = false;
    if (this.hp !== 0) {
      base();
      return;
    }
    this.level.replayBgm();
    this.refill();
  }

  /** Every heart whole again. */
  refill(): void {
    this.hp = this.hpMap.size;
    for (const item of this.hpMap.values()) item.display();
  }

  private add(node: Node): void {
    const n = Number(node.name);
    const item = node.getComponent(HpItem);
    if (item && Number.isInteger(n) && n > 0) this.hpMap.set(n, item);
  }
}
