import { registerComponent } from "../../engine";
import { TrackArrangeLevel } from "./trackArrange";

/** The carousel: painted horses ride round the track and each is caught and put back on its pole. */
export class Mode151 extends TrackArrangeLevel {}
registerComponent("Mode151", Mode151);
