import { registerComponent } from "../../engine";
import { FoodMapGame } from "../showcase/game/jigsaw/FoodMapGame";

/** Hand-pulled rice: the food-map kind as it is; the dish is all in the bundle. */
export class Mode245 extends FoodMapGame {}
registerComponent("Mode245", Mode245);
