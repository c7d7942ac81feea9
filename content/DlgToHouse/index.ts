/*
 * Builds the prefab for a small prompt dialog: two pictures, a line of text and two buttons whose
 * clicks go to the component's `onTo` and `onClickClose`.
 */
import type { BundleModule } from "../../engine";
import { DlgToHouse } from "../../game/dialogs/DlgToHouse";
import { closeButton, dialogRoot, dlgAssets, emoji, on, panel, wideButton } from "../dlgParts";
import { palette, sprite, text } from "../ui";

const C = DlgToHouse;

/**
 * The coins' box runs from x 65 to 155 and y 15 to 105, so it overlaps the lower right corner of
 * the house's box on purpose of layout, not by name.
 */
const view = panel("view", 600, 660, "金币足够啦", [
  { name: "house", y: 125, w: 210, h: 210, components: [sprite("house")] },
  { name: "coins", x: 110, y: 60, w: 90, h: 90, components: [sprite("coins")] },
  text("ask", "小屋可以装修啦，去看看吧！", 0, -50, { size: 34, bold: true, color: palette.ink, width: 520 }),
  wideButton("go", "去装修", 0, -180, on(C, "onTo"), { w: 360, h: 108 }),
  closeButton(272, 302, on(C, "onClickClose")),
]);

const mod: BundleModule = {
  assets: {
    DlgToHouse: { type: "prefab", data: dialogRoot(C, {}, view) },
    ...dlgAssets,
    house: {
      type: "frame",
      desc: {
        w: 210,
        h: 210,
        shape: "circle",
        fill: "#ffffffcc",
        stroke: palette.edge,
        lineWidth: 6,
        text: "🏡",
        fontSize: 130,
      },
    },
    coins: emoji("💰", 90),
  },
};
export default mod;
