import { registerComponent } from "../../engine";
import { FoodMapGame } from "../showcase/game/jigsaw/FoodMapGame";

/** Shengjianbao: the food-map kind as it is; the dish is all in the bundle. */
export class Mode209 extends FoodMapGame {}
registerComponent("Mode209", Mode209);
