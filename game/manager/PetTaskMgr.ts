// Pet tasks come with the pet work; this is what the cloud record needs today.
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
