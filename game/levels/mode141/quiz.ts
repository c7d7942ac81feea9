/** The page quiz's questions: riddles and plain knowledge of our own, one a page. */
export interface PageQuestion {
  ask: string;
  /**
   * Two to four choices. Mode141Topic shows as many buttons as the count it is given and hides the
   * rest, and its letters stop at d, so a fifth choice would have no letter for its picture.
   */
  options: readonly string[];
  /** The right option, from 1. */
  answer: number;
}

/**
 * Some answers rest on wordplay, so a literal check misleads: 秘书 (a secretary) is the 书 that no
 * bookshop sells, and the third child is 小明 because the question already calls the woman his
 * mother. Answers count from 1: in the fifth entry answer 3 is options[2], "十二个".
 */
export const QUIZ_141: readonly PageQuestion[] = [
  { ask: "什么东西越擦越小？", options: ["橡皮", "镜子", "桌子", "窗户"], answer: 1 },
  { ask: "月亮绕着什么转？", options: ["太阳", "火星", "地球", "北极星"], answer: 3 },
  { ask: "哪种动物睡觉时站着？", options: ["马", "猫", "蛇", "海豚"], answer: 1 },
  { ask: "什么门永远关不上？", options: ["铁门", "球门", "木门", "房门"], answer: 2 },
  { ask: "一打鸡蛋有几个？", options: ["六个", "十个", "十二个", "二十个"], answer: 3 },
  { ask: "什么路最窄？", options: ["小路", "山路", "冤家路窄", "马路"], answer: 3 },
  { ask: "鱼会眨眼睛吗？", options: ["会", "不会"], answer: 2 },
  { ask: "哪个季节白天最长？", options: ["春天", "夏天", "冬天"], answer: 2 },
  { ask: "什么东西有头没有脚？", options: ["桌子", "椅子", "大蒜", "小狗"], answer: 3 },
  { ask: "“白日依山尽”的下一句？", options: ["黄河入海流", "疑是地上霜", "花落知多少", "春风吹又生"], answer: 1 },
  { ask: "蜜蜂酿的是什么？", options: ["牛奶", "果汁", "蜂蜜", "糖浆"], answer: 3 },
  { ask: "什么书在书店里买不到？", options: ["画册", "秘书", "字典", "小说"], answer: 2 },
  { ask: "一天有几个小时？", options: ["十二", "二十", "二十四", "三十"], answer: 3 },
  { ask: "什么瓜不能吃？", options: ["西瓜", "南瓜", "傻瓜", "黄瓜"], answer: 3 },
  { ask: "哪种颜色是三原色之一？", options: ["绿色", "红色", "紫色", "橙色"], answer: 2 },
  { ask: "什么车寸步难行？", options: ["风车", "汽车", "火车", "单车"], answer: 1 },
  {
    ask: "小明的妈妈有三个孩子，老大叫一毛，老二叫二毛，老三叫？",
    options: ["三毛", "四毛", "小明", "五毛"],
    answer: 3,
  },
  { ask: "什么动物最怕冷？", options: ["企鹅", "北极熊", "海豹", "热带鱼"], answer: 4 },
  { ask: "天上什么星最亮？", options: ["北斗星", "启明星", "流星", "卫星"], answer: 2 },
  { ask: "什么东西打破了才能吃？", options: ["鸡蛋", "杯子", "碗", "盘子"], answer: 1 },
  { ask: "十个手指头，十个脚趾头，一共几个？", options: ["十个", "十五个", "二十个", "二十五个"], answer: 3 },
  { ask: "哪种水果外面有刺？", options: ["苹果", "榴莲", "香蕉", "葡萄"], answer: 2 },
  { ask: "什么东西越热越爱出来？", options: ["雪花", "冰块", "汗水", "霜"], answer: 3 },
  { ask: "哪个字十个人都会写错？", options: ["一", "错", "大", "人"], answer: 2 },
  { ask: "什么东西有脚却不会走？", options: ["桌子", "小猫", "小鸟", "小鸡"], answer: 1 },
];
