/**
 * The bitmaps procedural sprite frames are drawn from. Each frame is painted once at its own size (its
 * base bitmap, at the device scale); a frame shown at another size on screen is painted again at exactly
 * that size once the size has stayed put for a few frames, so the draw copies pixels one to one; while
 * the size is on the move, the nearest bitmap there is is drawn scaled (a sliced frame: nine pieces of
 * the base bitmap). Tinted copies come from one small cache for all frames.
 */
import type { FrameDesc, SpriteFrame } from "../assets";
import { tagCanvas } from "./canvasCensus";
import type { Bitmap } from "./compositor";
import { paintFrame } from "./paintFrame";

/**
 * Frames a shown size must stay the same before the frame is painted again at it. Six (a tenth of a
 * second at 60 fps): a bar or a panel that grows never waits on a repaint and never causes one, and one
 * that stops looks crisp before the eye settles on it.
 */
export const SETTLE_FRAMES = 6;
/**
 * A size that keeps coming back (a pulse passes its sizes again and again) is painted too, once it has
 * been shown in this many frames, each within RECUR_WINDOW frames of the last.
 */
const RECUR_FRAMES = 3 * SETTLE_FRAMES;
const RECUR_WINDOW = 60;
const MAX_SIZED_PER_FRAME = 8;
const MAX_NOTES_PER_FRAME = 16;
/**
 * Tinted copies kept, for all frames together; the least recently drawn goes first (more are kept only
 * while more than this are drawn in one frame).
 */
export const MAX_TINTS = 48;
/** Pixels of all sized bitmaps together (64 MB at four bytes each). */
const SIZED_BUDGET = 16 * 1024 * 1024;
/** A sized bitmap not drawn for this many frames is let go. */
const EXPIRE_FRAMES = 600;
const MAX_BITMAP_SIDE = 4096;

interface Sized {
  readonly bitmap: Bitmap;
  /** Painted in its own shape at the shown size (sliced), or the picture scaled (simple). */
  shaped: boolean;
  /** Design size it was shaped for. */
  dw: number;
  dh: number;
  used: number;
  entry: FrameEntry;
}

/** A shown size seen lately: for how many frames in a row, and in how many frames lately. */
interface SizeNote {
  shaped: boolean;
  dw: number;
  dh: number;
  bw: number;
  bh: number;
  last: number;
  streak: number;
  seen: number;
}

/** A frame's base bitmap and its repaints at other sizes. */
export interface FrameEntry {
  desc: FrameDesc;
  name: string;
  /** The frame's bundle, for the canvas census. */
  owner: string;
  /** Bitmap pixels per design unit the base was painted for. */
  scale: number;
  readonly base: Bitmap;
  /** Base pixels per design unit, each way. */
  sx: number;
  sy: number;
  readonly sized: Sized[];
  readonly notes: SizeNote[];
}

interface Tint {
  readonly bitmap: Bitmap;
  src: Bitmap;
  srcVersion: number;
  key: number;
  used: number;
}

/**
 * How badly a bitmap stands in for bw x bh pixels: any bitmap smaller than that on either side comes after
 * every larger one, since a small picture stretched up shows as a blur of one colour (a frame growing
 * from scale 0 was painted tiny once); among the rest, the closest in size.
 */
function scaleCost(b: Bitmap, bw: number, bh: number): number {
  const short = b.w < bw || b.h < bh ? 1e9 : 0;
  return short + Math.abs(b.w - bw) + Math.abs(b.h - bh);
}

export class FrameBitmaps {
  /** The frame being drawn: recency marks and the settling count go by it. */
  now = 0;
  private nextId = 1;
  private readonly frames = new WeakMap<SpriteFrame, FrameEntry>();
  private readonly allSized: Sized[] = [];
  private sizedPixels = 0;
  private readonly tints = new Map<number, Tint>();

  constructor(
    private readonly createCanvas: (w: number, h: number) => HTMLCanvasElement,
    private readonly report: (key: object, msg: string, e: unknown) => void,
  ) {}

