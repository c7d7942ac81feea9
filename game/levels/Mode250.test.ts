/*
 * Checks the five-layer pair game through real taps: the deal, the covering of cards, the bar,
 * losing, lifting out, shuffling, hints and the win. Tests enter a freshly booted level, act
 * through take and then compare the level's own maps and sets. The deal is random, so tests pick
 * cards by state or pair rather than by fixed number, and those that must finish start from
 * solvable.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Sprite } from "../../engine";
import { screenOf } from "../../test/fixtures/Mode9105/solve";
import { monkey } from "../../test/monkey";
import { Player } from "../../test/player";
import { resetGame } from "../../test/reset";
import { GameMgr } from "../manager/GameMgr";
import { dealLayers, type Mode250, TOP_PAIRS } from "./Mode250";
import { type Mode250Item, maskOpacity } from "./mode250/Mode250Item";
import { planStack, solveStack, tapPlan } from "./mode250/solve.testkit";

// Spies sit on the shared GameMgr.inst, so they have to be undone before the next test.
afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

async function enter(): Promise<{ p: Player; level: Mode250 }> {
  const p = await Player.boot();
  const level = (await p.enter(250)) as Mode250;
  await p.g.run(5);
  return { p, level };
}

/** Enter until a deal that taps out without help (almost every deal). */
async function solvable(): Promise<{ p: Player; level: Mode250 }> {
  // The game is reset between tries. The seventh deal (i = 6) is returned even when planStack
  // finds no plan, which keeps the loop finite.
  for (let i = 0; ; i++) {
    const got = await enter();
    if (planStack(got.level) || i > 5) return got;
    resetGame();
  }
}

/** Tap a card and let it settle in the bar. */
async function take(p: Player, level: Mode250, card: { node: Parameters<typeof screenOf>[0] }): Promise<void> {
  p.tap(screenOf(card.node));
  // The blocker stays up from the tap until the card is judged, and for a pair until the bar has
  // closed up. A lost game never lowers it, hence the second condition.
  await p.g.until(() => !level.block?.active || !GameMgr.inst.isGame, 120);
}

const stack = (level: Mode250) => [...level.itemList];

