// What the browser tests may reach of a lyric level: the grid of the level in play (its data and each
// cell's client point) and a level made of data alone to put in a build that ships no lyric level.
import { type BundleModule, engine, type Node } from "../engine";
import { CanvasRenderer } from "../engine/browser";
import { Layer } from "../game/common/cmpt/base/Layer";

/** What a test reads of the lyric level in play. */
export interface LyricView {
  id: number;
  textList: string[][];
  answerList: string[];
  /** Lines still to be found. */
  open: number[];
  /** Each cell's client (CSS pixel) centre, by key. */
  cells: Record<string, { x: number; y: number }>;
}

interface LyricLike {
  levelId: number;
  textList: string[][];
  answerList: string[];
  specialJudgment(cells: string[], text: string): boolean;
  scene: { answer: Map<number, string>; itemMap: Map<string, { node: Node }> } | null;
}

function lyricLevel(): LyricLike | null {
  const stack = [...(Layer.inst?.mainLayer?.children ?? [])];
  while (stack.length) {
    const n = stack.pop() as Node;
    for (const c of n.components) if ("answerList" in c && "scene" in c) return c as unknown as LyricLike;
    stack.push(...n.children);
  }
  return null;
}

function client(n: Node): { x: number; y: number } | null {
  const r = engine.renderer;
  const canvas = r instanceof CanvasRenderer ? r.canvas : null;
  if (!canvas || !n.parent) return null;
  const w = n.parent.convertToWorldSpaceAR(n.position);
  const box = canvas.getBoundingClientRect();
  const v = engine.view.getVisibleSize();
  return { x: box.left + (w.x / v.width) * box.width, y: box.top + (1 - w.y / v.height) * box.height };
}

export const lyricHooks = {
  /** Register a lyric level made of data alone (see `lyricDataBundle`) and load the kind's bundle. */
  async registerLyricData(id: number, mod: BundleModule): Promise<void> {
    engine.assets.registerBundle(`Mode${id}`, async () => mod);
    // The kind registers itself with its bundle: the data level names it.
    await engine.assets.loadBundle("LyricGame");
  },
  /** The lyric level in play, once its grid is built; null otherwise. */
  lyricView(): LyricView | null {
    const level = lyricLevel();
    const scene = level?.scene;
    if (!level || !scene || scene.itemMap.size === 0) return null;
    const cells: LyricView["cells"] = {};
    for (const [k, item] of scene.itemMap) {
      const p = client(item.node);
      if (p) cells[k] = p;
    }
    return {
      id: level.levelId,
      textList: level.textList,
      answerList: level.answerList,
      open: [...scene.answer.keys()],
      cells,
    };
  },
  /** The level's own rule on each of these paths (text = the path's texts joined). */
  lyricJudge(paths: { cells: string[]; text: string }[]): boolean[] {
    const level = lyricLevel();
    return paths.map((p) => level?.specialJudgment(p.cells, p.text) ?? true);
  },
};