  /** A new bitmap of w x h pixels, or null when no canvas can be made. */
  newBitmap(w: number, h: number, kind = "frame", owner = ""): Bitmap | null {
    try {
      const canvas = this.createCanvas(w, h);
      tagCanvas(canvas, kind, owner);
      return { id: this.nextId++, canvas, w, h, version: 0 };
    } catch (e) {
      this.report(this, "[CanvasRenderer.paintFrame] no canvas", e);
      return null;
    }
  }

  /** The frame's base bitmap at the given scale, painted on first use and after a scale or description change. */
  base(frame: SpriteFrame, scale: number): FrameEntry | null {
    const desc = frame.desc;
    if (!(desc.w > 0 && desc.h > 0)) return null;
    const old = this.frames.get(frame);
    if (old && old.desc === desc && old.scale === scale) return old;
    const bw = Math.min(MAX_BITMAP_SIDE, Math.max(1, Math.ceil(desc.w * scale)));
    const bh = Math.min(MAX_BITMAP_SIDE, Math.max(1, Math.ceil(desc.h * scale)));
    const bitmap = old ? old.base : this.newBitmap(bw, bh, "frame", frame.bundle?.name);
    if (!bitmap) return null;
    if (!this.paint(bitmap, desc, bw, bh, frame.name)) return null;
    if (old) {
      // The repaints at other sizes came from the old description or scale.
      while (old.sized.length > 0) this.drop(old.sized[0]);
      old.notes.length = 0;
    }
    const e: FrameEntry = old ?? {
      desc,
      name: frame.name,
      owner: frame.bundle?.name ?? "",
      scale,
      base: bitmap,
      sx: 1,
      sy: 1,
      sized: [],
      notes: [],
    };
    e.desc = desc;
    e.name = frame.name;
    e.scale = scale;
    e.sx = bw / desc.w;
    e.sy = bh / desc.h;
    this.frames.set(frame, e);
    return e;
  }

  /**
   * The frame at exactly bw x bh pixels: shaped, its own shape at design size w x h (a sliced frame);
   * otherwise the picture scaled (the base itself when it is that size). Null while that size has not
   * yet stayed for SETTLE_FRAMES, or when no room is left for another bitmap.
   */
  exact(e: FrameEntry, shaped: boolean, w: number, h: number, bw: number, bh: number): Bitmap | null {
    if (!shaped && e.base.w === bw && e.base.h === bh) return e.base;
    const now = this.now;
    for (const s of e.sized)
      if (s.shaped === shaped && s.bitmap.w === bw && s.bitmap.h === bh && (!shaped || (s.dw === w && s.dh === h))) {
        s.used = now;
        return s.bitmap;
      }
    const note = this.note(e, shaped, w, h, bw, bh);
    if (note.streak < SETTLE_FRAMES && note.seen < RECUR_FRAMES) return null;
    const s = this.paintSized(e, shaped, w, h, bw, bh);
    if (s) e.notes.splice(e.notes.indexOf(note), 1);
    return s ? s.bitmap : null;
  }

  /**
   * The bitmap closest to bw x bh pixels to draw scaled meanwhile: for a shaped draw only one of the same
   * design size (else null: draw nine pieces of the base); otherwise any picture of the frame, the base included.
   */
  nearest(e: FrameEntry, shaped: boolean, w: number, h: number, bw: number, bh: number): Bitmap | null {
    let best: Sized | null = null;
    let bestCost = shaped ? Number.POSITIVE_INFINITY : scaleCost(e.base, bw, bh);
    for (const s of e.sized) {
      if (s.shaped !== shaped || (shaped && (s.dw !== w || s.dh !== h))) continue;
      const cost = scaleCost(s.bitmap, bw, bh);
      if (cost < bestCost) {
        bestCost = cost;
        best = s;
      }
    }
    if (best) {
      best.used = this.now;
      return best.bitmap;
    }
    return shaped ? null : e.base;
  }

