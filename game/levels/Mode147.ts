import {
  type EventTouch,
  type Node,
  registerComponent,
  Sprite,
  type SpriteAtlas,
  Tween,
  tween,
  type Vec2,
} from "../../engine";
import { DragComponent, MoveBorder } from "../common/base/DragComponent";
import { Tool } from "../common/util/Tool";
import { AudioMgr } from "../manager/AudioMgr";
import { GameMgr } from "../manager/GameMgr";
import { TouchDrag } from "../showcase/game/arrange/TouchDrag";
import { GameBase } from "../showcase/game/GameBase";
import { PLAY_AREA } from "../showcase/game/playArea";
import { SpeechLine } from "../showcase/game/SpeechLine";
import { holdClock } from "./speakingChart";

/** Pieces on the board at the start: eighteen pairs. */
export const PIECES_147 = 36;
/** A drop this near the store (or nearer) goes into it. */
export const STORE_REACH = 150;
/** Seconds between two pieces of the deal, and each piece's move home. */
const DEAL_STEP = 0.05;
const DEAL_MOVE = 0.1;
/** Seconds a matched pair slides together, then shows its heart. */
const MEET = 0.2;
const HEART = 1.5;
/** Seconds two strangers stand in the store before they go home. */
const STRANGERS = 0.5;
/** Seconds after a line before its bubble goes (and a waiting win comes). */
const AFTER_LINE = 0.5;
const BLINK_TAG = 255;
const two = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** Which line each piece says, by its picture: "01" the first, "03".."35" the next ones, "02" and "36" none ("0"). */
export function dialogueOf147(): Map<string, string> {
  const map = new Map<string, string>();
  for (let n = 1; n <= PIECES_147; n++) {
    const line = n === 1 ? "tc1" : n === 2 || n === PIECES_147 ? "0" : `tc${n - 1}`;
    map.set(two(n), line);
  }
  return map;
}

/**
 * 成双成对: thirty-six things scattered on a board, each with one partner. Dragged one at a time into a
 * two-place store, most say a line; two partners meet under a heart and leave, two strangers go home.
 * The board emptied wins.
 */
export class Mode147 extends GameBase {
  override useModeTip = true;

  imgAtlas: SpriteAtlas | null = null;
  body: Node | null = null;
  storeNode: Node | null = null;
  heartNode: Node | null = null;
  speakNode: Node | null = null;
  errorNode: Node | null = null;

  dialogueMap = new Map<string, string>();
  posList: Vec2[] = [];
  posMap = new Map<string, Vec2>();
  /** The pieces in the store, in the order they came. */
  dataList: Node[] = [];
  /** The pieces in the order of the deal. */
  dealOrder: Node[] = [];
  private readonly speech = new SpeechLine(this, (name) => this.showBubble(name));
  /** The moment after a line, before its bubble goes and a waiting win comes; null when none is pending. */
  private afterLine: (() => void) | null = null;

  override initGame(): void {
    this.dialogueMap = dialogueOf147();
    if (this.heartNode) this.heartNode.active = false;
    if (this.errorNode) this.errorNode.active = false;
    if (this.speakNode) this.speakNode.active = false;
    const pieces = [...(this.body?.children ?? [])];
    this.posList = [];
    for (const piece of pieces) {
      this.posList.push({ x: piece.x, y: piece.y });
      const drag = piece.getComponent(TouchDrag);
      if (!drag) continue;
      drag.autoSitu = false;
      drag.angle = 0;
      // A piece let go past the screen's edge would be lost for good: it stays within the player's reach.
      const hw = piece.width / 2;
      const hh = piece.height / 2;
      const a = PLAY_AREA;
      drag.openBorder = true;
      drag.border = new MoveBorder(a.yMax - hh, a.xMax - hw, a.y + hh, a.x + hw);
      drag.touchStart = (pos, d) => this.touchStart(pos, d);
      drag.touchEnd = (_pos, d) => this.touchEnd(d.node);
      // Let go, the piece lies straight where it is: the drag ends without the card's tilt.
      drag.onTouchEnd = (e: EventTouch) => DragComponent.prototype.onTouchEnd.call(drag, e);
    }
    Tool.shuffle(pieces);
    pieces.forEach((piece, i) => {
      piece.setSiblingIndex(i);
      const home = this.posList[i] ?? { x: 0, y: 0 };
      this.posMap.set(this.frameOf(piece), home);
      piece.setPosition(0, 50);
    });
    this.dealOrder = pieces;
    pieces.forEach((piece, i) => {
      this.scheduleOnce(() => this.dealOne(piece), i * DEAL_STEP);
    });
  }

  override startGame(): void {}

  /** One piece of the deal goes home, unless the player has already taken it. */
  private dealOne(piece: Node): void {
    if (!piece.isValid || piece.parent !== this.body || piece.getComponent(TouchDrag)?.isMove) return;
    const home = this.posMap.get(this.frameOf(piece));
    if (!home) return;
    AudioMgr.inst.playSound("place");
    tween(piece).to(DEAL_MOVE, { x: home.x, y: home.y }).start();
  }

  /** The picture's name of a piece ("01".."36"). */
  frameOf(piece: Node): string {
    return piece.getComponent(Sprite)?.spriteFrame?.name ?? "";
  }

  touchStart(_pos: Vec2, drag: DragComponent): void {
    drag.node.zIndex = 999;
  }

