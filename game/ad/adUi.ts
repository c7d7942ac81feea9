// The screen-layer calls the ad adapters make: the counted loading overlay and toasts. The screen layers
// sit above the adapters and fill `adScreen` in as they load; before the main scene has built them there
// is nothing to show these on, and that is fine.

/** What the ad adapters show on the screen layers. */
export const adScreen = {
  showLoading: (): void => {},
  hideLoading: (): void => {},
  showTip: (_text: string): void => {},
};

export function showLoading(): void {
  adScreen.showLoading();
}

export function hideLoading(): void {
  adScreen.hideLoading();
}

export function showTip(text: string): void {
  adScreen.showTip(text);
}