  /** The bitmap multiplied by a colour; one cache of MAX_TINTS for all, least recently drawn out first. */
  tinted(src: Bitmap, r: number, g: number, b: number): Bitmap {
    const key = src.id * 16777216 + ((r << 16) | (g << 8) | b);
    let t = this.tints.get(key);
    if (t && t.src === src && t.srcVersion === src.version) {
      t.used = this.now;
      return t.bitmap;
    }
    if (!t) {
      let bitmap: Bitmap | null = null;
      if (this.tints.size >= MAX_TINTS) {
        // Reuse the canvas of the copy drawn longest ago, never one drawn this frame already.
        let lru: Tint | null = null;
        for (const x of this.tints.values()) if (x.used < this.now && (!lru || x.used < lru.used)) lru = x;
        if (lru) {
          this.tints.delete(lru.key);
          bitmap = lru.bitmap;
        }
      }
      bitmap ??= this.newBitmap(src.w, src.h, "tint");
      if (!bitmap) return src;
      t = { bitmap, src, srcVersion: -1, key, used: 0 };
      this.tints.set(key, t);
    }
    if (!this.paintTint(t.bitmap, src, r, g, b)) return src;
    t.src = src;
    t.srcVersion = src.version;
    t.used = this.now;
    return t.bitmap;
  }

  /**
   * Give back every bitmap of the frame (its asset was let go of): the base, its repaints at other sizes
   * and tinted copies of them. A frame still drawn afterwards is simply painted again.
   */
  release(frame: SpriteFrame): void {
    const e = this.frames.get(frame);
    if (!e) return;
    this.frames.delete(frame);
    while (e.sized.length > 0) this.drop(e.sized[0]);
    for (const [key, t] of [...this.tints])
      if (t.src === e.base) {
        this.tints.delete(key);
        freeCanvas(t.bitmap);
      }
    freeCanvas(e.base);
  }

  /** Let go of the sized bitmaps not drawn for a long while (their frames may be long gone). */
  sweep(): void {
    const old = this.now - EXPIRE_FRAMES;
    for (let i = this.allSized.length - 1; i >= 0; i--) if (this.allSized[i].used < old) this.drop(this.allSized[i]);
  }

  /** Bitmaps held: tints, and frames repainted at other sizes (tests and benchmarks). */
  get counts(): { tints: number; sized: number; sizedPixels: number } {
    return { tints: this.tints.size, sized: this.allSized.length, sizedPixels: this.sizedPixels };
  }

  private note(e: FrameEntry, shaped: boolean, w: number, h: number, bw: number, bh: number): SizeNote {
    const now = this.now;
    let note: SizeNote | null = null;
    for (const n of e.notes)
      if (n.shaped === shaped && n.bw === bw && n.bh === bh && (!shaped || (n.dw === w && n.dh === h))) {
        note = n;
        break;
      }
    if (!note) {
      if (e.notes.length >= MAX_NOTES_PER_FRAME) {
        let oldest = 0;
        for (let i = 1; i < e.notes.length; i++) if (e.notes[i].last < e.notes[oldest].last) oldest = i;
        e.notes.splice(oldest, 1);
      }
      note = { shaped, dw: w, dh: h, bw, bh, last: now - 1, streak: 0, seen: 0 };
      e.notes.push(note);
    }
    if (note.last !== now) {
      note.streak = note.last === now - 1 ? note.streak + 1 : 1;
      note.seen = now - note.last <= RECUR_WINDOW ? note.seen + 1 : 1;
      note.last = now;
    }
    return note;
  }

