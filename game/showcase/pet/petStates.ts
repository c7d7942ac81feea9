// The pets' actions and state icons, apart from the room's pet so that the home page's cat needs only these.
import { PetState } from "../../common/const/PetEnum";

/** The body actions of a pet; each value is the name of an animation of the pet's skeleton. */
export enum ActState {
  zou = "zou",
  shenlanyao = "shenlanyao",
  zuoxia = "zuoxia",
  xiangzi = "xiangzi",
  shuijiao = "shuijiao",
  liedown = "tang",
}

export const STATE_ATLAS = "textures/state";

/** Icon frame of each state that shows one. */
export const STATE_ICONS: Partial<Record<PetState, string>> = {
  [PetState.hunger]: "xyjie",
  [PetState.thirst]: "xykouke",
  [PetState.clean]: "xyxizao",
  [PetState.satisfied]: "xymanyi",
  [PetState.stroke]: "xyfumo",
  [PetState.stamina]: "tlzt",
  [PetState.bringupy]: "xyshouyang",
};
