/** The scenes the songs of the song quizzes sing of, shared by the levels that share songs. */

/** What each song sings of, song 1 first. */
export const SCENES_89 = [
  "晚风和萤火虫",
  "海浪和贝壳",
  "星星和月亮",
  "雨点和小伞",
  "雪花和红围巾",
  "风筝和白云",
  "火车和远方",
  "小船和渔灯",
  "蒲公英",
  "蝉鸣和西瓜",
  "落叶和秋千",
  "灯笼和汤圆",
  "彩虹和小桥",
  "炊烟和外婆",
  "脚步和梦想",
  "钢琴和音符",
  "萤火和稻田",
  "铃铛和小羊",
  "只有旋律",
  "花朵和蝴蝶",
  "灯塔和海鸥",
];
