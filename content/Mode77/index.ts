/**
 * 人生折线: the life lines of four children of one lane (阿紫, 阿玫, 阿棕, 阿蓝) on a chart of ages
 * left to right and good and hard times top to bottom; each step's marker shows who they are then and
 * waits for what happened to them.
 */
import "../../engine/components/Graphics";
import "../../engine/components/Layout";
import "../../engine/components/Mask";
import "../../engine/components/ScrollView";
import "../../game/levels/Mode77";
import "../../game/showcase/game/lineChart/LineChartGraphics";
import "../../game/showcase/game/lineChart/LineChartItem";
import "../../game/showcase/game/lineChart/LineChartTag";
import type { FrameDesc, NodeData } from "../../engine";
import { type Layer, placed } from "../kit/kit";
import { dark } from "../kit/style";
import { BUST, bust, type Look } from "../ModeKit/portraits";
import { SCENE_W } from "../ModeKit/sideWings";
import { scrollNode } from "../resources/stripCards";
import { fill, palette, sprite, text } from "../ui";
import { boardFrame, paperFrame, pinsFrame, ROOM_H, roomFrame, trayFrame } from "./scene";

/**
 * The same string names the root node, picks the component type on it and keys the prefab in the
 * exported assets, so the three cannot drift apart.
 */
const LEVEL = "Mode77";
/**
 * One colour per child in the fixed order 阿紫, 阿玫, 阿棕, 阿蓝. Lines are numbered from 1 in NAMES and
 * in look, so those callers subtract one, while the answer sheet indexes by its row, which starts
 * at 0. Reordering this list recolours clothes, name plates, placed tags and answer headings
 * together.
 */
const LINE_COLOURS = ["#6847a4", "#a4476e", "#a46e47", "#477ba4"] as const;
/**
 * Size of both the paper and the scrolled content, centred on 0, so the paper runs from -1065 to
 * 1065 and from -480 to 480. Against a window of 690 by 810 that leaves 1440 units to scroll
 * sideways and 150 up and down.
 */
const CHART = { w: 2130, h: 960 } as const;
/** Tall enough that the four children's first markers, down to the hard-times rows, show whole at the start. */
const VIEW = { y: 45, w: 690, h: 810 } as const;
/** The board round the chart's window: its frame and a rim of cork. */
const BOARD = { w: VIEW.w + 34, h: VIEW.h + 16 } as const;
/** The grid on the paper: its left edge, the top of its first row, the rows' height. */
const GRID_LEFT = -1055;
/**
 * 363 is the middle of the first row and 64.5 is half of ROW_H, which gives 427.5. Above it 52.5
 * units remain for the heading strip; below it seven rows of 129 take 903 and end at -475.5, just
 * inside the paper's foot at -480.
 */
const GRID_TOP = 363 + 64.5;
/**
 * GRID_TOP holds half of this as a plain number, so a new row height has to be changed in both
 * places or the rows shift against their centres.
 */
const ROW_H = 129;
/**
 * The tray spans y from -480 to -404, which keeps it below the help text at -387 and leaves 6
 * units above and below a tag of height 64.
 */
const STRIP = { y: -442, w: 690, h: 76 } as const;
/**
 * Shared by the drawn plates and by the marker's nodes that show them, so the pictures are not
 * stretched. With centres at 22 and -22, two plates of height 42 stack with a gap of 2 and stay
 * within the card's height of 92.
 */
const PLATE = { w: 140, h: 42 } as const;
/**
 * The width is tied to the tray's layout: four tags, three gaps of 19 and two paddings of 15 make
 * 687, which fits in 690, while the fifth tag would start at 691, just out of sight.
 */
const TAG = { w: 150, h: 64 } as const;
/**
 * Makes the two-digit keys of the tag pictures: 3 gives "03" and 12 stays "12".
 */
const pad2 = (n: number): string => String(n).padStart(2, "0");

