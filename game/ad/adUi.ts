// The screen-layer calls the ad adapters make: the counted loading overlay and toasts.
// Before the main scene has built its layers there is nothing to show them on, and that is fine.
import { Layer } from "../common/cmpt/base/Layer";

export function showLoading(): void {
  Layer.inst?.showLoading();
}

export function hideLoading(): void {
  Layer.inst?.hideLoading();
}

export function showTip(text: string): void {
  void Layer.inst?.showTip(text);
}
