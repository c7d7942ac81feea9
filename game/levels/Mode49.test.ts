import { describe } from "vitest";
import { solvesLyricLevel } from "./lyric/lyricLevel.testkit";

describe("站台之歌", () => {
  solvesLyricLevel(49);
});
