/** The pet files: a bottom sheet of breed cards over pages of pet panels, with a handle to lower it. */
import { type BundleModule, clickHandler, type FrameDesc, type NodeData } from "../../engine";
import "../../engine/components/Layout";
import "../../engine/components/Mask";
import "../../engine/components/PagedView";
import "../../engine/components/ProgressBar";
import "../../engine/components/ScrollView";
import { DlgPetFiles } from "../../game/dialogs/pet/DlgPetFiles";
import "../../game/dialogs/pet/PetFilesCard";
import "../../game/dialogs/pet/PetFilesPanel";
import { arrowButton, petAssets, petTone } from "../DlgPetHandbook/petLook";
import "../kit/catalogPages3";
import "../kit/catalogPets";
import { dialogRoot, dlgAssets, iconAssets, iconCaption, iconFrame } from "../dlgParts";
import { objectLayers } from "../kit/kit";
import { button, palette, sprite, text, frames as uiFrames } from "../ui";

/**
 * Nodes name their components by type string, so the modules imported for effect have no other
 * mention here and are still needed.
 */
const C = DlgPetFiles;
const SHEET_W = 750;
const SHEET_H = 1060;
/**
 * Positions are measured from the sheet's middle with y going up, so the top edge is at 530 and
 * the rows below are given as distances down from it.
 */
const TOP = SHEET_H / 2;
const ROW_W = 690;
const CARD_W = 150;
const CARD_H = 164;
const PAGE_W = 690;
const PAGE_H = 560;
/**
 * Two panels and the gap of 24 take 656 of the page's 690; a wider panel must still leave room for
 * the pair.
 */
const PANEL_W = 316;
const PANEL_H = 556;
/**
 * Width of a full bar. The track is 8 wider, which leaves 4 at each end.
 */
const BAR_W = 150;
/**
 * In tab order: the index picks the caption, and the index plus one names the option node and is
 * the value sent on a click.
 */
const TAB_CAPTIONS = ["全部", "猫猫", "狗狗"];

/**
 * The inset is 4 more than the radius, so the rounded corner and its line stay in the border that
 * is not stretched. The frame must be wider and taller than two insets: the sheet has 160 - 2 * 60
 * = 40 left to stretch.
 */
const round = (w: number, h: number, r: number, fill: string, stroke: string, fill2?: string): FrameDesc => ({
  w,
  h,
  shape: "round",
  radius: r,
  fill,
  fill2,
  stroke,
  lineWidth: 5,
  inset: r + 4,
});

/**
 * Taken from FrameDesc itself, so it follows changes there; NonNullable is needed because layers
 * may be absent.
 */
type Layer = NonNullable<FrameDesc["layers"]>[number];

/** A faint paw print pressed into the sheet's paper: a pad and four toes, turned by `angle`. */
function paw(x: number, y: number, angle: number, s = 1): Layer[] {
  // The last two digits are the alpha, 0x66 of 0xff or 40%. Overlapping shapes would show darker
  // patches, so the toes are set clear of the pad.
  const c = "#f0d2b066";
  // Turns an offset about the paw's middle, then scales it and moves it to the paw's place.
  const turn = (dx: number, dy: number): [number, number] => {
    // Math.cos and Math.sin take radians, while the angle given to the shapes stays in degrees.
    const a = (angle * Math.PI) / 180;
    // For paw(-320, -60, -20) the toe offset 26, 26 turns into about 33.3, 15.5 and lands near
    // -286.7, -44.5.
    return [x + (dx * Math.cos(a) - dy * Math.sin(a)) * s, y + (dx * Math.sin(a) + dy * Math.cos(a)) * s];
  };
  // Here r is the toe's width, not a radius: 16 gives an ellipse 16 wide and 19.2 high at scale 1.
  const toe = (dx: number, dy: number, r: number): Layer => {
    const [tx, ty] = turn(dx, dy);
    // Moving the middle does not tilt the ellipse, so it gets the angle as well.
    return { shape: "ellipse", x: tx, y: ty, w: r * s, h: r * 1.2 * s, angle, fill: c };
  };
  // The pad sits on the turning point and needs no turn of its place. The toes mirror each other
  // about x 0, the inner pair higher.
  return [
    { shape: "ellipse", x, y, w: 46 * s, h: 38 * s, angle, fill: c },
    toe(-26, 26, 16),
    toe(-9, 38, 17),
    toe(9, 38, 17),
    toe(26, 26, 16),
  ];
}

