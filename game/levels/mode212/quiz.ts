/**
 * The personality quiz: fifteen questions of our own with no right answer; each option carries a score,
 * and the total picks one of fourteen results. Question 1 is the only picture question.
 */
export interface PersonalityOption {
  /** 1 to 10. */
  score: number;
  /** What the option says (a caption under the picture for question 1). */
  text: string;
}

export interface PersonalityQuestion {
  type: "image" | "text";
  ask: string;
  options: readonly PersonalityOption[];
}

const o = (text: string, score: number): PersonalityOption => ({ text, score });

export const TOPICS_212: readonly PersonalityQuestion[] = [
  {
    type: "image",
    ask: "第一眼，你最想摸摸哪只小动物？",
    options: [o("小猫", 2), o("小狗", 7), o("兔子", 4), o("小鸟", 6)],
  },
  {
    type: "text",
    ask: "周末醒来，你最想做什么？",
    options: [o("继续睡到中午", 1), o("约朋友出去玩", 7), o("一个人看本书", 3)],
  },
  {
    type: "text",
    ask: "走进一家新餐馆，你会？",
    options: [o("点最熟悉的菜", 1), o("问店员推荐", 4), o("点最奇怪的菜", 7)],
  },
  {
    type: "text",
    ask: "朋友迟到半小时，你会？",
    options: [o("安静地等着", 2), o("打电话催一催", 5), o("先自己逛起来", 7)],
  },
  { type: "text", ask: "你的书桌通常是？", options: [o("整整齐齐", 1), o("乱中有序", 7)] },
  { type: "text", ask: "旅行时你更喜欢？", options: [o("跟着计划走", 1), o("走到哪算哪", 7)] },
  {
    type: "text",
    ask: "下雨天你最想待在哪里？",
    options: [o("被窝里", 1), o("咖啡馆", 3), o("窗边发呆", 5), o("雨里奔跑", 6)],
  },
  { type: "text", ask: "聚会上你通常是？", options: [o("安静的听众", 1), o("热闹的中心", 7)] },
  { type: "text", ask: "遇到难题你会？", options: [o("先想清楚再动手", 2), o("边做边想", 7)] },
  { type: "text", ask: "你更喜欢哪种季节？", options: [o("温和的春天", 2), o("火热的夏天", 7)] },
  { type: "text", ask: "收到礼物你更在意？", options: [o("心意", 2), o("惊喜", 7)] },
  { type: "text", ask: "做决定时你更相信？", options: [o("仔细分析", 1), o("第一感觉", 3)] },
  { type: "text", ask: "你的手机铃声通常是？", options: [o("静音", 1), o("最响的那首歌", 7)] },
  { type: "text", ask: "排队太长的奶茶店，你会？", options: [o("换一家", 1), o("排！必须喝到", 7)] },
  { type: "text", ask: "如果能有一种超能力，你选？", options: [o("隐身", 1), o("飞行", 7)] },
];

/** The least and the most the options can add up to. */
export function totalRange(topics: readonly PersonalityQuestion[]): [number, number] {
  let lo = 0;
  let hi = 0;
  for (const t of topics) {
    const s = t.options.map((x) => x.score);
    lo += Math.min(...s);
    hi += Math.max(...s);
  }
  return [lo, hi];
}

/** The result each band stands for, band 1 (the highest totals) first. */
export const RESULTS_212: readonly { animal: string; title: string; words: string }[] = [
  { animal: "lion", title: "勇敢的狮子", words: "天生的领头人，走到哪里都闪闪发光。" },
  { animal: "bird", title: "自由的小鸟", words: "心里装着整片天空，说走就走。" },
  { animal: "monkey", title: "机灵的猴子", words: "点子多多，永远不会无聊。" },
  { animal: "dog", title: "热情的小狗", words: "朋友遍天下，笑声最响亮。" },
  { animal: "fox", title: "聪明的狐狸", words: "反应快，办法多，总能找到出路。" },
  { animal: "tiger", title: "坚定的老虎", words: "认准的事，一定做到底。" },
  { animal: "squirrel", title: "忙碌的松鼠", words: "勤快又细心，日子过得有滋有味。" },
  { animal: "rabbit", title: "温柔的兔子", words: "心思细腻，总能照顾到别人。" },
  { animal: "panda", title: "悠闲的熊猫", words: "不急不躁，自带好心情。" },
  { animal: "cat", title: "独立的猫咪", words: "有自己的节奏，安静又有主见。" },
  { animal: "owl", title: "博学的猫头鹰", words: "爱思考，夜深人静时灵感最多。" },
  { animal: "penguin", title: "可靠的企鹅", words: "稳重踏实，是大家的定心丸。" },
  { animal: "turtle", title: "从容的乌龟", words: "慢慢来，比较快。" },
  { animal: "snail", title: "安静的蜗牛", words: "喜欢自己的小天地，慢慢欣赏风景。" },
];
