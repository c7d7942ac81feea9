/*
 * Tests the picture jigsaws at two depths. The data rows and the hint's arithmetic are checked
 * directly, while the dealing, solving, edge marks and gliding are checked in a booted game driven
 * through a `Player`. The playing tests share one solver, which drags the pieces home, and each
 * test that needs a level enters it afresh.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { captionDrawn } from "../../content/ModeKit/pictureThemes";
import { monkey } from "../../test/monkey";
import { Player } from "../../test/player";
import { resetGame } from "../../test/reset";
import { RepairText } from "../common/const/RepairText";
import { Tool } from "../common/util/Tool";
import { GameMgr } from "../manager/GameMgr";
import type { ScrollJigsawGame } from "../showcase/game/jigsaw/ScrollJigsawGame";
import { hintTarget, type mode44 } from "./mode44";
import { PICTURE_JIGSAWS, pictureJigsaw } from "./pictureJigsaw";
import { solveStripJigsaw } from "./pictureJigsaw.testkit";

// The game manager is a single shared instance, so what one test leaves in it would reach the
// next.
afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

async function enter(id: number): Promise<{ p: Player; level: ScrollJigsawGame }> {
  const p = await Player.boot();
  const level = (await p.enter(id)) as ScrollJigsawGame;
  await p.g.run(5);
  return { p, level };
}

describe("the picture-jigsaw data", () => {
  // cards, distinct captions, most cards of one caption, captions sharing a rare character
  const table: [number, number, number, number, number][] = [
    [43, 50, 38, 3, 0],
    [44, 29, 28, 2, 2],
    [59, 51, 24, 16, 0],
    [64, 70, 0, 0, 0],
    [66, 70, 0, 0, 0],
    [68, 56, 0, 0, 0],
    [69, 70, 0, 0, 0],
    [70, 70, 0, 0, 0],
    [71, 70, 0, 0, 0],
  ];
  it.each(table)(
    "level %i: %i cards, %i captions, at most %i of one, %i in the second font",
    (id, cards, distinct, most, rare) => {
      const row = pictureJigsaw(id);
      if (!row) throw new Error(`no row ${id}`);
      expect(row.cards).toBe(cards);
      // The grid must hold every card and leave less than one row over: level 44 has 6 x 5 = 30
      // squares for 29 cards, so 1 is spare, under 6.
      expect(row.cols * row.rows).toBeGreaterThanOrEqual(cards);
      expect(row.cols * row.rows - cards).toBeLessThan(row.cols);
      const counts = new Map<string, number>();
      for (const c of row.captions) counts.set(c, (counts.get(c) ?? 0) + 1);
      // The 0 covers levels without captions, where the maximum of nothing would be -Infinity. For
      // level 43, six names on three squares and 32 single ones give 38 distinct, at most 3 of
      // one.
      expect([counts.size, Math.max(0, ...counts.values())]).toEqual([distinct, most]);
      if (distinct > 0) expect(row.captions).toHaveLength(cards);
      for (const c of row.captions) {
        // Spreading the string counts whole characters, where `length` would count UTF-16 units.
        expect([...c].length).toBeGreaterThanOrEqual(2);
        expect([...c].length).toBeLessThanOrEqual(id === 43 ? 5 : 4);
        expect(captionDrawn(c), c).toBe(true);
      }
      expect(row.captions.filter((c) => Tool.haveCommonChar(c, RepairText))).toHaveLength(rare);
    },
  );

  it("has one row per level", () => {
    expect(new Set(PICTURE_JIGSAWS.map((r) => r.id)).size).toBe(PICTURE_JIGSAWS.length);
  });
});

describe("a picture-jigsaw level", () => {
  it.each(PICTURE_JIGSAWS.map((r) => r.id))(
    "level %i deals every card with its caption and is won by dragging each piece home",
    async (id) => {
      const row = pictureJigsaw(id);
      const { p, level } = await enter(id);
      expect(level.itemMap.size).toBe(row?.cards);
      // Cards count from 1 and captions from 0; on a level without captions both sides fall back
      // to an empty text.
      for (const [n, item] of level.itemMap) expect(item.text?.string ?? "").toBe(row?.captions[n - 1] ?? "");
      // A place stays hidden until its piece is home, so the same check turned round after the
      // solve shows that every piece landed.
      expect([...level.placeMap.values()].every((n) => !n.active)).toBe(true);
      await solveStripJigsaw(p);
      expect([...level.placeMap.values()].every((n) => n.active)).toBe(true);
      // The solve has to finish with time left on the clock, or the win would not count as one a
      // player could reach.
      expect(GameMgr.inst.countDown).toBeGreaterThan(0);
      const won = await p.untilWin();
      expect(won.node.name).toBe("DlgSettlement");
    },
  );

  it.each(PICTURE_JIGSAWS.map((r) => r.id).filter((id) => id !== 249))(
    "level %i survives the monkey and is still won",
    async (id) => {
      const { p } = await enter(id);
      // The level's id serves as the seed, so each level gets its own run of 80 actions before the
      // solver finishes it.
      await monkey(p, { seed: id, actions: 80, solve: solveStripJigsaw });
    },
  );
});

describe("the marks on the picture window's edges", () => {
  const shown = (p: Player) =>
    ["moreLeft", "moreRight", "moreUp", "moreDown"].filter((n) => {
      // A mark that cannot be found counts as not shown, so a picture without any marks gives an
      // empty list.
      try {
        return p.node(n).active;
      } catch {
        return false;
      }
    });

  it("show only the ways more of the picture lies, as the window scrolls and as a tip glides it", async () => {
    const { p, level } = await enter(64);
    expect(shown(p)).toEqual(["moreRight", "moreDown"]);
    // Jumps to the far corner, bottom right, where the two marks must swap for their opposites.
    level.bodyScroll?.scrollToOffset(level.bodyScroll.getMaxScrollOffset(), 0);
    await p.g.run(2);
    expect(shown(p)).toEqual(["moreLeft", "moreUp"]);
    // A tip for the first card glides the window back to the top-left corner, with the view switched off.
    level.traceBody(1);
    await p.g.run(30);
    expect(shown(p)).toEqual(["moreRight", "moreDown"]);
  });

  it("are not there on a picture the window shows whole", async () => {
    const { p } = await enter(132);
    expect(shown(p)).toEqual([]);
  });
});

describe("the landmark map's hint", () => {
  // Half the overflow limits the travel: (900 - 690) / 2 = 105, so a place at 300 stops at -105
  // while one at 50 gets its full -50. A map of 600 is smaller than its view, the limit becomes
  // -45, and 50 and -50 both end at -45.
  it.each([
    // place, map size, view size, content target
    [300, 900, 690, -105],
    [-300, 900, 690, 105],
    [50, 900, 690, -50],
    [50, 600, 690, -45],
    [-50, 600, 690, -45],
  ])("a place at %i in a map of %i seen through %i moves the map to %i", (at, size, room, to) => {
    expect(hintTarget(at, size, room)).toBeCloseTo(to);
  });

  it("glides the map to the place and rings it 4 px above its centre", async () => {
    const { p, level } = await enter(44);
    const map = level as mode44;
    const content = map.bodyContent;
    const place = map.placeMap.get(6);
    if (!content || !place) throw new Error("no map");
    map.traceBody(6);
    await p.g.run(20);
    // The expected spot comes from `hintTarget`, whose own results the table above pins down, so
    // this tests that the glide gets there on both axes.
    expect(content.x).toBeCloseTo(hintTarget(place.x, content.width, content.parent?.width ?? 0));
    expect(content.y).toBeCloseTo(hintTarget(place.y, content.height, content.parent?.height ?? 0));
    expect(map.circleNode?.active).toBe(true);
    expect(map.circleNode?.y).toBeCloseTo(place.y + 4);
  });
});
