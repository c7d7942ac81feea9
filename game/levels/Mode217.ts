import { registerComponent } from "../../engine";
import { FoodMapGame } from "../showcase/game/jigsaw/FoodMapGame";

/** Oyster omelette: the food-map kind as it is; the dish is all in the bundle. */
export class Mode217 extends FoodMapGame {}
registerComponent("Mode217", Mode217);
