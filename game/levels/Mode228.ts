import { registerComponent } from "../../engine";
import { HeartChartGame } from "./heartChart";

/** 邻里关系: One block of flats and everybody in it. */
export class Mode228 extends HeartChartGame {
  constructor() {
    super(228);
  }
}
registerComponent("Mode228", Mode228);
