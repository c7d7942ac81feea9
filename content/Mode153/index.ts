/**
 * 标签归位: a tall pin board of picture cards, each missing the word labels of what it shows; pull a label
 * up out of the list onto its place. A card whose labels are all on says its line.
 */
import type { BundleModule, FrameDesc, NodeData } from "../../engine";
import "../../game/levels/Mode153";
import "../../game/levels/mode153/Mode153Item";
import "../../game/showcase/game/jigsaw/ScrollEdgeMarks";
import { drawObject } from "../kit/kit";
import type { Layer } from "../kit/style";
import { voice } from "../ModeKit/relationChart";
import { speechBubble } from "../ModeKit/roleJigsawKit";
import { SCENE_W } from "../ModeKit/sideWings";
import { arrowTab, fadeBands, stripEnds } from "../ModeKit/stripEnds";
import { floorLayers, softShadow, thing, wallLayers } from "../ModeKit/teaserRooms";
import { crossNode, ringNode, scrollNode, stripFrames, stripNode } from "../resources/stripCards";
import { fill, palette, sprite } from "../ui";

/**
 * Serves as the prefab's asset key, the component's type and the root's name, so the three cannot
 * drift apart.
 */
const LEVEL = "Mode153";
/**
 * Label numbers and card numbers both pass through here: label 7 is frame "07" and card 7's voice
 * is "audio/07".
 */
const two = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** Each card: what it shows (a drawing and its word), and what it says once labelled. */
const CARDS: readonly { things: readonly [string, string][]; line: string }[] = [
  {
    things: [
      ["apple", "苹果"],
      ["pear", "梨子"],
    ],
    line: "水果拼盘，开吃啦！",
  },
  { things: [["cat", "小猫"]], line: "喵，名字贴好了！" },
  { things: [["hat", "帽子"]], line: "戴上帽子出门去。" },
  { things: [["teapot", "茶壶"]], line: "泡一壶好茶。" },
  { things: [["guitar", "吉他"]], line: "弹一曲给你听。" },
  {
    things: [
      ["sun", "太阳"],
      ["moon", "月亮"],
    ],
    line: "白天有太阳，晚上有月亮。",
  },
  { things: [["rabbit", "兔子"]], line: "蹦蹦跳跳真可爱。" },
  {
    things: [
      ["pencil", "铅笔"],
      ["ruler", "尺子"],
    ],
    line: "文具准备好，上学去！",
  },
  { things: [["book", "书本"]], line: "读书使人快乐。" },
  { things: [["clock", "时钟"]], line: "滴答滴答，别迟到。" },
  { things: [["robot", "机器人"]], line: "机器人向你问好！" },
  { things: [["panda", "熊猫"]], line: "我最爱吃竹子。" },
  { things: [["gift", "礼物"]], line: "拆礼物喽！" },
  { things: [["boat", "小船"]], line: "小船划呀划。" },
  { things: [["donut", "甜甜圈"]], line: "甜甜圈，圆又圆！" },
  { things: [["lantern", "灯笼"]], line: "红灯笼，挂起来。" },
  { things: [["drum", "小鼓"]], line: "咚咚咚，敲起来！" },
  { things: [["carrot", "萝卜"]], line: "拔萝卜，拔不动。" },
  { things: [["tulip", "郁金香"]], line: "花儿开得真好看。" },
  {
    things: [
      ["fish", "小鱼"],
      ["crab", "螃蟹"],
      ["shrimp", "小虾"],
    ],
    line: "海里的朋友都到齐啦！",
  },
];

/** The board in the play area, three whole rows of cards tall; the list under it. */
const CARD = { w: 330, h: 214 } as const;
/**
 * Used between cards and as the margin above the first row, and counted once more in the heights
 * so that the bottom gets a margin too.
 */
const GAP = 14;
/**
 * The height comes to 3 * 228 + 14 = 698, so the window runs from 424 down to -274. Two cards and
 * their gap take 674 of the 690 px width, which leaves 8 px at each side.
 */
const VIEW = { y: 75, w: 690, h: 3 * (CARD.h + GAP) + GAP } as const;
/**
 * The tray's top edge is at -395 + 85 = -310, just under the board's frame, which ends at -294. A
 * taller CARD or a larger GAP grows the window both ways and would push the frame into the tray.
 */
