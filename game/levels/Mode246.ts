import { registerComponent } from "../../engine";
import { FoodMapGame } from "../showcase/game/jigsaw/FoodMapGame";

/** Chuanchuan: the food-map kind as it is; the dish is all in the bundle. */
export class Mode246 extends FoodMapGame {}
registerComponent("Mode246", Mode246);
