/** 听声猜角色: fifteen scenes of two characters talking; name the show and both speakers. */
import type { Figure } from "../ModeKit/quizKit";
import "../../game/levels/Mode54";
import { guessRoleBundle } from "../ModeKit/guessRoleKit";

/**
 * Arguments go by position, so skin and hair, both plain strings, can be swapped with no type
 * error; hairStyle and extra take their types from Figure, so a word it doesn't list fails to
 * compile. Leaving out extra or extraColor still sets the key, to undefined: the lantern maker
 * passes "beard" and no colour. On the twins' page the two calls match up to the outfit, and only
 * extra, "hat" against "glasses", tells the brothers apart.
 */
const f = (
  skin: string,
  hair: string,
  hairStyle: Figure["hairStyle"],
  outfit: [string, string],
  extra?: Figure["extra"],
  extraColor?: string,
): Figure => ({ skin, hair, hairStyle, outfit, extra, extraColor });

/**
 * Shared by many figures across the pages, young and old, so a new value here recolours them
 * together; a figure needing its own tone passes a literal instead, as the octopus does with
 * "#ff9f5a".
 */
const WARM = "#ffe0c4";
/**
 * The lantern maker uses this tone on both his pages, and his two calls are identical: change both
 * together or he stops looking like the same man.
 */
const TAN = "#e8b98e";

/**
 * Fifteen pages of two figures need only 14 shows and 29 roles, since the seventh and ninth pages
 * share a show and the lantern maker: 15 - 1 and 30 - 1. Names are listed once, so a page's number
 * doesn't give its place in either list: the tenth page's bookshop is the ninth show, and the
 * dumpling seller of page nine stands before the repairman of page eight. The keys of lines start
 * at 1 and run to 16, one more than the pages, and each string keeps a single bar between its two
 * halves.
 */
