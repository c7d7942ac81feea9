import { type ArmatureDisplay, type Node, registerComponent, type Vec2 } from "../../engine";
import { getPhysicsManager } from "../../engine/physics";
import { Tool } from "../common/util/Tool";
import { CountType, GameMgr } from "../manager/GameMgr";
import { EliminationGame } from "./mode180/EliminationGame";

/** Three rain points, one a second for 40 rounds; the win check every 0.5 s from then on. */
export const RAIN = {
  points: [
    { x: -248, y: 568 },
    { x: 5, y: 568 },
    { x: 258, y: 568 },
  ] as readonly Vec2[],
  rounds: 40,
  every: 1,
} as const;
/** Seconds between the sideways pull's flips, and between the help calls and the win checks. */
export const FLIP_EVERY = 15;
export const CHECK_EVERY = 0.5;
/** Stones above this height bury the character of their column; two of them make it call for help. */
export const BURY_ABOVE = 96;
/** Column borders: left below -128, right above 128. */
const COLUMN_EDGE = 128;
const PULL = { side: 10, down: -1280 };

/** Survival in the stone chamber: three characters under 40 s of rain while the sideways pull flips. */
export class Mode186 extends EliminationGame {
  override countDown = 120;
  override interval: Vec2 = { x: -4, y: -3.2 };
  walls: Node | null = null;
  /** The characters of the left, middle and right column. */
  roles: ArmatureDisplay[] = [];
  gd = 0;
  /** Columns whose character calls for help: 1 left, 2 middle, 3 right. */
  readonly callHelps = new Set<number>();

  override gravity(): Vec2 {
    return { x: this.gd, y: PULL.down };
  }

  override initGame(): void {
    super.initGame();
    this.changeGravity();
    this.schedule(this.changeGravity, FLIP_EVERY);
  }

  override afterSetUp(): void {
    const page = GameMgr.inst.GameView;
    if (page) page.openModeLose = true;
    if (this.walls) this.walls.active = true;
    super.afterSetUp();
    this.schedule(this.judgeCallHelp, CHECK_EVERY);
  }

  /** The sideways pull: +10 first, then flipping. */
  changeGravity(): void {
    this.gd = this.gd === PULL.side ? -PULL.side : PULL.side;
    getPhysicsManager().gravity = this.gravity();
  }

  override initStone(): void {
    const round = () => {
      for (const at of RAIN.points) this.takeStone(at, Tool.randFloat(1.2, 1.5, 1), `st${Tool.randInt(1, 5)}`);
    };
    round();
    this.schedule(round, RAIN.every, RAIN.rounds - 2);
    this.scheduleOnce(() => this.schedule(this.judgeOver, CHECK_EVERY), RAIN.rounds * RAIN.every);
  }

  /** The column of a stone by its x: 1 left, 2 middle, 3 right. */
  static columnOf(x: number): number {
    if (x < -COLUMN_EDGE) return 1;
    if (x > COLUMN_EDGE) return 3;
    return 2;
  }

  /** Columns with two or more stones above `BURY_ABOVE` call for help; freed ones cheer. */
  judgeCallHelp(): void {
    const counts = [0, 0, 0, 0];
    for (const s of this.stoneNodes) if (s.y > BURY_ABOVE) counts[Mode186.columnOf(s.x)]++;
    for (let col = 1; col <= 3; col++) {
      const calling = counts[col] >= 2;
      if (calling === this.callHelps.has(col)) continue;
      if (calling) this.callHelps.add(col);
      else this.callHelps.delete(col);
      this.roles[col - 1]?.playAnimation(calling ? "dz1" : "dz2sl");
    }
  }

  /** From the rain's end: once no column calls, the level is won, by the seconds left (1 to 3 stars). */
  judgeOver(): void {
    // Not while the game is over, nor while a video pauses it.
    if (!this.isGame || this.isStop || this.callHelps.size > 0) return;
    this.unscheduleAllCallbacks();
    this.isWinning = true;
    this.showBlock(true);
    const mgr = GameMgr.inst;
    mgr.isStopTime = true;
    void mgr.gameWin(CountType.hp, Mode186.stars(mgr.countDown));
  }

  /** Whole stars from the seconds left: at least 1, at most 3. */
  static stars(secondsLeft: number): number {
    return Math.max(1, Math.min(3, Math.floor(secondsLeft)));
  }

  /** The clock ran out: play ends and the loss is reported at once, without a revive. */
  override lose(): void {
    this.isGame = false;
    void GameMgr.inst.gameLose(false);
  }
}
registerComponent("Mode186", Mode186);
