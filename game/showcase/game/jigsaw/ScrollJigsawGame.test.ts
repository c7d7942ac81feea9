/*
 * Plays fixture level 9105 through simulated touches and checks when a pull on a strip card
 * becomes a drag, where a drop hits, and what a hit, a miss and a tip change in the level. Tests
 * that need a level enter a new one through enterJigsaw, put spies on it or on shared objects, and
 * run the player's clock before reading anything that a flight or a glide moves. The pure helpers
 * stripVerdict and clampToRoom are checked directly on numbers, without a level.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { engine, type Vec2 } from "../../../../engine";
import jigsaw from "../../../../test/fixtures/Mode9105/index";
import { CAPTIONS } from "../../../../test/fixtures/Mode9105/Mode9105";
import {
  bringIntoView,
  moveFinger,
  placeCard,
  pullCardTo,
  screenOf,
  solveJigsaw,
} from "../../../../test/fixtures/Mode9105/solve";
import { monkey } from "../../../../test/monkey";
import { Player } from "../../../../test/player";
import { resetGame } from "../../../../test/reset";
import { PlatformMgr } from "../../../api/PlatformMgr";
import { Tool } from "../../../common/util/Tool";
import { AudioMgr } from "../../../manager/AudioMgr";
import { GameMgr } from "../../../manager/GameMgr";
import { ScrollJigsawGame, TIP_TEXTS } from "./ScrollJigsawGame";
import type { ScrollJigsawItem } from "./ScrollJigsawItem";
import { clampToRoom, StripVerdict, stripVerdict } from "./stripKit";

// Spies here also sit on shared objects (PlatformMgr, Tool, the kind's prototype, AudioMgr.inst),
// so without the restore they would carry over into the next test.
afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

const ID = 9105;

/**
 * Enters the level and lets it run briefly: initSelectItem schedules the strip's scroll to its
 * left end, and cards measured before that scroll could still move.
 */
async function enterJigsaw(): Promise<{ p: Player; level: ScrollJigsawGame }> {
  const p = await Player.boot({ loaders: { Mode9105: async () => jigsaw } });
  p.useList([ID]);
  const level = await p.enter(ID);
  if (!(level instanceof ScrollJigsawGame)) throw new Error("the fixture does not run ScrollJigsawGame");
  await p.g.run(2);
  return { p, level };
}

/**
 * Works only for a card still in the strip; remove() deletes a placed card from itemMap, and this
 * then throws.
 */
function card(level: ScrollJigsawGame, n: number): ScrollJigsawItem {
  const c = level.itemMap.get(n);
  if (!c) throw new Error(`no card ${n}`);
  return c;
}

/** The card in view nearest the strip's middle. */
function middleCard(level: ScrollJigsawGame): ScrollJigsawItem {
  // The content's parent is the fixed window of the strip. The content itself moves with
  // scrolling, so its own centre would not tell which card is in view.
  const strip = level.selectContent?.parent;
  if (!strip) throw new Error("no strip");
  const c = screenOf(strip).x;
  const cards = [...level.itemMap.values()];
  return cards.sort(
    (a, b) => Math.abs(screenOf(a.node).x - c) - Math.abs(screenOf(b.node).x - c),
  )[0] as ScrollJigsawItem;
}

describe("the strip-card gesture", () => {
  // Path points are offsets from the first touch, not from the previous point. In the fourth row
  // the end point (200, 300) alone would pass the vertical test, so a false result shows that
  // giving up at 200 sideways lasts for the rest of the touch.
  it.each([
    ["50 up", [{ x: 0, y: 50 }], true],
    ["50 down", [{ x: 0, y: -50 }], true],
    ["49 up", [{ x: 0, y: 49 }], false],
    [
      "200 sideways, then far up",
      [
        { x: 200, y: 0 },
        { x: 200, y: 300 },
      ],
      false,
    ],
    [
      "199 sideways, then 50 up",
      [
        { x: 199, y: 0 },
        { x: 199, y: 50 },
      ],
      true,
    ],
  ] as [string, Vec2[], boolean][])("a finger that goes %s", async (_what, path, drags) => {
    const { p, level } = await enterJigsaw();
    const c = middleCard(level);
    const a = screenOf(c.node);
    engine.input.dispatch("start", 1, a);
    p.g.step();
    let at = a;
    for (const d of path) {
      const to = { x: a.x + d.x, y: a.y + d.y };
      moveFinger(p, at, to);
      at = to;
    }
    // These three change together: a drag shows the moving picture and, through onMove, switches
    // the strip's scrolling off so that it stops following the finger.
    expect(c.isMove).toBe(drags);
    expect(c.moveNode?.active).toBe(drags);
    expect(level.selectScroll?.enabled).toBe(!drags);
    engine.input.dispatch("end", 1, at);
    p.g.step();
    expect(level.selectScroll?.enabled).toBe(true);
    expect(c.moveNode?.parent).toBe(c.node);
  });

  it("tests vertical travel before sideways travel", () => {
    const o = { x: 0, y: 0 };
    // Both limits are passed here (60 of 50 up, 250 of 200 sideways), so the result depends on the
    // order of the two tests.
    expect(stripVerdict(o, { x: 250, y: 60 }, 50, 200)).toBe(StripVerdict.drag);
    expect(stripVerdict(o, { x: -200, y: 10 }, 50, 200)).toBe(StripVerdict.giveUp);
    expect(stripVerdict(o, { x: 199, y: -49 }, 50, 200)).toBe(StripVerdict.undecided);
    expect(stripVerdict(o, { x: 0, y: 89 }, 90, 200)).toBe(StripVerdict.undecided);
    expect(stripVerdict(o, { x: 0, y: 90 }, 90, 200)).toBe(StripVerdict.drag);
  });

  // A 1100 content in a 750 view has (1100 - 750) / 2 = 175 of room to either side, so 500 becomes
  // 175 and 5 stays. A content smaller than its view has no room and gives 0.
  it.each([
    [5, 1100, 750, 5],
    [-500, 1100, 750, -175],
    [500, 1100, 750, 175],
    [100, 500, 750, 0],
  ])("clamps %i to the room of a %i content in a %i view: %i", (pos, content, view, out) => {
    // Adding 0 turns a -0 into 0, which toBe would otherwise tell apart.
    expect(clampToRoom(pos, content, view) + 0).toBe(out);
  });
});

