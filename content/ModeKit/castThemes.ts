/**
 * Casts of our own for the relationship charts: names drawn from a theme's name parts, a role for each,
 * and each character tied to the one above them in the chart (or to the left in the first row) by a word
 * of the theme. Deterministic: a chart looks the same on every build.
 */

import { seeded } from "./pictureJigsaw";
import type { CastMember } from "./relationChart";

export interface CastTheme {
  surnames: readonly string[];
  givens: readonly string[];
  roles: readonly string[];
  /** Ties across the first row, and downwards. */
  across: readonly string[];
  down: readonly string[];
}

/** n characters on a chart `cols` wide; members of one group share a role (they are alike). */
export function themeCast(
  n: number,
  cols: number,
  theme: CastTheme,
  seed: number,
  groups: readonly (readonly number[])[] = [],
): CastMember[] {
  const rnd = seeded(seed);
  const used = new Set<string>();
  const pick = <T>(list: readonly T[]): T => list[Math.floor(rnd() * list.length)] as T;
  const out: CastMember[] = [];
  for (let i = 1; i <= n; i++) {
    let name = "";
    for (let tries = 0; tries < 50 && (!name || used.has(name)); tries++)
      name = pick(theme.surnames) + pick(theme.givens);
    used.add(name);
    const group = groups.find((g) => g.includes(i));
    const first = group?.[0];
    const role = first !== undefined && first !== i ? (out[first - 1]?.role ?? pick(theme.roles)) : pick(theme.roles);
    const tie =
      i === 1
        ? undefined
        : i <= cols
          ? { to: i - 1, word: pick(theme.across) }
          : { to: i - cols, word: pick(theme.down) };
    out.push({ name, role, ...(tie ? { tie } : {}) });
  }
  return out;
}

export const THEMES = {
  love: {
    surnames: ["江", "顾", "沈", "陆", "许", "温", "宋", "叶", "夏", "程", "唐", "白"],
    givens: ["晚", "安", "辰", "屿", "念", "初", "遥", "然", "知", "意", "星", "禾"],
    roles: ["暗恋者", "前任", "现任", "闺蜜", "发小", "学长", "学妹", "同桌", "邻居", "相亲对象"],
    across: ["暗恋", "情侣", "前任", "闺蜜", "表白"],
    down: ["暗恋", "青梅", "竹马", "分手", "复合", "吃醋", "好友"],
  },
  rich: {
    surnames: ["金", "贺", "傅", "霍", "秦", "萧", "韩", "严", "季", "乔"],
    givens: ["董", "少", "总", "姐", "爷", "夫人", "先生", "小姐"],
    roles: ["董事长", "大少爷", "二小姐", "管家", "司机", "秘书", "继承人", "养子", "远房亲戚", "律师"],
    across: ["夫妻", "兄妹", "对手", "联姻"],
    down: ["父子", "母女", "雇主", "养父", "私生", "助理", "舅侄"],
  },
  crew: {
    surnames: ["老", "小", "大", "阿"],
    givens: ["周", "陈", "刘", "孙", "马", "胡", "郭", "何", "罗", "高", "林", "郑"],
    roles: ["导演", "编剧", "主演", "配角", "化妆师", "摄影", "灯光", "场务", "制片", "替身"],
    across: ["搭档", "合作", "师兄"],
    down: ["上司", "徒弟", "同组", "老乡", "助理", "搭档"],
  },
  neighbours: {
    surnames: ["张", "王", "李", "赵", "钱", "孙", "周", "吴"],
    givens: ["大爷", "阿姨", "叔", "婶", "哥", "姐", "奶奶", "爷爷", "小妹", "小弟"],
    roles: ["楼长", "门卫", "快递员", "早点摊", "修车铺", "退休教师", "租客", "房东", "保洁", "小学生"],
    across: ["对门", "楼上", "楼下"],
    down: ["邻居", "亲戚", "房东", "棋友", "舞伴", "同乡"],
  },
  friends: {
    surnames: ["@", "小", "阿", "大"],
    givens: ["月", "鱼", "橙", "糖", "风", "木", "桃", "墨", "雪", "米", "豆", "果"],
    roles: ["点赞王", "潜水员", "晒娃党", "健身达人", "吃货", "旅行家", "段子手", "养猫人", "考研党", "摄影师"],
    across: ["互关", "好友", "同事"],
    down: ["互赞", "拉黑", "屏蔽", "同学", "表亲", "网友", "饭搭子"],
  },
  wuxia: {
    surnames: ["独孤", "慕容", "令狐", "上官", "欧阳", "东方", "南宫", "西门"],
    givens: ["剑", "影", "云", "风", "雪", "岳", "霜", "鹤"],
    roles: ["掌门", "大弟子", "隐士", "镖头", "女侠", "刀客", "药王", "盟主", "小师妹", "书生"],
    across: ["师兄", "同门", "宿敌"],
    down: ["师徒", "恩仇", "结义", "父女", "追随", "救命"],
  },
  campus: {
    surnames: ["林", "苏", "陈", "许", "杨", "方", "谢", "何"],
    givens: ["一", "小", "子", "嘉", "思", "雨", "轩", "涵"],
    roles: ["班长", "学霸", "体育委员", "校草", "校花", "社长", "转校生", "同桌", "学弟", "学姐"],
    across: ["同桌", "前后桌", "同寝"],
    down: ["暗恋", "告白", "同社", "竞争", "补课", "笔友"],
  },
  idols: {
    surnames: ["", ""],
    givens: [
      "星野",
      "晨曦",
      "小鹿",
      "阿杰",
      "糖糖",
      "凯文",
      "米娅",
      "奇奇",
      "桃子",
      "雷欧",
      "露露",
      "北辰",
      "南风",
      "夏夏",
      "一鸣",
      "安琪",
      "泡泡",
      "大熊",
      "可可",
      "天宇",
      "小蓝",
      "阿澈",
      "朵朵",
      "子墨",
    ],
    roles: ["队长", "主唱", "领舞", "说唱", "门面", "忙内", "经纪人", "练习生", "编舞老师", "粉丝站长"],
    across: ["队友", "同期", "搭档"],
    down: ["师兄", "室友", "CP", "经纪", "前辈", "后辈"],
  },
  myth: {
    surnames: ["太", "青", "玄", "赤", "白", "金"],
    givens: ["乙", "龙", "凤", "狐", "鹿", "鹤", "麟", "龟"],
    roles: ["山神", "河伯", "灶君", "月仙", "雷公", "风婆", "土地", "花神", "龙王", "门神"],
    across: ["同僚", "兄妹", "对头"],
    down: ["坐骑", "徒弟", "守护", "化身", "宿敌", "恩人"],
  },
} satisfies Record<string, CastTheme>;

/** What a character says when placed: who they are, and who they are tied to. */
export function lineOf(cast: readonly CastMember[], n: number): string {
  const m = cast[n - 1];
  if (!m) return "";
  const tied = m.tie ? cast[m.tie.to - 1] : undefined;
  return tied && m.tie ? `我是${m.name}，和${tied.name}是${m.tie.word}！` : `我是${m.role}${m.name}！`;
}

/** Lines named prefix + k for the speakers: k -> the portrait that says it. */
export function castLines(
  cast: readonly CastMember[],
  prefix: string,
  speakers: ReadonlyMap<number, number>,
): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [n, k] of speakers) out[`${prefix}${k}`] = lineOf(cast, n);
  return out;
}
