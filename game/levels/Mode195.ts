import { registerComponent } from "../../engine";
import { FoodMapGame } from "../showcase/game/jigsaw/FoodMapGame";

/** Zhajiangmian: the food-map kind as it is; the dish is all in the bundle. */
export class Mode195 extends FoodMapGame {}
registerComponent("Mode195", Mode195);
