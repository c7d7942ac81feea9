import { Component, registerComponent } from "../../../../engine";

/** The tutorial guide overlay's root component; its pointer and hole come with the guide work. */
export class GuideNode extends Component {}
registerComponent("GuideNode", GuideNode);
