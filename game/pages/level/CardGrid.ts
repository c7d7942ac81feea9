import { Component, type Node, registerComponent } from "../../../engine";
import { engine } from "../../../engine/Engine";
import { LEVEL_PAGE_SIZE } from "../pageKit";

/** A page's cards as laid out: columns, rows, the scale they are shown at and the grid's size unscaled. */
export interface GridFit {
  cols: number;
  rows: number;
  scale: number;
  w: number;
  h: number;
}

/** A card's size and the gaps between cards, unscaled. */
export interface CardBox {
  w: number;
  h: number;
  gapX: number;
  gapY: number;
}

/**
 * The arrangement of `count` cards (one per column count offered) that shows them biggest in a room of
 * `roomW` x `roomH`, never above `maxScale`; on a tie the first offered wins.
 */
export function fitGrid(
  roomW: number,
  roomH: number,
  card: CardBox,
  count: number,
  colsOffered: readonly number[],
  maxScale: number,
): GridFit {
  let best: GridFit | null = null;
  for (const cols of colsOffered) {
    if (cols < 1) continue;
    const rows = Math.ceil(count / cols);
    const w = cols * card.w + (cols - 1) * card.gapX;
    const h = rows * card.h + (rows - 1) * card.gapY;
    const scale = Math.min(maxScale, roomW / w, roomH / h);
    if (!best || scale > best.scale + 1e-6) best = { cols, rows, scale, w, h };
  }
  return best ?? { cols: 1, rows: count, scale: 1, w: card.w, h: count * card.h };
}

/**
 * On the paged list's node: fits each page of cards to the room the page leaves between its title row and
 * its paging row, so a tall phone shows bigger cards in more rows rather than a band of empty hills. The
 * list's view, content and pages are resized to the arrangement and the node scaled and centred in the room.
 */
export class CardGrid extends Component {
  cardW = 210;
  cardH = 290;
  gapX = 26;
  gapY = 34;
  /** How far the room starts below the page's top and ends above its bottom. */
  roomTop = 390;
  roomBottom = 170;
  /** The widest the grid may be shown, and the biggest its cards may grow. */
  maxWidth = 720;
  maxScale = 1.3;
  /** The column counts the page may take (each with as many rows as its cards need). */
  cols: number[] = [3, 2];
  /** The view's extra height over the grid's, for the cards' tags that stand out over their tops. */
  pad = 40;
  /** The masked view and the content that holds the pages. */
  view: Node | null = null;
  content: Node | null = null;

  private readonly refit = (): void => {
    this.fit();
  };

  override onEnable(): void {
    this.fit();
    this.scheduleOnce(this.refit);
    engine.view.onResize(this.refit);
  }

  override onDisable(): void {
    engine.view.offResize(this.refit);
  }

  /** Lay the pages out for the screen as it is now; the arrangement chosen. */
  fit(): GridFit | null {
    const page = this.node.parent;
    if (!this.isValid || !page) return null;
    const card = { w: this.cardW, h: this.cardH, gapX: this.gapX, gapY: this.gapY };
    const roomH = page.height - this.roomTop - this.roomBottom;
    const g = fitGrid(this.maxWidth, roomH - this.pad, card, LEVEL_PAGE_SIZE, this.cols, this.maxScale);
    const h = g.h + this.pad;
    this.node.height = h;
    for (const n of [this.view, this.content]) if (n) n.height = h;
    for (const p of this.content?.children ?? []) p.setContentSize(g.w, g.h);
    this.node.scale = g.scale;
    this.node.y = page.height / 2 - this.roomTop - roomH / 2;
    return g;
  }
}
registerComponent("CardGrid", CardGrid);
