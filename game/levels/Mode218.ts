import { registerComponent } from "../../engine";
import { HeartChartGame } from "./heartChart";

/** 恋爱关系图: A web of crushes, exes and best friends; twins and look-alikes may swap places. */
export class Mode218 extends HeartChartGame {
  constructor() {
    super(218);
  }
}
registerComponent("Mode218", Mode218);
