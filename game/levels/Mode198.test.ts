/*
 * Plays the dressing level through its real buttons and checks hearts, outfits, hint, revive and
 * win. The helpers cycle each part to the role's own number, submit, and wait until the level
 * takes input again or the game ends. The role, hair and dress lists are shuffled on every start,
 * so the tests read them from the level instead of expecting fixed numbers.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Sprite } from "../../engine";
import { monkey } from "../../test/monkey";
import { Player } from "../../test/player";
import { resetGame } from "../../test/reset";
import { GameMgr } from "../manager/GameMgr";
import { cycle, type Mode198, ROLES_198 } from "./Mode198";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

async function enter(): Promise<{ p: Player; level: Mode198 }> {
  const p = await Player.boot();
  const level = (await p.enter(198)) as Mode198;
  await p.g.run(2);
  return { p, level };
}

/** Press the forward arrow of a part until the current role's own one shows (at most a full turn). */
function cycleTo(p: Player, level: Mode198, part: "hair" | "dress"): void {
  // The lists hold numbers while the index is a position in them, so the match is made on
  // list[at]. From -1 the last entry takes 13 taps to reach, and the loop's fourteenth check is
  // the one that sees it.
  const list = part === "hair" ? level.hairList : level.dressList;
  for (let i = 0; i <= ROLES_198; i++) {
    const at = part === "hair" ? level.hairIndex : level.dressIndex;
    if (at >= 0 && list[at] === level.role) return;
    p.tap(part === "hair" ? "hairNext" : "dressNext");
  }
}

/** Dress the role on stage and submit, then wait for the next one to stand still. */
async function dressOne(p: Player, level: Mode198): Promise<void> {
  cycleTo(p, level, "hair");
  cycleTo(p, level, "dress");
  p.tap("submit");
  // A right submit keeps playing true through the spoken line and the slide. After the last role
  // it is not cleared, so the end of the game is the other way out.
  await p.g.until(() => !level.playing || !GameMgr.inst.isGame, 60 * 8);
}

async function solve(p: Player): Promise<void> {
  const level = p.level as Mode198;
  // The monkey may stop in the middle of a line, a slide or a lost-heart block, so solving waits
  // for both to pass before it touches the arrows.
  await p.g.until(() => !level.playing && !level.block?.active, 60 * 8);
  while (GameMgr.inst.isGame) await dressOne(p, level);
}

/**
 * Gives null both for a bare part and for one that is not there.
 */
const frameOf = (level: Mode198, part: string) =>
  level.roleNode?.getChildByName(part)?.getComponent(Sprite)?.spriteFrame ?? null;

describe("换装达人", () => {
  it("steps through a cycle of thirteen both ways, from nothing chosen", () => {
    // Forward from -1 gives 0, back from -1 gives 12, and the two ends wrap into each other.
    expect([cycle(-1, true), cycle(-1, false), cycle(12, true), cycle(0, false)]).toEqual([0, 12, 0, 12]);
    let i = 0;
    for (let k = 0; k < ROLES_198; k++) i = cycle(i, true);
    expect(i).toBe(0);
  });

  it("is won after the thirteenth role's line, the clock held from its submit", async () => {
    const { p, level } = await enter();
    // Twelve roles are dressed here, which leaves roleIndex at 12, the last position.
    for (let k = 0; k < ROLES_198 - 1; k++) await dressOne(p, level);
    expect(level.roleIndex).toBe(ROLES_198 - 1);
    cycleTo(p, level, "hair");
    cycleTo(p, level, "dress");
    p.tap("submit");
    expect([GameMgr.inst.isStopTime, level.dialog?.active, level.hp]).toEqual([true, true, 5]);
    const won = await p.untilWin(60 * 10);
    expect(won.node.name).toBe("DlgSettlement");
  });

  it("starts bare, and a new role wears someone else's outfit with nothing chosen", async () => {
    const { p, level } = await enter();
    expect([frameOf(level, "hair"), frameOf(level, "dress")]).toEqual([null, null]);
    p.tap("submit");
    expect(level.hp).toBe(4);
    await dressOne(p, level);
    const hair = frameOf(level, "hair");
    expect([level.roleIndex, level.hairIndex, level.dressIndex, hair === null]).toEqual([1, -1, -1, false]);
    expect(hair).not.toBe(level.getHairImg(level.role));
    expect(frameOf(level, "dress")).not.toBe(level.getDressImg(level.role));
    // The figure wears a random outfit but both indices are -1, so this submit still costs a
    // heart, 4 to 3.
    p.tap("submit");
    expect(level.hp).toBe(3);
    p.tap("hairBack");
    // Back from nothing chosen lands on the last entry of the shuffled list.
    expect(frameOf(level, "hair")).toBe(level.getHairImg(level.hairList[ROLES_198 - 1] ?? 0));
  });

  it("puts the role's own outfit on for a hint, right at once", async () => {
    const { p, level } = await enter();
    level.showTip();
    expect(level.finger?.active).toBe(true);
    // No arrow is pressed: the hint has set both indices, so the outfit counts as chosen and no
    // heart is lost.
    p.tap("submit");
    expect([level.hp, level.playing, level.dialog?.active]).toEqual([5, true, true]);
  });

  it("draws hairstyle 12 from its own frame, not the hair atlas", async () => {
    const { level } = await enter();
    expect([level.getHairImg(12), level.hairAtlas?.getSpriteFrame("t12") ?? null]).toEqual([level.hairFrames[0], null]);
    expect(level.getHairImg(12)).not.toBeNull();
  });

  it("loses at the last heart with the revive after a second; the revive makes the row whole", async () => {
    const { p, level } = await enter();
    // A wrong submit frees the button at once, so five taps in a row take all five hearts.
    for (let i = 0; i < 5; i++) p.tap("submit");
    expect([level.hp, level.block?.active]).toEqual([0, true]);
    expect(await p.untilDialog("DlgRevive", 90)).toBeTruthy();
    level.revive();
    expect([level.hp, level.block?.active]).toEqual([5, false]);
  });

  it("survives the monkey and is still won", async () => {
    const { p } = await enter();
    await monkey(p, { seed: 198, actions: 40, solve });
  });
});
