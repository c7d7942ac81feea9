import { registerComponent } from "../../engine";
import { ArrangeGame } from "../showcase/game/arrange/ArrangeGame";

/** The desk before the wax seals: pens, paper and books back in their places. */
export class Mode19 extends ArrangeGame {}
registerComponent("Mode19", Mode19);
