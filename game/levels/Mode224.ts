import { registerComponent } from "../../engine";
import { FoodMapGame } from "../showcase/game/jigsaw/FoodMapGame";

/** Lion's head meatballs: the food-map kind as it is; the dish is all in the bundle. */
export class Mode224 extends FoodMapGame {}
registerComponent("Mode224", Mode224);
