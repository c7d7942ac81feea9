/**
 * 道具送角色: twenty townsfolk on a town square, each missing the one thing of their trade; a prop dropped
 * on its owner is taken with thanks. The two clowns both want a balloon, either one.
 */
import "../../engine/components/Layout";
import type { FrameDesc, NodeData } from "../../engine";
import "../../game/levels/mode201";
import "../kit/catalog";
import { line201, ROLES_201 } from "../../game/levels/mode201";
import { drawObject } from "../kit/kit";
import { dark, type Layer, light } from "../kit/style";
import { two } from "../ModeKit/arrangeScene";
import { TOWN_PAINTS } from "../ModeKit/pictureThemes";
import { voice } from "../ModeKit/relationChart";
import { roleSceneBundle, speechBubble, VIEW } from "../ModeKit/roleJigsawKit";
import { person } from "../ModeKit/sceneObjects";
import { SCENE_W } from "../ModeKit/sideWings";
import { box, plaza, softShadow, thing, townScene } from "../ModeKit/teaserRooms";
import { palette, sprite } from "../ui";

/** Each role: their trade, the thing they miss (a kit drawing), and their thanks. */
const ROLES: readonly { who: string; prop: string; thanks: string }[] = [
  { who: "厨师", prop: "pot", thanks: "锅回来啦，开饭！" },
  { who: "画家", prop: "palette", thanks: "调色盘！今天画彩虹。" },
  { who: "邮递员", prop: "envelope", thanks: "这封信马上送到！" },
  { who: "医生", prop: "stethoscope", thanks: "听诊器找到了，谢谢！" },
  { who: "歌手", prop: "mic", thanks: "有话筒，开唱喽！" },
  { who: "渔夫", prop: "fish", thanks: "这条鱼真肥！" },
  { who: "园丁", prop: "shovel", thanks: "铲子在手，种花去！" },
  { who: "理发师", prop: "comb", thanks: "梳子来了，请坐！" },
  { who: "老师", prop: "book", thanks: "同学们，上课啦！" },
  { who: "消防员", prop: "extinguisher", thanks: "灭火器准备好了！" },
  { who: "侦探", prop: "magnifier", thanks: "线索就在放大镜下！" },
  { who: "魔术师", prop: "wand", thanks: "魔杖一挥，变！" },
  { who: "鼓手", prop: "drum", thanks: "咚咚锵，节奏起！" },
  { who: "摄影师", prop: "camera", thanks: "来，笑一个！" },
  { who: "木匠", prop: "hammer", thanks: "锤子到，开工！" },
  { who: "面包师", prop: "bread", thanks: "刚出炉的面包！" },
  { who: "小丑", prop: "balloon", thanks: "气球飞起来啦！" },
  { who: "裁缝", prop: "scissors", thanks: "剪刀好快呀！" },
  { who: "小丑", prop: "balloon", thanks: "" },
  { who: "花店老板", prop: "bouquet", thanks: "送你一束花作谢礼！" },
];

const CELL = { w: 150, h: 240 } as const;
const COLS = 4;
const rows = Math.ceil(ROLES_201 / COLS);
const SIZE = { w: 690, h: rows * (CELL.h + 12) + 40 };

const rolePrefab: NodeData = {
  name: "Mode201Role",
  w: CELL.w,
  h: CELL.h,
  components: [sprite("town/spot", true)],
  children: [
    { name: "role", x: 10, y: 14, w: 130, h: 170, components: [{ type: "Sprite" }] },
    { name: "prop", x: 44, y: -30, w: 72, h: 72, active: false, components: [{ type: "Sprite" }] },
    { name: "name", y: -96, w: 140, h: 44, components: [{ type: "Sprite" }] },
    { name: "dialog", w: 240, h: 80, active: false, components: [{ type: "Sprite" }] },
    { name: "quan", w: 170, h: 250, active: false, components: [sprite("town/ring")] },
  ],
};

const content: NodeData = {
  name: "content",
  w: SIZE.w,
  h: SIZE.h,
  components: [
    {
      type: "Layout",
      props: { type: 3, paddingLeft: 18, paddingTop: 20, spacingX: 18, spacingY: 12 },
    },
  ],
};

