import type { AudioClip } from "../../engine/assets";
import { engine } from "../../engine/Engine";

/** The two effect channels. */
export enum SfxType {
  NORMAL = 0,
  UI = 1,
}

/** A clip with its loop flag, as the players take it. */
export interface AudioPlayOptions {
  clip: AudioClip;
  loop?: boolean;
}

/** The instances of one clip playing on an effect channel. */
export interface SfxEntry {
  audioList: { id: number }[];
}

/**
 * The low-level player over the engine's audio: one music channel and two effect channels, each with
 * a volume and a pause flag. Off flags mute a channel without losing its volume.
 */
export class AudioManager {
  /** Music playing, by clip: the engine's audio id. */
  static _bgmMap = new Map<AudioClip, number>();
  static _normalSfxMap = new Map<AudioClip, SfxEntry>();
  static _uiSfxMap = new Map<AudioClip, SfxEntry>();
  static _bgmVolume = 1;
  static _sfxVolume = 1;
  static _bgmOff = false;
  static _sfxOff = false;
  static _bgmPause = false;
  static _sfxPause = false;

  static get bgmVolume(): number {
    return AudioManager._bgmVolume;
  }
  static set bgmVolume(v: number) {
    AudioManager._bgmVolume = v;
    AudioManager.applyBgmVolume();
  }

  static get sfxVolume(): number {
    return AudioManager._sfxVolume;
  }
  /** Applies to the effects playing now and to those started later. */
  static set sfxVolume(v: number) {
    AudioManager._sfxVolume = v;
    AudioManager.applySfxVolume();
  }

  static get bgmOff(): boolean {
    return AudioManager._bgmOff;
  }
  static set bgmOff(v: boolean) {
    AudioManager._bgmOff = v;
    AudioManager.applyBgmVolume();
  }

  static get sfxOff(): boolean {
    return AudioManager._sfxOff;
  }
  static set sfxOff(v: boolean) {
    AudioManager._sfxOff = v;
    AudioManager.applySfxVolume();
  }

  static get bgmPause(): boolean {
    return AudioManager._bgmPause;
  }
  /** Pauses or resumes the music playing now. */
  static set bgmPause(v: boolean) {
    AudioManager._bgmPause = v;
    for (const id of AudioManager._bgmMap.values()) {
      if (v) engine.audio.pause(id);
      else engine.audio.resume(id);
    }
  }

  static get sfxPause(): boolean {
    return AudioManager._sfxPause;
  }
  /**
   * Pauses or resumes every effect playing now. Effects started while paused still play, so the
   * buttons of a pause screen keep their sound.
   */
  static set sfxPause(v: boolean) {
    AudioManager._sfxPause = v;
    for (const map of [AudioManager._normalSfxMap, AudioManager._uiSfxMap]) {
      for (const entry of map.values()) {
        for (const a of entry.audioList) {
          if (v) engine.audio.pause(a.id);
          else engine.audio.resume(a.id);
        }
      }
    }
  }

  /** Play music; the music channel holds one track, so whatever played before stops. */
  static playBgm(opts: AudioPlayOptions): number {
    AudioManager.stopBgm();
    const id = engine.audio.playMusic(opts.clip, opts.loop ?? true);
    AudioManager._bgmMap.set(opts.clip, id);
    engine.audio.setFinishCallback(id, () => {
      if (AudioManager._bgmMap.get(opts.clip) === id) AudioManager._bgmMap.delete(opts.clip);
    });
    return id;
  }

  /** Stop the music of that clip, or any music. */
  static stopBgm(clip?: AudioClip): void {
    for (const [c, id] of [...AudioManager._bgmMap]) {
      if (clip && c !== clip) continue;
      engine.audio.stop(id);
      AudioManager._bgmMap.delete(c);
    }
  }

  /** Play an effect; a bare clip plays once. Returns the engine's audio id. */
  static playSfx(opts: AudioPlayOptions | AudioClip, type: SfxType = SfxType.NORMAL): number {
    const { clip, loop } = "clip" in opts ? opts : { clip: opts, loop: false };
    const map = type === SfxType.UI ? AudioManager._uiSfxMap : AudioManager._normalSfxMap;
    const id = engine.audio.playEffect(clip, loop ?? false, AudioManager.sfxLevel());
    let entry = map.get(clip);
    if (!entry) {
      entry = { audioList: [] };
      map.set(clip, entry);
    }
    entry.audioList.push({ id });
    engine.audio.setFinishCallback(id, () => AudioManager.forget(map, clip, id));
    return id;
  }

  /** Stop every playing instance of the clip, or every effect. */
  static stopSfx(clip?: AudioClip): void {
    for (const map of [AudioManager._normalSfxMap, AudioManager._uiSfxMap]) {
      for (const [c, entry] of [...map]) {
        if (clip && c !== clip) continue;
        for (const a of entry.audioList) engine.audio.stop(a.id);
        map.delete(c);
      }
    }
  }

  /** Pause the clip's instances on the normal channel. */
  static pauseEffect(clip: AudioClip): void {
    for (const a of AudioManager._normalSfxMap.get(clip)?.audioList ?? []) engine.audio.pause(a.id);
  }

  static restoreEffect(clip: AudioClip): void {
    for (const a of AudioManager._normalSfxMap.get(clip)?.audioList ?? []) engine.audio.resume(a.id);
  }

  static stopAll(): void {
    AudioManager.stopBgm();
    AudioManager.stopSfx();
  }

  static pauseAll(): void {
    AudioManager.bgmPause = true;
    AudioManager.sfxPause = true;
  }

  static resumeAll(): void {
    AudioManager.bgmPause = false;
    AudioManager.sfxPause = false;
  }

  /** Silence everything and return to the first state (tests). */
  static reset(): void {
    AudioManager.stopAll();
    AudioManager._bgmVolume = 1;
    AudioManager._sfxVolume = 1;
    AudioManager._bgmOff = false;
    AudioManager._sfxOff = false;
    AudioManager._bgmPause = false;
    AudioManager._sfxPause = false;
    AudioManager.applyBgmVolume();
    AudioManager.applySfxVolume();
  }

  private static sfxLevel(): number {
    return AudioManager._sfxOff ? 0 : AudioManager._sfxVolume;
  }

  private static applyBgmVolume(): void {
    engine.audio.setMusicVolume(AudioManager._bgmOff ? 0 : AudioManager._bgmVolume);
  }

  private static applySfxVolume(): void {
    engine.audio.setEffectsVolume(AudioManager.sfxLevel());
  }

  private static forget(map: Map<AudioClip, SfxEntry>, clip: AudioClip, id: number): void {
    const entry = map.get(clip);
    if (!entry) return;
    entry.audioList = entry.audioList.filter((a) => a.id !== id);
    if (entry.audioList.length === 0) map.delete(clip);
  }
}
