/*
 * Plays the food-map level with simulated touches and checks its strip, hearts, input block,
 * revive, win and bar position. `enterMap` boots a player on the fixture and hands back the
 * running level; the tests then drag cards, advance frames and read the level's maps and the
 * shared `GameMgr`. Anything the level reads on entry, such as the screen size or the web flag,
 * has to be set before `enterMap` is called. Time moves only through the frames a test runs, so
 * delays are checked by counting frames.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { engine, type Vec2 } from "../../../../engine";
import {
  bringIntoView,
  fling,
  moveFinger,
  placeCard,
  pullCardTo,
  screenOf,
  solveJigsaw,
  swipe,
} from "../../../../test/fixtures/Mode9105/solve";
import { foodMapBundle } from "../../../../test/fixtures/Mode9106/index";
import { monkey } from "../../../../test/monkey";
import { Player } from "../../../../test/player";
import { resetGame } from "../../../../test/reset";
import { PlatformMgr } from "../../../api/PlatformMgr";
import { AudioMgr } from "../../../manager/AudioMgr";
import { GameMgr } from "../../../manager/GameMgr";
import { bottomMargin, FoodMapGame } from "./FoodMapGame";
import { FLIGHT_TIME } from "./ScrollJigsawGame";

// Screen size and spies outlive a test: left as they are, a 1623 high frame or a mocked `isWeb`
// would leak into the next one.
afterEach(() => {
  resetGame();
  engine.view.setFrameSize(750, 1334);
  vi.restoreAllMocks();
});

const ID = 9106;

async function enterMap(): Promise<{ p: Player; level: FoodMapGame }> {
  const mod = foodMapBundle();
  const p = await Player.boot({ loaders: { Mode9106: async () => mod } });
  p.useList([ID]);
  const level = await p.enter(ID);
  if (!(level instanceof FoodMapGame)) throw new Error("the fixture does not run FoodMapGame");
  // The level sets the bar's margin in a `scheduleOnce` with delay 0, so its layout is final only
  // after a frame has run.
  await p.g.run(2);
  return { p, level };
}

/** The strip's cards left to right. */
const stripOrder = (level: FoodMapGame): number[] =>
  [...level.itemMap.values()].sort((a, b) => a.node.x - b.node.x).map((c) => c.index);

/**
 * Without a bar the answer is -1, which no test can mistake for a spent bar at 0.
 */
const hearts = (level: FoodMapGame): number => level.bloodBar?.hp ?? -1;

/** A miss: card 1 pulled out and let go at a screen point. */
function missAt(p: Player, level: FoodMapGame, at: Vec2): void {
  // A missed card stays in the strip, so card 1 can be thrown again and again to spend several
  // hearts.
  const card = level.itemMap.get(1);
  if (!card) throw new Error("no card 1");
  pullCardTo(p, card, at);
}

