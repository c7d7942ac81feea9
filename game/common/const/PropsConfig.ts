// The 105 goods of the pet shop, grouped by class in id order. The five toy classes share the picture
// prefix "wj", so their `index` numbers on from one toy class to the next.
import { PropClass as C, type PropClass } from "./PetEnum";

/** What a goods in use adds to the pets' room; the simulation sums them over all goods in use. */
export type PropAttrKey =
  | "waterCapacity"
  | "foodCapacity"
  | "catCapacity"
  | "dogCapacity"
  | "wildCapacity"
  | "catClean"
  | "dogClean"
  | "income"
  | "feeling";

/**
 * A key left out means the goods adds nothing to that total, so a reader must take undefined as 0.
 * Goods 70 and 76 have no keys; goods 81 has two, catClean 0.2 and income 2. The units differ by
 * key: catClean is a fraction, from 0.03 to 0.25 in the table, while capacities and income are
 * whole numbers.
 */
export type PropAttributes = Partial<Record<PropAttrKey, number>>;

/**
 * The shape in which the rest of the game sees one goods. Rows are shared rather than copied per
 * reader, so what changes during play, such as which goods are owned or in use, has to be kept
 * elsewhere under the id.
 */
export interface PropsRow {
  /**
   * Unique, and it runs from 1 to 105 without a gap in table order, so goods n sits at array
   * position n - 1: goods 80 is PropsConfig[79]. It is also the key of DESCRIBE, so renumbering a
   * row would move or lose its text. Id order is not price order: goods 6 costs 36000 and goods 7
   * costs 18000.
   */
  readonly id: number;
  /** Picture number within the class (the toys number on across their five classes). */
  readonly index: number;
  /**
   * Needed together with index to tell goods apart, because index starts again at 1 in each class
   * outside the toys: goods 1 and goods 10 both have index 1, one under waterBasin and the other
   * under foodBasin. Among the toys, toy2 begins at 5 because toy1 ends at 4.
   */
  readonly class: PropClass;
  /**
   * For display, not for lookup, since names can repeat: goods 60 in toy3 and goods 87 in
   * dogSnacks are both called 磨牙棒.
   */
  readonly name: string;
  /** In cookies. */
  readonly price: number;
  /** Shown by the goods dialogs in place of the attribute list; empty for most goods. */
  readonly describe: string;
  /**
   * Empty for goods 70 and 76, the same two that have a describe text, so a dialog has something
   * to show for them. Amounts add up: goods 31 and 34 in use together give catClean 0.12 + 0.03 =
   * 0.15.
   */
  readonly attribute: Readonly<PropAttributes>;
}

/** Texts shown instead of an attribute list, for the two goods every player starts with. */
const DESCRIBE: Readonly<Record<number, string>> = { 70: "萌宠每日不可缺少的口粮", 76: "每只萌宠最基础的猫砂" };

/**
 * The compact form in which the table is typed. The class stands before the index here, unlike in
 * PropsRow. Since id, index and price are plain numbers, the compiler does not notice two of them
 * swapped, so check the column order by eye when adding a row.
 */
type Row = [id: number, cls: PropClass, index: number, name: string, price: number, attribute: PropAttributes];