/** What happened, by tag number. */
const TAGS = [
  "学会走路",
  "出生",
  "搬新家",
  "学骑车",
  "转学",
  "上小学",
  "生病住院",
  "考上大学",
  "学画画",
  "病好了",
  "开面馆",
  "办画展",
  "去远方",
  "练长跑",
  "回家乡",
  "得大奖",
  "生意失败",
  "重新开张",
  "当教练",
  "开画室",
  "拿冠军",
  "环游世界",
  "面馆连锁",
  "退休养花",
] as const;

/** Who they are at a step, by name-plate number, and whose line it is. */
const NAMES: readonly [string, number][] = [
  ["阿紫1岁", 1],
  ["阿玫0岁", 2],
  ["阿玫", 2],
  ["阿棕0岁", 3],
  ["阿蓝0岁", 4],
  ["阿紫6岁", 1],
  ["阿棕8岁", 3],
  ["阿玫7岁", 2],
  ["阿紫18岁", 1],
  ["阿棕青年", 3],
  ["阿蓝少年", 4],
  ["阿紫30岁", 1],
  ["阿紫60岁", 1],
  ["阿蓝画家", 4],
  ["阿棕老板", 3],
  ["阿棕再起", 3],
  ["阿玫教练", 2],
  ["阿蓝老师", 4],
  ["阿玫选手", 2],
  ["老掌柜", 3],
  ["阿蓝旅人", 4],
  ["阿蓝6岁", 4],
];

/**
 * Indexed by line number minus one, so a child keeps one skin colour at every age.
 */
const SKIN = ["#ffdcc0", "#f5c49c", "#e8b08a", "#ffe6d2"] as const;
const look = (line: number, o: Partial<Look>): Look => ({
  hair: "short",
  hat: "none",
  prop: "none",
  skin: SKIN[line - 1] ?? "#ffdcc0",
  hairColour: "#3b2a20",
  clothes: LINE_COLOURS[line - 1] ?? "#888888",
  ...o,
});

/** The pictures of the markers: the four at their start, and older or changed later. */
const PEOPLE: Record<string, Look> = {
  juese1: look(1, { hair: "pigtails", hairColour: "#6d4c41" }),
  juese7: look(1, { hair: "bun", hairColour: "#d9d9d9", glasses: true }),
  juese2: look(2, { hair: "long", hairColour: "#2f2f3a" }),
  juese12: look(2, { hair: "long", hairColour: "#2f2f3a", hat: "cap" }),
  juese3: look(3, { hair: "short", hairColour: "#a0522d", hat: "bow" }),
  juese5: look(3, { hair: "short", hairColour: "#a0522d" }),
  juese6: look(3, { hair: "short", hairColour: "#a0522d", prop: "book" }),
  juese8: look(3, { hair: "short", hairColour: "#a0522d", hat: "topHat" }),
  juese9: look(3, { hair: "short", hairColour: "#a0522d", prop: "lantern" }),
  juese10: look(3, { hair: "short", hairColour: "#d9d9d9", beard: true }),
  juese4: look(4, { hair: "bun", hairColour: "#e0b04a" }),
  juese11: look(4, { hair: "bun", hairColour: "#e0b04a", hat: "beret", prop: "umbrella" }),
};

/**
 * Handed out in turn by tag position, not by child, so a tag's colour in the tray tells the player
 * nothing about whose life it belongs to.
 */
const TAG_COLOURS = ["#ffb36b", "#7fcfa8", "#8fb8e8", "#f5a0b8", "#ffd866"] as const;

/**
 * An event chip drawn as a paper luggage tag: clipped corners at its left end, an eyelet with a loop of
 * string, a coloured band behind the eyelet, and the event written on it.
 */
