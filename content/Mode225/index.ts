/** 批改试卷: a pupil's Chinese test: characters put together, word pairs, measure words, a poem and sentences. */
import { SCROLLS_225, TOPICS_225 } from "../../game/levels/Mode225";
import "../../game/levels/Mode225";
import { homeworkBundle } from "../ModeKit/homeworkKit";

export default homeworkBundle({
  level: "Mode225",
  heading: "小红的语文试卷",
  topics: TOPICS_225,
  scrolls: SCROLLS_225,
  paperHeight: 2960,
  fields: [
    ["姓名", "小红"],
    ["班级", "三年级一班"],
  ],
  parts: { 1: "一、字词练习", 15: "二、默写古诗", 17: "三、用词造句" },
  lines: [
    "口+木=林",
    "人+木=森",
    "女+子=好",
    "小+大=尖",
    "火+火=森",
    "木+木=炎",
    "三个木是：林",
    "两个人是：从",
    "反义词 高—大",
    "反义词 快—急",
    "近义词 美丽—难看",
    "反义词 黑—红",
    "量词：一头鱼",
    "量词：一匹马",
    "春眠不觉晓，处处闻啼狗。",
    "床前明月光，疑是地上霜。|举头望明月，低头思故乡。|——作者：杜甫",
    "每天：我每天早上七点起床，|然后去上学。",
    "飞：我把小鸟|飞到了天上。",
  ],
});
