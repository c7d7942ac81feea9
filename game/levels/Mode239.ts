import { type Node, registerComponent } from "../../engine";
import { INTRO_TABLE, IntroArrangeGame, type IntroSpec } from "./introArrange";

/** The dinner table: it comes up from below, its bowls pop in one by one, and the deal waits for the last. */
export class Mode239 extends IntroArrangeGame {
  table: Node | null = null;
  bowls: Node[] = [];

  override get intro(): IntroSpec {
    return INTRO_TABLE[239];
  }
}
registerComponent("Mode239", Mode239);
