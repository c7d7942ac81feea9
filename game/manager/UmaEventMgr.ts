// Placeholder: the analytics work replaces this file.
export type UmaPayload = Record<string, string | number>;

export class UmaEventMgr {
  static readonly inst = new UmaEventMgr();
  trackEvent(_name: string, _payload?: UmaPayload): void {}
  trackOnlyEvent(_name: string, _payload?: UmaPayload): void {}
}
