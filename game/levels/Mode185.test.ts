/*
 * Plays level 185 through real drags and taps at the screen positions of props and roles, then
 * checks hearts, placed props, the blocker and the dialogs. Most tests enter the level and carry
 * props with give, which waits until the spoken line is over, because the blocker stays up until
 * then. Placing every prop wins, and solve does that from any state the monkey leaves behind.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Vec2 } from "../../engine";
import { screenOf } from "../../test/fixtures/Mode9105/solve";
import { monkey } from "../../test/monkey";
import { Player } from "../../test/player";
import { resetGame } from "../../test/reset";
import { GameMgr } from "../manager/GameMgr";
import { FLOAT_PROP, type Mode185, PROPS_185, ZOOM_PROP } from "./Mode185";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

async function enter(): Promise<{ p: Player; level: Mode185 }> {
  const p = await Player.boot();
  const level = (await p.enter(185)) as Mode185;
  await p.g.run(2);
  return { p, level };
}

function propAt(level: Mode185, n: number): Vec2 {
  const node = level.opMap.get(n)?.getTouchNode();
  if (!node) throw new Error(`no prop ${n}`);
  return screenOf(node);
}

function roleAt(level: Mode185, n: number): Vec2 {
  const role = level.roleMap.get(n);
  if (!role) throw new Error(`no role ${n}`);
  return screenOf(role);
}

/** Carry prop n onto its role, then wait out its line. */
async function give(p: Player, level: Mode185, n: number): Promise<void> {
  p.drag(propAt(level, n), roleAt(level, n), 8);
  // The floating prop has no line and raises no blocker, so for it this wait ends at once.
  await p.g.until(() => !level.block?.active, 60 * 8);
  await p.g.run(8);
}

async function solve(p: Player): Promise<void> {
  const level = p.level as Mode185;
  // A line may still be playing or the crown still be shown large when the monkey stops; either
  // has to end before the next drag.
  await p.g.until(() => !level.block?.active && !level.black?.active, 60 * 8);
  // Props already placed are skipped.
  for (let n = 1; n <= PROPS_185; n++) if (!level.completes.has(n)) await give(p, level, n);
}

describe("道具归主", () => {
  it("is won after the last line, the clock held from the last placement", async () => {
    const { p, level } = await enter();
    for (let n = 1; n < PROPS_185; n++) await give(p, level, n);
    p.drag(propAt(level, PROPS_185), roleAt(level, PROPS_185), 8);
    expect([GameMgr.inst.isStopTime, level.block?.active, level.dialog?.x, level.dialog?.y]).toEqual([
      true,
      true,
      192,
      -78,
    ]);
    expect(level.roleMap.get(PROPS_185)?.getChildByName("qie")?.active).toBe(true);
    const won = await p.untilWin(60 * 10);
    expect(won.node.name).toBe("DlgSettlement");
  });

  it("wins at once when the floating prop is the last, and says nothing for it", async () => {
    const { p, level } = await enter();
    for (let n = 1; n <= PROPS_185; n++) if (n !== FLOAT_PROP) await give(p, level, n);
    const win = vi.spyOn(level, "gameWin");
    p.drag(propAt(level, FLOAT_PROP), roleAt(level, FLOAT_PROP), 8);
    // speechOf185 gives 0 for this prop, so complete calls gameWin(2) directly instead of after a
    // line.
    expect([win.mock.calls, level.block?.active]).toEqual([[[2]], false]);
  });

  // A move of (60, 40) is about 72 px, under PUT_BACK, so it is free. Prop 4 may land anywhere on
  // the table because tableProps lists it; prop 5 is not listed and pays.
  it.each([
    ["a prop put back near where it was taken", 4, { x: 60, y: 40 }, 3],
    ["a table prop dropped on the table", 4, { x: 300, y: 0 }, 3],
    ["a shelf prop dropped on the table", 5, { x: 0, y: -190 }, 2],
    ["a prop dropped on another role", 5, "role 1", 2],
  ] as const)("costs hearts as it should: %s", async (_what, n, by, hearts) => {
    const { p, level } = await enter();
    const from = propAt(level, n);
    const to = typeof by === "string" ? roleAt(level, 1) : { x: from.x + by.x, y: from.y + by.y };
    p.drag(from, to, 8);
    await p.g.run(10);
    // The error icon lasts 0.12 + 0.4 + 0.12 = 0.64 s, about 38 frames, so it still shows after
    // 10.
    expect([level.hp, level.completes.size, level.errIcon?.active ?? false]).toEqual([hearts, 0, hearts < 3]);
  });

  it("shows the tapped crown large for three seconds, at no cost", async () => {
    const { p, level } = await enter();
    p.tap(propAt(level, ZOOM_PROP));
    expect([level.black?.active, level.hp]).toEqual([true, 3]);
    // Growing, holding and shrinking take 1 s each; ten more frames leave some slack.
    await p.g.run(60 * 3 + 10);
    expect([level.black?.active, level.opMap.get(ZOOM_PROP)?.getTouchNode()?.active]).toEqual([false, true]);
  });

  it("loses at the third heart with the revive after a second, and a revive makes the row whole", async () => {
    const { p, level } = await enter();
    for (let i = 0; i < 3; i++) {
      p.drag(propAt(level, 5), roleAt(level, 1), 8);
      // 50 frames outlast the error icon, so each wrong drop starts from a quiet scene.
      await p.g.run(50);
    }
    expect([level.hp, level.block?.active]).toEqual([0, true]);
    // The dialog is due 60 frames after the third heart breaks, and 50 of them have passed.
    expect(await p.untilDialog("DlgRevive", 90)).toBeTruthy();
    level.revive();
    expect([level.hp, level.block?.active]).toEqual([3, false]);
  });

  it("circles the lowest open prop and its role, free until it is placed", async () => {
    const { p, level } = await enter();
    level.showTip();
    expect(level.tipIndex).toBe(1);
    // The role's ring comes first in tipCircles and the prop's second, the order showTip takes
    // them in.
    const [role, prop] = level.tipCircles;
    expect([role?.active, prop?.active]).toEqual([true, true]);
    await give(p, level, 1);
    // Placing the hinted prop clears tipIndex and hides the rings; the next hint then moves on to
    // prop 2.
    expect([level.tipIndex, role?.active]).toEqual([0, false]);
    level.showTip();
    expect(level.tipIndex).toBe(2);
  });

  it("survives the monkey and is still won", async () => {
    const { p } = await enter();
    await monkey(p, { seed: 185, actions: 40, solve });
  });
});