function tagFrame(word: string, i: number): FrameDesc {
  // i counts from 0 and wraps after five colours: tag index 7 gives 7 % 5 = 2, the blue "#8fb8e8".
  const c = TAG_COLOURS[i % TAG_COLOURS.length] ?? "#ffb36b";
  const { w, h } = TAG;
  // Gives the tag's outline as flat x, y pairs round its centre, with y growing upwards. The
  // shadow and the paper both use it with an inset of 2, so they have the same shape and differ
  // only by the shadow's offset.
  const body = (inset: number): number[] => {
    const l = -w / 2 + inset;
    const r = w / 2 - inset;
    const t = h / 2 - inset;
    // The eight corners go clockwise from the top left; they must stay in that order or the
    // outline crosses itself. The left corners are cut by 16 and the right ones by 8. With inset 2
    // the edges lie at -73, 73 and 30, so the first point is (-57, 30).
    return [l + 16, t, r - 8, t, r, t - 8, r, -t + 8, r - 8, -t, l + 16, -t, l, -t + 16, l, t - 16];
  };
  // The frame itself draws no shape, only its layers, from the shadow at the back to the word in
  // front. The word's box is moved 13 to the right and is 116 wide, so it starts at -45, just
  // clear of the coloured band that ends at -46. Four characters at size 28 need about 112, so a
  // longer event would not fit.
  return {
    w,
    h,
    shape: "none",
    layers: [
      { x: 3, y: -4, w, h, shape: "poly", points: body(2), fill: "#3a241430" },
      { w, h, shape: "poly", points: body(2), fill: "#fffaf0", fill2: "#f3e2c6", stroke: palette.edge, lineWidth: 3 },
      {
        x: -w / 2 + 16,
        w: 26,
        h: h - 4,
        shape: "poly",
        points: [-11, 30, 13, 30, 13, -30, -11, -30, -11, 16, -11, -16],
        fill: c,
        fill2: dark(c, 0.1),
      },
      { x: -w / 2 + 17, w: 14, h: 14, shape: "circle", fill: "#fffaf0", stroke: dark(c, 0.35), lineWidth: 3 },
      {
        x: -w / 2 + 2,
        y: 14,
        w: 30,
        h: 26,
        shape: "path",
        path: "M80 60 Q20 90 8 30 Q4 6 30 10",
        stroke: "#b0784a",
        lineWidth: 7,
      },
      { x: -w / 2 + 60, y: h / 2 - 9, w: 80, h: 3, shape: "round", radius: 2, fill: "#ffffff99" },
      { x: 13, w: w - 34, h: h - 12, shape: "none", text: word, textColor: palette.ink, fontSize: 28, bold: true },
    ],
  };
}

/**
 * One shape for two uses, told apart by colour alone: name plates are white on the child's colour,
 * and placed tags are dark or line-coloured words on cream.
 */
function plate(word: string, fillC: string, textC: string, edgeC: string): FrameDesc {
  return {
    w: PLATE.w,
    h: PLATE.h,
    shape: "round",
    radius: 14,
    fill: fillC,
    stroke: edgeC,
    lineWidth: 3,
    text: word,
    textColor: textC,
    fontSize: 28,
    bold: true,
  };
}

const frames: Record<string, FrameDesc> = {
  ...Object.fromEntries(Object.entries(PEOPLE).map(([k, l]) => [k, bust(l)])),
  ...Object.fromEntries(
    NAMES.map(([word, line], i) => [
      `mingzi${i + 1}`,
      plate(word, LINE_COLOURS[line - 1] ?? "#888", "#ffffff", "#ffffffcc"),
    ]),
  ),
  ...Object.fromEntries(TAGS.map((word, i) => [pad2(i + 1), tagFrame(word, i)])),
  ...Object.fromEntries(
    TAGS.map((word, i) => [`${pad2(i + 1)}qie`, plate(word, "#fff8ee", palette.ink, palette.edge)]),
  ),
  // Tags 2 and 3, worn by several lines, take each line's colour once placed.
  ...Object.fromEntries(
    [2, 3].flatMap((t) =>
      [2, 3, 4].map((line) => [
        `${pad2(t)}qie${line - 1}`,
        plate(
          TAGS[t - 1] ?? "",
          "#fff8ee",
          LINE_COLOURS[line - 1] ?? palette.ink,
          LINE_COLOURS[line - 1] ?? palette.edge,
        ),
      ]),
    ),
  ),
  mingchengkuang1: {
    w: PLATE.w,
    h: PLATE.h,
    shape: "round",
    radius: 14,
    fill: "#ffffffaa",
    stroke: "#c8a888",
    lineWidth: 3,
    text: "？",
    textColor: "#c8a888",
    fontSize: 28,
  },
};

