import {
  type EventTouch,
  type Label,
  type Node,
  registerComponent,
  Sprite,
  type SpriteAtlas,
  type Vec2,
} from "../../../../engine";
import { putAt, StripCard, setFrame } from "../jigsaw/stripKit";
import { cellData, pieceFrame } from "./HornJigsawItem";
import { type PieceCell, pieceCells } from "./HornJigsawPieceData";

/**
 * A room card of the strip: pulled up 50 px it leaves the strip as its cut-out picture; moved 200 px sideways
 * first, the touch stays a scroll of the strip. Its own sprite is the hint's highlight.
 */
export class HornJigsawOption extends StripCard {
  /** The card's picture of the room. */
  image: Sprite | null = null;
  /** The caption. */
  label: Label | null = null;
  data: PieceCell[] = [];
  /** Picture offset: the same as the piece's on the board. */
  offset: Vec2 = { x: 0, y: 0 };

  constructor() {
    super();
    this.touchSelf = true;
  }

  protected override dragPicture(): Node | null {
    return this.touchNode;
  }

  /** The room's number, cells, caption and pictures (the strip frame and the cut-out dragged). */
  init(index: number, data: readonly string[], name: string, atlas: SpriteAtlas | null): void {
    this.index = index;
    this.data = pieceCells(data);
    if (this.label) this.label.string = name;
    const frame = pieceFrame(index);
    if (this.image) this.image.spriteFrame = atlas?.getSpriteFrame(frame) ?? null;
    const cut = atlas?.getSpriteFrame(`${frame}qie`) ?? null;
    setFrame(this.touchNode, cut);
    if (this.touchNode && cut) this.touchNode.setContentSize(cut.width, cut.height);
    this.hideTip();
    this.backSitu();
  }

  /** The highlight on (the card's own sprite). */
  showTip(): void {
    const s = this.highlight();
    if (s) s.enabled = true;
  }

  hideTip(): void {
    const s = this.highlight();
    if (s) s.enabled = false;
  }

  private highlight(): Sprite | null {
    return this.node.getComponent(Sprite);
  }

  getCellData(r: number, c: number): number {
    return cellData(this.data, r, c);
  }

  protected override pressed(): void {
    this.touch(this);
  }

  protected override dragBegan(): void {
    const pic = this.touchNode;
    if (pic) this.move(pic, this.index);
  }

  override onTouchMove(e: EventTouch): void {
    const dragging = this.isMove;
    super.onTouchMove(e);
    const pic = this.touchNode;
    if (dragging && pic) this.move(pic, this.index);
  }

  override onTouchEnd(e: EventTouch): void {
    const pic = this.touchNode;
    if (this.isMove && pic) {
      putAt(pic, e.getLocation());
      if (this.place(pic, this.index)) this.complete(pic, this.index);
    }
    this.backSitu();
    this.isMove = false;
  }

  /** Put a node at a screen point. */
  override setPosition(node: Node, screen: Vec2): void {
    putAt(node, screen);
  }

  /** Hook: the card was pressed. */
  touch(_option: HornJigsawOption): void {}
  /** Hook: the dragged picture moved. */
  move(_pic: Node, _index: number): void {}
  /** Hook: the picture was let go; whether the room lands there. */
  place(_pic: Node, _index: number): boolean {
    return false;
  }
  /** Hook: the room landed. */
  complete(_pic: Node, _index: number): void {}
}
registerComponent("HornJigsawOption", HornJigsawOption);
