/** 听歌猜剧: nineteen made-up dramas known by their theme tunes; a girl and a boy sing along on the stage. */
import { type ArmatureDesc, armatureEntry } from "../../engine";
import "../../engine/armature";
import "../../game/levels/Mode80";
import { guessTVBundle, PERFORMER_Y, performerFrame, SINGER_SCALE } from "../ModeKit/guessTVKit";
import type { Figure } from "../ModeKit/quizKit";
import { sprite } from "../ui";
import { showBoard } from "./showBoard";

/**
 * Drawn twice, once idle and once singing, from this one description, so a change of hair or
 * outfit shows in both pictures.
 */
const girl: Figure = {
  skin: "#ffe3cc",
  hair: "#3b2a1a",
  hairStyle: "long",
  outfit: ["#ff9fb8", "#e86a8e"],
  extra: "bow",
  extraColor: "#ffd36b",
};
/**
 * Both of the puppet's body pictures use this figure with the same jacket, and only the last
 * argument differs, so swapping frames changes the singing and not the boy.
 */
const boy: Figure = {
  skin: "#f2c9a4",
  hair: "#2a1d12",
  hairStyle: "spiky",
  outfit: ["#6fb7ff", "#3f7fd6"],
  extra: "band",
  extraColor: "#ffffff",
};

/** The boy as a puppet of two bones: he bobs and a note rises while he sings, and stands still otherwise. */
const boyAnim: ArmatureDesc = {
  bones: [
    { name: "body", frame: "boyIdle", w: 240, h: 280 },
    { name: "note", x: 100, y: 110, frame: "note", w: 50, h: 56, opacity: 0 },
  ],
  animations: {
    changge: {
      duration: 0.8,
      playTimes: 0,
      bones: {
        body: {
          frame: [{ t: 0, frame: "boySing" }],
          angle: [
            { t: 0, v: -4 },
            { t: 0.4, v: 4 },
            { t: 0.8, v: -4 },
          ],
          scale: [
            { t: 0, x: 1, y: 1 },
            { t: 0.4, x: 1.04, y: 1.04 },
            { t: 0.8, x: 1, y: 1 },
          ],
        },
        note: {
          opacity: [
            { t: 0, v: 255 },
            { t: 0.8, v: 0 },
          ],
          position: [
            { t: 0, x: 100, y: 100 },
            { t: 0.8, x: 120, y: 160 },
          ],
        },
      },
    },
    zhanzi: {
      duration: 1,
      playTimes: 0,
      bones: { body: { frame: [{ t: 0, frame: "boyIdle" }] }, note: { opacity: [{ t: 0, v: 0 }] } },
    },
  },
  defaultAnimation: "zhanzi",
  frames: {
    boyIdle: performerFrame(boy, "jacket", -1, false),
    boySing: performerFrame(boy, "jacket", -1, true),
    note: { w: 50, h: 56, shape: "none", text: "♪", textColor: "#ffd36b", fontSize: 50, bold: true },
  },
};

/**
 * The same array goes to the quiz and to the board, which keeps the two in step. Some titles carry
 * a "|" inside the string; it is passed on as written, so it is not part of the drama's name to be
 * tidied away here.
 */
const titles = [
  "晴天小卖部",
  "风筝与少年",
  "外婆的灶台",
  "月亮码头",
  "一路向南",
  "熊猫邮差",
  "旧书摊|的秘密",
  "咖啡馆|物语",
  "星期八|的约定",
  "向日葵|合唱团",
  "海盐汽水",
  "雪人先生",
  "屋顶上的猫",
  "青春补习班",
  "小巷理发店",
  "追光的人",
  "夏日慢车",
  "梧桐街|十号",
  "纸飞机",
  "山那边的|学校",
];

/**
 * The quiz bundle is built first and then handed to showBoard with the level name and the titles
 * again, so both names must agree. The two singers work differently. The girl is a plain node with
 * two pictures, idle shown and singing hidden at the start, while the boy is a single armature
 * that starts in "zhanzi" and has "changge" for singing. That is why role1 is passed as a node and
 * role2 as an ArmatureDisplay. The refs start with "singers/", and the picture names must match
 * the keys under assets.
 */
export default showBoard(
  guessTVBundle({
    level: "Mode80",
    title: "听主题曲，点出是哪部剧",
    stage: { wall: ["#4a3a7a", "#241a48"], curtain: ["#ff8a3d", "#c0561a"], boards: ["#c98a52", "#9a6232"] },
    settings: { initTime: false, countDown: 240 },
    titles,
    singers: {
      nodes: [
        {
          name: "role1",
          x: -250,
          y: PERFORMER_Y,
          scale: SINGER_SCALE,
          children: [
            { name: "sing", w: 240, h: 280, active: false, components: [sprite("girlSing")] },
            { name: "idle", w: 240, h: 280, components: [sprite("girlIdle")] },
          ],
        },
        {
          name: "role2",
          x: 250,
          y: PERFORMER_Y,
          scale: SINGER_SCALE,
          components: [{ type: "ArmatureDisplay", props: { armatureData: { $asset: "anim/boy" } } }],
        },
      ],
      refs: { role1: { $node: "singers/role1" }, role2: { $comp: "singers/role2", type: "ArmatureDisplay" } },
      assets: {
        girlIdle: { type: "frame", desc: performerFrame(girl, "dress", 1, false) },
        girlSing: { type: "frame", desc: performerFrame(girl, "dress", 1, true) },
        "anim/boy": armatureEntry(boyAnim),
      },
    },
  }),
  "Mode80",
  titles,
  { wood: ["#c98a52", "#8a5a2e"], felt: ["#4a3a7a", "#2a1f4e"] },
);
