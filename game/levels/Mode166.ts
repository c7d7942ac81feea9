import { registerComponent } from "../../engine";
import { SpeakingRelationGame } from "./speakingRelation";

/** 江湖关系: heroes of the rivers and lakes introduce themselves. */
export class Mode166 extends SpeakingRelationGame {
  constructor() {
    super(166);
  }
}
registerComponent("Mode166", Mode166);
