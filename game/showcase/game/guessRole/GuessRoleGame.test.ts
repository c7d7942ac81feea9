/*
 * Drives the role quiz of levels 52 and 54 by dropping name cards onto its boxes, then checks the
 * verdict, the mistakes counter, the paging, the voice lines and the hint. A test opens a chosen
 * page through onPage(), and answer() fills the boxes so that the last drop triggers the judging.
 * The stamp, the page turn and the loss of an error come from timers, so frames have to run
 * between an action and the check that depends on them.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Sprite } from "../../../../engine";
import { Player } from "../../../../test/player";
import { resetGame } from "../../../../test/reset";
import { AudioMgr } from "../../../manager/AudioMgr";
import { GameMgr } from "../../../manager/GameMgr";
import { PLAY_AREA } from "../playArea";
import { dropCard, roleQuiz } from "../quiz.testkit";
import { type GuessRoleGame, GuessRoleState } from "./GuessRoleGame";

// The spies sit on shared managers such as AudioMgr.inst, so they are taken off here or they would
// reach into the next test.
afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

/** A role quiz in play, showing page `key`. */
async function onPage(id: number, key: number) {
  const p = await Player.boot();
  await p.enter(id);
  const level = roleQuiz(p);
  // `page` is a position in the shuffled order, not a page number, so the key has to be looked up.
  level.page = level.indexList.indexOf(key);
  level.initPage(false);
  await p.g.run(5);
  // Spied on only after the page is up, so sounds from entering the level are not recorded.
  const sounds = vi.spyOn(AudioMgr.inst, "playSound");
  const played = () => sounds.mock.calls.map(([s]) => (typeof s === "string" ? s : s.name));
  return { p, level, played };
}

/** The name picture a box shows. */
const boxName = (level: GuessRoleGame, box: "theaterBox" | "roleBox" | "role2Box") =>
  level[box]?.getChildByName("name")?.getComponent(Sprite)?.spriteFrame?.name ?? "";

/** Drop show `show` and the roles, in that order, onto the boxes of the current page. */
async function answer(p: Player, level: GuessRoleGame, show: number, roles: number[]): Promise<void> {
  // With the show placed first, a one-role page is judged on the first role and a pair page on the
  // second.
  await dropCard(p, level.theaterMap.get(show), level.theaterBox);
  const [a, b] = roles;
  await dropCard(p, level.roleMap.get(a ?? 0), level.roleBox);
  if (b !== undefined) await dropCard(p, level.roleMap.get(b), level.role2Box);
}

describe("judging a page", () => {
  // Columns: level, page number, show dropped, roles dropped, verdict. A pair matches in either
  // order.
  it.each([
    ["52 page 2: show 1 and role 2", 52, 2, 1, [2], true],
    ["52 page 2: the right show with another page's role", 52, 2, 1, [1], false],
    ["52 page 4: another show", 52, 4, 1, [4], false],
    ["54 page 9: roles 13 and 15", 54, 9, 7, [13, 15], true],
    ["54 page 9: roles 15 and 13, the other way round", 54, 9, 7, [15, 13], true],
    ["54 page 9: roles 13 and 14, page 7's pair", 54, 9, 7, [13, 14], false],
  ])("%s: right %s", async (_what, id, key, show, roles, right) => {
    const { p, level } = await onPage(id, key);
    await answer(p, level, show, roles);
    // A wrong page loses its error in a zero-delay timer, not in the drop itself, so the count is
    // read some frames later.
    await p.g.run(2);
    expect(level.dataState.get(key) === GuessRoleState.complete).toBe(right);
    expect(level.errNums).toBe(right ? 5 : 4);
    if (!right) {
      // The cards are back in their strips and every box is empty again.
      expect([level.placedTheater, ...level.placedRoles]).toEqual([0, 0, 0]);
      expect(level.theaterMap.get(show)?.node.active).toBe(true);
      for (const r of roles) expect(level.roleMap.get(r)?.node.active).toBe(true);
    } else {
      // Answered: its cards take no more drops until the next page shows.
      expect([...level.roleMap.values()].every((c) => !c.node.hasEventListener("touchstart"))).toBe(true);
      // The stamp takes 0.3 + 0.08 s and the page delay 0.5 s: 0.88 s, about 53 frames at 60 a
      // second.
      await p.g.run(60);
      // Turning stops at the last position, so if the shuffle put this page last, the page stays
      // where it is.
      expect(level.page).toBe(Math.min(level.indexList.indexOf(key) + 1, level.indexList.length - 1));
    }
  });

  it("judges nothing until every box is filled; a second card on a box sends the first back", async () => {
    const { p, level, played } = await onPage(52, 5);
    await dropCard(p, level.roleMap.get(5), level.roleBox);
    expect(played()).toContain("touch");
    expect(level.roleMap.get(5)?.node.active).toBe(false);
    await dropCard(p, level.roleMap.get(7), level.roleBox);
    expect(level.roleMap.get(5)?.node.active).toBe(true);
    // Slot 2 stays 0, as this level has a single role box.
    expect(level.placedRoles).toEqual([7, 0]);
    await dropCard(p, level.roleMap.get(5), level.roleBox);
    expect(level.roleMap.get(7)?.node.active).toBe(true);
    // Swapping cards is free: with the show box empty, nothing is compared yet.
    expect(level.errNums).toBe(5);
    await dropCard(p, level.theaterMap.get(3), level.theaterBox);
    await p.g.run(2);
    expect(level.dataState.get(5)).toBe(GuessRoleState.complete);
    expect([boxName(level, "theaterBox"), boxName(level, "roleBox")]).toEqual(["a3", "b5"]);
  });

  // theaterList holds show 1 once per page that needs it, and a solved page removes one entry; the
  // card stays while an entry is left.
  it("keeps show 1's card until its third page is solved, then leaves it out from the next page on", async () => {
    const { p, level } = await onPage(52, 1);
    for (const [key, role] of [
      [1, 1],
      [2, 2],
      [3, 3],
    ]) {
      level.page = level.indexList.indexOf(key);
      level.initPage(false);
      await p.g.run(2);
      expect(level.theaterMap.get(1)?.node.active).toBe(true);
      await answer(p, level, 1, [role]);
      await p.g.run(70);
    }
    expect(level.theaterList).not.toContain(1);
    // Even at the end of the order this lays the page out again, which is when cards missing from
    // the list are hidden.
    level.nextPage();
    expect(level.theaterMap.get(1)?.node.active).toBe(false);
  });

  it("loses at the fifth wrong page with the revive offered; the revive refills five errors and adds 1 s", async () => {
    const { p, level } = await onPage(52, 4);
    const lose = vi.spyOn(GameMgr.inst, "gameLose");
    // The same two cards can be dropped five times because each wrong verdict returns them to the
    // strips.
    for (let i = 0; i < 5; i++) {
      await answer(p, level, 1, [1]);
      await p.g.run(3);
    }
    expect(level.errNums).toBe(0);
    expect(lose.mock.calls).toEqual([[true]]);
    // No frame runs between this reading and the revive, so the difference is exactly the added
    // second.
    const left = GameMgr.inst.countDown;
    level.revive();
    expect([level.errNums, GameMgr.inst.countDown]).toEqual([5, left + 1]);
  });
});

