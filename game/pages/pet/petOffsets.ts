// Apart from the care page's code: the start-up's pet pictures (the Animal bundle) place the bodies by it.
import { PetType } from "../../showcase/pet/petModel";

/** Where each breed's care picture stands in its container (y is 0), so every body sits centred. */
export const PET_OFFSET_X: Readonly<Record<PetType, number>> = {
  [PetType.jumao]: -30,
  [PetType.baimao]: 50,
  [PetType.yinduan]: -18,
  [PetType.buou]: -30,
  [PetType.keji]: -10,
  [PetType.jinmao]: 0,
  [PetType.chaiquan]: -18,
  [PetType.samoye]: 15,
  [PetType.bianmu]: -56,
  [PetType.lihua]: 60,
  [PetType.caili]: 60,
  [PetType.libai]: 60,
};
