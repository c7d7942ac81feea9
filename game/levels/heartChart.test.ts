/*
 * Plays the relationship charts through simulated touches and checks how they open, count hearts,
 * swap slots, revive and win. Apart from the tipRaise table, the tests start with `enter`, which
 * boots a player, opens the level and runs it past the delayed zoom setup. A test that needs
 * another screen size sets it on the shared view before `enter`, because the layout is read
 * straight afterwards. Moves go through `fillSlot` and `solveHeartChart`, so the level's own
 * `place` and `complete` decide the outcome.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type EventMouseWheel, engine, type Node, Rect } from "../../engine";
import { monkey } from "../../test/monkey";
import { Player } from "../../test/player";
import { resetGame } from "../../test/reset";
import { ZoomScrollNode } from "../common/cmpt/node/ZoomScrollNode";
import { GameMgr } from "../manager/GameMgr";
import { TALL_MARGINS } from "../showcase/game/jigsaw/RoleRelationGame";
import { HEART_CHARTS, type HeartChartGame, tipRaise } from "./heartChart";
import { fillSlot, solveHeartChart } from "./heartChart.testkit";

/** The width of the chart window's frame, over the chart's edges. */
const WINDOW_BORDER = 28;

afterEach(() => {
  // The view is shared and several tests resize it; without this the next level would open on the
  // previous test's screen.
  engine.view.setFrameSize(750, 1334);
  resetGame();
  vi.restoreAllMocks();
});

/**
 * The run outlasts the 0.1 s that `initGame` waits before `initZoom`, hence the tests can demand
 * `isInit`. The cast is unchecked: ids such as 124, 131 and 215 have no entry in `HEART_CHARTS`,
 * so the tests using them do not read `row` or `hp`.
 */
async function enter(id: number): Promise<{ p: Player; level: HeartChartGame }> {
  const p = await Player.boot();
  const level = (await p.enter(id)) as HeartChartGame;
  await p.g.run(10);
  return { p, level };
}

