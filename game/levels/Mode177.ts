import { registerComponent } from "../../engine";
import { FoodMapGame } from "../showcase/game/jigsaw/FoodMapGame";

/** Liangpi: the food-map kind as it is; the dish is all in the bundle. */
export class Mode177 extends FoodMapGame {}
registerComponent("Mode177", Mode177);
