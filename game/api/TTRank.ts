import { wallClock } from "../../engine/time";
import { answerText, hostErrNo } from "./hostAnswer";
import { Hosts } from "./hosts";
import { toast } from "./hostUi";
import { compareVersions, type TTFeatures } from "./TTFeatures";
import type { TTLogin } from "./TTLogin";

/** The ByteDance friend ranks: scores under rank keys for the host's rank drawing program, and the host's own rank. */
export class TTRank {
  constructor(
    private readonly login: TTLogin,
    private readonly features: TTFeatures,
  ) {}

  /** Stores a score under a rank key for the host's rank drawing program; needs the player's profile. */
  updateDiyRankInfo(key: string, score: number): void {
    const host = Hosts.tt;
    if (!host || !this.login.userInfo) return;
    const value = JSON.stringify({ ttgame: { score, update_time: wallClock.now() } });
    try {
      host.setUserCloudStorage({
        KVDataList: [{ key, value }],
        success: () => console.log("[TTRank.updateDiyRankInfo] ok", key, score),
        fail: (e) => console.log("[TTRank.updateDiyRankInfo] fail", key, answerText(e)),
      });
    } catch (e) {
      console.log("[TTRank.updateDiyRankInfo] fail", key, answerText(e));
    }
  }

  /** The host's own friend-rank value. */
  updateRankInfo(score: number): void {
    const host = Hosts.tt;
    if (!host) return;
    try {
      host.setImRankData({
        dataType: 0,
        value: String(score),
        success: () => console.log("[TTRank.updateRankInfo] ok", score),
        fail: (e) => console.log("[TTRank.updateRankInfo] fail", answerText(e)),
      });
    } catch (e) {
      console.log("[TTRank.updateRankInfo] fail", answerText(e));
    }
  }

  /** The host's own friend-rank list. */
  openRank(): void {
    const host = Hosts.tt;
    if (!host) return;
    if (compareVersions(this.features.SDKVersion, "2.70.0") < 0) {
      toast("当前客户端版本过低，无法使用该功能!");
      return;
    }
    const fail = (err: unknown): void => {
      const no = hostErrNo(err);
      toast(no === 21101 ? "用户未登录！!" : no === 21103 ? "网络超时！!" : "排行榜加载失败！!");
    };
    try {
      host.getImRankList({
        relationType: "default",
        dataType: 0,
        rankType: "all",
        suffix: "",
        rankTitle: "排行榜",
        success: () => console.log("[TTRank.openRank] ok"),
        fail,
      });
    } catch (e) {
      fail(e);
    }
  }
}
