import { Button, Component, Node, registerComponent } from "../../../../engine";
import { NodePoolMgr } from "../../../common/util/NodePoolMgr";

/** The tap area over a wrong character, px square. */
export const TAP_SIZE = 60;

/** A wrong character of the typo text: a tap area over it takes one tap and goes. */
export class CharactersItem extends Component {
  index = 0;
  /** Its tap area while it waits to be found. */
  clickNode: Node | null = null;
  /** Hook: the character was tapped. */
  click: (item: CharactersItem) => void = () => {};
  /** The pool of the level's tap areas. */
  private pool = "";

  /** Character n, with a tap area from the named pool (its template made on first use). */
  init(index: number, pool: string): void {
    this.index = index;
    this.pool = pool;
    if (!NodePoolMgr.hasStore(pool)) {
      const template = new Node("click");
      template.addComponent(Button);
      NodePoolMgr.initStore(pool, template, undefined, 0);
    }
    const area = NodePoolMgr.get(pool);
    if (!area) return;
    area.setContentSize(TAP_SIZE, TAP_SIZE);
    area.setPosition(0, 0);
    area.active = true;
    this.node.addChild(area);
    area.on("click", this.onClick, this);
    this.clickNode = area;
  }

  /** The tap area goes back, so the character takes no further taps. */
  onClick(): void {
    const area = this.clickNode;
    if (!area) return;
    area.off("click", this.onClick, this);
    this.clickNode = null;
    NodePoolMgr.put(this.pool, area);
    this.click(this);
  }
}
registerComponent("CharactersItem", CharactersItem);
