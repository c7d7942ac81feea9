import { registerComponent } from "../../engine";
import { type MusicBeat, MusicGame } from "../showcase/game/music/MusicGame";

/** The beats the stage holds: seconds, lane, size. */
export const BEATS_128: readonly MusicBeat[] = [
  { time: 4.07, pos: 1, size: 1 },
  { time: 4.885, pos: 2, size: 1 },
  { time: 5.095, pos: 1, size: 1 },
  { time: 5.9, pos: 2, size: 1 },
  { time: 6.084, pos: 1, size: 1 },
  { time: 6.435, pos: 2, size: 1 },
  { time: 6.58, pos: 2, size: 1 },
  { time: 6.904, pos: 3, size: 4 },
];

/**
 * 音乐接接乐: a stage with its character and a list of beats, and nothing more. Its set-up only keeps the
 * beats: no touch is wired, no music starts, and there is no win or loss; the player leaves when done.
 */
export class Mode128 extends MusicGame {
  constructor() {
    super();
    this.advanceTime = 0.948;
  }

  override initGame(): void {
    this.beatList = BEATS_128.map((b) => ({ ...b }));
  }
}
registerComponent("Mode128", Mode128);
