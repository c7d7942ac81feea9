// Placeholder: the ads work replaces this file.
export class ADMgr {
  private static _inst: ADMgr | null = null;
  static get inst(): ADMgr {
    if (!ADMgr._inst) ADMgr._inst = new ADMgr();
    return ADMgr._inst;
  }
}
