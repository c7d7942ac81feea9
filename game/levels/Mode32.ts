import { registerComponent } from "../../engine";
import { ArrangeGame } from "../showcase/game/arrange/ArrangeGame";

/** The kitchen before the seafood: pots, spices and produce back on the shelves. */
export class Mode32 extends ArrangeGame {}
registerComponent("Mode32", Mode32);
