// The look of the two ladders: a tall card with a zigzag path of rungs, their three faces and the
// "+10%" connectors between them. Each ladder bundle builds its own copy with its currency's picture.
import type { AssetEntry, BundleModule, FrameDesc, NodeData } from "../../engine";
import "../../engine/components/ScrollView";
import "../../game/dialogs/ladder/CookieItem";
import { closeButton, dialogRoot, dlgAssets, on, panel } from "../dlgParts";
import { palette, sprite, text } from "../ui";

const VIEW_W = 600;
const VIEW_H = 920;
const RUNG_W = 220;
const RUNG_H = 100;
/** Height of the fades at the view's foot and top (short: the first rung sits near it). */
const FADE_H = 80;
const FADE_TOP_H = 30;

export interface LadderLook {
  /** The dialog's component and prefab name. */
  name: string;
  title: string;
  /** The currency's picture on every rung. */
  icon: AssetEntry;
  contentHeight: number;
}

const face = (fill: string, fill2: string, stroke: string, layers: FrameDesc["layers"] = []): FrameDesc => ({
  w: RUNG_W,
  h: RUNG_H,
  shape: "round",
  radius: 34,
  fill,
  fill2,
  stroke,
  lineWidth: 5,
  layers,
});

/** Locked: a muted face with a lock in its corner, in one of a few soft hues taken in turn down the ladder. */
const lockedFace = (fill: string, fill2: string, badge: string): FrameDesc =>
  face(fill, fill2, "#ffffff", [
    { x: -66, w: 78, h: 78, shape: "circle", gradient: "radial", fill: "#ffffffaa", fill2: "#ffffff00" },
    {
      x: 92,
      y: 34,
      w: 40,
      h: 40,
      shape: "circle",
      fill: badge,
      stroke: "#ffffff",
      lineWidth: 3,
      text: "🔒",
      fontSize: 20,
    },
  ]);
const LOCKED_HUES: [string, string, string][] = [
  ["#ffe3c8", "#f2bf94", "#d9956a"],
  ["#d6f0df", "#a6d8bd", "#6fb690"],
  ["#d8e9fb", "#a9c8ea", "#6f9bd0"],
  ["#e9def8", "#c6b3ea", "#9a84cc"],
];

/** Locked, plain: a muted face with a lock in its corner. */
const locked = face("#e7d9c8", "#cdb9a3", "#ffffff", [
  {
    x: 92,
    y: 34,
    w: 40,
    h: 40,
    shape: "circle",
    fill: "#b59f88",
    stroke: "#ffffff",
    lineWidth: 3,
    text: "🔒",
    fontSize: 20,
  },
]);
/** Claimable: warm and bright, with the video badge. */
const claimable = face("#ffd36b", "#ff9a3d", "#ffffff", [
  {
    x: 92,
    y: 34,
    w: 44,
    h: 44,
    shape: "circle",
    fill: "#ff5a5a",
    stroke: "#ffffff",
    lineWidth: 4,
    text: "▶",
    textColor: "#ffffff",
    fontSize: 20,
    bold: true,
  },
]);
/** Claimed: calm green, the amount replaced by the mark. */
const claimed = face("#bfe9d6", "#8fd3b5", "#ffffff", [
  { x: 42, w: 140, h: 60, shape: "none", text: "✔ 已领取", textColor: "#23866a", fontSize: 28, bold: true },
]);

function rung(c: string): NodeData {
  return {
    name: "LadderItem",
    w: RUNG_W,
    h: RUNG_H,
    components: [
      sprite("rungLocked"),
      {
        type: "Button",
        props: {
          hitDrawings: true,
          clickEvents: [{ target: { $node: "" }, component: "CookieItem", handler: "onClick" }],
        },
      },
      {
        type: "CookieItem",
        props: {
          bg: { $comp: "", type: "Sprite" },
          bgImgs: [{ $frame: "rungLocked" }, { $frame: "rungClaimable" }, { $frame: "rungClaimed" }],
          lockedImgs: LOCKED_HUES.map((_, i) => ({ $frame: `rungLocked${i}` })),
          text: { $comp: "amount", type: "Label" },
        },
      },
    ],
    children: [
      { name: "icon", x: -66, w: 68, h: 68, components: [sprite(`${c}Icon`)] },
      {
        // Shrinks to its width, so the five-digit cookie amounts keep clear of the corner badge.
        name: "amount",
        x: -24,
        ax: 0,
        w: 118,
        h: 52,
        color: palette.white,
        components: [
          {
            type: "Label",
            props: {
              string: "0",
              fontSize: 40,
              bold: true,
              overflow: 2,
              horizontalAlign: 0,
              outlineColor: { $color: "#919191" },
              outlineWidth: 5,
            },
          },
        ],
      },
    ],
  };
}