/**
 * The keys are the names that sprite() and $frame use below. Layers are drawn in order, so the
 * mats come before the things that rest on them. The fills are 20 high in a track of 26, which
 * leaves 3 above and below. In cardOn and track the later fields override what the spread brings
 * in, such as the line width of 7 in place of 5.
 */
const frames: Record<string, FrameDesc> = {
  /** Paw prints along the sheet's sides and foot, under its cards and panels. */
  paws: {
    w: SHEET_W,
    h: SHEET_H,
    shape: "none",
    layers: [
      ...paw(-320, -60, -20),
      ...paw(-290, -200, -10, 0.9),
      ...paw(-330, -340, -25),
      ...paw(-270, -470, -15, 0.9),
      ...paw(320, -20, 20),
      ...paw(290, -170, 10, 0.9),
      ...paw(330, -310, 25),
      ...paw(280, -450, 15, 0.9),
      ...paw(-120, -500, 80, 0.8),
      ...paw(120, -500, -80, 0.8),
    ],
  },
  /**
   * Pet things at the sheet's sides, beside a lone panel: a bed and a toy crate, a cushion and a bone;
   * clear of the page arrows between them.
   */
  things: {
    w: SHEET_W,
    h: SHEET_H,
    shape: "none",
    layers: [
      // Each thing rests on a little round mat of its own, so none floats on the paper.
      ...(
        [
          [-272, -80, 170],
          [-270, -388, 160],
          [272, -92, 170],
          [262, -352, 140],
        ] as const
      ).flatMap(([x, y, w]): Layer[] => [
        { shape: "ellipse", x, y, w, h: w * 0.3, fill: "#f3d3b0", fill2: "#eac29a", stroke: "#e2b48a", lineWidth: 3 },
        { shape: "ellipse", x, y: y + 2, w: w * 0.8, h: w * 0.2, stroke: "#ffffff99", lineWidth: 2 },
      ]),
      ...objectLayers("ptBasket", { x: -272, y: -20, size: 150 }),
      ...objectLayers("ptToyCrate", { x: -270, y: -330, size: 140 }),
      ...objectLayers("ptCushion", { x: 272, y: -30, size: 150 }),
      ...objectLayers("bone", { x: 262, y: -310, size: 110 }),
    ],
  },
  sheet: round(160, 160, 56, palette.cream, petTone.cardEdge),
  band: { w: 160, h: 100, shape: "round", radius: 50, fill: petTone.wood, fill2: petTone.wood2, inset: 50 },
  handle: {
    w: 150,
    h: 72,
    shape: "round",
    radius: 36,
    fill: "#fff3e3",
    stroke: palette.white,
    lineWidth: 5,
  },
  handleArrow: { w: 60, h: 60, shape: "none", text: "▼", textColor: petTone.wood2, fontSize: 40, bold: true },
  cardOff: round(120, 120, 30, "#fff3e3", petTone.cardEdge),
  cardOn: { ...round(120, 120, 30, "#ffe2c4", palette.orange2, "#ffc894"), lineWidth: 7 },
  panel: round(140, 140, 40, petTone.cardFill, petTone.cardEdge, "#ffeede"),
  portraitBg: {
    w: 180,
    h: 180,
    shape: "circle",
    fill: "#ffe9f0",
    fill2: "#ffd0dc",
    stroke: palette.white,
    lineWidth: 6,
  },
  track: { ...uiFrames.barTrack, h: 26, radius: 13, inset: 13, fill: "#7a4a2a33", stroke: "#ffffff" },
  fillHp: { w: 80, h: 20, shape: "round", radius: 10, fill: "#ff8a8a", fill2: "#f0506a", inset: 10 },
  fillHunger: { w: 80, h: 20, shape: "round", radius: 10, fill: "#ffd36b", fill2: palette.orange, inset: 10 },
  fillThirst: { w: 80, h: 20, shape: "round", radius: 10, fill: "#9fd6ff", fill2: "#3d8fe0", inset: 10 },
  fillClean: { w: 80, h: 20, shape: "round", radius: 10, fill: "#9ff0cf", fill2: palette.green2, inset: 10 },
  iconHp: { w: 40, h: 40, shape: "none", text: "❤️", fontSize: 30 },
  iconHunger: { w: 40, h: 40, shape: "none", text: "🍖", fontSize: 30 },
  iconThirst: { w: 40, h: 40, shape: "none", text: "💧", fontSize: 30 },
  iconClean: { w: 40, h: 40, shape: "none", text: "🛁", fontSize: 30 },
  arrowSmallL: {
    w: 72,
    h: 72,
    shape: "circle",
    fill: "#ffb36b",
    fill2: palette.orange2,
    stroke: palette.white,
    lineWidth: 5,
    text: "◀",
    textColor: palette.white,
    fontSize: 30,
    bold: true,
  },
  arrowSmallR: {
    w: 72,
    h: 72,
    shape: "circle",
    fill: "#ffb36b",
    fill2: palette.orange2,
    stroke: palette.white,
    lineWidth: 5,
    text: "▶",
    textColor: palette.white,
    fontSize: 30,
    bold: true,
  },
  emptyPic: { w: 160, h: 160, shape: "none", text: "🏠", fontSize: 120 },
  /** A pet with no health left: a pale head with crossed eyes under a halo. */
  die: {
    w: 180,
    h: 180,
    shape: "circle",
    fill: "#eeeae6",
    fill2: "#d6d0c8",
    stroke: "#c8c2ba",
    lineWidth: 6,
    layers: [
      { shape: "ellipse", w: 34, h: 50, x: -44, y: 54, fill: "#d6d0c8" },
      { shape: "ellipse", w: 34, h: 50, x: 44, y: 54, fill: "#d6d0c8" },
      { shape: "none", w: 120, h: 60, y: -6, text: "✖  ✖", textColor: "#6b6158", fontSize: 34, bold: true },
      { shape: "ellipse", w: 90, h: 22, y: 74, stroke: "#ffd34d", lineWidth: 6 },
      { shape: "none", w: 50, h: 50, x: 58, y: -50, text: "💫", fontSize: 34 },
    ],
  },
};

