import { registerComponent } from "../../engine";
import { FoodMapGame } from "../showcase/game/jigsaw/FoodMapGame";

/** Dandan noodles: the food-map kind as it is; the dish is all in the bundle. */
export class Mode220 extends FoodMapGame {}
registerComponent("Mode220", Mode220);
