import { ArmatureDisplay, type Node, registerComponent, tween, type Vec2 } from "../../engine";
import { PlatformMgr } from "../api/PlatformMgr";
import { Tool } from "../common/util/Tool";
import { Utils } from "../common/util/Utils";
import { CountType, GameMgr } from "../manager/GameMgr";
import { EliminationGame } from "./mode180/EliminationGame";
import { Mode180Role } from "./mode180/Mode180Role";

/** Where things stand once set up, in the level's frame. */
export const PLACES = {
  buried: { x: -16, y: 248 },
  rescuer: { x: -278, y: 540 },
  walls: [
    { x: 458, y: -3 },
    { x: -458, y: -3 },
    { x: 0, y: 761 },
    { x: -100, y: 394 },
    { x: -100, y: 110 },
  ],
} as const;

/** The rain: batches of five, 0.08 s apart, moving 5 px right each. */
export const RAIN = { batches: 24, webBatches: 36, size: 5, every: 0.08, from: { x: -160, y: 620 }, step: 5 } as const;
/** The rescuer walks from -278 to 62 over the clock; the buried one gives way from -16 to -196. */
const WALK = { from: -278, span: 340 };
const RETREAT = { from: -16, span: 180 };
/** Stones at or above this height count against the win; ten of them block it. */
export const HIGH = 140;
export const HIGH_LIMIT = 10;
/** The rescuer comes down to this height in the winning sequence. */
const RESCUE_Y = 260;

/**
 * The stone chamber: a character lies buried under a rain of stones on a floor of cells; runs of three
 * open holes the stones fall through. Once few stones remain high and none lies on the character, the
 * rescuer comes down to it.
 */
export class Mode180 extends EliminationGame {
  override countDown = 150;
  /** The buried character (with the contact sensor on its body), then the rescuer (with its bubble "dh"). */
  role: Node[] = [];
  walls: Node[] = [];
  collisionState: 0 | 1 | 2 = 0;
  isRetreat = false;
  remainTime = 0;
  isForward = false;
  /** A last contact ended while the level stood still: the win test runs once play goes on. */
  endPending = false;

  get buried(): Node | null {
    return this.role[0] ?? null;
  }
  get rescuer(): Node | null {
    return this.role[1] ?? null;
  }

  override initGame(): void {
    super.initGame();
    const sensor = this.buried?.getComponent(Mode180Role);
    if (sensor) {
      sensor.collisionStart = () => this.collisionStart();
      sensor.collisionEnd = () => this.collisionEnd();
    }
  }

  override resetStones(): void {
    this.isForward = false;
    this.isRetreat = false;
    this.collisionState = 0;
    this.endPending = false;
  }

  override placeScene(): void {
    this.buried?.setPosition(PLACES.buried.x, PLACES.buried.y);
    this.rescuer?.setPosition(PLACES.rescuer.x, PLACES.rescuer.y);
    this.walls.forEach((w, i) => {
      const at = PLACES.walls[i];
      if (at) w.setPosition(at.x, at.y);
    });
  }

  override startGame(): void {
    this.scheduleOnce(() => {
      this.isForward = true;
    }, 0);
  }

  override initStone(): void {
    const batches = PlatformMgr.isWeb ? RAIN.webBatches : RAIN.batches;
    this.createStone(RAIN.size, RAIN.from);
    for (let e = 1; e < batches; e++) {
      const at = { x: RAIN.from.x + RAIN.step * e, y: RAIN.from.y };
      this.scheduleOnce(() => this.createStone(RAIN.size, at), RAIN.every * e);
    }
  }

  /** A batch: stones fanned out from the point, each growing in from nothing. */
  createStone(count: number, at: Vec2): void {
    for (let i = 0; i < count; i++) {
      const node = this.takeStone({ x: at.x + 10 * i, y: at.y - 15 * i }, 0);
      if (!node) continue;
      const size = Tool.randFloat(0.8, 1, 1);
      tween(node)
        .delay(0.01 * Math.floor(i / 5))
        .to(0.05, { scale: size })
        .start();
    }
  }

  collisionStart(): void {
    this.collisionState = 1;
    this.endPending = false;
    if (this.isRetreat) return;
    this.isRetreat = true;
    this.remainTime = GameMgr.inst.countDown;
    this.buried?.getComponentInChildren(ArmatureDisplay)?.playAnimation("dz2");
  }

  /** The win test, when the last contact has ended and then every frame while nothing touches. */
  collisionEnd(): void {
    if (!this.running) {
      // Not lost: a contact that ends while the level stands still is tested once play goes on.
      if (!this.isWinning) this.endPending = true;
      return;
    }
    this.endPending = false;
    this.collisionState = 2;
    if (this.isBuried()) return;
    this.winSequence();
  }

  /** Whether stones still hold the win back: ten high ones anywhere, or one high on the character. */
  isBuried(): boolean {
    const body = this.buried;
    if (!body) return true;
    const edge = body.x + body.width / 2;
    let high = 0;
    for (const s of this.stoneNodes) {
      if (s.y < HIGH) continue;
      high++;
      if (s.x <= edge + s.width && Utils.isCollision(s, body)) return true;
    }
    return high >= HIGH_LIMIT;
  }

  winSequence(): void {
    this.isWinning = true;
    this.showBlock(true);
    GameMgr.inst.isStopTime = true;
    const buried = this.buried;
    const rescuer = this.rescuer;
    buried?.getComponentInChildren(ArmatureDisplay)?.playAnimation("dz1");
    if (!rescuer) return;
    tween(rescuer)
      .to(0.5, { y: RESCUE_Y })
      .call(() => void this.speak(rescuer, buried))
      .start();
  }

  private async speak(rescuer: Node, buried: Node | null): Promise<void> {
    const bubble = rescuer.getChildByName("dh");
    if (bubble) bubble.active = true;
    if (buried && rescuer.x > buried.x) {
      rescuer.scaleX = -Math.abs(rescuer.scaleX);
      if (bubble) bubble.scaleX = -Math.abs(bubble.scaleX);
    } else if (buried) buried.scaleX = -Math.abs(buried.scaleX);
    const duration = await this.playAudio("dh");
    if (!this.isValid) return;
    this.scheduleOnce(() => {
      if (bubble) bubble.active = false;
      this.scheduleOnce(() => void GameMgr.inst.gameWin(CountType.none), 2);
    }, duration);
  }

  override update(): void {
    if (!this.running) return;
    const mgr = GameMgr.inst;
    const rescuer = this.rescuer;
    if (this.isForward && rescuer && this.countDown > 0) {
      const target = WALK.span * (1 - mgr.countDown / this.countDown) + WALK.from;
      if (rescuer.x < target) rescuer.x = target;
    }
    const buried = this.buried;
    if (this.isRetreat && buried && this.remainTime > 0) {
      const target = RETREAT.from - RETREAT.span * (1 - mgr.countDown / this.remainTime);
      if (buried.x > target) buried.x = target;
    }
    if (this.collisionState === 2 || this.endPending) this.collisionEnd();
  }
}
registerComponent("Mode180", Mode180);
