// What the welfare, sidebar and ask-friends dialogs share: the day test of their stamps and the toast of a
// paid reward.
import { Tool } from "../common/util/Tool";

/** The toast of every stamina reward of these dialogs. */
export const REWARD_TOAST = "成功领取奖励！";

/** A stamp of today's local calendar day; 0 (never) is no day. */
export function isToday(time: number): boolean {
  return time !== 0 && Number.isFinite(time) && Tool.isSameDat(time);
}
