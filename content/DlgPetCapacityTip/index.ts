/** The capacity tip: the nest or dog house is full; send the waiting pet away or buy a bigger one. */
import type { BundleModule, NodeData } from "../../engine";
import { DlgPetCapacityTip } from "../../game/dialogs/pet/DlgPetCapacityTip";
import { dialogRoot, dlgAssets, emoji, on, panel, wideButton } from "../dlgParts";
import { headFrame } from "../PetKit/breedArt";
import { breedOf } from "../PetKit/breeds";
import { palette, sprite, text } from "../ui";

const C = DlgPetCapacityTip;

/**
 * Both labels of line1 are given x 0 because the horizontal Layout places them: when the type
 * label gets a longer or shorter word, the full label moves along with it. The type text here is a
 * starting value, bound to the dialog below.
 */
const view: NodeData = panel("view", 600, 660, "住不下啦", [
  { name: "house", y: 160, w: 180, h: 180, components: [sprite("full")] },
  {
    name: "line1",
    y: 22,
    components: [{ type: "Layout", props: { type: 1, resizeMode: 1, spacingX: 4 } }],
    children: [
      text("type", "猫窝", 0, 0, { size: 36, bold: true, color: palette.orange2 }),
      text("full", "已经住满了", 0, 0, { size: 36, bold: true, color: palette.ink }),
    ],
  },
  text("line2", "换个更大的，就能收养它啦", 0, -34, { size: 30, color: palette.inkSoft }),
  wideButton("guanbi", "去商店", 0, -136, on(C, "onClickBuy"), { w: 340, h: 100, green: true }),
  wideButton("yjfs", "让它离开", 0, -250, on(C, "onClickDiscard"), { w: 340, h: 88 }),
]);

/**
 * The sad head is built around its own middle, so its layers are shifted to the house's lower
 * right: one at 0, 0 lands at 52, -46. A missing x or y counts as 0, and a frame without layers
 * adds nothing.
 */
const mod: BundleModule = {
  assets: {
    DlgPetCapacityTip: {
      type: "prefab",
      data: dialogRoot(C, { type: { $comp: "view/line1/type", type: "Label" } }, view),
    },
    ...dlgAssets,
    full: {
      type: "frame",
      desc: {
        w: 180,
        h: 180,
        shape: "circle",
        fill: "#ffffffcc",
        stroke: palette.edge,
        lineWidth: 6,
        text: "🏠",
        fontSize: 100,
        layers: (headFrame(breedOf(1), 84, "sad").layers ?? []).map((l) => ({
          ...l,
          x: (l.x ?? 0) + 52,
          y: (l.y ?? 0) - 46,
        })),
      },
    },
    paw: emoji("🐾", 60),
  },
};
export default mod;
