import { Button, Component, registerComponent } from "../../../../engine";
import { Director } from "../../../common/const/Enum";

/** One dart on the board; its type is its prefab's place in the level's list. Its picture points down. */
export class DartItem extends Component {
  /** The dart's type. */
  index = 0;
  direction = Director.none;
  row = 0;
  col = 0;
  /** A tap on the dart; the game assigns it. */
  click: (dart: DartItem) => void = () => undefined;

  override onLoad(): void {
    if (!this.node.getComponent(Button)) this.node.addComponent(Button);
    this.node.on("click", () => this.click(this), this);
  }

  setDirection(direction: Director): void {
    this.direction = direction;
    this.node.angle =
      direction === Director.right ? 90 : direction === Director.left ? -90 : direction === Director.top ? 180 : 0;
  }
}
registerComponent("DartItem", DartItem);
