import { registerComponent } from "../../engine";
import { FoodMapGame } from "../showcase/game/jigsaw/FoodMapGame";

/** Shaomai: the food-map kind as it is; the dish is all in the bundle. */
export class Mode162 extends FoodMapGame {}
registerComponent("Mode162", Mode162);
