import { registerComponent } from "../../engine";
import { TrackArrangeLevel } from "./trackArrange";

/** The two-deck bookshelf on a turntable: books ride round the track and each is caught and shelved. */
export class Mode134 extends TrackArrangeLevel {}
registerComponent("Mode134", Mode134);