const frames: Record<string, FrameDesc> = {};
const clips: Record<string, { type: "clip"; desc: ReturnType<typeof voice> }> = {};
ROLES.forEach((r, i) => {
  const k = i + 1;
  const paint = TOWN_PAINTS[(i * 3) % TOWN_PAINTS.length] ?? { body: "#ffcf8a", trim: "#e0584a" };
  frames[`rw${k}`] = { w: 130, h: 170, shape: "none", layers: person({ x: 0, y: -78, s: 1.25 }, paint, k) };
  frames[`mz${k}`] = {
    w: 140,
    h: 44,
    shape: "round",
    radius: 14,
    fill: "#fffdf6",
    stroke: palette.edge,
    lineWidth: 3,
    text: r.who,
    textColor: palette.ink,
    fontSize: 26,
    bold: true,
  };
  frames[two(k)] = drawObject(r.prop, { size: 110 });
  const line = line201(k);
  if (line && r.thanks && !frames[line]) {
    frames[line] = speechBubble(r.thanks, 240);
    clips[`audio/${line}`] = { type: "clip", desc: voice(r.thanks) };
  }
});
// Role 20 says the line that role 19 would have said: the florist's thanks.
const florist = ROLES[19]?.thanks ?? "";
frames.tc19 = speechBubble(florist, 240);
clips["audio/tc19"] = { type: "clip", desc: voice(florist) };

/** How far out the shops at the square's sides begin: past a tall phone's edge (375), the awning and plinth too. */
const SHOP_IN = 390;
const SHOP_FOOT = -262;
const SHOP_TOP = 440;

/**
 * A shop standing along the square, seen from the front, its inner edge at `SHOP_IN` on side `sx`: a
 * painted front with a cornice, an upper window with a flower box, a striped awning over the shop window
 * and its goods, and a stone plinth on the paving.
 */
function shopFront(
  sx: 1 | -1,
  look: { wall: string; stripe: readonly [string, string]; goods: readonly string[] },
): Layer[] {
  const w = 200;
  const x = sx * (SHOP_IN + w / 2);
  // Where the front's things sit: over the part a 4:3 screen shows (out to 500).
  const vx = sx * 440;
  const h = SHOP_TOP - SHOP_FOOT;
  const mid = (SHOP_TOP + SHOP_FOOT) / 2;
  const awningY = 196;
  return [
    box(x, mid, w, h, look.wall, 6, 4),
    { x: x - sx * (w / 2 - 10), y: mid, w: 12, h: h - 20, shape: "rect", fill: "#ffffff40" },
    box(x, SHOP_TOP - 12, w + 16, 26, dark(look.wall, 0.3), 4, 3),
    box(x, SHOP_TOP - 34, w, 10, light(look.wall, 0.3), 3, 2),
    // The upper window, its sash bars and a box of flowers under it.
    box(vx, 330, 76, 92, "#fff6e6", 6, 3),
    { x: vx, y: 330, w: 60, h: 76, shape: "rect", fill: "#9fdcff", fill2: "#e6f7ff" },
    { x: vx, y: 330, w: 4, h: 76, shape: "rect", fill: "#fff6e6" },
    { x: vx, y: 330, w: 60, h: 4, shape: "rect", fill: "#fff6e6" },
    { x: vx - 14, y: 344, w: 8, h: 30, shape: "rect", angle: -20, fill: "#ffffff88" },
    box(vx, 272, 92, 22, "#a8643a", 4, 3),
    ...[-30, -10, 10, 30].map(
      (dx, i): Layer => ({
        x: vx + dx,
        y: 290,
        w: 18,
        h: 18,
        shape: "circle",
        fill: ["#ff8aa0", "#ffd34d", "#ffffff", "#ff8aa0"][i],
        stroke: "#3f7a36",
        lineWidth: 2,
      }),
    ),
    // The awning: a rolled top, then stripes scalloped along their foot.
    box(x, awningY + 34, w + 10, 18, dark(look.stripe[0], 0.2), 6, 3),
    ...Array.from(
      { length: 8 },
      (_, i): Layer => ({
        x: x - w / 2 + 12 + i * 25,
        y: awningY,
        w: 26,
        h: 56,
        shape: "round",
        radius: 12,
        fill: i % 2 ? look.stripe[1] : look.stripe[0],
        fill2: i % 2 ? dark(look.stripe[1], 0.08) : dark(look.stripe[0], 0.15),
        stroke: dark(look.stripe[0], 0.35),
        lineWidth: 2,
      }),
    ),
    { x, y: awningY - 34, w, h: 12, shape: "rect", fill: "#00000018" },
    // The shop window with its goods on a shelf, lit from the top.
    box(vx, 60, 104, 150, "#fff6e6", 6, 3),
    { x: vx, y: 60, w: 88, h: 134, shape: "rect", fill: "#cfeeff", fill2: "#9fd0ea" },
    box(vx, 12, 88, 8, "#c8864a", 2, 2),
    ...look.goods.flatMap((g, i) => thing(g, vx + (i - (look.goods.length - 1) / 2) * 40, 42 + (i % 2) * 50, 40)),
    { x: vx - 26, y: 96, w: 10, h: 60, shape: "rect", angle: -20, fill: "#ffffff77" },
    // The plinth on the paving, and the front's shadow on it.
    { x, y: SHOP_FOOT - 10, w: w + 20, h: 20, shape: "ellipse", fill: "#3a201022" },
    box(x, SHOP_FOOT + 16, w + 6, 32, "#d8ccb8", 4, 3),
  ];
}

