import type { AssetEntry, BundleModule, FrameDesc, NodeData } from "../../engine";
import { DlgWin } from "../../game/dialogs/DlgWin";
import "../../game/showcase/anim/SlideAnim";
import { dialogRoot, dlgAssets, emoji, on, panel, psBadge, roundButton, wideButton } from "../dlgParts";
import { palette, sprite, text } from "../ui";
import "../kit/catalogPages";
import "../kit/glyphs";
import { drawObject, objectLayers, objectOfGlyph } from "../kit/kit";

const C = DlgWin;

/** A cheering face, drawn a little inside its frame so a party hat or a burst of paper stays whole. */
function cheer(glyph: string): AssetEntry {
  const name = objectOfGlyph(glyph);
  const layers = name ? objectLayers(name, { size: 138, y: -8 }) : [];
  return { type: "frame", desc: { w: 170, h: 170, shape: "none", layers } };
}
const STARS_W = 600;
/** The band is its parent's width plus 1149 wide, and jumps back by 366: six stripes of 61. */
const BAND_W = STARS_W + 1149;
const STRIPE = 61;
const BAND_H = 170;

const stripeFrame: FrameDesc = {
  w: BAND_W,
  h: BAND_H,
  shape: "rect",
  fill: "#ffd49a",
  fill2: "#ffb46a",
  layers: Array.from({ length: Math.ceil(BAND_W / STRIPE) + 1 }, (_, i) => ({
    x: -BAND_W / 2 + i * STRIPE,
    w: 26,
    h: BAND_H,
    shape: "rect" as const,
    fill: "#ffffff44",
  })),
};

/** The rounded corners of the band's window. */
const CORNER = 44;
const CORNER_PATHS = [
  ["M0 0 L100 0 Q0 0 0 100 Z", -1, 1],
  ["M100 0 L100 100 Q100 0 0 0 Z", 1, 1],
  ["M100 100 L0 100 Q100 100 100 0 Z", 1, -1],
  ["M0 100 L0 0 Q0 100 100 100 Z", -1, -1],
] as const;

/**
 * Laid over the moving stripes: the window's corners filled with the panel's cream so the band reads as a
 * rounded ribbon, its white rim, a gloss along its top and a shade along its foot.
 */
const bandFrame: FrameDesc = {
  w: STARS_W,
  h: BAND_H,
  shape: "none",
  layers: [
    { shape: "round", y: BAND_H / 2 - 20, w: STARS_W - 40, h: 18, radius: 9, fill: "#ffffff55" },
    { shape: "round", y: -BAND_H / 2 + 14, w: STARS_W - 30, h: 14, radius: 7, fill: "#c8602a2e" },
    ...CORNER_PATHS.map(([path, sx, sy]): NonNullable<FrameDesc["layers"]>[number] => ({
      shape: "path",
      path,
      x: sx * (STARS_W / 2 - CORNER / 2),
      y: sy * (BAND_H / 2 - CORNER / 2),
      w: CORNER,
      h: CORNER,
      fill: palette.cream,
    })),
    { shape: "round", w: STARS_W - 4, h: BAND_H - 4, radius: CORNER - 2, stroke: palette.white, lineWidth: 6 },
  ],
};

/** Three star places, the middle one raised and larger; the lit stars pop in over their grey places. */
const places = [
  { x: -175, y: -12, s: 130 },
  { x: 0, y: 18, s: 160 },
  { x: 175, y: -12, s: 130 },
];

const stars: NodeData = {
  name: "stars",
  y: 232,
  w: STARS_W,
  h: 210,
  components: [{ type: "Mask" }],
  children: [
    { name: "stripe", x: 183, w: BAND_W, h: BAND_H, components: [sprite("stripe")] },
    { name: "band", w: STARS_W, h: BAND_H, components: [sprite("band")] },
    // A place is a sunken socket a little inside its star, so a star popping in never shows a second rim.
    ...places.map((p, i) => ({
      name: `place${i}`,
      x: p.x,
      y: p.y,
      w: p.s * 0.92,
      h: p.s * 0.92,
      components: [sprite("socket")],
    })),
    ...places.map((p, i) => ({ name: `star${i}`, x: p.x, y: p.y, w: p.s, h: p.s, components: [sprite("starOn")] })),
  ],
};

const next = wideButton("next", "下一关", 0, -250, on(C, "onNext"), { w: 260, h: 112, green: true });
next.children?.push(psBadge(112, 50));

const view = panel("view", 660, 860, "过关啦！", [
  stars,
  {
    name: "cheer",
    y: 20,
    w: 170,
    h: 170,
    components: [
      sprite("cheer0"),
      {
        type: "SlideAnim",
        props: {
          imgSprite: { $comp: "view/cheer", type: "Sprite" },
          imgList: [{ $frame: "cheer0" }, { $frame: "cheer1" }, { $frame: "cheer2" }],
          interval: 0.4,
        },
      },
    ],
  },
  text("praise", "太棒了！", 0, -95, {
    size: 42,
    bold: true,
    color: palette.orange2,
    outline: palette.white,
    outlineWidth: 6,
  }),
  roundButton("home", "iconHome", "返回", -240, -250, on(C, "onBack"), { frame: "roundOrange" }),
  next,
  roundButton("replay", "iconReplay", "重玩", 240, -250, on(C, "onRegame"), { frame: "roundOrange" }),
  roundButton("share", "iconShare", "分享", 0, -395, on(C, "onShare"), { active: false }),
]);

const mod: BundleModule = {
  assets: {
    DlgWin: {
      type: "prefab",
      data: dialogRoot(
        C,
        {
          showAnim: false,
          starList: places.map((_, i) => ({ $node: `view/stars/star${i}` })),
          starClip: { $asset: "star" },
          bgstripe: { $node: "view/stars/stripe" },
          shareBtn: { $node: "view/share" },
          replayBtn: { $node: "view/replay" },
        },
        view,
      ),
    },
    ...dlgAssets,
    stripe: { type: "frame", desc: stripeFrame },
    band: { type: "frame", desc: bandFrame },
    socket: {
      type: "frame",
      desc: { w: 120, h: 120, shape: "star", fill: "#d9a878", fill2: "#eac49a", stroke: "#c0804a66", lineWidth: 3 },
    },
    cheer0: cheer("🥳"),
    cheer1: cheer("😆"),
    cheer2: cheer("🎉"),
    iconHome: emoji("🏠", 72),
    iconReplay: { type: "frame", desc: drawObject("pgReplay", { size: 72 }) },
    iconShare: emoji("📤", 72),
    star: {
      type: "clip",
      desc: {
        duration: 0.3,
        tones: [
          { freq: 880, len: 0.12, type: "triangle", gain: 0.5, slideTo: 1320 },
          { freq: 1320, start: 0.1, len: 0.2, type: "sine", gain: 0.4 },
        ],
      },
    },
  },
};
export default mod;
