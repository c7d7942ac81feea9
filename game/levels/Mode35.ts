import { registerComponent } from "../../engine";
import { BilayerArrangeGame } from "../showcase/game/arrange/BilayerArrangeGame";

/** The sushi conveyor: the counter is set first, then the kitchen behind it. */
export class Mode35 extends BilayerArrangeGame {}
registerComponent("Mode35", Mode35);
