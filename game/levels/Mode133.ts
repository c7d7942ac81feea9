import { registerComponent } from "../../engine";
import { FoodMapGame } from "../showcase/game/jigsaw/FoodMapGame";

/** Lanzhou beef noodles: the food-map kind as it is; the dish is all in the bundle. */
export class Mode133 extends FoodMapGame {}
registerComponent("Mode133", Mode133);
