import { type EventTouch, type Node, registerComponent, type SpriteAtlas, type Vec2 } from "../../../../engine";
import { TouchComponent } from "../../../common/base/TouchComponent";
import { putAt, setFrame } from "../jigsaw/stripKit";
import { type PieceCell, pieceCells } from "./HornJigsawPieceData";

/** A piece's frame name: its number in two digits ("07"). */
export const pieceFrame = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** The cell value of a piece at (r, c) of its own grid, 0 where it has none. */
export function cellData(cells: readonly PieceCell[], r: number, c: number): number {
  return cells.find((x) => x.r === r && x.c === c)?.v ?? 0;
}

/** A piece lying on the board: its picture can be dragged off again, to another place or back to the strip. */
export class HornJigsawItem extends TouchComponent {
  /** Piece number. */
  index = 0;
  data: PieceCell[] = [];
  /** Picture offset: half a cell where the piece's first column or row is only halves. */
  offset: Vec2 = { x: 0, y: 0 };
  /** Grid row and column of the piece's top-left corner on the board. */
  vertex = { top: 0, left: 0 };
  /** The layer the picture moves in while dragged. */
  moveView: Node | null = null;
  private finger = -1;

  constructor() {
    super();
    this.touchSelf = false;
  }

  /** The piece's number, cells and picture (its cut-out frame). */
  init(index: number, data: readonly string[], atlas: SpriteAtlas | null): void {
    this.index = index;
    this.data = pieceCells(data);
    const frame = atlas?.getSpriteFrame(`${pieceFrame(index)}qie`) ?? null;
    const pic = this.touchNode;
    setFrame(pic, frame);
    if (pic && frame) pic.setContentSize(frame.width, frame.height);
    if (pic) {
      pic.setParent(this.node);
      pic.setPosition(0, 0);
    }
  }

  getCellData(r: number, c: number): number {
    return cellData(this.data, r, c);
  }

  override onTouchStart(e: EventTouch): void {
    const pic = this.touchNode;
    if (!pic || this.finger !== -1) return;
    this.finger = e.getID();
    if (this.moveView) pic.setParent(this.moveView);
    putAt(pic, e.getLocation());
    this.touch(this);
    this.move(pic, this.index);
  }

  override onTouchMove(e: EventTouch): void {
    const pic = this.touchNode;
    if (!pic || e.getID() !== this.finger) return;
    putAt(pic, e.getLocation());
    this.move(pic, this.index);
  }

  override onTouchEnd(e: EventTouch): void {
    const pic = this.touchNode;
    if (!pic || e.getID() !== this.finger) return;
    this.finger = -1;
    putAt(pic, e.getLocation());
    this.place(pic, this.index);
    pic.setParent(this.node);
    pic.setPosition(0, 0);
  }

  override offEvent(): void {
    super.offEvent();
    this.finger = -1;
  }

  /** Hook: the piece was picked up. */
  touch(_item: HornJigsawItem): void {}
  /** Hook: its picture moved. */
  move(_pic: Node, _index: number): void {}
  /** Hook: its picture was let go. */
  place(_pic: Node, _index: number): void {}
}
registerComponent("HornJigsawItem", HornJigsawItem);