/**
 * A marker on the chart: portrait at the left, name plate over tag plate at the right. The props
 * point to children by name, so a renamed child needs its prop changed too. The portrait and plate
 * sprites have no picture here. A second pair of plates waits hidden 150 further right, and the
 * touch node also starts inactive. Card and ring come first so that they lie behind the rest.
 */
const itemPrefab: NodeData = {
  name: "LineChartItem",
  w: 200,
  h: 88,
  components: [
    {
      type: "LineChartItem",
      props: {
        touchNode: { $node: "drag" },
        roleImg: { $comp: "img", type: "Sprite" },
        roleName: { $comp: "name", type: "Sprite" },
        roleName2: { $comp: "name2", type: "Sprite" },
        roleTag: { $comp: "tag", type: "Sprite" },
        roleTag2: { $comp: "tag2", type: "Sprite" },
      },
    },
  ],
  children: [
    { name: "card", x: 28, w: 150, h: 92, components: [sprite("markerCard")] },
    { name: "ring", x: -62, w: 82, h: 82, components: [sprite("markerRing")] },
    { name: "img", x: -62, w: 76, h: 76, components: [{ type: "Sprite" }] },
    { name: "name", x: 28, y: 22, w: PLATE.w, h: PLATE.h, components: [{ type: "Sprite" }] },
    { name: "tag", x: 28, y: -22, w: PLATE.w, h: PLATE.h, components: [{ type: "Sprite" }] },
    { name: "name2", x: 178, y: 22, w: PLATE.w, h: PLATE.h, active: false, components: [{ type: "Sprite" }] },
    { name: "tag2", x: 178, y: -22, w: PLATE.w, h: PLATE.h, active: false, components: [{ type: "Sprite" }] },
    { name: "drag", w: 90, h: 90, active: false, components: [{ type: "Sprite" }] },
  ],
};

/**
 * The root is the size of a drawn tag and carries both the picture and the behaviour. The sprite
 * is given no picture here. The "drag" child covers the whole tag and starts inactive.
 */
const tagPrefab: NodeData = {
  name: "LineChartTag",
  w: TAG.w,
  h: TAG.h,
  components: [
    { type: "Sprite" },
    { type: "LineChartTag", props: { touchNode: { $node: "drag" }, tagImg: { $comp: "", type: "Sprite" } } },
  ],
  children: [{ name: "drag", w: TAG.w, h: TAG.h, active: false, components: [{ type: "Sprite" }] }],
};

/**
 * The component's props reach nodes by their path from this root, and so do the Graphics
 * references nested deep in the chart, so moving or renaming a node breaks every path through it.
 * Order matters too: paper, block and lines stack upwards inside the scrolled content, while the
 * pins come after the scroll view and outside its content, so they lie over the paper and stay put
 * when it moves. The "move" layer at z 30 is above the board and tray, and the cross at 31 is
 * above that.
 */
