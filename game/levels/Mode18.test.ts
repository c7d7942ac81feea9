/*
 * Checks the opening of level 18 and, through the shared kit, that the level can be solved. The
 * test records when each part of the scene arrives, then rebuilds the same moments from distances,
 * speed and pauses. Each expected time builds on the one before, so an early slip shows up in the
 * later ones too.
 */
import { describe, expect, it } from "vitest";
import { INTRO_TABLE, POP_STEP, WAVE_GAP } from "./introArrange";
import {
  atRest,
  bottomed,
  enterIntro,
  type IntroCase,
  near,
  solvesIntroArrange,
  timeline,
  topped,
} from "./introArrange.testkit";
import { Mode18 } from "./Mode18";

const LEVEL: IntroCase = { id: 18, cls: Mode18, cards: 10, timed: true };
const [TABLE, CURTAIN] = INTRO_TABLE[18].pieces;

describe("the snack stall", () => {
  solvesIntroArrange(LEVEL);

  it("brings in the stall, then the awning, then pops its plates, then its price boards, then deals", async () => {
    const { p, level, startedAt } = await enterIntro(LEVEL);
    if (!(level instanceof Mode18)) throw new Error("not the snack stall");
    const { table, curtain, plateList, brandList } = level;
    if (!table || !curtain) throw new Error("no stall or awning");
    expect([plateList.length, brandList.length]).toEqual([6, 10]);
    expect(plateList.every((n) => n.name.includes("panzi"))).toBe(true);
    expect(brandList.every((n) => n.name.includes("mupai"))).toBe(true);
    const root = level.node;
    // Both start just outside the screen: a stall 400 high under a root 1280 high begins at -840,
    // its top on the lower edge.
    const from = { table: -(table.height + root.height) / 2, curtain: (curtain.height + root.height) / 2 };
    const at = await timeline(p, startedAt, {
      tableHigh: topped(table),
      table: () => atRest(table, TABLE),
      curtainLow: bottomed(curtain),
      curtain: () => atRest(curtain, CURTAIN),
      ...Object.fromEntries(plateList.map((n, i) => [`plate${i}`, () => n.scale > 0])),
      ...Object.fromEntries(brandList.map((n, i) => [`brand${i}`, () => n.scale > 0])),
      deal: () => level.createList,
    });
    const tableUp = (0 - from.table) / level.speed;
    near(at.tableHigh, tableUp);
    near(at.table, tableUp + 0.1);
    // The awning waits for the stall to settle, then travels down to 600 before its own 0.1 s
    // settling.
    const curtainDown = tableUp + 0.1 + (from.curtain - 600) / level.speed;
    near(at.curtainLow, curtainDown);
    near(at.curtain, curtainDown + 0.1);
    const plates = curtainDown + 0.1;
    for (const [i] of plateList.entries()) near(at[`plate${i}`], plates + POP_STEP * i);
    // The gap follows a full step for each plate, the last included.
    const brands = plates + POP_STEP * plateList.length + WAVE_GAP;
    for (const [i] of brandList.entries()) near(at[`brand${i}`], brands + POP_STEP * i);
    near(at.deal, brands + POP_STEP * brandList.length + WAVE_GAP);
  });
});
