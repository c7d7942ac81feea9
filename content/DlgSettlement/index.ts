import { type BundleModule, clickHandler, type FrameDesc, type NodeData } from "../../engine";
import { DlgSettlement } from "../../game/dialogs/DlgSettlement";
import { coinAmount, dialogRoot, dlgAssets, lightRay, panel, videoBadge } from "../dlgParts";
import "../kit/catalogPages2";
import { drawObject } from "../kit/kit";
import { palette, sprite, text } from "../ui";

const C = DlgSettlement;

/** A warm light behind the trophy, its rays fanning up and out over the cream. */
const glowFrame: FrameDesc = {
  w: 300,
  h: 190,
  shape: "none",
  layers: [
    ...Array.from({ length: 7 }, (_, i) => {
      const a = Math.PI * (0.16 + (i / 6) * 0.62);
      return lightRay(a, a + 0.12, 150, -40);
    }),
    { shape: "circle", y: 0, w: 190, h: 190, gradient: "radial", fill: "#fff2b8ee", fill2: "#fff2b800" },
  ],
};

/** The scale's pointer: a glossy orange arrowhead with a white rim, pointing down at the multiplier. */
const ARROW = [-21, 20, 21, 20, 0, -22];
const pointerFrame: FrameDesc = {
  w: 56,
  h: 60,
  shape: "none",
  layers: [
    { shape: "poly", y: -3, w: 56, h: 60, points: ARROW, fill: "#7a4a2a33" },
    { shape: "poly", w: 56, h: 60, points: ARROW, fill: palette.white, stroke: palette.white, lineWidth: 8 },
    {
      shape: "poly",
      w: 56,
      h: 60,
      points: ARROW,
      fill: "#ffa255",
      fill2: palette.orange2,
      stroke: "#c2480f",
      lineWidth: 2,
    },
    { shape: "poly", w: 56, h: 60, points: [-12, 15, 2, 15, -4, 3], fill: "#ffffff88" },
  ],
};

/** The multiplier scale from -272 to 272: its sections end at -54, 94 and 196. */
const sections = [
  { n: 2, from: -272, to: -54, frame: "seg2" },
  { n: 3, from: -54, to: 94, frame: "seg3" },
  { n: 4, from: 94, to: 196, frame: "seg4" },
  { n: 5, from: 196, to: 272, frame: "seg5" },
];

const scale: NodeData = {
  name: "scale",
  y: -60,
  w: 560,
  h: 72,
  components: [sprite("track", true)],
  children: [
    ...sections.map((s) => ({
      name: `x${s.n}`,
      x: (s.from + s.to) / 2,
      w: s.to - s.from - 4,
      h: 52,
      components: [sprite(s.frame, true)],
      children: [
        { name: "gloss", y: 13, w: s.to - s.from - 24, h: 14, components: [sprite("segGloss", true)] },
        text("label", `×${s.n}`, 0, 1, {
          size: 32,
          bold: true,
          color: palette.white,
          outline: "#00000044",
          outlineWidth: 3,
        }),
      ],
    })),
    { name: "pointer", y: 58, w: 56, h: 60, components: [sprite("pointer")] },
  ],
};

/** The double button shows what it pays: the coin and the multiplied amount, then its caption. */
const doubleBtn: NodeData = {
  name: "double",
  y: -215,
  w: 440,
  h: 112,
  components: [
    sprite("btnGreen", true),
    {
      type: "Button",
      props: { hitDrawings: true, clickEvents: [clickHandler(C, "onDouble")] },
    },
  ],
  children: [
    { name: "coin", x: -130, w: 60, h: 60, components: [sprite("coin")] },
    {
      ...text("doubleLb", "300", -92, 2, {
        size: 46,
        bold: true,
        color: palette.white,
        outline: "#1d7a5c",
        outlineWidth: 4,
      }),
      ax: 0,
    },
    text("label", "领取", 130, 2, {
      size: 38,
      bold: true,
      color: palette.white,
      outline: "#00000033",
      outlineWidth: 3,
    }),
    videoBadge(-208, 44),
  ],
};

/** The stars of this win: grey places, and over them the lit ones the dialog shows. */
const STAR_XS = [-110, 0, 110];
const stars: NodeData = {
  name: "stars",
  y: 196,
  w: 330,
  h: 96,
  children: [
    ...STAR_XS.map((x, i) => ({ name: `place${i}`, x, w: 88, h: 88, components: [sprite("starOff")] })),
    ...STAR_XS.map((x, i) => ({ name: `star${i}`, x, w: 88, h: 88, active: false, components: [sprite("starOn")] })),
  ],
};

const view = panel("view", 640, 860, "恭喜过关", [
  { name: "glow", y: 300, w: 300, h: 190, components: [sprite("glow")] },
  { name: "trophy", y: 302, w: 140, h: 140, components: [sprite("trophy")] },
  stars,
  coinAmount("coins", "100", 0, 118, 56),
  text("hint", "看视频，按指针倍数领取", 0, 40, { size: 30, color: palette.inkSoft }),
  scale,
  doubleBtn,
  {
    name: "take",
    y: -345,
    w: 280,
    h: 84,
    components: [
      sprite("btnOrange", true),
      {
        type: "Button",
        props: { hitDrawings: true, clickEvents: [clickHandler(C, "onGet")] },
      },
    ],
    children: [
      text("label", "直接领取", 0, 2, {
        size: 34,
        bold: true,
        color: palette.white,
        outline: "#00000033",
        outlineWidth: 3,
      }),
    ],
  },
]);

const mod: BundleModule = {
  assets: {
    DlgSettlement: {
      type: "prefab",
      data: dialogRoot(
        C,
        {
          pointer: { $node: "view/scale/pointer" },
          coinLb: { $comp: "view/coins/amount", type: "Label" },
          doubleLb: { $comp: "view/double/doubleLb", type: "Label" },
          starList: STAR_XS.map((_, i) => ({ $node: `view/stars/star${i}` })),
        },
        view,
      ),
    },
    ...dlgAssets,
    trophy: { type: "frame", desc: drawObject("pgGrandTrophy", { size: 140 }) },
    glow: { type: "frame", desc: glowFrame },
    pointer: { type: "frame", desc: pointerFrame },
    segGloss: {
      type: "frame",
      desc: { w: 40, h: 14, shape: "round", radius: 7, fill: "#ffffff70", fill2: "#ffffff10", inset: 7 },
    },
    track: {
      type: "frame",
      desc: {
        w: 80,
        h: 72,
        shape: "round",
        radius: 30,
        fill: "#7a4a2a33",
        stroke: palette.white,
        lineWidth: 4,
        inset: 30,
      },
    },
    seg2: {
      type: "frame",
      desc: { w: 60, h: 52, shape: "round", radius: 14, fill: "#8fe0bf", fill2: palette.green2, inset: 16 },
    },
    seg3: {
      type: "frame",
      desc: { w: 60, h: 52, shape: "round", radius: 14, fill: "#ffe08a", fill2: "#f5b400", inset: 16 },
    },
    seg4: {
      type: "frame",
      desc: { w: 60, h: 52, shape: "round", radius: 14, fill: "#ffb673", fill2: palette.orange, inset: 16 },
    },
    seg5: {
      type: "frame",
      desc: { w: 60, h: 52, shape: "round", radius: 14, fill: "#ff8f8f", fill2: "#e8414b", inset: 16 },
    },
  },
};
export default mod;