const level: NodeData = fill(LEVEL, {
  components: [
    {
      type: LEVEL,
      props: {
        imageAtlas: { $asset: "chart" },
        lineChart: { $comp: "body/view/content/lines", type: "LineChartGraphics" },
        bodyScroll: { $comp: "body", type: "ScrollView" },
        bodyView: { $node: "body/view/content" },
        selectScroll: { $comp: "strip", type: "ScrollView" },
        selectView: { $node: "strip/view/content" },
        moveView: { $node: "move" },
        errorNode: { $node: "cross" },
        itemPrefab: { $asset: "prefab/item" },
        tagPrefab: { $asset: "prefab/tag" },
        openTimer: true,
        playBgm: true,
        playSysBgm: true,
      },
    },
  ],
  children: [
    { name: "wall", w: SCENE_W, h: ROOM_H, components: [sprite("wall")] },
    { name: "frame", y: VIEW.y, w: BOARD.w, h: BOARD.h, components: [sprite("chartFrame")] },
    scrollNode({
      name: "body",
      path: "body",
      y: VIEW.y,
      w: VIEW.w,
      h: VIEW.h,
      horizontal: true,
      vertical: true,
      content: {
        name: "content",
        w: CHART.w,
        h: CHART.h,
        children: [
          { name: "paper", w: CHART.w, h: CHART.h, components: [sprite("paper")] },
          {
            name: "block",
            w: 100,
            h: 100,
            active: false,
            components: [{ type: "Sprite", props: { spriteFrame: { $frame: "block" }, type: 1 } }],
          },
          {
            name: "lines",
            components: [
              {
                type: "LineChartGraphics",
                props: {
                  decidedGraphics: { $comp: "body/view/content/lines/decided", type: "Graphics" },
                  temporaryGraphics: { $comp: "body/view/content/lines/temporary", type: "Graphics" },
                },
              },
            ],
            children: [
              { name: "decided", components: [{ type: "Graphics" }] },
              { name: "temporary", components: [{ type: "Graphics" }] },
            ],
          },
        ],
      },
    }),
    {
      ...scrollNode({
        name: "strip",
        path: "strip",
        y: STRIP.y,
        w: STRIP.w,
        h: STRIP.h,
        horizontal: true,
        vertical: false,
        extra: [sprite("stripBar", true)],
        content: {
          name: "content",
          w: STRIP.w,
          h: TAG.h,
          components: [
            // Four whole tags to a tray, the rest waiting past its right end where the arrow points.
            { type: "Layout", props: { type: 1, resizeMode: 1, spacingX: 19, paddingLeft: 15, paddingRight: 15 } },
          ],
        },
      }),
    },
    { name: "more", x: 360, y: STRIP.y, w: 26, h: 44, components: [sprite("more")] },
    { name: "pins", y: VIEW.y, w: BOARD.w, h: BOARD.h, components: [sprite("pins")] },
    text("hint", "把经历拖到人物身上，再把人物拖到下一格", 0, -387, { size: 28, bold: true, color: palette.ink }),
    fill("move", { z: 30 }),
    { name: "cross", w: 90, h: 90, z: 31, active: false, components: [sprite("cross")] },
  ],
});

/**
 * Pictures that become assets of their own rather than atlas entries; the sprites in the level and
 * the marker ask for them by these keys. The paper gets seven rows. "block" is drawn at 60 but
 * shown on a node of 100, and its inset of 20 takes in the whole corner of radius 16.
 */
const look2: Record<string, FrameDesc> = {
  wall: roomFrame(),
  chartFrame: boardFrame(BOARD.w, BOARD.h),
  pins: pinsFrame(BOARD.w, BOARD.h, VIEW.w, VIEW.h),
  paper: paperFrame(CHART.w, CHART.h, GRID_LEFT, GRID_TOP, ROW_H, 7),
  more: {
    w: 26,
    h: 44,
    shape: "poly",
    points: [-9, 20, 11, 0, -9, -20, -13, -14, 1, 0, -13, 14],
    fill: "#c88a40",
    fill2: "#8a5a2a",
    stroke: "#6d4524",
    lineWidth: 2,
  },
  markerRing: {
    w: 82,
    h: 82,
    shape: "none",
    layers: [
      { x: 2, y: -4, w: 78, h: 78, shape: "circle", fill: "#3a241430" },
      {
        w: 76,
        h: 76,
        shape: "circle",
        gradient: "radial",
        fill: "#fffaf0",
        fill2: "#f8dcae",
        stroke: "#ffffff",
        lineWidth: 5,
      },
      { w: 82, h: 82, shape: "circle", fill: "#00000000", stroke: "#c8925a", lineWidth: 2 },
    ],
  },
  markerCard: { w: 150, h: 92, shape: "round", radius: 18, fill: "#ffffffcc", stroke: "#e8d0b0", lineWidth: 3 },
  block: { w: 60, h: 60, shape: "round", radius: 16, fill: "#ffd36b55", stroke: "#ff8a3d", lineWidth: 5, inset: 20 },
  stripBar: trayFrame(STRIP.w, STRIP.h),
  cross: {
    w: 90,
    h: 90,
    shape: "circle",
    fill: "#ff6b6b",
    stroke: "#ffffff",
    lineWidth: 6,
    layers: [{ w: 90, h: 90, shape: "path", path: "M28 28 L62 62 M62 28 L28 62", stroke: "#ffffff", lineWidth: 10 }],
  },
};