describe("the food-map kind", () => {
  it.each([false, true])("shows cards 1 to 8 in number order (web build %s), three hearts, no block", async (web) => {
    vi.spyOn(PlatformMgr, "isWeb", "get").mockReturnValue(web);
    const { level, p } = await enterMap();
    expect(stripOrder(level)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(level.cIndex).toBe(ID);
    expect(level.poolName).toBe("ScrollJigsaw9106");
    expect(hearts(level)).toBe(3);
    expect(p.node("block").active).toBe(false);
    expect([...level.placeMap.values()].every((n) => !n.active)).toBe(true);
    expect([level.useModeTip, level.openTimer, level.playBgm]).toEqual([false, true, true]);
  });

  it("is won through touches; 3 of 8 is progress 37, and the win comes only after the last flight", async () => {
    const { p, level } = await enterMap();
    for (const n of [1, 2, 3]) await placeCard(p, level, n);
    // 3 of 8 is 37.5 percent; the fraction is dropped.
    expect(GameMgr.inst.progress).toBe(37);
    for (const n of [4, 5, 6, 7]) await placeCard(p, level, n);
    const last = level.itemMap.get(8);
    const place = level.placeMap.get(8);
    const body = level.bodyContent?.parent;
    const strip = level.selectContent?.parent;
    if (!last || !place || !body || !strip) throw new Error("no card 8");
    // Map and strip scroll separately, so both the place and the card are brought into view before
    // their screen points are used for the drag.
    await bringIntoView(p, body, place, 70);
    await bringIntoView(p, strip, last.node, 70);
    // The spy still calls the real method, so the settlement dialog below opens as in play.
    const win = vi.spyOn(level, "gameWin");
    pullCardTo(p, last, screenOf(place));
    // The card is still in the strip while its picture flies.
    expect(level.itemMap.has(8)).toBe(true);
    expect(win).not.toHaveBeenCalled();
    expect(GameMgr.inst.isGame).toBe(true);
    // The flight's seconds at 60 frames each, rounded up, plus two frames for the landing to be
    // handled.
    await p.g.run(Math.ceil(FLIGHT_TIME * 60) + 2);
    expect(place.active).toBe(true);
    expect(win).toHaveBeenCalledWith(1);
    expect(GameMgr.inst.progress).toBe(100);
    const won = await p.untilWin();
    expect(won.node.name).toBe("DlgSettlement");
  });

  it("takes a card out of a strip that was flung first", async () => {
    const { p, level } = await enterMap();
    const strip = level.selectContent?.parent;
    if (!strip) throw new Error("no strip");
    const c = screenOf(strip);
    const before = level.selectContent?.x ?? 0;
    fling(p, { x: c.x + 200, y: c.y }, { x: c.x - 200, y: c.y });
    await p.g.run(60);
    expect(level.selectContent?.x ?? 0).toBeLessThan(before - 200);
    // A card the fling brought into view.
    const seen = [...level.itemMap.values()].filter((i) => Math.abs(screenOf(i.node).x - c.x) < 250);
    // The strip runs in number order, so a card from 5 up comes from its later half and shows that
    // the fling really moved it.
    const card = seen.find((i) => i.index >= 5);
    expect(card).toBeDefined();
    // The expectation above already fails without a card; this line only narrows the type.
    if (!card) return;
    const place = level.placeMap.get(card.index);
    const body = level.bodyContent?.parent;
    if (!place || !body) throw new Error("no place");
    await bringIntoView(p, body, place, 70);
    pullCardTo(p, card, screenOf(place));
    await p.g.run(20);
    expect(place.active).toBe(true);
    await solveJigsaw(p);
    console.log(
      "DBG",
      hearts(level),
      [...level.itemMap.keys()],
      level.selectContent?.x,
      level.bodyContent?.x,
      level.bodyContent?.y,
    );
    await p.untilWin();
  });

  it("costs a heart for a miss over the strip silently, and over the map with the sound and the cross", async () => {
    const { p, level } = await enterMap();
    const sound = vi.spyOn(AudioMgr.inst, "playSound");
    const cross = p.node("cha");
    const strip = level.selectContent?.parent;
    if (!strip) throw new Error("no strip");
    const card = level.itemMap.get(1);
    if (!card) throw new Error("no card 1");
    // Pulled up, carried back down over the strip and let go there.
    const a = screenOf(card.node);
    // Driven by hand in two legs, 60 up and then back to the starting height 100 further right:
    // the first leg begins the drag, the second brings the release point back over the strip.
    engine.input.dispatch("start", 1, a);
    moveFinger(p, a, { x: a.x, y: a.y + 60 });
    moveFinger(p, { x: a.x, y: a.y + 60 }, { x: a.x + 100, y: a.y });
    engine.input.dispatch("end", 1, { x: a.x + 100, y: a.y });
    p.g.step();
    expect(hearts(level)).toBe(2);
    expect(sound).not.toHaveBeenCalledWith("error");
    expect(cross.active).toBe(false);
    // Far from its place, over the map.
    const far = screenOf(level.placeMap.get(4) ?? level.node);
    // Card 1 is dropped on the place of card 4, a point on the map that it does not fit.
    missAt(p, level, far);
    expect(hearts(level)).toBe(1);
    expect(sound).toHaveBeenCalledWith("error");
    expect(cross.active).toBe(true);
    // The cross keeps its position relative to its parent, so it is converted to world space
    // before its x is compared with the drop point.
    expect(cross.parent?.convertToWorldSpaceAR(cross.position)).toEqual(expect.objectContaining({ x: far.x }));
    await p.g.run(70);
    expect(cross.active).toBe(false);
    // During a drag the picture leaves its card; after a miss it must be hidden and a child of the
    // card again, or the next drag would start from a stray node.
    expect(card.moveNode?.active).toBe(false);
    expect(card.moveNode?.parent).toBe(card.node);
  });

  it("blocks input at the third miss, offers the revive 1 s later, and a revive refills the hearts", async () => {
    const { p, level } = await enterMap();
    const far = screenOf(level.placeMap.get(4) ?? level.node);
    missAt(p, level, far);
    missAt(p, level, far);
    // Two misses leave one heart, and only the miss that empties the bar may show the block.
    expect(p.node("block").active).toBe(false);
    missAt(p, level, far);
    expect(hearts(level)).toBe(0);
    expect(p.node("block").active).toBe(true);
    // Play ends at once: the clock stops with it.
    expect(GameMgr.inst.isGame).toBe(false);
    // The offer waits `LOSE_DELAY`, 1 s or 60 frames: after 50 it must not be there yet, after 70
    // it must.
    await p.g.run(50);
    expect(p.dialog("DlgRevive")).toBeNull();
    await p.g.run(20);
    expect(p.dialog("DlgRevive")).not.toBeNull();
    p.dialog("DlgRevive")?.close?.();
    GameMgr.inst.revive();
    // The bar was at 0, the one case in which `revive` refills it.
    expect(hearts(level)).toBe(3);
    expect(p.node("block").active).toBe(false);
  });

  it("lets a timeout in the second after the last heart settle nothing more", async () => {
    const { p, level } = await enterMap();
    const lose = vi.spyOn(GameMgr.inst, "gameLose");
    const far = screenOf(level.placeMap.get(4) ?? level.node);
    for (let i = 0; i < 3; i++) missAt(p, level, far);
    // The clock would run out after about 6 frames, well inside the second before the offer; the
    // 90 frames run past both moments.
    GameMgr.inst.countDown = 0.1;
    await p.g.run(90);
    // Comparing the whole call list makes a second settlement fail too, whatever its arguments.
    expect(lose.mock.calls).toEqual([[true]]);
    expect(p.dialog("DlgLose")).toBeNull();
  });

  it("keeps two hearts through a revive after the clock ran out", async () => {
    const { p, level } = await enterMap();
    missAt(p, level, screenOf(level.placeMap.get(4) ?? level.node));
    GameMgr.inst.countDown = 0.05;
    await p.g.run(30);
    expect(p.dialog("DlgRevive")).not.toBeNull();
    GameMgr.inst.revive();
    // One heart was lost before the timeout and the bar is above 0, so `revive` leaves it alone; a
    // refill would show 3 here.
    expect(hearts(level)).toBe(2);
  });

  // The margin is half the height less 480: 667 - 480 = 187, 680 - 480 = 200, 811.5 - 480 = 331.5.
  // The bar's foot therefore stays 480 under the screen centre on all three screens.
  it.each([
    [1334, 187],
    [1360, 200],
    [1623, 331.5],
  ])("sets the strip's bar %i high screens %i from the bottom", async (h, margin) => {
    expect(bottomMargin(h)).toBe(margin);
    engine.view.setFrameSize(750, h);
    const { p, level } = await enterMap();
    expect(level.node.height).toBe(h);
    const bar = p.node("bottom");
    // Node positions count from the centre, so the screen's bottom is at -h / 2; for 1334 that
    // gives -667 + 187 = -480.
    expect(bar.y - bar.height / 2).toBeCloseTo(-h / 2 + margin, 6);
  });

  it("survives the monkey and is still won", async () => {
    const { p } = await enterMap();
    await monkey(p, { seed: 11, actions: 120, solve: solveJigsaw });
  });

  it("lets a swipe of the map move the scene, not the cards", async () => {
    const { p, level } = await enterMap();
    const content = level.bodyContent;
    const body = content?.parent;
    if (!content || !body) throw new Error("no map");
    const c = screenOf(body);
    await swipe(p, c, { x: c.x + 100, y: c.y - 100 });
    // The content follows the finger one to one on both axes, and full hearts show that the swipe
    // was not taken for a failed drag.
    expect([content.x, content.y]).toEqual([100, -100]);
    expect(hearts(level)).toBe(3);
  });
});
