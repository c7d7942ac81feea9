/** The 76 lyric levels as the kind reads them: title, grid and lines, from the tables of this folder. */
import type { LyricGame } from "../../showcase/game/lyric/LyricGame";
import { MAIN_COLORS, SUPPLY_COLORS } from "../../showcase/game/lyric/lyricColors";
import { type LyricJudge, lyricProblems } from "../../showcase/game/lyric/lyricData";
import { LYRIC_GRIDS } from "./lyricGrids";
import { LYRIC_SONGS, LYRIC_TITLES, lineText } from "./lyricSongs";

/** Marks a hole in the stored grid rows. */
export const HOLE_MARK = "·";

/** A found line takes a colour no other found line has: no level may have more lines than colours. */
export const MAX_LINES = MAIN_COLORS.length + SUPPLY_COLORS.length;

export interface LyricLevelData {
  /** Empty: the level shows its record's name. */
  title: string;
  textList: string[][];
  answerList: string[];
}

/** A stored grid row back into tile texts ("" for a hole). */
export const parseRow = (row: string): string[] => row.split(" ").map((t) => (t === HOLE_MARK ? "" : t));

/** Level `id`'s data (fresh arrays each call), or null for an id that is no lyric level. */
export function lyricLevelData(id: number): LyricLevelData | null {
  const grid = LYRIC_GRIDS[id];
  const song = LYRIC_SONGS[id];
  if (!grid || !song) return null;
  return { title: LYRIC_TITLES[id] ?? "", textList: grid.rows.map(parseRow), answerList: song.map(lineText) };
}

/** Give a level its grid and lines, in that order (its `initGame`, before the kind's). */
export function useLyricData(level: LyricGame, id: number): void {
  const data = lyricLevelData(id);
  if (!data) {
    console.error(`[lyricLevels.useLyricData] no lyric data for level ${id}`);
    return;
  }
  level.textList = data.textList;
  level.answerList = data.answerList;
}

/** The title a titled level sets in its constructor ("" for the levels that show their record's name). */
export const lyricTitle = (id: number): string => LYRIC_TITLES[id] ?? "";

/** What is wrong with a level's grid and lines, the kind's checks and the line limit; empty when nothing. */
export function lyricLevelProblems(textList: string[][], answerList: string[], judge?: LyricJudge): string[] {
  if (answerList.length > MAX_LINES) return [`${answerList.length} lines, more than the ${MAX_LINES} colours`];
  return lyricProblems(textList, answerList, judge);
}
