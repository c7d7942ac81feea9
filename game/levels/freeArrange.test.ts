/*
 * Plays the free tidy-up levels through touches and checks their table, the spot of the complete
 * button and the two routes to a win. Once every card has been dropped somewhere the button shows,
 * and pressing it brings up the egg hint and holds the win for two seconds. Filling every slot
 * leads to the egg page instead, and does so even while that win is held. The testkit helpers do
 * the entering and dragging, and waits are counted in frames, 60 to the second.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { engine, type Node, type Rect } from "../../engine";
import { screenOf } from "../../test/fixtures/Mode9101/solve";
import { designBox, pageControls } from "../../test/layout";
import { monkey } from "../../test/monkey";
import { resetGame } from "../../test/reset";
import { LevelMgr } from "../manager/LevelMgr";
import { PLAY_AREA } from "../showcase/game/playArea";
import { FREE_ARRANGE, type FreeLevel } from "./freeArrange";
import { cardOf, dragHome, dropAway, enterFree, FPS, looseFree, solveFree } from "./freeArrange.testkit";

// Runs after a failed test too, so neither a game stopped halfway to its win nor a spied `showWin`
// carries over into the next one.
afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

const LEVELS = Object.keys(FREE_ARRANGE).map(Number) as FreeLevel[];
const upTo = (n: number): number[] => Array.from({ length: n }, (_, i) => i + 1);

/**
 * The comparisons are strict: a box ending at x 100 and one starting at x 100 touch but do not
 * overlap.
 */
const overlaps = (a: Rect, b: Rect): boolean =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

describe("the free levels' table", () => {
  it("gives every level its offset cards, its egg page's timing and its clip", () => {
    // This sorts LEVELS in place, which is harmless since integer keys already come out in
    // ascending order.
    expect(LEVELS.sort((a, b) => a - b)).toEqual([62, 75, 76, 93, 104, 168, 205, 213, 233]);
    expect(FREE_ARRANGE[62].offset).toEqual([1, 2, 3, 6, 29, 30, 31, 32, 33, 38, 41, 45, 47]);
    for (const id of LEVELS.filter((l) => l !== 62))
      expect(FREE_ARRANGE[id].offset).toEqual(upTo(FREE_ARRANGE[id].cards));
    // Each row reads seconds before the egg page, seconds before the win, and clip name; a level
    // without a clip is written as an empty string.
    const timing = Object.fromEntries(
      LEVELS.map((id) => {
        const r = FREE_ARRANGE[id];
        return [id, [r.eggWait, r.winDelay, r.eggSound ?? ""]];
      }),
    );
    expect(timing).toEqual({
      62: [0, 7, ""],
      75: [0, 3, "say"],
      76: [0.5, 5, ""],
      93: [0.5, 5, ""],
      104: [0.5, 5, ""],
      168: [0.5, 5, ""],
      205: [0.5, 5, ""],
      213: [0.5, 5, "dc"],
      233: [0.5, 6, "dc"],
    });
  });

  it.each(LEVELS)("level %i: its scene, its egg flag and its clips match its row", async (id) => {
    const rule = FREE_ARRANGE[id];
    const { p, level } = await enterFree(id);
    expect(LevelMgr.inst.getLevelInfo(id)?.egg).toBe(1);
    // The map is keyed by card number and one number can own several slots (8 has three in level
    // 93), so this counts numbers, not slots.
    expect([...level.propMap.keys()].sort((a, b) => a - b)).toEqual(upTo(rule.cards));
    expect(level.specialList).toEqual([...rule.offset]);
    if (rule.eggSound) expect(await level.getAsyncClip(rule.eggSound)).not.toBeNull();
    expect(p.node("wancheng").active).toBe(false);
    expect(level.eggPage?.name).toBe("eggPage");
  });

  it.each(LEVELS)(
    "level %i: the complete button is in the play area, clear of the page's controls and of every slot",
    async (id) => {
      const { p, level } = await enterFree(id);
      const button = p.node("wancheng");
      // The button starts hidden; switching it on by hand spares dropping every card just to
      // measure it.
      button.active = true;
      await p.g.run(2);
      const page = p.page;
      if (!page) throw new Error("no level page");
      const box = designBox(button);
      // Problems are gathered in a list so that one failure names every clash at once.
      const problems: string[] = [];
      // The button must meet the play area and may reach at most one unit below its lower edge.
      if (!PLAY_AREA.intersects(box) || box.y < PLAY_AREA.y - 1) problems.push("button off the play area");
      for (const c of pageControls(page)) if (overlaps(box, c.box)) problems.push(`button under the ${c.name}`);
      for (const [n, slots] of level.propMap)
        for (const slot of slots) if (overlaps(designBox(slot), box)) problems.push(`button over slot ${n}`);
      expect(problems).toEqual([]);
      // The button is the top-most thing at its centre: nothing of the scene or of the page covers it.
      const scene = engine.scene;
      expect(scene && engine.input.hitTop(scene, screenOf(button))).toBe(button);
    },
  );
});

