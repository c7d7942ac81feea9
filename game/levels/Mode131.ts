import { registerComponent } from "../../engine";
import { SpeakingRelationGame } from "./speakingRelation";

/** 同学关系: a class reunion, each classmate saying who they were. */
export class Mode131 extends SpeakingRelationGame {
  constructor() {
    super(131);
  }
}
registerComponent("Mode131", Mode131);
