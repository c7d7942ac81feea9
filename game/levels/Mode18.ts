import { type Node, registerComponent } from "../../engine";
import { isTall } from "../pages/pageKit";
import { childrenNamed, INTRO_TABLE, IntroArrangeGame, type IntroSpec } from "./introArrange";

/** The snack stall: the stall comes up, its awning drops, then its plates and its price boards pop in. */
export class Mode18 extends IntroArrangeGame {
  table: Node | null = null;
  curtain: Node | null = null;
  /** The scene's plates ("panzi"), in child order. */
  plateList: Node[] = [];
  /** The scene's price boards ("mupai"), in child order. */
  brandList: Node[] = [];

  override get intro(): IntroSpec {
    return INTRO_TABLE[18];
  }

  override initGame(): void {
    this.brandList = childrenNamed(this.bodyView, "mupai");
    const brands = new Set(this.brandList);
    this.plateList = childrenNamed(this.bodyView, "panzi").filter((n) => !brands.has(n));
    super.initGame();
    // The name board hangs where only a tall phone shows the awning under its top bar.
    this.scheduleOnce(() => {
      const sign = this.curtain?.getChildByName("sign");
      if (sign) sign.active = isTall(this.node);
    }, 0);
  }
}
registerComponent("Mode18", Mode18);
