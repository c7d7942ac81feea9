/*
 * Checks the relationship-chart level in two ways: by playing it with touches, and by feeding its
 * layout functions tables of numbers. `enterChart` boots the level; `fillSlot` pans the chart and
 * the strip until slot and portrait can be reached and then drags, and `solveChart` repeats that
 * for the portraits left. Tests about the error budget call `error` directly, as no drag is needed
 * to spend it. Screen size has to be set before `enterChart`, because the margins are worked out
 * once, just after entry.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { engine } from "../../../../engine";
import { pullCardTo, screenOf, swipe } from "../../../../test/fixtures/Mode9105/solve";
import { relationBundle } from "../../../../test/fixtures/Mode9107/index";
import { monkey } from "../../../../test/monkey";
import type { Player as PlayerT } from "../../../../test/player";
import { Player } from "../../../../test/player";
import { resetGame } from "../../../../test/reset";
import { PlatformMgr } from "../../../api/PlatformMgr";
import { AudioMgr } from "../../../manager/AudioMgr";
import { GameMgr } from "../../../manager/GameMgr";
import {
  moreBeyond,
  RoleRelationGame,
  relationMargins,
  SHORT_MARGINS,
  TALL_MARGINS,
  WEB_ERRORS,
  wholeRowsHeight,
} from "./RoleRelationGame";
import { leadingNumber } from "./stripKit";

afterEach(() => {
  resetGame();
  engine.view.setFrameSize(750, 1334);
  vi.restoreAllMocks();
});

const ID = 9107;

async function enterChart(web = false): Promise<{ p: Player; level: RoleRelationGame }> {
  // Mocked before the level is entered, since `initGame` reads the flag to choose the budget and
  // to decide on shuffling.
  vi.spyOn(PlatformMgr, "isWeb", "get").mockReturnValue(web);
  const mod = relationBundle();
  const p = await Player.boot({ loaders: { Mode9107: async () => mod } });
  p.useList([ID]);
  const level = await p.enter(ID);
  if (!(level instanceof RoleRelationGame)) throw new Error("the fixture does not run RoleRelationGame");
  // The margins are set in a `scheduleOnce` with delay 0, so title and body stand in place only
  // after a frame.
  await p.g.run(2);
  return { p, level };
}

/** Pan the chart until a slot lies well inside its window, then pull the portrait onto it. */
async function fillSlot(p: PlayerT, level: RoleRelationGame, n: number): Promise<void> {
  const item = level.roleMap.get(n);
  const slot = level.nodeMap.get(n);
  const win = level.bodyView?.parent;
  const strip = level.selectView?.node;
  if (!item || !slot || !win || !strip) throw new Error(`portrait ${n} cannot be played`);
  // Positions are read anew on each pass, as every swipe moves the slot. In a window 600 high a
  // slot 450 below the centre takes two swipes of 200, to 250 and then 50, which is under the
  // limit of 300 - 100. Six passes bound the loop if the chart cannot move far enough.
  for (let i = 0; i < 6; i++) {
    const dy = screenOf(win).y - screenOf(slot).y;
    if (Math.abs(dy) < win.height / 2 - 100) break;
    const c = screenOf(win);
    await swipe(p, c, { x: c.x, y: c.y + Math.max(-200, Math.min(200, dy)) });
  }
  // The same for the strip, sideways: steps of at most 150, until the portrait's centre is more
  // than 70 inside the strip's edge.
  for (let i = 0; i < 6; i++) {
    const dx = screenOf(strip).x - screenOf(item.node).x;
    if (Math.abs(dx) < strip.width / 2 - 70) break;
    const c = screenOf(strip);
    await swipe(p, c, { x: c.x + Math.max(-150, Math.min(150, dx)), y: c.y });
  }
  pullCardTo(p, item, screenOf(slot));
  // A hit shows its slot at once, with no flight to wait for.
  p.g.step();
}

