/**
 * The quote cards' roles: who they are, the line on their card, and what they say once their card is
 * found (and, for three of them, what they say while they wait). All our own.
 */
export interface QuoteRole {
  name: string;
  /** The line on the role's card. */
  quote: string;
  /** The lines spoken after the card is found, in order. */
  lines: readonly string[];
  /** The line spoken while the role waits for its card. */
  intro?: string;
}

export const ROLES_145: readonly QuoteRole[] = [
  { name: "厨师", quote: "盐少许，火候要刚刚好！", lines: ["这道菜我练了十年。"] },
  { name: "老师", quote: "下课铃响了，作业别忘了交。", lines: ["谁还没交作业？", "我看到你了哦！"] },
  { name: "侦探", quote: "真相就藏在细节里。", lines: ["这个脚印有点奇怪。", "凶手一定还在附近！"] },
  { name: "宇航员", quote: "从这里看，地球是蓝色的。", lines: ["失重的感觉真奇妙！"] },
  { name: "园丁", quote: "浇水要浇透，花才开得好。", lines: ["春天到了，", "满园都是花香。"] },
  { name: "医生", quote: "张开嘴，说啊——", lines: ["按时吃药，多喝热水。"] },
  { name: "邮递员", quote: "您的信到了，请签收！", lines: ["这条街我天天走。"] },
  {
    name: "画家",
    quote: "这一笔，要画出风的样子。",
    intro: "我的画笔在哪儿呢？",
    lines: ["这幅画叫《午后》。"],
  },
  { name: "渔夫", quote: "今天的鱼特别爱咬钩。", lines: ["收网啦，满满一船！"] },
  { name: "面包师", quote: "刚出炉的面包，小心烫！", lines: ["闻到麦子的香味了吗？"] },
  { name: "乐手", quote: "再来一遍，从第二小节开始。", lines: ["节奏再快一点！"] },
  { name: "消防员", quote: "别慌，跟着我往外走！", lines: ["火已经灭了。", "大家都安全吗？", "下次记得关煤气。"] },
  { name: "魔术师", quote: "看好了，硬币马上消失！", lines: ["变！它去你口袋里了。"] },
  { name: "球员", quote: "传球！别一个人带到底！", lines: ["这球进了！"] },
  {
    name: "摄影师",
    quote: "大家看镜头，笑一个！",
    intro: "光线刚刚好，谁来当模特？",
    lines: ["咔嚓！这张最好看。"],
  },
  {
    name: "奶奶",
    quote: "多穿点，外面风大。",
    intro: "我的孙子怎么还不回家？",
    lines: ["饭做好了，", "都是你爱吃的。", "慢点吃，别噎着。"],
  },
  { name: "理发师", quote: "后面再剪短一点吗？", lines: ["照照镜子，满意吗？"] },
  {
    name: "木匠",
    quote: "量两次，再锯一次。",
    lines: ["这张桌子很结实。", "能用一百年！", "来，坐上试试。", "稳不稳？"],
  },
  { name: "船长", quote: "起锚，向东出发！", lines: ["前方发现小岛！"] },
  { name: "管理员", quote: "请保持安静，书要按时还。", lines: ["这本书很受欢迎。"] },
  { name: "气象员", quote: "明天午后有雷阵雨。", lines: ["出门记得带伞。"] },
  { name: "快递员", quote: "放门口了，记得取件！", lines: ["今天还有一百件。", "冲呀！"] },
  {
    name: "甜品师",
    quote: "奶油要打到能立起尖尖。",
    lines: ["草莓放在最上面。", "再撒一点糖粉。", "蛋糕完成啦！"],
  },
  { name: "养蜂人", quote: "别怕，蜜蜂只是路过。", lines: ["今年的蜂蜜特别甜。"] },
  { name: "导游", quote: "大家跟紧我，别走散了！", lines: ["左边就是古城墙。", "拍照五分钟！"] },
  { name: "程序员", quote: "在我电脑上明明能运行。", lines: ["重启一下试试。"] },
  { name: "农夫", quote: "今年的玉米长得真好。", lines: ["秋天一定大丰收。"] },
  { name: "歌手", quote: "下一首歌，送给大家！", lines: ["大家一起唱！"] },
  {
    name: "钟表匠",
    quote: "每一秒都要走得准。",
    lines: ["嘀嗒，嘀嗒。", "这块表是爷爷的。", "停了好多年。", "现在又走起来了！", "时间真奇妙。"],
  },
  { name: "兽医", quote: "小猫只是吃得太多了。", lines: ["喵！", "它说谢谢你。", "少喂点零食哦。"] },
];
