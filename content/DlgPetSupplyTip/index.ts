/** The supply tip: a picture telling that the food or the water of the pet room ran out. */
import type { BundleModule, FrameDesc, NodeData } from "../../engine";
import { DlgPetSupplyTip } from "../../game/dialogs/pet/DlgPetSupplyTip";
import { closeButton, dialogRoot, dlgAssets, on } from "../dlgParts";
import { headFrame } from "../PetKit/breedArt";
import { breedOf } from "../PetKit/breeds";
import { palette, sprite, text } from "../ui";

const C = DlgPetSupplyTip;

/**
 * The sad head is borrowed as layers alone, without the frame that `headFrame` wraps them in. Each
 * layer is copied with its `y` lowered by 30, so the source layers stay unchanged; a layer with no
 * `y` counts as 0 and lands at -30, and a head with no layers adds nothing.
 */
const picture: FrameDesc = {
  w: 600,
  h: 640,
  shape: "round",
  radius: 48,
  fill: palette.cream,
  fill2: "#ffe9cc",
  stroke: palette.edge,
  lineWidth: 8,
  layers: [
    { shape: "round", radius: 48, w: 420, h: 96, y: 250, fill: "#ffa255", stroke: "#d9561a", lineWidth: 5 },
    { shape: "none", w: 420, h: 96, y: 252, text: "萌宠饿肚子啦", textColor: palette.white, fontSize: 42, bold: true },
    { shape: "ellipse", w: 420, h: 260, y: 50, fill: "#ffd9b0" },
    ...(headFrame(breedOf(1), 150, "sad").layers ?? []).map((l) => ({ ...l, y: (l.y ?? 0) - 30 })),
    { shape: "none", w: 520, h: 60, y: -256, text: "用饼干补充吧", textColor: palette.inkSoft, fontSize: 30 },
  ],
};

/** A basin's picture over the plate; the dialog shows those whose store ran out. */
const basin = (glyph: string): FrameDesc => ({ w: 200, h: 200, shape: "none", text: glyph, fontSize: 120 });

/**
 * The basins are 200 wide with centres at -100 and 100, so they meet at the middle without
 * overlapping. When one is hidden, the other keeps its place, since no layout moves them.
 */
const view: NodeData = {
  name: "view",
  w: 600,
  h: 640,
  components: [sprite("picture")],
  children: [
    { name: "food", x: -100, y: 70, w: 200, h: 200, components: [sprite("food")] },
    { name: "water", x: 100, y: 70, w: 200, h: 200, components: [sprite("water")] },
    text("what", "粮食和饮水都用完了", 0, -130, { size: 34, bold: true, color: palette.ink }),
    text("where", "点击房间里的饭盆和水盆", 0, -208, { size: 30, color: palette.inkSoft }),
    closeButton(270, 290, on(C, "onClickClose"), "guanbi"),
  ],
};

/**
 * Labels are bound as components and basins as whole nodes, so a basin can be switched off
 * together with its picture. Each path must follow the node names in `view`.
 */
const mod: BundleModule = {
  assets: {
    DlgPetSupplyTip: {
      type: "prefab",
      data: dialogRoot(
        C,
        {
          whatLb: { $comp: "view/what", type: "Label" },
          whereLb: { $comp: "view/where", type: "Label" },
          foodIcon: { $node: "view/food" },
          waterIcon: { $node: "view/water" },
        },
        view,
      ),
    },
    ...dlgAssets,
    picture: { type: "frame", desc: picture },
    food: { type: "frame", desc: basin("🍚") },
    water: { type: "frame", desc: basin("💧") },
  },
};
export default mod;
