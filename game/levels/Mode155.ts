import { registerComponent } from "../../engine";
import { FoodMapGame } from "../showcase/game/jigsaw/FoodMapGame";

/** Barbecued pork buns: the food-map kind as it is; the dish is all in the bundle. */
export class Mode155 extends FoodMapGame {}
registerComponent("Mode155", Mode155);
