import type { BundleModule } from "../../engine";
import table from "../resources/json/module.json";

/** Name plates of the levels, one frame per level id. */
const assets: BundleModule["assets"] = {};
for (const list of table as { level: { id: number; name: string }[] }[]) {
  for (const lv of list.level) {
    assets[String(lv.id)] ??= {
      type: "frame",
      desc: {
        w: 240,
        h: 56,
        shape: "round",
        radius: 28,
        fill: "#fff8ee",
        stroke: "#e8b27c",
        lineWidth: 3,
        text: lv.name,
        textColor: "#5b3a20",
        fontSize: 28,
      },
    };
  }
}
export default { assets } satisfies BundleModule;
