/*
 * Runs a virtual list inside a scroll view and checks the content size, which entries have nodes,
 * how nodes are reused, and how the extra layers follow. list() builds the scene and steps one
 * frame; a test then changes the data or the scroll offset and steps again, since the layout does
 * its pending work in lateUpdate unless forceUpdate() is called. CountingItem logs refreshes into
 * the shared `refreshed` array, which tests clear just before the action they measure. Unless a
 * test overrides them, entries are 50 high and 60 apart, starting 20 below the content's top.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { engine, Mask, Node, Prefab, registerComponent } from "../../../../engine";
import { ScrollView } from "../../../../engine/components/ScrollView";
import { stage } from "../../../../test/stage";
import { VirtualItem } from "./VirtualItem";
import { VirtualLayout, VirtualLayoutType, VirtualStartAxis, VirtualVerticalDirection } from "./VirtualLayout";
import { MainTemplateType, OtherLayoutData, OtherTemplateType, VirtualList } from "./VirtualList";

/** Every refresh, as "entry:value". */
let refreshed: string[] = [];

class CountingItem extends VirtualItem {
  /**
   * Reading `dataIdx` here relies on setItem() storing the index before it calls onRefresh().
   */
  override onRefresh(args: unknown): void {
    refreshed.push(`${this.dataIdx}:${String(args)}`);
  }
}
// The prefab below names its component by this string, so the class has to be registered before
// the first item is instantiated.
registerComponent("CountingItem", CountingItem);

/**
 * The order of the children matters: the layer tests pick them by index, 0 for the label and 1 for
 * the badge, which makes 2 the first index out of range.
 */
const template = (w = 400, h = 50) =>
  new Prefab({
    name: "item",
    w,
    h,
    components: [{ type: "CountingItem" }],
    children: [{ name: "label" }, { name: "badge" }],
  });

/**
 * A 400 x 600 scroll view whose content (anchored at its top edge, at the view's top) carries the
 * layout; the list's data is set before the first frame.
 */
function list(
  data: unknown[],
  layout: Partial<Omit<VirtualLayout, "node">> = {},
  opts: { item?: Prefab; others?: Partial<OtherLayoutData>[]; contentWidth?: number; anchorY?: number } = {},
) {
  const { root, clock } = stage();
  const node = new Node("list");
  node.setContentSize(400, 600);
  const view = new Node("view");
  view.setContentSize(400, 600);
  view.addComponent(Mask);
  node.addChild(view);
  const content = new Node("content");
  content.setAnchorPoint(0.5, opts.anchorY ?? 1);
  content.setContentSize(opts.contentWidth ?? 400, 0);
  // The view spans y -300 to 300, so a top-anchored content at 300 is at scroll offset 0. An entry
  // whose top lies d below the content's top stands at 300 - d in the view.
  content.setPosition(0, 300);
  view.addChild(content);
  const lay = content.addComponent(VirtualLayout) as VirtualLayout;
  // A test's own layout values come last and so replace these defaults one by one.
  Object.assign(lay, { top: 20, bottom: 20, spacingY: 10 }, layout);
  const sv = node.addComponent(ScrollView) as ScrollView;
  sv.content = content;
  const vl = node.addComponent(VirtualList) as VirtualList;
  vl.main.templateType = MainTemplateType.PREFAB;
  vl.main.templatePrefab = opts.item ?? template();
  // Copied onto real OtherLayoutData objects, so fields a test leaves out keep their defaults.
  vl.others = (opts.others ?? []).map((o) => Object.assign(new OtherLayoutData(), o));
  vl.argsArr = data;
  root.addChild(node);
  clock.step();
  /** The entries on screen: those of the shown nodes. */
  const shown = () => lay._items.map((n) => n.getComponent(VirtualItem)?.dataIdx ?? -1).sort((a, b) => a - b);
  return { clock, node, content, lay, sv, vl, shown, root };
}

/**
 * Both ends are included. For entries(0) this becomes range(0, -1), which has length 0 and gives
 * an empty list.
 */
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);
const entries = (n: number) => range(0, n - 1).map((i) => `v${i}`);

