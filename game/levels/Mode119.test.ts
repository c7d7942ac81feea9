/*
 * Plays level 119 with simulated touches and checks which cards must be down before others, and
 * what happens once the box is full. Each test starts from a freshly entered level through
 * dealt(). The tests of the full box go on with fillBox(), wait out the rabbit's rise and then
 * take one of two endings, the complete button or the mooncake. Waits for the rabbit's scene come
 * from EGG, so they follow the level's own timings. After each test the game is reset and the
 * spies are restored.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ArmatureDisplay, type Node } from "../../engine";
import { looseCards, screenOf } from "../../test/fixtures/Mode9101/solve";
import { monkey } from "../../test/monkey";
import type { Player } from "../../test/player";
import { resetGame } from "../../test/reset";
import { DragMode } from "../common/base/DragComponent";
import { LevelMgr } from "../manager/LevelMgr";
import type { TouchDrag } from "../showcase/game/arrange/TouchDrag";
import { EGG, Mode119, ON_PLATE, PREMISES } from "./Mode119";
import { cardOf, dropCard, enterLevel, frames, isWon, solveCards, soundLog } from "./ruleArrange.testkit";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

async function dealt(): Promise<{ p: Player; level: Mode119 }> {
  const { p, level } = await enterLevel(119, Mode119);
  await p.g.run(120);
  return { p, level };
}

/** Every card by touches: the ones that need nothing first, then the rest. */
async function fillBox(p: Player, level: Mode119): Promise<void> {
  // Two passes are enough because no base card waits for another card itself: 1, 8, 14, 17, 20,
  // 23, 26, 29 and 31 have no entry in premiseMap.
  await solveCards(p, level, (d) => !level.premiseMap.has(d.index));
  await solveCards(p, level, () => true);
}

/** A loose card dropped exactly on a place (a slot or a plate's); whether it went down. */
async function dropOn(p: Player, level: Mode119, card: TouchDrag, place: Node): Promise<boolean> {
  // The drop itself reports nothing, so acceptance is read from completes growing within ten
  // frames.
  const before = level.completes.length;
  dropCard(p, card, place);
  await p.g.run(10);
  return level.completes.length > before;
}

/**
 * The index i matters for card 26 alone, which has two places; the other cards have just place 0.
 */
function slot(level: Mode119, n: number, i = 0): Node {
  const s = level.propMap.get(n)?.[i];
  if (!s) throw new Error(`no slot ${n}#${i}`);
  return s;
}

