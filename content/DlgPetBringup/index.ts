/** The adoption dialog: the treated pet, its breed, adopt it or let it go. */
import type { BundleModule } from "../../engine";
import { DlgPetBringup } from "../../game/dialogs/pet/DlgPetBringup";
import { petButton, petDlgAssets, petPanel } from "../DlgPetSuccour/petDlgParts";
import { dialogRoot, on } from "../dlgParts";
import { objectLayers } from "../kit/kit";
import { palette, sprite, text } from "../ui";

/**
 * The class passed both to the click handlers and to the root, so the method names below must
 * exist on it.
 */
const C = DlgPetBringup;

/**
 * The pet sprite has no frame and describe no text; both stay blank until the dialog fills them
 * through its props. The 270 wide pet inside the 330 wide halo leaves 30 of the ring showing on
 * every side.
 */
const view = petPanel("view", 620, 840, "领养萌宠", [
  {
    name: "photo",
    y: 150,
    w: 330,
    h: 330,
    components: [sprite("halo")],
    children: [{ name: "pet", w: 270, h: 270, components: [{ type: "Sprite" }] }],
  },
  text("petType", "宠物品种:", 0, -70, { size: 36, bold: true, color: palette.orange2 }),
  text("describe", "", 0, -150, { size: 30, color: palette.ink, width: 520 }),
  petButton("zbjiuzhu", "暂不收养", -124, -328, on(C, "onClickClose"), { soft: true }),
  petButton("ljjiuzhu", "立即收养", 124, -328, on(C, "onBringup")),
]);

/**
 * The $comp paths follow the node names in view, from the root down, so renaming or moving photo,
 * pet, petType or describe means changing its path too. The halo key is the name that
 * sprite("halo") asks for.
 */
const mod: BundleModule = {
  assets: {
    DlgPetBringup: {
      type: "prefab",
      data: dialogRoot(
        C,
        {
          pet: { $comp: "view/photo/pet", type: "Sprite" },
          petType: { $comp: "view/petType", type: "Label" },
          describe: { $comp: "view/describe", type: "Label" },
        },
        view,
      ),
    },
    ...petDlgAssets({
      halo: {
        w: 330,
        h: 330,
        shape: "circle",
        fill: "#fff6d8",
        fill2: "#ffe2a8",
        stroke: "#ffffff",
        lineWidth: 8,
        layers: [
          { shape: "none", w: 50, h: 50, x: -140, y: 120, text: "✨", fontSize: 40 },
          { shape: "none", w: 50, h: 50, x: 140, y: -110, text: "💖", fontSize: 36 },
          ...objectLayers("star", { x: 130, y: 130, size: 40 }),
        ],
      },
    }),
  },
};
export default mod;
