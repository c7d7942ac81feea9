import type { BundleModule, FrameDesc } from "../../engine";
import table from "../resources/json/module.json";

/** Card pictures of the levels, one frame per level id: a tinted card with the level's initial. */
const hues = ["#ffb36b", "#7fd3b5", "#8fb8ff", "#ff9bb3", "#c7a4ff", "#ffd36b", "#8ed7e8", "#b8d98a"];
const assets: BundleModule["assets"] = {};
for (const list of table as { level: { id: number; name: string }[] }[]) {
  for (const lv of list.level) {
    if (assets[String(lv.id)]) continue;
    const desc: FrameDesc = {
      w: 200,
      h: 200,
      shape: "round",
      radius: 28,
      fill: hues[lv.id % hues.length],
      fill2: "#ffffff",
      text: [...lv.name][0] ?? "?",
      textColor: "#5b3a20",
      fontSize: 96,
      bold: true,
    };
    assets[String(lv.id)] = { type: "frame", desc };
  }
}
export default { assets } satisfies BundleModule;
