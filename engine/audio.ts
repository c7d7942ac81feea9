/*
 * Keeps a table of current clips keyed by id and moves their positions forward by the time steps
 * handed to update. The output is optional and only mirrors starts, stops and volume changes;
 * nothing is read back from it, so ending and looping depend on update being called. Music and
 * effects are layers over the same table, one remembered music id and a set of effect ids, both
 * tidied in stop, which a clip that ends by itself also goes through.
 */
import type { AudioClip } from "./assets";

export enum AudioState {
  ERROR = -1,
  INITIALZING = 0,
  PLAYING = 1,
  PAUSED = 2,
  STOPPED = 3,
}

/** Where sound is actually heard (Web Audio in the browser); the engine keeps time itself. */
export interface AudioOutput {
  start(id: number, clip: AudioClip, loop: boolean, volume: number, offset: number): void;
  stop(id: number): void;
  setVolume(id: number, volume: number): void;
}

interface Playing {
  id: number;
  clip: AudioClip;
  loop: boolean;
  volume: number;
  time: number;
  state: AudioState;
  onFinish: (() => void) | null;
}

/**
 * Plays clips by id, keeping each one's position on the frame clock, so finish callbacks and loops
 * happen at the same moments with or without a sound device (tests run silent but time-accurate).
 */
export class AudioEngine {
  output: AudioOutput | null = null;
  private playing = new Map<number, Playing>();
  private nextId = 1;
  private musicId = -1;
  private musicVolume = 1;
  private effectsVolume = 1;
  private effectIds = new Set<number>();
  private readonly scratch: Playing[] = [];

  play(clip: AudioClip, loop = false, volume = 1): number {
    const id = this.nextId++;
    this.playing.set(id, { id, clip, loop, volume, time: 0, state: AudioState.PLAYING, onFinish: null });
    this.output?.start(id, clip, loop, volume, 0);
    return id;
  }

  /**
   * Clears the record and the id's music or effect entry before telling the output, and does not
   * run onFinish, so that callback marks a natural end only. Unknown or already ended ids are
   * ignored.
   */
  stop(id: number): void {
    const p = this.playing.get(id);
    if (!p) return;
    this.playing.delete(id);
    this.effectIds.delete(id);
    if (id === this.musicId) this.musicId = -1;
    this.output?.stop(id);
  }

  pause(id: number): void {
    const p = this.playing.get(id);
    if (p && p.state === AudioState.PLAYING) {
      p.state = AudioState.PAUSED;
      // The output has no pause of its own: it is stopped here, and resume starts it again at the
      // time kept in the record.
      this.output?.stop(id);
    }
  }

  resume(id: number): void {
    const p = this.playing.get(id);
    if (p && p.state === AudioState.PAUSED) {
      p.state = AudioState.PLAYING;
      this.output?.start(id, p.clip, p.loop, p.volume, p.time);
    }
  }

  stopAll(): void {
    for (const id of [...this.playing.keys()]) this.stop(id);
  }
  pauseAll(): void {
    for (const id of this.playing.keys()) this.pause(id);
  }
  resumeAll(): void {
    for (const id of this.playing.keys()) this.resume(id);
  }

  setVolume(id: number, v: number): void {
    const p = this.playing.get(id);
    if (!p) return;
    p.volume = v;
    this.output?.setVolume(id, v);
  }
  getVolume(id: number): number {
    return this.playing.get(id)?.volume ?? 1;
  }
  setLoop(id: number, loop: boolean): void {
    const p = this.playing.get(id);
    if (p) p.loop = loop;
  }
  /**
   * An ended or unknown id reads as STOPPED, since records are deleted rather than marked.
   */
  getState(id: number): AudioState {
    return this.playing.get(id)?.state ?? AudioState.STOPPED;
  }
  getCurrentTime(id: number): number {
    return this.playing.get(id)?.time ?? 0;
  }
  getDuration(id: number): number {
    return this.playing.get(id)?.clip.duration ?? 0;
  }
  setFinishCallback(id: number, cb: (() => void) | null): void {
    const p = this.playing.get(id);
    if (p) p.onFinish = cb;
  }
  get playingCount(): number {
    return this.playing.size;
  }

  // Music and effects, with their own volumes.
  playMusic(clip: AudioClip, loop = true): number {
    this.stopMusic();
    this.musicId = this.play(clip, loop, this.musicVolume);
    return this.musicId;
  }
  stopMusic(): void {
    if (this.musicId >= 0) this.stop(this.musicId);
    this.musicId = -1;
  }
  pauseMusic(): void {
    if (this.musicId >= 0) this.pause(this.musicId);
  }
  resumeMusic(): void {
    if (this.musicId >= 0) this.resume(this.musicId);
  }
  isMusicPlaying(): boolean {
    return this.musicId >= 0 && this.getState(this.musicId) === AudioState.PLAYING;
  }
  get currentMusicId(): number {
    return this.musicId;
  }
  setMusicVolume(v: number): void {
    this.musicVolume = v;
    if (this.musicId >= 0) this.setVolume(this.musicId, v);
  }
  getMusicVolume(): number {
    return this.musicVolume;
  }
  playEffect(clip: AudioClip, loop = false, volume = this.effectsVolume): number {
    const id = this.play(clip, loop, volume);
    this.effectIds.add(id);
    return id;
  }
  setEffectsVolume(v: number): void {
    this.effectsVolume = v;
    // Replaces even a volume passed to playEffect, for effects still in the table.
    for (const id of this.effectIds) this.setVolume(id, v);
  }
  getEffectsVolume(): number {
    return this.effectsVolume;
  }
  stopEffect(id: number): void {
    this.stop(id);
  }
  stopAllEffects(): void {
    for (const id of [...this.effectIds]) this.stop(id);
  }

  /** Advance every playing clip by real time; loops wrap, others end and call back. */
  update(dt: number): void {
    if (this.playing.size === 0) return;
    const list = this.scratch;
    list.length = 0;
    // Copied first because callbacks may start or stop clips; one started by a callback gets its
    // first time step in the next update.
    for (const p of this.playing.values()) list.push(p);
    for (const p of list) {
      // Stopped by an earlier finish callback of this frame: no time, no callback.
      if (p.state !== AudioState.PLAYING || this.playing.get(p.id) !== p) continue;
      p.time += dt;
      const d = p.clip.duration;
      // The tolerance absorbs rounding: ten steps of 0.1 add up to 0.9999999999999999, which still
      // ends a one-second clip on the tenth.
      if (p.time + 1e-9 < d) continue;
      if (p.loop && d > 0) {
        // Keeps the overshoot: a 0.5-second clip at 0.4 plus a step of 0.2 reaches 0.6 and wraps
        // to 0.1. A looping clip of zero length ends instead, as its remainder would be NaN.
        p.time %= d;
        continue;
      }
      // Removed before the callback runs, so the callback sees the id as STOPPED and can start new
      // music without this stop clearing it.
      this.stop(p.id);
      if (p.onFinish) {
        try {
          p.onFinish();
        } catch (e) {
          console.error("[AudioEngine] finish callback", e);
        }
      }
    }
  }

  reset(): void {
    this.stopAll();
    this.musicVolume = 1;
    this.effectsVolume = 1;
  }
}
