import { afterEach, describe, expect, it } from "vitest";
import { engine } from "../engine";
import { bundleNames } from "./harness";
import { layoutProblems, TO_RELAY } from "./layout";
import { Player } from "./player";
import { resetGame } from "./reset";

/** Every level the game ships a bundle for, found from the bundle folders, so new ones join by themselves. */
const LEVELS = bundleNames
  .map((n) => /^Mode(\d+)$/.exec(n)?.[1])
  .filter((id): id is string => id !== undefined)
  .map(Number)
  .sort((a, b) => a - b);

/** A tall phone and a short one (4:3), in CSS pixels. */
const SHAPES = [
  ["tall", 390, 844],
  ["short", 768, 1024],
] as const;

/** Seconds after the start by which every deal and intro has finished. */
const SETTLED = 8;

afterEach(() => {
  resetGame();
  engine.view.setFrameSize(750, 1334);
});

describe("every level's board inside its play area", () => {
  it("finds the level bundles", () => {
    expect(LEVELS.length).toBeGreaterThan(0);
  });

  describe.each(SHAPES)("on a %s phone", (_, w, h) => {
    it.each(LEVELS)("level %i: no target off the play area, on another or under a control", async (id) => {
      engine.view.setFrameSize(w, h);
      const p = await Player.boot();
      const level = await p.enter(id);
      await p.g.run(SETTLED * 60);
      const page = p.page;
      if (!page) throw new Error("no level page");
      const problems = layoutProblems(level, page);
      if (TO_RELAY.has(id)) expect(problems, "relaid: take it off the list").not.toEqual([]);
      else expect(problems).toEqual([]);
    });
  });
});
