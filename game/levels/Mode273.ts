import { registerComponent } from "../../engine";
import { HeartChartGame } from "./heartChart";

/** 神话关系: Gods and spirits of the old tales, five hearts in a bar. */
export class Mode273 extends HeartChartGame {
  constructor() {
    super(273);
  }
}
registerComponent("Mode273", Mode273);
