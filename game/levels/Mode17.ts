import { registerComponent } from "../../engine";
import { ArrangeGame } from "../showcase/game/arrange/ArrangeGame";

/** The cat's bookshelf: every card jumps under the finger, so the kind is used as it is. */
export class Mode17 extends ArrangeGame {}
registerComponent("Mode17", Mode17);
