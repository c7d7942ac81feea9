import type { GameBase } from "./GameBase";

/**
 * A level's spoken lines: one at a time, each a clip of the level's bundle with a picture of the same
 * name shown while it plays. A new line cuts the one playing short (its end never comes); a clip the
 * bundle lacks plays as a line of no length, so whatever waits for its end is not left waiting.
 */
export class SpeechLine {
  /** The line playing, or null. */
  playing: string | null = null;
  private pending: (() => void) | null = null;
  private clip: string | null = null;
  /** Bumped by every new line and every cut, so a clip that loads late starts nothing. */
  private turn = 0;

  /**
   * @param level the level whose clips and scheduler the lines use
   * @param show shows the picture of a line (its name), or hides it (null)
   */
  constructor(
    private readonly level: GameBase,
    private readonly show: (name: string | null) => void = () => {},
  ) {}

  get speaking(): boolean {
    return this.playing !== null;
  }

  /** Say a line: the picture `name`, the clip `clip` (the same name unless given); `ended` after it has played. */
  async say(name: string, ended: () => void = () => {}, clip = name): Promise<void> {
    this.cut();
    const turn = ++this.turn;
    this.playing = name;
    this.show(name);
    this.clip = clip;
    const seconds = await this.level.playAudio(clip);
    if (turn !== this.turn) {
      // Cut while its clip was loading: it must not go on under the next line.
      if (this.clip !== clip) this.level.stopAudio(clip);
      return;
    }
    this.pending = () => {
      this.pending = null;
      this.playing = null;
      this.show(null);
      ended();
    };
    this.level.scheduleOnce(this.pending, Math.max(0, seconds));
  }

  /** Stop the line playing, if any: its clip stops, its picture goes, its end is cancelled. */
  cut(): void {
    this.turn++;
    if (this.pending) this.level.unschedule(this.pending);
    this.pending = null;
    if (this.clip) this.level.stopAudio(this.clip);
    this.clip = null;
    if (this.playing !== null) this.show(null);
    this.playing = null;
  }
}
