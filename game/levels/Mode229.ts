import { registerComponent } from "../../engine";
import { FoodMapGame } from "../showcase/game/jigsaw/FoodMapGame";

/** White cut chicken: the food-map kind as it is; the dish is all in the bundle. */
export class Mode229 extends FoodMapGame {}
registerComponent("Mode229", Mode229);
