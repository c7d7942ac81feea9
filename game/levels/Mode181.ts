import { registerComponent } from "../../engine";
import { FoodMapGame } from "../showcase/game/jigsaw/FoodMapGame";

/** Xinjiang mixed noodles: the food-map kind as it is; the dish is all in the bundle. */
export class Mode181 extends FoodMapGame {}
registerComponent("Mode181", Mode181);
