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
import type { Layer } from "../kit/style";
import { two } from "../ModeKit/arrangeScene";
import { TOWN_PAINTS } from "../ModeKit/pictureThemes";
import { voice } from "../ModeKit/relationChart";
import { roleSceneBundle, speechBubble, VIEW } from "../ModeKit/roleJigsawKit";
import { person } from "../ModeKit/sceneObjects";
import { SCENE_W } from "../ModeKit/sideWings";
import { plaza, softShadow, thing, townScene } from "../ModeKit/teaserRooms";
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

/**
 * The square either side of the board, seen on a wide screen only: a tree, a street lamp with its flower
 * basket and a parked bicycle on the left; pigeons, a poster pillar and a letter box on the right.
 */
function squareSides(): Layer[] {
  // Past a tall phone's edge (375) and inside a 4:3 screen's (489).
  const x = 434;
  return [
    softShadow(-x, 262, 100, 18),
    ...thing("tree", -x, 330, 140),
    ...thing("bird", x - 14, 300, 64),
    ...thing("bird", x + 26, 262, 56),
    softShadow(-x, -60, 110, 22),
    ...thing("streetLamp", -x, 70, 270),
    softShadow(-x, -400, 110, 20),
    ...thing("bike", -x, -345, 112),
    softShadow(x, -40, 110, 24),
    ...thing("posterPillar", x, 84, 266),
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
