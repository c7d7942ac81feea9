// The pet simulation comes with the pet work; this is what start-up, the main loop and the cloud record need today.
import { TTCloud } from "../api/TTCloud";
export class PetMgr {
  private static _inst: PetMgr | null = null;
  static get inst(): PetMgr {
    if (!PetMgr._inst) PetMgr._inst = new PetMgr();
    return PetMgr._inst;
  }
  static reset(): void {
    PetMgr._inst = null;
  }

  /** The pet room page while it is enabled. */
  page: unknown = null;

  /** Start the simulation (main scene start). */
  init(): void {}

  update(_dt: number): void {}

  /** The pet part of the cloud record. */
  getConfig(): Record<string, unknown> {
    return {};
  }

  updateConfig(_part: unknown): void {}
}

TTCloud.registerPart("pet", {
  gather: () => ({ pet: PetMgr.inst.getConfig() }),
  apply: (data) => {
    if (data.pet !== undefined) PetMgr.inst.updateConfig(data.pet);
  },
});
