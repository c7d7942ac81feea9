/*
 * The shared lyric suite, given the level number, supplies every check here.
 */
import { describe } from "vitest";
import { solvesLyricLevel } from "./lyric/lyricLevel.testkit";

describe("萤火之歌", () => {
  solvesLyricLevel(7);
});
