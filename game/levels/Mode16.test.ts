/*
 * Checks the basket cabinet's entrance against times worked out from distances and speed, besides
 * the shared arranging tests. The timeline records when each stage is first seen, and the expected
 * times build on one another: the cabinet's rise, its settling, the board's slide, the shelves,
 * then the deal. A change to an early stage therefore shifts every later expectation.
 */
import { describe, expect, it } from "vitest";
import { INTRO_TABLE, POP_STEP, POP_UP, WAVE_GAP } from "./introArrange";
import { atRest, enterIntro, type IntroCase, near, solvesIntroArrange, timeline, topped } from "./introArrange.testkit";
import { Mode16 } from "./Mode16";

const LEVEL: IntroCase = { id: 16, cls: Mode16, cards: 15, timed: false };
const [CABINET, BOARD] = INTRO_TABLE[16].pieces;

describe("the basket cabinet", () => {
  solvesIntroArrange(LEVEL);

  it("comes in at its speed, slides its board in, pops its baskets shelf by shelf, then deals", async () => {
    const { p, level, startedAt } = await enterIntro(LEVEL);
    if (!(level instanceof Mode16)) throw new Error("not the basket cabinet");
    const { cabinet, board, basketList } = level;
    if (!cabinet || !board) throw new Error("no cabinet or board");
    expect(basketList.map((b) => b.name)).toEqual(Array.from({ length: 15 }, (_, i) => `lanzi${i + 1}`));
    const root = level.node;
    // Off the screen in the scene's units (the scene may be drawn smaller to fit the play area).
    const k = cabinet.parent?.scaleY ?? 1;
    // Both pieces start just out of sight: with a cabinet 600 high and a screen 1400 high in scene
    // units, its centre starts at -1000.
    const from = { cabinet: -(cabinet.height + root.height / k) / 2, board: (board.width + root.width / k) / 2 };
    const groups = [0, 1, 2, 3, 4].map((g) => basketList.slice(3 * g, 3 * g + 3));
    const at = await timeline(p, startedAt, {
      // The top of its rise: from there it settles down onto its feet.
      high: topped(cabinet),
      cabinet: () => atRest(cabinet, CABINET),
      board: () => atRest(board, BOARD),
      ...Object.fromEntries(groups.flatMap((g, i) => g.map((b, j) => [`pop${i}.${j}`, () => b.scale > 0]))),
      // The tiny allowance keeps floating-point rounding from hiding the moment the scale peaks at
      // 1.2.
      peak0: () => (groups[0]?.[0]?.scale ?? 0) >= 1.2 - 1e-9,
      deal: () => level.createList,
    });
    // The cabinet climbs to y 180 before settling, so from -1000 at speed 2000 the rise takes
    // 0.59.
    const rise = (180 - from.cabinet) / level.speed;
    near(at.high, rise);
    near(at.cabinet, rise + 0.1);
    // The board sets off only after the 0.1 settling and slides left to x 272.
    const boardIn = rise + 0.1 + (from.board - 272) / level.speed;
    near(at.board, boardIn);
    for (let g = 0; g < 5; g++) {
      // The three baskets of a shelf pop together.
      for (let j = 0; j < 3; j++) near(at[`pop${g}.${j}`], boardIn + POP_STEP * g);
    }
    near(at.peak0, boardIn + POP_UP);
    // Five shelf steps pass, not four, before the gap that leads to the deal.
    near(at.deal, boardIn + POP_STEP * 5 + WAVE_GAP);
  });
});
