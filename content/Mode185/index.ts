/**
 * 道具归主: the props room backstage. Sixteen performers wait in four rows, their props lie on a shelf
 * and on the props table below; each prop carried to its owner changes the portrait and gets a line.
 */
import type { BundleModule, FrameDesc, NodeData } from "../../engine";
import "../../game/levels/Mode185";
import "../../game/showcase/game/correctingHomework/HpItem";
import "../../game/showcase/game/utils/OperateBase";
import { BUBBLES_185 } from "../../game/levels/Mode185";
import { drawObject, objectLayers } from "../kit/kit";
import { tune } from "../ModeKit/freeKit";
import { heartFrames, heartRow } from "../ModeKit/hearts";
import { bustLayers, castLooks } from "../ModeKit/portraits";
import { voice } from "../ModeKit/relationChart";
import { speechBubble } from "../ModeKit/roleJigsawKit";
import { box, floorLayers, room, strip, WIDE_W, wallLayers } from "../ModeKit/teaserRooms";
import { blockNode, crossNode, ringNode, stripFrames } from "../resources/stripCards";
import { fill, palette, sprite, text } from "../ui";

/** Role n: who they are, the prop that is theirs, and the line they say with it ("" for none). */
const CAST: readonly (readonly [string, string, string])[] = [
  ["魔术师", "wand", "魔杖回来了，看我变出一只鸽子！"],
  ["厨师", "pot", "锅到手，今晚加菜！"],
  ["消防员", "extinguisher", "灭火器在手，安全有我。"],
  ["画家", "palette", "颜料齐了，来画一幅日落。"],
  ["侦探", "magnifier", "让我仔细瞧瞧这个脚印。"],
  ["医生", "stethoscope", "来，深呼吸，让我听听。"],
  ["歌手", "mic", "试音试音，一二三！"],
  ["邮递员", "envelope", "您的信，请签收！"],
  ["园丁", "shovel", "春天到了，该种花了。"],
  ["裁缝", "scissors", "咔嚓咔嚓，新衣服马上好。"],
  ["渔夫", "fish", "今天收获真不错！"],
  ["老师", "book", "同学们，翻到第十页。"],
  ["国王", "crown", "没有王冠，谁信我是国王？"],
  ["摄影师", "camera", "看镜头，笑一个！"],
  ["小丑", "balloon", ""],
  ["茶艺师", "teapot", "茶泡好了，大家辛苦啦。"],
];

const ROLE = { w: 150, h: 128, bust: 92 } as const;
const roleAt = (n: number) => ({ x: -258 + ((n - 1) % 4) * 172, y: 340 - Math.floor((n - 1) / 4) * 128 });
const PROP = 76;
const SHELF = { y: -175, props: [1, 3, 5, 9, 11, 13, 14, 15] } as const;
const TABLE = { y: -355, w: 690, h: 230, rows: [-300, -405] } as const;
const TABLE_PROPS = [2, 4, 6, 7, 8, 10, 12, 16] as const;

function propAt(n: number): { x: number; y: number } {
  const s = SHELF.props.indexOf(n as (typeof SHELF.props)[number]);
  if (s >= 0) return { x: -301 + s * 86, y: SHELF.y };
  const t = TABLE_PROPS.indexOf(n as (typeof TABLE_PROPS)[number]);
  return { x: -240 + (t % 4) * 160, y: TABLE.rows[Math.floor(t / 4)] ?? TABLE.y };
}

/** Each performer's hat, fitting the trade; the king's crown is his prop, so he waits bareheaded. */
const HATS = [
  "topHat",
  "none",
  "cap",
  "beret",
  "none",
  "none",
  "bow",
  "cap",
  "none",
  "none",
  "cap",
  "none",
  "none",
  "beret",
  "none",
  "bow",
] as const;
const looks = castLooks(CAST.length, 185).map((l, i) => ({ ...l, prop: "none" as const, hat: HATS[i] ?? "none" }));
const k = ROLE.bust / 110;
const scaled = (layers: NonNullable<FrameDesc["layers"]>) =>
  layers.map((l) => ({
    ...l,
    x: (l.x ?? 0) * k,
    y: (l.y ?? 0) * k,
    w: l.w * k,
    h: l.h * k,
    ...(l.points ? { points: l.points.map((v) => v * k) } : {}),
    ...(l.lineWidth === undefined ? {} : { lineWidth: l.lineWidth * k }),
  }));

