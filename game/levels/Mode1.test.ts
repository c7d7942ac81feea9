/*
 * Runs the shared lyric-level solution checks on level 1.
 */
import { describe } from "vitest";
import { solvesLyricLevel } from "./lyric/lyricLevel.testkit";

describe("晚风之歌", () => {
  solvesLyricLevel(1);
});
