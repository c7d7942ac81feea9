import { registerComponent } from "../../engine";
import { SpeakingRelationGame } from "./speakingRelation";

/** 宫廷关系: the palace and its people, each with a word about their place. */
export class Mode163 extends SpeakingRelationGame {
  constructor() {
    super(163);
  }
}
registerComponent("Mode163", Mode163);
