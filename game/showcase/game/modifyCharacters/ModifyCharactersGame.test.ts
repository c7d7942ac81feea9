/*
 * Plays the typo level through the test player: taps land on wrong characters or on blank text,
 * frames are run, and hearts, count, circles and the lose call are read back. Timed effects are
 * checked shortly before and after they fall due, at 60 frames a second. A shared helper boots a
 * fresh level for each case that needs one, and the game is reset afterwards.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Sprite } from "../../../../engine";
import { screenOf } from "../../../../test/fixtures/Mode9105/solve";
import { Player } from "../../../../test/player";
import { resetGame } from "../../../../test/reset";
import { NodePoolMgr } from "../../../common/util/NodePoolMgr";
import { GameMgr } from "../../../manager/GameMgr";
import { typoText } from "../quiz.testkit";
import { TAP_SIZE } from "./CharactersItem";
import { characterNumber } from "./ModifyCharactersGame";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

async function typos(id = 150) {
  const p = await Player.boot();
  await p.enter(id);
  const level = typoText(p);
  // The spy still calls the real gameLose, so the lose flow runs while its arguments are recorded.
  const lose = vi.spyOn(GameMgr.inst, "gameLose");
  /** A point of the sheet's first row away from every wrong character. */
  const blank = () => {
    const body = p.node("body");
    const box = body.getBoundingBoxToWorld();
    return { x: box.x + box.width - 30, y: box.y + 14 };
  };
  return { p, level, lose, blank, mgr: GameMgr.inst };
}

describe("the typo hunt", () => {
  it.each([
    ["c1", 1],
    ["c12", 12],
    ["c0", 0],
    ["circle", 0],
    ["row1", 0],
    ["xc3", 0],
    ["c3a", 0],
  ])("a body child named %s is character %i", (name, n) => {
    // The prefix is cut out and the rest must be digits only: "xc3" leaves "x3" and gives 0, as
    // does "c0", whose number is 0 itself.
    expect(characterNumber(name)).toBe(n);
  });

  it("gives each wrong character a 60 x 60 tap area from the level's own pool, and its circles and crosses too", async () => {
    const { level } = await typos(150);
    expect(level.itemMap.map((it) => it.index)).toEqual([1, 2, 3, 4, 5, 6]);
    for (const it of level.itemMap) {
      expect([it.clickNode?.width, it.clickNode?.height]).toEqual([TAP_SIZE, TAP_SIZE]);
      expect([it.clickNode?.x, it.clickNode?.y]).toEqual([0, 0]);
    }
    expect([level.circlePool, level.crossPool, level.clickPool]).toEqual(["RedCircle150", "Cross150", "ClickNode150"]);
    expect(NodePoolMgr.hasStore("ClickNode150")).toBe(true);
    expect(level.label?.string).toBe("0/6");
  });

  it("a find circles the character, and 0.3 s later shows the right one and the count; a second tap on it is wrong", async () => {
    const { p, level } = await typos();
    const first = level.itemMap[0];
    if (!first) throw new Error("no characters");
    p.tap(screenOf(first.node));
    expect(level.circleMap.get(first)?.node.active).toBe(true);
    // The correction is due after 0.3 s, or 18 frames: 15 frames are too few, and 5 more pass it.
    await p.g.run(15);
    expect(level.label?.string).toBe("0/6");
    await p.g.run(5);
    expect(level.label?.string).toBe("1/6");
    expect(first.getComponent(Sprite)?.spriteFrame?.name).toBe("z1");
    expect(level.hp).toBe(3);
    // The first tap gave the tap area back to its pool, so this one reaches the body's own click
    // handler and costs a heart.
    p.tap(screenOf(first.node));
    expect(level.hp).toBe(2);
  });

  it("the hint circles the first unfound character in a loop; found, the same circle fills once and stays", async () => {
    const { p, level } = await typos();
    const first = level.itemMap[0];
    if (!first) throw new Error("no characters");
    level.showTip();
    const ring = level.circleMap.get(first);
    // One loop fills for 0.8 s (48 frames) and holds for 0.2 s (12 frames), so the circle is full
    // at frame 54. At frame 66 it is 6 frames into the next fill, about 6/48 = 0.125.
    await p.g.run(54);
    expect(ring?.fillRange).toBeCloseTo(1, 1);
    await p.g.run(12);
    expect(ring?.fillRange).toBeLessThan(0.2);
    level.showTip();
    expect(level.circleMap.size).toBe(1);
    p.tap(screenOf(first.node));
    expect(level.circleMap.get(first)).toBe(ring);
    // The find restarts the fill over 0.5 s, 30 frames. Staying at 1 for 60 frames more shows the
    // hint loop was stopped, since it would have emptied the circle again.
    await p.g.run(40);
    expect(ring?.fillRange).toBe(1);
    await p.g.run(60);
    expect(ring?.fillRange).toBe(1);
    level.showTip();
    expect(level.circleMap.get(level.itemMap[1] ?? first)).toBeDefined();
  });

  it("three wrong taps break the hearts, show the blocker and offer the revive 1.5 s later; the revive refills them", async () => {
    const { p, level, lose, blank, mgr } = await typos();
    for (let i = 0; i < 3; i++) p.tap(blank());
    expect(level.hp).toBe(0);
    expect(p.node("block").active).toBe(true);
    // The 1.5 s delay is 90 frames, so the revive offer must fall between frames 88 and 92.
    await p.g.run(88);
    expect(lose).not.toHaveBeenCalled();
    await p.g.run(4);
    expect(lose.mock.calls).toEqual([[true]]);
    // Read before the revive and compared after it: refilling the hearts must leave the countdown
    // as it was.
    const left = mgr.countDown;
    mgr.startGame();
    level.revive();
    expect([level.hp, p.node("block").active, mgr.countDown]).toEqual([3, false, left]);
  });
});
