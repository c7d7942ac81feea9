import { type Node, registerComponent } from "../../engine";
import { isTall } from "../pages/pageKit";
import { INTRO_TABLE, IntroArrangeGame, type IntroSpec } from "./introArrange";

/** The soup plate: the plate comes up under its cover, and once it has settled the cover lifts off the soup. */
export class Mode15 extends IntroArrangeGame {
  /** The plate; its second child is the cover over the soup. */
  plate: Node | null = null;
  soup: Node | null = null;

  override get intro(): IntroSpec {
    return INTRO_TABLE[15];
  }

  override initGame(): void {
    this.cover(true);
    super.initGame();
    // The tall windows and the vase's flowers fit a tall phone's wall; a 4:3 one would show only their
    // sills and flower heads peeking over the bar.
    this.scheduleOnce(() => {
      const tall = isTall(this.node);
      for (const name of ["windows", "vase"]) {
        const thing = this.bodyView?.getChildByName(name);
        if (thing) thing.active = tall;
      }
    }, 0);
  }

  protected override onSettled(): void {
    this.cover(false);
  }

  private cover(on: boolean): void {
    const lid = this.plate?.children[1];
    if (lid) lid.active = on;
    if (this.soup) this.soup.active = !on;
  }
}
registerComponent("Mode15", Mode15);
