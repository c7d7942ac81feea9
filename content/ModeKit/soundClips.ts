/**
 * Short synthesised sounds of things (a bell, a dog, a phone...), by the name of the object the drawing
 * kit draws: what the theme-music and the clip-naming levels play.
 */
import type { ClipDesc } from "../../engine";

type Tone = NonNullable<ClipDesc["tones"]>[number];
const C5 = 523.25;
const st = (n: number): number => C5 * 2 ** (n / 12);
const notes = (ns: readonly (number | null)[], beat: number, type: Tone["type"] = "triangle", gain = 0.14): Tone[] =>
  ns.flatMap((n, i) => (n === null ? [] : [{ freq: st(n), start: i * beat, len: beat * 0.85, type, gain }]));
/** A clip of its tones, as long as they last and a little more. */
const clip = (tones: Tone[]): ClipDesc => ({
  duration: Math.round((Math.max(...tones.map((t) => (t.start ?? 0) + t.len)) + 0.2) * 100) / 100,
  tones,
});
/** n sounds `gap` seconds apart. */
const repeat = (n: number, gap: number, make: (t: number, i: number) => Tone[]): Tone[] =>
  Array.from({ length: n }, (_, i) => make(i * gap, i)).flat();
const tone = (freq: number, start: number, len: number, type: Tone["type"], gain: number, slideTo?: number): Tone => ({
  freq,
  start,
  len,
  type,
  gain,
  ...(slideTo ? { slideTo } : {}),
});

/** Object name -> its sound. */
export const SOUNDS: Readonly<Record<string, ClipDesc>> = {
  bell: clip(repeat(4, 0.6, (t, i) => [tone(i % 2 ? 659 : 880, t, 0.55, "sine", 0.2)])),
  drumSnare: clip(repeat(8, 0.25, (t, i) => [tone(i % 4 === 3 ? 150 : 90, t, 0.12, "square", 0.18)])),
  bird: clip(repeat(6, 0.3, (t) => [tone(2000, t, 0.1, "sine", 0.12, 2800)])),
  cat: clip(
    repeat(2, 0.9, (t) => [tone(520, t, 0.35, "triangle", 0.16, 760), tone(760, t + 0.35, 0.4, "triangle", 0.16, 430)]),
  ),
  clock: clip(repeat(8, 0.4, (t, i) => [tone(i % 2 ? 1500 : 1200, t, 0.04, "square", 0.12)])),
  phone: clip(
    repeat(2, 1.2, (t) => repeat(10, 0.05, (u, j) => [tone(j % 2 ? 880 : 1100, t + u, 0.045, "square", 0.08)])),
  ),
  pianoKeys: clip(notes([0, 2, 4, 5, 7, 9, 11, 12], 0.22)),
  guitarAcoustic: clip(
    [0, 4, 7, 12, 0, 5, 9, 12].map((n, i) =>
      tone(st(n - 12), Math.floor(i / 4) * 0.9 + (i % 4) * 0.05, 0.8, "triangle", 0.1),
    ),
  ),
  recorder: clip(notes([7, null, 9, 7, 4, null, 2, 4, 7, null], 0.3, "sine", 0.16)),
  umbrella: clip(repeat(24, 0.09, (t, i) => [tone(2400 + ((i * 37) % 9) * 160, t, 0.03, "sine", 0.06)])),
  cake: clip(notes([0, 0, 2, 0, 5, 4, null, 0, 0, 2, 0, 7, 5], 0.25)),
  lightning: clip([tone(120, 0, 1.8, "sawtooth", 0.16, 40)]),
  car: clip(repeat(2, 0.45, (t) => [tone(392, t, 0.3, "square", 0.1), tone(494, t, 0.3, "square", 0.08)])),
  dog: clip(repeat(3, 0.45, (t) => [tone(330, t, 0.18, "sawtooth", 0.14, 180)])),
  duck: clip(repeat(3, 0.4, (t) => [tone(700, t, 0.2, "square", 0.1, 500)])),
  boat: clip([tone(98, 0, 1.4, "sawtooth", 0.14), tone(98, 1.6, 0.6, "sawtooth", 0.14)]),
  snowman: clip(
    repeat(16, 0.12, (t, i) => [
      tone(i % 2 ? 3100 : 2900, t, 0.06, "sine", 0.07),
      ...(i % 4 === 0 ? [tone(st(i % 8 ? 4 : 0), t, 0.4, "triangle", 0.1)] : []),
    ]),
  ),
  // A folk nursery tune, long in the public domain.
  star: clip(notes([0, 0, 7, 7, 9, 9, 7, null, 5, 5, 4, 4, 2, 2, 0], 0.28, "sine", 0.16)),
  robot: clip(repeat(8, 0.18, (t, i) => [tone([440, 660, 330, 880][i % 4] ?? 440, t, 0.12, "square", 0.08)])),
  trophy: clip(notes([0, 4, 7, 12, null, 7, 12], 0.18, "square", 0.08)),
  kettle: clip([tone(1400, 0, 0.6, "sine", 0.1, 2200), tone(2200, 0.6, 1.4, "sine", 0.12)]),
  cow: clip([tone(160, 0, 1.2, "sawtooth", 0.14, 120)]),
  frog: clip(repeat(4, 0.35, (t) => [tone(180, t, 0.12, "square", 0.12, 260)])),
  bee: clip([tone(220, 0, 1.6, "sawtooth", 0.06, 240)]),
};

/** The sound of an object, or a plain chime for one without its own. */
export function soundOf(object: string): ClipDesc {
  return SOUNDS[object] ?? clip(notes([0, 4, 7], 0.2));
}
