import { type Node, registerComponent } from "../../engine";
import { HeartChartGame } from "./heartChart";
import { holdClock, speechBox } from "./speakingChart";

/** Portrait number -> the number k of its line "dh" + k; the others are silent. */
export const PLAY_MAP_257: ReadonlyMap<number, number> = new Map([
  [73, 2],
  [28, 3],
  [66, 4],
  [58, 5],
  [35, 6],
  [72, 7],
  [24, 8],
  [60, 9],
  [7, 10],
  [20, 11],
  [49, 12],
  [11, 13],
  [23, 14],
  [65, 15],
  [59, 16],
  [8, 17],
  [9, 18],
  [74, 19],
]);

/** The long chart that talks: an opening line, eighteen speaking portraits, the win after the last words. */
export class Mode257 extends HeartChartGame {
  /** The speech box. */
  dialog: Node | null = null;
  playMap = PLAY_MAP_257;
  readonly speech = speechBox(
    this,
    () => this.dialog,
    () => this.imgAtlas,
  );

  constructor() {
    super(257);
  }

  get lastPlay(): string | null {
    return this.speech.playing;
  }

  override initGame(): void {
    super.initGame();
    if (this.dialog) this.dialog.active = false;
    void this.speech.say("dh1", () => this.over());
  }

  override placed(index: number): void {
    if (this.isComplete) holdClock();
    if (this.playMap.has(index)) this.playRoleAudio(index);
    else if (!this.speech.speaking) this.over();
  }

  playRoleAudio(index: number): void {
    void this.speech.say(`dh${this.playMap.get(index)}`, () => this.over());
  }

  over(): void {
    this.speech.cut();
    if (this.isComplete) this.gameWin(2);
  }
}
registerComponent("Mode257", Mode257);
