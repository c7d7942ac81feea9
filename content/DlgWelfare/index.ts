/*
 * Builds the prefab for a scrolling list of four task rows on a panel. Each row holds several
 * state nodes at the same spot, with the first one active at the start, and their buttons call
 * handlers on the dialog's component. The component gets the four row nodes by path. Widgets tie
 * the tip, the ribbon, the close button and the list to the panel's edges, so a change of panel
 * height carries them along.
 */
import type { BundleModule, HandlerOf, NodeData } from "../../engine";
import "../../engine/components/ScrollView";
import { DlgWelfare } from "../../game/dialogs/DlgWelfare";
import { claimedMark, rewardPictures, rowCard } from "../DlgReward/icons";
import { closeButton, dialogRoot, dlgAssets, on, panel } from "../dlgParts";
import { hasObject, objectLayers } from "../kit/kit";
import { button, palette, sprite, text } from "../ui";

const C = DlgWelfare;
const VIEW_W = 600;
/**
 * Four rows need 6 + 4 × 168 + 3 × 18 = 732, so the full list just fits this height; a fifth row,
 * or a taller one, would have to scroll.
 */
const VIEW_H = 740;
const ROW_H = 168;
/**
 * A 160 wide button centred here spans 114 to 274, which leaves 16 to the edge of a 580 wide row.
 */
const BTN_X = 194;
const SCROLL_Y = -40;

/** A state button at the row's right end. */
function stateButton(name: string, caption: string, handler: HandlerOf<DlgWelfare>, green = false): NodeData {
  // `HandlerOf<DlgWelfare>` ties the handler's name to the dialog class, so a misspelt one fails
  // at type checking and not at the click.
  return button(name, caption, BTN_X, 0, on(C, handler), {
    w: 160,
    h: 76,
    frame: green ? "btnGreen" : "btnOrange",
    size: 32,
  });
}

/**
 * Shares its x and width with the state buttons, so the mark takes the very place of the button it
 * follows.
 */
function mark(): NodeData {
  return { name: "claimed", x: BTN_X, w: 160, h: 64, components: [sprite("claimed")] };
}

/**
 * One row: its states first (only the current one shows), then its picture, title and reward. The
 * target path of the handlers is the dialog's root.
 */
function row(name: string, states: NodeData[], icon: string, title: string, reward: string): NodeData {
  // The states are copied before `active` is set, leaving the passed nodes untouched. Title and
  // reward get `ax: 0`, which makes their x the left edge, so texts of different length start on
  // one line.
  return {
    name,
    w: VIEW_W - 20,
    h: ROW_H,
    components: [sprite("row", true)],
    children: [
      ...states.map((s, i) => ({ ...s, active: i === 0 })),
      { name: "icon", x: -226, w: 108, h: 108, components: [sprite(icon)] },
      { ...text("title", title, -156, 26, { size: 32, bold: true, color: palette.ink }), ax: 0 },
      { name: "bolt", x: -138, y: -28, w: 44, h: 44, components: [sprite("bolt")] },
      {
        ...text("reward", reward, -110, -28, { size: 32, bold: true, color: "#e07a00", outline: palette.white }),
        ax: 0,
      },
    ],
  };
}

/**
 * States run in the order go, get, claimed, and the first is the one shown at the start. The
 * sidebar row has no get button, so its mark is the second state and not the third.
 */
const rows: NodeData[] = [
  row("sidebar", [stateButton("go", "去完成", "onSidebar"), mark()], "icSidebar", "从侧边栏进入游戏", "每日 x2"),
  row(
    "share",
    [stateButton("go", "去分享", "onShare"), stateButton("get", "领取", "onShareReward", true), mark()],
    "icShare",
    "分享游戏给好友",
    "每日 x4",
  ),
  row(
    "collect",
    [stateButton("go", "去收藏", "onCollect"), stateButton("get", "领取", "onCollectReward", true), mark()],
    "icCollect",
    "添加到我的小程序",
    "x1",
  ),
  row(
    "desktop",
    [stateButton("go", "去添加", "onDesktop"), stateButton("get", "领取", "onDesktopReward", true), mark()],
    "icDesktop",
    "添加到手机桌面",
    "x1",
  ),
];

