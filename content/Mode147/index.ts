/**
 * 成双成对: a matchmaking picnic for things that belong together. Thirty-six drawings lie on a picnic
 * blanket; a two-seat bench waits below. Partners seated together meet under a heart.
 */
import type { BundleModule, FrameDesc, NodeData } from "../../engine";
import "../../game/levels/Mode147";
import "../../game/showcase/game/arrange/TouchDrag";
import { drawObject, objectLayers } from "../kit/kit";
import type { Layer } from "../kit/style";
import { tune } from "../ModeKit/freeKit";
import { voice } from "../ModeKit/relationChart";
import { speechBubble } from "../ModeKit/roleJigsawKit";
import { box, parkScene, strip, WIDE_W } from "../ModeKit/teaserRooms";
import { crossNode, stripFrames } from "../resources/stripCards";
import { fill, palette, sprite } from "../ui";

/**
 * Pads to two digits, so picture 7 becomes "07" and 36 stays "36". The frame keys and the sprites
 * that show them both go through here, so they have to change together.
 */
const two = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** The eighteen pairs: each thing, and what it says when it sits on the bench ("" for nothing). */
const PAIRS: readonly (readonly [[string, string], [string, string]])[] = [
  [
    ["lock", "我的钥匙呢？谁见过一把小钥匙？"],
    ["key", ""],
  ],
  [
    ["toothbrush", "早上好！牙膏在哪儿？"],
    ["toothpaste", "在这儿！挤一点就够啦。"],
  ],
  [
    ["bread", "我有点干，想抹点东西。"],
    ["butter", "交给我，又香又滑。"],
  ],
  [
    ["milk", "谁来陪我泡个澡？"],
    ["cookie", "我来！泡三秒刚刚好。"],
  ],
  [
    ["cat", "今天的晚饭准备好了吗？"],
    ["fish", "别看我，我只是路过！"],
  ],
  [
    ["dog", "我藏的骨头不见了！"],
    ["bone", "汪，我一直在等你。"],
  ],
  [
    ["rabbit", "胡萝卜，快出来！"],
    ["carrot", "我洗干净啦，来吧。"],
  ],
  [
    ["coffee", "早上没有我可不行。"],
    ["donut", "配上我，刚刚好！"],
  ],
  [
    ["bear", "好甜的味道飘过来了。"],
    ["honey", "慢点吃，别粘住胡子。"],
  ],
  [
    ["bee", "花儿花儿，今天开了吗？"],
    ["flower", "开了！欢迎来采蜜。"],
  ],
  [
    ["needle", "线呢？我一个人缝不了。"],
    ["thread", "穿过来，我们一起干活。"],
  ],
  [
    ["mouse", "闻到了，是奶酪的味道！"],
    ["cheese", "我身上的洞可不是你咬的吧？"],
  ],
  [
    ["sun", "我下班了，换你值夜班。"],
    ["moon", "好的，明天记得早点来。"],
  ],
  [
    ["racket", "来打一局吗？"],
    ["tennisBall", "轻点打，我怕晕。"],
  ],
  [
    ["chopsticks", "我们俩总是一起出门。"],
    ["noodles", "那就把我夹起来吧！"],
  ],
  [
    ["teapot", "水开了，茶叶准备好了吗？"],
    ["tea", "早就等着泡澡了。"],
  ],
  [
    ["mailbox", "肚子空空的，好饿。"],
    ["envelope", "我来了，一封远方的信。"],
  ],
  [
    ["bucket", "去海边堆沙堡吧！"],
    ["shovel", ""],
  ],
];

/**
 * Smaller than the grid's pitch, which leaves 14 px between neighbours across and 9 px down.
 */
const PIECE = 96;
/**
 * Thirty-six pieces in six columns make six rows. An even count also keeps partners side by side
 * in one row, since each pair takes two cells in sequence.
 */
