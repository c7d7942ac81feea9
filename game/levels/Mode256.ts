import { registerComponent } from "../../engine";
import { HeartChartGame } from "./heartChart";

/** 偶像团体: An idol group, their trainers and their fans. */
export class Mode256 extends HeartChartGame {
  constructor() {
    super(256);
  }
}
registerComponent("Mode256", Mode256);
