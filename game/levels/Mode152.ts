import { registerComponent } from "../../engine";
import { Mode150 } from "./Mode150";

/** 错字搜查: a school notice with six wrong characters to find; played as level 150 is. */
export class Mode152 extends Mode150 {}
registerComponent("Mode152", Mode152);
