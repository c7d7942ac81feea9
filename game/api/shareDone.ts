// What every host's share does once it counts as done: the toast, the bus event and the owner's callback.
import { EventName } from "../common/const/EventName";
import { Events } from "../common/util/Events";
import { toast } from "./hostUi";
import { profile } from "./profileLink";

/** A callback run on the owner that asked for it. */
export type OwnedCallback = () => void;

/** Run cb on owner, only when both were given. */
export function callOwned(cb: OwnedCallback | undefined, owner: object | undefined): void {
  if (cb && owner) cb.call(owner);
}

/**
 * Toast "分享成功!", stamp the profile's share time when asked (left unsaved: the welfare dialog saves
 * with its reward) and emit `Share`.
 */
export function shareSucceeded(stampShareTime: boolean): void {
  toast("分享成功!");
  if (stampShareTime) profile()?.stamp("share", false);
  Events.emit(EventName.Share);
}
