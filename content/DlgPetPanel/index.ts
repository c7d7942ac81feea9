/** The pet card: picture, name, breed, days together, four bars; rename, release, revive. */
import type { BundleModule, FrameDesc, NodeData } from "../../engine";
import "../../engine/components/ProgressBar";
import "../../game/dialogs/pet/DlgPetPanel";
import { petButton, petDlgAssets, petPanel, wood } from "../DlgPetSuccour/petDlgParts";
import { closeButton, dialogRoot, on } from "../dlgParts";
import { palette, sprite, text } from "../ui";

/**
 * Assembles the pet card from small builders and binds its nodes to the component named by this
 * string, which also serves as the prefab's key. One need name runs through everything: "hp" gives
 * the nodes hpRow and hp, the frames i_hp and f_hp, and the binding view/hpRow/hp. Two button
 * groups share the foot of the panel, one for a living pet and one for a dead one, and the prefab
 * starts with the living one. A new need therefore takes a row, two frames and a binding together.
 */
const C = "DlgPetPanel";
const W = 640;
const H = 1000;
/**
 * Width of a bar's track. The fill is 8 shorter, 322, which leaves 4 at each end, the same margin
 * that a fill 28 high has inside a track of 36.
 */
const BAR_W = 330;

/** One need's row: its icon and caption, and the bar `name` filled in its own colour. */
function need(name: string, caption: string, y: number): NodeData {
  // The barSprite path is written from the dialog's root, so the row has to stay a direct child of
  // "view". The track is centred at 95 and spans -70 to 260, inside the row's half width of 270.
  // Keep totalLength equal to the bar node's width, since both describe the full bar.
  return {
    name: `${name}Row`,
    y,
    w: 540,
    h: 56,
    children: [
      { name: "icon", x: -240, w: 48, h: 48, components: [sprite(`i_${name}`)] },
      text("caption", caption, -165, 0, { size: 30, bold: true, color: palette.ink }),
      {
        name,
        x: 95,
        w: BAR_W,
        h: 36,
        components: [
          sprite("track", true),
          {
            type: "ProgressBar",
            props: { barSprite: { $comp: `view/${name}Row/${name}/bar`, type: "Sprite" }, totalLength: BAR_W - 8 },
          },
        ],
        children: [{ name: "bar", w: BAR_W - 8, h: 28, components: [sprite(`f_${name}`, true)] }],
      },
    ],
  };
}

/** A rounded chip with a caption and a value label. */
function chip(name: string, x: number, caption: string, children: NodeData[]): NodeData {
  // At x -140 and 140 two chips span -275 to -5 and 5 to 275, a gap of 10. The value labels passed
  // in become direct children, which the paths such as view/typeChip/petType rely on.
  return {
    name,
    x,
    y: -10,
    w: 270,
    h: 72,
    components: [sprite("card", true)],
    children: [text("caption", caption, -80, 0, { size: 28, color: palette.inkSoft }), ...children],
  };
}

/**
 * The rename button belongs to this group although it stands up beside the name, so it disappears
 * with the group when that is switched off. Its face is a frame with the caption drawn in, so
 * other wording means another frame, not a label change.
 */
const living: NodeData = {
  name: "type1",
  children: [
    {
      name: "rename",
      x: 220,
      y: 80,
      w: 120,
      h: 64,
      components: [
        sprite("quming"),
        {
          type: "Button",
          props: { hitDrawings: true, clickEvents: [{ target: { $node: "" }, component: C, handler: "onRename" }] },
        },
      ],
    },
    petButton("waive", "放生", 0, -415, on(C, "onWaive"), { w: 280, h: 90, soft: true }),
  ],
};

/**
 * Overlaps the living group's place and so starts inactive. "waive" occurs in both groups with the
 * same handler; the parent keeps the paths distinct. The children of "revive" replace those from
 * petButton, moving the caption to -52 so that the cookie, from 0 to 40, and the price fit beside
 * it.
 */
const dead: NodeData = {
  name: "type2",
  active: false,
  children: [
    text("rip", "它去了汪喵星……", 0, -348, { size: 28, color: palette.inkSoft }),
    petButton("waive", "放生", -150, -420, on(C, "onWaive"), { w: 240, h: 90, soft: true }),
    {
      ...petButton("revive", "复活", 135, -420, on(C, "onRevive"), { w: 280, h: 90 }),
      children: [
        text("label", "复活", -52, 2, { size: 34, bold: true, color: palette.white, outline: "#00000033" }),
        { name: "cookie", x: 20, w: 40, h: 40, components: [sprite("cookie")] },
        text("price", "1000", 76, 2, { size: 28, bold: true, color: palette.white, outline: "#00000033" }),
      ],
    },
  ],
};

/**
 * The need rows step down by 65 and are 56 high, leaving 9 between them. The last one ends at -295
 * - 28 = -323, above the text and buttons of both groups. The picture is 280 wide in a 320 circle,
 * so a ring of 20 shows around its widest part.
 */
