/** 批改作业: a pupil's arithmetic homework; six answers are right and the rest are not. */
import { SCROLLS_125, TOPICS_125 } from "../../game/levels/Mode125";
import "../../game/levels/Mode125";
import { homeworkBundle } from "../ModeKit/homeworkKit";

/**
 * The keys of parts match places in lines counted from 1: sums fill 1 to 8, blanks 9 to 12,
 * judgements 13 to 16. Adding a line early on shifts them. Wrong sums such as 15-8=6 are the
 * pupil's mistakes and must stay.
 */
export default homeworkBundle({
  level: "Mode125",
  heading: "小明的数学作业",
  topics: TOPICS_125,
  scrolls: SCROLLS_125,
  paperHeight: 2300,
  fields: [
    ["姓名", "小明"],
    ["班级", "三年级二班"],
  ],
  parts: { 1: "一、口算题", 9: "二、填空题", 13: "三、判断题（写出小明的答案）" },
  lines: [
    "12+7=19",
    "30-9=21",
    "15-8=6",
    "6×3=18",
    "40÷5=9",
    "7×8=56",
    "125+75=200",
    "100-36=64",
    "1 米 = 10 厘米",
    "一个星期有 5 天",
    "三角形有 4 条边",
    "1 小时 = 100 分钟",
    "0.5 比 0.8 大　（ √ ）",
    "正方形四条边不一样长　（ √ ）",
    "24 的一半是 14　（ √ ）",
    "3 点整时，时针指向 9　（ √ ）",
  ],
});
