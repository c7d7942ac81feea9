import { registerComponent } from "../../engine";
import { FoodMapGame } from "../showcase/game/jigsaw/FoodMapGame";

/** Stinky tofu: the food-map kind as it is; the dish is all in the bundle. */
export class Mode157 extends FoodMapGame {}
registerComponent("Mode157", Mode157);