beforeEach(() => {
  engine.reset();
  refreshed = [];
});
afterEach(() => {
  vi.restoreAllMocks();
  engine.reset();
});

describe("VirtualLayout: sizes", () => {
  // Lengths are padding + (lines - 1) * spacing + lines * item size; the column gives 40 + 99 * 10
  // + 100 * 50 = 6030. The first grid has room for floor((500 - 20 + 20) / 120) = 4 columns, so 10
  // entries need 3 rows: 3 * 50 + 2 * 5 = 160. For the zero-size items the pitch is 0, and
  // lineCount() falls back to 1 instead of dividing by it.
  it.each<[string, Partial<Omit<VirtualLayout, "node">>, number, number, { w: number; h: number }]>([
    ["a column of 100 entries 50 high, spacing 10, top and bottom 20", {}, 100, 400, { w: 400, h: 6030 }],
    [
      "a row of 5 entries 100 wide, spacing 10, left and right 5",
      { type: VirtualLayoutType.HORIZONTAL, left: 5, right: 5, spacingX: 10 },
      5,
      400,
      { w: 550, h: 0 },
    ],
    [
      "a grid 500 wide (4 columns of 100 with spacing 20 and sides of 10): 10 entries make 3 rows",
      { type: VirtualLayoutType.GRID, left: 10, right: 10, spacingX: 20, top: 0, bottom: 0, spacingY: 5 },
      10,
      500,
      { w: 500, h: 160 },
    ],
    [
      "a grid narrower than one item still has 1 column",
      { type: VirtualLayoutType.GRID, top: 0, bottom: 0, spacingY: 0 },
      3,
      60,
      { w: 60, h: 150 },
    ],
    ["an empty column is 0 high", {}, 0, 400, { w: 400, h: 0 }],
    [
      "a grid of items of no size and no spacing across puts one in each row (no division by nothing)",
      { type: VirtualLayoutType.GRID, top: 0, bottom: 0, spacingY: 5 },
      3,
      0,
      { w: 0, h: 10 },
    ],
  ])("%s", (_what, layout, n, contentWidth, size) => {
    // A column gets the 400 wide default item and the other layouts one 100 wide. A content width
    // of 0 marks the case that needs items without any size.
    const item =
      layout.type === VirtualLayoutType.VERTICAL || layout.type === undefined
        ? template()
        : contentWidth === 0
          ? template(0, 0)
          : template(100, 50);
    const f = list(entries(n), layout, { item, contentWidth });
    expect({ w: f.content.width, h: f.content.height }).toEqual(size);
  });

  it("a grid filled by columns grows sideways", () => {
    const f = list(
      entries(7),
      {
        type: VirtualLayoutType.GRID,
        startAxis: VirtualStartAxis.VERTICAL,
        top: 0,
        bottom: 0,
        spacingY: 0,
        spacingX: 10,
      },
      { item: template(100, 200), contentWidth: 0 },
    );
    // The content is 0 high at first, so one row: 7 columns.
    expect(f.content.width).toBe(7 * 100 + 6 * 10);
  });

  it("variable sizes add up along the list, and each node takes its own size", () => {
    const { clock, node, content, lay } = list([], {});
    const vl = node.getComponent(VirtualList) as VirtualList<number>;
    // The size mode and the size function are set before the data, so the frame that lays out
    // these entries already measures each with the function.
    vl.isFixedSize = false;
    vl.setCalcItemSize((h) => ({ width: 400, height: h }));
    vl.argsArr = [100, 40, 300];
    clock.step();
    expect(content.height).toBe(20 + 20 + 2 * 10 + 440);
    // Looked up by entry, because the order of `_items` follows node creation and reuse, not the
    // order of the data.
    const byEntry = new Map(lay._items.map((n) => [n.getComponent(VirtualItem)?.dataIdx, n]));
    expect(byEntry.get(1)?.height).toBe(40);
    // Entry 1 starts below the first (100) and one spacing: its middle 20 lower.
    expect(byEntry.get(1)?.y).toBe(-(20 + 100 + 10) - 20);
  });
});