describe("the jewellery box: what goes down first", () => {
  it("the premise table holds its twenty pairs, and the level reads it so", async () => {
    // Flattens the rows to [card, base] pairs: 6 cards wait for card 1, six rows add 2 each and
    // two rows add 1 each, which makes 20.
    const pairs = PREMISES.flatMap((p) => p.cards.map((n) => [n, p.needs]));
    expect(pairs).toHaveLength(20);
    // A card listed twice would silently keep its last base in the Map, so the card numbers must
    // be distinct.
    expect(new Set(pairs.map(([n]) => n)).size).toBe(20);
    const { level } = await dealt();
    expect([...level.premiseMap].sort((a, b) => a[0] - b[0])).toEqual(pairs.sort((a, b) => (a[0] ?? 0) - (b[0] ?? 0)));
    // Every card has a place; the plates are the two places of card 26.
    expect([...level.propMap.keys()].sort((a, b) => a - b)).toEqual(Array.from({ length: 32 }, (_, i) => i + 1));
    // 32 card numbers but 33 places, since card 26 goes down twice.
    expect(level.totalSize).toBe(33);
    expect(level.panzi).toEqual(level.propMap.get(26));
    expect([...ON_PLATE.keys()]).toEqual(PREMISES.find((p) => p.needs === 26)?.cards);
    expect(looseCards(level).every((d) => d.dragMode === DragMode.distance)).toBe(true);
  });

  // One case for each row, with its first card. The row of card 26 is left out because its cards
  // wait for one particular plate, not for any card 26; the next test covers them.
  it.each(PREMISES.filter((p) => p.needs !== 26).map((p) => [p.cards[0] ?? 0, p.needs]))(
    "card %i dropped right on its place before card %i is down stays loose, without a sound; after, it goes down",
    async (n, needs) => {
      const { p, level } = await dealt();
      const sounds = soundLog();
      expect(await dropOn(p, level, cardOf(level, n), slot(level, n))).toBe(false);
      // placeProp returns before the base placing runs, so a refusal makes no sound at all, not
      // even one for a mistake.
      expect(sounds).toEqual([]);
      const at = cardOf(level, n).node.position;
      const place = slot(level, n).position;
      // The refused card must lie exactly where it was dropped, not spring back; rounding to
      // thousandths absorbs floating-point noise.
      expect([at.x, at.y].map((v) => Math.round(v * 1000) / 1000)).toEqual([place.x, place.y]);
      expect(await dropOn(p, level, cardOf(level, needs), slot(level, needs))).toBe(true);
      expect(await dropOn(p, level, cardOf(level, n), slot(level, n))).toBe(true);
    },
  );

  it("the trinkets wait each for its own plate: the second plate first lets only its trinket down", async () => {
    const { p, level } = await dealt();
    const [plate1, plate2] = level.panzi;
    if (!plate1 || !plate2) throw new Error("no plates");
    expect(await dropOn(p, level, cardOf(level, 27), slot(level, 27))).toBe(false);
    expect(await dropOn(p, level, cardOf(level, 26), plate2)).toBe(true);
    expect([plate1.active, plate2.active]).toEqual([false, true]);
    // A card 26 is down by now, yet 27 is still refused: ON_PLATE sends it to panzi[0], and only
    // panzi[1] is active.
    expect(await dropOn(p, level, cardOf(level, 27), slot(level, 27))).toBe(false);
    expect(await dropOn(p, level, cardOf(level, 28), slot(level, 28))).toBe(true);
    expect(await dropOn(p, level, cardOf(level, 26), plate1)).toBe(true);
    expect(await dropOn(p, level, cardOf(level, 27), slot(level, 27))).toBe(true);
  });

  it("the tray's and the stand's fronts show as soon as they are accepted, before they land", async () => {
    const { p, level } = await dealt();
    for (const [n, front] of [
      [1, "01qie"],
      [8, "08qie"],
    ] as const) {
      const overlay = p.node(`body/${front}`);
      expect(overlay.active).toBe(false);
      dropCard(p, cardOf(level, n), slot(level, n));
      expect(overlay.active).toBe(true);
      // Right after the drop the place is still hidden while the front already shows, since
      // putDownProp turns the front on in the same call. The place itself appears within the next
      // ten frames.
      expect(slot(level, n).active).toBe(false);
      await p.g.run(10);
      expect(slot(level, n).active).toBe(true);
    }
  });
});

