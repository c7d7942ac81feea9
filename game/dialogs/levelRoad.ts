// What the dialogs around a level share: the way back to a list and the stamina rule of next and replay.
import type { Component } from "../../engine";
import { Layer } from "../common/cmpt/base/Layer";
import { GameModule, LevelMgr } from "../manager/LevelMgr";
import { PSMgr } from "../manager/PSMgr";

export const NO_STAMINA = "体力不足";

export function toast(text: string): void {
  void Layer.inst?.showTip(text);
}

/**
 * Back to the list the level came from: the food map for its list, the level list for every other.
 * Resolves once the page is up, or could not be loaded.
 */
export async function enterList(): Promise<void> {
  await Layer.inst?.enterMain(LevelMgr.inst.module === GameModule.map ? "FoodMap" : "Level");
}

/**
 * Spend one stamina point, then go. Without one the stamina dialog opens, and when it closes the point is
 * asked for once more: go, or the toast that there is still none. The owner is the dialog waiting below.
 */
export function spendStamina(owner: Component, go: () => void): void {
  if (PSMgr.inst.consumePS()) {
    go();
    return;
  }
  const retry = (): void => {
    if (!owner.isValid) return;
    if (PSMgr.inst.consumePS()) go();
    else toast(NO_STAMINA);
  };
  void Layer.inst?.openUniDialogAsync("DlgGet", retry, owner);
}
