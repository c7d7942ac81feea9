import { describe } from "vitest";
import { solvesLyricLevel } from "./lyric/lyricLevel.testkit";

describe("lyric level 298", () => {
  solvesLyricLevel(298);
});
