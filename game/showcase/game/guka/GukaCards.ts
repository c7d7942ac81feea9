import { Component, instantiate, type Node, registerComponent, tween } from "../../../../engine";
import { GukaCard } from "./GukaCard";
import type { GukaPaster } from "./GukaPaster";

/** Scale of the two side cards. */
const SIDE = 0.9;
/** x of the side cards. */
const SIDE_X = 120;
const TURN_TIME = 0.2;
/** The new middle card listens this long after a turn starts. */
const TURN_DONE = 0.21;

/** Page p of a carousel of count pages, wrapped round (0 is the last page, count + 1 the first). */
export function wrapPage(p: number, count: number): number {
  return ((((p - 1) % count) + count) % count) + 1;
}

/** The pages beside the current one. */
export function sidePages(current: number, count: number): { prev: number; next: number } {
  return { prev: wrapPage(current - 1, count), next: wrapPage(current + 1, count) };
}

/**
 * What a turn by step (+1 right, -1 left) from page `from` shows: the new three pages, the card that enters
 * at a side and the card that leaves the view (with three cards or fewer they are the same card).
 */
export function turnPages(
  from: number,
  step: 1 | -1,
  count: number,
): { prev: number; current: number; next: number; entering: number; leaving: number } {
  const current = wrapPage(from + step, count);
  const { prev, next } = sidePages(current, count);
  const leaving = step === 1 ? wrapPage(prev - 1, count) : wrapPage(next + 1, count);
  return { prev, current, next, entering: step === 1 ? next : prev, leaving };
}

/**
 * The carousel of sticker cards: the current card in the middle, its neighbours smaller at the sides, the
 * pages wrapping round. Two tap areas turn it one page left or right.
 */
export class GukaCards extends Component {
  cardList: GukaCard[] = [];
  /** The tap areas that turn the pages. */
  clickView: Node[] = [];
  /** The egg card: the page after the last once the egg is found. */
  easterEgg: GukaCard | null = null;
  cardMap = new Map<number, GukaCard>();
  pageIndex = 1;
  /** A turn is running. */
  playing = false;
  scale = SIDE;

  override onLoad(): void {
    this.cardList.forEach((c, i) => {
      c.init();
      c.index = i + 1;
      this.cardMap.set(i + 1, c);
      c.pastePaster = (p) => this.pastePaster(p);
    });
    for (const v of this.clickView) v.zIndex = 3;
    if (this.easterEgg) {
      this.easterEgg.init();
      this.easterEgg.index = this.cardList.length + 1;
      this.easterEgg.pastePaster = (p) => this.pastePaster(p);
      this.easterEgg.node.active = false;
    }
    this.initPage();
  }

  private get count(): number {
    return this.cardMap.size;
  }

  /** Lays the three cards round the current page out at once; the others hide. */
  initPage(): void {
    const count = this.count;
    if (count === 0) return;
    const { prev, next } = sidePages(this.pageIndex, count);
    for (const [page, card] of this.cardMap) {
      const n = card.node;
      if (page === this.pageIndex) this.slot(n, 0, 1, 2);
      else if (page === prev) this.slot(n, -SIDE_X, this.scale, 1);
      else if (page === next) this.slot(n, SIDE_X, this.scale, 1);
      n.active = page === this.pageIndex || page === prev || page === next;
    }
    for (const [page, card] of this.cardMap) {
      if (page === this.pageIndex) card.onEvent();
      else card.offEvent();
    }
  }

  private slot(n: Node, x: number, scale: number, z: number): void {
    n.x = x;
    n.scale = scale;
    n.zIndex = z;
  }

  /** Turns one page toward that page when it is not the current one. */
  onSwitchPage(page: number): void {
    if (page === this.pageIndex) return;
    this.changePage(page === this.pageIndex - 1 ? -1 : 1);
  }

  onLeftPage(): void {
    this.changePage(-1);
  }

  onRightPage(): void {
    this.changePage(1);
  }

  /** One page left (-1) or right (+1); ignored while a turn runs. */
  changePage(step: 1 | -1): void {
    if (this.playing || this.count === 0) return;
    this.playing = true;
    for (const card of this.cardMap.values()) card.offEvent();
    const t = turnPages(this.pageIndex, step, this.count);
    this.pageIndex = t.current;
    const card = (p: number): Node | null => this.cardMap.get(p)?.node ?? null;
    const [prev, current, next, entering, leaving] = [t.prev, t.current, t.next, t.entering, t.leaving].map(card);
    if (current) current.zIndex = 3;
    if (prev) prev.zIndex = step === 1 ? 2 : 1;
    if (next) next.zIndex = step === 1 ? 1 : 2;
    const shrink = this.scale * this.scale;
    if (this.count > 3) {
      if (entering) {
        entering.active = true;
        entering.scale = this.scale;
      }
      if (leaving) {
        leaving.zIndex = 0;
        tween(leaving)
          .to(TURN_TIME, { scale: shrink, x: 0 })
          .call((n) =>
            this.scheduleOnce(() => {
              n.active = false;
            }, 0),
          )
          .start();
      }
    } else if (leaving) {
      // The leaving card is also the entering one: a copy of it leaves while the card itself comes in.
      const copy = instantiate(leaving);
      copy.getComponent(GukaCard)?.offEvent();
      leaving.parent?.addChild(copy);
      copy.setPosition(leaving.x, leaving.y);
      copy.scale = leaving.scale;
      copy.zIndex = 0;
      tween(copy)
        .to(TURN_TIME, { scale: shrink, x: 0 })
        .call((n) => this.scheduleOnce(() => n.destroy(), 0))
        .start();
      leaving.x = 0;
      leaving.scale = shrink;
    }
    if (prev) tween(prev).to(TURN_TIME, { scale: this.scale, x: -SIDE_X }).start();
    if (current) tween(current).to(TURN_TIME, { scale: 1, x: 0 }).start();
    if (next) tween(next).to(TURN_TIME, { scale: this.scale, x: SIDE_X }).start();
    this.scheduleOnce(() => {
      this.cardMap.get(this.pageIndex)?.onEvent();
      this.playing = false;
    }, TURN_DONE);
    this.switchPage(this.pageIndex, this.cardList.length + 1);
  }

  /** The egg card joins as the page after the last and becomes the current page; every sticker is usable again. */
  showEasterEgg(): void {
    for (const c of this.cardMap.values()) c.clean();
    const egg = this.easterEgg;
    if (!egg) return;
    egg.clean();
    const page = this.cardList.length + 1;
    this.cardMap.set(page, egg);
    egg.node.active = true;
    this.pageIndex = page;
    this.initPage();
  }

  /** Hook: a sticker left its card to be pasted. */
  pastePaster(_paster: GukaPaster): void {}
  /** Hook: a turn to pageIndex; eggPage is the egg card's page number. */
  switchPage(_pageIndex: number, _eggPage: number): void {}
}
registerComponent("GukaCards", GukaCards);
