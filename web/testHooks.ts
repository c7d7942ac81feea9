import { engine } from "../engine";
import { ADMgr } from "../game/ad/ADMgr";
import { Layer } from "../game/common/cmpt/base/Layer";
import { CurrencyMgr } from "../game/manager/CurrencyMgr";
import { DataMgr } from "../game/manager/DataMgr";
import { PSMgr } from "../game/manager/PSMgr";

/** What the browser tests may reach inside the page. */
export const hooks = {
  engine,
  ADMgr,
  Layer,
  DataMgr,
  PSMgr,
  CurrencyMgr,
  /** Names of the pages on the main layer (the current page). */
  currentPage(): string {
    return Layer.inst?.mainLayer?.children[0]?.name ?? "";
  },
  sceneName(): string {
    return engine.sceneName;
  },
  /** Text of every active toast. */
  toasts(): string[] {
    const layer = Layer.inst?.tipLayer;
    const out: string[] = [];
    for (const n of layer?.children ?? []) {
      if (!n.activeInHierarchy) continue;
      const lab = n.getChildByName("text")?.getComponent("Label") as { string: string } | null;
      if (lab) out.push(lab.string);
    }
    return out;
  },
};
