// Headless Node: frame time of the house page with its house fully built (the house of the most pieces),
// and while the last part's pieces fly in and sparkle.
import { afterAll, bench, describe } from "vitest";
import { engine } from "../engine/Engine";
import { HouseData } from "../game/common/const/HouseConfig";
import { bootHouse, enter, housePage } from "../game/pages/house/house.testkit";
import { type FrameStats, measureFrames } from "../test/benchScene";
import { resetGame } from "../test/reset";
import { ms, recordTable } from "./results";
import { WalkRenderer } from "./WalkRenderer";

const FRAMES = 300;
/**
 * Adds up the `cmps` of each part in the house's `list`, so parts of 3, 5 and 4 give 12.
 */
const pieces = (h: (typeof HouseData)[number]) => h.list.reduce((n, p) => n + p.cmps.length, 0);
/**
 * Sorting works in place, so the spread keeps the shared `HouseData` in its own order. Houses with
 * equal totals stay in table order and the earlier one is taken.
 */
const HOUSE = [...HouseData].sort((a, b) => pieces(b) - pieces(a))[0];

interface Figures {
  built: FrameStats;
  building: FrameStats;
  nodes: number;
  pieces: number;
}
/**
 * Stays null unless the run gets through both measurements; `afterAll` picks between the figures
 * and the failure row by it.
 */
let figures: Figures | null = null;
let failure = "";

afterAll(() => {
  const rows: string[][] = figures
    ? [
        [
          `house ${HOUSE.id} fully built, ${figures.pieces} pieces, ${figures.nodes} nodes`,
          ms(figures.built.mean),
          ms(figures.built.p95),
        ],
        ["its last part flying in, then sparkling", ms(figures.building.mean), ms(figures.building.p95)],
      ]
    : [[`FAILED: ${failure}`, "", ""]];
  recordTable("house-page", {
    order: 47,
    title: `House page, headless Node (${process.version}), ${FRAMES} frames each`,
    columns: ["what", "mean", "p95"],
    rows,
    notes: [
      "engine.tick of 1/60 s with the walking no-op renderer, after 60 untimed frames.",
      "Building: timed from the press of the build button over the pieces' flights and the sparkles.",
    ],
    headline: figures
      ? [[`frame, house page fully built (${figures.pieces} pieces), headless, mean`, ms(figures.built.mean)]]
      : [],
  });
});

describe("headless Node: the house page", () => {
  bench(
    "frame time, fully built and while building",
    async () => {
      try {
        const total = HOUSE.list.length;
        // Progress starts one short of the number of parts, which leaves a single part for
        // `onBuild` to add.
        const g = await bootHouse({
          coins: 10_000,
          record: { useId: HOUSE.id, unlock: [1, HOUSE.id], progress: [[HOUSE.id, total - 1]] },
        });
        await enter(g, "House");
        const page = housePage();
        if (!page) throw new Error("no house page");
        engine.renderer = new WalkRenderer();
        page.onBuild();
        // No warm-up here: the flights begin with `onBuild`, and untimed frames would use up their
        // start. 300 ticks of 1/60 s cover 5 s of game time.
        const building = await measureFrames(() => engine.tick(1 / 60), FRAMES, { warmup: 0 });
        // The building may outlast the timed frames, so it has to end before the reward is taken
        // and closed and the finished page is measured.
        await g.until(() => !page.playing, 600);
        page.getReward();
        page.closeReward();
        let nodes = 0;
        engine.scene?.walk(() => nodes++);
        const built = await measureFrames(() => engine.tick(1 / 60), FRAMES, { warmup: 60 });
        // Assigned last, so an error in any earlier step leaves `figures` null.
        figures = { built: built.tick, building: building.tick, nodes, pieces: pieces(HOUSE) };
      } catch (e) {
        failure = e instanceof Error ? e.message : String(e);
      } finally {
        engine.renderer = null;
        resetGame();
      }
    },
    { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
});