// biome-ignore format: one goods per line reads as the table it is
const ROWS: Row[] = [
  [1, C.waterBasin, 1, "塑料水盆", 50, { waterCapacity: 150 }],
  [2, C.waterBasin, 2, "不锈钢水盆", 490, { waterCapacity: 300 }],
  [3, C.waterBasin, 3, "陶瓷水盆", 1500, { waterCapacity: 500 }],
  [4, C.waterBasin, 4, "仙人掌饮水机", 6000, { waterCapacity: 800 }],
  [5, C.waterBasin, 5, "帆船过滤饮水机", 12000, { waterCapacity: 1200 }],
  [6, C.waterBasin, 6, "莲花水盆", 36000, { waterCapacity: 3200 }],
  [7, C.waterBasin, 7, "全自动饮水机", 18000, { waterCapacity: 1600 }],
  [8, C.waterBasin, 8, "负离子饮水机", 24000, { waterCapacity: 2000 }],
  [9, C.waterBasin, 9, "智能过滤饮水机", 30000, { waterCapacity: 2600 }],
  [10, C.foodBasin, 1, "塑料饭盆", 50, { foodCapacity: 150 }],
  [11, C.foodBasin, 2, "不锈钢饭盆", 490, { foodCapacity: 280 }],
  [12, C.foodBasin, 3, "陶瓷饭盆", 1500, { foodCapacity: 500 }],
  [13, C.foodBasin, 4, "自动投食机", 18000, { foodCapacity: 850 }],
  [14, C.foodBasin, 5, "高级投食机", 23000, { foodCapacity: 1300 }],
  [15, C.catNest, 1, "纸箱猫窝", 150, { catCapacity: 8 }],
  [16, C.catNest, 2, "塑料猫窝", 490, { catCapacity: 13, wildCapacity: 1 }],
  [17, C.catNest, 3, "木制猫窝", 1500, { catCapacity: 20, wildCapacity: 2 }],
  [18, C.catNest, 4, "竹编猫窝", 10000, { catCapacity: 36, wildCapacity: 3 }],
  [19, C.catNest, 5, "绒布猫窝", 18000, { catCapacity: 46, wildCapacity: 3 }],
  [20, C.catNest, 6, "公主床猫窝", 28000, { catCapacity: 80, wildCapacity: 4 }],
  [21, C.catNest, 7, "招财猫猫窝", 36000, { catCapacity: 300, wildCapacity: 5 }],
  [22, C.dogHouse, 1, "纸箱犬舍", 150, { dogCapacity: 8 }],
  [23, C.dogHouse, 2, "木制犬舍", 490, { dogCapacity: 13, wildCapacity: 1 }],
  [24, C.dogHouse, 3, "绒布犬舍", 1500, { dogCapacity: 20, wildCapacity: 2 }],
  [25, C.dogHouse, 4, "小熊犬舍", 6000, { dogCapacity: 46, wildCapacity: 3 }],
  [26, C.dogHouse, 5, "汉堡犬舍", 18000, { dogCapacity: 80, wildCapacity: 3 }],
  [27, C.dogHouse, 6, "泡面犬舍", 23000, { dogCapacity: 120, wildCapacity: 4 }],
  [28, C.dogHouse, 7, "豪华沙发犬舍", 28000, { dogCapacity: 300, wildCapacity: 4 }],
  [29, C.clean, 1, "开放式猫砂盆", 200, { catClean: 0.05 }],
  [30, C.clean, 2, "上开口猫砂盆", 700, { catClean: 0.08 }],
  [31, C.clean, 3, "半封闭猫砂盆", 3200, { catClean: 0.12 }],
  [32, C.clean, 4, "全封闭猫砂盆", 9000, { catClean: 0.15 }],
  [33, C.clean, 5, "智能猫砂盆", 50000, { catClean: 0.25 }],
  [34, C.health, 1, "瓦楞纸猫抓板", 390, { catClean: 0.03 }],
  [35, C.health, 2, "小桥猫抓板", 3000, { catClean: 0.1 }],
  [36, C.health, 3, "中式滚轮猫抓板", 10000, { catClean: 0.15 }],
  [37, C.roller, 1, "塑料滚轮", 150, { income: 1 }],
  [38, C.roller, 2, "木制滚轮", 3000, { income: 2 }],
  [39, C.roller, 3, "电动滚轮", 12000, { income: 3 }],
  [40, C.roller, 4, "全自动滚轮", 30000, { income: 4 }],
  [41, C.catTree, 1, "简约猫爬架", 700, { income: 1 }],
  [42, C.catTree, 2, "木制猫爬架", 3000, { income: 2 }],
  [43, C.catTree, 3, "乌托邦猫爬架", 6000, { income: 3 }],
  [44, C.catTree, 4, "王冠猫爬架", 20000, { income: 4 }],
  [45, C.catTree, 5, "甜品猫爬架", 80000, { income: 5 }],
  [46, C.catTree, 6, "莲莲好运猫爬架", 99999, { income: 6 }],
  [47, C.toy1, 1, "毛线球", 600, { income: 1 }],
  [48, C.toy1, 2, "逗猫棒", 1800, { income: 2 }],
  [49, C.toy1, 3, "小鱼儿", 3000, { income: 3 }],
  [50, C.toy1, 4, "卫生纸卷", 5000, { income: 4 }],
  [51, C.toy2, 5, "玩具耗子", 750, { income: 1 }],
  [52, C.toy2, 6, "激光笔", 1500, { income: 2 }],
  [53, C.toy2, 7, "小铃铛", 5000, { income: 3 }],
  [54, C.toy2, 8, "猫薄荷球", 18000, { income: 4 }],
  [55, C.toy2, 9, "半自动逗猫棒", 22000, { income: 5 }],
  [56, C.toy3, 10, "骨头抱枕", 300, { income: 1 }],
  [57, C.toy3, 11, "咸鱼抱枕", 1000, { income: 2 }],
  [58, C.toy3, 12, "花椰菜抱枕", 3000, { income: 3 }],
  [59, C.toy3, 13, "飞盘", 9000, { income: 4 }],
  [60, C.toy3, 14, "磨牙棒", 20000, { income: 5 }],
  [61, C.toy3, 15, "磨牙汉堡", 27000, { income: 6 }],
  [62, C.toy3, 16, "咬咬玉米", 30000, { income: 7 }],
  [63, C.toy3, 17, "拔萝卜玩偶", 35000, { income: 8 }],
  [64, C.toy4, 18, "玩具鸭子", 9000, { income: 1 }],
  [65, C.toy4, 19, "转盘球", 16000, { income: 2 }],
  [66, C.toy4, 20, "猫咪隧道", 23000, { income: 3 }],
  [67, C.toy5, 21, "狗狗橄榄球", 5000, { income: 1 }],
  [68, C.toy5, 22, "你的拖鞋", 10000, { income: 2 }],
  [69, C.toy5, 23, "尖叫鸡", 16000, { income: 3 }],
  [70, C.ration, 1, "普通宠物粮", 500, {}],
  [71, C.ration, 2, "烘焙宠物粮", 1000, { income: 1 }],
  [72, C.ration, 3, "鸡肉蔬菜混合粮", 1500, { income: 1 }],
  [73, C.ration, 4, "高级宠物粮", 2000, { income: 2 }],
  [74, C.ration, 5, "冻干混合粮", 6000, { income: 2 }],
  [75, C.ration, 6, "美毛宠物粮", 8500, { income: 3 }],
  [76, C.catLitter, 1, "松木猫砂", 300, {}],
  [77, C.catLitter, 2, "沸石猫砂", 500, { catClean: 0.05 }],
  [78, C.catLitter, 3, "水晶猫砂", 2000, { catClean: 0.07 }],
  [79, C.catLitter, 4, "膨润土猫砂", 7000, { catClean: 0.15 }],
  [80, C.catLitter, 5, "混合猫砂", 20000, { catClean: 0.18, income: 1 }],
  [81, C.catLitter, 6, "豆腐猫砂", 50000, { catClean: 0.2, income: 2 }],
  [82, C.catSnacks, 1, "猫条", 5000, { income: 1 }],
  [83, C.catSnacks, 2, "猫咪罐头", 15000, { income: 2 }],
  [84, C.catSnacks, 3, "鱼油", 18000, { income: 3 }],
  [85, C.catSnacks, 4, "肉泥", 23000, { income: 4 }],
  [86, C.catSnacks, 5, "冻干", 25000, { income: 5 }],
  [87, C.dogSnacks, 1, "磨牙棒", 5000, { income: 1 }],
  [88, C.dogSnacks, 2, "狗狗罐头", 15000, { income: 2 }],
  [89, C.dogSnacks, 3, "鸡肉蔓越莓饼干", 18000, { income: 3 }],
  [90, C.dogSnacks, 4, "南瓜鸡肉泥塔", 23000, { income: 4 }],
  [91, C.dogSnacks, 5, "混合冻干", 25000, { income: 5 }],
  [92, C.fan, 1, "小小电风扇", 5000, { income: 1 }],
  [93, C.fan, 2, "简约落地扇", 10000, { income: 2 }],
  [94, C.aircondition, 1, "挂式空调", 15000, { income: 3 }],
  [95, C.aircondition, 2, "柜式空调", 20000, { income: 4 }],
  [96, C.aircondition, 3, "高级柜式空调", 25000, { income: 5 }],
  [97, C.computer, 1, "笔记本电脑", 50000, { income: 2 }],
  [98, C.computer, 2, "台式电脑", 20000, { income: 1 }],
  [99, C.television, 1, "彩电", 15000, { income: 2 }],
  [100, C.television, 2, "液晶电视", 35000, { income: 4 }],
  [101, C.hygiene, 1, "吸尘器", 5000, { income: 1 }],
  [102, C.hygiene, 2, "扫地机器人", 10000, { income: 2 }],
  [103, C.fridge, 1, "小冰箱", 10000, { income: 2 }],
  [104, C.fridge, 2, "双开门冰箱", 50000, { income: 4 }],
  [105, C.purifier, 1, "空气净化器", 5000, { income: 1 }],
];

/**
 * Built once, when the module loads. Object.freeze reaches one level deep, so the attribute object
 * is frozen separately; without that a caller could still change an amount for all readers. It is
 * the object from ROWS itself that gets frozen, not a copy. The tuple member is called cls because
 * class is a reserved word and cannot name a variable. A goods without a DESCRIBE entry gets "",
 * never undefined: goods 80 becomes { id: 80, index: 5, price: 20000, describe: "", ... }, while
 * goods 70 carries its text.
 */
export const PropsConfig: readonly PropsRow[] = ROWS.map(([id, cls, index, name, price, attribute]) =>
  Object.freeze({
    id,
    index,
    class: cls,
    name,
    price,
    describe: DESCRIBE[id] ?? "",
    attribute: Object.freeze(attribute),
  }),
);
