// The ByteDance host, simulated in the browser: an account that stays with the browser (so a fresh
// install on it takes the cloud record over, as on a new phone), log-in codes that the simulated
// session endpoint exchanges once, the cloud database, rank storage, recorder, shares, favourites,
// shortcut, sidebar, update manager, modal and toast. Its ad members come from ./ads.
import type { TtAdHost } from "../../game/ad/adHosts";
import { HostConfig } from "../../game/api/config";
import type {
  HostCallbacks,
  TtHost,
  TtKVData,
  TtLoginResult,
  TtRecorder,
  TtRecorderStop,
  TtShowInfo,
  TtSystemInfo,
  TtUpdateManager,
} from "../../game/api/hosts";
import { SimCloud } from "./simCloud";
import { randomHex, type SimStore } from "./simStore";
import type { HostViews } from "./views";

/** The host object without its ads. */
export type SimTtBase = Omit<TtHost, keyof TtAdHost>;

export interface SimTtEnv {
  /** The host's side of the storage. */
  store: SimStore;
  views: HostViews;
  /** Runs fn after ms, as a host answers later; tests run it at once. */
  later(fn: () => void, ms: number): void;
  /** `?update=ready` has the update manager report a new version, `?update=fail` a failed download. */
  update?: string | null;
  /** Restarts the game on the new version. */
  applyUpdate(): void;
}

const SDK_VERSION = "2.95.0";
/** The recorder stops by itself after this long when the game asked for no shorter maximum. */
const MAX_RECORD_S = 300;