  /** A piece let go: into the store when near it and the store has room; else it stays where it is. */
  touchEnd(piece: Node): void {
    piece.zIndex = 0;
    Tween.stopAllByTarget(piece);
    piece.opacity = 255;
    AudioMgr.inst.playSound("touch");
    const store = this.storeNode;
    if (!store || this.dataList.length >= 2) return;
    if (Math.hypot(piece.x - store.x, piece.y - store.y) > STORE_REACH) return;
    this.dataList.push(piece);
    const drag = piece.getComponent(TouchDrag);
    if (drag) drag.enabled = false;
    const slot = store.getChildByName(String(this.dataList.length));
    piece.setParent(slot);
    piece.setPosition(0, 0);
    piece.angle = 0;
    const line = this.dialogueMap.get(this.frameOf(piece)) ?? "0";
    const first = this.dataList[0];
    const partners = this.dataList.length === 2 && first?.name === piece.name;
    if (line !== "0") {
      // Only the line that was speaking stops: the deal goes on.
      this.cutLine();
      this.stopAudio();
      if (this.dataList.length === 1 || partners) this.showSpesk(line);
    }
    if (this.dataList.length < 2) return;
    if (partners) this.meet(line === "0");
    else this.strangers();
  }

  /** Two partners slide together under a heart and leave the game. */
  private meet(silent: boolean): void {
    this.correct();
    const pair = [...this.dataList];
    for (const piece of pair) {
      const slotX = piece.parent?.x ?? 0;
      tween(piece)
        .to(MEET, { x: slotX > 0 ? -40 : 40 })
        .start();
    }
    this.scheduleOnce(() => {
      if (this.heartNode) this.heartNode.active = true;
    }, MEET);
    this.scheduleOnce(() => {
      if (this.heartNode) this.heartNode.active = false;
      for (const piece of pair) {
        piece.destroy();
        const i = this.dataList.indexOf(piece);
        if (i >= 0) this.dataList.splice(i, 1);
      }
    }, MEET + HEART);
    if (!this.boardEmpty() || !silent) return;
    if (this.lineRunning) return; // the end of the line that is playing reports the win
    holdClock();
    this.gameWin();
  }

  /** Two strangers: the error, and both go home after a moment. */
  private strangers(): void {
    this.cutLine();
    this.error();
    if (this.speakNode) this.speakNode.active = false;
    this.showError();
    const pair = [...this.dataList];
    this.scheduleOnce(() => {
      for (const piece of pair) {
        const home = this.posMap.get(this.frameOf(piece)) ?? { x: 0, y: 0 };
        piece.setParent(this.body);
        piece.setPosition(home.x, home.y);
        piece.zIndex = 0;
        const drag = piece.getComponent(TouchDrag);
        if (drag) {
          drag.isMove = false;
          drag.enabled = true;
        }
      }
      this.dataList = [];
    }, STRANGERS);
  }

  showError(): void {
    const cross = this.errorNode;
    if (!cross) return;
    cross.active = true;
    this.scheduleOnce(() => {
      cross.active = false;
    }, STRANGERS);
  }

  /** A line: its bubble by the store's first or second place, its clip; the last one ends the level. */
  showSpesk(name: string): void {
    if (this.speakNode) this.speakNode.x = this.dataList.length >= 2 ? 105 : -105;
    void this.speech.say(name, () => {
      const after = (): void => {
        this.afterLine = null;
        if (this.speakNode) this.speakNode.active = false;
        if (this.boardEmpty()) this.gameWin();
      };
      this.afterLine = after;
      this.scheduleOnce(after, AFTER_LINE);
    });
    if (this.boardEmpty()) holdClock();
  }

  /** A line is playing, or its moment after has not passed. */
  get lineRunning(): boolean {
    return this.speech.speaking || this.afterLine !== null;
  }

  /** The speech timers stop (the line playing and the moment after one); nothing else pending does. */
  private cutLine(): void {
    this.speech.cut();
    if (this.afterLine) this.unschedule(this.afterLine);
    this.afterLine = null;
  }

  private showBubble(name: string | null): void {
    const bubble = this.speakNode;
    if (!bubble) return;
    // The bubble stays up through the moment after its line; a new line takes it over.
    if (name === null) return;
    bubble.active = true;
    const s = bubble.getComponent(Sprite);
    if (s) s.spriteFrame = this.imgAtlas?.getSpriteFrame(name) ?? null;
  }

  boardEmpty(): boolean {
    return (this.body?.children.length ?? 0) === 0;
  }

  /** The hint: the partner of the piece in the store, or a pair drawn from the board, blinks. */
  override showTip(): void {
    GameMgr.inst.GameView?.changeTipState(false);
    const board = this.body?.children ?? [];
    for (const piece of board) Tween.stopAllByTag(BLINK_TAG, piece);
    const target = this.dataList[0]?.name ?? Tool.arrayRand(board)?.name;
    if (target === undefined) return;
    for (const piece of board) {
      piece.opacity = 255;
      if (piece.name !== target) continue;
      piece.zIndex = 999;
      tween(piece)
        .repeatForever(tween(piece).to(0.2, { opacity: 100 }).to(0.2, { opacity: 255 }))
        .tag(BLINK_TAG)
        .start();
    }
  }
}
registerComponent("Mode147", Mode147);