/**
 * Takes 0 to 2, with the middle tab at x 0. For i = 2 the node is option3 at x 196 and sends "3"
 * to switchType; the count starts at 1 here, in the node name and in the argument alike.
 */
const tab = (i: number): NodeData => {
  // Both faces have the same size and caption, so swapping which one is active changes the look
  // without moving anything.
  const face = (name: string, frame: string, color: string, active: boolean): NodeData => ({
    name,
    active,
    w: 180,
    h: 72,
    components: [sprite(frame, true)],
    children: [text("label", TAB_CAPTIONS[i], 0, 2, { size: 32, bold: true, color })],
  });
  // The Button sits on the parent rather than on a face, so it stays in place whichever face is
  // showing. The first tab starts on, and the other two start off.
  return {
    name: `option${i + 1}`,
    x: (i - 1) * 196,
    y: TOP - 152,
    w: 180,
    h: 72,
    components: [
      {
        type: "Button",
        props: {
          hitDrawings: true,
          clickEvents: [clickHandler(C, "switchType", "", String(i + 1))],
        },
      },
    ],
    children: [face("off", "tabOff", palette.ink, i !== 0), face("on", "tabOn", palette.white, i === 0)],
  };
};

/**
 * The component is on the root but the Button is on the child, so the click target is an empty
 * path, meaning the prefab's own root. In frameImgs the plain frame comes first and the chosen one
 * second. The amount is anchored at its right end, so a longer count grows leftwards and stays
 * inside the card.
 */
const card: NodeData = {
  name: "PetFilesCard",
  w: CARD_W,
  h: CARD_H,
  components: [
    {
      type: "PetFilesCard",
      props: {
        frame: { $comp: "card", type: "Sprite" },
        frameImgs: [{ $frame: "cardOff" }, { $frame: "cardOn" }],
        image: { $comp: "card/image", type: "Sprite" },
        amount: { $comp: "card/amount", type: "Label" },
      },
    },
  ],
  children: [
    {
      name: "card",
      w: CARD_W,
      h: CARD_H,
      components: [
        sprite("cardOff", true),
        {
          type: "Button",
          props: {
            hitDrawings: true,
            clickEvents: [{ target: { $node: "" }, component: "PetFilesCard", handler: "onClick" }],
          },
        },
      ],
      children: [
        { name: "image", x: -14, y: 14, w: 112, h: 112, components: [{ type: "Sprite" }] },
        {
          ...text("amount", "x0", 68, -58, { size: 32, bold: true, color: palette.orange2, outline: palette.white }),
          ax: 1,
        },
      ],
    },
  ],
};

