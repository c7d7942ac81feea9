import { registerComponent } from "../../../../engine";
import { ProminentItem } from "./ProminentItem";

/** A pet's card in the bathroom's strip: its breed's portrait. */
export class PetAvatarItem extends ProminentItem {
  override setAvatar(): void {
    this.showFrame("Pet", "textures/petAvatar", `cw${this.data?.type ?? ""}`);
  }
}
registerComponent("PetAvatarItem", PetAvatarItem);
