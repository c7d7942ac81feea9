import { callOwned, type OwnedCallback, shareSucceeded } from "./shareDone";

/** The Android shell: it has no share of its own, so a share only says it was done. */
export class ANDROID {
  /** Leaves the profile's share time alone: callers that need the stamp set it in their callback. */
  share(success?: OwnedCallback, owner?: object): void {
    shareSucceeded(false);
    callOwned(success, owner);
  }
}
