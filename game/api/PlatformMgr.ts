import { HostConfig } from "./config";
import { Hosts } from "./hosts";

export enum PlatformEnum {
  web = 1,
  tt = 2,
  wx = 3,
  oppo = 4,
  vivo = 5,
  ks = 6,
  android = 7,
}

/** Which environment the game runs in, decided once per run, and the flags the features switch on. */
export class PlatformMgr {
  private static decided: PlatformEnum | null = null;

  /** Address of the local test machine on the LAN. */
  static get loaclIp(): string {
    return HostConfig.loaclIp;
  }

  static get platform(): PlatformEnum {
    if (PlatformMgr.decided === null) PlatformMgr.decided = PlatformMgr.detect();
    return PlatformMgr.decided;
  }

  /** First match wins; the Kuaishou runtime is told by its own object, whatever the engine says. */
  private static detect(): PlatformEnum {
    if (Hosts.ks) return PlatformEnum.ks;
    switch (Hosts.engine) {
      case "wechat-game":
        return PlatformEnum.wx;
      case "bytedance-game":
        return PlatformEnum.tt;
      case "vivo-game":
        return PlatformEnum.vivo;
      case "oppo-game":
        return PlatformEnum.oppo;
      case "android":
        return PlatformEnum.android;
      default:
        return PlatformEnum.web;
    }
  }

  static get isWeb(): boolean {
    return PlatformMgr.platform === PlatformEnum.web;
  }
  static get isTt(): boolean {
    return PlatformMgr.platform === PlatformEnum.tt;
  }
  static get isWx(): boolean {
    return PlatformMgr.platform === PlatformEnum.wx;
  }
  static get isOppo(): boolean {
    return PlatformMgr.platform === PlatformEnum.oppo;
  }
  static get isVivo(): boolean {
    return PlatformMgr.platform === PlatformEnum.vivo;
  }
  static get isKs(): boolean {
    return PlatformMgr.platform === PlatformEnum.ks;
  }
  static get isAnroid(): boolean {
    return PlatformMgr.platform === PlatformEnum.android;
  }

  /** A local test build: the page is served from this machine or from the LAN test machine. */
  static get isLoacl(): boolean {
    const host = Hosts.pageHostName;
    if (!host) return false;
    return host === "localhost" || host === PlatformMgr.loaclIp;
  }

  /** Forget the decision, so a test can detect again after changing the hosts. */
  static reset(): void {
    PlatformMgr.decided = null;
  }
}
