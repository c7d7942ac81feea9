import { type Node, registerComponent } from "../../engine";
import { childrenNamed, INTRO_TABLE, IntroArrangeGame, type IntroSpec } from "./introArrange";

/** The grocery cabinet: the cabinet comes up at its own size, its price tags pop in, and the deal waits for the last. */
export class Mode22 extends IntroArrangeGame {
  cabinet: Node | null = null;
  /** The scene's tags ("paizi"), in child order. */
  paiziList: Node[] = [];

  override get intro(): IntroSpec {
    return INTRO_TABLE[22];
  }

  override initGame(): void {
    this.paiziList = childrenNamed(this.bodyView, "paizi");
    super.initGame();
  }
}
registerComponent("Mode22", Mode22);