describe("the jewellery box: full", () => {
  it("once full the button and the rabbit show, no win yet; the button wins after the egg bubble's 2 s", async () => {
    const { p, level } = await dealt();
    const { completeBtn, yt, oldyb, yb } = level;
    if (!completeBtn || !yt || !oldyb || !yb) throw new Error("no egg nodes");
    // Before the box is full the still picture stands in for the mooncake, and the one that can be
    // dragged is hidden.
    expect([completeBtn.active, yb.node.active, oldyb.active]).toEqual([false, false, true]);
    await fillBox(p, level);
    expect(level.completes).toHaveLength(33);
    expect(completeBtn.active).toBe(true);
    await p.g.run(frames(EGG.rise));
    expect(yt.y).toBe(EGG.riseTo);
    // The swap happens in the callback at the end of the rise, so the mooncake cannot be dragged
    // before the rabbit is up.
    expect([yb.node.active, oldyb.active]).toEqual([true, false]);
    await p.g.run(frames(2));
    expect(isWon(p)).toBe(false);

    p.tap(completeBtn);
    expect(p.pageNode("egg").active).toBe(true);
    await p.g.run(frames(2));
    // The bubble's 2 s have passed and play is over, but the win dialog is still to come after
    // DONE_WIN_DELAY, 1 s more.
    expect(level.isGame).toBe(false);
    // The win is on its way: the rabbit takes no mooncake now.
    dropCard(p, yb, screenOf(yt));
    expect([yb.node.active, level.isLookEgg]).toEqual([true, false]);
    const won = await p.untilWin();
    expect(won.node.name).toBe("DlgSettlement");
    // The egg is not credited, because touchEnd returned at its isGame check and lookEgg never
    // ran.
    expect(LevelMgr.inst.eggList).not.toContain(119);
  });

  it("the mooncake off the rabbit stays where it lies; on him: he eats and fades, the lady flies up, the cover, the win", async () => {
    const { p, level } = await dealt();
    await fillBox(p, level);
    await p.g.run(frames(EGG.rise));
    const { yt, yb, ce, maskView } = level;
    if (!yt || !yb || !ce || !maskView) throw new Error("no egg nodes");
    dropCard(p, yb, { x: 375, y: 667 - 200 });
    expect(yb.node.active).toBe(true);
    // The level replaces the mooncake's randomAngle with one that does nothing, so it stays
    // upright when let go.
    expect(yb.node.angle).toBe(0);
    expect(level.isLookEgg).toBe(false);

    const sounds = soundLog();
    dropCard(p, yb, screenOf(yt));
    // touchEnd hides the mooncake and starts the egg in the same call, so these checks need no
    // frames in between.
    expect(yb.node.active).toBe(false);
    expect(level.isLookEgg).toBe(true);
    expect(LevelMgr.inst.eggList).toContain(119);
    const eating = yt.getComponent(ArmatureDisplay);
    expect(eating?.currentAnimation).toBe("chidonghua");
    expect(eating?.isPlaying).toBe(true);
    await p.g.run(1);
    expect(sounds).toEqual(["audio/eat"]);

    // The stages run one after another: 1.6 s eating, 1 s fading, 1.5 s flying and a 2 s pause, so
    // the cover shows 6.1 s after the feeding.
    await p.g.run(frames(EGG.eat));
    expect(eating?.isPlaying).toBe(false);
    await p.g.run(frames(EGG.fade));
    expect(yt.opacity).toBe(0);
    await p.g.run(frames(EGG.fly));
    expect([ce.x, ce.y]).toEqual([EGG.flyTo.x, EGG.flyTo.y]);
    expect(maskView.active).toBe(false);
    await p.g.run(frames(EGG.pause));
    expect(maskView.active).toBe(true);
    expect(level.isGame).toBe(false);
    // Stops eight frames short of the 4 s delay, to prove that the win does not come early.
    await p.g.run(frames(EGG.winDelay) - 8);
    expect(isWon(p)).toBe(false);
    await p.untilWin();
  });

  it("the button pressed first and the mooncake fed within the bubble's 2 s: the egg's win instead", async () => {
    const { p, level } = await dealt();
    await fillBox(p, level);
    await p.g.run(frames(EGG.rise));
    const { yt, yb, completeBtn } = level;
    if (!yt || !yb || !completeBtn) throw new Error("no egg nodes");
    p.tap(completeBtn);
    await p.g.run(frames(1));
    dropCard(p, yb, screenOf(yt));
    expect(p.pageNode("egg").active).toBe(false);
    await p.g.run(frames(2));
    // Three seconds after the press the bubble would have run out, so play still being on shows
    // that the button's win was dropped.
    expect(level.isGame).toBe(true);
    await p.untilWin(900);
    expect(LevelMgr.inst.eggList).toContain(119);
  });

  it.each([1, 2])("survives the monkey (seed %i) and is still won", async (seed) => {
    const { p, level } = await dealt();
    const solve = async (q: Player): Promise<void> => {
      await fillBox(q, level);
      // The button is tapped only after the rise. This solve takes the button's ending, so the win
      // does not depend on the mooncake.
      await q.g.run(frames(EGG.rise));
      if (level.completeBtn?.active) q.tap(level.completeBtn);
    };
    await monkey(p, { seed, actions: 120, solve });
  });
});