const COLS = 6;
/** The blanket's grid: 110 px across, 105 down, its first row near the top of the play area. */
const cellAt = (i: number) => ({ x: -275 + (i % COLS) * 110, y: 395 - Math.floor(i / COLS) * 105 });
/**
 * The bench's top edge is at -360 + 85 = -275, clear of the blanket's bottom edge at 132 - 340 =
 * -208. Each seat is `slot` px square, a little under a piece's 96.
 */
const STORE = { y: -360, w: 400, h: 170, slot: 88 } as const;

/**
 * These three records and the list of nodes are filled by the one loop below and read by the level
 * and the export, so the loop has to run before either is built.
 */
const frames: Record<string, FrameDesc> = {};
const lines: Record<string, FrameDesc> = {};
const clips: BundleModule["assets"] = {};
const pieces: NodeData[] = [];
// Pair k gives pieces 2k + 1 and 2k + 2: lock and key are 1 and 2, bucket and shovel 35 and 36.
// Reordering PAIRS therefore renumbers pictures, cells, speech lines and clips together.
PAIRS.forEach((pair, k) => {
  pair.forEach(([thing, words], side) => {
    const n = k * 2 + side + 1;
    frames[`piece/${two(n)}`] = drawObject(thing, { size: PIECE, state: "qie" });
    // The picture "01" says the first line; every later line is one picture behind its number.
    if (words) {
      // The toothbrush, piece 3, says "tc2". Piece 2 would come out as "tc1" as well and overwrite
      // the lock's bubble and clip, so the key in second place has to stay silent.
      const line = n === 1 ? "tc1" : `tc${n - 1}`;
      lines[line] = speechBubble(words, 420);
      // The clip carries the same name as the bubble, so one line number finds both the picture
      // and the voice.
      clips[`audio/${line}`] = { type: "clip", desc: voice(words) };
    }
    // The name is the pair's number, shared by both partners: lock and key are both "1". It is
    // what marks two pieces as belonging together, so it is not unique within `body`; the picture
    // number is only in the sprite.
    pieces.push({
      name: String(k + 1),
      ...cellAt(n - 1),
      w: PIECE,
      h: PIECE,
      components: [sprite(`piece/${two(n)}`), { type: "TouchDrag" }],
    });
  });
});

/** The park lawn with the picnic things set out on the grass either side of the bench. */
function picnicLawn(): FrameDesc {
  // The park's own layers come first, so the picnic things are painted on top of the grass. They
  // stay clear of the 400 px bench: the basket's inner edge is at -292 + 56 = -236 and the juice's
  // at 282 - 42 = 240, against the bench's ends at -200 and 200.
  const park = parkScene(480, WIDE_W);
  return {
    ...park,
    layers: [
      ...(park.layers ?? []),
      ...objectLayers("basket", { x: -292, y: -352, size: 112 }),
      ...objectLayers("juice", { x: 282, y: -356, size: 84 }),
      ...objectLayers("apple", { x: 326, y: -392, size: 50 }),
    ],
  };
}

/**
 * The fixed pictures, keyed "pair/..." so that they cannot clash with the "piece/..." frames they
 * are merged with in the export.
 */
