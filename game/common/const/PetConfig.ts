// The constant data of the pets: full health, the breeds, the goods classes and goods, the pet tasks and the
// room spots of the furniture. Nothing changes them at run time; readers walk them in order.
import { PetGroups, PetType, PropClass } from "./PetEnum";
import { PropsConfig } from "./PropsConfig";

export type { PropAttributes, PropAttrKey, PropsRow } from "./PropsConfig";
export { PropClass, PropsConfig };

/** Health of a new, healed or revived pet. */
export const PetMaxHp = 864;

export interface PetTypeRow {
  readonly type: PetType;
  readonly typeName: string;
  readonly group: PetGroups;
  /** Extra food needed per minute, as a fraction on top of 1. */
  readonly hunger: number;
  /** Extra water needed per minute, as a fraction on top of 1. */
  readonly thirst: number;
  /** Extra cleanliness lost per minute, as a fraction on top of 1. */
  readonly clean: number;
  /** Extra bubble income, as a fraction on top of 1. */
  readonly income: number;
}

const { cat, dog } = PetGroups;
const breed = (
  type: PetType,
  typeName: string,
  group: PetGroups,
  hunger: number,
  thirst: number,
  clean: number,
  income: number,
): PetTypeRow => Object.freeze({ type, typeName, group, hunger, thirst, clean, income });

/** The breeds in handbook order. */
export const PetTypeConfig: readonly PetTypeRow[] = [
  breed(PetType.jumao, "中华田园猫", cat, 0.4, 0.2, 0, 0),
  breed(PetType.baimao, "田园白猫", cat, 0, 0, 0.2, 0),
  breed(PetType.yinduan, "英国短毛猫", cat, 0, 0, 0.2, 0.2),
  breed(PetType.buou, "布偶猫", cat, 0.3, 0.3, 0.4, 0.4),
  breed(PetType.keji, "柯基", dog, 0, 0, 0, 0),
  breed(PetType.jinmao, "金毛犬", dog, 0.5, 0.2, 0.2, 0),
  breed(PetType.chaiquan, "柴犬", dog, 0, 0, 0.1, 0.2),
  breed(PetType.samoye, "萨摩耶犬", dog, 0.5, 0.3, 0.4, 0.4),
  breed(PetType.bianmu, "边牧犬", dog, 0.5, 0.3, 0.3, 0.4),
  breed(PetType.lihua, "狸花猫", cat, 0.3, 0.2, 0.1, 0.1),
  breed(PetType.caili, "彩狸狸花猫", cat, 0.3, 0.2, 0.1, 0.1),
  breed(PetType.libai, "狸白狸花猫", cat, 0.3, 0.2, 0.1, 0.1),
];

export interface PropClassRow {
  readonly class: PropClass;
  /** The shop's section title. */
  readonly name: string;
  /** Goods pictures are named by this prefix followed by the goods' `index`. */
  readonly img: string;
}

const propClass = (cls: PropClass, name: string, img: string): PropClassRow => Object.freeze({ class: cls, name, img });

/** The goods classes in class order, with their titles and picture prefixes. */
export const PropClassConfig: readonly PropClassRow[] = [
  propClass(PropClass.waterBasin, "水盆", "sp"),
  propClass(PropClass.foodBasin, "饭盆", "fp"),
  propClass(PropClass.catNest, "猫窝", "mw"),
  propClass(PropClass.dogHouse, "犬舍", "qs"),
  propClass(PropClass.clean, "清洁", "qj"),
  propClass(PropClass.health, "健康", "jk"),
  propClass(PropClass.roller, "滚轮", "gl"),
  propClass(PropClass.catTree, "猫爬架", "mpj"),
  propClass(PropClass.ration, "口粮", "kl"),
  propClass(PropClass.catLitter, "猫砂", "ms"),
  propClass(PropClass.toy1, "玩具一", "wj"),
  propClass(PropClass.toy2, "玩具二", "wj"),
  propClass(PropClass.toy3, "玩具三", "wj"),
  propClass(PropClass.toy4, "玩具四", "wj"),
  propClass(PropClass.toy5, "玩具五", "wj"),
  propClass(PropClass.catSnacks, "猫猫小零食", "mls"),
  propClass(PropClass.dogSnacks, "狗狗小零食", "gls"),
  propClass(PropClass.fan, "风扇", "fs"),
  propClass(PropClass.aircondition, "空调", "kt"),
  propClass(PropClass.computer, "电脑", "xsq"),
  propClass(PropClass.television, "电视", "ds"),
  propClass(PropClass.hygiene, "卫生", "sd"),
  propClass(PropClass.fridge, "冰箱", "bx"),
  propClass(PropClass.purifier, "净化", "jh"),
];

