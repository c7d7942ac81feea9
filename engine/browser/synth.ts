/** Turns a clip descriptor (tones and noise bursts) into samples, once per clip. */
import type { ClipDesc } from "../assets";

/** Longest clip we synthesise, so a bad descriptor cannot ask for gigabytes. */
const MAX_SECONDS = 300;
const DEFAULT_TONE_GAIN = 0.3;
const DEFAULT_NOISE_GAIN = 0.25;

/**
 * Mono samples of a clip at the given rate. The length is the clip's duration (what loops and the
 * game's timing go by); a clip without one lasts as long as its last sound.
 */
export function synthesize(desc: ClipDesc, sampleRate: number): Float32Array {
  const seconds = Math.min(MAX_SECONDS, clipSeconds(desc));
  const n = Math.max(1, Math.ceil(seconds * sampleRate));
  const out = new Float32Array(n);
  for (const t of desc.tones ?? []) {
    const start = Math.max(0, t.start ?? 0);
    if (!(t.len > 0) || !(t.freq > 0) || !Number.isFinite(start)) continue;
    const f0 = t.freq;
    const f1 = t.slideTo !== undefined && t.slideTo > 0 ? t.slideTo : f0;
    const gain = t.gain ?? DEFAULT_TONE_GAIN;
    const i0 = Math.round(start * sampleRate);
    const i1 = Math.min(n, Math.round((start + t.len) * sampleRate));
    const attack = Math.min(0.005, t.len / 4);
    const release = Math.min(0.05, t.len / 3);
    let phase = 0;
    for (let i = i0; i < i1; i++) {
      const tt = (i - i0) / sampleRate;
      const p = tt / t.len;
      // Slides are exponential, so a pitch sweep sounds even across octaves.
      const f = f1 === f0 ? f0 : f0 * (f1 / f0) ** p;
      phase += f / sampleRate;
      phase -= Math.floor(phase);
      out[i] += wave(t.type ?? "sine", phase) * gain * envelope(tt, t.len, attack, release);
    }
  }
  const nz = desc.noise;
  if (nz && nz.len > 0) {
    const start = Math.max(0, nz.start ?? 0);
    const gain = nz.gain ?? DEFAULT_NOISE_GAIN;
    const i0 = Math.round(start * sampleRate);
    const i1 = Math.min(n, Math.round((start + nz.len) * sampleRate));
    let seed = 0x2545f491;
    for (let i = i0; i < i1; i++) {
      // A fixed-seed generator: the same clip always sounds the same.
      seed = (Math.imul(seed, 1664525) + 1013904223) | 0;
      const v = seed / 2147483648;
      const tt = (i - i0) / sampleRate;
      const rest = 1 - tt / nz.len;
      const attack = tt < 0.002 ? tt / 0.002 : 1;
      out[i] += v * gain * attack * rest * rest;
    }
  }
  for (let i = 0; i < n; i++) {
    const v = out[i];
    if (v > 1) out[i] = 1;
    else if (v < -1) out[i] = -1;
  }
  return out;
}

function clipSeconds(desc: ClipDesc): number {
  if (desc.duration > 0) return desc.duration;
  let end = 0;
  for (const t of desc.tones ?? [])
    end = Math.max(end, (t.start ?? 0) + (Number.isFinite(t.len) ? Math.max(0, t.len) : 0));
  if (desc.noise && desc.noise.len > 0) end = Math.max(end, (desc.noise.start ?? 0) + desc.noise.len);
  return Number.isFinite(end) ? end : 0;
}

function wave(type: "sine" | "square" | "triangle" | "sawtooth", phase: number): number {
  switch (type) {
    case "square":
      return phase < 0.5 ? 1 : -1;
    case "triangle":
      return 1 - 4 * Math.abs(phase - 0.5);
    case "sawtooth":
      return 2 * phase - 1;
    default:
      return Math.sin(phase * Math.PI * 2);
  }
}

/** Short fade in and out, so tones start and stop without clicks. */
function envelope(t: number, len: number, attack: number, release: number): number {
  if (t < attack) return t / attack;
  const left = len - t;
  if (left < release) return left > 0 ? left / release : 0;
  return 1;
}
