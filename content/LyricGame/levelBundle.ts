/**
 * The bundle of one lyric level: its prefab (the level component, against the standard countdown) and a
 * sung clip per line, "audio/01" on. Not a bundle itself: each lyric level's bundle is made with it.
 */
import type { BundleModule, ClipDesc, PropValue } from "../../engine";
import { lineClip } from "../../game/showcase/game/lyric/LyricScene";
import { fill, sprite } from "../ui";
import { SONG_H, SONG_W, songScene } from "./songScenes";

/** Seconds a sung character lasts, and the rest after a line's last one. */
const BEAT = 0.3;
const TAIL = 0.4;
/** A major pentatonic scale, in semitones over the tonic. */
const SCALE = [0, 2, 4, 7, 9, 12, 14, 16];

/** A short tune for a line: one note per character, picked from the character so a line always sounds alike. */
export function sungLine(line: string, n: number): ClipDesc {
  const chars = [...line];
  const tonic = 392 * 2 ** (((n - 1) % 5) / 12);
  const tones = chars.map((ch, i) => {
    const step = SCALE[(ch.codePointAt(0) ?? 0) % SCALE.length] ?? 0;
    return { freq: tonic * 2 ** (step / 12), start: i * BEAT, len: BEAT * 0.9, type: "triangle" as const, gain: 0.2 };
  });
  return { duration: Math.round((chars.length * BEAT + TAIL) * 100) / 100, tones };
}

/** A lyric level's bundle: prefab `level` and the clips of its lines. */
export function lyricBundle(
  level: string,
  lines: readonly string[],
  opts: { settings?: Record<string, PropValue> } = {},
): BundleModule {
  const scene = songScene(Number(level.replace(/^Mode/, "")));
  const assets: BundleModule["assets"] = {
    [level]: {
      type: "prefab",
      data: fill(level, {
        w: 750,
        h: 1334,
        components: [{ type: level, props: { openTimer: true, ...opts.settings } }],
        // The picture of the song, moved behind the grid by the kind once its scene is built.
        children: scene
          ? [
              {
                name: "song",
                w: SONG_W,
                h: SONG_H,
                components: [sprite("song")],
              },
            ]
          : [],
      }),
    },
    ...(scene ? { song: { type: "frame" as const, desc: scene } } : {}),
  };
  lines.forEach((l, i) => {
    assets[lineClip(i + 1)] = { type: "clip", desc: sungLine(l, i + 1) };
  });
  return { assets };
}

/**
 * A lyric level made of data alone: the kind itself as the level component, with the grid, lines and
 * title as its settings. For checks in a browser build that ships no level class of its own.
 */
export function lyricDataBundle(
  id: number,
  data: { textList: readonly (readonly string[])[]; answerList: readonly string[]; title?: string },
): BundleModule {
  const level = `Mode${id}`;
  const mod = lyricBundle(level, data.answerList);
  const prefab = mod.assets[level];
  if (prefab?.type === "prefab") {
    const props: Record<string, PropValue> = {
      openTimer: true,
      textList: data.textList.map((r) => [...r]),
      answerList: [...data.answerList],
      title: data.title ?? "",
    };
    prefab.data = {
      ...prefab.data,
      components: [prefab.data.components?.[0] ?? { type: "Widget" }, { type: "LyricGame", props }],
    };
  }
  return mod;
}
