import { registerComponent } from "../../engine";
import { HeartChartGame } from "./heartChart";

/** 武侠关系: Masters, pupils and sworn rivals of the rivers and lakes. */
export class Mode234 extends HeartChartGame {
  constructor() {
    super(234);
  }
}
registerComponent("Mode234", Mode234);