/** A need's row: its icon, what it measures, and its bar. */
function need(name: string, y: number, fill: string, icon: string, caption: string): NodeData {
  // The barSprite path starts at the panel, not at this row, so the row must be a direct child of
  // the panel. The name is part of that path and of the panel's own props: "hp" gives
  // hp/track/bar/fill. The fill starts at -75 and is anchored on its left, so it shortens from the
  // right.
  return {
    name,
    y,
    children: [
      { name: "icon", x: -124, w: 40, h: 40, components: [sprite(icon)] },
      text("caption", caption, -66, 0, { size: 28, bold: true, color: palette.inkSoft }),
      {
        name: "track",
        x: 52,
        w: BAR_W + 8,
        h: 26,
        components: [sprite("track", true)],
        children: [
          {
            name: "bar",
            w: BAR_W,
            h: 20,
            components: [
              { type: "ProgressBar", props: { barSprite: { $comp: `${name}/track/bar/fill`, type: "Sprite" } } },
            ],
            children: [{ name: "fill", x: -BAR_W / 2, ax: 0, w: BAR_W, h: 20, components: [sprite(fill, true)] }],
          },
        ],
      },
    ],
  };
}

/**
 * The portrait's background comes before the image and so lies behind it, 6 wider on every side.
 * The four rows are 40 apart and their names must match the hp, hunger, thirst and clean paths in
 * the props. The petname prop is bound to the node called name.
 */
const panelNode: NodeData = {
  name: "PetFilesPanel",
  w: PANEL_W,
  h: PANEL_H,
  components: [
    sprite("panel", true),
    {
      type: "PetFilesPanel",
      props: {
        image: { $comp: "image", type: "Sprite" },
        dieImg: { $frame: "die" },
        hp: { $comp: "hp/track/bar", type: "ProgressBar" },
        hunger: { $comp: "hunger/track/bar", type: "ProgressBar" },
        thirst: { $comp: "thirst/track/bar", type: "ProgressBar" },
        clean: { $comp: "clean/track/bar", type: "ProgressBar" },
        petname: { $comp: "name", type: "Label" },
      },
    },
  ],
  children: [
    { name: "portraitBg", y: 176, w: 184, h: 184, components: [sprite("portraitBg")] },
    { name: "image", y: 176, w: 172, h: 172, components: [{ type: "Sprite" }] },
    text("name", "", 0, 56, { size: 34, bold: true, color: palette.ink }),
    iconCaption("where", "pushpin", "大厅中", 0, 16, { size: 28, color: palette.inkSoft, icon: 34 }),
    need("hp", -28, "fillHp", "iconHp", "健康"),
    need("hunger", -68, "fillHunger", "iconHunger", "饱食"),
    need("thirst", -108, "fillThirst", "iconThirst", "水分"),
    need("clean", -148, "fillClean", "iconClean", "清洁"),
    {
      ...button(
        "chakanshuxing",
        "查看属性",
        0,
        -212,
        { target: "", component: "PetFilesPanel", method: "onClick" },
        {
          w: 220,
          h: 64,
          size: 30,
        },
      ),
    },
  ],
};

/**
 * The padding centres a full pair: 690 - 2 * 316 - 24 = 34, so 17 stays free on either side.
 */
const page: NodeData = {
  name: "PetFilesPage",
  w: PAGE_W,
  h: PAGE_H,
  components: [{ type: "Layout", props: { type: 1, spacingX: 24, paddingLeft: (PAGE_W - 2 * PANEL_W - 24) / 2 } }],
};

/**
 * The content path starts at the dialog root, so its first view is the sheet and its second the
 * mask. The content hangs from the mask's left edge and grows with its cards: four take 8 + 600 +
 * 42 + 8 = 658 and fit in 690, while five take 822 and have to scroll sideways.
 */
const cardRow: NodeData = {
  name: "cards",
  y: TOP - 280,
  w: ROW_W,
  h: CARD_H + 12,
  components: [{ type: "ScrollView", props: { vertical: false, content: { $node: "view/cards/view/content" } } }],
  children: [
    {
      name: "view",
      w: ROW_W,
      h: CARD_H + 12,
      components: [{ type: "Mask" }],
      children: [
        {
          name: "content",
          x: -ROW_W / 2,
          ax: 0,
          w: ROW_W,
          h: CARD_H + 12,
          components: [
            { type: "Layout", props: { type: 1, resizeMode: 1, spacingX: 14, paddingLeft: 8, paddingRight: 8 } },
          ],
        },
      ],
    },
  ],
};

// Up under the breed's name, leaving the sheet a margin under its panels.
const PAGES_Y = TOP - 480 - PAGE_H / 2 + 62;

/**
 * Pages are added under content, which starts empty. The arrows are siblings of the mask, not
 * children, because they reach past the page: middle at 337 plus half of 72 is 373, beyond the
 * page's 345 but inside the sheet's 375. They start hidden.
 */
