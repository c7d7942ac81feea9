/** The rename dialog: the current name, the name box, three suggestions and a new draw, confirm. */
import { type BundleModule, clickHandler, type NodeData } from "../../engine";
import "../../engine/components/EditBox";
import { DlgPetRename } from "../../game/dialogs/pet/DlgPetRename";
import { petButton, petDlgAssets, petPanel, wood } from "../DlgPetSuccour/petDlgParts";
import { closeButton, dialogRoot, on } from "../dlgParts";
import { palette, sprite, text } from "../ui";

/**
 * Lays out the rename dialog and binds it to the class in C. A name can come from the edit box,
 * whose end of editing calls checkText, or from one of three cards, which send their index to
 * onSelect; confirming calls onClick. The view is built first, then its warning is switched off,
 * and after that the module wraps the same object in the prefab.
 */
const C = DlgPetRename;
const W = 640;
const H = 800;
/** Names are two or three characters; the box leaves room for a few more. */
const MAX_LENGTH = 8;

/**
 * Both label paths run from the dialog's root, so moving or renaming this node means changing
 * them. The placeholder text stands in the props and in its label; keep the two alike. The pen
 * spans 190 to 238, just inside the box's right edge at 250.
 */
const input: NodeData = {
  name: "input",
  y: 180,
  w: 500,
  h: 92,
  components: [
    sprite("box", true),
    {
      type: "EditBox",
      props: {
        textLabel: { $comp: "view/input/TEXT_LABEL", type: "Label" },
        placeholderLabel: { $comp: "view/input/PLACEHOLDER_LABEL", type: "Label" },
        placeholder: "请输入昵称",
        maxLength: MAX_LENGTH,
        editingDidEnded: [clickHandler(C, "checkText")],
      },
    },
  ],
  children: [
    text("TEXT_LABEL", "", 0, 0, { size: 36, bold: true, color: palette.ink }),
    text("PLACEHOLDER_LABEL", "请输入昵称", 0, 0, { size: 32, color: "#c4a88c" }),
    { name: "pen", x: 214, w: 48, h: 48, components: [sprite("pen")] },
  ],
};

/**
 * The index counts from 0 and the node name from 1: suggestion(0) makes name1 and sends "0". The
 * event data is a string, so the handler has to treat it as one.
 */
const suggestion = (i: number, x: number): NodeData => ({
  name: `name${i + 1}`,
  x,
  y: -40,
  w: 176,
  h: 96,
  components: [
    sprite("nameOff", true),
    {
      type: "Button",
      props: {
        hitDrawings: true,
        clickEvents: [clickHandler(C, "onSelect", "", String(i))],
      },
    },
  ],
  children: [text("label", "", 0, 2, { size: 36, bold: true, color: wood.ink })],
});

/**
 * The cards are 176 wide and 196 apart, leaving gaps of 20 and spanning -284 to 284 in a panel
 * that reaches 320. The caption's five full-width characters at size 30 take about 150, from -240
 * to -90, so the name starts at -88.
 */
const view = petPanel("view", W, H, "萌宠取名", [
  // Left-aligned with the name box below, the name right after the caption.
  { ...text("caption", "当前昵称：", -240, 276, { size: 30, color: palette.inkSoft }), ax: 0 },
  { ...text("nameLb", "", -88, 276, { size: 34, bold: true, color: palette.orange2 }), ax: 0 },
  input,
  text("warn", "昵称包含敏感词，请修改", 0, 106, { size: 28, bold: true, color: "#f0463c" }),
  text("pick", "推荐昵称", -200, 56, { size: 30, bold: true, color: palette.ink }),
  petButton("shuaxin", "换一批", 190, 56, on(C, "reloadName"), { w: 200, h: 68, soft: true, size: 28 }),
  suggestion(0, -196),
  suggestion(1, 0),
  suggestion(2, 196),
  text("hint", "点一个喜欢的名字，再点确定", 0, -142, { size: 28, color: palette.inkSoft }),
  petButton("queding", "确定", 0, -270, on(C, "onClick"), { w: 320, h: 96, size: 38 }),
  closeButton(W / 2 - 26, H / 2 - 36, on(C, "onClickClose"), "closeButton"),
]);
// Hidden until a typed name holds a listed word.
const warn = view.children?.find((n) => n.name === "warn");
// The search covers direct children of the view and matches by name. If the node were renamed,
// this would skip silently and the warning would show from the start.
if (warn) warn.active = false;

/**
 * The order of names must follow the indexes the cards send, and imgs holds the plain face before
 * the highlighted one. Both faces share size, radius and inset, so swapping them leaves a card's
 * shape unchanged; the highlight differs in colours and a thicker edge, 6 instead of 4.
 */
const mod: BundleModule = {
  assets: {
    DlgPetRename: {
      type: "prefab",
      data: dialogRoot(
        C,
        {
          nameLb: { $comp: "view/nameLb", type: "Label" },
          names: [{ $node: "view/name1" }, { $node: "view/name2" }, { $node: "view/name3" }],
          imgs: [{ $frame: "nameOff" }, { $frame: "nameOn" }],
          input: { $comp: "view/input", type: "EditBox" },
          warn: { $node: "view/warn" },
        },
        view,
      ),
    },
    ...petDlgAssets({
      box: {
        w: 80,
        h: 80,
        shape: "round",
        radius: 28,
        fill: palette.white,
        stroke: "#e8b27c",
        lineWidth: 4,
        inset: 30,
      },
      pen: { w: 48, h: 48, shape: "none", text: "✏️", fontSize: 34 },
      nameOff: {
        w: 80,
        h: 80,
        shape: "round",
        radius: 30,
        fill: "#fff4e6",
        fill2: "#ffe6cc",
        stroke: "#e8b27c",
        lineWidth: 4,
        inset: 30,
      },
      nameOn: {
        w: 80,
        h: 80,
        shape: "round",
        radius: 30,
        fill: "#fff3b0",
        fill2: "#ffd34d",
        stroke: palette.orange2,
        lineWidth: 6,
        inset: 30,
      },
    }),
  },
};
export default mod;
