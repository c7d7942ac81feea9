import { afterEach, describe, expect, it } from "vitest";
import { engine, type Node } from "../engine";
import { GameMgr } from "../game/manager/GameMgr";
import { ArrangeGame } from "../game/showcase/game/arrange/ArrangeGame";
import { bundleNames } from "./harness";
import { layoutProblems } from "./layout";
import { Player } from "./player";
import { resetGame } from "./reset";

/** Every level the game ships a bundle for, found from the bundle folders, so new ones join by themselves. */
const LEVELS = bundleNames
  .map((n) => /^Mode(\d+)$/.exec(n)?.[1])
  .filter((id): id is string => id !== undefined)
  .map(Number)
  .sort((a, b) => a - b);

/** A tall phone, the narrowest shape the game is laid out for (9:21) and a short one (4:3), in CSS pixels. */
const SHAPES = [
  ["tall", 390, 844],
  ["9:21", 360, 840],
  ["short", 768, 1024],
] as const;

/** Frames to wait at most for a level to come in, and after it has, for the last card's landing. */
const COME_IN = 15 * 60;
const LANDING = 30;

afterEach(() => {
  resetGame();
  engine.view.setFrameSize(750, 1334);
});

describe("every level's board inside its play area", () => {
  it("finds the level bundles", () => {
    expect(LEVELS.length).toBeGreaterThan(0);
  });

  it("reports a slot on another, one past the play area, one under a button, and one too small", async () => {
    const p = await Player.boot();
    const level = await p.enter(17);
    const page = p.page;
    if (!page || !(level instanceof ArrangeGame)) throw new Error("no tidy-up level");
    await p.g.until(() => !!page.absorbNode?.activeInHierarchy, COME_IN);
    expect(layoutProblems(level, page)).toEqual([]);
    const slot = (n: number): Node => {
      const s = level.propMap.get(n)?.[0];
      if (!s) throw new Error(`no slot ${n}`);
      return s;
    };
    const [a, b, c, d] = [slot(1), slot(2), slot(3), slot(4)];
    a.setPosition(b.x + 30, b.y);
    c.setPosition(0, 700);
    const button = page.addTimeBtn;
    if (!button) throw new Error("no add-time button");
    const at = c.parent?.convertToNodeSpaceAR(button.convertToWorldSpaceAR({ x: 0, y: 0 }));
    d.setPosition(at?.x ?? 0, at?.y ?? 0);
    slot(5).setContentSize(40, 40);
    const problems = layoutProblems(level, page).join("\n");
    expect(problems).toContain("slot 01 overlaps slot 02");
    expect(problems).toMatch(/slot 03 .* reaches past the play area/);
    expect(problems).toContain("slot 04 lies under the addTime button");
    expect(problems).toMatch(/slot 05 .* is too small/);
  });

  describe.each(SHAPES)("on a %s phone", (_, w, h) => {
    it.each(LEVELS)("level %i: no target off the play area, on another or under a control", async (id) => {
      engine.view.setFrameSize(w, h);
      const p = await Player.boot();
      const level = await p.enter(id);
      const page = p.page;
      if (!page) throw new Error("no level page");
      // A tidy-up level has dealt once the vacuum tool shows; a level that waits for a tap (the toolbox's
      // car) is taken as it waits, and its own test checks it after the deal.
      const deals = "propMap" in level || "cabinetMap" in level;
      await p.g.until(() => GameMgr.inst.isGame && (!deals || !!page.absorbNode?.activeInHierarchy), COME_IN);
      await p.g.run(LANDING);
      expect(layoutProblems(level, page)).toEqual([]);
    });
  });
});
