import { registerComponent } from "../../engine";
import { BilayerArrangeGame } from "../showcase/game/arrange/BilayerArrangeGame";

/** The turning rack: its front is stocked first, then its back. */
export class Mode36 extends BilayerArrangeGame {}
registerComponent("Mode36", Mode36);
