import { type Node, registerComponent } from "../../engine";
import { childrenNamed, INTRO_TABLE, IntroArrangeGame, type IntroSpec } from "./introArrange";

/** The basket cabinet: the cabinet comes up, its name board slides in, and its baskets pop in by threes. */
export class Mode16 extends IntroArrangeGame {
  cabinet: Node | null = null;
  board: Node | null = null;
  /** The scene's baskets ("lanzi"), in child order: each three a shelf's group. */
  basketList: Node[] = [];

  override get intro(): IntroSpec {
    return INTRO_TABLE[16];
  }

  override initGame(): void {
    this.basketList = childrenNamed(this.bodyView, "lanzi");
    super.initGame();
  }
}
registerComponent("Mode16", Mode16);
