import { registerComponent } from "../../engine";
import { FoodMapGame } from "../showcase/game/jigsaw/FoodMapGame";

/** Crossing-the-bridge noodles: the food-map kind as it is; the dish is all in the bundle. */
export class Mode160 extends FoodMapGame {}
registerComponent("Mode160", Mode160);
