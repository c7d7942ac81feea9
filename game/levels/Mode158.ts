import { registerComponent } from "../../engine";
import { FoodMapGame } from "../showcase/game/jigsaw/FoodMapGame";

/** Roujiamo: the food-map kind as it is; the dish is all in the bundle. */
export class Mode158 extends FoodMapGame {}
registerComponent("Mode158", Mode158);
