/**
 * The dress-up levels' egg: when every garment is worn and each role wears exactly one whole outfit (its
 * own, or any of them where the level says so), the egg view shows, the level's own music plays and the
 * level is won a few seconds later; otherwise the complete button shows as usual.
 */
import type { Node } from "../../engine";
import { DressupGame } from "../showcase/game/dressup/DressupGame";
import type { WearRole } from "../showcase/game/dressup/DressupRole";

/** Seconds from the egg view to the win's call. */
export const EGG_SHOW = 6;
/** Seconds of the win's own delay after that call. */
export const EGG_WIN_DELAY = 1.2;

/** Whether a role wears exactly this outfit: as many garments, every one of them in its type. */
export function wearsOutfit(role: WearRole, outfit: readonly number[], typeOf: (g: number) => number): boolean {
  return role.wearSize === outfit.length && outfit.every((g) => role.getWear(typeOf(g)) === g);
}

export class DressupEggGame extends DressupGame {
  eggView: Node | null = null;
  /** Role number (or outfit number) -> the garments of its outfit. */
  eggMap = new Map<number, number[]>();
  /** Any role may wear any outfit (else each wears the outfit of its own number). */
  anyOutfit = false;
  /** Seconds between the egg and its view and music. */
  eggViewDelay = 0;

  override eggPos = { x: -260, y: 422 };

  override initGame(): void {
    if (this.eggView) this.eggView.active = false;
    super.initGame();
    this.preloadMusic();
  }

  /** Whether the roles are dressed as the egg asks. */
  eggFound(): boolean {
    const typeOf = (g: number): number => this.typeMap.get(g) ?? 0;
    const roles = [...this.roleMap.values()];
    if (this.anyOutfit) {
      const outfits = [...this.eggMap.values()];
      return roles.every((r) => outfits.some((o) => wearsOutfit(r, o, typeOf)));
    }
    return roles.every((r) => wearsOutfit(r, this.eggMap.get(r.index) ?? [], typeOf));
  }

  override showCompleteBtn(): void {
    if (this.eggFound()) {
      this.lookEgg();
      return;
    }
    super.showCompleteBtn();
  }

  override lookEgg(): void {
    super.lookEgg();
    const show = (): void => {
      if (this.eggView) this.eggView.active = true;
      this.playOwnMusic();
      this.scheduleOnce(() => this.gameWin(EGG_WIN_DELAY), EGG_SHOW);
    };
    if (this.eggViewDelay > 0) this.scheduleOnce(show, this.eggViewDelay);
    else show();
  }
}
