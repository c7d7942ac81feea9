// Pet tasks come with the pet work; this is what the cloud record needs today.
import { TTCloud } from "../api/TTCloud";
export class PetTaskMgr {
  private static _inst: PetTaskMgr | null = null;
  static get inst(): PetTaskMgr {
    if (!PetTaskMgr._inst) PetTaskMgr._inst = new PetTaskMgr();
    return PetTaskMgr._inst;
  }
  static reset(): void {
    PetTaskMgr._inst = null;
  }

  /** The pet-task part of the cloud record. */
  getConfig(): Record<string, unknown> {
    return {};
  }

  updateConfig(_part: unknown): void {}
}

TTCloud.registerPart("petTask", {
  gather: () => ({ petTask: PetTaskMgr.inst.getConfig() }),
  apply: (data) => {
    if (data.petTask !== undefined) PetTaskMgr.inst.updateConfig(data.petTask);
  },
});
