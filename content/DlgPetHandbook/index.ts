/** The pet handbook: a card per breed, four to a page, under the tabs all, cats and dogs. */
import { type BundleModule, clickHandler, type FrameDesc, type NodeData } from "../../engine";
import "../../engine/components/Layout";
import "../../engine/components/Mask";
import "../../engine/components/PagedView";
import { DlgPetHandbook } from "../../game/dialogs/pet/DlgPetHandbook";
import "../../game/dialogs/pet/PetHandbookItem";
import { claimedMark } from "../DlgReward/icons";
import { closeButton, dialogRoot, dlgAssets, on, panel } from "../dlgParts";
import { placed } from "../kit/kit";
import { headShapes } from "../PetKit/breedArt";
import { BREEDS, breedOf } from "../PetKit/breeds";
import { pagedView, palette, sprite, text } from "../ui";
import { arrowButton, petAssets, petTone, tabNode } from "./petLook";

const C = DlgPetHandbook;
const PAGE_W = 620;
const PAGE_H = 780;
/**
 * Two cards, the gap of 20 and both paddings of 10 make exactly 620, the page's width; a wider
 * card would no longer fit twice in a row.
 */
const CARD_W = 290;
const CARD_H = 370;
/**
 * Shared by the silhouettes and the node that shows them, so they are drawn at the size they are
 * made.
 */
const PORTRAIT = 196;
/**
 * Node names in tab order; the position in this list is the value sent to onSwitchType, so it must
 * keep step with the captions.
 */
const TABS = ["quanbu", "maomao", "gougou"];
const TAB_CAPTIONS = ["全部", "猫猫", "狗狗"];

/** A breed not met yet: the outline of its head (its own ears, a fluffy ruff) in flat grey, with a question mark. */
function silhouette(type: number, size: number): FrameDesc {
  // The type number also forms the atlas key, so the outline and its name come from the same
  // breed.
  const b = breedOf(type);
  // The breed's own head, ears and ruff, flat grey: every shape one colour, so only its outline shows.
  const head = placed(headShapes(b), (size / 100) * 0.8, 0, -size * 0.03)
    .filter((l) => l.fill)
    .map((l) => ({ ...l, fill: "#c9b9a8", fill2: undefined, gradient: undefined, stroke: undefined }));
  // Shapes without a fill were dropped from the head, since giving them the grey would turn bare
  // lines into solid patches. The question mark comes after the head to lie on top of it. At size
  // 196 the head is scaled by 1.568 and the mark's font is 71.
  return {
    w: size,
    h: size,
    shape: "circle",
    fill: "#f3ebe2",
    fill2: "#e6dbcf",
    stroke: "#e6d9ca",
    lineWidth: 6,
    layers: [
      ...head,
      {
        shape: "none",
        w: size * 0.5,
        h: size * 0.5,
        y: -size * 0.06,
        text: "?",
        textColor: "#ffffff",
        fontSize: Math.round(size * 0.36),
        bold: true,
      },
    ],
  };
}

/**
 * The inset of 44 goes past the radius of 34, so corners keep their shape when the 120 square is
 * stretched to a card; 32 is left in the middle to stretch.
 */
const cardFace = (fill: string, fill2: string, stroke: string): FrameDesc => ({
  w: 120,
  h: 120,
  shape: "round",
  radius: 34,
  fill,
  fill2,
  stroke,
  lineWidth: 5,
  inset: 44,
});

/**
 * The three btn frames are 220 by 64, the size of the btn node, so changing from one to another
 * does not shift or stretch the picture.
 */
const frames: Record<string, FrameDesc> = {
  /** The closing card. */
  cardMore: cardFace("#f4edff", "#e9ddff", "#cdb8f5"),
  cardBreed: cardFace(petTone.cardFill, "#ffeede", petTone.cardEdge),
  addPet: {
    w: 200,
    h: 200,
    shape: "circle",
    fill: "#ffffff",
    fill2: "#efe4ff",
    stroke: "#cdb8f5",
    lineWidth: 6,
    layers: [
      { shape: "none", w: 120, h: 120, y: 10, text: "🐾", fontSize: 90 },
      { shape: "none", w: 60, h: 60, x: 60, y: 60, text: "✨", fontSize: 44 },
    ],
  },
  badgeNew: {
    w: 96,
    h: 48,
    shape: "round",
    radius: 24,
    fill: "#ff6b6b",
    fill2: "#e23c3c",
    stroke: palette.white,
    lineWidth: 4,
    text: "NEW",
    textColor: palette.white,
    fontSize: 28,
    bold: true,
  },
  btnLocked: {
    w: 220,
    h: 64,
    shape: "round",
    radius: 32,
    fill: "#e9dfd4",
    stroke: "#d4c5b5",
    lineWidth: 4,
    text: "未获得",
    textColor: "#9b8672",
    fontSize: 28,
    bold: true,
  },
  btnClaim: {
    w: 220,
    h: 64,
    shape: "round",
    radius: 32,
    fill: "#6fd6b0",
    fill2: palette.green2,
    stroke: "#23866a",
    lineWidth: 4,
    text: "领取 饼干+100",
    textColor: palette.white,
    fontSize: 28,
    bold: true,
  },
  btnClaimed: claimedMark(220, 64),
  pageBg: {
    w: 120,
    h: 120,
    shape: "round",
    radius: 30,
    fill: "#fff1e0",
    stroke: "#f3d6b5",
    lineWidth: 3,
    inset: 40,
  },
};