export function createSimTt(env: SimTtEnv): SimTtBase {
  const { store, views, later } = env;

  // The player's account on this browser, made on first use.
  let account = store.getItem("tt.openid") ?? "";
  if (!/^sim_[0-9a-f]{24}$/.test(account)) {
    account = `sim_${randomHex(24)}`;
    store.setItem("tt.openid", account);
  }
  /** Log-in codes not yet exchanged. */
  const issued = new Set<string>();
  /** The open id the current log-in was exchanged for. */
  let signedIn = "";

  const showCbs: ((r: TtShowInfo) => void)[] = [];
  const fireShow = (info: TtShowInfo): void => {
    for (const cb of [...showCbs]) cb(info);
  };

  const ok = <R>(o: HostCallbacks<R>, res: R, ms = 0): void =>
    later(() => {
      o.success?.(res);
      o.complete?.();
    }, ms);
  const no = (o: HostCallbacks<never>, err: { errNo?: number; errMsg: string }, ms = 0): void =>
    later(() => {
      o.fail?.(err);
      o.complete?.();
    }, ms);

  const system: TtSystemInfo = { SDKVersion: SDK_VERSION, platform: "devtools" };

  let updateManager: TtUpdateManager | null = null;
  const recorder = makeRecorder();

  return {
    login(o) {
      const res: TtLoginResult = { code: `c${randomHex(32)}`, anonymousCode: `a${randomHex(32)}`, isLogin: true };
      issued.add(res.code);
      ok(o, res, 40);
    },
    setUserGroup() {},
    getUserInfo(o) {
      ok(o, { userInfo: { nickName: "模拟玩家", avatarUrl: "" } });
    },
    authorize(o) {
      ok(o, {});
    },
    createCloud(o) {
      return new SimCloud(store, o.envID, () => signedIn);
    },

    // Stands in for our session endpoint: a code is good for one exchange, for this browser's account.
    request(o) {
      if (o.url !== HostConfig.sessionUrl) {
        no(o, { errMsg: "request:fail url not in the simulated host's domain list" }, 20);
        return;
      }
      let code = "";
      try {
        const body: unknown = JSON.parse(o.data);
        if (typeof body === "object" && body !== null) code = String((body as { code?: unknown }).code ?? "");
      } catch {
        // refused below
      }
      if (!issued.delete(code)) {
        ok(o, { statusCode: 502, data: JSON.stringify({ error: "exchange failed" }) }, 60);
        return;
      }
      signedIn = account;
      ok(o, { statusCode: 200, data: JSON.stringify({ openid: account }) }, 60);
    },

    getGameRecorderManager: () => recorder,
    getSystemInfoSync: () => ({ ...system }),
    getSystemInfo(o) {
      ok(o, { ...system });
    },
    onShow(cb) {
      showCbs.push(cb);
    },

    shareAppMessage(o) {
      const video = o.channel === "video";
      void views
        .confirm({
          kind: "share",
          title: video ? "分享视频" : "分享给好友",
          content: video ? `${o.title ?? ""}\n${o.extra?.videoPath ?? ""}` : `分享卡片 ${o.templateId ?? ""}`,
          confirmText: video ? "发布" : "分享",
          cancelText: "取消",
        })
        .then((sent) => {
          if (sent) ok(o, video ? { videoId: `v${randomHex(12)}` } : {});
          else no(o, { errMsg: "shareAppMessage:fail cancel" });
        });
    },

    showFavoriteGuide(o) {
      if (store.getItem("tt.favourite") === "1") {
        no(o, { errNo: 10401, errMsg: "showFavoriteGuide:fail already added" });
        return;
      }
      ok(o, {});
      void views.bar(o.content, "添加").then((added) => {
        if (!added) return;
        store.setItem("tt.favourite", "1");
        views.toast("已添加到我的小程序");
      });
    },
    addShortcut(o) {
      void views
        .confirm({ kind: "shortcut", title: "添加到桌面", content: "把游戏添加到桌面吗？", confirmText: "添加" })
        .then((added) => {
          if (!added) return no(o, { errMsg: "addShortcut:fail cancel" });
          store.setItem("tt.shortcut", "1");
          ok(o, {});
        });
    },
    checkShortcut(o) {
      ok(o, { status: { exist: store.getItem("tt.shortcut") === "1" } });
    },
    showRevisitGuide(o) {
      views.toast("下次可以从「最近使用」回到游戏");
      ok(o, {});
    },
    checkScene(o) {
      ok(o, { isExist: o.scene === "sidebar" });
    },
    navigateToScene(o) {
      if (o.scene !== "sidebar") return no(o, { errMsg: "navigateToScene:fail no such scene" });
      ok(o, {});
      void views
        .confirm({
          kind: "sidebar",
          title: "侧边栏",
          content: "这是模拟的侧边栏。从侧边栏卡片回到游戏即可领取奖励。",
          confirmText: "从侧边栏卡片进入",
          cancelText: "直接返回",
        })
        .then((fromCard) =>
          fireShow(
            fromCard ? { launch_from: "homepage", location: "sidebar_card" } : { launch_from: "", location: "" },
          ),
        );
    },

    setUserCloudStorage(o) {
      const who = signedIn || account;
      for (const kv of o.KVDataList as TtKVData[]) store.setItem(`tt.rank.${who}.${kv.key}`, kv.value);
      ok(o, {});
    },
    setImRankData(o) {
      store.setItem(`tt.imrank.${signedIn || account}`, o.value);
      ok(o, {});
    },
    getImRankList(o) {
      const mine = store.getItem(`tt.imrank.${signedIn || account}`) ?? "-";
      void views.confirm({ kind: "rank", title: o.rankTitle, content: `我：${mine}`, cancelText: null });
      ok(o, {});
    },

    getUpdateManager() {
      updateManager ??= {
        onUpdateReady(cb) {
          if (env.update === "ready") later(cb, 300);
        },
        onUpdateFailed(cb) {
          if (env.update === "fail") later(() => cb({ errMsg: "模拟的新版本下载失败" }), 300);
        },
        applyUpdate: () => env.applyUpdate(),
      };
      return updateManager;
    },
    showModal(o) {
      void views
        .confirm({ title: o.title, content: o.content })
        .then((confirm) => ok(o, { confirm, cancel: !confirm }));
    },
    showToast(o) {
      views.toast(o.title);
    },
    reportAnalytics(event, data) {
      console.debug("[sim tt] analytics", event, data ?? "");
    },
  };

  // ---- the recorder ----
  function makeRecorder(): TtRecorder {
    const starts: (() => void)[] = [];
    const stops: ((r: TtRecorderStop) => void)[] = [];
    let running = false;
    let take = 0;
    const stop = (which: number): void => {
      if (!running || which !== take) return;
      running = false;
      const res = { videoPath: `ttfile://sim/record-${which}.mp4` };
      later(() => {
        for (const cb of [...stops]) cb(res);
      }, 0);
    };
    return {
      start(o) {
        if (running) return;
        running = true;
        const which = ++take;
        later(() => {
          for (const cb of [...starts]) cb();
        }, 0);
        later(() => stop(which), Math.min(o.duration, MAX_RECORD_S) * 1000);
      },
      pause() {},
      resume() {},
      stop: () => stop(take),
      onStart: (cb) => void starts.push(cb),
      onStop: (cb) => void stops.push(cb),
    };
  }
}
