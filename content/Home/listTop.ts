/** The top row of the list pages, in the Home page's parts: apart from them, since Home has no such row. */
import type { ComponentData, FrameDesc, NodeData } from "../../engine";
import { click, roundButton, roundFrame, staminaBar, tones } from "./parts";

/**
 * The top row of the category and level-list pages: back, the stamina bar, and the sidebar, desktop and
 * ask-for-stamina buttons, each calling the page component's handler of its name.
 */
export function listTopRow(page: string): NodeData[] {
  const on = (method: string): ComponentData => click(page, method);
  return [
    roundButton("fanhui", "back", "", -310, 3, on("onBack"), { size: 96 }),
    staminaBar(page, -74, 3),
    roundButton("welfareBtn", "rSidebar", "侧边栏", 150, 12, on("onWelfare"), { size: 80, active: false }),
    roundButton("desktopBtn", "rDesktop", "桌面", 236, 12, on("onAddDesktop"), { size: 80, active: false }),
    roundButton("sharePsBtn", "rAskPs", "求体力", 322, 12, on("onAskPs"), { size: 80 }),
  ];
}

/** The pictures of the top row's round buttons. */
export const listTopFrames: Record<string, FrameDesc> = {
  rSidebar: roundFrame("🎁", tones.pink[0], tones.pink[1], 80),
  rDesktop: roundFrame("📱", tones.purple[0], tones.purple[1], 80),
  rAskPs: roundFrame("🤝", tones.green[0], tones.green[1], 80),
};