const LIST = { y: -395, w: 710, h: 170 } as const;
/** The pastel backdrops of the cards' pictures, in turn. */
const BACKDROPS: readonly [string, string][] = [
  ["#fde2d6", "#f7c2ad"],
  ["#dff1d4", "#bfe0ae"],
  ["#dcebfb", "#b7d3f2"],
  ["#fbefc6", "#f3d98e"],
  ["#eadff7", "#d0bdee"],
];
/**
 * Shared by the label on a card, the empty place beneath it and the drawn frame, so a label covers
 * its place exactly. Two labels fit side by side on a narrow card because each has 330 / 2 = 165
 * px.
 */
const LABEL = { w: 140, h: 64 } as const;
/**
 * Slightly larger than a label, which leaves a margin of 5 px at the sides and 8 px above and
 * below in the list.
 */
const TILE = { w: 150, h: 80 } as const;

/**
 * The cork pin board the cards hang on: cork speckled light and dark in a wooden frame around the cards,
 * and the wall it hangs on above and below.
 */
/**
 * A string of paper labels pegged across the wall over the board, in the strip a tall phone shows between
 * its top band and the board (a 4:3 phone's top band covers it whole).
 */
function labelGarland(): Layer[] {
  // The height of the string's two ends; its middle hangs `sag` lower, at 530.
  const y = 556;
  const sag = 26;
  const colours = ["#ffd6d0", "#d8f0d0", "#d6e6fb", "#fff0c0", "#e8dcf8"];
  // Height of the string at x, the same parabola as the path drawn below, so every label hangs
  // from the line itself. At x = -280 the bracket is 1 - 0.64 = 0.36, which gives 556 - 9.36 =
  // 546.64; at the ends it is 0 and at the middle 1.
  const at = (x: number) => y - sag * (1 - (x / 350) ** 2);
  return [
    { y: y - sag / 2, w: 700, h: sag, shape: "path", path: "M0 0 Q50 200 100 0", stroke: "#8d5a32", lineWidth: 3 },
    // The pins its ends are tied to.
    ...[-350, 350].map(
      (x): Layer => ({
        x,
        y,
        w: 16,
        h: 16,
        shape: "circle",
        gradient: "sphere",
        fill: "#ff8a7a",
        fill2: "#c8402e",
        stroke: "#7a2a1a",
        lineWidth: 2,
      }),
    ),
    ...Array.from({ length: 9 }, (_, i): Layer[] => {
      // Nine labels run from -280 to 280, which keeps them 70 px inside the pins at both ends.
      const x = -280 + i * 70;
      const top = at(x);
      // The remainder keeps the index inside the list, so the fallback colour is there for the
      // type checker.
      const c = colours[i % colours.length] ?? "#fff0c0";
      // Neighbours lean opposite ways. The paper and its two written lines share this angle, so
      // they have to turn together.
      const tilt = (i % 2 ? 1 : -1) * 5;
      // Painted back to front: the thread runs down from the string to the hole at `top - 24`, and
      // the hole and writing come after the paper because they lie on it.
      return [
        { x, y: top - 12, w: 2, h: 22, shape: "rect", fill: "#8d5a32" },
        { x, y: top - 2, w: 12, h: 16, shape: "round", radius: 3, fill: "#e0b070", stroke: "#8d5a32", lineWidth: 2 },
        {
          x,
          y: top - 40,
          w: 50,
          h: 50,
          shape: "round",
          radius: 8,
          angle: tilt,
          fill: c,
          fill2: "#ffffff",
          stroke: "#b08a62",
          lineWidth: 3,
        },
        { x, y: top - 24, w: 9, h: 9, shape: "circle", fill: "#f3e2c8", stroke: "#b08a62", lineWidth: 2 },
        { x, y: top - 38, w: 30, h: 4, shape: "round", radius: 2, angle: tilt, fill: "#8d5a3266" },
        { x, y: top - 49, w: 22, h: 4, shape: "round", radius: 2, angle: tilt, fill: "#8d5a3244" },
      ];
    }).flat(),
  ];
}

/**
 * Built once, when the module loads, as a single picture holding the wall, floor, garland and
 * board. The cards are separate nodes in front of it, so they can scroll while the cork stays
 * still.
 */
