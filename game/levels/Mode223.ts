import { type Node, registerComponent } from "../../engine";
import type { RoleRelationItem } from "../showcase/game/jigsaw/RoleRelationItem";
import { HeartChartGame } from "./heartChart";
import { holdClock, speechBox } from "./speakingChart";

/** 亲戚称呼: every relative says who they are once placed; the win waits for the last one's words. */
export class Mode223 extends HeartChartGame {
  /** The speech box. */
  dlgView: Node | null = null;
  fristGame = false;
  readonly speech = speechBox(
    this,
    () => this.dlgView,
    () => this.imgAtlas,
  );

  constructor() {
    super(223);
  }

  get lastName(): string | null {
    return this.speech.playing;
  }

  override initGame(): void {
    super.initGame();
    if (this.dlgView) this.dlgView.active = false;
  }

  /** The opening line, at the first start only. */
  override startGame(): void {
    if (this.fristGame) return;
    this.fristGame = true;
    void this.speech.say("tc0", () => this.playOver());
  }

  override touchStart(card: RoleRelationItem): void {
    this.preloadAudio(`tc${card.index}`);
    super.touchStart(card);
  }

  override complete(index: number): void {
    this.speech.cut();
    super.complete(index);
  }

  /** Every portrait speaks; the last one's line ends the level. */
  override placed(index: number): void {
    if (this.isComplete) holdClock();
    void this.speech.say(`tc${index}`, () => this.playOver());
  }

  playOver(): void {
    if (this.dlgView) this.dlgView.active = false;
    if (this.isComplete) this.gameWin(2);
  }
}
registerComponent("Mode223", Mode223);
