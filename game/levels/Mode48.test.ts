import { describe } from "vitest";
import { solvesLyricLevel } from "./lyric/lyricLevel.testkit";

describe("列车之歌", () => {
  solvesLyricLevel(48);
});
