import { Hosts } from "./hosts";
import { callOwned, type OwnedCallback, shareSucceeded } from "./shareDone";

/** The Kuaishou host: shares only (its videos are the ads' business). */
export class KS {
  /** The host's default card; the share counts as done as soon as the host was asked. */
  share(success?: OwnedCallback, owner?: object): void {
    try {
      Hosts.ks?.shareAppMessage({});
    } catch (e) {
      console.warn("[KS.share]", e);
    }
    shareSucceeded(true);
    callOwned(success, owner);
  }
}
