/** The release tip: which pet, how long together, the price, and a last chance to think again. */
import type { BundleModule, NodeData } from "../../engine";
import { DlgPetDiscardTip } from "../../game/dialogs/pet/DlgPetDiscardTip";
import { petButton, petDlgAssets, petPanel, wood } from "../DlgPetSuccour/petDlgParts";
import { dialogRoot, on } from "../dlgParts";
import { objectLayers } from "../kit/kit";
import { palette, sprite, text } from "../ui";

const C = DlgPetDiscardTip;

/** A centred row of labels that stays one line whatever the game writes into them. */
function line(name: string, y: number, children: NodeData[]): NodeData {
  // Children are passed with x 0 because the Layout sets them side by side with 8 between them.
  // Their order in the array is therefore the reading order on the screen.
  return { name, y, h: 48, components: [{ type: "Layout", props: { type: 1, resizeMode: 1, spacingX: 8 } }], children };
}

/**
 * The avatar is 112 wide in a 130 wide dove, so 9 is left on every side and the white rim still
 * frames the portrait. The two buttons are 230 wide with middles 260 apart, which leaves a gap of
 * 30. The price is plain text in the prefab and has no entry among the root's props.
 */
const view = petPanel("view", 600, 660, "放生提示", [
  {
    name: "bird",
    y: 180,
    w: 130,
    h: 130,
    components: [sprite("dove")],
    children: [{ name: "avatar", w: 112, h: 112, components: [{ type: "Sprite" }] }],
  },
  line("askLine", 76, [
    text("ask", "确定要放生这只", 0, 0, { size: 34, bold: true, color: palette.ink }),
    text("type", "猫猫", 0, 0, { size: 36, bold: true, color: palette.orange2 }),
    text("mark", "吗？", 0, 0, { size: 34, bold: true, color: palette.ink }),
  ]),
  line("withLine", 16, [
    text("with", "它已经陪伴了你", 0, 0, { size: 30, color: palette.inkSoft }),
    text("day", "1", 0, 0, { size: 34, bold: true, color: palette.orange2 }),
    text("unit", "天", 0, 0, { size: 30, color: palette.inkSoft }),
  ]),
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

/**
 * The type, day and avatar paths run through the rows built above, so a new row name such as
 * askLine must be changed here as well. The words around type and day are separate labels, which
 * lets the dialog replace a single word without rebuilding the sentence. The dove layers are drawn
 * in order, with the heart over the paw.
 */
const mod: BundleModule = {
  assets: {
    DlgPetDiscardTip: {
      type: "prefab",
      data: dialogRoot(
        C,
        {
          type: { $comp: "view/askLine/type", type: "Label" },
          day: { $comp: "view/withLine/day", type: "Label" },
          avatar: { $comp: "view/bird/avatar", type: "Sprite" },
        },
        view,
      ),
    },
    ...petDlgAssets({
      dove: {
        w: 130,
        h: 130,
        shape: "circle",
        fill: "#eaf6ff",
        stroke: palette.white,
        lineWidth: 6,
        // A paw and a heart: fits any pet until its own portrait arrives over it.
        layers: [
          ...objectLayers("paw", { x: -14, y: -6, size: 70 }),
          {
            shape: "heart",
            x: 30,
            y: 28,
            w: 34,
            h: 30,
            fill: "#ff9ab8",
            fill2: "#ff6b8e",
            stroke: "#ffffff",
            lineWidth: 3,
          },
        ],
      },
    }),
  },
};
export default mod;
