// A food-map level with its strip flung and a card dragged over the map: frame time headless. Printed only.
import { afterAll, bench, describe } from "vitest";
import { engine } from "../engine/Engine";
import { FoodMapGame } from "../game/showcase/game/jigsaw/FoodMapGame";
import { screenOf } from "../test/fixtures/Mode9105/solve";
import { foodMapBundle } from "../test/fixtures/Mode9106/index";
import { Player } from "../test/player";
import { resetGame } from "../test/reset";
import { measureFrames } from "./benchScene";
import { ms, recordTable } from "./results";
import { WalkRenderer } from "./WalkRenderer";

const ID = 9106;
const FRAMES = 120;

let headless: { mean: number; p95: number; nodes: number } | null = null;
const failures: string[] = [];

afterAll(() => {
  recordTable("foodmap-drag", {
    order: 47,
    title: `A food map (fixture Mode${ID}), strip flung and a card dragged, ${FRAMES} frames`,
    columns: ["what", "mean", "p95"],
    rows: [
      ...(headless
        ? [[`headless (update + render walk), ${headless.nodes} nodes`, ms(headless.mean), ms(headless.p95)]]
        : []),
      ...failures.map((f) => [`FAILED: ${f}`, "", ""]),
    ],
    notes: ["The strip is flung left, then a card is pulled up and carried over the map, one finger step a frame."],
  });
});

describe("the food-map level with a card in the air", () => {
  bench(
    "headless frame time",
    async () => {
      try {
        const mod = foodMapBundle();
        const p = await Player.boot({ loaders: { Mode9106: async () => mod } });
        p.useList([ID]);
        const level = await p.enter(ID);
        if (!(level instanceof FoodMapGame)) throw new Error("no food map");
        await p.g.run(2);
        engine.renderer = new WalkRenderer();
        const strip = level.selectContent?.parent;
        if (!strip) throw new Error("no strip");
        const c = screenOf(strip);
        engine.input.dispatch("start", 1, { x: c.x + 200, y: c.y });
        for (let i = 1; i <= 4; i++) engine.input.dispatch("move", 1, { x: c.x + 200 - i * 100, y: c.y });
        engine.input.dispatch("end", 1, { x: c.x - 200, y: c.y });
        p.g.step();
        const card = [...level.itemMap.values()].find((i) => Math.abs(screenOf(i.node).x - c.x) < 250);
        if (!card) throw new Error("no card in view");
        const a = screenOf(card.node);
        engine.input.dispatch("start", 2, a);
        engine.input.dispatch("move", 2, { x: a.x, y: a.y + 60 });
        let f = 0;
        let nodes = 0;
        engine.scene?.walk(() => nodes++);
        const r = await measureFrames(
          () => {
            f++;
            engine.input.dispatch("move", 2, { x: a.x + Math.sin(f / 10) * 200, y: a.y + 300 + f });
            engine.tick(1 / 60);
          },
          FRAMES,
          { warmup: 0 },
        );
        headless = { mean: r.tick.mean, p95: r.tick.p95, nodes };
      } catch (e) {
        failures.push(`headless: ${e instanceof Error ? e.message : String(e)}`);
      } finally {
        engine.renderer = null;
        resetGame();
      }
    },
    { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
});
