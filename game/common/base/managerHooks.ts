/**
 * What the shared components need of the managers and screen layers above them. The upper layers fill
 * these in as their modules load; until then a component does without (no sound, no stamina shown).
 */
import type { Node } from "../../../engine";
import type { Dialog } from "../const/PageView";

/** The stamina a widget shows, and the labels the stamina manager keeps written. */
export interface StaminaSource {
  readonly ps: number;
  readonly totalPs: number;
  addLabel(label: Node): void;
  delLabel(label: Node): void;
  addTimerLb(label: Node): void;
  delTimerLb(label: Node): void;
}

export const managerHooks = {
  /** The touch sound at the start of a drag (the audio manager's). */
  touchSound: (): void => {},
  /** The stamina manager. */
  stamina: (): StaminaSource | null => null,
  /** Open a dialog that takes no arguments, unless it is open already (the screen layers'). */
  openUniDialog: (_dialog: Dialog): void => {},
};