const corkBoard: FrameDesc = (() => {
  // A fixed seed makes the speckles fall in the same places on every load, which Math.random would
  // not.
  let seed = 153;
  const rnd = (): number => {
    // A linear congruential step: 153 becomes 1472350 % 233280 = 72670, which returns about 0.31.
    // The result is at least 0 and always below 1.
    seed = (seed * 9301 + 49297) % 233280;
    return seed / 233280;
  };
  // The wood reaches 20 px beyond the scrolling window on every side, so cards are cut off inside
  // the frame and not on top of it.
  const frameW = VIEW.w + 40;
  const frameH = VIEW.h + 40;
  return {
    w: SCENE_W,
    h: 1800,
    shape: "rect",
    fill: "#f3e2c8",
    fill2: "#e2c8a4",
    layers: [
      ...wallLayers(-330, ["#f3e2c8", "#e2c8a4"], { stripes: "#ffffff38", w: SCENE_W }),
      ...floorLayers(-330, "#c98c56", 90, SCENE_W),
      ...labelGarland(),
      // Either side of the board, seen on a wide screen only: windows, labels pinned up, things to label.
      ...[-1, 1].flatMap((side) => {
        // The side things are at most 116 px in size, so their inner edge is at 440 - 58 = 382,
        // outside the frame's half width of 365 and the outer half of its stroke.
        const x = side * 440;
        return [
          ...thing("wallWindow", x, 320, 110),
          ...thing(side < 0 ? "tag" : "memo", x, 60, 96),
          softShadow(x, -352, 110),
          ...thing(side < 0 ? "basket" : "package", x, -290, 116),
        ];
      }),
      { y: VIEW.y - 10, w: frameW + 8, h: frameH + 8, shape: "round", radius: 26, fill: "#5b3a2030" },
      {
        y: VIEW.y,
        w: frameW,
        h: frameH,
        shape: "round",
        radius: 24,
        fill: "#d9a868",
        fill2: "#c08848",
        stroke: "#8d5a32",
        lineWidth: 16,
      },
      ...Array.from({ length: 150 }, (): Layer => {
        // Each speck draws five numbers in a fixed order: size, x, y, height, then colour. Adding,
        // dropping or moving a call shifts every speck after it. The first size is about 4 + 0.31
        // * 7 = 6.2 px.
        const size = 4 + rnd() * 7;
        return {
          x: (rnd() - 0.5) * (frameW - 40),
          y: VIEW.y + (rnd() - 0.5) * (frameH - 40),
          w: size,
          h: size * (0.6 + rnd() * 0.4),
          shape: "ellipse",
          fill: rnd() < 0.5 ? "#9a6a3466" : "#f0cc9466",
        };
      }),
      { y: VIEW.y + frameH / 2 - 4, w: frameW - 40, h: 5, shape: "round", radius: 2, fill: "#ffffff44" },
    ],
  };
})();

/**
 * Filled while the cards are built and exported twice: as the `labels` atlas handed to the level,
 * and as single frames that the cards' sprites find by key. A new key must not repeat one of the
 * fixed asset names such as "pin" or "tray", which are written later in the export and would
 * replace it.
 */
const frames: Record<string, FrameDesc> = {};
const clips: Record<string, { type: "clip"; desc: ReturnType<typeof voice> }> = {};
/**
 * Counts labels across all cards and is never reset, so a label's number is unique on the whole
 * board. The cards must be built in order for the numbers to follow the list.
 */
let label = 0;
const rows = Math.ceil((CARDS.length - 1) / 2) + 1;
const height = rows * (CARD.h + GAP) + GAP;
/**
 * Besides returning its node, each pass adds the card's frames and clip to the records above and
 * moves the label counter on, so the map may run only once.
 */
