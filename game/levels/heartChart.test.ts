import { afterEach, describe, expect, it, vi } from "vitest";
import { engine } from "../../engine";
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
  engine.view.setFrameSize(750, 1334);
  resetGame();
  vi.restoreAllMocks();
});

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
      expect(groups.flat().every((n) => level.nodeMap.has(n))).toBe(true);
      expect(level.useModeTip).toBe(level.row.chartTip);
      expect(level.hp).toBe(5);
      await solveHeartChart(p);
      expect(level.completeSize).toBe(level.nodeMap.size);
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
      const room = zoom.getOffest();
      expect(Math.abs(chart.x)).toBeLessThanOrEqual(room.x);
      expect(Math.abs(chart.y)).toBeLessThanOrEqual(room.y);
    },
  );

  it.each([
    [218, 390, 844],
    [218, 750, 1000],
    [131, 390, 844],
    [215, 390, 844],
  ])(
    "level %i on a %ix%i screen opens its chart at the top-left corner, its window from under the top bar down over the hearts",
    async (id, w, h) => {
      engine.view.setFrameSize(w, h);
      const { level } = await enter(id);
      const zoom = level.node.getComponentInChildren(ZoomScrollNode);
      const chart = zoom?.touchNode;
      const body = zoom?.node;
      if (!zoom?.isInit || !chart || !body) throw new Error("no zoom");
      const room = zoom.getOffest();
      expect([chart.x + level.openShift, chart.y, chart.scaleX]).toEqual([room.x, -room.y, 1]);
      const half = level.node.height / 2;
      expect(body.y + body.height / 2).toBeCloseTo(half - TALL_MARGINS.body, 6);
      expect(body.y - body.height / 2).toBeCloseTo(level.windowFoot ?? Number.NaN, 6);
    },
  );

  it.each([
    [221, 390, 844],
    [230, 390, 844],
    [273, 750, 1000],
    [124, 390, 844],
    [215, 390, 844],
  ])(
    "level %i on a %ix%i screen opens with whole columns in its window, and its hints of more show while there is more",
    async (id, w, h) => {
      engine.view.setFrameSize(w, h);
      const { p, level } = await enter(id);
      const zoom = level.node.getComponentInChildren(ZoomScrollNode);
      const chart = zoom?.touchNode;
      const body = zoom?.node;
      if (!zoom?.isInit || !chart || !body) throw new Error("no zoom");
      // Inside the window's frame, no name plate is cut by its sides: each is wholly in view or wholly out.
      const inner = body.width / 2 - WINDOW_BORDER;
      const plates = chart.children.filter((c) => /^n\d\d$/.test(c.name));
      expect(plates.length).toBeGreaterThan(0);
      for (const plate of plates) {
        const left = chart.x + plate.x - plate.width / 2;
        const right = chart.x + plate.x + plate.width / 2;
        expect(right <= inner || left >= inner, `${plate.name} at ${left}..${right}`).toBe(true);
        expect(left >= -inner, `${plate.name} at ${left}`).toBe(true);
      }
      const more = (name: string) => body.getChildByName(name)?.active;
      const room = zoom.getOffest();
      const wider = room.x > 1 && chart.width > body.width;
      expect([more("moreRight"), more("moreDown")]).toEqual([wider, chart.height > body.height]);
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
    const at4 = { x: s4.x, y: s4.y };
    const at26 = { x: s26.x, y: s26.y };
    await fillSlot(p, level, 4, 26);
    expect([s4.active, s26.active, level.hp]).toEqual([true, false, 5]);
    expect([s4.x, s4.y, s26.x, s26.y]).toEqual([at26.x, at26.y, at4.x, at4.y]);
    await fillSlot(p, level, 26, 26);
    expect([s26.active, level.hp, level.completeSize]).toEqual([true, 5, 2]);
  });

  it("refuses a group portrait on a filled slot of its group, with a heart", async () => {
    const { p, level } = await enter(218);
    await fillSlot(p, level, 12, 12);
    await fillSlot(p, level, 13, 12);
    expect([level.hp, level.roleMap.has(13)]).toEqual([4, true]);
    await fillSlot(p, level, 13, 14);
    expect([level.hp, level.roleMap.has(13)]).toEqual([4, false]);
  });

  it("keeps its lives in a bar of five in the member that has one, and refills it on a revive", async () => {
    const { p, level } = await enter(273);
    const [a, b] = [...level.roleMap.keys()];
    if (a === undefined || b === undefined) throw new Error("no portraits");
    for (let i = 0; i < 5; i++) await fillSlot(p, level, a, b);
    expect([level.bloodBar?.hp, level.block?.active]).toEqual([0, true]);
    await p.g.run(70);
    GameMgr.inst.revive();
    expect([level.bloodBar?.hp, level.block?.active]).toEqual([5, false]);
  });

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
      await monkey(p, { seed: id, actions: 50, solve: solveHeartChart });
    },
  );
});