describe("the card-jigsaw kind", () => {
  it("raises captioned pictures by 12 and keeps uncaptioned ones at 0", async () => {
    const { level } = await enterJigsaw();
    for (const [n, c] of level.itemMap) {
      const caption = CAPTIONS[n] ?? "";
      expect(c.image?.node.parent?.y).toBe(caption ? 12 : 0);
      expect(c.text?.node.active).toBe(!!caption);
      expect(c.text?.string).toBe(caption);
      expect(c.image?.spriteFrame?.name ?? "").toContain("qie");
    }
  });

  // Off the web build the flag is ignored, so the strip is shuffled even with webShuffle false.
  it.each([
    [true, false, false],
    [true, true, true],
    [false, false, true],
  ])("on the web build %s with webShuffle %s shuffles: %s", async (web, shuffle, shuffled) => {
    vi.spyOn(PlatformMgr, "isWeb", "get").mockReturnValue(web);
    const spy = vi.spyOn(Tool, "shuffle");
    const { ScrollJigsawGame: Kind } = await import("./ScrollJigsawGame");
    // The real method is kept before the spy replaces it; calling it through the prototype inside
    // the mock would recurse without end.
    const init = Kind.prototype.initGame;
    vi.spyOn(Kind.prototype, "initGame").mockImplementation(function (this: ScrollJigsawGame) {
      this.webShuffle = shuffle;
      init.call(this);
    });
    const { level } = await enterJigsaw();
    // Compares by identity, so a shuffle of some other array does not count. The order is checked
    // only for unshuffled rows, since a random shuffle has no fixed result.
    expect(spy.mock.calls.some(([a]) => a === level.itemList)).toBe(shuffled);
    if (!shuffled) expect(level.itemList.map((i) => i.index)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it("hits at 80 from the place's centre and misses at 80.1", async () => {
    const { level } = await enterJigsaw();
    const content = level.bodyContent;
    const place = level.placeMap.get(3);
    if (!content || !place) throw new Error("no place 3");
    // The factors 0.6 and 0.8 make the offset exactly d long: 80 gives (48, 64), whose length is
    // 80.
    const at = (d: number) => content.convertToWorldSpaceAR({ x: place.x + d * 0.6, y: place.y + d * 0.8 });
    expect(level.place(3, at(80))).toBe(true);
    expect(level.place(3, at(80.1))).toBe(false);
    expect(level.place(4, at(0))).toBe(false);
  });

  it("is won through touches, after the last flight only", async () => {
    const { p, level } = await enterJigsaw();
    const win = vi.spyOn(level, "gameWin");
    await solveJigsaw(p);
    expect(win).toHaveBeenCalledOnce();
    await p.untilWin();
  });

  // The card stays in itemMap until its flight ends, so a second drop during the flight would find
  // it and run complete again.
  it("stops a card listening once it hits, so its flight cannot be taken up and placed twice", async () => {
    const { p, level } = await enterJigsaw();
    const complete = vi.spyOn(level, "complete");
    const c = card(level, 3);
    const place = level.placeMap.get(3);
    const body = level.bodyContent?.parent;
    const strip = level.selectContent?.parent;
    if (!place || !body || !strip) throw new Error("no place 3");
    await bringIntoView(p, body, place, 70);
    await bringIntoView(p, strip, c.node, 70);
    pullCardTo(p, c, screenOf(place));
    expect(complete).toHaveBeenCalledOnce();
    // A second finger on the card while its picture flies.
    pullCardTo(p, c, screenOf(place), 60, 2);
    await p.g.run(20);
    expect(complete).toHaveBeenCalledOnce();
    expect(place.active).toBe(true);
    expect(level.itemMap.has(3)).toBe(false);
    // One card of 8 is 12.5 percent, which progress reads back as 12.
    expect(GameMgr.inst.progress).toBe(12);
  });

  // initSelectItem hands each card arrows that look up the level's method at the time of the call;
  // handing over the method itself would keep the old one.
  it("calls the level's current hooks: a place replaced after the start decides the drops", async () => {
    const { p, level } = await enterJigsaw();
    level.place = () => false;
    const c = middleCard(level);
    const place = level.placeMap.get(c.index);
    if (!place) throw new Error("no place");
    pullCardTo(p, c, screenOf(place));
    await p.g.run(20);
    expect(place.active).toBe(false);
    expect(level.itemMap.has(c.index)).toBe(true);
  });

  it("plays the error sound and pops the cross only over the scene", async () => {
    const { p, level } = await enterJigsaw();
    const sound = vi.spyOn(AudioMgr.inst, "playSound");
    const c = middleCard(level);
    const a = screenOf(c.node);
    // This drop stays at the strip's height, outside the scene, so showError returns before the
    // sound.
    pullCardTo(p, c, { x: a.x + 120, y: a.y });
    expect(sound).not.toHaveBeenCalledWith("error");
    const wrong = level.placeMap.get(c.index === 3 ? 4 : 3);
    if (!wrong) throw new Error("no place");
    pullCardTo(p, c, screenOf(wrong));
    expect(sound).toHaveBeenCalledWith("error");
    expect(p.node("cha").active).toBe(true);
  });

  it("relocks the tip after tips 1 and 2 with their texts, then hides the text and stays free", async () => {
    const { p, level } = await enterJigsaw();
    const page = p.page;
    if (!page) throw new Error("no page");
    const lock = vi.spyOn(page, "changeTipState");
    const show = vi.spyOn(page, "showTipText");
    const hide = vi.spyOn(page, "hideTipText");
    level.showTip();
    expect(lock.mock.calls).toEqual([[false]]);
    expect(show.mock.calls).toEqual([[TIP_TEXTS[0]]]);
    level.showTip();
    expect(lock.mock.calls).toEqual([[false], [false]]);
    expect(show.mock.calls.at(-1)).toEqual([TIP_TEXTS[1]]);
    level.showTip();
    level.showTip();
    // TIP_TEXTS has two entries, so tips 3 and 4 find no text: they hide the old one and leave the
    // button unlocked.
    expect(lock).toHaveBeenCalledTimes(2);
    expect(hide).toHaveBeenCalledTimes(2);
    expect(level.tipNum).toBe(4);
  });

  it("rings a random card and its place, scrolls both to them, and a placement takes the rings away", async () => {
    const { p, level } = await enterJigsaw();
    // With 8 cards left, 0.99 picks the last key, and a Map keeps insertion order, so at(-1) names
    // the same card.
    Tool.useRandom(() => 0.99);
    const n = [...level.itemMap.keys()].at(-1) ?? 0;
    level.showTip();
    const ring = level.circleNode;
    const place = level.placeMap.get(n);
    const c = card(level, n);
    if (!ring || !place) throw new Error("no ring");
    expect(level.circleItem).toBe(c);
    expect(c.circle?.active).toBe(true);
    expect(ring.active).toBe(true);
    expect([ring.x, ring.y, ring.width]).toEqual([place.x, place.y, place.width]);
    expect(level.bodyScroll?.enabled).toBe(false);
    await p.g.run(20);
    expect(level.bodyScroll?.enabled).toBe(true);
    const content = level.bodyContent;
    const view = content?.parent;
    if (!content || !view) throw new Error("no scene");
    // The content moves opposite to the place: a place at x 500 in a 1100 content and a 750 view
    // puts the content at -175.
    expect(content.x).toBeCloseTo(-clampToRoom(place.x, content.width, view.width));
    expect(content.y).toBeCloseTo(-clampToRoom(place.y, content.height, view.height));
    // The ringed card now sits in the strip's view.
    const strip = level.selectContent?.parent;
    if (!strip) throw new Error("no strip");
    expect(Math.abs(screenOf(c.node).x - screenOf(strip).x)).toBeLessThan(strip.width / 2);
    Tool.resetRandom();
    await placeCard(p, level, n);
    expect(ring.active).toBe(false);
    expect(level.circleItem).toBeNull();
  });

  it("does not scroll a scene no larger than its view on a tip; it only rings the place", async () => {
    const { level } = await enterJigsaw();
    const content = level.bodyContent;
    const body = level.bodyView;
    if (!content || !body) throw new Error("no scene");
    // Equal sizes are the boundary: traceBody glides only when the view is strictly smaller than
    // the content.
    content.setContentSize(body.width, body.height);
    level.traceBody(1);
    expect(level.bodyScroll?.enabled).toBe(true);
    expect([content.x, content.y]).toEqual([0, 0]);
    expect(level.circleNode?.active).toBe(true);
  });

  // Has no expect of its own; it fails when entering, the monkey or the solver handed to it throws
  // or never finishes.
  it("survives the monkey and is still won", async () => {
    const { p } = await enterJigsaw();
    await monkey(p, { seed: 5, actions: 120, solve: solveJigsaw });
  });
});
