import { Hosts } from "./hosts";
import { callOwned, type OwnedCallback, shareSucceeded } from "./shareDone";

/** The WeChat host: shares only. */
export class WX {
  constructor() {
    // The player may share from the host's own menu at any time; that counts as a share too.
    Hosts.wx?.onShareAppMessage(() => {
      shareSucceeded(true);
      return {};
    });
  }

  /** The host's default card; the share counts as done as soon as the host was asked. */
  share(success?: OwnedCallback, owner?: object): void {
    try {
      Hosts.wx?.shareAppMessage({});
    } catch (e) {
      console.warn("[WX.share]", e);
    }
    shareSucceeded(true);
    callOwned(success, owner);
  }
}
