// The screen-layer calls the ad adapters make: the counted loading overlay and toasts. They go where the
// host adapters' go (the screen layers install it, since they sit above); before the main scene has built
// its layers there is nothing to show them on, and that is fine.
import { hideLoading as hostHideLoading, showLoading as hostShowLoading, toast } from "../api/hostUi";

export function showLoading(): void {
  hostShowLoading();
}

export function hideLoading(): void {
  hostHideLoading();
}

export function showTip(text: string): void {
  toast(text);
}