describe("the charts with lives", () => {
  it.each(HEART_CHARTS.filter((r) => r.id !== 251).map((r) => r.id))(
    "level %i is won by dragging every portrait home",
    async (id) => {
      const { p, level } = await enter(id);
      const groups = level.row.exchanges;
      // `place` silently skips a group number that has no slot, so a wrong number in a row would
      // show up nowhere else. Rows without groups pass trivially.
      expect(groups.flat().every((n) => level.nodeMap.has(n))).toBe(true);
      expect(level.useModeTip).toBe(level.row.chartTip);
      expect(level.hp).toBe(5);
      await solveHeartChart(p);
      expect(level.completeSize).toBe(level.nodeMap.size);
      // `placed` asks for the win with a delay of 2 s, so the settlement dialog is not there yet
      // when the last portrait lands.
      const won = await p.untilWin();
      expect(won.node.name).toBe("DlgSettlement");
    },
  );

  it.each([...HEART_CHARTS.map((r) => r.id), 124, 131, 163, 166, 215])(
    "level %i opens with its chart's start inside the board",
    async (id) => {
      const { level } = await enter(id);
      const zoom = level.node.getComponentInChildren(ZoomScrollNode);
      const chart = zoom?.touchNode;
      if (!zoom?.isInit || !chart) throw new Error("no zoom");
      // The room is how far the chart may stand off centre on each axis; a start beyond it would
      // show space past the chart's edge.
      const room = zoom.getOffest();
      expect(Math.abs(chart.x)).toBeLessThanOrEqual(room.x);
      expect(Math.abs(chart.y)).toBeLessThanOrEqual(room.y);
    },
  );

  it.each([[131, 390, 844]])(
    "level %i on a %ix%i screen opens its chart at the top-left corner, its window from under the top bar down over the hearts",
    async (id, w, h) => {
      engine.view.setFrameSize(w, h);
      const { level } = await enter(id);
      const zoom = level.node.getComponentInChildren(ZoomScrollNode);
      const chart = zoom?.touchNode;
      const body = zoom?.node;
      if (!zoom?.isInit || !chart || !body) throw new Error("no zoom");
      const room = zoom.getOffest();
      // With y pointing up, a chart pushed fully right and down shows its top-left corner, hence
      // +room.x and -room.y. `openShift` is how far short of the left limit it opens.
      expect([chart.x + level.openShift, chart.y, chart.scaleX]).toEqual([room.x, -room.y, 1]);
      const half = level.node.height / 2;
      expect(body.y + body.height / 2).toBeCloseTo(half - TALL_MARGINS.body, 6);
      // A missing `windowFoot` turns into NaN, which nothing is close to, so the check fails
      // instead of passing unnoticed.
      expect(body.y - body.height / 2).toBeCloseTo(level.windowFoot ?? Number.NaN, 6);
    },
  );

  it.each([
    [218, 390, 844],
    [218, 768, 1024],
    [230, 360, 840],
    [273, 768, 1024],
    [257, 390, 844],
    [215, 768, 1024],
    [215, 390, 844],
  ])("level %i on a %ix%i screen opens on whole cells between the top bar and the hearts", async (id, w, h) => {
    engine.view.setFrameSize(w, h);
    const { level } = await enter(id);
    const zoom = level.node.getComponentInChildren(ZoomScrollNode);
    const chart = zoom?.touchNode;
    const body = zoom?.node;
    if (!zoom?.isInit || !chart || !body) throw new Error("no zoom");
    const half = level.node.height / 2;
    // The window may be smaller than the space between bar and hearts, so these are bounds, not
    // equalities; 1e-6 absorbs rounding.
    expect(body.y + body.height / 2).toBeLessThanOrEqual(half - TALL_MARGINS.body + 1e-6);
    expect(body.y - body.height / 2).toBeGreaterThanOrEqual((level.windowFoot ?? Number.NaN) - 1e-6);
    // Inside the frame every portrait frame, name plate and tie label lies wholly in view or wholly out of
    // it, but for the labels of ties across at the right edge, where the next column goes on.
    const inner = { x: body.width / 2 - level.windowBorder, y: body.height / 2 - level.windowBorder };
    const cut: string[] = [];
    const shown = { xs: new Set<number>(), ys: new Set<number>() };
    for (const c of chart.children) {
      if (!/^[fnw]\d\d$/.test(c.name)) continue;
      // Child positions are moved into the window's space by adding the chart's own position. No
      // scale is applied, so this holds only for a chart at scale 1.
      const [l, r] = [chart.x + c.x - c.width / 2, chart.x + c.x + c.width / 2];
      const [b, t] = [chart.y + c.y - c.height / 2, chart.y + c.y + c.height / 2];
      // Touching an edge counts as out: with inner.x at 150, a frame spanning 150 to 250 shows
      // nothing and is not cut, while one spanning 140 to 240 is.
      const out = r <= -inner.x || l >= inner.x || t <= -inner.y || b >= inner.y;
      const inside = l >= -inner.x && r <= inner.x && b >= -inner.y && t <= inner.y;
      // Only portrait frames are counted, by distinct x and y, so the sets end up holding the
      // visible columns and rows: three by two.
      if (inside && c.name.startsWith("f")) {
        shown.xs.add(c.x);
        shown.ys.add(c.y);
      }
      const acrossAtEdge = c.name.startsWith("w") && l < inner.x && r > inner.x && b >= -inner.y && t <= inner.y;
      if (!out && !inside && !acrossAtEdge) cut.push(`${c.name} at ${l}..${r}, ${b}..${t}`);
    }
    expect(cut).toEqual([]);
    expect([shown.xs.size, shown.ys.size]).toEqual([3, 2]);
    // More lies to the right and below: the window's hints say so.
    expect([level.moreRight?.active, level.moreDown?.active]).toEqual([true, true]);
  });

  it.each([
    [223, 768, 1024],
    [257, 390, 844],
  ])(
    "level %i on a %ix%i screen says its opening line under the chart's window, over no heading, frame or card",
    async (id, w, h) => {
      engine.view.setFrameSize(w, h);
      const { level } = await enter(id);
      const say = level.node.getChildByName("tip");
      if (!say?.activeInHierarchy) throw new Error("no opening line shown");
      const box = say.getBoundingBoxToWorld();
      const frame = level.bodyView?.parent?.getBoundingBoxToWorld();
      const strip = level.selectView?.node.getBoundingBoxToWorld();
      if (!frame || !strip) throw new Error("no window or strip");
      const b = level.windowBorder;
      // The border is taken off on both sides, so a frame 300 wide with a border of 10 leaves 280,
      // starting 10 further in.
      const win = new Rect(frame.x + b, frame.y + b, frame.width - 2 * b, frame.height - 2 * b);
      // What shows of the chart inside its window's frame and of the cards in the strip, under the line.
      const meet = (a: Rect, o: Rect) =>
        new Rect(
          Math.max(a.x, o.x),
          Math.max(a.y, o.y),
          Math.min(a.x + a.width, o.x + o.width) - Math.max(a.x, o.x),
          Math.min(a.y + a.height, o.y + o.height) - Math.max(a.y, o.y),
        );
      const seen = [
        ...(level.bodyView?.children ?? [])
          .filter((c) => /^(heading|[fn]\d\d)$/.test(c.name))
          .map((c) => ({ name: c.name, b: c.getBoundingBoxToWorld(), in: win })),
        ...[...level.roleMap.values()].map((c) => ({
          name: c.node.name,
          b: c.node.getBoundingBoxToWorld(),
          in: strip,
        })),
      ].filter((c) => {
        // Rectangles that miss each other give a negative size: 0..100 against 120..200 yields 100
        // - 120 = -20. Those must be dropped before `intersects`, as must parts hidden under the
        // frame or outside the strip, which the line may cover.
        const part = meet(c.b, c.in);
        return part.width > 0 && part.height > 0 && part.intersects(box);
      });
      expect(seen.map((c) => c.name)).toEqual([]);
    },
  );

  it("keeps names and tie words at their size on screen while the chart is shrunk to 0.8, the roles stepping aside, and shrinks them with it beyond", async () => {
    const { p, level } = await enter(251);
    const zoom = level.node.getComponentInChildren(ZoomScrollNode);
    if (!zoom?.isInit) throw new Error("no zoom");
    const plate = level.bodyView?.getChildByName("n01");
    const tie = level.bodyView?.getChildByName("w02");
    const name = plate?.getChildByName("name");
    // Size on screen is the node's own scale times the chart's, so at 0.85 a label must be scaled
    // to about 1.18 to stay at 1.
    const onScreen = () => [name?.scaleX ?? 0, tie?.scaleX ?? 0].map((k) => k * zoom.scale);
    zoom.onMouseWheel({ getScrollY: () => -150 } as unknown as EventMouseWheel);
    await p.g.run(2);
    expect(zoom.scale).toBeCloseTo(0.85, 6);
    expect(onScreen()).toEqual([1, 1].map((v) => expect.closeTo(v, 6)));
    expect(plate?.getChildByName("role")?.active).toBe(false);
    // Out as far as the window allows: the whole chart's width or height just fills it.
    zoom.onMouseWheel({ getScrollY: () => -5000 } as unknown as EventMouseWheel);
    await p.g.run(2);
    const s = zoom.scale;
    expect(s).toBeLessThan(0.8);
    // Below 0.8 the labels' own scale stops growing at 1 / 0.8 = 1.25, so at a chart scale of 0.6
    // they would show at 0.75.
    expect(onScreen()).toEqual([s / 0.8, s / 0.8].map((v) => expect.closeTo(v, 6)));
    zoom.onMouseWheel({ getScrollY: () => 5000 } as unknown as EventMouseWheel);
    await p.g.run(2);
    expect([name?.scaleX, name?.y, plate?.getChildByName("role")?.active]).toEqual([1, 14, true]);
  });

  it.each([[124, 390, 844]])(
    "level %i on a %ix%i screen opens with whole tie labels and its first column in its window, and its hints of more show while there is more",
    async (id, w, h) => {
      engine.view.setFrameSize(w, h);
      const { p, level } = await enter(id);
      const zoom = level.node.getComponentInChildren(ZoomScrollNode);
      const chart = zoom?.touchNode;
      const body = zoom?.node;
      if (!zoom?.isInit || !chart || !body) throw new Error("no zoom");
      // Inside the window's frame no label of a tie across, between two columns, is cut by its sides, and no
      // name plate by its left side: what the right side cuts is the next column (its plates and the labels
      // of its ties down), going on under the frame.
      const inner = body.width / 2 - WINDOW_BORDER;
      const span = (c: Node) => [chart.x + c.x - c.width / 2, chart.x + c.x + c.width / 2] as const;
      const plates = chart.children.filter((c) => /^n\d\d$/.test(c.name));
      const columns = new Set(plates.map((c) => c.x));
      // A label sharing its x with a column of plates belongs to a tie down; the rest are ties
      // across.
      const ties = chart.children.filter((c) => /^w\d\d$/.test(c.name) && !columns.has(c.x));
      // Keeps the loops below from passing on empty lists if the node names change.
      expect([ties.length > 0, plates.length > 0]).toEqual([true, true]);
      for (const tie of ties) {
        const [left, right] = span(tie);
        // Each side is judged alone: with inner at 200, a label at 180..240 is cut by the right
        // side, while 205..260 is wholly outside and passes.
        const whole = (right <= inner || left >= inner) && (left >= -inner || right <= -inner);
        expect(whole, `${tie.name} at ${left}..${right}`).toBe(true);
      }
      for (const plate of plates) expect(span(plate)[0] >= -inner, `${plate.name} at ${span(plate)[0]}`).toBe(true);
      // The window reaches as far as the tie label after the last whole column.
      expect(ties.some((t) => span(t)[1] > inner - 60 && span(t)[1] <= inner)).toBe(true);
      const more = (name: string) => body.getChildByName(name)?.active;
      const room = zoom.getOffest();
      const wider = room.x > 1 && chart.width > body.width;
      expect([more("moreRight"), more("moreDown")]).toEqual([wider, chart.height > body.height]);
      // The opposite corner from the top-left start: nothing is left to the right or below, so
      // both hints must go.
      zoom.touchNode?.setPosition(-room.x, room.y);
      await p.g.run(2);
      expect([more("moreRight"), more("moreDown")]).toEqual([false, false]);
    },
  );

  it("lets a group portrait take another empty slot of its group, the two slots changing places", async () => {
    const { p, level } = await enter(230);
    const s4 = level.nodeMap.get(4);
    const s26 = level.nodeMap.get(26);
    if (!s4 || !s26) throw new Error("no slots");
    // Copied as plain numbers, because `complete` moves the slot nodes themselves.
    const at4 = { x: s4.x, y: s4.y };
    const at26 = { x: s26.x, y: s26.y };
    await fillSlot(p, level, 4, 26);
    // Portrait 4 lights its own slot 4, which moves to where it was dropped; slot 26 stays empty
    // and takes slot 4's old place. The next drop therefore pans to that old place.
    expect([s4.active, s26.active, level.hp]).toEqual([true, false, 5]);
    expect([s4.x, s4.y, s26.x, s26.y]).toEqual([at26.x, at26.y, at4.x, at4.y]);
    await fillSlot(p, level, 26, 26);
    expect([s26.active, level.hp, level.completeSize]).toEqual([true, 5, 2]);
  });

  it("refuses a group portrait on a filled slot of its group, with a heart", async () => {
    const { p, level } = await enter(218);
    await fillSlot(p, level, 12, 12);
    // Slot 12 is already active, so `place` passes over it, finds no other slot of the group there
    // and charges a heart. The card stays in the strip.
    await fillSlot(p, level, 13, 12);
    expect([level.hp, level.roleMap.has(13)]).toEqual([4, true]);
    await fillSlot(p, level, 13, 14);
    expect([level.hp, level.roleMap.has(13)]).toEqual([4, false]);
  });

  it("keeps its lives in a bar of five in the member that has one, and refills it on a revive", async () => {
    const { p, level } = await enter(273);
    const [a, b] = [...level.roleMap.keys()];
    if (a === undefined || b === undefined) throw new Error("no portraits");
    // This level has no exchange groups, so portrait a on slot b is a miss each time, and five
    // misses empty the bar.
    for (let i = 0; i < 5; i++) await fillSlot(p, level, a, b);
    expect([level.bloodBar?.hp, level.block?.active]).toEqual([0, true]);
    // Lets the one-second delay before the revive offer pass. The blocker is already up by then,
    // since `showError` raises it at once.
    await p.g.run(70);
    GameMgr.inst.revive();
    expect([level.bloodBar?.hp, level.block?.active]).toEqual([5, false]);
  });

  // Only slot 11 together with a sized frame gives 11; changing either one gives 16.
  it.each([
    [11, true, 11],
    [11, false, 16],
    [12, true, 16],
  ])("puts the tip frame over slot %i (sized %s) %i px up", (slot, sized, up) => {
    expect(tipRaise(slot, sized)).toBe(up);
  });

  it.each(HEART_CHARTS.filter((r) => r.id !== 251).map((r) => r.id))(
    "level %i survives the monkey and is still won",
    async (id) => {
      const { p } = await enter(id);
      // The solver works from the portraits still in the strip and the slots' current places, so
      // it can carry on from whatever the random actions have placed or panned.
      await monkey(p, { seed: id, actions: 50, solve: solveHeartChart });
    },
  );
});
