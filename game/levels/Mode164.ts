import { registerComponent } from "../../engine";
import { FoodMapGame } from "../showcase/game/jigsaw/FoodMapGame";

/** Guobaorou: the food-map kind as it is; the dish is all in the bundle. */
export class Mode164 extends FoodMapGame {}
registerComponent("Mode164", Mode164);
