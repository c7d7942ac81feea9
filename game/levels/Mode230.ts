import { registerComponent } from "../../engine";
import { HeartChartGame } from "./heartChart";

/** 朋友圈关系: A friends' feed: who follows, likes and blocks whom. */
export class Mode230 extends HeartChartGame {
  constructor() {
    super(230);
  }
}
registerComponent("Mode230", Mode230);