  private paintSized(e: FrameEntry, shaped: boolean, w: number, h: number, bw: number, bh: number): Sized | null {
    if (bw > MAX_BITMAP_SIDE || bh > MAX_BITMAP_SIDE) return null;
    const now = this.now;
    // Room: from this frame's own sizes first, then from all; only bitmaps not drawn lately make way.
    let victim: Sized | null = null;
    if (e.sized.length >= MAX_SIZED_PER_FRAME) {
      victim = idlest(e.sized, now);
      if (!victim) return null;
    }
    const freed = victim ? victim.bitmap.w * victim.bitmap.h : 0;
    while (this.sizedPixels - freed + bw * bh > SIZED_BUDGET) {
      const v = idlest(this.allSized, now, victim);
      if (!v) return null;
      this.drop(v);
    }
    let bitmap: Bitmap | null;
    if (victim) {
      bitmap = victim.bitmap;
      this.forget(victim);
    } else bitmap = this.newBitmap(bw, bh, "sized", e.owner);
    if (!bitmap) return null;
    const { inset: _inset, ...rest } = e.desc;
    const desc = shaped ? { ...rest, w, h } : e.desc;
    if (!this.paint(bitmap, desc, bw, bh, e.name)) return null;
    const s: Sized = { bitmap, shaped, dw: w, dh: h, used: now, entry: e };
    e.sized.push(s);
    this.allSized.push(s);
    this.sizedPixels += bw * bh;
    return s;
  }

  /** Paint desc over a bw x bh bitmap; false when it has no canvas to paint on. */
  private paint(bitmap: Bitmap, desc: FrameDesc, bw: number, bh: number, name: string): boolean {
    let ctx: CanvasRenderingContext2D | null;
    try {
      const c = bitmap.canvas;
      if (c.width !== bw) c.width = bw;
      if (c.height !== bh) c.height = bh;
      ctx = c.getContext("2d");
    } catch (e) {
      this.report(bitmap, `[CanvasRenderer.paintFrame] ${name}: no canvas`, e);
      return false;
    }
    if (!ctx) return false;
    try {
      paintFrame(ctx, desc, bw / desc.w, bh / desc.h);
    } catch (e) {
      this.report(bitmap, `[CanvasRenderer.paintFrame] ${name}`, e);
    }
    bitmap.w = bw;
    bitmap.h = bh;
    bitmap.version++;
    return true;
  }

  private paintTint(into: Bitmap, src: Bitmap, r: number, g: number, b: number): boolean {
    let ctx: CanvasRenderingContext2D | null;
    try {
      const c = into.canvas;
      if (c.width !== src.w || c.height !== src.h) {
        c.width = src.w;
        c.height = src.h;
      }
      ctx = c.getContext("2d");
    } catch {
      return false;
    }
    if (!ctx) return false;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalCompositeOperation = "source-over";
    ctx.clearRect(0, 0, src.w, src.h);
    ctx.drawImage(src.canvas, 0, 0, src.w, src.h, 0, 0, src.w, src.h);
    ctx.globalCompositeOperation = "multiply";
    ctx.fillStyle = `rgb(${r},${g},${b})`;
    ctx.fillRect(0, 0, src.w, src.h);
    // Multiply fills the transparent parts too: cut back to the picture's own shape.
    ctx.globalCompositeOperation = "destination-in";
    ctx.drawImage(src.canvas, 0, 0, src.w, src.h, 0, 0, src.w, src.h);
    ctx.globalCompositeOperation = "source-over";
    into.w = src.w;
    into.h = src.h;
    into.version++;
    return true;
  }

  /** Take a sized bitmap out of the lists (its canvas is being reused). */
  private forget(s: Sized): void {
    const i = s.entry.sized.indexOf(s);
    if (i >= 0) s.entry.sized.splice(i, 1);
    const j = this.allSized.indexOf(s);
    if (j >= 0) this.allSized.splice(j, 1);
    this.sizedPixels -= s.bitmap.w * s.bitmap.h;
  }

  private drop(s: Sized): void {
    this.forget(s);
    freeCanvas(s.bitmap);
  }
}

/** A zero-sized canvas gives its pixels back at once; the version tells every cache of it to repaint. */
function freeCanvas(b: Bitmap): void {
  b.canvas.width = 0;
  b.canvas.height = 0;
  b.version++;
}

/** The bitmap drawn longest ago, if not within the last few frames. */
function idlest(list: readonly Sized[], now: number, except: Sized | null = null): Sized | null {
  let best: Sized | null = null;
  for (const s of list) if (s !== except && s.used < now - SETTLE_FRAMES && (!best || s.used < best.used)) best = s;
  return best;
}
