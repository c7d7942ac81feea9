import { EventName } from "../common/const/EventName";
import { Events } from "../common/util/Events";
import { answerText, hostErrNo } from "./hostAnswer";
import { Hosts, type TtHost, type TtSystemInfo } from "./hosts";
import { toast } from "./hostUi";
import { profile } from "./profileLink";

/** -1, 0 or 1: dotted versions compared part by part as numbers, a missing part counting as 0. */
export function compareVersions(a: string, b: string): number {
  const pa = a.split(".");
  const pb = b.split(".");
  const n = Math.max(pa.length, pb.length);
  for (let i = 0; i < n; i++) {
    const x = Number.parseInt(pa[i] ?? "0", 10) || 0;
    const y = Number.parseInt(pb[i] ?? "0", 10) || 0;
    if (x !== y) return x > y ? 1 : -1;
  }
  return 0;
}

/** The ByteDance host's own features: its version, the sidebar, favourites, desktop shortcut and revisit guide. */
export class TTFeatures {
  SDKVersion = "2.64.1";
  systemInfo: TtSystemInfo | null = null;

  /** Reads the host's version and follows the game coming back from the host's sidebar card. */
  hookHost(host: TtHost): void {
    try {
      const v = host.getSystemInfoSync().SDKVersion;
      if (typeof v === "string" && v !== "") this.SDKVersion = v;
    } catch {
      console.log("获取系统信息失败");
    }
    this.getSysInfo().catch(() => {});
    try {
      host.onShow((res) => {
        if (res?.launch_from === "homepage" && res.location === "sidebar_card") {
          profile()?.stamp("sidebar", true);
          Events.emit(EventName.SidebarIn);
        }
      });
    } catch (e) {
      console.warn("[TTFeatures.hookHost] onShow", e);
    }
  }

  /** The host's system info, fetched once. */
  getSysInfo(): Promise<TtSystemInfo> {
    if (this.systemInfo) return Promise.resolve(this.systemInfo);
    return new Promise((resolve, reject) => {
      const fail = (err: unknown): void => {
        console.log("getSystemInfo 调用失败");
        reject(err);
      };
      const host = Hosts.tt;
      if (!host) return fail(new Error("no host"));
      try {
        host.getSystemInfo({
          success: (info) => {
            this.systemInfo = info;
            resolve(info);
          },
          fail,
        });
      } catch (e) {
        fail(e);
      }
    });
  }

  /** The host's favourites guide; when the game already is a favourite, that counts as collected. */
  addCollect(): void {
    const host = Hosts.tt;
    if (!host) return;
    try {
      host.showFavoriteGuide({
        type: "bar",
        content: "一键添加到我的小程序",
        position: "bottom",
        success: () => console.log("引导组件展示成功"),
        fail: (err) => {
          console.log("引导组件展示失败");
          if (hostErrNo(err) === 10401) {
            toast("已添加收藏");
            profile()?.stamp("collect", false);
            Events.emit(EventName.Collect);
          }
        },
      });
    } catch (e) {
      console.warn("[TTFeatures.addCollect]", e);
    }
  }

  addDesktop(): void {
    const host = Hosts.tt;
    if (!host) return;
    try {
      host.addShortcut({
        success: () => toast("添加桌面成功!"),
        fail: () => toast("添加桌面失败!"),
      });
    } catch {
      toast("添加桌面失败!");
    }
  }

  /** Whether the desktop shortcut exists; rejects when the host fails. */
  checkShortcut(): Promise<boolean> {
    return new Promise((resolve, reject) => {
      const host = Hosts.tt;
      if (!host) return reject(new Error("no host"));
      try {
        host.checkShortcut({
          success: (r) => resolve(r?.status?.exist === true),
          fail: reject,
        });
      } catch (e) {
        reject(e);
      }
    });
  }

  showRevisitGuide(): void {
    const host = Hosts.tt;
    if (!host || compareVersions(this.SDKVersion, "2.94.0") < 0) return;
    try {
      host.showRevisitGuide({ fail: () => toast("没有可用的复访引导弹窗!") });
    } catch {
      toast("没有可用的复访引导弹窗!");
    }
  }

  /** Opens the host's sidebar once the host answered whether it has one, whatever the answer. */
  navigateToScene(): void {
    const host = Hosts.tt;
    if (!host) return;
    const open = (): void => {
      try {
        host.navigateToScene({
          scene: "sidebar",
          fail: (e) => console.log("navigate to scene fail: ", answerText(e)),
        });
      } catch (e) {
        console.log("navigate to scene fail: ", answerText(e));
      }
    };
    try {
      host.checkScene({
        scene: "sidebar",
        success: (r) => console.log("check scene success: ", r?.isExist),
        fail: (e) => console.log("check scene fail:", answerText(e)),
        complete: open,
      });
    } catch (e) {
      console.log("check scene fail:", answerText(e));
    }
  }
}