const look: Record<string, FrameDesc> = {
  "pair/lawn": picnicLawn(),
  // A gingham picnic blanket with its soft shadow on the grass.
  "pair/blanket": {
    w: 716,
    h: 680,
    shape: "none",
    layers: [
      { x: 6, y: -10, w: 700, h: 660, shape: "round", radius: 36, fill: "#2a401a30" },
      {
        w: 700,
        h: 660,
        shape: "round",
        radius: 36,
        fill: "#fff4f0",
        fill2: "#ffe3e0",
        stroke: "#e88a86",
        lineWidth: 6,
      },
      ...Array.from({ length: 6 }, (_, i): Layer => strip(-290 + i * 116, 0, 58, 640, "#ff8a8030")),
      ...Array.from({ length: 6 }, (_, i): Layer => strip(0, -275 + i * 110, 680, 55, "#ff8a8030")),
      { y: 0, w: 676, h: 636, shape: "round", radius: 30, stroke: "#ffffffaa", lineWidth: 3 },
    ],
  },
  "pair/bench": {
    w: STORE.w,
    h: STORE.h,
    shape: "none",
    layers: [
      { x: 5, y: -5, w: STORE.w - 10, h: STORE.h - 10, shape: "round", radius: 40, fill: "#2a401a30" },
      box(0, 0, STORE.w - 10, STORE.h - 10, "#c88a50", 40, 6),
      ...[-1, 0, 1].map((k) => strip(0, k * 46, STORE.w - 50, 3, "#00000020")),
      { y: 60, w: STORE.w - 60, h: 12, shape: "round", radius: 6, fill: "#ffffff50" },
    ],
  },
  "pair/seat": {
    w: STORE.slot + 24,
    h: STORE.slot + 24,
    shape: "round",
    radius: 30,
    fill: "#ffb3c1",
    fill2: "#ff8aa0",
    stroke: palette.white,
    lineWidth: 5,
  },
  "pair/heart": drawObject("redHeart", { size: 120 }),
  ...stripFrames,
};

/**
 * The seat node keeps the bare slot size while its cushion is 12 px larger on each side, so a rim
 * of pink still shows around a seated piece. The cushions reach from 39 to 151 px off the middle,
 * inside the bench's half width of 200.
 */
const seat = (n: 1 | 2): NodeData => ({
  name: String(n),
  x: n === 1 ? -95 : 95,
  w: STORE.slot,
  h: STORE.slot,
  children: [{ name: "cushion", w: STORE.slot + 24, h: STORE.slot + 24, components: [sprite("pair/seat")] }],
});

/**
 * Each `$node` refers to a child by name, so a renamed child needs its prop changed too. The
 * children are listed back to front: the pieces come after the bench and show over it, and the
 * heart and bubble come later still. Those two start inactive, and the bubble's sprite has no
 * picture yet; its 420 px width matches the width the bubbles are drawn at.
 */
const level: NodeData = fill("Mode147", {
  components: [
    {
      type: "Mode147",
      props: {
        imgAtlas: { $asset: "lines" },
        body: { $node: "body" },
        storeNode: { $node: "store" },
        heartNode: { $node: "heart" },
        speakNode: { $node: "speak" },
        errorNode: { $node: "cha" },
        openTimer: true,
        playBgm: true,
        initTime: false,
        countDown: 240,
      },
    },
  ],
  children: [
    { name: "bg", w: WIDE_W, h: 1800, components: [sprite("pair/lawn")] },
    { name: "blanket", y: 132, w: 716, h: 680, components: [sprite("pair/blanket")] },
    {
      name: "store",
      y: STORE.y,
      w: STORE.w,
      h: STORE.h,
      components: [sprite("pair/bench")],
      children: [seat(1), seat(2)],
    },
    { name: "body", w: 750, h: 1334, children: pieces },
    { name: "heart", y: STORE.y + 30, w: 120, h: 120, active: false, components: [sprite("pair/heart")] },
    { name: "speak", x: -105, y: -222, w: 420, h: 90, active: false, components: [{ type: "Sprite" }] },
    { ...crossNode(), y: STORE.y },
  ],
});

/**
 * The bubbles go in as one atlas, which the level's `imgAtlas` names, while the pieces and scenery
 * become separate frames that sprites look up by key.
 */
export default {
  assets: {
    Mode147: { type: "prefab", data: level },
    lines: { type: "atlas", frames: lines },
    ...Object.fromEntries(
      Object.entries({ ...look, ...frames }).map(([k, desc]) => [k, { type: "frame" as const, desc }]),
    ),
    ...clips,
    "audio/bgm": { type: "clip", desc: tune([0, 4, 7, 9, 7, 4, 5, 2, 4, 7, 12, 9, 7, 5, 4, null], 0.32) },
  },
} satisfies BundleModule;
