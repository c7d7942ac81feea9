// Placeholder: the platform detection of the hosts work replaces this file.
export enum PlatformEnum {
  web = 1,
  tt = 2,
  wx = 3,
  oppo = 4,
  vivo = 5,
  ks = 6,
  android = 7,
}

export class PlatformMgr {
  static get platform(): PlatformEnum {
    return PlatformEnum.web;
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
}
