import { type Node, registerComponent, rgba } from "../../engine";
import { Tool } from "../common/util/Tool";
import { AnimBase } from "../showcase/anim/AnimBase";
import {
  type GuessSongItem,
  GuessSongsGame,
  type SelectOption,
  type SongLyric,
} from "../showcase/game/guessSongs/GuessSongsGame";
import { Mode89Lyric } from "./lyric/Mode89Lyric";

/** Question number of each song, song 1 first. */
export const QUESTIONS_89: readonly number[] = [1, 1, 1, 1, 1, 2, 1, 1, 1, 1, 3, 4, 5, 6, 4, 7, 8, 9, 10, 11, 1];
/** The right option of the songs whose answer is not "a". */
export const ANSWERS_89 = new Map<number, number>([
  [6, 3],
  [17, 2],
]);
/** The trick song: its option c always sits third. */
export const TRICK_SONG = 6;

/** The song table of a level: question, answer and lines of song n from its tables. */
export function songTable(
  questions: readonly number[],
  answers: ReadonlyMap<number, number>,
  lyrics: readonly (readonly SongLyric[])[],
): Map<number, GuessSongItem> {
  return new Map(
    questions.map((question, i) => [i + 1, { question, answer: answers.get(i + 1) ?? 1, lyric: lyrics[i] ?? [] }]),
  );
}

/** Play or stop every animation on a node. */
export function animate(node: Node | null, on: boolean): void {
  for (const a of node?.getComponents(AnimBase) ?? []) {
    if (on) a.playAnim();
    else a.stopAnim();
  }
}

/** 听歌选图: twenty-one songs; a host asks, two singers and a speaker play along. */
export class Mode89 extends GuessSongsGame {
  /** Animates during the question. */
  role1: Node | null = null;
  /** Animate during the song. */
  role2: Node | null = null;
  soundBox: AnimBase | null = null;
  noteAnim: Node | null = null;
  /** The hint shown after a wrong tap on the trick song. */
  tipBox: Node | null = null;

  constructor() {
    super();
    this.lyricColor = rgba(47, 47, 47);
    this.selectColor = rgba(165, 89, 39);
  }

  override initGame(): void {
    this.songMap = songTable(QUESTIONS_89, ANSWERS_89, Mode89Lyric);
    super.initGame();
  }

  override questionAnim(on: boolean): void {
    animate(this.role1, on);
  }

  override playStart(): void {
    animate(this.role2, true);
    this.soundBox?.playAnim();
    if (this.noteAnim) this.noteAnim.active = true;
  }

  override playEnd(): void {
    animate(this.role2, false);
    this.soundBox?.stopAnim();
    if (this.noteAnim) this.noteAnim.active = false;
  }

  override error(): void {
    super.error();
    if (this.key === TRICK_SONG && this.tipBox) this.tipBox.active = true;
  }

  /** The trick song keeps c third and shuffles the others around it. */
  override initSelect(): void {
    if (this.tipBox) this.tipBox.active = false;
    if (this.key !== TRICK_SONG) {
      super.initSelect();
      return;
    }
    const option = (index: number): SelectOption => ({ index, name: `${this.key}${"abcd"[index - 1]}` });
    const [x, y, z] = Tool.shuffle([1, 2, 4].map(option));
    if (x && y && z) this.layOut([x, y, option(3), z]);
  }
}
registerComponent("Mode89", Mode89);
