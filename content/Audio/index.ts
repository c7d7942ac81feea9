/*
 * Describes the looping tune and the short sound effects as data: a clip is a duration with a list
 * of tones, and some add a burst of noise. The tune is worked out from two tables of semitone
 * steps, while the effects are spelled out through one small helper. All of it is built once, when
 * the module loads.
 */
import type { BundleModule, ClipDesc } from "../../engine";

type Tone = NonNullable<ClipDesc["tones"]>[number];

/** A gentle looping tune: a pentatonic melody over soft bass notes, 8 bars of 1 s. */
function bgm(): ClipDesc {
  // Semitone steps from the base pitch, four to a second: 32 notes of 0.25 s fill the 8 s exactly.
  const melody = [0, 2, 4, 7, 4, 2, 9, 7, 4, 7, 9, 12, 9, 7, 4, 2, 0, 4, 2, 0, -3, 0, 2, 4, 7, 9, 7, 4, 2, 4, 0, 0];
  const base = 523.25;
  // Twelve steps double the pitch, so 12 gives 1046.5 Hz. Each note stops 0.03 s before the next,
  // and the last ends at 7.97 s, inside the loop.
  const tones: Tone[] = melody.map((st, i) => ({
    freq: base * 2 ** (st / 12),
    start: i * 0.25,
    len: 0.22,
    type: "triangle",
    gain: 0.12,
  }));
  // One bass step per second, so this table needs as many entries as the clip has seconds.
  const bass = [0, -5, -3, -7, 0, -5, -3, -5];
  bass.forEach(
    (st, i) => void tones.push({ freq: 130.81 * 2 ** (st / 12), start: i, len: 0.9, type: "sine", gain: 0.1 }),
  );
  return { duration: 8, tones };
}

/**
 * Start is counted from the beginning of the clip, so notes in a row add up the lengths before
 * them: `win` starts its notes at 0, 0.15, 0.3 and 0.45 and ends at 0.95, within its duration of
 * 1.
 */
const note = (
  freq: number,
  len: number,
  type: Tone["type"] = "sine",
  gain = 0.3,
  start = 0,
  slideTo?: number,
): Tone => ({
  freq,
  len,
  type,
  gain,
  start,
  slideTo,
});

const mod: BundleModule = {
  assets: {
    bgm: { type: "clip", desc: bgm() },
    click: { type: "clip", desc: { duration: 0.08, tones: [note(880, 0.06, "triangle", 0.25, 0, 1320)] } },
    correct: {
      type: "clip",
      desc: { duration: 0.35, tones: [note(784, 0.12, "triangle"), note(1175, 0.2, "triangle", 0.3, 0.12)] },
    },
    error: { type: "clip", desc: { duration: 0.35, tones: [note(220, 0.3, "square", 0.15, 0, 160)] } },
    win: {
      type: "clip",
      desc: {
        duration: 1,
        tones: [
          note(523, 0.15, "triangle"),
          note(659, 0.15, "triangle", 0.3, 0.15),
          note(784, 0.15, "triangle", 0.3, 0.3),
          note(1047, 0.5, "triangle", 0.3, 0.45),
        ],
      },
    },
    lose: {
      type: "clip",
      desc: {
        duration: 1,
        tones: [note(392, 0.3, "sine"), note(330, 0.3, "sine", 0.3, 0.3), note(262, 0.4, "sine", 0.3, 0.6)],
      },
    },
    di: { type: "clip", desc: { duration: 0.15, tones: [note(1320, 0.12, "sine", 0.25)] } },
    touch: { type: "clip", desc: { duration: 0.1, tones: [note(660, 0.08, "sine", 0.2, 0, 990)] } },
    cat: {
      type: "clip",
      desc: {
        duration: 0.45,
        tones: [note(740, 0.35, "sawtooth", 0.08, 0, 520), note(1100, 0.2, "sine", 0.1, 0.05, 880)],
      },
    },
    add: {
      type: "clip",
      desc: { duration: 0.25, tones: [note(660, 0.1, "triangle"), note(990, 0.12, "triangle", 0.3, 0.1)] },
    },
    tuse: {
      type: "clip",
      desc: { duration: 0.2, tones: [note(520, 0.15, "sine", 0.2, 0, 700)], noise: { len: 0.08, gain: 0.05 } },
    },
    del: { type: "clip", desc: { duration: 0.25, tones: [note(440, 0.2, "square", 0.1, 0, 220)] } },
    place: {
      type: "clip",
      desc: { duration: 0.15, tones: [note(330, 0.1, "triangle", 0.3, 0, 220)], noise: { len: 0.05, gain: 0.1 } },
    },
  },
};
export default mod;
