/*
 * Pins the lyric, question and answer tables of the two song levels to fixed expectations, so an
 * edit that drops a line or shifts a song fails here. The first group runs the same three checks
 * on each level's lyrics: line counts, time stamps and line length. The second compares single
 * entries, naming songs from 1 while the arrays count from 0.
 */
import { describe, expect, it } from "vitest";
import { changeTime, type SongLyric } from "../../showcase/game/guessSongs/GuessSongsGame";
import { ANSWERS_89, QUESTIONS_89 } from "../Mode89";
import { ANSWERS_91, QUESTIONS_91 } from "../Mode91";
import { Mode89Lyric } from "./Mode89Lyric";
import { Mode91Lyric } from "./Mode91Lyric";

/** Lines per song, song 1 first, as the two levels have them. */
const LINES_89 = [9, 12, 10, 15, 22, 14, 12, 11, 5, 10, 8, 13, 8, 7, 7, 9, 8, 7, 0, 8, 11];
const LINES_91 = [12, 10, 14, 8, 10, 18, 14, 20, 9, 10, 10, 11, 13, 4, 10, 24, 16, 7, 4, 15, 22, 14];

describe.each([
  ["听歌选图", Mode89Lyric, LINES_89, 206],
  ["猜歌达人", Mode91Lyric, LINES_91, 275],
] as const)("the timed lines of %s", (_name, songs, counts, total) => {
  it(`has ${counts.length} songs of the set line counts, ${total} lines in all`, () => {
    expect(songs.map((s) => s.length)).toEqual(counts);
    expect(songs.flat()).toHaveLength(total);
  });

  it("stamps every line MM:SS:fff, rising strictly, the first within 16 s and the last by 62.1 s", () => {
    for (const song of songs as readonly (readonly SongLyric[])[]) {
      const t = song.map((l) => changeTime(l.time));
      for (const l of song) expect(l.time).toMatch(/^\d\d:\d\d:\d\d\d$/);
      for (let i = 1; i < t.length; i++) expect(t[i]).toBeGreaterThan(t[i - 1] ?? 0);
      // Song 19 of level 89 is an empty list, so its first and last times are undefined and the
      // bounds below would fail on it.
      if (t.length === 0) continue;
      expect(t[0]).toBeGreaterThanOrEqual(0);
      expect(t[0]).toBeLessThanOrEqual(16);
      expect(t.at(-1)).toBeLessThanOrEqual(62.1);
    }
  });

  it("keeps every line to 16 characters", () => {
    // Spreading the string counts code points, so a character stored as a surrogate pair counts
    // once, where length would give 2.
    for (const l of songs.flat()) expect([...l.text].length).toBeLessThanOrEqual(16);
  });
});

describe("the two song levels' tables", () => {
  it("89: song 19 has no words; 91's songs 20 to 22 are 89's 4 to 6 line for line", () => {
    expect(Mode89Lyric[18]).toEqual([]);
    expect(Mode91Lyric.slice(19)).toEqual(Mode89Lyric.slice(3, 6));
  });

  it("89 asks question 1 of songs 1-5, 7-10 and 21 and its own of the others; c answers 6 and b 17", () => {
    const ones = QUESTIONS_89.flatMap((q, i) => (q === 1 ? [i + 1] : []));
    expect(ones).toEqual([1, 2, 3, 4, 5, 7, 8, 9, 10, 21]);
    // The song numbers are ordered to line up with the expected questions: song 6 reads index 5
    // and must give 2, while songs 12 and 15 share question 4.
    expect([6, 11, 12, 15, 13, 14, 16, 17, 18, 19, 20].map((n) => QUESTIONS_89[n - 1])).toEqual([
      2, 3, 4, 4, 5, 6, 7, 8, 9, 10, 11,
    ]);
    expect([...ANSWERS_89]).toEqual([
      [6, 3],
      [17, 2],
    ]);
  });

  it("91 asks question 2 only of song 12, and b answers only song 1", () => {
    expect(QUESTIONS_91.flatMap((q, i) => (q === 2 ? [i + 1] : []))).toEqual([12]);
    expect(QUESTIONS_91).toHaveLength(22);
    expect([...ANSWERS_91]).toEqual([[1, 2]]);
  });
});