/**
 * The content hangs from its top edge: y 370 is the window's top and `ay: 1` puts the anchor
 * there, so it grows downwards as rows are laid out. The window's own Widget keeps it as tall as
 * the scroll node when that one is stretched.
 */
const scroll: NodeData = {
  name: "scroll",
  y: SCROLL_Y,
  w: VIEW_W,
  h: VIEW_H,
  components: [{ type: "ScrollView", props: { horizontal: false, content: { $node: "view/scroll/view/content" } } }],
  children: [
    {
      name: "view",
      w: VIEW_W,
      h: VIEW_H,
      components: [{ type: "Mask" }, { type: "Widget", props: { top: 0, bottom: 0 } }],
      children: [
        {
          name: "content",
          y: VIEW_H / 2,
          ay: 1,
          w: VIEW_W,
          h: VIEW_H,
          components: [{ type: "Layout", props: { type: 2, resizeMode: 1, spacingY: 18, paddingTop: 6 } }],
          children: rows,
        },
      ],
    },
  ],
};

/**
 * Half of this, 480, is the panel's top edge in its own coordinates; the margins below are worked
 * out from it.
 */
const PANEL_H = 960;

/**
 * Everything keeps to the panel's top, and the list stretches to its bottom, so the dialog can let the
 * panel lose the height of the rows a host leaves out.
 */
const top = (n: NodeData, margin: number): NodeData => ({
  ...n,
  components: [...(n.components ?? []), { type: "Widget", props: { top: margin } }],
});

/**
 * Each top margin is 480 less the node's y and half its height: the tip gets 480 - 378 - 20 = 82.
 * The list gets 150 above and 70 below, and 960 - 150 - 70 gives back its 740. Its ScrollView is
 * spread in again, since the new `components` array replaces the old one.
 */
const view = panel("view", 660, PANEL_H, "福利中心", [
  top(
    {
      name: "tip",
      y: 378,
      w: 600,
      h: 40,
      children: [text("label", "为游戏出一份力，体力送给你！", 0, 0, { size: 30, bold: true, color: palette.inkSoft })],
    },
    PANEL_H / 2 - 378 - 20,
  ),
  {
    ...scroll,
    components: [
      ...(scroll.components ?? []),
      {
        type: "Widget",
        props: { top: PANEL_H / 2 - (SCROLL_Y + VIEW_H / 2), bottom: PANEL_H / 2 + (SCROLL_Y - VIEW_H / 2) },
      },
    ],
  },
  top(closeButton(302, 452, on(C, "onClickClose")), PANEL_H / 2 - 452 - 36),
]);
// The shared panel's ribbon title keeps to the top as well.
view.children = (view.children ?? []).map((n) => (n.name === "ribbon" ? top(n, PANEL_H / 2 - (n.y ?? 0) - 48) : n));

/** A round task icon showing a kit object by name, or a symbol. */
const round = (glyph: string, fill: string, fill2: string) => ({
  type: "frame" as const,
  desc: {
    w: 108,
    h: 108,
    shape: "circle" as const,
    fill,
    fill2,
    stroke: palette.white,
    lineWidth: 5,
    ...(hasObject(glyph) ? { layers: objectLayers(glyph, { size: 74 }) } : { text: glyph, fontSize: 56 }),
  },
});

/**
 * The first `view` is the panel and the second the scroll's masked window, so `share` becomes
 * `view/scroll/view/content/share`.
 */
const path = (n: string) => `view/scroll/view/content/${n}`;

const mod: BundleModule = {
  assets: {
    DlgWelfare: {
      type: "prefab",
      data: dialogRoot(
        C,
        {
          sidebarView: { $node: path("sidebar") },
          shareView: { $node: path("share") },
          collectView: { $node: path("collect") },
          desktopView: { $node: path("desktop") },
        },
        view,
      ),
    },
    ...dlgAssets,
    row: { type: "frame", desc: rowCard },
    claimed: { type: "frame", desc: claimedMark(160, 64) },
    bolt: { type: "frame", desc: rewardPictures(44).stamina },
    icSidebar: round("📌", "#9fd0ff", "#4f95e8"),
    icShare: round("💌", "#ffb3c8", "#e8578a"),
    icCollect: round("star", "#ffe27a", "#f0a000"),
    icDesktop: round("📱", "#9fe3c9", "#2fa57e"),
  },
};
export default mod;
