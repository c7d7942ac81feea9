/*
 * Gives the bride's level its order rules and the visible effect of every accepted item. The base
 * class decides whether an item may be used, asking the windows and inTurn, and accepted then
 * switches pictures and turns pages one after another up to page 6. The last item opens two
 * endings: the complete button, or the veil, whose acceptance starts the egg sequence.
 */
import { type Node, registerComponent, tween } from "../../engine";
import type { OperateBase } from "../showcase/game/utils/OperateBase";
import { type FreeWindow, MakeupGame } from "./Mode165Makeup";

export const LENS = 2;
export const LAST = 23;
export const VEIL = 24;
const PAINTED = new Set([4, 6, 7, 8, 9, 12, 13]);

/** The bride's make-up: 23 items with three free windows, then the veil lifted for the egg. */
export class Mode176 extends MakeupGame {
  buzhou24: Node | null = null;

  readonly lensItem = LENS;
  /**
   * Each window lets items up to its limit be taken out of order once its condition holds: with 9
   * done, 10 and 11 can come either way round.
   */
  readonly windows: readonly FreeWindow[] = [
    { when: (d) => d.has(9), upTo: 11 },
    { when: (d) => d.has(14), upTo: 16 },
    { when: (d) => d.has(15) && d.has(16), upTo: 18 },
  ];

  override initGame(): void {
    super.initGame();
    const veil = this.veilOp();
    // The veil must not react until the last item enables and binds it.
    if (veil) veil.enabled = false;
  }

  private veilOp(): OperateBase | null {
    return (this.buzhou24?.getComponent("OperateBase") as OperateBase | null) ?? null;
  }

  override accepted(item: number, op: OperateBase): void {
    const b = (n: number | string) => this.bodyNode(n);
    const b2 = this.node.getChildByName("body2");
    if (PAINTED.has(item)) this.maskOff(item);
    switch (item) {
      case 1: {
        const one = b(1);
        set(one?.getChildByName("01"), true);
        // The picture stays for 1 s, fades for 0.5 s, and only then is the whole node switched
        // off, 1.5 s after the item.
        this.scheduleOnce(() => {
          for (const n of ["01", "01di"]) {
            const c = one?.getChildByName(n);
            if (c) tween(c).to(0.5, { opacity: 0 }).start();
          }
          this.scheduleOnce(() => set(one, false), 0.5);
        }, 1);
        return;
      }
      case LENS:
        this.lensIn(op, b(2), ["02di", "02", "03di", "03"]);
        return;
      case 3:
        this.dot(op, b(3)?.getChildByName("gj3") ?? null, b(3), 30);
        return;
      case 4:
        set(b(3), false);
        set(b("ren1")?.getChildByName("07"), false);
        set(b("ren1")?.getChildByName("05"), false);
        set(b(5), true);
        return;
      case 5:
        set(b(5), false);
        this.turnPage(1, 2);
        return;
      case 9:
        this.turnPage(2, 3);
        return;
      case 13:
        this.turnPage(3, 4);
        this.swapFace();
        return;
      case 17:
      case 18:
        // These two may come in either order, so the page waits for the pair and not for item 18.
        if (this.pairDone()) this.turnPage(4, 5);
        return;
      case 20:
      case 21:
        set(b2?.getChildByName(String(item))?.getChildByName("04"), true);
        // Both items show their own mark, but only 21 turns the page.
        if (item === 21) this.turnPage(5, 6);
        return;
      case 22:
        set(b2?.getChildByName("14")?.getChildByName("24di"), true);
        return;
      case LAST: {
        set(b2?.getChildByName("23")?.getChildByName("04"), true);
        set(this.tools, false);
        for (const n of ["zhuozi", "wancheng", "yanwu"]) set(this.node.getChildByName(n), true);
        const smoke = this.node.getChildByName("yanwu");
        // Joining the two fades makes the repeat cover both: 1 s down to 100, 1 s back to 255.
        if (smoke) tween(smoke).to(1, { opacity: 100 }).to(1, { opacity: 255 }).union().repeatForever().start();
        set(this.buzhou24, true);
        const veil = this.veilOp();
        if (veil) {
          // Only now can the veil be used, and binding adds it to the items the level handles.
          veil.enabled = true;
          this.bind(veil);
        }
        return;
      }
      case VEIL:
        void this.reveal();
        return;
    }
  }

  /** The veil lifted: the face fades, the egg picture comes, then the egg and the win. */
  private async reveal(): Promise<void> {
    // Does nothing if the game has already ended, for instance through the complete button.
    if (!this.isGame) return;
    void this.playAudio("xiankai");
    const b2 = this.node.getChildByName("body2");
    // The other ending's button goes before the two one-second fades begin.
    set(this.node.getChildByName("wancheng"), false);
    if (b2) await tween(b2).to(1, { opacity: 0 }).startAsync();
    const egg = this.node.getChildByName("caidan");
    if (egg) {
      // Made transparent before it is switched on, so it does not appear at full strength ahead of
      // its fade.
      egg.opacity = 0;
      egg.active = true;
      await tween(egg).to(1, { opacity: 255 }).startAsync();
    }
    this.lookEgg();
    this.gameWin(9);
  }

  override lookEgg(): void {
    super.lookEgg();
    void this.playAudio("caidan");
  }

  /** The veil item is not in the order: it only comes after the last. */
  override inTurn(item: number): boolean {
    // Answered here because item 24 would otherwise be judged by the base order; item 23 must be
    // done first.
    if (item === VEIL) return this.completeMap.has(LAST);
    return super.inTurn(item);
  }
}
registerComponent("Mode176", Mode176);

function set(n: Node | null | undefined, on: boolean): void {
  if (n) n.active = on;
}
