/*
 * Plays the sticker card by simulated touches and checks both the whole game and its single steps.
 * Tests enter through at24, and most peel the film first, because the sticker cards only come out
 * after that. Play then goes from pasting a sticker to the next button, the cabinet, a cord and
 * the finish button; the egg puzzle is an optional branch that resets the pasting. The last groups
 * call initBg again after changing the node's width or the screen's shape, and let a monkey
 * disturb the card before it is solved.
 */
import { afterEach, describe, expect, it, onTestFinished } from "vitest";
import { engine } from "../../engine/Engine";
import { monkey } from "../../test/monkey";
import { Player } from "../../test/player";
import { resetGame } from "../../test/reset";
import { GameMgr } from "../manager/GameMgr";
import { LevelMgr } from "../manager/LevelMgr";
import { PLAY_AREA } from "../showcase/game/playArea";
import { Mode24 } from "./Mode24";
import { chooseCord, dragOnto, joinEgg, nextStep, pasteOne, peel, solve24 } from "./Mode24.testkit";
import { centre, Hold } from "./stepLevel.testkit";

afterEach(() => resetGame());

async function at24(): Promise<{ p: Player; level: Mode24 }> {
  const p = await Player.boot();
  const level = await p.enter(24);
  // Stops at once if another class answers for level 24, and narrows the type for the tests.
  if (!(level instanceof Mode24)) throw new Error("level 24 is not the sticker card");
  await p.g.run(2);
  return { p, level };
}

describe("the sticker card", () => {
  it("is made by touches and won, the egg tip first when the egg was not found", async () => {
    const { p, level } = await at24();
    await solve24(p, level);
    await p.g.run(20);
    // Without the egg found, the page's egg tip comes up before the settlement, and the win must
    // not record the egg.
    expect(p.pageNode("egg").active).toBe(true);
    const won = await p.untilWin(900);
    expect(won.node.name).toBe("DlgSettlement");
    expect(LevelMgr.inst.eggList).not.toContain(24);
  });

  it("with the egg: the clock stops, and the win follows without the tip", async () => {
    const { p, level } = await at24();
    await solve24(p, level, { egg: true });
    // The egg is recorded and the clock stopped as soon as the solving ends, before the win dialog
    // is awaited.
    expect(LevelMgr.inst.eggList).toContain(24);
    expect(GameMgr.inst.isStopTime).toBe(true);
    await p.g.run(20);
    expect(p.pageNode("egg").active).toBe(false);
    await p.untilWin(900);
  });
});

