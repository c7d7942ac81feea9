import { type Node, tween, type Vec2 } from "../../engine";
import { Utils } from "../common/util/Utils";
import { AudioMgr } from "../manager/AudioMgr";
import { GameMgr } from "../manager/GameMgr";
import { GameBase } from "../showcase/game/GameBase";
import { OperateBase } from "../showcase/game/utils/OperateBase";

/** A window of items that may be done in any order: open when `when` holds, for items up to `upTo`. */
export interface FreeWindow {
  when: (done: ReadonlySet<number>, next: number) => boolean;
  upTo: number;
}

const DOT_EVERY = 0.55;
const DOT_MOVE = 0.5;
/** A drop lands when this square at the point meets the target. */
const DROP_BOX = { width: 50, height: 50 };

/**
 * The make-up levels' frame: numbered items taken in order from a tool box whose pages turn, a few free
 * windows where items go in any order, a two-part lens item, dotted items, the complete button.
 */
export abstract class MakeupGame extends GameBase {
  body: Node | null = null;
  tools: Node | null = null;
  nodeList: (Node | null)[] = [];

  completeNum = 1;
  completeMap = new Map<number, boolean>();
  opMap = new Map<number, OperateBase>();
  buzhouIdx = 0;
  /** Which lens is next: 1 the left, 2 the right. */
  lens = 1;

  /** The two-part lens item. */
  abstract readonly lensItem: number;
  /** The windows where order does not matter. */
  abstract readonly windows: readonly FreeWindow[];
  /** What an accepted item does after the count and the stamp. */
  abstract accepted(item: number, op: OperateBase): void;
  /** Whether an item's acceptance shows the correct stamp. */
  protected stamped(_item: number): boolean {
    return true;
  }

  override initGame(): void {
    this.completeNum = 1;
    this.completeMap.clear();
    this.buzhouIdx = 0;
    this.lens = 1;
    this.opMap.clear();
    for (const n of this.nodeList) {
      const op = n?.getComponent(OperateBase);
      if (!op) continue;
      this.bind(op);
    }
  }

  protected bind(op: OperateBase): void {
    op.onStart = (i) => this.onStrat(i);
    op.isRange = (pos, item) => this.isRange(pos, item);
    op.complete = (i) => this.complete(i);
    op.error = () => {};
    this.opMap.set(op.index, op);
  }

  get done(): ReadonlySet<number> {
    return new Set(this.completeMap.keys());
  }

  /** Whether an item may be taken now. */
  inTurn(item: number): boolean {
    const free = this.windows.some((w) => w.when(this.done, this.completeNum) && item <= w.upTo);
    return free || item === this.completeNum;
  }

  /** The order first (an item out of turn: the error sound), then the drop on the item's target. */
  isRange(pos: Vec2, op: OperateBase): boolean {
    if (!this.inTurn(op.index)) {
      this.error();
      return false;
    }
    const target = op.switchList[1];
    if (!target) return true;
    return Utils.isContain(target, pos, 0, DROP_BOX);
  }

  onStrat(item: number): void {
    AudioMgr.inst.playSound("touch");
    if (item !== this.lensItem || !this.inTurn(item)) return;
    const name = this.lens === 1 ? "Lmt" : "Rmt";
    const op = this.opMap.get(item);
    const box = op?.node.getChildByName("gj5di");
    const waiting = box?.getChildByName(name);
    if (waiting) waiting.active = false;
    const carried = op?.touchNode?.getChildByName(name);
    if (carried) carried.active = true;
  }

  complete(item: number): void {
    const op = this.opMap.get(item);
    if (!op) return;
    if (item !== this.lensItem) this.completeNum++;
    if (this.stamped(item)) this.correct();
    this.completeMap.set(item, true);
    this.accepted(item, op);
  }

  override correct(): void {
    super.correct();
    GameMgr.inst.GameView?.playCorrectAnim(false);
  }

  override error(): void {
    GameBase.prototype.error.call(this);
  }

  override showTip(): void {}

  // ---- shared effects ----

  bodyNode(n: number | string): Node | null {
    return this.body?.getChildByName(String(n)) ?? null;
  }

  /** The painted layer of a body node shows whole. */
  maskOff(n: number): void {
    const m = this.opMap.get(n)?.eraseArea;
    if (m) m.enabled = false;
  }

  /** The tool box shows page b instead of page a. */
  turnPage(a: number, b: number): void {
    const box = this.tools?.getChildByName("hezi");
    const pa = box?.getChildByName(`id-${a}`);
    const pb = box?.getChildByName(`id-${b}`);
    if (pa) pa.active = false;
    if (pb) pb.active = true;
  }

  /** The first or the second lens has gone in. */
  protected lensIn(op: OperateBase, body: Node | null, parts: readonly [string, string, string, string]): boolean {
    void this.playAudio("meitong");
    const first = this.lens === 1;
    const carried = op.touchNode?.getChildByName(first ? "Lmt" : "Rmt");
    if (carried) carried.active = false;
    if (op.touchNode) op.touchNode.active = true;
    const [d1, s1, d2, s2] = parts;
    const hide = body?.getChildByName(first ? d1 : d2);
    const showIt = body?.getChildByName(first ? s1 : s2);
    if (hide) hide.active = false;
    if (showIt) showIt.active = true;
    if (first) {
      this.lens = 2;
      op.onEvent();
      return false;
    }
    this.completeNum++;
    return true;
  }

  /** A pair done in either order: true once both are in. */
  protected pairDone(): boolean {
    this.buzhouIdx++;
    if (this.buzhouIdx < 2) return false;
    this.buzhouIdx = 0;
    return true;
  }

  /** Dots set one after another by the tool, which then hides. */
  protected dot(op: OperateBase, tool: Node | null, over: Node | null, angle: number): void {
    if (op.touchNode) op.touchNode.active = false;
    if (!tool) return;
    tool.active = true;
    const dots = over?.getChildByName("pos")?.children ?? [];
    const home = { x: tool.x, y: tool.y };
    dots.forEach((d, i) => {
      this.scheduleOnce(() => {
        tool.angle = angle;
        tool.setPosition(home.x, home.y);
        void this.playAudio("fendiye");
        const to = tool.parent?.convertToNodeSpaceAR(d.convertToWorldSpaceAR({ x: 0, y: 0 })) ?? d.position;
        tween(tool)
          .to(DOT_MOVE, { x: to.x, y: to.y, angle: 0 })
          .call(() => {
            this.stopAudio("fendiye");
            d.active = true;
            if (i === dots.length - 1) tool.active = false;
          })
          .start();
      }, i * DOT_EVERY);
    });
  }

  /** The first face gives way to the second. */
  protected swapFace(): void {
    this.scheduleOnce(() => {
      const b = this.body;
      if (b) tween(b).to(0.5, { opacity: 0, scaleX: 0.7, scaleY: 0.7, y: -36 }).start();
      const b2 = this.node.getChildByName("body2");
      if (b2) {
        b2.active = true;
        tween(b2).to(0.5, { opacity: 255 }).start();
      }
    }, 1);
  }

  /** The complete button. */
  wancheng(): void {
    if (!this.isGame || this.isStop) return;
    this.gameWin();
  }
}
