import { registerComponent } from "../../engine";
import { ArrangeGame } from "../showcase/game/arrange/ArrangeGame";

/** The dressing table: every card jumps under the finger, so the kind is used as it is. */
export class Mode26 extends ArrangeGame {}
registerComponent("Mode26", Mode26);
