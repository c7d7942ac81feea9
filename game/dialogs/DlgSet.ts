import { clamp, type Node, type ProgressBar, registerComponent, type Vec2 } from "../../engine";
import { ADMgr } from "../ad/ADMgr";
import { ApiMgr } from "../api/ApiMgr";
import { PlatformMgr } from "../api/PlatformMgr";
import { DragComponent } from "../common/base/DragComponent";
import { DialogBase } from "../common/cmpt/base/DialogBase";
import { AudioMgr } from "../manager/AudioMgr";
import { DataMgr } from "../manager/DataMgr";
import { LevelMgr } from "../manager/LevelMgr";
import { StorageKey, StorageMgr } from "../manager/StorageMgr";
import type { CheckToggle } from "./DlgSetToggle";

/** The volume a knob at x gives on a bar of that length: 0 at the left end, 1 at the right, clamped. */
export function volumeAt(x: number, length: number): number {
  return clamp((x + length / 2) / length, 0, 1);
}

/** Where the knob of a volume stands on a bar of that length. */
export function knobAt(volume: number, length: number): number {
  return volume * length - length / 2;
}

/**
 * Settings: music and sound volumes by dragging knobs, the streamer's display switches, the find-save
 * button on ByteDance and, on the web build, the two switches that replay a level at once.
 */
export class DlgSet extends DialogBase<"DlgSet"> {
  musicProgressBar: ProgressBar | null = null;
  musicBtn: Node | null = null;
  soundProgressBar: ProgressBar | null = null;
  soundBtn: Node | null = null;
  /** Child 0 is the on look, child 1 the off look. */
  nameSwitch: Node | null = null;
  logoSwitch: Node | null = null;
  findBtn: Node | null = null;
  cleanBtn: Node | null = null;
  liveView: Node | null = null;
  /** After a win, replay the level instead of going on. */
  winCheck: CheckToggle | null = null;
  /** After a loss, replay the level at once. */
  loseCheck: CheckToggle | null = null;
  /** Length of a volume bar. */
  progressSize = 240;

  get musicVolume(): number {
    return AudioMgr.inst.musicVolume;
  }
  set musicVolume(v: number) {
    AudioMgr.inst.musicVolume = v;
  }
  get soundVolume(): number {
    return AudioMgr.inst.soundVolume;
  }
  set soundVolume(v: number) {
    AudioMgr.inst.soundVolume = v;
  }
  get showName(): boolean {
    return DataMgr.inst.showName;
  }
  set showName(v: boolean) {
    DataMgr.inst.showName = v;
  }
  get showLogo(): boolean {
    return DataMgr.inst.showLogo;
  }
  set showLogo(v: boolean) {
    DataMgr.inst.showLogo = v;
  }

  override onEnable(): void {
    const music = this.musicBtn?.getComponent(DragComponent);
    if (music) music.touchMove = (pos: Vec2) => this.onMusicMove(pos);
    const sound = this.soundBtn?.getComponent(DragComponent);
    if (sound) sound.touchMove = (pos: Vec2) => this.onSoundMove(pos);
  }

  override onOpen(): void {
    this.showVolumes();
    if (this.musicBtn) this.musicBtn.x = knobAt(this.musicVolume, this.progressSize);
    if (this.soundBtn) this.soundBtn.x = knobAt(this.soundVolume, this.progressSize);
    this.showSwitch(this.nameSwitch, this.showName);
    this.showSwitch(this.logoSwitch, this.showLogo);
    if (this.findBtn) this.findBtn.active = PlatformMgr.isTt;
    if (this.cleanBtn) this.cleanBtn.active = false;
    if (this.liveView) this.liveView.active = PlatformMgr.isWeb;
    const live = LevelMgr.inst.liveConfig;
    if (this.winCheck) this.winCheck.isChecked = live.win === 1;
    if (this.loseCheck) this.loseCheck.isChecked = live.lose === 1;
    if (PlatformMgr.isAnroid) ADMgr.inst.ad?.showInterstitial();
  }

  onMusicMove(pos: Vec2): void {
    this.musicVolume = volumeAt(pos.x, this.progressSize);
    this.showVolumes();
  }

  onSoundMove(pos: Vec2): void {
    this.soundVolume = volumeAt(pos.x, this.progressSize);
    this.showVolumes();
  }

  changeName(): void {
    this.showName = !this.showName;
    this.showSwitch(this.nameSwitch, this.showName);
  }

  changeLogo(): void {
    this.showLogo = !this.showLogo;
    this.showSwitch(this.logoSwitch, this.showLogo);
  }

  /** Find-save, on ByteDance only: the cloud record replaces the local progress. */
  retrieveStore(): void {
    if (PlatformMgr.isTt) ApiMgr.TT?.retrieveStore();
  }

  switchWin(toggle: CheckToggle): void {
    this.writeLive("win", toggle.isChecked);
  }

  switchLose(toggle: CheckToggle): void {
    this.writeLive("lose", toggle.isChecked);
  }

  /** One switch into the level manager's record, and the record stored whole. */
  private writeLive(key: "win" | "lose", on: boolean): void {
    const live = LevelMgr.inst.liveConfig;
    live[key] = on ? 1 : 0;
    StorageMgr.setItem(StorageKey.LiveConfig, live);
  }

  private showVolumes(): void {
    if (this.musicProgressBar) this.musicProgressBar.progress = this.musicVolume;
    if (this.soundProgressBar) this.soundProgressBar.progress = this.soundVolume;
  }

  private showSwitch(node: Node | null, on: boolean): void {
    const [onLook, offLook] = node?.children ?? [];
    if (onLook) onLook.active = on;
    if (offLook) offLook.active = !on;
  }
}
registerComponent("DlgSet", DlgSet);
