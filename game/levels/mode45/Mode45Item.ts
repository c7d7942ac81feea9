/*
 * Shows how many of one kind have been found. `init` must come first, as it sets the atlas and
 * total that later finds draw with.
 */
import { Component, type Label, registerComponent, type Sprite, type SpriteAtlas } from "../../../engine";

/**
 * Pads to two digits for the frame names: kind 3 looks up "03qie2", then "03qie1".
 */
const two = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** A card of the strip: a kind's picture (grey until its first find) and its count, found / total. */
export class Mode45Item extends Component {
  image: Sprite | null = null;
  label: Label | null = null;
  kind = 0;
  total = 0;
  found = 0;
  private atlas: SpriteAtlas | null = null;

  init(kind: number, total: number, atlas: SpriteAtlas | null): void {
    this.kind = kind;
    this.total = total;
    this.found = 0;
    this.atlas = atlas;
    this.show("qie2");
  }

  /**
   * Only the first find changes the picture; with a total of 3, the second just rewrites the label
   * to 2/3.
   */
  addAmount(): void {
    this.found++;
    if (this.found === 1) this.show("qie1");
    else if (this.label) this.label.string = `${this.found}/${this.total}`;
  }

  private show(look: "qie1" | "qie2"): void {
    if (this.image) this.image.spriteFrame = this.atlas?.getSpriteFrame(`${two(this.kind)}${look}`) ?? null;
    if (this.label) this.label.string = `${this.found}/${this.total}`;
  }
}
registerComponent("Mode45Item", Mode45Item);
