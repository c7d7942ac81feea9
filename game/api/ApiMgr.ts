// Placeholder: the platform services of the hosts work replace this file.
import type { TT } from "./TT";

export class ApiMgr {
  private static _inst: ApiMgr | null = null;
  static get inst(): ApiMgr {
    if (!ApiMgr._inst) ApiMgr._inst = new ApiMgr();
    return ApiMgr._inst;
  }
  /** The ByteDance service, only on that host. */
  TT: TT | null = null;
}
