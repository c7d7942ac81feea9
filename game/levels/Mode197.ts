import { registerComponent } from "../../engine";
import { FoodMapGame } from "../showcase/game/jigsaw/FoodMapGame";

/** Hot and sour glass noodles: the food-map kind as it is; the dish is all in the bundle. */
export class Mode197 extends FoodMapGame {}
registerComponent("Mode197", Mode197);