/** Daily tasks reset every day; achievements are done once for good. */
export enum PetTaskType {
  daily = 1,
  achievement = 2,
}

export interface PetTaskRow {
  /** The number the game completes when the player does what the title names. */
  readonly id: number;
  readonly type: PetTaskType;
  readonly title: string;
  readonly describe: string;
  /** Cookies paid when the reward is taken. */
  readonly reward: number;
}

const task = (id: number, type: PetTaskType, title: string, describe: string, reward: number): PetTaskRow =>
  Object.freeze({ id, type, title, describe, reward });
const { daily, achievement } = PetTaskType;

/** The pet tasks in the order the task dialog lists them. */
export const PetTaskConfig: readonly PetTaskRow[] = [
  task(2, achievement, "购买饭盆", "购置任一饭盆即可完成", 200),
  task(3, achievement, "购买水盆", "购置任一水盆即可完成", 200),
  task(4, achievement, "收养萌宠", "收养一只萌宠即可完成", 100),
  task(5, achievement, "使用饼干", "首次使用饼干后即可完成", 500),
  task(6, achievement, "互相治愈", "收养10只萌宠", 2000),
  task(7, daily, "萌宠互动时间", "点击头部有气泡的萌宠即可完成", 100),
  task(8, daily, "萌宠卫生清洁", "为任一萌宠进行清洁即可", 300),
  task(9, daily, "补充宠物粮", "点击储粮类道具，补充食物即可完成", 200),
  task(10, daily, "补充饮用水", "点击储水类道具，补充水量即可完成", 200),
  task(12, daily, "精打细算", "当日成功实现0/1次半价购买", 2000),
];

export interface PetPropPutRow {
  readonly type: PropClass;
  /** The spot on the room's floor. */
  readonly pos: Readonly<{ x: number; y: number }>;
  /** -1: the room orders the furniture by its height on the floor. */
  readonly zIndex: number;
}

const put = (type: PropClass, x: number, y: number): PetPropPutRow =>
  Object.freeze({ type, pos: Object.freeze({ x, y }), zIndex: -1 });

/** Where each class's furniture stands in the room; pet food and cat litter never stand there. */
export const PetPropPut: readonly PetPropPutRow[] = [
  put(PropClass.waterBasin, 230, 60),
  put(PropClass.foodBasin, 364, 60),
  put(PropClass.catNest, 298, 224),
  put(PropClass.dogHouse, 530, 224),
  put(PropClass.clean, -280, -232),
  put(PropClass.health, -266, 206),
  put(PropClass.roller, -492, -22),
  put(PropClass.catTree, -274, -24),
  put(PropClass.toy1, 595, -100),
  put(PropClass.toy2, 586, 78),
  put(PropClass.toy3, 696, 230),
  put(PropClass.toy4, 0, 0),
  put(PropClass.toy5, 65, 285),
  put(PropClass.catSnacks, 230, -64),
  put(PropClass.dogSnacks, 378, -64),
  put(PropClass.fan, 432, -276),
  put(PropClass.aircondition, -682, 400),
  put(PropClass.computer, 636, -298),
  put(PropClass.television, -492, 396),
  put(PropClass.hygiene, -684, 70),
  put(PropClass.fridge, -678, -288),
  put(PropClass.purifier, -442, -232),
];
