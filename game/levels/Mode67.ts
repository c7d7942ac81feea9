import { registerComponent } from "../../engine";
import { ArrangeGame } from "../showcase/game/arrange/ArrangeGame";

/** The dessert stall before the shaved ice: bowls, syrups and toppings back on the counter. */
export class Mode67 extends ArrangeGame {}
registerComponent("Mode67", Mode67);
