import { registerComponent } from "../../engine";
import { HeartChartGame } from "./heartChart";

/** 剧组关系: A film crew on set: who works for whom. */
export class Mode221 extends HeartChartGame {
  constructor() {
    super(221);
  }
}
registerComponent("Mode221", Mode221);