describe("a free level's complete button and egg", () => {
  it.each([104, 62] as const)(
    "level %i: every card dropped once anywhere shows the button, which wins with the egg hint",
    async (id) => {
      const { p, level } = await enterFree(id);
      const show = vi.spyOn(level, "showWin");
      // The list runs top-most first, so `last` is the bottom card, held back until the button is
      // due.
      const cards = looseFree(level);
      const last = cards[cards.length - 1];
      if (!last) throw new Error("nothing dealt");
      // A card dropped twice counts once (brought back on top for the second drop).
      const twice = cards[0];
      if (!twice || twice === last) throw new Error("too few cards");
      dropAway(p, level, twice);
      twice.node.zIndex = 500;
      dropAway(p, level, twice);
      expect(level.completeSet.size).toBe(1);
      // The list is taken afresh and may hold `twice` again; another drop leaves the set
      // unchanged, so it still ends one short of the total.
      for (const card of looseFree(level).filter((c) => c !== last)) dropAway(p, level, card);
      expect(level.completeSet.size).toBe(level.totalSize - 1);
      expect(p.node("wancheng").active).toBe(false);
      dropAway(p, level, last);
      const button = p.node("wancheng");
      expect(button.active).toBe(true);
      // `completes` lists only cards that reached a slot, while `completeSet` counts any drop:
      // here the set is full and the list empty.
      expect(level.completes).toEqual([]);
      p.tap(button);
      const egg = p.pageNode("egg");
      expect(egg.active).toBe(true);
      // Docked in the bottom band, clear of the finished scene.
      expect(egg.y + egg.height / 2).toBeLessThan(PLAY_AREA.y);
      expect(level.isWinHeld).toBe(true);
      // The two checks bracket the two-second hold of 120 frames: nothing at 114, the win reported
      // by 124.
      await p.g.run(2 * FPS - 6);
      expect(show).not.toHaveBeenCalled();
      expect(level.isGame).toBe(true);
      await p.g.run(10);
      expect(show).toHaveBeenCalledTimes(1);
      expect(level.isGame).toBe(false);
      expect(button.active).toBe(true);
      await p.untilWin();
      // The button's win goes round the egg page: the egg does not count as found and the page
      // stays hidden.
      expect([level.isLookEgg, level.eggPage?.active]).toEqual([false, false]);
    },
  );

  it.each([104, 62] as const)(
    "level %i: filling the last slot while the egg hint shows takes the egg route",
    async (id) => {
      const { p, level } = await enterFree(id);
      const rule = FREE_ARRANGE[id];
      const show = vi.spyOn(level, "showWin");
      // Cards brought home count as put down too, so dropping the single one left over is enough
      // to show the button.
      await solveFree(p, 1);
      const [last] = looseFree(level);
      if (!last) throw new Error("no card left");
      dropAway(p, level, last);
      const button = p.node("wancheng");
      expect(button.active).toBe(true);
      p.tap(button);
      // One second is half of the hint's hold, so the last slot is filled before the held win
      // falls due.
      await p.g.run(FPS);
      expect(dragHome(p, level, last)).toBe(true);
      await p.g.run(10);
      expect(p.pageNode("egg").active).toBe(false);
      expect(button.active).toBe(false);
      expect(level.isLookEgg).toBe(true);
      // Level 104 waits 0.5 s, so 30 frames and 2 to spare; level 62 waits 0 s, so just the 2.
      await p.g.run(Math.ceil(rule.eggWait * FPS) + 2);
      expect(level.eggPage?.active).toBe(true);
      // Runs well past the moment the held win was due, so a win that had not been dropped would
      // show up as a second call. The egg page's own win, 5 or 7 seconds off, has not opened the
      // settlement yet.
      await p.g.run(2 * FPS);
      // The hint's held win was dropped: only the egg page's win was reported.
      expect(show.mock.calls).toEqual([[rule.winDelay]]);
      expect(p.dialog("DlgSettlement")).toBeNull();
      await p.untilWin(Math.ceil((rule.winDelay + 6) * FPS));
    },
  );

  it("a monkey whose last tap was the button waits for the held win instead of solving under the settlement", async () => {
    const { p, level } = await enterFree(104);
    for (const card of looseFree(level)) dropAway(p, level, card);
    p.tap(p.node("wancheng"));
    const solve = vi.fn();
    // With no actions the monkey makes no move of its own, so the settlement can come only from
    // the button pressed before; the mock shows that the solver was not called.
    const report = await monkey(p, { seed: 1, actions: 0, solve });
    expect([report.settledDuringPlay, solve.mock.calls.length]).toEqual([true, 0]);
    expect(p.dialog("DlgSettlement")).not.toBeNull();
  });

  it("a card that follows the finger stays under it in the smaller scene", async () => {
    const { p, level } = await enterFree(104);
    // Every card of level 104 is in its offset list, so card 1 keeps its distance from the finger
    // instead of centring on it.
    const card = cardOf(level, 1);
    card.node.zIndex = 500;
    const from = screenOf(card.node);
    p.drag(from, { x: from.x - 120, y: from.y + 90 });
    const to = screenOf(card.node);
    // Both points are measured on screen. If the finger's shift were added in scene units
    // unconverted, a scene at scale 0.8, for example, would move the card by 96 instead of 120.
    expect(to.x - from.x).toBeCloseTo(-120, 4);
    expect(to.y - from.y).toBeCloseTo(90, 4);
  });

  it("the hint's arrange help lays every loose card over a free slot of its number, leaving those flying home", async () => {
    const { p, level } = await enterFree(93);
    const eggs = looseFree(level).filter((c) => c.index === 8);
    expect(eggs).toHaveLength(3);
    const first = eggs[0];
    if (!first) throw new Error("no egg");
    first.node.zIndex = 500;
    expect(dragHome(p, level, first)).toBe(true);
    // The first egg is still flying onto its slot.
    level.directComplete();
    // Pairs each laid card with the slot it covers; if two cards shared a slot, the set of slots
    // below would be smaller than the map.
    const homeOf = new Map<Node, Node>();
    for (const card of looseFree(level)) {
      // A card in flight is still among the loose ones but not yet on its slot, so the position
      // check would fail for it.
      if (card === first) continue;
      const at = level.propMap.get(card.index)?.find((s) => s.x === card.node.x && s.y === card.node.y);
      expect(at, `card ${card.index} laid on a slot of its number`).toBeDefined();
      if (at) homeOf.set(card.node, at);
      expect([card.node.angle, card.node.zIndex]).toEqual([0, card.index]);
    }
    expect(new Set(homeOf.values()).size).toBe(homeOf.size);
    await p.g.run(10);
    // Only the card that flew home is listed: laying the others over their slots completes
    // nothing.
    expect(level.completes).toEqual([8]);
    // Laid, not put down: each still goes down at its next drop, a tap.
    const second = looseFree(level).find((c) => c.index === 8);
    if (!second) throw new Error("no second egg");
    p.tap(screenOf(second.node));
    await p.g.run(10);
    // The list takes one entry per card, not per number, so the second 8 stands beside the first.
    expect(level.completes).toEqual([8, 8]);
  });
});