const cards: NodeData[] = CARDS.map((c, i) => {
  const t = i + 1;
  // The last card, with three things, has a row of its own.
  const wide = t === CARDS.length;
  // The wide card spans both columns and the gap between them, 674 px, so its outer edges line up
  // with those of the narrow cards.
  const w = wide ? 2 * CARD.w + GAP : CARD.w;
  const col = i % 2;
  const row = Math.floor(i / 2);
  // The two columns sit at -172 and 172, evenly about the middle of the content.
  const x = wide ? 0 : (col - 0.5) * (CARD.w + GAP);
  // Measured down from the content's top edge: the first row's centre lies 14 + 107 = 121 px below
  // it, and each further row 228 px lower.
  const y = height / 2 - GAP - CARD.h / 2 - row * (CARD.h + GAP);
  // The card is shared out equally among its things: 330 px for one, 165 each for two, and about
  // 225 each for three on the wide card.
  const pitch = w / c.things.length;
  // Only two drawings on a narrow card need the smaller size; the wide card has room for three at
  // full size.
  const size = c.things.length > 1 && !wide ? 104 : 118;
  // Five backdrops repeat down the list, so card 6 looks like card 1. The cast is sound because
  // the remainder is always a valid index.
  const [b0, b1] = BACKDROPS[i % BACKDROPS.length] as [string, string];
  frames[`photo${t}`] = {
    w: w - 28,
    h: 124,
    shape: "round",
    radius: 16,
    fill: b0,
    fill2: b1,
    layers: [
      // The floor the things stand on, and a soft light behind them.
      { y: -40, w: w - 28, h: 44, shape: "round", radius: 16, fill: `${b1}cc` },
      { y: 10, w: (w - 28) * 0.7, h: 90, shape: "ellipse", fill: "#ffffff40" },
    ],
  };
  // The backdrop goes in first, so the drawings and labels added below are in front of it.
  const children: NodeData[] = [{ name: "photo", y: 30, w: w - 28, h: 124, components: [sprite(`photo${t}`)] }];
  // Inside this callback `thing` is the drawing's name and hides the imported function of the same
  // name, which the board's scenery uses.
  c.things.forEach(([thing, word], k) => {
    // Counting starts at 1. The first card takes labels 1 and 2, the cat gets 3, and the last card
    // ends with 25.
    const l = ++label;
    // The middle of the thing's share of the card: a single thing sits at 0, two sit at -82.5 and
    // 82.5.
    const tx = -w / 2 + pitch * (k + 0.5);
    // Keyed by the drawing alone. If one drawing were used on two cards they would share this
    // frame, and the later card's size would win; at present each appears once.
    frames[`obj/${thing}`] = drawObject(thing, { size });
    // The word is drawn into the frame itself, so the label on the card and a tile in the list can
    // show the same picture from its number.
    frames[two(l)] = {
      w: LABEL.w,
      h: LABEL.h,
      shape: "round",
      radius: 16,
      fill: "#fffdf6",
      fill2: "#ffe9b8",
      stroke: palette.edge,
      lineWidth: 4,
      text: word,
      textColor: palette.ink,
      fontSize: 30,
      bold: true,
    };
    // The empty place and the finished label share one position and size, with the label listed
    // last so that it hides the place when shown. Its name joins card and label number: sun and
    // moon on card 6 are "6_7" and "6_8". At y -66 the label's top is at -34, just under the
    // photo's lower edge at -32.
    children.push(
      { name: `pic${k}`, x: tx, y: 32, w: size, h: size, components: [sprite(`obj/${thing}`)] },
      { name: `ph${k}`, x: tx, y: -66, w: LABEL.w, h: LABEL.h, components: [sprite("labelPlace")] },
      { name: `${t}_${l}`, x: tx, y: -66, w: LABEL.w, h: LABEL.h, components: [sprite(two(l))] },
    );
  });
  // Every narrow card writes the same "card" frame again with equal values, so only two
  // backgrounds come out of the loop. They are used as stretchable sprites, with `inset` marking
  // the border kept around the corners.
  frames[`card${wide ? "Wide" : ""}`] = {
    w,
    h: CARD.h,
    shape: "round",
    radius: 28,
    fill: "#ffffff",
    fill2: "#f6ecdc",
    stroke: palette.edge,
    lineWidth: 4,
    inset: 40,
  };
  // The bubble is drawn 600 px wide to match the `dialog` node, and its number is the card's, as
  // in the clip's name. This key has no zero padding while the clip's has: card 3 gives
  // "dhkwenzi3" and "audio/03".
  frames[`dhkwenzi${t}`] = speechBubble(c.line, 600);
  clips[`audio/${two(t)}`] = { type: "clip", desc: voice(c.line) };
  return {
    name: `card${t}`,
    x,
    y,
    w,
    h: CARD.h,
    components: [sprite(wide ? "cardWide" : "card", true)],
    children: [{ name: "pin", y: CARD.h / 2 - 14, w: 28, h: 28, components: [sprite("pin")] }, ...children],
  };
});

/**
 * The prefab for one entry in the list. The empty `$comp` path means the sprite on this same node,
 * while `move` is a second sprite, inactive at first, inside it. Neither has a picture here,
 * because one prefab serves every label and gets its frame by number.
 */
const tile: NodeData = {
  name: "Mode153Item",
  w: TILE.w,
  h: TILE.h,
  components: [
    { type: "Sprite" },
    {
      type: "Mode153Item",
      props: { image: { $comp: "", type: "Sprite" }, moveNode: { $node: "move" } },
    },
  ],
  children: [{ name: "move", w: TILE.w, h: TILE.h, active: false, components: [{ type: "Sprite" }] }],
};

// The list's ends thin into the tray, an arrow at its far end, so a label it cuts reads as going on.
const ends = stripEnds({
  name: "listEnds",
  y: 0,
  w: LIST.w - 24,
  h: TILE.h + 4,
  tone: "#7a4e2c",
  tabColour: "#4a2c18",
});

