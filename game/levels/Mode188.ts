import { registerComponent } from "../../engine";
import { FoodMapGame } from "../showcase/game/jigsaw/FoodMapGame";

/** Guilin rice noodles: the food-map kind as it is; the dish is all in the bundle. */
export class Mode188 extends FoodMapGame {}
registerComponent("Mode188", Mode188);