describe("VirtualLayout: nodes in the window", () => {
  it("shows exactly the cells that overlap the window, one touching its edge included", () => {
    const f = list(entries(100));
    // Entry 9 starts 20 + 9 * 60 = 560 below the top, inside the 600 high window; entry 10 would
    // start at 620.
    expect(f.shown()).toEqual(range(0, 9));
    // 20 down, the top edge of entry 10 lies on the window's bottom edge.
    f.sv.scrollToOffset({ x: 0, y: 20 });
    f.clock.step();
    expect(f.shown()).toEqual(range(0, 10));
    for (const n of f.lay._items) expect(n.opacity).toBe(255);
  });

  it("scrolling hands the nodes of cells that left to those that came, making one only when needed", () => {
    const f = list(entries(100));
    const made = f.content.childrenCount;
    // Drops the refreshes of the first layout, so that only those caused by the scroll are
    // counted.
    refreshed = [];
    f.sv.scrollToOffset({ x: 0, y: 200 });
    f.clock.step();
    // The window now covers 200 to 800 of the content. Entry 3 ends at 250 and entry 13 starts at
    // 800, exactly on the edge, so 11 cells overlap it.
    expect(f.shown()).toEqual(range(3, 13));
    // Entries 3 to 9 keep their nodes. The nodes of 0, 1 and 2 serve three of the four new
    // entries, so a single node has to be made.
    expect(f.content.childrenCount).toBe(made + 1);
    // Only the entries that came in were filled.
    expect(refreshed.sort()).toEqual(["10:v10", "11:v11", "12:v12", "13:v13"]);
    // Here only ten cells overlap the window: one node goes idle, transparent and far away.
    f.sv.scrollToOffset({ x: 0, y: 4995 });
    f.clock.step();
    expect(f.shown()).toEqual(range(83, 92));
    expect(f.content.childrenCount).toBe(made + 1);
    const idle = f.lay._itemPool;
    expect(idle.length).toBe(1);
    // An idle node stays active in the tree and is only made transparent and moved away, so
    // visibility has to be judged by opacity and position, not by the active flag.
    for (const n of idle) expect([n.opacity, n.x > 1e15, n.activeInHierarchy]).toEqual([0, true, true]);
  });

  it("a bottom-to-top column fills from the bottom edge", () => {
    const f = list(entries(3), { verticalDirection: VirtualVerticalDirection.BOTTOM_TO_TOP });
    // 3 entries: 20 + 20 + 2 x 10 + 150 = 210 high; entry 0 sits 20 above the bottom (-210).
    const byEntry = new Map(f.lay._items.map((n) => [n.getComponent(VirtualItem)?.dataIdx, n.y]));
    // The cell's lower edge is 20 above the content's bottom, and the node, anchored at its
    // middle, stands another 25 higher.
    expect(byEntry.get(0)).toBe(-210 + 20 + 25);
    expect(byEntry.get(2)).toBe(-210 + 20 + 2 * 60 + 25);
  });
});

