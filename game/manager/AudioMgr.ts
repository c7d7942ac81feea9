import { AudioClip } from "../../engine/assets";
import { runtime } from "../../engine/runtime";
import { managerHooks } from "../common/base/managerHooks";
import { BundleMgr } from "../common/util/BundleMgr";
import { AudioManager } from "./AudioManager";
import { isNum, isRecord } from "./RecordRead";
import { StorageKey, StorageMgr } from "./StorageMgr";

export { AudioManager, type AudioPlayOptions, SfxType } from "./AudioManager";

/** Music clips of the bundle "Audio". */
export enum MusicEnum {
  bgm = "bgm",
}

/** Shared effect clips of the bundle "Audio". */
export enum SoundEnum {
  click = "click",
  correct = "correct",
  error = "error",
  win = "win",
  lose = "lose",
  di = "di",
  touch = "touch",
  place = "place",
}

/** The saved volumes, as stored under "AudioConfig". */
export interface AudioConfig {
  music: number;
  sound: number;
}

const AUDIO_BUNDLE = "Audio";

/**
 * One stored volume, read by itself: full (the default) when missing or not a number, so a damaged record
 * cannot mute the game for good; kept within 0..1.
 */
function storedVolume(v: unknown): number {
  return isNum(v) ? Math.min(1, Math.max(0, v)) : 1;
}

/** The game's player: music and effects by clip name from the bundle "Audio", or by clip, with saved volumes. */
export class AudioMgr {
  static inst = new AudioMgr();

  /** A fresh instance over the current storage, after silencing the old one (tests). */
  static reset(): void {
    runtime.scheduler.unscheduleAllForTarget(AudioMgr.inst);
    AudioManager.reset();
    AudioMgr.inst = new AudioMgr();
  }

  /** The music clip playing or last played. */
  musicClip: AudioClip | null = null;
  bgmMap = new Map<string, AudioClip>();
  soundMap = new Map<string, AudioClip>();
  /** Clips started by playRepeatAudio and still within their duration. */
  repeatSet = new Set<AudioClip>();

  private _musicVolume = 1;
  private _soundVolume = 1;
  /** Bumped by every stop of the music, so a track still loading knows it is no longer wanted. */
  private musicRequest = 0;
  private repeatTimers = new Map<AudioClip, () => void>();

  constructor() {
    const saved = StorageMgr.getItem<AudioConfig>(StorageKey.AudioConfig, { music: 1, sound: 1 });
    const r: Record<string, unknown> = isRecord(saved) ? saved : {};
    this.musicVolume = storedVolume(r.music);
    this.soundVolume = storedVolume(r.sound);
  }

  get musicVolume(): number {
    return this._musicVolume;
  }
  set musicVolume(v: number) {
    this._musicVolume = v;
    AudioManager.bgmVolume = v;
    this.saveConfig();
  }

  get soundVolume(): number {
    return this._soundVolume;
  }
  set soundVolume(v: number) {
    this._soundVolume = v;
    AudioManager.sfxVolume = v;
    this.saveConfig();
  }

  saveConfig(): void {
    const record: AudioConfig = { music: this._musicVolume, sound: this._soundVolume };
    StorageMgr.setItem(StorageKey.AudioConfig, record);
  }

  /** Loop a music track; whatever played before stops first. */
  playMusic(music: string | AudioClip): void {
    this.stopMusic();
    if (music instanceof AudioClip) {
      this.startMusic(music);
      return;
    }
    const known = this.bgmMap.get(music);
    if (known) {
      this.startMusic(known);
      return;
    }
    const request = this.musicRequest;
    void BundleMgr.inst.load(AUDIO_BUNDLE, music, AudioClip).then((clip) => {
      if (!clip) {
        console.warn(`[AudioMgr.playMusic] no clip "${music}", skipped`);
        return;
      }
      this.bgmMap.set(music, clip);
      // Only the latest request may sound: a later playMusic or stopMusic superseded this one.
      if (request === this.musicRequest) this.startMusic(clip);
    });
  }

  private startMusic(clip: AudioClip): void {
    this.musicClip = clip;
    AudioManager.playBgm({ clip, loop: true });
  }

  /** Stop the music, including a track still on its way. */
  stopMusic(): void {
    this.musicRequest++;
    if (this.musicClip) AudioManager.stopBgm(this.musicClip);
  }

  pauseMusic(): void {
    AudioManager.bgmPause = true;
  }

  restoreMusic(): void {
    AudioManager.bgmPause = false;
  }

  /** Play an effect, loading a named clip once. */
  playSound(sound: string | AudioClip, loop = false): void {
    if (sound instanceof AudioClip) {
      AudioManager.playSfx({ clip: sound, loop });
      return;
    }
    const known = this.soundMap.get(sound);
    if (known) {
      AudioManager.playSfx({ clip: known, loop });
      return;
    }
    void this.loadSound(sound).then((clip) => {
      if (clip) AudioManager.playSfx({ clip, loop });
      else console.warn(`[AudioMgr.playSound] no clip "${sound}", skipped`);
    });
  }

  /** Stop one effect (a name never loaded is ignored), or every effect. */
  stopSound(sound?: string | AudioClip): void {
    if (sound === undefined) {
      AudioManager.stopSfx();
      for (const clip of [...this.repeatSet]) this.endRepeat(clip);
      return;
    }
    const clip = sound instanceof AudioClip ? sound : this.soundMap.get(sound);
    if (!clip) return;
    AudioManager.stopSfx(clip);
    this.endRepeat(clip);
  }

  pauseSound(clip?: AudioClip): void {
    if (clip) AudioManager.pauseEffect(clip);
    else AudioManager.sfxPause = true;
  }

  restoreSound(clip?: AudioClip): void {
    if (clip) AudioManager.restoreEffect(clip);
    else AudioManager.sfxPause = false;
  }

  /** Play the clip unless this same call started it less than its duration ago, so it never overlaps itself. */
  playRepeatAudio(clip: AudioClip): void {
    if (this.repeatSet.has(clip)) return;
    this.repeatSet.add(clip);
    this.playSound(clip);
    const done = (): void => this.endRepeat(clip);
    this.repeatTimers.set(clip, done);
    runtime.scheduler.scheduleOnce(done, this, clip.duration);
  }

  private endRepeat(clip: AudioClip): void {
    this.repeatSet.delete(clip);
    const timer = this.repeatTimers.get(clip);
    if (timer) runtime.scheduler.unschedule(timer, this);
    this.repeatTimers.delete(clip);
  }

  /** Load a clip of "Audio" ahead of use; null when it cannot be loaded. */
  async loadSound(name: string): Promise<AudioClip | null> {
    const known = this.soundMap.get(name);
    if (known) return known;
    const clip = await BundleMgr.inst.load(AUDIO_BUNDLE, name, AudioClip);
    if (clip) this.soundMap.set(name, clip);
    return clip;
  }
}

// The drag components sit below the managers: they reach the touch sound through their hook.
managerHooks.touchSound = () => AudioMgr.inst.playSound(SoundEnum.touch);