/**
 * Flower boxes along the square's front edge, under the strip: where a tall phone shows paving down to
 * its button band (a 4:3 one hides them under that band).
 */
function planters(): Layer[] {
  const y = -543;
  const blooms = ["#ff8aa0", "#ffd34d", "#ffffff", "#ff7f6a", "#c9a0ff"];
  return [-270, -90, 90, 270].flatMap((px, k): Layer[] => [
    softShadow(px, y - 34, 170, 18),
    // The greenery first, then the flowers over it and the box's front over their stems.
    ...[-52, -26, 0, 26, 52].map(
      (dx, i): Layer => ({
        x: px + dx,
        y: y + 20 + (i % 2) * 6,
        w: 44,
        h: 36,
        shape: "ellipse",
        fill: "#7cc46a",
        fill2: "#4e9a3a",
        stroke: "#3f7a36",
        lineWidth: 2,
      }),
    ),
    ...[-48, -16, 16, 48].map(
      (dx, i): Layer => ({
        x: px + dx,
        y: y + 32 + ((i + k) % 2) * 8,
        w: 22,
        h: 22,
        shape: "circle",
        fill: blooms[(i + k) % blooms.length] ?? "#ffffff",
        stroke: "#00000033",
        lineWidth: 2,
      }),
    ),
    box(px, y - 8, 160, 48, "#c8864a", 8, 4),
    { x: px, y: y + 8, w: 150, h: 6, shape: "rect", fill: "#ffffff44" },
    ...[-50, 0, 50].map((dx): Layer => ({ x: px + dx, y: y - 8, w: 3, h: 40, shape: "rect", fill: "#00000018" })),
  ]);
}

/**
 * The square either side of the board, seen on a wide screen only: a flower shop with a street lamp in
 * front and a parked bicycle on the left; a cake shop with pigeons on its awning, a poster pillar and a
 * letter box on the right.
 */
function squareSides(): Layer[] {
  // Past a tall phone's edge (375) and inside a 4:3 screen's (489).
  const x = 434;
  return [
    ...planters(),
    ...shopFront(-1, { wall: "#f6d9b8", stripe: ["#3aa89a", "#ffffff"], goods: ["pot plant", "cactus"] }),
    ...shopFront(1, { wall: "#cfe3f4", stripe: ["#e0584a", "#ffffff"], goods: ["croissant", "cupcake"] }),
    ...thing("bird", x - 10, 252, 52),
    ...thing("bird", x + 30, 246, 46),
    softShadow(-x, -262, 100, 20),
    ...thing("streetLamp", -x, -132, 260),
    softShadow(-x, -400, 110, 20),
    ...thing("bike", -x, -345, 112),
    softShadow(x - 10, -262, 96, 22),
    ...thing("posterPillar", x - 10, -150, 224),
    softShadow(x, -400, 100, 20),
    ...thing("postbox", x, -335, 120),
  ];
}

const town = townScene(470, { w: SCENE_W });

export default roleSceneBundle({
  level: "Mode201",
  cls: "mode201",
  content,
  wall: ["#eef7e8", "#cfe6bd"],
  room: { ...town, layers: [...(town.layers ?? []), ...squareSides()] },
  backdrop: plaza(VIEW.w + 24, VIEW.h + 24),
  props: { rolePrefab: { $asset: "prefab/Mode201Role" } },
  frames,
  assets: {
    "prefab/Mode201Role": { type: "prefab", data: rolePrefab },
    "town/spot": {
      type: "frame",
      desc: {
        w: CELL.w,
        h: CELL.h,
        shape: "round",
        radius: 26,
        fill: "#ffffff66",
        stroke: "#ffffffcc",
        lineWidth: 3,
        inset: 30,
      },
    },
    "town/ring": {
      type: "frame",
      desc: { w: 170, h: 250, shape: "ellipse", fill: "#00000000", stroke: "#ff3b30", lineWidth: 8 },
    },
    ...clips,
  },
  melody: [4, 7, 12, 11, 9, 7, null, 5, 9, 12, 9, 5, null, 4, 2, 0],
});
