import { registerComponent } from "../../engine";
import { FoodMapGame } from "../showcase/game/jigsaw/FoodMapGame";

/** Grilled cold noodles: the food-map kind as it is; the dish is all in the bundle. */
export class Mode238 extends FoodMapGame {}
registerComponent("Mode238", Mode238);