async function solveChart(p: PlayerT): Promise<void> {
  const level = p.level;
  if (!(level instanceof RoleRelationGame)) throw new Error("no chart in play");
  // The keys are copied before the loop because each hit deletes its portrait from `roleMap`.
  for (const n of [...level.roleMap.keys()].sort((a, b) => a - b)) await fillSlot(p, level, n);
}

describe("the relationship-chart kind", () => {
  // 0 means "no slot": `initGame` skips such children, so "00qie" is passed over just like "f01".
  // A single leading digit, as in "7a", is not read as a number either.
  it.each([
    ["07qie", 7],
    ["12", 12],
    ["00qie", 0],
    ["f01", 0],
    ["7a", 0],
  ])("reads the chart child %s as slot %i", (name, n) => {
    expect(leadingNumber(name)).toBe(n);
  });

  it("is won through touches on a chart panned inside its window, two seconds after the last portrait", async () => {
    const { p, level } = await enterChart();
    const win = vi.spyOn(level, "gameWin");
    await solveChart(p);
    expect([...level.nodeMap.values()].every((s) => s.active)).toBe(true);
    expect(win).toHaveBeenCalledWith(2);
    // The full budget shows that no drag of the solver missed.
    expect(level.errNums).toBe(5);
    await p.untilWin();
  });

  it("counts a drop whose 50 x 50 square only grazes the slot as a hit", async () => {
    const { level } = await enterChart();
    const slot = level.nodeMap.get(3);
    if (!slot) throw new Error("no slot 3");
    // A point d units past the slot's right edge, at mid height. The square reaches 25 to each
    // side, so at 24 it overlaps the slot by 1 and at 26 it falls short by 1.
    const edge = (d: number) => slot.convertToWorldSpaceAR({ x: slot.width / 2 + d, y: 0 });
    expect(level.place(edge(24), 3)).toBe(true);
    expect(level.place(edge(26), 3)).toBe(false);
  });

  it("costs an error for a drag released back over the strip, with the error sound", async () => {
    const { p, level } = await enterChart();
    const sound = vi.spyOn(AudioMgr.inst, "playSound");
    const strip = level.selectView?.node;
    // Off the web build the strip is shuffled, so a portrait near the strip's centre is looked up
    // by position, not by number.
    const item = [...level.roleMap.values()].find(
      (i) => Math.abs(screenOf(i.node).x - screenOf(strip ?? i.node).x) < 200,
    );
    if (!item || !strip) throw new Error("no portrait");
    const a = screenOf(item.node);
    // Let go 60 right of and 10 below its starting point, still over the strip: a drag that has
    // begun counts as a miss there too.
    pullCardTo(p, item, { x: a.x + 60, y: a.y - 10 });
    expect(level.errNums).toBe(4);
    expect(sound).toHaveBeenCalledWith("error");
    expect(level.roleMap.has(item.index)).toBe(true);
    expect(item.touchNode?.parent).toBe(item.node);
  });

  it("offers the revive at the fifth miss at once; reviving gives five errors and one more second", async () => {
    const { p, level } = await enterChart();
    // Four of the five errors leave one, and no offer may come before that one is spent.
    for (let i = 0; i < 4; i++) level.error();
    expect(p.dialog("DlgRevive")).toBeNull();
    level.error();
    expect(GameMgr.inst.isGame).toBe(false);
    await p.g.run(3);
    expect(p.dialog("DlgRevive")).not.toBeNull();
    // Read after play has ended, so the difference after the revive is just the second it adds.
    const before = GameMgr.inst.countDown;
    GameMgr.inst.revive();
    expect(level.errNums).toBe(5);
    expect(GameMgr.inst.countDown).toBeCloseTo(before + 1, 6);
  });

  it("keeps the budget on a revive after a timeout", async () => {
    const { p, level } = await enterChart();
    level.error();
    GameMgr.inst.countDown = 0.05;
    await p.g.run(30);
    expect(p.dialog("DlgRevive")).not.toBeNull();
    GameMgr.inst.revive();
    // One error was spent before the timeout; a refilled budget would read 5 here.
    expect(level.errNums).toBe(4);
    // The clock had run out, so more than 100 s means the timeout revive gives real playing time,
    // unlike the single second after a spent budget.
    expect(GameMgr.inst.countDown).toBeGreaterThan(100);
  });

  it("on the web build has a budget of 9999 and keeps the chart's order in the strip", async () => {
    const { p, level } = await enterChart(true);
    expect(level.errInitNums).toBe(WEB_ERRORS);
    // Five misses would end a normal run; here 9994 errors remain.
    for (let i = 0; i < 5; i++) level.error();
    await p.g.run(3);
    expect(p.dialog("DlgRevive")).toBeNull();
    // Sorted by x, so the order on screen is checked and not the order of insertion in the map.
    const order = [...level.roleMap.values()].sort((a, b) => a.node.x - b.node.x).map((i) => i.index);
    expect(order).toEqual([1, 2, 3, 4, 5, 6]);
  });

  // Tall means higher than twice the width: 844 is over 780, while 1334 is under 1500. Only the
  // title's distance differs, 84 against 44; the body's is 224 on both.
  it.each([
    [750, 1334, SHORT_MARGINS],
    [390, 844, TALL_MARGINS],
  ])("on a %ix%i screen puts the title and the chart at their distances from the top", async (w, h, m) => {
    expect(relationMargins(w, h)).toEqual(m);
    engine.view.setFrameSize(w, h);
    const { p, level } = await enterChart();
    const title = p.node("title");
    const body = p.node("body");
    // Positions count from the root's centre, so the top edge is y plus half the height, and the
    // screen's top is half the root's height.
    expect(title.y + title.height / 2).toBeCloseTo(level.node.height / 2 - m.title, 6);
    expect(body.y + body.height / 2).toBeCloseTo(level.node.height / 2 - m.body, 6);
  });

  it("survives the monkey and is still won", async () => {
    const { p } = await enterChart();
    await monkey(p, { seed: 3, actions: 100, solve: solveChart });
  });
});