const pager: NodeData = {
  name: "panels",
  y: PAGES_Y,
  w: PAGE_W,
  h: PAGE_H,
  components: [{ type: "PagedView", props: { content: { $node: "view/panels/view/content" } } }],
  children: [
    {
      name: "view",
      w: PAGE_W,
      h: PAGE_H,
      components: [{ type: "Mask" }],
      children: [{ name: "content", x: -PAGE_W / 2, ax: 0, w: PAGE_W, h: PAGE_H }],
    },
    {
      ...arrowButton("zuo", "arrowSmallL", -PAGE_W / 2 + 8, 40, clickHandler(C, "onLast")),
      w: 72,
      h: 72,
      active: false,
    },
    {
      ...arrowButton("you", "arrowSmallR", PAGE_W / 2 - 8, 40, clickHandler(C, "onNext")),
      w: 72,
      h: 72,
      active: false,
    },
  ],
};

/**
 * Children are drawn in order, so the paper, paws and things must stay ahead of the cards and
 * panels. The background is 80 taller and 40 lower, which keeps its top at 530 and puts the extra
 * height below. The empty tip shares the pager's area and starts hidden.
 */
const sheet: NodeData = {
  name: "view",
  w: SHEET_W,
  h: SHEET_H,
  children: [
    // Reaches below the sheet, so its rounded bottom never shows on the screen's edge.
    {
      name: "bg",
      y: -40,
      w: SHEET_W,
      h: SHEET_H + 80,
      components: [sprite("sheet", true)],
    },
    { name: "paws", w: SHEET_W, h: SHEET_H, components: [sprite("paws")] },
    { name: "things", w: SHEET_W, h: SHEET_H, components: [sprite("things")] },
    { name: "band", y: TOP - 50, w: SHEET_W, h: 100, components: [sprite("band", true)] },
    {
      name: "titleIcon",
      x: -SHEET_W / 2 + 62,
      y: TOP - 50,
      w: 50,
      h: 50,
      components: [sprite(iconFrame("notebook"))],
    },
    {
      ...text("title", "萌宠档案", -SHEET_W / 2 + 92, TOP - 50, {
        size: 36,
        bold: true,
        color: palette.white,
        outline: "#7a4a22",
      }),
      ax: 0,
    },
    {
      name: "xiala",
      y: TOP - 50,
      w: 150,
      h: 72,
      components: [
        sprite("handle", true),
        {
          type: "Button",
          props: {
            hitDrawings: true,
            clickEvents: [clickHandler(C, "onSwitchPanel")],
          },
        },
      ],
      children: [{ name: "arrow", w: 60, h: 60, components: [sprite("handleArrow")] }],
    },
    {
      name: "guanbi",
      x: SHEET_W / 2 - 56,
      y: TOP - 50,
      w: 72,
      h: 72,
      components: [
        sprite("close"),
        {
          type: "Button",
          props: { hitDrawings: true, clickEvents: [clickHandler(C, "onClickClose")] },
        },
      ],
    },
    tab(0),
    tab(1),
    tab(2),
    cardRow,
    text("typeName", "", 0, TOP - 402, { size: 36, bold: true, color: palette.ink }),
    pager,
    {
      name: "empty",
      active: false,
      y: PAGES_Y + 40,
      children: [
        { name: "pic", y: 60, w: 160, h: 160, components: [sprite("emptyPic")] },
        text("hint", "还没有萌宠哦，快去大厅救助吧", 0, -70, { size: 30, color: palette.inkSoft }),
      ],
    },
  ],
};

/**
 * The options are listed in the same order as the tabs. The $asset names must match the prefab
 * keys in the module below, and the node paths must match the names in the sheet.
 */
const root = dialogRoot(
  C,
  {
    options: [0, 1, 2].map((i) => ({ $node: `view/option${i + 1}` })),
    cardScroll: { $comp: "view/cards", type: "ScrollView" },
    panelScroll: { $comp: "view/panels", type: "PagedView" },
    cardPrefab: { $asset: "prefab/card" },
    pagePrefab: { $asset: "prefab/page" },
    panelPrefab: { $asset: "prefab/panel" },
    typeName: { $comp: "view/typeName", type: "Label" },
    emptyTip: { $node: "view/empty" },
  },
  sheet,
);

/**
 * Later spreads win when a key repeats, so the frames of this dialog come last and take the place
 * of shared ones with the same name.
 */
const mod: BundleModule = {
  assets: {
    DlgPetFiles: { type: "prefab", data: root },
    "prefab/card": { type: "prefab", data: card },
    "prefab/page": { type: "prefab", data: page },
    "prefab/panel": { type: "prefab", data: panelNode },
    ...dlgAssets,
    ...iconAssets(["pushpin", "notebook"]),
    ...petAssets(frames),
  },
};
export default mod;
