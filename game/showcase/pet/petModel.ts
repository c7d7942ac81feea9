/** The pet manager and its tables, as the room, its views and the home pet use them. */
import { PetMgr } from "../../manager/PetMgr";

export type { PropsRow as GoodsRow } from "../../common/const/PetConfig";
export { PetMaxHp, PetPropPut } from "../../common/const/PetConfig";
export { PetGroups, PetState, PetType, PropClass } from "../../common/const/PetEnum";
export type { PetData as PetRecord } from "../../manager/PetMgr";

/** The pet manager. */
export function petModel(): PetMgr {
  return PetMgr.inst;
}
