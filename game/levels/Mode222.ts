import { registerComponent } from "../../engine";
import { FoodMapGame } from "../showcase/game/jigsaw/FoodMapGame";

/** Hula soup: the food-map kind as it is; the dish is all in the bundle. */
export class Mode222 extends FoodMapGame {}
registerComponent("Mode222", Mode222);