const view = petPanel("view", W, H, "萌宠档案", [
  {
    name: "photo",
    y: 250,
    w: 320,
    h: 320,
    components: [sprite("photo")],
    children: [{ name: "image", w: 280, h: 280, components: [{ type: "Sprite" }] }],
  },
  text("petName", "未取名", 0, 80, { size: 42, bold: true, color: wood.ink }),
  chip("typeChip", -140, "品种", [text("petType", "", 30, 0, { size: 30, bold: true, color: palette.ink })]),
  chip("dayChip", 140, "相伴", [
    text("togetherDay", "1", 20, 0, { size: 32, bold: true, color: palette.orange2 }),
    text("unit", "天", 90, 0, { size: 28, color: palette.inkSoft }),
  ]),
  need("hp", "健康", -100),
  need("hunger", "饱食", -165),
  need("thirst", "饮水", -230),
  need("clean", "清洁", -295),
  living,
  dead,
  closeButton(W / 2 - 26, H / 2 - 36, on(C, "onClickClose"), "closeButton"),
]);

/**
 * Radius and inset are both 14, half the height, so the rounded ends lie within the inset while
 * the middle takes the stretch from 60 to the bar's 322.
 */
const barFill = (fill: string, fill2: string): FrameDesc => ({
  w: 60,
  h: 28,
  shape: "round",
  radius: 14,
  fill,
  fill2,
  inset: 14,
});
/**
 * Shape "none" leaves the glyph standing alone, with no background behind it.
 */
const icon = (glyph: string): FrameDesc => ({ w: 48, h: 48, shape: "none", text: glyph, fontSize: 38 });
/**
 * Has no inset because it is shown at its own 120 by 64, the size of the rename node; stretching
 * it would distort the caption.
 */
const pill = (caption: string, fill: string, fill2: string): FrameDesc => ({
  w: 120,
  h: 64,
  shape: "round",
  radius: 32,
  fill,
  fill2,
  stroke: palette.white,
  lineWidth: 4,
  text: caption,
  textColor: palette.white,
  fontSize: 30,
  bold: true,
});

/**
 * The quming face is listed twice: as a loose frame for the prefab's starting sprite, and in the
 * atlas that the component receives as imgAtlas, next to gaiming. Change both together or the
 * button's look will depend on where its frame came from. The mubei frame is 280 square, the same
 * as the photo's image node, so it fits there without scaling.
 */
const mod: BundleModule = {
  assets: {
    [C]: {
      type: "prefab",
      data: dialogRoot(
        C,
        {
          image: { $comp: "view/photo/image", type: "Sprite" },
          petName: { $comp: "view/petName", type: "Label" },
          petType: { $comp: "view/typeChip/petType", type: "Label" },
          togetherDay: { $comp: "view/dayChip/togetherDay", type: "Label" },
          hp: { $comp: "view/hpRow/hp", type: "ProgressBar" },
          hunger: { $comp: "view/hungerRow/hunger", type: "ProgressBar" },
          thirst: { $comp: "view/thirstRow/thirst", type: "ProgressBar" },
          clean: { $comp: "view/cleanRow/clean", type: "ProgressBar" },
          types: [{ $node: "view/type1" }, { $node: "view/type2" }],
          imgAtlas: { $asset: "textures/panel" },
        },
        view,
      ),
    },
    "textures/panel": {
      type: "atlas",
      frames: {
        mubei: {
          w: 280,
          h: 280,
          shape: "none",
          layers: [
            { shape: "ellipse", w: 240, h: 40, y: -118, fill: "#8fc97a", fill2: "#6fae5c" },
            {
              shape: "round",
              radius: 70,
              w: 170,
              h: 220,
              y: -10,
              fill: "#d9d4cc",
              fill2: "#b9b2a8",
              stroke: "#9a9288",
              lineWidth: 6,
            },
            { shape: "none", w: 120, h: 60, y: 30, text: "R.I.P", textColor: "#6b6158", fontSize: 30, bold: true },
            { shape: "none", w: 60, h: 60, y: -40, text: "🐾", fontSize: 40 },
            { shape: "none", w: 60, h: 60, x: -100, y: -96, text: "🌼", fontSize: 36 },
            { shape: "none", w: 60, h: 60, x: 100, y: -96, text: "🌷", fontSize: 36 },
          ],
        },
        gaiming: pill("改名", "#ffa255", palette.orange2),
        quming: pill("取名", "#6fd6b0", palette.green2),
      },
    },
    ...petDlgAssets({
      photo: {
        w: 320,
        h: 320,
        shape: "circle",
        fill: "#fff6d8",
        fill2: "#ffe2a8",
        stroke: palette.white,
        lineWidth: 8,
      },
      quming: pill("取名", "#6fd6b0", palette.green2),
      track: { w: 60, h: 36, shape: "round", radius: 18, fill: "#f0dcc4", stroke: "#e0c2a0", lineWidth: 3, inset: 18 },
      f_hp: barFill("#ff8a9a", "#f2546c"),
      f_hunger: barFill("#ffc46b", "#ff9a2e"),
      f_thirst: barFill("#8fd0ff", "#4aa8f0"),
      f_clean: barFill("#9be3c4", "#4cc39a"),
      i_hp: icon("❤️"),
      i_hunger: icon("🍖"),
      i_thirst: icon("💧"),
      i_clean: icon("🫧"),
    }),
  },
};
export default mod;
