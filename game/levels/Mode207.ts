import { registerComponent } from "../../engine";
import { FoodMapGame } from "../showcase/game/jigsaw/FoodMapGame";

/** Lüdagun: the food-map kind as it is; the dish is all in the bundle. */
export class Mode207 extends FoodMapGame {}
registerComponent("Mode207", Mode207);
