import { registerComponent } from "../../engine";
import { HeartChartGame } from "./heartChart";

/** 豪门关系: A rich family, its staff and its secrets. */
export class Mode219 extends HeartChartGame {
  constructor() {
    super(219);
  }
}
registerComponent("Mode219", Mode219);