function connector(name: string, angle: number): NodeData {
  return {
    name,
    w: 116,
    h: 42,
    angle,
    components: [sprite("link")],
  };
}

/** The bundle of one ladder dialog. */
export function ladderBundle(look: LadderLook): BundleModule {
  const c = look.name;
  const scroll: NodeData = {
    name: "scroll",
    y: -44,
    w: VIEW_W,
    h: VIEW_H,
    components: [{ type: "ScrollView", props: { horizontal: false, content: { $node: "view/scroll/view/content" } } }],
    children: [
      {
        name: "view",
        w: VIEW_W,
        h: VIEW_H,
        components: [{ type: "Mask" }],
        children: [{ name: "content", y: VIEW_H / 2, ay: 1, w: VIEW_W, h: look.contentHeight }],
      },
    ],
  };
  const view = panel("view", 660, 1170, look.title, [
    text("tip", "每看一次视频领一档，每档多10%", 0, 478, { size: 28, bold: true, color: palette.inkSoft }),
    { name: "path", y: -44, w: VIEW_W + 16, h: VIEW_H + 16, components: [sprite("pathBg", true)] },
    scroll,
    {
      name: "fadeTop",
      y: -44 + VIEW_H / 2 - FADE_TOP_H / 2,
      w: VIEW_W,
      h: FADE_TOP_H,
      components: [sprite("fadeTop")],
    },
    { name: "fadeBottom", y: -44 - VIEW_H / 2 + FADE_H / 2, w: VIEW_W, h: FADE_H, components: [sprite("fadeBottom")] },
    closeButton(302, 567, on(c, "onClickClose")),
  ]);
  return {
    assets: {
      [c]: {
        type: "prefab",
        data: dialogRoot(
          c,
          {
            scrollView: { $comp: "view/scroll", type: "ScrollView" },
            itemPrefab: { $asset: "LadderItem" },
            leftPrefab: { $asset: "LadderLeft" },
            rightPrefab: { $asset: "LadderRight" },
          },
          view,
        ),
      },
      LadderItem: { type: "prefab", data: rung(c) },
      // Left: from a rung on the left down to one on the right; right: the other way.
      LadderLeft: { type: "prefab", data: connector("LadderLeft", -16) },
      LadderRight: { type: "prefab", data: connector("LadderRight", 16) },
      ...dlgAssets,
      [`${c}Icon`]: look.icon,
      rungLocked: { type: "frame", desc: locked },
      ...Object.fromEntries(
        LOCKED_HUES.map(([a, b, badge], i) => [`rungLocked${i}`, { type: "frame", desc: lockedFace(a, b, badge) }]),
      ),
      // The view's ends fade into the path's paper, so a rung running out of view reads as more to scroll.
      fadeTop: {
        type: "frame",
        desc: { w: VIEW_W, h: FADE_TOP_H, shape: "rect", fill: "#fff1de", fill2: "#fff1de00" },
      },
      fadeBottom: {
        type: "frame",
        desc: { w: VIEW_W, h: FADE_H, shape: "rect", fill: "#fff1de00", fill2: "#fff1de" },
      },
      rungClaimable: { type: "frame", desc: claimable },
      rungClaimed: { type: "frame", desc: claimed },
      link: {
        type: "frame",
        desc: {
          w: 116,
          h: 42,
          shape: "round",
          radius: 21,
          fill: "#fff3c4",
          stroke: "#f0b35a",
          lineWidth: 3,
          text: "+10%",
          textColor: "#e07a00",
          fontSize: 24,
          bold: true,
        },
      },
      pathBg: {
        type: "frame",
        desc: { w: 80, h: 80, shape: "round", radius: 30, fill: "#fff1de", stroke: "#f3cfa3", lineWidth: 3, inset: 30 },
      },
    },
  };
}
