/*
 * Handles a puzzle piece that lives as a list entry plus a separate drag node, and reports its
 * movement through callbacks. A pull out of the list arrives through the inherited touch methods
 * and isMove; once onEventMove has been called, the drag node's own touches arrive through
 * touchStart, touchMove and touchEnd. Both routes call onStart, move, place and onEnd, and
 * backSitu undoes everything by returning the drag node to its entry.
 */
import {
  ArmatureDisplay,
  type EventTouch,
  type Node,
  registerComponent,
  Sprite,
  type SpriteFrame,
  Tween,
  type Vec2,
} from "../../../engine";
import { listenTouches, type TouchHandlers, unlistenTouches } from "../../common/base/touchListeners";
import { putAt, StripCard } from "../../showcase/game/jigsaw/stripKit";

/**
 * A piece of the merge jigsaw: an entry of the sideways list, pulled up out of it onto the board; once
 * out, its drag node is dragged straight away wherever it lies.
 */
export class Mode179Item extends StripCard {
  moveNode: Node | null = null;
  data: readonly string[] = [];
  override moveNeed = 90;
  override endNeed = 200;
  merges: number[] = [];
  isTip = false;
  /**
   * Cleared by backSitu together with vertex, so neither outlasts the piece's stay outside the
   * list.
   */
  cells: string[] | null = null;
  vertex: { top: number; left: number } | null = null;

  onStart: (item: Mode179Item) => void = () => {};
  onEnd: (item: Mode179Item) => void = () => {};
  move: (drag: Node, item: Mode179Item) => void = () => {};
  place: (drag: Node, item: Mode179Item, at: Vec2) => void = () => {};
  getImage: (name: string) => SpriteFrame | null = () => null;

  private readonly _drag: TouchHandlers = {
    started: (e) => this.touchStart(e),
    moved: (e) => this.touchMove(e),
    ended: (e) => this.touchEnd(e),
  };
  private _dragListening = false;

  protected override dragPicture(): Node | null {
    return this.moveNode;
  }

  init(index: number, shape: readonly string[]): void {
    this.index = index;
    this.data = shape;
  }

  /** The drag node is out of the list: shown, in the drag layer. */
  get isOut(): boolean {
    // Only the active flag is tested, not the parent; backSitu clears it.
    return !!this.moveNode?.active;
  }

  private get finger(): Node | null {
    return this.moveNode?.getChildByName("shouzhi") ?? null;
  }

  setImgScale(scale: number): void {
    // The picture is found by elimination: the first child that is neither the "kuang" frame nor
    // the drag node.
    const pic = this.node.children.find((c) => c.name !== "kuang" && c !== this.moveNode) ?? null;
    if (pic) pic.setScale(scale);
  }

  setImgOffset(x: number, y: number): void {
    const pic = this.node.children.find((c) => c.name !== "kuang" && c !== this.moveNode) ?? null;
    pic?.setPosition(x, y);
  }

  setOffset(x: number, y: number): void {
    this.moveNode?.children[0]?.setPosition(x, y);
  }

  /** Every picture of the piece plays the named animation from its own place. */
  updateBones(name: string): void {
    // Once the drag node has another parent, a search from the entry no longer reaches it, so its
    // displays are added separately; the Set keeps a display found twice from restarting.
    const shows = [
      ...this.node.getComponentsInChildren(ArmatureDisplay),
      ...(this.moveNode && this.moveNode.parent !== this.node
        ? this.moveNode.getComponentsInChildren(ArmatureDisplay)
        : []),
    ];
    for (const a of new Set(shows)) {
      a.node.setPosition(0, 0);
      a.playAnimation(name, -1);
    }
  }

  showTip(): void {
    // The flag outlives the touch: dragging hides the finger, and the end handlers bring it back
    // while isTip holds.
    this.isTip = true;
    const kuang = this.node.getChildByName("kuang")?.getComponent(Sprite);
    if (kuang) kuang.spriteFrame = this.getImage("xuanzekuang3");
    if (this.finger) this.finger.active = true;
  }

  clearTip(): void {
    this.isTip = false;
    const kuang = this.node.getChildByName("kuang")?.getComponent(Sprite);
    if (kuang) kuang.spriteFrame = this.getImage("xuanzekuang2");
    if (this.finger) this.finger.active = false;
  }

  onEventMove(): void {
    // The flag prevents a second registration; without a drag node it stays false, so a later call
    // can still succeed.
    if (this._dragListening || !this.moveNode) return;
    this._dragListening = true;
    listenTouches(this.moveNode, this._drag, this);
  }

  offEventMove(): void {
    if (!this._dragListening || !this.moveNode) return;
    this._dragListening = false;
    unlistenTouches(this.moveNode, this._drag, this);
  }

  override backSitu(): void {
    this.showEntry(true);
    const drag = this.moveNode;
    if (drag) {
      // A tween still running would keep changing the node after its reset.
      Tween.stopAllByTarget(drag);
      drag.active = false;
      drag.setParent(this.node);
      // Positions are relative to the parent, so this must follow setParent to centre the node on
      // its entry.
      drag.setPosition(0, 0);
    }
    this.offEventMove();
    this.cells = null;
    this.vertex = null;
  }

  /** The list entry shown, or hidden so it takes no touches while the piece lies out on the board. */
  showEntry(on: boolean): void {
    // Hiding the entry hides its descendants too, so the drag node needs another parent to stay
    // visible.
    this.node.active = on;
  }

  override onTouchMove(e: EventTouch): void {
    const was = this.isMove;
    super.onTouchMove(e);
    // The event that first turns isMove on is skipped here, because dragBegan makes its own move
    // call.
    if (was && this.isMove && this.moveNode) this.move(this.moveNode, this);
  }

  protected override dragBegan(): void {
    if (this.finger) this.finger.active = false;
    this.onStart(this);
    if (this.moveNode) this.move(this.moveNode, this);
  }

  override onTouchEnd(e: EventTouch): void {
    if (this.isMove && this.moveNode) {
      // Restored before place runs, so a clearTip made from that callback still has the last word.
      if (this.isTip && this.finger) this.finger.active = true;
      const at = e.getLocation();
      putAt(this.moveNode, at);
      this.place(this.moveNode, this, at);
      this.onEnd(this);
    }
    this.isMove = false;
  }

  /** A touch on the drag node out on the board: it follows the finger at once. */
  touchStart(e: EventTouch): void {
    if (!this.moveNode) return;
    if (this.finger) this.finger.active = false;
    this.onStart(this);
    putAt(this.moveNode, e.getLocation());
    this.move(this.moveNode, this);
  }

  touchMove(e: EventTouch): void {
    if (!this.moveNode) return;
    putAt(this.moveNode, e.getLocation());
    this.move(this.moveNode, this);
  }

  touchEnd(e: EventTouch): void {
    if (!this.moveNode) return;
    if (this.isTip && this.finger) this.finger.active = true;
    const at = e.getLocation();
    putAt(this.moveNode, at);
    // Here onEnd comes before place, the reverse of a release in onTouchEnd; callbacks must not
    // rely on one shared order.
    this.onEnd(this);
    this.place(this.moveNode, this, at);
  }
}
registerComponent("Mode179Item", Mode179Item);