const frames: Record<string, FrameDesc> = {};
const lines: Record<string, FrameDesc> = {};
const clips: BundleModule["assets"] = {};
CAST.forEach(([, thing, words], i) => {
  const n = i + 1;
  const look = looks[i];
  if (!look) return;
  const face = scaled(bustLayers(look));
  frames[`role/${n}`] = { w: ROLE.bust, h: ROLE.bust, shape: "none", layers: face };
  frames[`role/${n}qie`] = {
    w: ROLE.bust,
    h: ROLE.bust,
    shape: "none",
    layers: [...face, ...objectLayers(thing, { x: 26, y: -16, size: 66 })],
  };
  frames[`prop/${n}`] = drawObject(thing, { size: PROP, state: "qie" });
  if (words) {
    const k2 = n === 16 ? 15 : n;
    lines[`tc${k2}`] = { ...speechBubble(words, 330), fontSize: 28 };
    clips[`audio/tc${k2}`] = { type: "clip", desc: voice(words) };
  }
});
frames["prop/big13"] = drawObject("crown", { size: 420 });

const look: Record<string, FrameDesc> = {
  // Backstage: a plum wall between folded red curtains, a valance with tassels and lights, boards below.
  "props/wall": room(
    [
      ...wallLayers(-470, ["#7a4a6a", "#4a2a48"], { stripes: "#ffffff10", w: WIDE_W }),
      // The curtains' gathered folds carry on out to a 4:3 screen's edges, behind the ones a phone sees.
      ...[-1, 1].flatMap((side) =>
        Array.from({ length: 5 }, (_, i) =>
          box(side * (530 - i * 36), 40, 48, 1800, i % 2 ? "#d8404f" : "#a8283a", 22, 3),
        ),
      ),
      ...[-1, 1].flatMap((side) =>
        Array.from({ length: 4 }, (_, i) =>
          box(side * (350 - i * 18), 40, 44, 1800, i % 2 ? "#a8283a" : "#d8404f", 22, 3),
        ),
      ),
      box(0, 560, WIDE_W + 20, 90, "#c0394a", 20, 4),
      ...Array.from({ length: 13 }, (_, i) => ({
        x: -480 + i * 80,
        y: 505,
        w: 22,
        h: 30,
        shape: "round" as const,
        radius: 10,
        fill: "#ffd54f",
        fill2: "#e0a020",
        stroke: "#a07010",
        lineWidth: 2,
      })),
      ...floorLayers(-470, "#b8793e", 90, WIDE_W),
    ],
    undefined,
    WIDE_W,
  ),
  "props/plate": {
    w: ROLE.w,
    h: ROLE.h,
    shape: "round",
    radius: 24,
    fill: palette.cream,
    fill2: "#ffe9cc",
    stroke: palette.edge,
    lineWidth: 4,
  },
  "props/shelf": {
    w: 720,
    h: 110,
    shape: "none",
    layers: [
      ...[-290, 290].map((x) => box(x, -22, 22, 50, "#8a5a26", 6, 3)),
      box(0, -40, 716, 26, "#c88a40", 10, 4),
      strip(0, -34, 690, 4, "#ffffff55"),
      { y: -48, w: 700, h: 10, shape: "rect", fill: "#00000030" },
    ],
  },
  // The prop table: a cloth over its top, its front apron and turned legs.
  "props/table": {
    w: TABLE.w,
    h: TABLE.h,
    shape: "none",
    layers: [
      ...[-300, 300].map((x) => box(x, -TABLE.h / 2 + 33, 30, 60, "#8a5a26", 8, 3)),
      box(0, 10, TABLE.w - 10, TABLE.h - 40, "#e8b87a", 26, 5),
      { y: TABLE.h / 2 - 30, w: TABLE.w - 30, h: 14, shape: "round", radius: 7, fill: "#ffffff50" },
      box(0, -TABLE.h / 2 + 46, TABLE.w - 40, 26, "#c0394a", 10, 3),
      ...Array.from({ length: 8 }, (_, i) => ({
        x: -300 + i * 86,
        y: -TABLE.h / 2 + 30,
        w: 20,
        h: 22,
        shape: "circle" as const,
        fill: "#ffd54f",
        stroke: "#a07010",
        lineWidth: 2,
      })),
    ],
  },
  "props/black": { w: 16, h: 16, shape: "rect", fill: "#000000bb" },
  ...stripFrames,
  ...heartFrames,
};

