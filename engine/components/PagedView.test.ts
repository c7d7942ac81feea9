/*
 * Drives a paged view through simulated touches and direct calls, then checks the current page,
 * the scroll offset and the events sent. One helper builds the node tree with its pages and
 * records the page index at each event; another plays a drag frame by frame. Because scrolling
 * takes time, the tests run the clock after a gesture or timed scroll before they check the
 * arrival.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { stage } from "../../test/stage";
import { engine } from "../Engine";
import { Node } from "../Node";
import type { TestClock } from "../TestClock";
import { Mask } from "./Mask";
import { PAGE_TURNING, PagedView, PagedViewDirection } from "./PagedView";
import { ScrollViewEvent } from "./ScrollView";

/**
 * Every drag starts at this point, which has to fall on the page view for the drag to scroll it.
 */
const CX = 375;
const CY = 667;

/** A 400 x 600 page view with n pages, its content anchored at its left edge. */
function pager(n = 3, direction = PagedViewDirection.HORIZONTAL) {
  const { root, clock } = stage();
  const node = new Node("pages");
  node.setContentSize(400, 600);
  root.addChild(node);
  const view = new Node("view");
  view.setContentSize(400, 600);
  view.addComponent(Mask);
  node.addChild(view);
  const content = new Node("content");
  // With the anchor on its left edge at -200, the content starts flush with the 400 wide view and
  // grows to the right as pages come.
  content.setAnchorPoint(0, 0.5);
  content.setPosition(-200, 0);
  view.addChild(content);
  const pv = node.addComponent(PagedView) as PagedView;
  pv.direction = direction;
  pv.content = content;
  for (let i = 0; i < n; i++) {
    const p = new Node(`page${i}`);
    p.setContentSize(400, 600);
    pv.addPage(p);
  }
  const turns: number[] = [];
  const ends: number[] = [];
  // Listening starts after the pages are in, so the lists hold only what the test itself causes.
  // Each entry is the index at the moment of the event.
  node.on(PAGE_TURNING, (v: PagedView) => turns.push(v.getCurrentPageIndex()));
  node.on(ScrollViewEvent.SCROLL_ENDED, (v: PagedView) => ends.push(v.getCurrentPageIndex()));
  return { clock, pv, content, turns, ends };
}

/** Drag sideways by dx over frames; hold the finger still first when slow. */
function drag(clock: TestClock, dx: number, frames: number, slow: boolean): void {
  engine.input.dispatch("start", 1, { x: CX, y: CY });
  for (let i = 1; i <= frames; i++) {
    // A frame passes before each move, so the drag has a speed: -60 over 3 frames is 20 a frame.
    clock.step();
    engine.input.dispatch("move", 1, { x: CX + (dx * i) / frames, y: CY });
  }
  // Time with no movement lets the swipe speed die away, leaving the distance alone to decide the
  // page.
  if (slow) clock.run(10);
  // Released where the last move ended, so letting go adds no distance.
  engine.input.dispatch("end", 1, { x: CX + dx, y: CY });
}

beforeEach(() => engine.reset());
afterEach(() => engine.reset());

describe("PagedView", () => {
  it("lays the pages out one view apart and sizes the content to hold them", () => {
    const { pv, content } = pager(3);
    expect(content.width).toBe(1200);
    // Page centres measured from the content's left edge: half a page, then 400 more for each.
    expect(pv.getPages().map((p) => [p.x, p.y])).toEqual([
      [200, 0],
      [600, 0],
      [1000, 0],
    ]);
    const col = pager(2, PagedViewDirection.VERTICAL);
    expect(col.content.height).toBe(1200);
    // Going down, the first page sits at the top: half of 1200 less half a page is 300.
    expect(col.pv.getPages().map((p) => p.y)).toEqual([300, -300]);
  });

  // Columns: drag distance, frames, whether the finger rests before release, expected page. Half a
  // page is 200, so -150 falls short and -250 passes it.
  it.each([
    ["a slow drag of less than half a page springs back", -150, 8, true, 0],
    ["a slow drag of more than half a page turns it", -250, 8, true, 1],
    ["a short fast swipe turns it", -60, 3, false, 1],
    ["a fast swipe towards the page before the first stays on the first", 60, 3, false, 0],
    ["a slow drag back does not turn it", 60, 8, true, 0],
  ])("%s", (_what, dx, frames, slow, page) => {
    const { clock, pv, turns } = pager(3);
    drag(clock, dx, frames, slow);
    // The index changes on release, the event waits for the arrival.
    expect(pv.getCurrentPageIndex()).toBe(page);
    expect(turns).toEqual([]);
    clock.run(30);
    expect(pv.getScrollOffset()).toEqual({ x: page * 400, y: 0 });
    // Springing back to the page it began on is no turn, so no event comes.
    expect(turns).toEqual(page === 0 ? [] : [page]);
  });

  it("turns one page per swipe and announces each arrival once, before scroll-ended", () => {
    const { clock, pv, turns, ends } = pager(3);
    drag(clock, -60, 3, false);
    clock.run(30);
    drag(clock, -60, 3, false);
    clock.run(30);
    drag(clock, -60, 3, false);
    clock.run(30);
    expect(pv.getCurrentPageIndex()).toBe(2);
    expect(turns).toEqual([1, 2]);
    // The third swipe has no page to go to: its scroll still ends, on page 2, but adds no turn.
    expect(ends).toEqual([1, 2, 2]);
  });

  it("scrollToPage over a time, at once, and jumpToPage without a page turn", () => {
    const { clock, pv, turns } = pager(4);
    pv.scrollToPage(2, 0.3);
    clock.run(9);
    expect(turns).toEqual([]);
    // Still on the way: past 400 of the 800 to page 2, with the turn not yet announced.
    expect(pv.getScrollOffset().x).toBeGreaterThan(400);
    clock.run(10);
    expect(turns).toEqual([2]);
    // Index 9 is held to the last page, 3, and with a time of 0 the event arrives within the call,
    // without a frame.
    pv.scrollToPage(9, 0);
    expect(pv.getCurrentPageIndex()).toBe(3);
    expect(turns).toEqual([2, 3]);
    pv.jumpToPage(1);
    expect(pv.getScrollOffset().x).toBe(400);
    expect(turns).toEqual([2, 3]);
    pv.setCurrentPageIndex(0);
    clock.run(30);
    expect(turns).toEqual([2, 3, 0]);
  });

  it("pages added after it started are laid out, and removing pages keeps a valid current page", () => {
    const { clock, pv, content } = pager(2);
    pv.scrollToPage(1, 0);
    const late = new Node("late");
    late.setContentSize(400, 600);
    // Put straight into the content rather than through addPage; the next frame must still place
    // it, at 2 * 400 + 200.
    content.addChild(late);
    clock.step();
    expect(late.x).toBe(1000);
    expect(pv.getScrollOffset().x).toBe(400);
    pv.removePageAtIndex(2);
    // This removes the current page itself, so the view falls back to page 0 and its offset
    // follows.
    pv.removePageAtIndex(1);
    expect(pv.getCurrentPageIndex()).toBe(0);
    expect(pv.getScrollOffset().x).toBe(0);
    pv.removeAllPages();
    expect(pv.getPages()).toEqual([]);
    // With no pages left, asking for page 1 must leave the index at 0.
    pv.scrollToPage(1, 0);
    expect(pv.getCurrentPageIndex()).toBe(0);
  });
});
