import { registerComponent } from "../../engine";
import { FoodMapGame } from "../showcase/game/jigsaw/FoodMapGame";

/** Egg-filled pancake: the food-map kind as it is; the dish is all in the bundle. */
export class Mode243 extends FoodMapGame {}
registerComponent("Mode243", Mode243);
