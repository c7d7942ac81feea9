import { registerComponent } from "../../engine";
import { HeartChartGame } from "./heartChart";

/** 校园恋爱: One class, its crushes and its rivals. */
export class Mode254 extends HeartChartGame {
  constructor() {
    super(254);
  }
}
registerComponent("Mode254", Mode254);