/** The answer: each line's events in order, a few rows of words per line. */
function tipFrame(): FrameDesc {
  /** Each line's child as they start out. */
  const FACES = ["juese1", "juese2", "juese3", "juese4"];
  // The first entry of a row is the name and the rest are lines of text, broken by hand because
  // each becomes one layer of its own. Rows must keep the order of FACES and LINE_COLOURS, since
  // one index picks all three.
  const rows = [
    ["阿紫", "学会走路→学骑车→考上大学", "→去远方→回家乡"],
    ["阿玫", "出生、搬新家→生病住院", "→病好了→练长跑×2", "→拿冠军→当教练"],
    ["阿棕", "出生→转学→搬新家→开面馆", "→生意失败→重新开张", "→面馆连锁→退休养花"],
    ["阿蓝", "出生→上小学→学画画", "→办画展→得大奖→开画室", "→环游世界"],
  ];
  // The height of the next thing to draw, moving down from near the top edge at 350. The first
  // child's name is at 300, its lines at 258 and 222, and the second name at 170. The last line of
  // all lands at -276, inside the lower edge at -350; each extra line would push it down by 36.
  let y = 300;
  const layers: Layer[] = [];
  rows.forEach(([who, ...said], i) => {
    // A missing face gives undefined and only the portrait is left out; the name and events are
    // still drawn.
    const face = PEOPLE[FACES[i] ?? ""];
    // The portrait's layers are copied in at a scale that turns BUST units into 46. Centred at -44
    // it ends at -21, right before the name's box, which starts at -19.
    if (face) layers.push(...placed(bust(face).layers ?? [], 46 / BUST, -44, y));
    // A rule above each child but the first. For the second it falls at 200, between the last line
    // before it and the name at 170.
    if (i > 0) layers.push({ y: y + 30, w: 460, h: 2, shape: "rect", fill: "#e8d0b0" });
    layers.push({
      x: 26,
      y,
      w: 90,
      h: 40,
      shape: "none",
      text: who ?? "",
      textColor: LINE_COLOURS[i] ?? palette.ink,
      fontSize: 32,
      bold: true,
    });
    y -= 42;
    for (const line of said) {
      layers.push({ y, w: 520, h: 36, shape: "none", text: line, textColor: palette.ink, fontSize: 28 });
      y -= 36;
    }
    // Added to the 36 already taken after the last line, this sets the children apart and makes
    // room for the rule.
    y -= 16;
  });
  return {
    w: 560,
    h: 700,
    shape: "round",
    radius: 30,
    fill: palette.cream,
    stroke: palette.edge,
    lineWidth: 6,
    layers,
  };
}

/**
 * These keys are what the level asks for: "prefab/item", "prefab/tag" and "chart" must match its
 * $asset props, and the entries of look2 are spread in under their own names. The pictures are
 * described once, when the module loads.
 */
export default {
  assets: {
    [LEVEL]: { type: "prefab" as const, data: level },
    "prefab/item": { type: "prefab" as const, data: itemPrefab },
    "prefab/tag": { type: "prefab" as const, data: tagPrefab },
    chart: { type: "atlas" as const, frames },
    ...Object.fromEntries(Object.entries(look2).map(([k, desc]) => [k, { type: "frame" as const, desc }])),
    "tip/1": { type: "frame" as const, desc: tipFrame() },
  },
};
