/** The release tip: which pet, how long together, the price, and a last chance to think again. */
import type { BundleModule } from "../../engine";
import { DlgPetDiscardTip } from "../../game/dialogs/pet/DlgPetDiscardTip";
import { petButton, petDlgAssets, petPanel, wood } from "../DlgPetSuccour/petDlgParts";
import { dialogRoot, on } from "../dlgParts";
import { headFrame } from "../PetKit/breedArt";
import { breedOf } from "../PetKit/breeds";
import { palette, sprite, text } from "../ui";

const C = DlgPetDiscardTip;

const view = petPanel("view", 600, 660, "放生提示", [
  { name: "bird", y: 180, w: 120, h: 120, components: [sprite("dove")] },
  text("ask", "确定要放生这只", -40, 76, { size: 34, bold: true, color: palette.ink }),
  text("type", "猫猫", 120, 76, { size: 36, bold: true, color: palette.orange2 }),
  text("mark", "吗？", 196, 76, { size: 34, bold: true, color: palette.ink }),
  text("with", "它已经陪伴了你", -60, 16, { size: 30, color: palette.inkSoft }),
  text("day", "1", 92, 16, { size: 34, bold: true, color: palette.orange2 }),
  text("unit", "天", 160, 16, { size: 30, color: palette.inkSoft }),
  {
    name: "cost",
    y: -70,
    w: 380,
    h: 72,
    components: [sprite("card", true)],
    children: [
      text("caption", "放生需要", -90, 0, { size: 30, color: wood.ink }),
      { name: "cookie", x: 6, w: 48, h: 48, components: [sprite("cookie")] },
      text("price", "2000", 84, 0, { size: 34, bold: true, color: "#a0521a" }),
    ],
  },
  petButton("guanbi", "再想想", -130, -210, on(C, "onClickClose"), { w: 230, h: 88, soft: true }),
  petButton("yjfs", "一键放生", 130, -210, on(C, "onClick"), { w: 230, h: 88 }),
]);

const mod: BundleModule = {
  assets: {
    DlgPetDiscardTip: {
      type: "prefab",
      data: dialogRoot(
        C,
        { type: { $comp: "view/type", type: "Label" }, day: { $comp: "view/day", type: "Label" } },
        view,
      ),
    },
    ...petDlgAssets({
      dove: {
        w: 120,
        h: 120,
        shape: "circle",
        fill: "#eaf6ff",
        stroke: palette.white,
        lineWidth: 6,
        // A cat and a dog, both sorry to see a friend go.
        layers: [
          ...(headFrame(breedOf(1), 64, "sad").layers ?? []).map((l) => ({
            ...l,
            x: (l.x ?? 0) - 24,
            y: (l.y ?? 0) + 4,
          })),
          ...(headFrame(breedOf(5), 64, "sad").layers ?? []).map((l) => ({
            ...l,
            x: (l.x ?? 0) + 24,
            y: (l.y ?? 0) - 6,
          })),
        ],
      },
    }),
  },
};
export default mod;
