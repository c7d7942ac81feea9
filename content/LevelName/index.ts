import type { BundleModule } from "../../engine";
import { levelTable as table } from "../resources/levels";

/** Name plates of the levels, one frame per level id, named "01" to "09" and then by the plain id. */
const frameName = (id: number): string => (id < 10 ? `0${id}` : String(id));

const assets: BundleModule["assets"] = {};
for (const list of table as readonly { level: { id: number; name: string }[] }[]) {
  for (const lv of list.level) {
    assets[frameName(lv.id)] ??= {
      type: "frame",
      desc: {
        w: 196,
        h: 48,
        shape: "round",
        radius: 24,
        fill: "#fff8ee",
        stroke: "#e8b27c",
        lineWidth: 3,
        text: lv.name,
        textColor: "#5b3a20",
        // Six characters still fit the plate.
        fontSize: [...lv.name].length > 5 ? 28 : 30,
        bold: true,
      },
    };
  }
}
export default { assets } satisfies BundleModule;
