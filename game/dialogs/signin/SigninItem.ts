import { Component, type Label, type Node, registerComponent, type Sprite, type SpriteFrame } from "../../../engine";
import type { SigninReward } from "../../common/const/RewardData";
import { Tool } from "../../common/util/Tool";
import { CurrencyMgr } from "../../manager/CurrencyMgr";
import { DataMgr } from "../../manager/DataMgr";
import { PSMgr } from "../../manager/PSMgr";
import { StorageMgr } from "../../manager/StorageMgr";
import { UmaEventMgr } from "../../manager/UmaEventMgr";
import { toast } from "../levelRoad";

/** Hours of unlimited play on the seventh day. */
const DAY7_HOURS = 24;

/**
 * Where the seven-day cycle stands: the last day claimed (0 for none in this cycle) and whether that claim
 * was today. The cycle counts claims, so a missed day does not break it; a cycle finished today stays on 7.
 */
export function signinPosition(): { day: number; today: boolean } {
  const p = DataMgr.inst;
  const today = p.signinTime !== 0 && Tool.isSameDat(p.signinTime);
  let day = p.signinDay % 7;
  if (day === 0 && today) day = 7;
  return { day, today };
}

/** One day of the sign-in dialog: its reward, its claimed cover and its claim button. */
export class SigninItem extends Component {
  /** 1 to 7. */
  day = 1;
  /** The reward's picture (not on day 7). */
  icon: Sprite | null = null;
  /** Pictures by reward type: 0 coins, 1 stamina. */
  imgLIst: SpriteFrame[] = [];
  /** "x" and the amount (not on day 7). */
  amount: Label | null = null;
  /** The claimed cover. */
  block: Node | null = null;
  getBtn: Node | null = null;
  /** The day's row of the table; day 7 has none. */
  config: SigninReward | null = null;

  override onEnable(): void {
    this.getBtn?.on("click", this.onClickGet, this);
  }

  override onDisable(): void {
    this.getBtn?.off("click", this.onClickGet, this);
  }

  init(config: SigninReward): void {
    this.config = config;
    const frame = this.imgLIst[config.type];
    if (this.icon && frame) this.icon.spriteFrame = frame;
    if (this.amount) this.amount.string = `x${config.amount}`;
  }

  updateState(): void {
    const { day, today } = signinPosition();
    if (this.block) this.block.active = this.day <= day;
    if (this.getBtn) this.getBtn.active = !today && this.day === day + 1;
  }

  /** Claim this day: only the day after the last one claimed, and not twice on one calendar day. */
  onClickGet(): void {
    const { day, today } = signinPosition();
    if (today || this.day !== day + 1) return;
    UmaEventMgr.inst.trackEvent("Signin", { day: this.day });
    const c = this.config;
    // The day's reward and the claimed day are saved together.
    StorageMgr.together(() => {
      if (!c) DataMgr.inst.addInfinitePlayPlayTime(DAY7_HOURS);
      else if (c.type === 1) PSMgr.inst.supplyPS(c.amount);
      else CurrencyMgr.inst.coins += c.amount;
      DataMgr.inst.signin();
    });
    if (c) toast(`成功获得${c.amount}${c.type === 1 ? "体力" : "金币"}`);
    this.updateState();
  }
}
registerComponent("SigninItem", SigninItem);
