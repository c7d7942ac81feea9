import { registerComponent } from "../../engine";
import { AbsurdListGame } from "./mode227/AbsurdListGame";

/** 离谱菜单: a long restaurant menu, with absurd dishes planted among the ordinary ones. */
export class Mode235 extends AbsurdListGame {
  /** Every entry in turn. */
  protected hintOrder(total: number): number[] {
    return Array.from({ length: total }, (_, i) => i + 1);
  }

  protected get markPool(): string {
    return "Mode235Item";
  }
}
registerComponent("Mode235", Mode235);