describe("lines, paging and the hint", () => {
  it("plays a page's clips in order with their bubbles, then shows the character", async () => {
    const { p, level } = await onPage(54, 15);
    p.tap(p.node("playBtn"));
    await p.g.run(3);
    const bubble = level.bubble;
    expect([bubble?.active, bubble?.x, bubble?.y]).toEqual([true, -86, 498]);
    await p.g.until(() => bubble?.x === 54, 300);
    expect(bubble?.y).toBe(528);
    // The second clip is still playing; the state changes only once the list of clips has run out.
    expect(level.dataState.get(15)).toBe(GuessRoleState.none);
    await p.g.until(() => !bubble?.active, 300);
    expect(level.dataState.get(15)).toBe(GuessRoleState.look);
  });

  it("stops at both ends of the order, hiding the button there", async () => {
    const { p, level } = await onPage(52, 1);
    level.page = 0;
    level.initPage(false);
    expect(p.node("lastBtn").active).toBe(false);
    level.lastPage();
    expect(level.page).toBe(0);
    // Fifteen steps overshoot the eleven pages on purpose; the position is held at 10.
    for (let i = 0; i < 15; i++) level.nextPage();
    expect(level.page).toBe(10);
    expect(p.node("nextBtn").active).toBe(false);
  });

  it("lights the page's cards and locks the tip again each time", async () => {
    const { level } = await onPage(54, 9);
    const lock = vi.spyOn(GameMgr.inst.GameView ?? { changeTipState: () => {} }, "changeTipState");
    level.showTip();
    expect(lock).toHaveBeenCalledWith(false);
    // Role 14 does not belong to page 9 and serves as the counterexample: its card must stay
    // unlit.
    const lit = [level.theaterMap.get(7), level.roleMap.get(13), level.roleMap.get(15), level.roleMap.get(14)].map(
      (c) => c?.touchNode?.getComponent(Sprite)?.spriteFrame === c?.bgImgs[0],
    );
    expect(lit).toEqual([true, true, true, false]);
  });
});

describe("the scene", () => {
  it.each([52, 54])(
    "level %i keeps its mistakes counter inside the play area, under the strips, where every phone shows it",
    async (id) => {
      const { level } = await onPage(id, 1);
      const counter = level.errNumLb?.node;
      const strip = level.roleScroll?.node;
      if (!counter || !strip) throw new Error("no counter or strip");
      const top = counter.y + counter.height / 2;
      // A label without height could meet both bounds below and still show nothing.
      expect(counter.height).toBeGreaterThan(0);
      expect(counter.y - counter.height / 2).toBeGreaterThanOrEqual(PLAY_AREA.y);
      expect(top).toBeLessThanOrEqual(strip.y - strip.height / 2);
    },
  );
});
