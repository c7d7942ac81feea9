import { registerComponent } from "../../engine";
import { FoodMapGame } from "../showcase/game/jigsaw/FoodMapGame";

/** Peking duck: the food-map kind as it is; the dish is all in the bundle. */
export class Mode135 extends FoodMapGame {}
registerComponent("Mode135", Mode135);
