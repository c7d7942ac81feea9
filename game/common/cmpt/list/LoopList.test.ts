/*
 * Swipes through a LoopList on a page view with simulated touches and a hand-stepped clock, and
 * checks which data entries its pages report. pager() builds the scene and records the refresh
 * rounds; a test then supplies data through init(), or adds pages directly, and steps the clock,
 * because entries are reported in lateUpdate and not at the moment of the change. The engine is
 * shared global state, so it is reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { engine, Mask, Node } from "../../../../engine";
import { PagedView } from "../../../../engine/components/PagedView";
import { stage } from "../../../../test/stage";
import { LoopList, LoopTemplateType } from "./LoopList";

const CX = 375;
const CY = 667;

/** A 400 x 600 page view (content anchored at its left edge) carrying a loop list of template pages. */
function pager() {
  const { root, clock } = stage();
  const node = new Node("loop");
  node.setContentSize(400, 600);
  const view = new Node("view");
  view.setContentSize(400, 600);
  view.addComponent(Mask);
  node.addChild(view);
  const content = new Node("content");
  // Anchored at its left edge and placed at x -200, the content starts flush with the view's left
  // edge. Page i is then in view at x = -200 - 400 * i, so the middle of three pages gives -600.
  content.setAnchorPoint(0, 0.5);
  content.setPosition(-200, 0);
  view.addChild(content);
  const template = new Node("page");
  template.setContentSize(400, 600);
  template.active = false;
  root.addChild(template);
  const pv = node.addComponent(PagedView) as PagedView;
  pv.content = content;
  const loop = node.addComponent(LoopList) as LoopList;
  loop.templateType = LoopTemplateType.NODE;
  loop.templateNode = template;
  root.addChild(node);
  const shown: number[][] = [];
  node.on(LoopList.ITEM_REFRESH, (page: Node, index: number) => {
    // Pages are reported in page order, so the first page opens a new group and the others join
    // it: one inner array per refresh round.
    if (page === pv.getPages()[0]) shown.push([]);
    shown[shown.length - 1].push(index);
  });
  return { clock, pv, loop, content, shown };
}

/** A quick swipe of a third of a page, left (next) or right (previous); then the turn runs out. */
function swipe(clock: ReturnType<typeof pager>["clock"], dir: -1 | 1): void {
  engine.input.dispatch("start", 1, { x: CX, y: CY });
  for (let i = 1; i <= 3; i++) {
    clock.step();
    engine.input.dispatch("move", 1, { x: CX + dir * 40 * i, y: CY });
  }
  engine.input.dispatch("end", 1, { x: CX + dir * 120, y: CY });
  clock.run(30);
}

beforeEach(() => engine.reset());
afterEach(() => engine.reset());

describe("LoopList", () => {
  it("shows three pages around the start entry, on the middle one", () => {
    const { clock, pv, loop, content, shown } = pager();
    loop.init(5, 0);
    clock.step();
    expect(pv.getPages()).toHaveLength(3);
    expect(pv.getCurrentPageIndex()).toBe(1);
    expect(content.position).toEqual({ x: -200 - 400, y: 0 });
    // The page before entry 0 wraps to the last entry: ((-1 % 5) + 5) % 5 = 4.
    expect(shown).toEqual([[4, 0, 1]]);
  });

  it("after every page turn it is back on the middle page, the data moved on and wrapped round", () => {
    const { clock, pv, loop, content, shown } = pager();
    loop.init(5, 0);
    clock.step();
    const turns: number[] = [];
    pv.node.on("page-turning", () => turns.push(pv.getCurrentPageIndex()));
    swipe(clock, -1);
    expect([pv.getCurrentPageIndex(), content.x, loop.dataIndex]).toEqual([1, -600, 1]);
    swipe(clock, 1);
    swipe(clock, 1);
    // Both swipes reach page 0, one before the middle: entry 1 goes to 0, then to -1, which wraps
    // to 4.
    expect([pv.getCurrentPageIndex(), content.x, loop.dataIndex]).toEqual([1, -600, 4]);
    expect(shown).toEqual([
      [4, 0, 1],
      [0, 1, 2],
      [4, 0, 1],
      [3, 4, 0],
    ]);
    // One event per swipe, carrying the page reached before the jump back; a jump that announced
    // itself would add a 1 after each.
    expect(turns).toEqual([2, 0, 0]);
  });

  it("with no data it makes no pages, does not loop and reports nothing", () => {
    const { clock, pv, loop, shown } = pager();
    loop.init(0, 3);
    clock.step();
    expect(pv.getPages()).toEqual([]);
    // The start entry 3 is not kept: with a length of 0, wrap() returns 0.
    expect(loop.dataIndex).toBe(0);
    loop.onScrollEnd();
    clock.step();
    expect(shown).toEqual([]);
  });

  it("a page view whose pages were never given data turns like a plain one", () => {
    const { clock, pv, loop, content } = pager();
    for (let i = 0; i < 3; i++) {
      const p = new Node(`p${i}`);
      p.setContentSize(400, 600);
      pv.addPage(p);
    }
    // Without init() the data length is still 0, so onScrollEnd() returns before its jump and the
    // view stays on the page it reached.
    swipe(clock, -1);
    expect([pv.getCurrentPageIndex(), content.x, loop.dataIndex]).toEqual([1, -600, 0]);
    swipe(clock, -1);
    expect([pv.getCurrentPageIndex(), content.x, loop.dataIndex]).toEqual([2, -1000, 0]);
  });
});
