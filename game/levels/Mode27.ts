import { registerComponent } from "../../engine";
import { ArrangeGame } from "../showcase/game/arrange/ArrangeGame";

/** The dog's den: every card jumps under the finger, so the kind is used as it is. */
export class Mode27 extends ArrangeGame {}
registerComponent("Mode27", Mode27);
