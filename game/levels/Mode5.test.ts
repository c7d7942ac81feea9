import { describe } from "vitest";
import { solvesLyricLevel } from "./lyric/lyricLevel.testkit";

describe("细雨之歌", () => {
  solvesLyricLevel(5);
});