describe("VirtualList: data", () => {
  it("push fills only the new entry; unshift, pop, shift, splice, sort, filter and a new list refill every shown node", () => {
    const f = list(entries(5));
    // The cases run in order on one list, so each number builds on the length the previous case
    // left. The list never outgrows the window, so a full refill equals the current length:
    // splice, for example, takes one entry out of five and puts in two, giving 6.
    const cases: [string, () => void, number][] = [
      ["push", () => f.vl.push("new"), 1],
      ["unshift", () => f.vl.unshift("first"), 7],
      ["pop", () => f.vl.pop(), 6],
      ["shift", () => f.vl.shift(), 5],
      ["splice", () => f.vl.splice(1, 1, "x", "y"), 6],
      ["sort", () => f.vl.sort((a, b) => String(a).localeCompare(String(b))), 6],
      ["filter", () => f.vl.filter((v) => v !== "x"), 5],
      ["argsArr", () => (f.vl.argsArr = ["a", "b"]), 2],
    ];
    const counts: [string, number][] = [];
    for (const [what, act] of cases) {
      refreshed = [];
      act();
      f.clock.step();
      counts.push([what, refreshed.length]);
    }
    expect(counts).toEqual(cases.map(([what, , n]) => [what, n]));
    expect(f.vl.argsArr).toEqual(["a", "b"]);
  });

  // The valid indexes of five entries are 0 to 4; these are the nearest ones outside on either
  // side.
  it.each([-1, 5])("reset at %i changes nothing", (index) => {
    const f = list(entries(5));
    refreshed = [];
    f.vl.reset(index, "z");
    f.clock.step();
    expect(f.vl.argsArr).toEqual(entries(5));
    expect(refreshed).toEqual([]);
  });

  it("push on a content anchored at its middle keeps the shown nodes on their cells as the content grows", () => {
    const f = list(entries(3), {}, { anchorY: 0.5 });
    f.vl.push("v3");
    f.vl.push("v4");
    f.clock.step();
    // With the anchor in the middle, the top edge is half the height above the origin. Growing
    // from 210 to 330 raises it from 105 to 165, so entry 0 must move from y 60 to 120. Its node
    // is not refreshed for that; updateView() only places it again.
    const top = f.content.height / 2;
    for (const n of f.lay._items) {
      const i = n.getComponent(VirtualItem)?.dataIdx ?? -1;
      // The index is compared along with the position so that a failure shows which entry is
      // misplaced.
      expect([i, n.y]).toEqual([i, top - (20 + 60 * i) - 25]);
    }
    expect(f.shown()).toEqual(range(0, 4));
  });

  it("reset in range replaces the entry and shows it", () => {
    const f = list(entries(5));
    f.vl.reset(4, "z");
    f.clock.step();
    expect(refreshed).toContain("4:z");
  });

  it.each<[string, (vl: VirtualList) => void]>([
    ["pop", (vl) => vl.pop()],
    ["filter", (vl) => vl.filter(() => false)],
  ])("a list emptied by %s shows nothing and its content is 0 high", (_what, empty) => {
    const f = list(["only"]);
    expect(f.shown()).toEqual([0]);
    empty(f.vl);
    f.clock.step();
    // updateView() returns early for an empty list, so it does not clear the nodes itself. They
    // have to be recycled separately, as rearrange() does.
    expect(f.shown()).toEqual([]);
    expect(f.content.height).toBe(0);
    for (const n of f.content.children) expect(n.opacity).toBe(0);
    // Filled again, the nodes come back from the pool.
    const made = f.content.childrenCount;
    f.vl.push("again");
    f.clock.step();
    expect(f.shown()).toEqual([0]);
    // The pooled node is taken first, so refilling the list adds no child to the content.
    expect(f.content.childrenCount).toBe(made);
  });

  it("forceUpdate lays out at once instead of at the end of the frame", () => {
    const f = list([]);
    f.vl.argsArr = entries(3);
    // Assigning the data creates no nodes by itself; they appear once the layout is updated.
    expect(f.shown()).toEqual([]);
    f.vl.forceUpdate();
    expect(f.shown()).toEqual([0, 1, 2]);
    refreshed = [];
    // Each shown node is filled again from the value it already holds, at once and without a frame
    // step.
    f.vl.refreshAllItems();
    expect(refreshed.sort()).toEqual(["0:v0", "1:v1", "2:v2"]);
  });
});

