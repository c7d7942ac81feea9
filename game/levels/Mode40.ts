import { type Node, registerComponent, type Tween, tween, type Vec2 } from "../../engine";
import { GameMgr } from "../manager/GameMgr";
import { isTall } from "../pages/pageKit";
import { ScrollArrangeGame } from "../showcase/game/arrange/ScrollArrangeGame";
import { nearestSlot } from "../showcase/game/arrange/slots";
import type { TouchDrag } from "../showcase/game/arrange/TouchDrag";

/** Where the two balls stand, in the background's space: the football starts at the first. */
export const BALL_POSITIONS: readonly Vec2[] = [
  { x: -104, y: 451 },
  { x: 296, y: 48 },
];
/** The cards that fit only once the balls have changed places. */
export const AFTER_SWAP: ReadonlySet<number> = new Set([4, 7]);
/** Where the error stamp shows for a refused card. */
const STAMP_AT: Vec2 = { x: 280, y: 320 };
/** The guide's sweep: seconds, times, and the point of each ball it runs between. */
const SWEEP_TIME = 1;
const SWEEPS = 3;
const BALL_POINT: Vec2 = { x: 30, y: -40 };

/** Whether two nodes' rectangles (position plus and minus half the size, in their parent's space) meet. */
export function ballsMeet(a: Node, b: Node): boolean {
  return Math.abs(a.x - b.x) <= (a.width + b.width) / 2 && Math.abs(a.y - b.y) <= (a.height + b.height) / 2;
}

/** 体育器材室: the storeroom put straight; the football and the volleyball stand on each other's places. */
export class Mode40 extends ScrollArrangeGame {
  football: TouchDrag | null = null;
  volleyball: TouchDrag | null = null;
  guideNode: Node | null = null;
  guideAnim: Tween<Node> | null = null;
  winView: Node | null = null;
  isChange = false;
  isComplete = false;

  override initGame(): void {
    super.initGame();
    const bg = this.background;
    if (bg) bg.onStart = () => this.hideGuide();
    this.isChange = false;
    this.isComplete = false;
    if (this.guideNode) this.guideNode.active = false;
    if (this.winView) this.winView.active = false;
    this.football?.node.setPosition(BALL_POSITIONS[0] as Vec2);
    this.volleyball?.node.setPosition(BALL_POSITIONS[1] as Vec2);
    for (const ball of [this.football, this.volleyball]) {
      if (!ball) continue;
      ball.touchStart = (pos, drag) => this.touchBall(pos, drag as TouchDrag);
      ball.touchEnd = (pos, drag) => this.placeBall(pos, drag as TouchDrag);
    }
    // The high windows fit above a tall phone's top bar; a 4:3 one would cut them, so it shows bare wall.
    this.scheduleOnce(() => {
      const high = this.bodyView?.getChildByName("highWall");
      if (high) high.active = isTall(this.node);
    }, 0);
  }

  /** A ball taken up: it lies over everything and the background holds still. */
  touchBall(_pos: Vec2, drag: TouchDrag): void {
    drag.node.zIndex = 999;
    this.background?.offEvent();
  }

  /** A ball let go: on the other one, the two change places for good; anywhere else both go back. */
  placeBall(_pos: Vec2, drag: TouchDrag): void {
    drag.node.zIndex = drag.index;
    this.background?.onEvent();
    const f = this.football?.node;
    const v = this.volleyball?.node;
    if (!f || !v) return;
    if (!this.isChange && ballsMeet(f, v)) {
      this.correct();
      this.football?.offEvent();
      this.volleyball?.offEvent();
      f.setPosition(BALL_POSITIONS[1] as Vec2);
      v.setPosition(BALL_POSITIONS[0] as Vec2);
      this.isChange = true;
      this.hideGuide();
      if (this.isComplete) this.win();
      return;
    }
    const [home, other] = this.isChange
      ? [BALL_POSITIONS[1], BALL_POSITIONS[0]]
      : [BALL_POSITIONS[0], BALL_POSITIONS[1]];
    f.setPosition(home as Vec2);
    v.setPosition(other as Vec2);
  }

  /** A card let go: cards 4 and 7 are refused at their slots until the balls have changed places. */
  override placeProp(at: Vec2, prop: TouchDrag): void {
    const body = this.bodyView;
    if (!this.isChange && AFTER_SWAP.has(prop.index) && body) {
      this.background?.onEvent();
      const node = prop.node;
      const world = node.parent ? node.parent.convertToWorldSpaceAR(node.position) : node.position;
      const slot = nearestSlot(
        this.propMap.get(prop.index),
        body.convertToNodeSpaceAR(world),
        this.maxOffset,
        this.claimed,
      );
      if (!slot) return;
      GameMgr.inst.GameView?.playErrorAnim(true, STAMP_AT);
      this.showGuide();
      return;
    }
    super.placeProp(at, prop);
  }

  /** Every card is placed: the win once the balls are swapped too. */
  override complete(): void {
    this.isComplete = true;
    if (this.isChange) this.win();
  }

  /** The finger sweeps from the football to the volleyball, three times. */
  showGuide(): void {
    const finger = this.guideNode;
    const f = this.football?.node;
    const v = this.volleyball?.node;
    if (!finger?.parent || !f || !v) return;
    this.guideAnim?.stop();
    const from = finger.parent.convertToNodeSpaceAR(f.convertToWorldSpaceAR(BALL_POINT));
    const to = finger.parent.convertToNodeSpaceAR(v.convertToWorldSpaceAR(BALL_POINT));
    finger.active = true;
    finger.setPosition(from);
    this.guideAnim = tween(finger)
      .repeat(SWEEPS, tween(finger).set({ x: from.x, y: from.y }).to(SWEEP_TIME, { x: to.x, y: to.y }))
      .call(() => this.hideGuide())
      .start();
  }

  hideGuide(): void {
    this.guideAnim?.stop();
    this.guideAnim = null;
    if (this.guideNode) this.guideNode.active = false;
  }

  /** A second to look, the win picture, and the win 2.5 s later. */
  win(): void {
    this.scheduleOnce(() => {
      if (this.winView) this.winView.active = true;
      this.gameWin(2.5);
    }, 1);
  }
}
registerComponent("Mode40", Mode40);
