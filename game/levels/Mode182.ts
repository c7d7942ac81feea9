import { ArmatureDisplay, type Node, registerComponent, type Sprite, tween, type Vec2 } from "../../engine";
import { PlatformMgr } from "../api/PlatformMgr";
import { Tool } from "../common/util/Tool";
import { CountType, GameMgr } from "../manager/GameMgr";
import { EliminationGame } from "./mode180/EliminationGame";
import { Mode180Role } from "./mode180/Mode180Role";
import { type Board, TripleTownData } from "./mode180/TripleTownData";

/** No stone at or above this height: the character is free. */
export const FREE_BELOW = 326;
/** Batches of five stones, 0.08 s apart. */
const BATCH = { size: 5, every: 0.08 };

/**
 * The poured chamber: stones are poured in from one side over a character standing on the board; the
 * level is won once no stone is left at or above `FREE_BELOW`, and when the clock runs out the character
 * is crushed. Level 184 is the same with its own numbers.
 */
export class Mode182 extends EliminationGame {
  override countDown = 120;
  override row = 9;
  override col = 8;
  override cellSize: Vec2 = { x: 64, y: 83 };
  override interval: Vec2 = { x: -3.5, y: -3 };
  role: Node | null = null;
  wall: Node | null = null;
  progressImg: Sprite | null = null;
  isStart = false;
  readonly animTimeMap = new Map<string, number>();
  collisionState: 0 | 1 | 2 = 0;
  /** A last contact ended while the level stood still: the win test runs once play goes on. */
  endPending = false;

  /** Where the stones pour in, the character and the wall stand. */
  pour: Vec2 = { x: 256, y: 600 };
  rolePlace: Vec2 = { x: -55, y: 342 };
  wallPlace: Vec2 = { x: 2, y: 10 };
  batches = 24;
  webBatches = 24;
  /** The fill at the clock's end, and where the losing sequence takes it. */
  loseFill = -0.3;
  /** Stone pictures "st1" to "st6"; none keeps the prefab's own. */
  stoneKinds = 6;

  /** The top row: a pair of one category between two others, the rest holes. */
  topRow(a: number, n: number, b: number): number[] {
    return [0, a, n, n, b, 0, 0, 0];
  }

  /** The fill the clock has reached (f: share of the clock gone), and whether the fill only falls. */
  fillTarget(f: number): number {
    return -0.05 - 0.22 * f;
  }
  get fillFalls(): boolean {
    return true;
  }

  override gravity(): Vec2 {
    return { x: -10, y: -960 };
  }

  override makeBoard(): number[][] {
    const kinds = [1, 2, 3, 4];
    const n = Tool.arrayRand(kinds) ?? 1;
    Tool.arrayDelete(kinds, n);
    const a = Tool.arrayRand(kinds) ?? 1;
    const b = Tool.arrayRand(kinds) ?? 1;
    const board: Board = Array.from({ length: this.row }, () => new Array(this.col).fill(null));
    board[0] = this.topRow(a, n, b);
    return TripleTownData.continueGeneratePuzzleMatrix(board, this.row, this.col, this.category) as number[][];
  }

  get armature(): ArmatureDisplay | null {
    return this.role?.getComponentInChildren(ArmatureDisplay) ?? null;
  }

  override initGame(): void {
    this.isStart = false;
    super.initGame();
    const sensor = this.role?.getComponent(Mode180Role);
    if (sensor) {
      sensor.collisionStart = () => this.collisionStart();
      sensor.collisionEnd = () => this.collisionEnd();
    }
    const arm = this.armature;
    if (arm) for (const name of arm.animationNames) this.animTimeMap.set(name, arm.getDuration(name));
  }

  override resetStones(): void {
    this.collisionState = 0;
    this.endPending = false;
  }

  override afterSetUp(): void {
    const page = GameMgr.inst.GameView;
    if (page) page.openModeLose = true;
    super.afterSetUp();
  }

  override placeScene(): void {
    const role = this.role;
    role?.setPosition(this.rolePlace.x, this.rolePlace.y);
    this.wall?.setPosition(this.wallPlace.x, this.wallPlace.y);
    if (role)
      tween(role)
        .repeatForever(tween(role).to(0.5, { angle: -1 }).to(0.5, { angle: 0 }))
        .start();
  }

  override initStone(): void {
    const batches = PlatformMgr.isWeb ? this.webBatches : this.batches;
    this.createStone(BATCH.size);
    for (let e = 1; e < batches; e++) this.scheduleOnce(() => this.createStone(BATCH.size), BATCH.every * e);
  }

  /** A batch, every stone at the pouring point at its final size. */
  createStone(count: number): void {
    for (let i = 0; i < count; i++) {
      const frame = this.stoneKinds ? `st${Tool.randInt(1, this.stoneKinds + 1)}` : undefined;
      this.takeStone(this.pour, Tool.randFloat(0.6, 0.8, 1), frame);
    }
  }

  collisionStart(): void {
    this.collisionState = 1;
    this.endPending = false;
    if (this.isStart) return;
    this.isStart = true;
    this.armature?.playAnimation("dz2");
  }

  /** The win test: the last contact ended, or every frame since while nothing touches. */
  collisionEnd(): void {
    if (!this.running) {
      if (this.isGame && !this.isWinning) this.endPending = true;
      return;
    }
    this.endPending = false;
    this.collisionState = 2;
    for (const s of this.stoneNodes) if (s.y >= FREE_BELOW) return;
    this.winSequence();
  }

  winSequence(): void {
    this.isWinning = true;
    this.showBlock(true);
    GameMgr.inst.isStopTime = true;
    this.armature?.playAnimation("dz4sl");
    const first = this.animTimeMap.get("dz4sl") ?? 0;
    this.scheduleOnce(
      () => {
        this.armature?.playAnimation("dz4sl2");
        this.scheduleOnce(() => void GameMgr.inst.gameWin(CountType.none), 2);
      },
      Math.max(0, first - 0.05),
    );
  }

  override update(): void {
    if (!this.running) return;
    const bar = this.progressImg;
    if (bar && this.countDown > 0) {
      const f = 1 - GameMgr.inst.countDown / this.countDown;
      const target = this.fillTarget(f);
      if (this.fillFalls ? bar.fillRange > target : bar.fillRange < target) bar.fillRange = target;
    }
    if (this.collisionState === 2 || this.endPending) this.collisionEnd();
  }

  /** The clock ran out: the fill runs to its end, the character is crushed with a cry, then the loss. */
  override lose(): void {
    this.isGame = false;
    const done = () => {
      const arm = this.armature;
      arm?.playAnimation("dz3sb");
      const t = this.animTimeMap.get("dz3sb") ?? 0;
      this.scheduleOnce(() => void this.cry(), Math.max(0, t - 0.01));
    };
    const bar = this.progressImg;
    if (bar) tween(bar).to(0.5, { fillRange: this.loseFill }).call(done).start();
    else done();
  }

  private async cry(): Promise<void> {
    this.armature?.playAnimation("dz3sb2");
    const duration = await this.playAudio("jianjiao");
    // The level is out of play since the clock ran out, so the loss goes to the play controller itself.
    if (this.isValid) this.scheduleOnce(() => void GameMgr.inst.gameLose(false), duration);
  }
}
registerComponent("Mode182", Mode182);