describe("what of a panned chart lies out of its window", () => {
  // A 1400 x 900 chart in a 700 x 600 window: it may slide 350 across and 150 up or down.
  const win = { width: 700, height: 600 };
  // At the left end x is +350, and sliding towards the right part lowers it to -350; y grows from
  // -150 at the top to 150 at the foot. One unit of tolerance makes -349.5 count as the end. In
  // the last row 1500 x 0.5 = 750 exceeds the window by 150, so there is more below, while the
  // width fits exactly.
  it.each([
    ["at its top-left corner", { x: 350, y: -150, scale: 1 }, { right: true, down: true }],
    ["at its far right, still at the top", { x: -350, y: -150, scale: 1 }, { right: false, down: true }],
    ["at its foot, still at the left", { x: 350, y: 150, scale: 1 }, { right: true, down: false }],
    ["half a unit from its far right corner", { x: -349.5, y: 149.5, scale: 1 }, { right: false, down: false }],
    ["shrunk to fit its window, centred", { x: 0, y: 0, scale: 0.5 }, { right: false, down: false }],
    [
      "a tall one shrunk to fit its width, at the top",
      { x: 0, y: -75, scale: 0.5, height: 1500 },
      { right: false, down: true },
    ],
  ])("%s", (_, at, expected) => {
    // The row is spread last, so its own height of 1500 replaces the default 900.
    expect(moreBeyond({ width: 1400, height: 900, ...at }, win)).toEqual(expected);
  });
});

// 622 is 372 + 250, exactly two rows; at 621 the second row lacks one unit and is dropped whole.
// At 871 the 499 left after the first row hold one further row, so 622 again.
describe("a window of whole rows", () => {
  // The first row with its labels takes 372, each further row 250.
  it.each([
    ["room for exactly two rows", 622, 622],
    ["room a little short of two rows", 621, 372],
    ["room for two rows and most of a third", 871, 622],
    ["room for less than one row: all of it", 300, 300],
  ])("%s", (_, room, shown) => {
    expect(wholeRowsHeight(room, 372, 250)).toBe(shown);
  });
});