describe("the sticker card's steps", () => {
  it("tweezers let go off the plate tilt back and return in 0.2 s; the film can be tried again", async () => {
    const { p, level } = await at24();
    const tw = level.tweezers?.node;
    if (!tw) throw new Error("no tweezers");
    const home = { x: tw.x, y: tw.y, angle: tw.angle };
    // Pulls the tweezers 300 to the left, away from the plate, and keeps holding so the tilt can
    // be read before the release.
    const h = new Hold(p, centre(tw)).to({ x: centre(tw).x - 300, y: centre(tw).y });
    await p.g.run(15);
    expect(tw.angle).toBeCloseTo(30);
    h.release();
    // 0.2 s is 12 frames at sixty a second; one more lets the return finish, so the position can
    // be compared exactly.
    await p.g.run(13);
    expect([tw.x, tw.y, tw.angle]).toEqual([home.x, home.y, home.angle]);
    // The tear animation must not have started, or the peel below would not be a real second try.
    expect(level.tearAnim?.node.active).toBe(false);
    await peel(p, level);
    expect(level.glassPlate?.y).toBe(364);
    expect(level.jigsawView?.active).toBe(true);
  });

  it("a sticker let go on its own card goes home and stays usable; let go anywhere else it is pasted there", async () => {
    const { p, level } = await at24();
    await peel(p, level);
    await p.g.run(20);
    const card = level.cardView?.cardMap.get(1);
    const sticker = card?.pasterMap.get(1);
    if (!card || !sticker) throw new Error("no sticker a1");
    const home = sticker.node.position;
    const start = centre(sticker.node);
    // A drop 90 across and 60 down is still over the sticker's own card, so it does not count as
    // pasted.
    new Hold(p, start).to({ x: start.x + 90, y: start.y - 60 }).release();
    await p.g.run(12);
    expect([sticker.node.parent, sticker.node.x, sticker.node.y]).toEqual([card.node, home.x, home.y]);
    // useList records the stickers pasted from this card; while nothing is pasted the next button
    // stays hidden.
    expect(card.useList.has(1)).toBe(false);
    expect(level.nextBtn?.active).toBe(false);
    // Off the plate's picture, between the card and the plate: pasted where it was let go.
    const spot = { x: start.x + 150, y: centre(card.node).y + 210 };
    new Hold(p, centre(sticker.node)).to(spot).release();
    // Pasting moves the sticker from the card's node to the plate's, yet it must stay within half
    // a pixel of the drop point on screen.
    expect(sticker.node.parent).toBe(level.glassPlate);
    expect(centre(sticker.node).x).toBeCloseTo(spot.x, 0);
    expect(centre(sticker.node).y).toBeCloseTo(spot.y, 0);
    expect(card.useList.has(1)).toBe(true);
    expect(level.nextBtn?.active).toBe(true);
    // Still draggable on the plate, and the card ignores it.
    const again = { x: spot.x - 100, y: spot.y + 30 };
    dragOnto(p, sticker.node, again);
    expect(sticker.node.parent).toBe(level.glassPlate);
    // Moving a pasted sticker again must not enter it a second time.
    expect(level.pasterList).toEqual([sticker]);
  });

  it("turning left from page 1 shows page 4; the egg brings every sticker back, the egg card and the second plate", async () => {
    const { p, level } = await at24();
    await peel(p, level);
    await p.g.run(20);
    const cards = level.cardView;
    if (!cards) throw new Error("no carousel");
    await pasteOne(p, level);
    // The pages form a ring: left of page 1 is page 4 while there are four cards.
    p.tap(p.node("leftArea"));
    expect(cards.pageIndex).toBe(4);
    await p.g.run(20);
    await pasteOne(p, level);
    expect(level.pasterList.length).toBe(2);
    await joinEgg(p, level);
    // Finding the egg undoes the pasting: both stickers return to their cards, the lists empty,
    // and the next button hides until something is pasted again.
    expect(level.nextBtn?.active).toBe(false);
    expect(level.pasterList).toEqual([]);
    for (const c of cards.cardMap.values()) {
      expect(c.useList.size).toBe(0);
      for (const s of c.pasterMap.values()) expect(s.node.parent).toBe(c.node);
    }
    // The egg adds a fifth card, turns to it and swaps the first plate for the second, where later
    // stickers must land.
    expect([cards.pageIndex, cards.cardMap.size]).toEqual([5, 5]);
    expect(level.glassPlates.map((g) => g.active)).toEqual([false, true]);
    await pasteOne(p, level);
    expect(level.pasterList[0]?.node.parent).toBe(level.glassPlates[1]);
    expect(level.nextBtn?.active).toBe(true);
    // The egg card's backdrop shows when a turn lands on it, and goes with the next turn.
    p.tap(p.node("rightArea"));
    // Gives each turn time to finish before the next tap.
    await p.g.run(20);
    p.tap(p.node("leftArea"));
    // Read straight after the tap: the backdrops switch when the turn begins, not when it ends.
    expect(level.bgLIst.map((b) => b.active)).toEqual([false, true]);
    await p.g.run(20);
    p.tap(p.node("leftArea"));
    expect(level.bgLIst.map((b) => b.active)).toEqual([true, false]);
  });

  it("a second cord puts the first back in the cabinet and swaps the picture on the plate", async () => {
    const { p, level } = await at24();
    await peel(p, level);
    await p.g.run(20);
    await pasteOne(p, level);
    await nextStep(p, level);
    const plate = level.glassPlate;
    // Cord 2 is chosen and then replaced by 5, so the second choice has to undo the first.
    await chooseCord(p, level, 2);
    await chooseCord(p, level, 5);
    expect(level.selectIndex).toBe(5);
    // A chosen cord turns invisible in the cabinet, and the plate child named after its number
    // shows instead.
    expect([level.cordMap.get(2)?.opacity, level.cordMap.get(5)?.opacity]).toEqual([255, 0]);
    expect(["2", "5"].map((n) => plate?.getChildByName(n)?.active)).toEqual([false, true]);
    expect(level.cordMap.get(2)?.parent).toBe(level.cabinetView);
    // Let go high in the cabinet, a cord only goes back.
    const c1 = level.cordMap.get(1);
    if (!c1) throw new Error("no cord 1");
    // A drop only 40 below its start never reaches the plate, so the choice of cord 5 stands.
    new Hold(p, centre(c1)).to({ x: centre(c1).x, y: centre(c1).y - 40 }).release();
    expect(level.selectIndex).toBe(5);
  });

  // The desk is never narrower than 1100: a 750 screen gets 1100, a 1200 screen gets its own
  // width.
  it.each([
    { width: 750, desk: 1100 },
    { width: 1200, desk: 1200 },
  ])(
    "on a screen $width wide the desk is $desk wide and the egg backdrop covers the diagonal",
    async ({ width, desk }) => {
      const { p, level } = await at24();
      level.node.width = width;
      level.initBg();
      expect(level.bgLIst[0]?.width).toBe(desk);
      // The egg backdrop turns, so its square needs the screen's diagonal as its side, rounded up
      // to leave no gap at the corners.
      const side = Math.ceil(Math.hypot(width, level.node.height));
      expect([level.bgLIst[1]?.width, level.bgLIst[1]?.height]).toEqual([side, side]);
      expect(level.bgLIst.map((b) => b.active)).toEqual([true, false]);
      await p.g.run(1);
    },
  );

  // The tray's y is half the visible height less 294. A 390 by 844 frame shows about 1623 units of
  // height, giving 811.5 - 294, rounded to 518; the other two show 1334, giving 667 - 294 = 373,
  // too low to clear the play area. Of those two only the 4:3 screen is wide enough for the
  // standing tray.
  it.each([
    { shape: "a tall phone", frame: [390, 844], shown: true, y: 518, standing: false },
    { shape: "a 9:16 phone", frame: [750, 1334], shown: false, y: 373, standing: false },
    { shape: "a 4:3 screen", frame: [768, 1024], shown: false, y: 373, standing: true },
  ])(
    "on $shape the desk's tool tray stands under the top bar, or stands up beside the play area where there is room, or is left out",
    async ({ frame: [w = 750, h = 1334], shown, y, standing }) => {
      const { level } = await at24();
      engine.view.setFrameSize(w, h);
      // The view is shared by all tests, so the usual frame is put back even if an expectation
      // fails.
      onTestFinished(() => engine.view.setFrameSize(750, 1334));
      level.initBg();
      const desk = level.bgLIst[0];
      const tray = desk?.getChildByName("tray");
      expect([tray?.active, Math.round(tray?.y ?? 0)]).toEqual([shown, y]);
      const tall = desk?.getChildByName("trayTall");
      expect(tall?.active).toBe(standing);
      // The position checks below apply only where the tray stands, which is the 4:3 case.
      if (!tall || !standing) return;
      // Whole on the screen, and clear of the play area's left edge.
      const half = engine.view.getVisibleSize().width / 2;
      expect(tall.x - tall.width / 2).toBeGreaterThanOrEqual(-half);
      expect(tall.x + tall.width / 2).toBeLessThanOrEqual(PLAY_AREA.x);
    },
  );

  it.each([1, 2])("survives the monkey (seed %i) and is still won", async (seed) => {
    const { p, level } = await at24();
    // The monkey starts with the cards already out, so its actions can reach stickers, page turns
    // and the puzzle.
    await peel(p, level);
    await p.g.run(20);
    // solve24 looks at which buttons and views are active, so it can finish from whatever state
    // the monkey leaves.
    const report = await monkey(p, { seed, actions: 120, solve: (q) => solve24(q, level) });
    expect(report.log.length).toBeGreaterThan(10);
  });
});
