// The screen-layer calls the platform adapters make: toasts and the counted loading overlay. The screen
// layers install them, since they sit above the adapters; before the main scene has built its layers
// there is nothing to show them on, and that is fine.

export interface HostUi {
  showTip(text: string): void;
  showLoading(): void;
  hideLoading(): void;
}

let ui: HostUi | null = null;

/** Where the adapters' toasts and loading overlay go; null for nowhere. */
export function useHostUi(next: HostUi | null): void {
  ui = next;
}

export function toast(text: string): void {
  ui?.showTip(text);
}

export function showLoading(): void {
  ui?.showLoading();
}

export function hideLoading(): void {
  ui?.hideLoading();
}
