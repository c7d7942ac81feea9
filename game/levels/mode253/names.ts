/** The things heard and named, by number (1 to 14), and one decoy name each (15 to 28). */
export const THINGS_253: readonly { object: string; name: string }[] = [
  { object: "bell", name: "铃铛" },
  { object: "drumSnare", name: "小鼓" },
  { object: "bird", name: "小鸟" },
  { object: "cat", name: "小猫" },
  { object: "clock", name: "闹钟" },
  { object: "phone", name: "电话" },
  { object: "pianoKeys", name: "钢琴" },
  { object: "dog", name: "小狗" },
  { object: "duck", name: "鸭子" },
  { object: "car", name: "汽车" },
  { object: "boat", name: "轮船" },
  { object: "guitarAcoustic", name: "吉他" },
  { object: "kettle", name: "水壶" },
  { object: "cow", name: "奶牛" },
];

/**
 * Kept in step with THINGS_253 by position: a decoy's number is its thing's plus 14. 喜鹊, third
 * here, is 17 and stands against 小鸟, number 3, so moving an entry in one list alone breaks the
 * pairing.
 */
export const DECOYS_253: readonly string[] = [
  "风铃",
  "小号",
  "喜鹊",
  "老虎",
  "门铃",
  "收音机",
  "口琴",
  "小狼",
  "公鸡",
  "火车",
  "飞机",
  "小提琴",
  "吹风机",
  "小羊",
];
