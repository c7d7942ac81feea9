import { registerComponent } from "../../engine";
import { HeartChartGame } from "./heartChart";

/** 追剧关系图: the lane of an old town drama, twenty-nine characters, five hearts, a paid chart tip. */
export class Mode251 extends HeartChartGame {
  constructor() {
    super(251);
  }
}
registerComponent("Mode251", Mode251);
