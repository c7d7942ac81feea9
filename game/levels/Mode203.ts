import { type Node, registerComponent } from "../../engine";
import { INTRO_TABLE, IntroArrangeGame, type IntroSpec } from "./introArrange";

/** The spice cabinet: it comes up from below; every card follows the finger's movement. */
export class Mode203 extends IntroArrangeGame {
  cabinet: Node | null = null;

  override get intro(): IntroSpec {
    return INTRO_TABLE[203];
  }
}
registerComponent("Mode203", Mode203);
