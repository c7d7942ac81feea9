import { TaskMgr } from "../manager/TaskMgr";
import { UmaEventMgr } from "../manager/UmaEventMgr";

let count = 0;

/**
 * Rewarded videos completed in this run (`ADMgr.WatchADAmount`): 0 at every launch, never stored.
 * The adapters add one for each video watched to the end; that also advances the daily ad task.
 */
export const WatchCount = {
  get value(): number {
    return count;
  },
  set value(n: number) {
    const added = n - count;
    count = n;
    if (added > 0) TaskMgr.inst.adTask.addComplete(added);
    const payload = { num: n };
    UmaEventMgr.inst.trackEvent("WatchADAmount", payload);
    TaskMgr.inst.saveConfig();
    const variant = UmaEventMgr.inst.variantName("WatchADAmount");
    if (variant) UmaEventMgr.inst.trackEvent(variant, payload);
  },
  /** Back to a fresh launch, without any of the steps above (tests). */
  reset(): void {
    count = 0;
  },
};
