/*
 * Supplies the clown level's own part of the make-up frame: which items may swap places, which
 * show no stamp, and what each accepted item changes on the face and in the tool box. The base
 * class checks the turn and the drop, counts the item and then calls accepted, which hides and
 * shows body layers, starts the dots or turns a page. When the pair 22 and 23 is in, the complete
 * button and the cord come alive together, giving two ways to win.
 */
import { type EventTouch, type Node, NodeEventType, registerComponent } from "../../engine";
import { AudioMgr } from "../manager/AudioMgr";
import type { OperateBase } from "../showcase/game/utils/OperateBase";
import { type FreeWindow, MakeupGame } from "./Mode165Makeup";

/** The cord follows the finger below this height (world) and never past the lower one. */
export const CORD_TOP = 855;
export const CORD_BOTTOM = 755;
/**
 * This item takes two drops, one for each lens, and the count stays at 5 until the second.
 */
export const LENS = 5;
/** Items whose acceptance shows no stamp: the ones with an animation of their own. */
const QUIET = new Set([1, 2, 5, 6]);
/**
 * Accepting one of these switches off its erase mask, so the painted layer shows whole even where
 * the finger missed.
 */
const PAINTED = new Set([3, 4, 7, 8, 9, 10, 11, 12, 13, 16, 18]);

/** The clown's make-up: 23 items in order, 14/15 and 22/23 in either order; a pull on the cord is the egg. */
export class Mode165 extends MakeupGame {
  shengzi: Node | null = null;

  readonly lensItem = LENS;
  /**
   * After 13 the next number is 14, so 14 and 15 are both open; after either, it is 15 and the
   * other still fits; after both, it is 16 and the window closes. The second window does the same
   * for 22 and 23.
   */
  readonly windows: readonly FreeWindow[] = [
    { when: (d, next) => d.has(13) && next <= 15, upTo: 15 },
    { when: (d, next) => d.has(21) && next <= 23, upTo: 23 },
  ];
  private cordHome = { x: 0, y: 0 };
  /**
   * Keeps the cord's listeners from being added twice and its home from being overwritten.
   */
  private cordLive = false;

  protected override stamped(item: number): boolean {
    return !QUIET.has(item);
  }

  override accepted(item: number, op: OperateBase): void {
    const b = (n: number | string) => this.bodyNode(n);
    const hide = (n: Node | null | undefined) => {
      if (n) n.active = false;
    };
    const showN = (n: Node | null | undefined) => {
      if (n) n.active = true;
    };
    if (PAINTED.has(item)) this.maskOff(item);
    switch (item) {
      case 1:
        hide(b(1));
        void this.playAudio("fatao");
        return;
      case 2:
        this.dot(op, b(5)?.getChildByName("gj2") ?? null, b(2), -60);
        return;
      case 4:
        hide(b("ren1"));
        hide(b(3));
        showN(b(5));
        return;
      case LENS:
        // lensIn returns false for the first lens, so the page waits for the second.
        if (this.lensIn(op, b(5), ["05d", "05", "06d", "06"])) this.turnPage(1, 2);
        return;
      case 6:
        this.dot(op, b(6)?.getChildByName("gj6") ?? null, b(6), 30);
        return;
      case 7:
        hide(b(6));
        hide(b(7));
        showN(b(8));
        hide(b(4)?.getChildByName("07di"));
        return;
      case 8:
        hide(b(8));
        return;
      case 10:
        this.turnPage(2, 3);
        return;
      case 14:
      case 15:
        // pairDone counts calls and resets itself at the second, so the same counter serves 22 and
        // 23 later.
        if (this.pairDone()) this.turnPage(3, 4);
        return;
      case 17:
        showN(b(17)?.getChildByName("04"));
        return;
      case 18:
        this.turnPage(4, 5);
        // The face changes a second after the page, as swapFace delays its fade.
        this.swapFace();
        return;
      case 20:
        this.turnPage(5, 6);
        return;
      case 22:
      case 23:
        if (this.pairDone()) {
          this.shengziTouch();
          showN(this.node.getChildByName("wancheng"));
        }
        return;
    }
  }

  /** The cord comes alive: pulled down it follows the finger; let go, it opens the egg. */
  shengziTouch(): void {
    const cord = this.shengzi;
    if (!cord || this.cordLive) return;
    this.cordLive = true;
    // Home is noted before any pull, so cordEnd can put the cord back exactly.
    this.cordHome = { x: cord.x, y: cord.y };
    cord.on(NodeEventType.TOUCH_START, this.cordStart, this);
    cord.on(NodeEventType.TOUCH_MOVE, this.cordMove, this);
    cord.on(NodeEventType.TOUCH_END, this.cordEnd, this);
    // A cancelled touch ends the pull like a normal release, so the cord is not left hanging.
    cord.on(NodeEventType.TOUCH_CANCEL, this.cordEnd, this);
  }

  private cordStart(): void {
    if (!this.isGame || this.isStop) return;
    void this.playAudio("kaideng");
    AudioMgr.inst.stopMusic();
  }

  private cordMove(e: EventTouch): void {
    const cord = this.shengzi;
    if (!cord?.parent || !this.isGame) return;
    const y = e.getLocation().y;
    if (y >= CORD_TOP) return;
    // World heights: a finger at 800 is followed as it is, one at 700 is held at 755. Only y is
    // used from the converted point, so the cord does not move sideways.
    const local = cord.parent.convertToNodeSpaceAR({ x: 0, y: Math.max(y, CORD_BOTTOM) });
    cord.y = local.y;
  }

  private cordEnd(): void {
    const cord = this.shengzi;
    // isLookEgg lets the egg open only once, so a second release cannot win again.
    if (!cord || !this.isGame || this.isStop || this.isLookEgg) return;
    this.lookEgg();
    cord.setPosition(this.cordHome.x, this.cordHome.y);
    const egg = this.node.getChildByName("caidan");
    if (egg) egg.active = true;
    const btn = this.node.getChildByName("wancheng");
    // The button goes away because the egg has taken over the ending.
    if (btn) btn.active = false;
    void this.playAudio("caidan");
    this.gameWin(7);
  }
}
registerComponent("Mode165", Mode165);
