/**
 * The level card of the level list and the food map: picture, name plate, tag, egg badge, three stars
 * and the lock, on a cream card that is the button.
 */
import type { FrameDesc, NodeData } from "../../engine";
import { click, hillNodes } from "../Home/parts";
import "../kit/catalogPages";
import { litStar } from "../dlgParts";
import { drawObject } from "../kit/kit";
import { frames, palette, sprite, text } from "../ui";

export const CARD_W = 210;
export const CARD_H = 290;
/** The gaps between a page's cards. */
export const CARD_GAP_X = 26;
export const CARD_GAP_Y = 34;

const tag = (label: string, fill: string, fill2: string): FrameDesc => ({
  w: 84,
  h: 48,
  shape: "round",
  radius: 20,
  fill,
  fill2,
  stroke: palette.white,
  lineWidth: 4,
  text: label,
  textColor: palette.white,
  fontSize: 30,
  bold: true,
});

export const cardFrames: Record<string, FrameDesc> = {
  cardBg: { ...frames.panel, fill: "#fffaf2", radius: 30, lineWidth: 5, inset: 32 },
  starOn: litStar(40),
  starOff: { w: 40, h: 40, shape: "star", fill: "#ecdcc8", fill2: "#dcc4a6", stroke: "#ffffffaa", lineWidth: 3 },
  tagNew: tag("新", "#7fe0bd", palette.green2),
  tagHot: tag("热", "#ffb36b", palette.orange2),
  tagBlast: tag("爆", "#ff8fa8", "#e23c5a"),
  eggNo: {
    w: 52,
    h: 52,
    shape: "circle",
    fill: palette.white,
    stroke: palette.edge,
    lineWidth: 3,
    text: "🥚",
    fontSize: 34,
  },
  eggYes: {
    w: 52,
    h: 52,
    shape: "circle",
    fill: "#fff3c4",
    stroke: palette.orange,
    lineWidth: 3,
    text: "🐣",
    fontSize: 34,
  },
  // A dusk over the picture, lighter at the top, so the level still shows through what it is.
  lockShade: { w: 80, h: 80, shape: "round", radius: 26, fill: "#4a2e1a4a", fill2: "#3b241490", inset: 30 },
  lock: {
    w: 96,
    h: 96,
    shape: "none",
    layers: [
      { shape: "circle", w: 84, h: 84, fill: "#fff8ecdd", stroke: "#ffffff", lineWidth: 4 },
      { shape: "none", w: 72, h: 72, y: 2, text: "🔒", fontSize: 56 },
    ],
  },
  lockChip: {
    w: 130,
    h: 48,
    shape: "round",
    radius: 24,
    fill: "#ff6b6b",
    fill2: "#e23c3c",
    stroke: palette.white,
    lineWidth: 4,
    text: "▶ 看视频",
    textColor: palette.white,
    fontSize: 28,
    bold: true,
  },
};

/** The card prefab, with its card component (`ScrollItem` or `LevelItem`) on the root. */
export function levelCard(name: string, component: string): NodeData {
  const stars = [-50, 0, 50];
  return {
    name,
    w: CARD_W,
    h: CARD_H,
    components: [
      {
        type: component,
        props: {
          imageSp: { $comp: "image", type: "Sprite" },
          nameSp: { $comp: "name", type: "Sprite" },
          iconSp: { $comp: "tag", type: "Sprite" },
          iconList: [{ $frame: "tagNew" }, { $frame: "tagHot" }, { $frame: "tagBlast" }],
          starView: { $node: "stars" },
          starNodes: stars.map((_, i) => ({ $node: `stars/slot${i}/star` })),
          maskView: { $node: "mask" },
          eggSp: { $comp: "egg", type: "Sprite" },
          eggSFs: [{ $frame: "eggNo" }, { $frame: "eggYes" }],
        },
      },
      click(component, "onClick"),
    ],
    children: [
      { name: "bg", w: CARD_W, h: CARD_H, components: [sprite("cardBg", true)] },
      { name: "image", y: 40, w: 184, h: 184, components: [{ type: "Sprite" }] },
      { name: "name", y: -80, w: 196, h: 48, components: [{ type: "Sprite" }] },
      {
        name: "stars",
        y: -122,
        active: false,
        children: stars.map((x, i) => ({
          name: `slot${i}`,
          x,
          w: 40,
          h: 40,
          components: [sprite("starOff")],
          children: [{ name: "star", w: 40, h: 40, active: false, components: [sprite("starOn")] }],
        })),
      },
      {
        name: "mask",
        active: false,
        y: 40,
        w: 184,
        h: 184,
        components: [sprite("lockShade", true)],
        children: [
          { name: "lock", y: 16, w: 96, h: 96, components: [sprite("lock")] },
          { name: "chip", y: -58, w: 130, h: 48, components: [sprite("lockChip")] },
        ],
      },
      { name: "tag", x: -74, y: 128, w: 84, h: 48, angle: 15, active: false, components: [{ type: "Sprite" }] },
      { name: "egg", x: 80, y: 122, w: 52, h: 52, active: false, components: [{ type: "Sprite" }] },
    ],
  };
}

