import { registerComponent } from "../../engine";
import { AbsurdListGame } from "./mode227/AbsurdListGame";

/** The hint goes through entries 1 to 11, then 24, then 12 to 23; later entries are never hinted. */
export function hintOrder227(): number[] {
  return [...Array.from({ length: 11 }, (_, i) => i + 1), 24, ...Array.from({ length: 12 }, (_, i) => i + 12)];
}

/** 离谱清单: a long packing list for a trip, with absurd things planted among the ordinary ones. */
export class Mode227 extends AbsurdListGame {
  protected hintOrder(): number[] {
    return hintOrder227();
  }

  protected get markPool(): string {
    return "Mode227Item";
  }
}
registerComponent("Mode227", Mode227);