/**
 * Props and children are tied together by name and path: "body" and "bottom/select" must match the
 * scroll nodes below, and `selPrefab` and `imgAtlas` must match keys in the export. The `move`
 * node here belongs to the level and is not the one inside the tile prefab. It comes last among
 * the children, so whatever it carries shows over the board, tray and dialog.
 */
const level: NodeData = fill(LEVEL, {
  components: [
    {
      type: LEVEL,
      props: {
        bodyScroll: { $comp: "body", type: "ScrollView" },
        selectScroll: { $comp: "bottom/select", type: "ScrollView" },
        moveView: { $node: "move" },
        imgAtlas: { $asset: "labels" },
        dialog: { $node: "dialog" },
        selPrefab: { $asset: "prefab/Mode153Item" },
        redCircle: { $node: "quan" },
        errIcon: { $node: "cha" },
        initTime: false,
        countDown: 240,
        playSysBgm: true,
      },
    },
  ],
  children: [
    { name: "wall", w: SCENE_W, h: 1800, components: [sprite("board")] },
    scrollNode({
      name: "body",
      path: "body",
      y: VIEW.y,
      w: VIEW.w,
      h: VIEW.h,
      horizontal: false,
      vertical: true,
      extra: [{ type: "ScrollEdgeMarks", props: { down: { $node: "moreDown" } } }],
      content: { name: "content", w: VIEW.w, h: height, children: cards },
    }),
    // Below the rows in view, while more cards follow: the cork fades and an arrow points on.
    {
      name: "moreDown",
      active: false,
      y: VIEW.y - VIEW.h / 2 + 20,
      w: VIEW.w,
      h: 40,
      components: [sprite("moreFade")],
      children: [{ name: "arrow", y: -14, angle: -90, w: 52, h: 52, components: [sprite("moreArrow")] }],
    },
    {
      name: "bottom",
      y: LIST.y,
      w: LIST.w,
      h: LIST.h,
      components: [sprite("tray", true)],
      children: [
        // The list keeps its cards centred on its content (the level scrolls it by that).
        stripNode("bottom/select", LIST.w - 20, LIST.h - 10),
        ...ends.nodes,
      ],
    },
    { name: "dialog", y: 380, w: 600, h: 90, active: false, components: [{ type: "Sprite" }] },
    {
      ...ringNode(),
      components: [{ type: "Sprite", props: { spriteFrame: { $frame: "ring" }, type: 3, fillType: 2 } }],
    },
    crossNode(),
    fill("move"),
  ],
});

/**
 * Later entries win over earlier ones with the same key, so the spreads and the fixed names have
 * to stay distinct. The tile prefab's key must remain the one `selPrefab` names, and the frames
 * made by `ends` are needed by the nodes placed in the tray.
 */
export default {
  assets: {
    [LEVEL]: { type: "prefab", data: level },
    "prefab/Mode153Item": { type: "prefab", data: tile },
    labels: { type: "atlas", frames },
    ...Object.fromEntries(Object.entries(frames).map(([k, desc]) => [k, { type: "frame" as const, desc }])),
    board: { type: "frame", desc: corkBoard },
    labelPlace: {
      type: "frame",
      desc: {
        w: LABEL.w,
        h: LABEL.h,
        shape: "round",
        radius: 16,
        fill: "#5b3a2018",
        stroke: "#5b3a2060",
        lineWidth: 3,
      },
    },
    pin: {
      type: "frame",
      desc: { w: 28, h: 28, shape: "circle", fill: "#ff6b5b", fill2: "#c73a2d", stroke: "#7a2018", lineWidth: 2 },
    },
    tray: {
      type: "frame",
      desc: {
        w: LIST.w,
        h: LIST.h,
        shape: "round",
        radius: 30,
        fill: "#8a5a34",
        fill2: "#6b4226",
        stroke: "#4a2c18",
        lineWidth: 4,
        inset: 40,
      },
    },
    ring: {
      type: "frame",
      desc: { w: 180, h: 110, shape: "ellipse", fill: "#00000000", stroke: "#ff3b30", lineWidth: 8 },
    },
    stripCross: { type: "frame", desc: stripFrames.stripCross },
    moreFade: {
      type: "frame",
      desc: fadeBands({
        tone: "#c89458",
        depth: 40,
        len: VIEW.w,
        bands: 12,
        cover: [0.04, 0.85],
        power: 1.5,
        overlap: 0.5,
        towards: "down",
      }),
    },
    moreArrow: { type: "frame", desc: arrowTab("#e0584a") },
    ...Object.fromEntries(Object.entries(ends.frames).map(([k, desc]) => [k, { type: "frame" as const, desc }])),
    ...clips,
  },
} satisfies BundleModule;
