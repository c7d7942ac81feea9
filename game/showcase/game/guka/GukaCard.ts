import { type Node, registerComponent, type Vec2 } from "../../../../engine";
import { EventComponent } from "../../../common/base/EventComponent";
import { GukaPaster } from "./GukaPaster";

/**
 * A sticker card of the carousel: its children are its stickers, numbered by the first number in their
 * names ("b12" is sticker 12). A sticker dropped back on the card goes home; dropped anywhere else it is
 * used up on the card and handed to `pastePaster`.
 */
export class GukaCard extends EventComponent {
  /** The node its stickers travel in while dragged. */
  moveView: Node | null = null;
  /** Page number in the carousel. */
  index = 0;
  pasterMap = new Map<number, GukaPaster>();
  /** Stickers already pasted from this card. */
  useList = new Set<number>();
  private ready = false;

  constructor() {
    super();
    this.autoBind = false;
  }

  override onLoad(): void {
    this.init();
  }

  /** Finds its stickers (once): the carousel may ask before the card's own load. */
  init(): void {
    if (this.ready) return;
    this.ready = true;
    for (const child of this.node.children) {
      const paster = child.getComponent(GukaPaster);
      if (!paster) continue;
      paster.init();
      paster.moveView = this.moveView;
      paster.touchEnd = (pos, drag) => {
        if (drag instanceof GukaPaster) this.place(pos, drag);
      };
      this.pasterMap.set(paster.index, paster);
    }
  }

  /** The unpasted stickers listen. */
  override onEvent(): void {
    for (const [n, p] of this.pasterMap) if (!this.useList.has(n)) p.onEvent();
  }

  /** The unpasted stickers go back to their places and stop listening. */
  override offEvent(): void {
    for (const [n, p] of this.pasterMap) {
      if (this.useList.has(n)) continue;
      p.offEvent();
      p.backSitu();
    }
  }

  /** A sticker released at pos (in the card's space): on the card it goes home, elsewhere it is pasted. */
  place(pos: Vec2, paster: GukaPaster): void {
    if (this.useList.has(paster.index)) return;
    const w = this.node.width / 2;
    const h = this.node.height / 2;
    if (pos.x >= -w && pos.x <= w && pos.y >= -h && pos.y <= h) {
      paster.glideHome();
      return;
    }
    this.useList.add(paster.index);
    this.pastePaster(paster);
  }

  /** Every sticker usable again. */
  clean(): void {
    this.useList.clear();
  }

  /** Hook: a sticker left the card to be pasted. */
  pastePaster(_paster: GukaPaster): void {}
}
registerComponent("GukaCard", GukaCard);