describe("VirtualList: scrolling an entry into view", () => {
  it("an index past the end scrolls to the last entry", () => {
    const f = list(entries(100));
    // The index is clamped to 99, whose lower edge is at 20 + 99 * 60 + 50 = 6010. The largest
    // offset would be 6030 - 600 = 5430, so the bottom padding remains below the window.
    f.vl.scrollItemToView(999);
    // The last entry's lower edge (6010 below the top) on the window's lower edge.
    expect(f.sv.getScrollOffset().y).toBe(6010 - 600);
    f.clock.step();
    expect(f.shown()).toContain(99);
  });

  it("item anchor (0, 0.5) to view anchor (0, 0.5) brings the entry's middle to the window's middle", () => {
    const f = list(entries(100));
    // Entry 10 has its middle 20 + 600 + 25 = 645 below the content's top. Half a window less
    // gives an offset of 345, which puts the content at y 645 and the node at -645 within it.
    f.vl.scrollItemToView(10, { x: 0, y: 0.5 }, { x: 0, y: 0.5 });
    f.clock.step();
    const node = f.lay._items.find((n) => n.getComponent(VirtualItem)?.dataIdx === 10) as Node;
    // A node's y plus the content's y is its place in the view, where 0 is the middle.
    expect(node.y + f.content.y).toBe(0);
  });

  it("over a time, through the scroll view", () => {
    const f = list(entries(100));
    // An anchor y of 1 means the upper edge on both sides, so the entry's top meets the window's
    // top.
    f.vl.scrollItemToView(50, { x: 0, y: 1 }, { x: 0, y: 1 }, 0.5);
    // The frames have to outlast the half second, because the check is on the final offset.
    f.clock.run(40);
    expect(f.sv.getScrollOffset().y).toBe(20 + 50 * 60);
  });

  it("an empty list does not scroll", () => {
    const f = list([]);
    const to = vi.spyOn(f.sv, "scrollToOffset");
    f.vl.scrollItemToView(3);
    // getScrollOffset() returns null when there are no entries, and that must not reach the scroll
    // view as a target.
    expect(to).not.toHaveBeenCalled();
  });
});

describe("VirtualList: extra layers", () => {
  function withLayers(others: (layer: Node) => Partial<OtherLayoutData>[]) {
    const layerContent = new Node("layer");
    // Anchored like the main content. Layer nodes are given the same local positions as the items,
    // so the two contents must share an origin for them to line up.
    layerContent.setAnchorPoint(0.5, 1);
    const f = list(entries(20), {}, { others: others(layerContent) });
    return { ...f, layerContent };
  }

  it("a layer taking a child of each item holds one node per shown item, in step with it", () => {
    const f = withLayers((layer) => [
      { content: layer, templateType: OtherTemplateType.MAIN_ITEM_CHILD, templateChild: 1 },
    ]);
    f.root.addChild(f.layerContent);
    // The window covers 130 to 730, which entry 1 touches with its lower edge at 130. Entries 1 to
    // 11 are shown, one more than before, so this covers a reused node as well as a new one.
    f.sv.scrollToOffset({ x: 0, y: 130 });
    f.clock.step();
    expect(f.layerContent.y).toBe(f.content.y);
    // Each item node, shown or pooled, gives up exactly one child to the layer when it is made, so
    // the counts match.
    expect(f.layerContent.childrenCount).toBe(f.content.childrenCount);
    for (const n of f.lay._items) {
      const item = n.getComponent(VirtualItem) as VirtualItem;
      // The badge is moved out of the item, not copied, leaving the label as its only child.
      expect(n.children.map((c) => c.name)).toEqual(["label"]);
      expect(item.others.map((o) => [o.name, o.x, o.y])).toEqual([["badge", n.x, n.y]]);
    }
    for (const o of f.lay._otherItemPoolArr[0]) expect(o.opacity).toBe(0);
  });

  it.each([
    [
      "a child index the template does not have",
      { templateType: OtherTemplateType.MAIN_ITEM_CHILD, templateChild: 2 },
      "error e.templateChild: 2",
    ],
    ["an unknown template type", { templateType: 7 as OtherTemplateType }, "error e.templateType: 7"],
  ])("a layer with %s is reported and left out", (_what, layer, message) => {
    // Replacing console.error keeps the expected report out of the test output and makes its text
    // checkable.
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    // The layer has a content node, so it passes that first check and is turned down for its
    // template settings alone.
    const f = withLayers((content) => [{ content, ...layer }]);
    expect(err).toHaveBeenCalledWith(`[VirtualLayout.addItemNode] ${message}`);
    expect(f.shown()).toEqual(range(0, 9));
    expect(f.layerContent.childrenCount).toBe(0);
    // With its only layer left out, the layout never assigns `others`, and each item keeps its
    // initial empty array while the main list works as usual.
    for (const n of f.lay._items) expect(n.getComponent(VirtualItem)?.others).toEqual([]);
  });
});
