import { registerComponent } from "../../engine";
import { FoodMapGame } from "../showcase/game/jigsaw/FoodMapGame";

/** Buddha jumps over the wall: the food-map kind as it is; the dish is all in the bundle. */
export class Mode226 extends FoodMapGame {}
registerComponent("Mode226", Mode226);