export default guessRoleBundle({
  level: "Mode54",
  title: "听对话，猜剧名和两个角色",
  stage: { wall: ["#4a6a4a", "#283c28"], curtain: ["#d9473b", "#9a2a22"], boards: ["#d39a62", "#a86e3c"] },
  settings: { openTimer: true },
  shows: [
    "包子铺的早晨",
    "双胞胎侦探",
    "海底小剧场",
    "外婆的菜园",
    "火车上的一夜",
    "校园广播站",
    "灯笼巷",
    "飞船维修工",
    "雨天书店",
    "冰淇淋车",
    "山顶天文台",
    "小区运动会",
    "马戏团后台",
    "老街照相馆",
  ],
  roles: [
    "包子师傅",
    "学徒小满",
    "哥哥大侦",
    "弟弟小探",
    "章鱼导演",
    "小丑鱼演员",
    "外婆",
    "孙女圆圆",
    "列车员",
    "夜归人",
    "播音员晨晨",
    "校长",
    "灯笼匠",
    "小徒弟阿灯",
    "卖汤圆的婶婶",
    "修理工阿铁",
    "机器人嘀嘀",
    "书店老板",
    "躲雨的学生",
    "冰淇淋大叔",
    "小顾客",
    "观星爷爷",
    "追星星的女孩",
    "裁判阿姨",
    "赛跑的爷爷",
    "驯兽师",
    "小狮子",
    "照相师傅",
    "拍全家福的爸爸",
  ],
  pages: [
    [
      f(TAN, "#3b2a1a", "bald", ["#ffffff", "#e8e0d8"], "hat", "#ffffff"),
      f(WARM, "#2a1d12", "spiky", ["#ffb347", "#e08a1a"]),
    ],
    [
      f(WARM, "#2a1d12", "short", ["#8a6246", "#5b3a20"], "hat", "#5b3a20"),
      f(WARM, "#2a1d12", "short", ["#8a6246", "#5b3a20"], "glasses"),
    ],
    [
      f("#ff9f5a", "#d9473b", "bald", ["#ff7b6b", "#d9473b"], "glasses"),
      f("#ffb347", "#ffffff", "spiky", ["#ff8a3d", "#ffffff"], "band", "#ffffff"),
    ],
    [
      f("#f7d2b0", "#e6e6e6", "bun", ["#5cc7a4", "#2f9d7a"], "scarf", "#ff9fb8"),
      f(WARM, "#2a1d12", "long", ["#ff9fb8", "#e86a8e"], "bow", "#ffd36b"),
    ],
    [
      f(TAN, "#2a1d12", "short", ["#2f4a8a", "#1f3060"], "cap", "#2f4a8a"),
      f("#f2c9a4", "#5a5a5a", "short", ["#6d5a4a", "#4a3b30"], "scarf", "#c0392b"),
    ],
    [
      f(WARM, "#1a1a2a", "long", ["#ffd36b", "#f0a03a"], "band", "#ff6a5a"),
      f("#f7d2b0", "#8a8a8a", "bald", ["#4a4a5a", "#2a2a3a"], "glasses"),
    ],
    [
      f(TAN, "#3b2a1a", "short", ["#c0392b", "#8e2418"], "beard"),
      f(WARM, "#2a1d12", "spiky", ["#ff8a3d", "#d9561a"], "band", "#ffd36b"),
    ],
    [
      f(TAN, "#3b2a1a", "short", ["#7a8a9a", "#4a5a6a"], "cap", "#ff9f1a"),
      f("#c8d8e8", "#9ab0c8", "bald", ["#9ab0c8", "#6a80a0"], "band", "#53c29c"),
    ],
    // The lantern maker again, now with the sweet-dumpling seller.
    [
      f(TAN, "#3b2a1a", "short", ["#c0392b", "#8e2418"], "beard"),
      f("#f2c9a4", "#3b2a1a", "bun", ["#ff9fb8", "#e86a8e"], "scarf", "#ffffff"),
    ],
    [
      f("#f7d2b0", "#6a6a6a", "short", ["#8a6246", "#5b3a20"], "glasses"),
      f(WARM, "#2a1d12", "long", ["#4d8fd6", "#2f6bb0"], "scarf", "#ffd36b"),
    ],
    [
      f(TAN, "#3b2a1a", "bald", ["#ff9fb8", "#e86a8e"], "cap", "#ffffff"),
      f(WARM, "#a0522d", "bun", ["#ffd36b", "#f0a03a"], "bow", "#53c29c"),
    ],
    [
      f("#f7d2b0", "#e6e6e6", "bald", ["#2a2a4a", "#15152a"], "beard"),
      f(WARM, "#1a1a2a", "long", ["#7a5ad6", "#4a2fb0"], "crown"),
    ],
    [
      f(WARM, "#3b2a1a", "bun", ["#53c29c", "#2fa57e"], "cap", "#ff6a5a"),
      f("#f2c9a4", "#e6e6e6", "bald", ["#ff6a5a", "#c0392b"], "band", "#ffffff"),
    ],
    [
      f(TAN, "#2a1d12", "short", ["#c0392b", "#8e2418"], "hat", "#2a1d12"),
      f("#ffd36b", "#c07a1a", "spiky", ["#ffd36b", "#e0a040"], "crown"),
    ],
    [
      f("#f7d2b0", "#5a5a5a", "short", ["#4a4a5a", "#2a2a3a"], "beard"),
      f(TAN, "#2a1d12", "short", ["#4d8fd6", "#2f6bb0"], "glasses"),
    ],
  ],
  lines: {
    1: "面要揉三百下，|一下都不能少。",
    2: "哥，脚印|往这边去了！",
    3: "卡！|小丑鱼再笑一个。",
    4: "圆圆，|帮外婆摘个番茄。",
    5: "下一站到了，|您该醒醒啦。",
    6: "各位同学，|早上好！",
    7: "纸要糊平，|灯才会圆。",
    8: "嘀嘀，|左边螺丝松了。",
    9: "汤圆趁热吃，|灯笼趁早挂。",
    10: "雨停之前，|随便看吧。",
    11: "草莓味的|最后一个了！",
    12: "看，那颗最亮的|就是北极星。",
    13: "各就各位——|预备，跑！",
    14: "别怕，|跳过火圈有肉吃。",
    15: "笑一笑，|三、二、一！",
    16: "大家往中间|靠一靠。",
  },
  prompt: true,
});
