import { registerComponent } from "../../engine";
import { FoodMapGame } from "../showcase/game/jigsaw/FoodMapGame";

/** Candied haws: the food-map kind as it is; the dish is all in the bundle. */
export class Mode161 extends FoodMapGame {}
registerComponent("Mode161", Mode161);
