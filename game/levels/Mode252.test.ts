/*
 * Drives the pairing level by touch: option pictures are pulled out of a scrolling strip onto
 * cards spread over pages. match joins the helpers in the order a player needs: turn to the card's
 * page, bring the option into the strip's view, then pull it over. The other tests use the same
 * steps to cause misses, cancelled touches and the loss of all hearts. Positions are measured just
 * before use, because pages and strip both move.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { engine, type Vec2 } from "../../engine";
import { moveFinger, screenOf, swipe } from "../../test/fixtures/Mode9105/solve";
import { monkey } from "../../test/monkey";
import { Player } from "../../test/player";
import { resetGame } from "../../test/reset";
import { GameMgr } from "../manager/GameMgr";
import { type Mode252, PAIRS_252, PER_PAGE } from "./Mode252";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

async function enter(): Promise<{ p: Player; level: Mode252 }> {
  const p = await Player.boot();
  const level = (await p.enter(252)) as Mode252;
  await p.g.run(5);
  return { p, level };
}

/**
 * With six cards a page, the card at place 13 of itemList lies on page floor(13 / 6) = 2, counted
 * from 0.
 */
const pageOf = (level: Mode252, n: number) => Math.floor(level.itemList.indexOf(n) / PER_PAGE);

/** Turn the pages by the next button until card n's page shows. */
async function turnTo(p: Player, level: Mode252, n: number): Promise<void> {
  const next = level.pageView?.node.getChildByName("next");
  if (!next) throw new Error("no next button");
  // The next button goes round from the last page to the first, so turning one way reaches each of
  // the four pages within the eight tries.
  for (let i = 0; i < 8 && level.pageView?.getCurrentPageIndex() !== pageOf(level, n); i++) {
    p.tap(screenOf(next));
    // Waits out the turn and the button's rest; a tap made too early would be ignored.
    await p.g.run(40);
  }
}

/** Swipe the strip (by a swipe's worth at least) until option n lies inside it. */
async function bringOption(p: Player, level: Mode252, n: number): Promise<void> {
  const opt = level.optionMap.get(n)?.node;
  const view = level.scrollView?.content?.parent;
  if (!opt || !view) throw new Error(`no option ${n}`);
  for (let i = 0; i < 30; i++) {
    const c = screenOf(view);
    const off = screenOf(opt).x - c.x;
    // The option's centre must stay 90 inside either edge of the strip, so that the press lands on
    // it.
    const room = view.width / 2 - 90;
    if (Math.abs(off) <= room) break;
    // Signed distance still to go. With room 200 and the option at 300, need is 100 and the finger
    // moves −100; at 210, need is 10, but the swipe is raised to 40.
    const need = off > 0 ? off - room : off + room;
    const dx = Math.sign(-need) * Math.min(150, Math.max(40, Math.abs(need)));
    const from = { x: c.x, y: c.y };
    await swipe(p, from, { x: from.x + dx, y: from.y });
    await p.g.run(20);
  }
}

/** Press option n, pull it straight up out of the strip, carry it to a point and let go (or cancel). */
function pull(p: Player, level: Mode252, n: number, to: Vec2, end: "end" | "cancel" = "end"): void {
  const opt = level.optionMap.get(n)?.node;
  if (!opt) throw new Error(`no option ${n}`);
  const a = screenOf(opt);
  // The first leg goes straight up, since a sideways start would give the touch to the strip and
  // the option would not lift.
  const up = { x: a.x, y: a.y + 100 };
  engine.input.dispatch("start", 1, a);
  p.g.step();
  moveFinger(p, a, up);
  moveFinger(p, up, to);
  // A cancel ends the touch at the same point, so both endings can be compared.
  engine.input.dispatch(end, 1, to);
  p.g.step();
}

async function match(p: Player, level: Mode252, n: number): Promise<void> {
  const card = level.itemMap.get(n)?.node;
  if (!card) throw new Error(`no card ${n}`);
  await turnTo(p, level, n);
  await bringOption(p, level, n);
  // The card's position is read here, after the page has turned, not when the node was looked up.
  pull(p, level, n, screenOf(card));
  await p.g.run(3);
}

