import { type Node, registerComponent } from "../../engine";
import { INTRO_TABLE, IntroArrangeGame, type IntroSpec } from "./introArrange";

/** The toy cabinet: it comes up from below, and the toys are dealt once it stands. */
export class Mode23 extends IntroArrangeGame {
  cabinet: Node | null = null;

  override get intro(): IntroSpec {
    return INTRO_TABLE[23];
  }
}
registerComponent("Mode23", Mode23);