/**
 * The image lists are read by position, so their order matters: the closing card before the breed
 * card, and locked, claim, claimed for the button. The btn node is a plain Sprite; the Button is
 * on zpkuang, which covers the whole card and sends its click to the component on the root. The
 * new badge starts hidden.
 */
const item: NodeData = {
  name: "PetHandbookItem",
  w: CARD_W,
  h: CARD_H,
  components: [
    {
      type: "PetHandbookItem",
      props: {
        bg: { $comp: "zpkuang", type: "Sprite" },
        bgImgs: [{ $frame: "cardMore" }, { $frame: "cardBreed" }],
        pet: { $comp: "pet", type: "Sprite" },
        petAtlas: { $asset: "textures/petSilhouette" },
        addPetImg: { $frame: "addPet" },
        petName: { $comp: "name", type: "Label" },
        newIcon: { $node: "new" },
        btn: { $comp: "btn", type: "Sprite" },
        btnImgs: [{ $frame: "btnLocked" }, { $frame: "btnClaim" }, { $frame: "btnClaimed" }],
      },
    },
  ],
  children: [
    {
      name: "zpkuang",
      w: CARD_W,
      h: CARD_H,
      components: [
        sprite("cardMore", true),
        {
          type: "Button",
          props: {
            hitDrawings: true,
            clickEvents: [{ target: { $node: "" }, component: "PetHandbookItem", handler: "onClick" }],
          },
        },
      ],
    },
    { name: "pet", y: 58, w: PORTRAIT, h: PORTRAIT, components: [{ type: "Sprite" }] },
    text("name", "", 0, -72, { size: 30, bold: true, color: palette.ink }),
    { name: "btn", y: -134, w: 220, h: 64, components: [sprite("btnLocked")] },
    { name: "new", active: false, x: -100, y: 158, w: 96, h: 48, components: [sprite("badgeNew")] },
  ],
};

/**
 * Cards fill a row first and then go down. Two rows take 10 + 370 + 20 + 370 = 770 of the 780
 * height, which is what makes four to a page.
 */
const page: NodeData = {
  name: "PetHandbookPage",
  w: PAGE_W,
  h: PAGE_H,
  components: [
    {
      type: "Layout",
      props: { type: 3, startAxis: 0, spacingX: 20, spacingY: 20, paddingLeft: 10, paddingRight: 10, paddingTop: 10 },
    },
  ],
};

/**
 * The path must agree with the pageView prop in the root.
 */
const pager = pagedView("view/pages", PAGE_W, PAGE_H, -6);

/**
 * Placed at the same height as the two arrows, between them; the text is a starting value until
 * the dialog writes the page numbers.
 */
const turner: NodeData = {
  name: "turner",
  y: -462,
  children: [
    {
      name: "pageLb",
      w: 150,
      h: 56,
      components: [sprite("pill", true)],
      children: [text("lb", "1/1", 0, 1, { size: 30, bold: true, color: palette.inkSoft })],
    },
  ],
};

/**
 * The tabs send "0" to "2", counting from zero, and the first starts chosen. The page background
 * comes before the pager to lie behind it, showing 10 at the sides and 8 above and below.
 */
const view = panel("view", 680, 1120, "萌宠图鉴", [
  ...TABS.map((name, i) =>
    tabNode(name, TAB_CAPTIONS[i], (i - 1) * 196, 444, clickHandler(C, "onSwitchType", "", String(i)), i === 0),
  ),
  { name: "pageBg", y: -6, w: PAGE_W + 20, h: PAGE_H + 16, components: [sprite("pageBg", true)] },
  pager,
  turner,
  arrowButton("shangyiye", "arrowLeft", -200, -462, clickHandler(C, "onLastPage")),
  arrowButton("xiayiye", "arrowRight", 200, -462, clickHandler(C, "onNextPage")),
  closeButton(312, 532, on(C, "onClickClose"), "guanbi"),
]);

/**
 * The options come from the same list as the tab nodes, so names and order cannot drift apart. In
 * optionImgs and optionColors the first entry is the resting look and the second the chosen one;
 * keep the two lists in step.
 */
const root = dialogRoot(
  C,
  {
    options: TABS.map((n) => ({ $node: `view/${n}` })),
    optionImgs: [{ $frame: "tabOff" }, { $frame: "tabOn" }],
    optionColors: [{ $color: palette.ink }, { $color: palette.white }],
    pageView: { $comp: "view/pages", type: "PagedView" },
    lastBtn: { $node: "view/shangyiye" },
    nextBtn: { $node: "view/xiayiye" },
    pagePrefab: { $asset: "prefab/page" },
    itemPrefab: { $asset: "prefab/item" },
    pageLb: { $comp: "view/turner/pageLb/lb", type: "Label" },
  },
  view,
);

/**
 * A silhouette is made for each breed in the list when the module loads, under cw and its type
 * number: type 1 gives cw1. The item finds them through its petAtlas prop, so the atlas key must
 * match the name there.
 */
const mod: BundleModule = {
  assets: {
    DlgPetHandbook: { type: "prefab", data: root },
    "prefab/page": { type: "prefab", data: page },
    "prefab/item": { type: "prefab", data: item },
    "textures/petSilhouette": {
      type: "atlas",
      frames: Object.fromEntries(BREEDS.map((b) => [`cw${b.type}`, silhouette(b.type, PORTRAIT)])),
    },
    ...dlgAssets,
    ...petAssets(frames),
  },
};
export default mod;
