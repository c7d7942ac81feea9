/** 主题曲猜剧: twenty-one made-up dramas known by their theme tunes; two singers sway while they sing. */
import "../../game/levels/Mode83";
import "../../game/showcase/anim/SlideAnim";
import { showBoard } from "../Mode80/showBoard";
import { guessTVBundle, PERFORMER_Y, performerFrame, SINGER_SCALE } from "../ModeKit/guessTVKit";
import type { Figure } from "../ModeKit/quizKit";
import { sprite } from "../ui";

/**
 * Both of grandpa's pictures, idle and singing, are drawn from this one object, so a change here
 * shows in the two alike and they can't drift apart between frames.
 */
const grandpa: Figure = {
  skin: "#f7d2b0",
  hair: "#e6e6e6",
  hairStyle: "bald",
  outfit: ["#5cc7a4", "#2f9d7a"],
  extra: "beard",
};
const aunt: Figure = {
  skin: "#ffe0c4",
  hair: "#a0522d",
  hairStyle: "bun",
  outfit: ["#ffc46b", "#f09a2a"],
  extra: "scarf",
  extraColor: "#e8554a",
};

/** A singer cycling between its idle and singing pictures, starting idle. */
function singer(name: string, x: number, who: string) {
  // The arguments have to agree with keys written elsewhere: `who` is the prefix of two assets, so
  // "grandpa" needs grandpaIdle and grandpaSing, and `name` completes the path by which SlideAnim
  // finds its own Sprite, "singers/role1" for role1. With playOnLoad false the idle picture stays
  // up until something starts the animation.
  return {
    name,
    x,
    y: PERFORMER_Y,
    scale: SINGER_SCALE,
    w: 240,
    h: 280,
    components: [
      sprite(`${who}Idle`),
      {
        type: "SlideAnim",
        props: {
          playOnLoad: false,
          interval: 0.4,
          imgSprite: { $comp: `singers/${name}`, type: "Sprite" },
          imgList: [{ $frame: `${who}Idle` }, { $frame: `${who}Sing` }],
        },
      },
    ],
  };
}

/**
 * One array goes to both guessTVBundle and showBoard, so adding, removing or reordering a title
 * reaches the two together.
 */
const titles = [
  "胡同里的|夏天",
  "飞鸟与鱼",
  "大厨小当家",
  "灯塔守望者",
  "春风十里路",
  "动物城|派出所",
  "奶奶的|缝纫机",
  "竹林小筑",
  "北风吹",
  "阳台花园",
  "银河列车",
  "早餐铺子",
  "老槐树下",
  "萤火虫之夜",
  "一起去露营",
  "钢琴少女",
  "云朵工厂",
  "渔村日记",
  "打工小分队",
  "冬至团圆",
  "彩虹桥",
];

/**
 * guessTVBundle runs first and its result is showBoard's first argument. Renaming a singer means
 * changing its node and its ref path together, since the refs look up each SlideAnim by that name.
 */
export default showBoard(
  guessTVBundle({
    level: "Mode83",
    title: "听主题曲，点出是哪部剧",
    stage: { wall: ["#2f5a6a", "#183440"], curtain: ["#e8554a", "#a82a2a"], boards: ["#d39a62", "#a86e3c"] },
    settings: { initTime: false, countDown: 240 },
    titles,
    singers: {
      nodes: [singer("role1", -250, "grandpa"), singer("role2", 250, "aunt")],
      refs: {
        role1: { $comp: "singers/role1", type: "SlideAnim" },
        role2: { $comp: "singers/role2", type: "SlideAnim" },
      },
      assets: {
        grandpaIdle: { type: "frame", desc: performerFrame(grandpa, "jacket", 1, false) },
        grandpaSing: { type: "frame", desc: performerFrame(grandpa, "jacket", 1, true) },
        auntIdle: { type: "frame", desc: performerFrame(aunt, "dress", -1, false) },
        auntSing: { type: "frame", desc: performerFrame(aunt, "dress", -1, true) },
      },
    },
  }),
  "Mode83",
  titles,
  { wood: ["#d39a62", "#9a6232"], felt: ["#2f5a6a", "#17343f"] },
);
