/*
 * Checks the card grid twice: as bare arithmetic, by calling fitGrid with made-up rooms, and as
 * drawn, by opening the level list on three screen shapes and measuring the world boxes. The
 * screen tests change the frame size of the shared engine, so it is put back after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { engine, type Rect } from "../../../engine";
import { resetGame } from "../../../test/reset";
import { GameModule, LevelMgr } from "../../manager/LevelMgr";
import { bootHome, enter, node } from "../pages.testkit";
import { fitGrid } from "./CardGrid";
import { ScrollCmpt } from "./ScrollCmpt";

afterEach(() => {
  engine.view.setFrameSize(750, 1334);
  resetGame();
});

const CARD = { w: 210, h: 290, gapX: 26, gapY: 34 };

describe("fitting six cards to the room", () => {
  // Six cards take 682 x 614 three across and 446 x 938 two across. In a 720 x 1030 room those
  // scale to 720 / 682 = 1.056 and 1030 / 938 = 1.098, so two across wins; at height 740 the
  // latter falls to 0.789 and three across wins.
  it.each([
    // room w, room h, expected columns and rows, the scale within
    ["a design-high screen keeps three across", 720, 740, 3, 2, [1.0, 1.06]],
    ["a tall phone stands them two across in three rows, bigger", 720, 1030, 2, 3, [1.09, 1.11]],
    ["a narrow room holds them whole", 500, 1030, 2, 3, [1.09, 1.11]],
    ["a low room shrinks them rather than spill", 720, 500, 3, 2, [0.8, 0.82]],
  ])("%s", (_, w, h, cols, rows, [lo, hi]) => {
    const g = fitGrid(w, h, CARD, 6, [3, 2], 1.3);
    expect([g.cols, g.rows]).toEqual([cols, rows]);
    expect(g.scale).toBeGreaterThanOrEqual(lo ?? 0);
    expect(g.scale).toBeLessThanOrEqual(hi ?? 0);
    expect(g.w * g.scale).toBeLessThanOrEqual(w + 1e-6);
    expect(g.h * g.scale).toBeLessThanOrEqual(h + 1e-6);
  });
});

/** A shown node's box on the screen. */
const box = (name: string): Rect => node(name).getBoundingBoxToWorld();

describe("the level list's cards on the screen", () => {
  it.each([
    ["a 4:3", 1000, 1334],
    ["a design-high", 750, 1334],
    ["a tall", 750, 1624],
  ])("on %s phone they lie between the title row and the paging row, apart and on the screen", async (_, w, h) => {
    engine.view.setFrameSize(w, h);
    const g = await bootHome();
    LevelMgr.inst.module = GameModule.recommend;
    await enter(g, "Level");
    // CardGrid fits once on enabling and again from a scheduled callback, so frames must pass
    // before measuring.
    await g.run(3);
    const list = node("levelScroll").getComponent(ScrollCmpt);
    const cards = [...(list?.pageMap.get(1)?.itemMap.values() ?? [])].map((c) => c.node.getBoundingBoxToWorld());
    expect(cards).toHaveLength(6);
    const title = box("titleRow/title");
    const pager = box("bottom/pages");
    const screen = engine.view.getVisibleSize();
    for (const [i, c] of cards.entries()) {
      expect(c.yMax).toBeLessThanOrEqual(title.yMin);
      expect(c.yMin).toBeGreaterThanOrEqual(pager.yMax);
      expect(c.xMin).toBeGreaterThanOrEqual(0);
      expect(c.xMax).toBeLessThanOrEqual(screen.width);
      for (const d of cards.slice(i + 1)) expect(c.intersects(d)).toBe(false);
    }
    // Where the screen has the room, the cards take most of its height.
    const used = Math.max(...cards.map((c) => c.yMax)) - Math.min(...cards.map((c) => c.yMin));
    // A three-by-two grid is capped by maxWidth at scale 1.056, about 648 high however tall the
    // room, which the looser bound on shorter screens allows for.
    expect(used / (title.yMin - pager.yMax)).toBeGreaterThan(h > 1500 ? 0.85 : 0.7);
  });
});
