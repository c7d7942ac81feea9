import { registerComponent } from "../../engine";
import { SlideAnim } from "../showcase/anim/SlideAnim";
import { FREE_ARRANGE, FreeArrangeGame } from "./freeArrange";

/**
 * The pet shop: once every slot is filled the shopkeeper steps out and thanks the player ("say"); the win
 * waits until the speech has ended, with the mouth closed and the speech bubble gone.
 */
export class Mode75 extends FreeArrangeGame {
  protected readonly rule = FREE_ARRANGE[75];

  protected override eggSoundStarted(length: number): void {
    this.scheduleOnce(() => this.speechEnded(), length);
  }

  private speechEnded(): void {
    const page = this.eggPage;
    const mouth = page?.getChildByName("renwu")?.getChildByName("zuiba")?.getComponent(SlideAnim);
    mouth?.stopAnim();
    mouth?.setIndex(0);
    const line = page?.getChildByName("taici");
    if (line) line.active = false;
    this.gameWin(this.rule.winDelay);
  }
}
registerComponent("Mode75", Mode75);
