import { registerComponent } from "../../../engine";
import { JudgedOperate } from "../../showcase/game/step/JudgedOperate";
import { TouchTypes } from "../../showcase/game/utils/OperateBase";

/** A seasoning bottle: no look of its own while held. */
export class Mode33Seasoning extends JudgedOperate {
  override touchType = TouchTypes.none;
  override switchList = [];
}
registerComponent("Mode33Seasoning", Mode33Seasoning);

/** An ingredient in a dish: its first child shows while it is held. */
export class Mode33Batching extends JudgedOperate {
  override touchType = TouchTypes.show;
  override switchList = [];

  setTouchType(t: TouchTypes): void {
    this.touchType = t;
  }
}
registerComponent("Mode33Batching", Mode33Batching);

/** A food: held, it swaps its two pictures. */
export class Mode33Food extends JudgedOperate {
  override touchType = TouchTypes.switch;
}
registerComponent("Mode33Food", Mode33Food);

/** A tool used on the foods (the knife among them). */
export class Mode33Other extends JudgedOperate {}
registerComponent("Mode33Other", Mode33Other);
