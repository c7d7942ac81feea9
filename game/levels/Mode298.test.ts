/*
 * Runs the shared lyric-level checks for level 298, and adds one of its name: entered directly,
 * the page's label and the scene's title must both read the same string.
 */
import { describe, expect, it } from "vitest";
import { Player } from "../../test/player";
import type { Game } from "../showcase/game/Game";
import { enterLyric, lyricScene } from "../showcase/game/lyric/lyricSolver.testkit";
import { solvesLyricLevel } from "./lyric/lyricLevel.testkit";

describe("lyric level 298", () => {
  solvesLyricLevel(298);

  it("entered though no list shows it (by its address), the page and the banner read the table's name", async () => {
    const p = await Player.boot();
    await enterLyric(p, 298);
    expect((p.page as Game).levelName?.string).toBe("雨伞之歌");
    expect(lyricScene(p).title?.string).toBe("雨伞之歌");
  });
});
