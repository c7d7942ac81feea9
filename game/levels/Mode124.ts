import { registerComponent } from "../../engine";
import { SpeakingRelationGame } from "./speakingRelation";

/** 家族关系: the family tree that talks; its opening line plays under the first portraits. */
export class Mode124 extends SpeakingRelationGame {
  constructor() {
    super(124);
  }
}
registerComponent("Mode124", Mode124);