/** An empty page of cards laid out in rows. */
export function cardPage(name: string, component: string | null, cols: number, rows: number, props = {}): NodeData {
  const gapX = CARD_GAP_X;
  const gapY = CARD_GAP_Y;
  return {
    name,
    w: cols * CARD_W + (cols - 1) * gapX,
    h: rows * CARD_H + (rows - 1) * gapY,
    components: [
      { type: "Layout", props: { type: 3, spacingX: gapX, spacingY: gapY } },
      ...(component ? [{ type: component, props }] : []),
    ],
  };
}

/** The paging row: first, previous, the counter, next, last; the handlers are on the list's component. */
export function pagingRow(list: string, component: string): NodeData[] {
  const h = (method: string) => click(component, method, undefined, list);
  const arrow = (name: string, frame: string, x: number, method: string): NodeData => ({
    name,
    x,
    w: 96,
    h: 96,
    components: [sprite(frame), h(method)],
  });
  const end = (name: string, caption: string, x: number, method: string): NodeData => ({
    name,
    x,
    w: 128,
    h: 80,
    components: [sprite("btnGreen", true), h(method)],
    children: [
      text("label", caption, 0, 2, {
        size: 32,
        bold: true,
        color: palette.white,
        outline: "#00000033",
        outlineWidth: 3,
      }),
    ],
  });
  return [
    end("frist", "首页", -272, "onFrist"),
    arrow("last", "prev", -134, "onLast"),
    {
      name: "pages",
      w: 150,
      h: 64,
      components: [sprite("chip", true)],
      children: [text("label", "1/1", 0, 1, { size: 34, bold: true, color: palette.white })],
    },
    arrow("next", "next", 134, "onNext"),
    end("final", "末页", 272, "onFinal"),
  ];
}

/**
 * The Home page's land under the lists: two green hills along the bottom with a tree and a bush, and
 * clouds over them (or under the top row). On a tall phone the room the cards leave is this scenery, not bare colour.
 */
export const sceneryFrames: Record<string, FrameDesc> = {
  hill: { w: 1200, h: 560, shape: "ellipse", fill: "#c8efc4", fill2: "#8fd6a6" },
  hillBack: { w: 1000, h: 420, shape: "ellipse", fill: "#e3f6cf", fill2: "#b9e6b4" },
  sceneTree: drawObject("tree", { size: 200 }),
  sceneBush: drawObject("pgBush", { size: 150 }),
  sceneCloud: drawObject("cloud", { size: 150 }),
};

/** The scenery nodes, first under a page's other children; pages with things low on the screen leave out what would crowd them. */
export function scenery(
  o: { skyClouds?: boolean; hillClouds?: boolean; tree?: boolean; cloudsInside?: boolean } = {},
): NodeData[] {
  // Wide apart they clear a title row on a 4:3 phone; inside, they hide behind a page-wide panel there.
  const [x0, x1] = o.cloudsInside ? [-230, 250] : [-292, 300];
  const sky: NodeData = {
    name: "clouds",
    h: 10,
    components: [{ type: "Widget", props: { top: 0, left: 0, right: 0 } }],
    children: [
      { name: "c0", x: x0, y: -250, w: 150, h: 150, opacity: 210, components: [sprite("sceneCloud")] },
      { name: "c1", x: x1, y: -300, w: 110, h: 110, opacity: 180, components: [sprite("sceneCloud")] },
    ],
  };
  return [
    ...(o.skyClouds ? [sky] : []),
    {
      name: "hills",
      h: 10,
      components: [{ type: "Widget", props: { bottom: 0, left: 0, right: 0 } }],
      children: [
        // Clouds peeking over the hills: seen on a tall phone, behind the cards on a short one.
        ...(o.hillClouds === false
          ? []
          : [
              { name: "cloud0", x: -170, y: 480, w: 150, h: 150, opacity: 210, components: [sprite("sceneCloud")] },
              { name: "cloud1", x: 190, y: 520, w: 110, h: 110, opacity: 180, components: [sprite("sceneCloud")] },
            ]),
        ...hillNodes,
        ...(o.tree === false
          ? []
          : [{ name: "tree", x: -268, y: 300, w: 200, h: 200, components: [sprite("sceneTree")] }]),
        { name: "bush", x: 292, y: 250, w: 150, h: 150, components: [sprite("sceneBush")] },
      ],
    },
  ];
}
