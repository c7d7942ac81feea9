/** The exam paper's questions: our own general knowledge, riddles and a line of a classical poem. */
export interface Question {
  ask: string;
  /**
   * Three or four choices, in a fixed order because the answer points at a position; moving one
   * means changing the answer too.
   */
  options: readonly string[];
  /** The right option, from 1. */
  answer: number;
}

/**
 * Answers count from 1, the way Mode137Topic numbers its buttons, while the arrays count from 0.
 * In the first entry answer 2 is options[1], "四个"; reading options[2] would give "五个". An answer
 * must lie between 1 and the number of options, which the type does not enforce.
 */
export const PAPER_137: readonly Question[] = [
  { ask: "一年有几个季节？", options: ["三个", "四个", "五个"], answer: 2 },
  { ask: "彩虹有几种颜色？", options: ["五种", "六种", "七种", "八种"], answer: 3 },
  { ask: "太阳从哪边升起？", options: ["东边", "南边", "西边", "北边"], answer: 1 },
  { ask: "一个星期有几天？", options: ["五天", "六天", "七天", "八天"], answer: 3 },
  { ask: "熊猫最爱吃什么？", options: ["竹子", "苹果", "小鱼", "萝卜"], answer: 1 },
  { ask: "水在几度结冰？", options: ["0度", "10度", "50度", "100度"], answer: 1 },
  { ask: "哪种动物会飞？", options: ["老鹰", "大象", "鲸鱼", "长颈鹿"], answer: 1 },
  { ask: "“床前明月光”的下一句？", options: ["疑是地上霜", "白日依山尽", "春眠不觉晓", "举头望明月"], answer: 1 },
  { ask: "一小时有几分钟？", options: ["30分钟", "60分钟", "90分钟", "100分钟"], answer: 2 },
  { ask: "地球绕着什么转？", options: ["月亮", "太阳", "火星", "北斗"], answer: 2 },
  { ask: "蜘蛛有几条腿？", options: ["六条", "八条", "十条"], answer: 2 },
  { ask: "哪一个是水果？", options: ["白菜", "香蕉", "土豆"], answer: 2 },
  { ask: "冬天过后是什么季节？", options: ["春天", "夏天", "秋天"], answer: 1 },
  { ask: "企鹅住在哪里？", options: ["南极", "沙漠", "森林"], answer: 1 },
  { ask: "一斤棉花和一斤铁哪个重？", options: ["棉花", "铁", "一样重"], answer: 3 },
  { ask: "三角形有几条边？", options: ["三条", "四条", "五条"], answer: 1 },
  { ask: "长城在哪个国家？", options: ["中国", "法国", "埃及"], answer: 1 },
  { ask: "哪一个不是乐器？", options: ["钢琴", "笛子", "台灯"], answer: 3 },
  { ask: "1 + 1 × 2 等于几？", options: ["3", "4", "2"], answer: 1 },
  { ask: "什么东西越洗越脏？", options: ["水", "毛巾", "肥皂"], answer: 1 },
];
