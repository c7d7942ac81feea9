// The WeChat and Kuaishou hosts, simulated: their share sheets and WeChat's own share menu.
// Their ad members come from ./ads.
import type { KsAdHost, WxAdHost } from "../../game/ad/adHosts";
import type { KsHost, ShareContent, WxHost } from "../../game/api/hosts";
import type { HostViews } from "./views";

export type SimWxBase = Omit<WxHost, keyof WxAdHost>;
export type SimKsBase = Omit<KsHost, keyof KsAdHost>;

function sheet(views: HostViews, title: string, content: ShareContent): Promise<boolean> {
  return views.confirm({
    kind: "share",
    title,
    content: content.title || "默认分享卡片",
    confirmText: "发送",
    cancelText: "取消",
  });
}

export function createSimWx(views: HostViews): SimWxBase {
  let menu: (() => ShareContent) | null = null;
  // The host's own "..." menu, from which the player can share at any time.
  views.menuButton("···", () => {
    if (menu) void sheet(views, "转发给朋友", menu());
  });
  return {
    onShareAppMessage(handler) {
      menu = handler;
    },
    shareAppMessage(content) {
      void sheet(views, "转发给朋友", content);
    },
  };
}

export function createSimKs(views: HostViews): SimKsBase {
  return {
    shareAppMessage(o) {
      void sheet(views, "分享到快手", o).then((sent) => {
        if (sent) o.success?.({});
        else o.fail?.({ errMsg: "shareAppMessage:fail cancel" });
        o.complete?.();
      });
    },
  };
}
