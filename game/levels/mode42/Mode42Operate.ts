import { registerComponent } from "../../../engine";
import { JudgedOperate } from "../../showcase/game/step/JudgedOperate";

/** A rice-ball shelf item: dragged into the box; every release is judged where it is let go. */
export class Mode42Operate extends JudgedOperate {}
registerComponent("Mode42Operate", Mode42Operate);
