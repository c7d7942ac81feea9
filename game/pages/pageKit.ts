// What the home, category, level-list and food-map pages share: the tall-screen test, quiet preloads,
// the ByteDance-only buttons, the add-to-desktop reward and the stamina bar.
import { type Node, runtime, wallClock } from "../../engine";
import { Hosts } from "../api/hosts";
import { PlatformMgr } from "../api/PlatformMgr";
import { Layer } from "../common/cmpt/base/Layer";
import { EventName } from "../common/const/EventName";
import { BundleMgr } from "../common/util/BundleMgr";
import { Events } from "../common/util/Events";
import { isSameDat } from "../common/util/toolBasics";
import { DataMgr } from "../manager/DataMgr";
import { LevelMgr } from "../manager/LevelMgr";
import { PSMgr } from "../manager/PSMgr";
import { StorageMgr } from "../manager/StorageMgr";
import { UmaEventMgr } from "../manager/UmaEventMgr";

/** Cards on a page of the level list. */
export const LEVEL_PAGE_SIZE = 6;
/** Cards on a page of the food map. */
export const FOOD_PAGE_SIZE = 3;
/** Seconds of a turn by the paging buttons. */
export const PAGE_SCROLL_TIME = 0.2;

/** A screen (a page, or the visible size) more than twice as tall as wide: bars and rows sit lower there. */
export function isTall(page: { readonly width: number; readonly height: number }): boolean {
  return page.width > 0 && page.height / page.width > 2;
}

/** Two digits below 10 ("07"), plainly from 10 on. */
export function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

function hasBundle(name: string): boolean {
  return runtime.assets.bundleNames.includes(name);
}

/**
 * Start loading the prefabs of pages and dialogs that may come next. A preload is a hint: a screen
 * this build does not have is skipped, so a page never logs a failure for something nobody asked for.
 */
export function preloadScreens(names: readonly string[]): void {
  BundleMgr.inst.preloadPage(names.filter(hasBundle));
}

/** Load a level's bundle and prefab ahead of its start; a level without a bundle is left to the entry. */
export function preloadLevel(id: number): void {
  if (id > 0 && hasBundle(`Mode${id}`)) void BundleMgr.inst.loadGameMode(id).catch(() => {});
}

/** An asset of another screen's bundle, ahead; nothing when the build lacks that bundle. */
export function preloadAsset(bundle: string, path: string): void {
  if (hasBundle(bundle)) void BundleMgr.inst.preload(bundle, path);
}

export function toast(text: string): void {
  void Layer.inst?.showTip(text);
}

/** The add-to-desktop button: ByteDance only, until the reward is claimed. */
export function showsDesktopButton(): boolean {
  return PlatformMgr.isTt && DataMgr.inst.desktopGetTime === 0;
}

/** The sidebar-reward button: ByteDance only, unless the reward was claimed today. */
export function showsSidebarButton(): boolean {
  const t = DataMgr.inst.sidebarGetTime;
  return PlatformMgr.isTt && !(t !== 0 && isSameDat(t));
}

/**
 * The add-to-desktop reward, once per player: the host adds the shortcut, then one stamina point (it may
 * pass the cap). `granted` runs after a grant so the page can hide its button; the toasts say the rest.
 */
export function claimDesktopReward(owner: { readonly isValid: boolean }, granted: () => void): void {
  const host = PlatformMgr.isTt ? Hosts.tt : null;
  const refused = (): void => toast("添加桌面失败!");
  if (!host) {
    refused();
    return;
  }
  let answered = false;
  const grant = (): void => {
    if (answered) return;
    answered = true;
    const profile = DataMgr.inst;
    // A second answer, or a reward claimed meanwhile on another page, grants nothing more.
    if (profile.desktopGetTime !== 0) return;
    UmaEventMgr.inst.trackEvent("AddDesktop");
    profile.desktopGetTime = wallClock.now();
    StorageMgr.together(() => {
      PSMgr.inst.supplyPS(1);
      profile.saveConfig();
    });
    toast("成功领取奖励！");
    if (owner.isValid) granted();
  };
  const fail = (): void => {
    if (answered) return;
    answered = true;
    refused();
  };
  try {
    host.addShortcut({ success: grant, fail });
  } catch (e) {
    console.warn("[claimDesktopReward]", e);
    fail();
  }
}

/** The analytics payload naming a list: its id and, in brackets, its name. */
export function listPayload(list: number): { module: string } {
  return { module: `${list} (${LevelMgr.inst.getModuleName(list)})` };
}

/** The refill countdown shows only below the cap (`this`: the countdown's node). */
function showCountdown(this: Node, ps: number): void {
  this.active = ps < PSMgr.inst.totalPs;
}

/** A page's stamina bar: while bound, the stamina manager writes its text and its refill countdown. */
export function bindStaminaBar(label: Node | null, timer: Node | null): void {
  const ps = PSMgr.inst;
  if (label) ps.addLabel(label);
  if (!timer) return;
  ps.addTimerLb(timer);
  Events.on(EventName.UpdatePS, showCountdown, timer);
  showCountdown.call(timer, ps.ps);
}

export function unbindStaminaBar(label: Node | null, timer: Node | null): void {
  const ps = PSMgr.inst;
  if (label) ps.delLabel(label);
  if (!timer) return;
  ps.delTimerLb(timer);
  Events.off(EventName.UpdatePS, showCountdown, timer);
}
