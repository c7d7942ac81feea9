import { type Node, registerComponent } from "../../engine";
import { INTRO_TABLE, IntroArrangeGame, type IntroSpec } from "./introArrange";

/** The tree house: it comes up from below, and the things are dealt once it stands. */
export class Mode28 extends IntroArrangeGame {
  house: Node | null = null;

  override get intro(): IntroSpec {
    return INTRO_TABLE[28];
  }
}
registerComponent("Mode28", Mode28);