describe("叠叠消", () => {
  it("deals 6, 12, 9, 16 and 25 cards, pairs 3, 7 and 9 on top, every pair whole", () => {
    for (let i = 0; i < 20; i++) {
      const layers = dealLayers();
      expect(layers.map((l) => l.length)).toEqual([6, 12, 9, 16, 25]);
      // Cards 2p − 1 and 2p form pair p, so 5 and 6 both round up to pair 3.
      expect(new Set(layers[0]?.map((n) => Math.ceil(n / 2)))).toEqual(new Set(TOP_PAIRS));
      // 6 + 12 + 9 + 16 + 25 = 68, two cards for each of the 34 pairs.
      expect(layers.flat().sort((a, b) => a - b)).toEqual(Array.from({ length: 68 }, (_, k) => k + 1));
    }
  });

  it("opens only the top layer, darkens the others by depth, and every lower card lies under one above", async () => {
    const { level } = await enter();
    for (const [layer, cards] of level.levelMap) {
      for (const c of cards) {
        // A card in layer 3, for example, starts closed, with remainLevel 2 and its mask on.
        expect([c.open, c.remainLevel, c.mask?.active]).toEqual([layer === 1, layer - 1, layer !== 1]);
        expect(c.mask?.opacity).toBe(maskOpacity(layer - 1));
        if (layer > 1) expect(c.cover.size).toBeGreaterThan(0);
        // Covers come only from the layer directly above, as initCover compares neighbouring
        // layers.
        for (const a of c.cover) expect(a.level).toBe(layer - 1);
      }
    }
  });

  it("puts a card beside its partner, pushes the later ones right and takes the pair out with a line", async () => {
    const { p, level } = await enter();
    const top = level.levelMap.get(1) ?? [];
    // One array per top pair, holding both of its cards, because those pairs are dealt whole to
    // layer 1.
    const [a, b, c] = TOP_PAIRS.map((g) => top.filter((x) => x.group === g));
    if (!a?.[0] || !a[1] || !b?.[0] || !c?.[0]) throw new Error("the top pairs are not on top");
    for (const card of [a[0], b[0], c[0]]) await take(p, level, card);
    await take(p, level, a[1]);
    // Three odd cards and one partner make four; the pair leaves and two remain.
    expect(level.cellMap.size).toBe(2);
    expect(level.completes).toBe(1);
    await p.g.run(20);
    expect(level.dialog?.active).toBe(true);
    expect(level.lastName).toBe(`tc${a[0].group}`);
    // The survivors close up from slot 1: 130 × (1 − 3) = −260 and 130 × (2 − 3) = −130.
    expect(level.barCards.map((x) => [x.group, x.node.x])).toEqual([
      [b[0].group, -260],
      [c[0].group, -130],
    ]);
  });

  it("opens a card when the last card over it is taken, and lightens the ones beneath", async () => {
    const { p, level } = await enter();
    // The second-layer card with the fewest covers needs the fewest taps to open.
    const under = (level.levelMap.get(2) ?? []).sort((x, y) => x.cover.size - y.cover.size)[0];
    if (!under) throw new Error("no second layer");
    const over = [...under.cover];
    // Take the covers in pairs order so the bar never fills: at most 4 odd cards.
    for (const card of over.slice(0, 4)) await take(p, level, card);
    if (over.length > 4) return;
    expect(under.open).toBe(true);
    // Opening a card passes depth 1 to the cards it covers, so none of them may stay darker than
    // that.
    for (const b of level.coverMap.get(under) ?? []) expect(b.remainLevel).toBeLessThanOrEqual(1);
  });

  it.each([
    ["a fifth odd card loses", false],
    ["a fifth card that completes a pair does not", true],
  ])("%s", async (_, pairs) => {
    const { p, level } = await enter();
    // Odd cards into the bar until four stand there with a fifth of the kind wanted open on the stack.
    const fifthOf = (): Mode250Item | undefined => {
      const bar = new Set(level.barCards.map((c) => c.group));
      // The flag chooses the fifth card: true wants a partner of a bar card, false a kind the bar
      // lacks.
      return stack(level).find((c) => c.open && bar.has(c.group) === pairs);
    };
    for (let guard = 0; guard < 40 && !(level.cellMap.size === 4 && fifthOf()); guard++) {
      const bar = new Set(level.barCards.map((c) => c.group));
      const open = stack(level).filter((c) => c.open);
      // Below four cards a new kind is preferred. With four in the bar, or no new kind open, a
      // partner is taken instead; it removes a pair and so opens more of the stack for the next
      // round.
      const pick =
        (level.cellMap.size < 4 ? open.find((c) => !bar.has(c.group)) : undefined) ??
        open.find((c) => bar.has(c.group));
      if (!pick) break;
      await take(p, level, pick);
      await p.g.run(60);
    }
    expect(level.cellMap.size).toBe(4);
    const fifth = fifthOf();
    if (!fifth) throw new Error("no fifth card");
    vi.spyOn(GameMgr.inst, "gameLose");
    await take(p, level, fifth);
    await p.g.run(2);
    // An odd fifth card fills the bar and judge loses the game. A partner also makes five for a
    // moment, but judge takes the pair branch and never tests the size.
    expect(vi.mocked(GameMgr.inst.gameLose).mock.calls.length > 0).toBe(!pairs);
  });

  it("lifts two bar cards out to -70 and 70 over the bar, once, and they can be taken back", async () => {
    const { p, level } = await enter();
    expect(level.isOut()).toBe(false);
    const top = level.levelMap.get(1) ?? [];
    const two = [top[0], top.find((c) => c.group !== top[0]?.group)];
    for (const c of two) if (c) await take(p, level, c);
    level.out();
    await p.g.run(20);
    expect(level.cellMap.size).toBe(0);
    // With n = 2 the row starts at −70 × (2 − 1) = −70, and the next card stands 140 further, at
    // 70.
    expect([...level.removeList].map((c) => [c.node.x, c.node.y])).toEqual([
      [-70, 200],
      [70, 200],
    ]);
    expect(GameMgr.inst.GameView?.outBtn?.active).toBe(false);
    const back = [...level.removeList][1];
    if (back) await take(p, level, back);
    // A card taken back leaves removeList for the bar, so one card is left in each.
    expect([level.removeList.size, level.cellMap.size]).toEqual([1, 1]);
  });

  it("shuffles only the pictures on the stack, keeping every card's state and darkness", async () => {
    const { p, level } = await enter();
    const first = stack(level).find((c) => c.open);
    // One card goes to the bar first, so the test can show that the shuffle leaves it alone.
    if (first) await take(p, level, first);
    const before = stack(level).map((c) => [c.open, c.remainLevel]);
    const numbers = stack(level).map((c) => c.index);
    const inBar = level.barCards.map((c) => c.index);
    level.disturb();
    // Both halves of the move, 0.25 s each, must end before the pictures and the blocker are read.
    await p.g.run(40);
    expect(stack(level).map((c) => [c.open, c.remainLevel])).toEqual(before);
    // Both sides use the default string sort, which suffices because only the set of numbers is
    // compared.
    expect(
      stack(level)
        .map((c) => c.index)
        .sort(),
    ).toEqual(numbers.sort());
    expect(level.barCards.map((c) => c.index)).toEqual(inBar);
    expect(level.block?.active).toBe(false);
  });

  it("hints a pair of the bar, else of the open cards, and not the same pair twice running when there is a choice", async () => {
    const { p, level } = await enter();
    const [a, b] = TOP_PAIRS.map((g) => stack(level).find((c) => c.group === g));
    level.showTip();
    // With an empty bar the hint draws from the open cards, and at the start only the top layer is
    // open.
    expect(TOP_PAIRS).toContain(level.tipGroup);
    if (!a || !b) throw new Error("no top pairs");
    await take(p, level, a);
    await take(p, level, b);
    level.showTip();
    const first = level.tipGroup;
    expect([a.group, b.group]).toContain(first);
    // Each pair stands once in the bar: the next hint must pick the other.
    level.showTip();
    expect(level.tipGroup).toBe(first === a.group ? b.group : a.group);
    // The hinted card in the bar must also show it, by wearing the highlight frame.
    expect([a, b].find((c) => c.group === level.tipGroup)?.node.getComponent(Sprite)?.spriteFrame?.name).toBe(
      "kuang2-2",
    );
  });

  it("is won by taps once the last pair's line ends, the clock held meanwhile", async () => {
    const { p, level } = await solvable();
    const plan = planStack(level);
    expect(plan).not.toBeNull();
    await tapPlan(p, level, plan ?? []);
    await p.g.until(() => level.completes === 34, 300);
    // judge holds the clock as the 34th pair is counted, but the win waits for that pair's line,
    // so the state in between can be seen here.
    expect(GameMgr.inst.isStopTime).toBe(true);
    const won = await p.untilWin(1200);
    expect(won.node.name).toBe("DlgSettlement");
  });

  it("survives the monkey and is still won", async () => {
    const { p } = await solvable();
    await monkey(p, { seed: 250, actions: 60, solve: async (pl) => void (await solveStack(pl)) });
  });
});
