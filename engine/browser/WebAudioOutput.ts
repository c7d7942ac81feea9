import type { AudioClip, ClipDesc } from "../assets";
import type { AudioOutput } from "../audio";
import { synthesize } from "./synth";

export interface WebAudioOutputOptions {
  /** Makes the audio context; by default the browser's, or null where Web Audio is missing. */
  createContext?: () => AudioContext | null;
  /** Where the first user gesture is listened for (the window by default). */
  gestureTarget?: EventTarget | null;
}

interface Voice {
  source: AudioBufferSourceNode;
  gain: GainNode;
}

/** Events that count as a user gesture for unlocking audio in the browsers we target. */
const GESTURES = ["pointerdown", "pointerup", "touchstart", "touchend", "mousedown", "keydown"] as const;

function browserContext(): AudioContext | null {
  const g = globalThis as { AudioContext?: typeof AudioContext; webkitAudioContext?: typeof AudioContext };
  const Ctor = g.AudioContext ?? g.webkitAudioContext;
  return Ctor ? new Ctor() : null;
}

/**
 * Plays the engine's clips through Web Audio. Each clip's descriptor is synthesised into a buffer once.
 * Browsers keep audio suspended until a user gesture, so the context is resumed on the first one.
 * Nothing here throws: without Web Audio the game is simply silent.
 */
export class WebAudioOutput implements AudioOutput {
  private ctx: AudioContext | null = null;
  private unavailable = false;
  private readonly makeContext: () => AudioContext | null;
  private readonly gestureTarget: EventTarget | null;
  private listening = false;
  private readonly voices = new Map<number, Voice>();
  private readonly buffers = new WeakMap<AudioClip, { desc: ClipDesc; buffer: AudioBuffer }>();
  private readonly reported = new Set<string>();
  private readonly onGesture = (): void => this.unlock();

  constructor(options: WebAudioOutputOptions = {}) {
    this.makeContext = options.createContext ?? browserContext;
    this.gestureTarget =
      options.gestureTarget !== undefined ? options.gestureTarget : typeof window !== "undefined" ? window : null;
    this.listen(true);
  }

  /** The audio context, made on first need; null where there is none. */
  get context(): AudioContext | null {
    if (this.ctx || this.unavailable) return this.ctx;
    try {
      this.ctx = this.makeContext();
    } catch (e) {
      this.report("context", "[WebAudioOutput] cannot create an audio context", e);
      this.ctx = null;
    }
    if (!this.ctx) {
      this.unavailable = true;
      this.listen(false);
      return null;
    }
    const ctx = this.ctx;
    // Phones suspend audio again (calls, other apps, a hidden page): wait for the next gesture then.
    ctx.onstatechange = () => {
      if (ctx.state !== "running" && ctx.state !== "closed") this.listen(true);
    };
    return ctx;
  }

  start(id: number, clip: AudioClip, loop: boolean, volume: number, offset: number): void {
    try {
      this.stopVoice(id);
      const ctx = this.context;
      if (!ctx) return;
      // A suspended context would play every queued effect at once on unlock; only music waits.
      if (ctx.state !== "running" && !loop) return;
      const buffer = this.bufferOf(ctx, clip);
      if (!buffer) return;
      const length = buffer.duration;
      let at = Number.isFinite(offset) && offset > 0 ? offset : 0;
      if (loop) at = length > 0 ? at % length : 0;
      else if (at >= length) return;
      const source = ctx.createBufferSource();
      source.buffer = buffer;
      source.loop = loop;
      const gain = ctx.createGain();
      gain.gain.value = level(volume);
      source.connect(gain);
      gain.connect(ctx.destination);
      const voice: Voice = { source, gain };
      source.onended = () => {
        if (this.voices.get(id) === voice) this.voices.delete(id);
        disconnect(voice);
      };
      this.voices.set(id, voice);
      source.start(0, at);
    } catch (e) {
      this.report("start", "[WebAudioOutput.start]", e);
    }
  }

  stop(id: number): void {
    try {
      this.stopVoice(id);
    } catch (e) {
      this.report("stop", "[WebAudioOutput.stop]", e);
    }
  }

  setVolume(id: number, volume: number): void {
    const v = this.voices.get(id);
    if (!v) return;
    try {
      v.gain.gain.value = level(volume);
    } catch (e) {
      this.report("volume", "[WebAudioOutput.setVolume]", e);
    }
  }

  /** Stop every sound, stop listening for gestures and close the context. */
  dispose(): void {
    for (const id of [...this.voices.keys()]) this.stop(id);
    this.listen(false);
    const ctx = this.ctx;
    this.ctx = null;
    if (ctx) {
      ctx.onstatechange = null;
      ctx.close().catch(() => undefined);
    }
  }

  private stopVoice(id: number): void {
    const v = this.voices.get(id);
    if (!v) return;
    this.voices.delete(id);
    v.source.onended = null;
    try {
      v.source.stop();
    } catch {
      // Never started (or already ended): nothing to stop.
    }
    disconnect(v);
  }

  private bufferOf(ctx: AudioContext, clip: AudioClip): AudioBuffer | null {
    const hit = this.buffers.get(clip);
    if (hit && hit.desc === clip.desc) return hit.buffer;
    const samples = synthesize(clip.desc, ctx.sampleRate);
    const buffer = ctx.createBuffer(1, samples.length, ctx.sampleRate);
    buffer.getChannelData(0).set(samples);
    this.buffers.set(clip, { desc: clip.desc, buffer });
    return buffer;
  }

  private unlock(): void {
    const ctx = this.context;
    if (!ctx) return;
    if (ctx.state === "running") {
      this.listen(false);
      return;
    }
    try {
      ctx.resume().then(
        () => {
          if (ctx.state === "running") this.listen(false);
        },
        () => undefined,
      );
    } catch (e) {
      this.report("resume", "[WebAudioOutput] resume failed", e);
    }
  }

  private listen(on: boolean): void {
    const t = this.gestureTarget;
    if (!t || on === this.listening || (on && this.unavailable)) return;
    this.listening = on;
    for (const type of GESTURES) {
      if (on) t.addEventListener(type, this.onGesture, { capture: true, passive: true });
      else t.removeEventListener(type, this.onGesture, { capture: true });
    }
  }

  private report(key: string, msg: string, e: unknown): void {
    if (this.reported.has(key)) return;
    this.reported.add(key);
    console.warn(msg, e);
  }
}

function level(volume: number): number {
  return Number.isFinite(volume) ? Math.max(0, Math.min(1, volume)) : 1;
}

function disconnect(v: Voice): void {
  try {
    v.source.disconnect();
    v.gain.disconnect();
  } catch {
    // Already disconnected.
  }
}