async function solve(p: Player): Promise<void> {
  const level = p.level as Mode252;
  // Twenty matches are enough; the limit of 40 stops the loop if a match fails to remove its
  // option.
  for (let guard = 0; guard < 40 && GameMgr.inst.isGame && level.optionMap.size > 0; guard++) {
    const n = [...level.optionMap.keys()][0];
    if (n === undefined) break;
    await match(p, level, n);
  }
}

describe("主题曲配对", () => {
  it("deals twenty cards on four pages and is won once every picture is on its card", async () => {
    const { p, level } = await enter();
    const pages = level.pageView?.getPages() ?? [];
    // Only slots that hold a card are counted: 6 + 6 + 6 + 2 = 20.
    expect(pages.map((pg) => pg.children.filter((s) => s.childrenCount > 0).length)).toEqual([6, 6, 6, 2]);
    expect([level.optionMap.size, level.hp]).toEqual([PAIRS_252, 5]);
    await solve(p);
    expect([level.completes, level.hp, level.itemMap.get(1)?.image?.node.active]).toEqual([PAIRS_252, 5, true]);
    const won = await p.untilWin(600);
    expect(won.node.name).toBe("DlgSettlement");
  });

  it("lifts a picture by a pull up, not after the strip has taken the touch sideways", async () => {
    const { p, level } = await enter();
    const opt = level.optionMap.get(level.itemList[0] ?? 1);
    const first = [...level.optionMap.values()][1];
    if (!opt || !first) throw new Error("no options");
    const a = screenOf(first.node);
    engine.input.dispatch("start", 1, a);
    p.g.step();
    // A slanted pull, 50 across and 100 up, still counts as upward.
    moveFinger(p, a, { x: a.x + 50, y: a.y + 100 });
    expect(first.isMove).toBe(true);
    engine.input.dispatch("end", 1, { x: a.x + 50, y: a.y + 100 });
    p.g.step();
    await p.g.run(30);
    // Measured again, as the dropped option has gone back to the strip in the meantime.
    const b = screenOf(first.node);
    engine.input.dispatch("start", 1, b);
    p.g.step();
    // The strip takes the touch during the sideways move. The upward move that follows belongs to
    // the same touch and must not lift the option.
    moveFinger(p, b, { x: b.x - 210, y: b.y });
    moveFinger(p, { x: b.x - 210, y: b.y }, { x: b.x - 210, y: b.y + 100 });
    expect([first.isMove, first.isEnd]).toEqual([false, true]);
    engine.input.dispatch("end", 1, { x: b.x - 210, y: b.y + 100 });
    p.g.step();
  });

  it("judges a drop: off the pages nothing, on another card or off its page wrong, and a cancel drops too", async () => {
    const { p, level } = await enter();
    const shown = level.itemList.slice(0, PER_PAGE);
    const [a = 1, b = 2] = shown;
    await bringOption(p, level, a);
    // Off the pages: back in the strip, no heart lost.
    pull(p, level, a, { x: screenOf(level.node).x, y: screenOf(level.node).y - 60 });
    expect([level.hp, level.optionMap.has(a)]).toEqual([5, true]);
    // On another card of the page shown.
    const cardB = level.itemMap.get(b)?.node;
    if (!cardB) throw new Error("no card");
    pull(p, level, a, screenOf(cardB));
    expect(level.hp).toBe(4);
    // Its own place, but the page turned: the card there is another one.
    const spot = screenOf(level.itemMap.get(a)?.node ?? cardB);
    p.tap(screenOf(level.pageView?.node.getChildByName("next") ?? cardB));
    await p.g.run(40);
    await bringOption(p, level, a);
    pull(p, level, a, spot);
    expect([level.hp, level.completes]).toEqual([3, 0]);
    // Back on its page, a cancelled touch over its card still matches.
    p.tap(screenOf(level.pageView?.node.getChildByName("last") ?? cardB));
    await p.g.run(40);
    await bringOption(p, level, a);
    pull(p, level, a, screenOf(level.itemMap.get(a)?.node ?? cardB), "cancel");
    expect([level.hp, level.completes, level.optionMap.has(a)]).toEqual([3, 1, false]);
    // The strip must scroll again after a cancelled drag, or the remaining options could not be
    // reached.
    expect(level.scrollView?.enabled).toBe(true);
  });

  it("plays one card at a time: a tap on another stops the first", async () => {
    const { p, level } = await enter();
    const [a, b] = level.itemList.map((n) => level.itemMap.get(n));
    if (!a || !b) throw new Error("no cards");
    const stop = vi.spyOn(level, "stopAudio");
    p.tap(screenOf(a.node));
    await p.g.run(30);
    // Clip names have two digits, so card 7 plays "07".
    expect([level.playItem, level.lastPlay, a.bone?.active]).toEqual([a, String(a.index).padStart(2, "0"), true]);
    p.tap(screenOf(b.node));
    await p.g.run(30);
    // The first card's clip is stopped by name when the second starts, and its play icon returns.
    expect(stop).toHaveBeenCalledWith(String(a.index).padStart(2, "0"));
    expect([level.playItem, a.bone?.active, a.playIcon?.active, b.bone?.active]).toEqual([b, false, true, true]);
  });

  it("turns round from the last page to the first, and rests its buttons half a second", async () => {
    const { p, level } = await enter();
    const view = level.pageView;
    const next = view?.node.getChildByName("next");
    if (!view || !next) throw new Error("no pages");
    // Index 3 is the last of the four pages, and a time of 0 jumps there at once.
    view.scrollToPage(3, 0);
    p.tap(screenOf(next));
    await p.g.run(5);
    // This tap falls within the button's rest. If it counted, the view would end on page 1 instead
    // of 0.
    p.tap(screenOf(next));
    await p.g.run(40);
    expect(view.getCurrentPageIndex()).toBe(0);
  });

  it("loses its five hearts to a blocker and the revive dialog 1 s later; a revive makes them whole", async () => {
    const { p, level } = await enter();
    const [a = 1, b = 2] = level.itemList;
    // Filling b's card first gives the test a finished pair, which the revive must keep.
    await match(p, level, b);
    await bringOption(p, level, a);
    const cardB = level.itemMap.get(b)?.node;
    if (!cardB) throw new Error("no card");
    // Each drop of a on b's card is a miss, so five rounds use up the five hearts.
    for (let i = 0; i < 5; i++) {
      await bringOption(p, level, a);
      pull(p, level, a, screenOf(cardB));
    }
    // The blocker is up at once, while the dialog is still to come.
    expect([level.hp, level.block?.active, p.dialog("DlgRevive")]).toEqual([0, true, null]);
    expect(await p.untilDialog("DlgRevive", 90)).toBeTruthy();
    level.revive();
    expect([level.hp, level.block?.active, level.completes]).toEqual([5, false, 1]);
  });

  it("shows a new pair at each hint, and the same one when it is the last", async () => {
    const { p, level } = await enter();
    level.showTip();
    const first = level.tipIndex;
    level.showTip();
    expect(level.tipIndex).not.toBe(first);
    // The hint also turns the pages to the hinted card.
    expect(level.pageView?.getCurrentPageIndex()).toBe(pageOf(level, level.tipIndex));
    // Matches all options but the first, leaving a single pair to hint.
    for (const n of [...level.optionMap.keys()].slice(1)) await match(p, level, n);
    const last = [...level.optionMap.keys()];
    expect(last.length).toBe(1);
    level.showTip();
    level.showTip();
    // With one candidate left, avoiding the previous hint must not leave the player without one.
    expect(level.tipIndex).toBe(last[0]);
  });

  it("survives the monkey and is still won", async () => {
    const { p } = await enter();
    const run = await monkey(p, { seed: 252, actions: 40, solve });
    expect(run.settledDuringPlay).toBe(false);
  });
});
