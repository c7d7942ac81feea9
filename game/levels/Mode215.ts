import { registerComponent } from "../../engine";
import { TwoBoardRelationGame } from "./speakingRelation";

/** 办公室关系: an office over two floors, each floor a board of its own. */
export class Mode215 extends TwoBoardRelationGame {
  constructor() {
    super({ x: 0, y: -260 });
  }
}
registerComponent("Mode215", Mode215);
