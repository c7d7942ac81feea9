/*
 * Puts the grocery cabinet through the shared intro checks, then tests what is particular to it:
 * its 240 s countdown and the timing of its opening, from the cabinet's rise through the tag pops
 * to the deal.
 */
import { describe, expect, it } from "vitest";
import { GameMgr } from "../manager/GameMgr";
import { INTRO_TABLE, POP_SETTLE, POP_STEP, POP_UP } from "./introArrange";
import { atRest, enterIntro, type IntroCase, near, solvesIntroArrange, timeline, topped } from "./introArrange.testkit";
import { Mode22 } from "./Mode22";

const LEVEL: IntroCase = { id: 22, cls: Mode22, cards: 39, timed: true };
const [CABINET] = INTRO_TABLE[22].pieces;

describe("the grocery cabinet", () => {
  solvesIntroArrange(LEVEL);

  it("runs a countdown of its own, longer than the usual three minutes", async () => {
    const { level } = await enterIntro(LEVEL);
    expect([level.initTime, level.getTime(), GameMgr.inst.countDown]).toEqual([false, 240, 240]);
  });

  it("comes up at its own size, pops its fifteen labels, and deals only when the last pop has ended", async () => {
    const { p, level, startedAt } = await enterIntro(LEVEL);
    if (!(level instanceof Mode22)) throw new Error("not the grocery cabinet");
    const { cabinet, paiziList } = level;
    if (!cabinet) throw new Error("no cabinet");
    expect(paiziList).toHaveLength(15);
    expect(cabinet.scale).toBe(1);
    const last = paiziList[paiziList.length - 1];
    const at = await timeline(p, startedAt, {
      high: topped(cabinet),
      cabinet: () => atRest(cabinet, CABINET),
      ...Object.fromEntries(paiziList.map((n, i) => [`tag${i}`, () => n.scale > 0])),
      lastDone: () => last?.scale === 1,
      deal: () => level.createList,
    });
    near(at.high, 0.6);
    near(at.cabinet, 0.68);
    // Tags start one POP_STEP apart, the first just as the cabinet comes to rest at 0.68 s.
    for (const [i] of paiziList.entries()) near(at[`tag${i}`], 0.68 + POP_STEP * i);
    // The fifteenth tag has index 14, so it starts after 14 steps and then needs its full rise and
    // settling; the deal must not come earlier.
    const lastPopEnds = 0.68 + POP_STEP * 14 + POP_UP + POP_SETTLE;
    near(at.lastDone, lastPopEnds);
    near(at.deal, lastPopEnds);
    expect(cabinet.scale).toBe(1);
  });
});