const role = (n: number): NodeData => ({
  name: String(n),
  ...roleAt(n),
  w: ROLE.w,
  h: ROLE.h,
  components: [sprite("props/plate", true)],
  children: [
    { name: "role", y: 16, w: ROLE.bust, h: ROLE.bust, components: [sprite(`role/${n}`)] },
    { name: "qie", y: 16, w: ROLE.bust, h: ROLE.bust, active: false, components: [sprite(`role/${n}qie`)] },
    text("name", CAST[n - 1]?.[0] ?? "", 0, -46, { size: 28, bold: true, outline: palette.cream, outlineWidth: 4 }),
  ],
});

const prop = (n: number): NodeData => ({
  name: `op${n}`,
  ...propAt(n),
  w: PROP,
  h: PROP,
  components: [
    {
      type: "OperateBase",
      props: {
        index: n,
        type: 2,
        touchNode: { $node: `items/op${n}/prop` },
        moveParent: { $node: "move" },
        moveBack: true,
      },
    },
  ],
  children: [{ name: "prop", w: PROP, h: PROP, components: [sprite(`prop/${n}`)] }],
});

const level: NodeData = fill("Mode185", {
  components: [
    {
      type: "Mode185",
      props: {
        title: { $comp: "title", type: "Widget" },
        roles: { $node: "roles" },
        dialog: { $node: "dialog" },
        imgAtlas: { $asset: "lines" },
        errIcon: { $node: "cha" },
        tipCircles: [{ $node: "rings/quan" }, { $node: "rings/quan2" }],
        hpView: { $node: "hpView" },
        tableView: { $node: "table" },
        countDown: 180,
      },
    },
  ],
  children: [
    { name: "bg", w: WIDE_W, h: 1800, components: [sprite("props/wall")] },
    { name: "title", w: 10, h: 10, components: [{ type: "Widget", props: { top: 46 } }] },
    heartRow(3, 0, 432),
    { name: "roles", children: CAST.map((_, i) => role(i + 1)) },
    { name: "shelf", y: SHELF.y - 10, w: 720, h: 110, components: [sprite("props/shelf")] },
    { name: "table", y: TABLE.y, w: TABLE.w, h: TABLE.h, components: [sprite("props/table")] },
    { name: "items", children: CAST.map((_, i) => prop(i + 1)) },
    {
      name: "rings",
      children: [
        { ...ringNode(), w: 170, h: 150 },
        { ...ringNode(), name: "quan2", w: 110, h: 110 },
      ],
    },
    { name: "move" },
    { name: "dialog", w: 330, h: 90, active: false, components: [{ type: "Sprite" }] },
    crossNode(),
    fill("black", {
      active: false,
      components: [sprite("props/black"), { type: "BlockInputEvents" }],
      children: [{ name: "13", w: 420, h: 420, components: [sprite("prop/big13")] }],
    }),
    blockNode(),
  ],
});

// Every line has its bubble's place.
for (const n of Object.keys(lines)) if (!BUBBLES_185.has(Number(n.slice(2)))) throw new Error(`no bubble for ${n}`);

export default {
  assets: {
    Mode185: { type: "prefab", data: level },
    lines: { type: "atlas", frames: lines },
    ...Object.fromEntries(
      Object.entries({ ...look, ...frames }).map(([key, desc]) => [key, { type: "frame" as const, desc }]),
    ),
    ...clips,
    "audio/bgm": { type: "clip", desc: tune([7, 5, 4, 5, 7, 7, 7, null, 5, 5, 5, null, 7, 12, 12, null], 0.3) },
  },
} satisfies BundleModule;
