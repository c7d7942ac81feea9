/**
 * Skeletal animation: an armature of bones (child nodes, each showing a procedural sprite frame) and
 * named animations of keyframed transform and frame tracks, played a number of times or looped.
 * The descriptor is typed data a bundle holds (see `armatureEntry`); `ArmatureDisplay` plays it.
 */
import { type AssetEntry, type FrameDesc, JsonAsset, type SpriteAtlas, SpriteFrame } from "./assets";
import { Component, registerComponent } from "./Component";
import { Sprite } from "./components/Sprite";
import { Node } from "./Node";
import { type EasingFn, easings } from "./tween";

// ---- descriptor ----

export interface ArmatureBoneDesc {
  name: string;
  /** The bone this one hangs from; the armature's own node when absent. Parents come first. */
  parent?: string;
  x?: number;
  y?: number;
  scaleX?: number;
  scaleY?: number;
  /** Degrees, counter-clockwise. */
  angle?: number;
  /** 0-255. */
  opacity?: number;
  /** Frame shown in the setup pose; none for a bare pivot. */
  frame?: string;
  /** Fixed size of the bone's node; without it the node takes the size of the frame it shows. */
  w?: number;
  h?: number;
  z?: number;
}

/**
 * Easing from a key towards the next: a name of the tween easings ("linear" by default),
 * or "step" to hold the key's value until the next key.
 */
export type KeyEasing = string;

export interface ValueKey {
  /** Seconds from the start of the animation. */
  t: number;
  v: number;
  easing?: KeyEasing;
}

export interface PointKey {
  t: number;
  x: number;
  y: number;
  easing?: KeyEasing;
}

export interface FrameKey {
  t: number;
  /** Frame shown from t on; null shows none. */
  frame: string | null;
}

/** What one animation does to one bone. A property without keys keeps its setup value. */
export interface BoneTimeline {
  position?: PointKey[];
  scale?: PointKey[];
  angle?: ValueKey[];
  opacity?: ValueKey[];
  frame?: FrameKey[];
}

export interface ArmatureAnimationDesc {
  /** Seconds of one play. */
  duration: number;
  /** Plays when asked for "as the data says" (-1): 0 loops for ever; 1 by default. */
  playTimes?: number;
  bones?: Record<string, BoneTimeline>;
}

export interface ArmatureDesc {
  bones: ArmatureBoneDesc[];
  animations: Record<string, ArmatureAnimationDesc>;
  /** Played when the display is enabled the first time and names no animation of its own. */
  defaultAnimation?: string;
  /** The armature's own procedural frames by name; bones look here first, then in the display's atlas and bundle. */
  frames?: Record<string, FrameDesc>;
}

/** A bundle entry holding an armature descriptor (kept as JSON data, loaded as a JsonAsset). */
export function armatureEntry(desc: ArmatureDesc): AssetEntry {
  return { type: "json", json: desc };
}

/** Node events of `ArmatureDisplay`; the listener gets the animation's name. */
export const ArmatureEvent = {
  /** The last play of an animation with a finite play count ended. */
  COMPLETE: "armature-complete",
  /** One play of a looping (or not yet finished) animation ended and the next began. */
  LOOP_COMPLETE: "armature-loop-complete",
} as const;

// ---- compiled data ----

interface CValueKey {
  t: number;
  v: number;
  /** null: step. */
  ease: EasingFn | null;
}

interface CPointKey {
  t: number;
  x: number;
  y: number;
  ease: EasingFn | null;
}

interface CTrack {
  bone: number;
  position: CPointKey[] | null;
  scale: CPointKey[] | null;
  angle: CValueKey[] | null;
  opacity: CValueKey[] | null;
  frame: FrameKey[] | null;
}

interface CAnimation {
  name: string;
  duration: number;
  playTimes: number;
  tracks: CTrack[];
}

interface CBone {
  name: string;
  parent: number;
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  angle: number;
  opacity: number;
  frame: string | null;
  w: number | null;
  h: number | null;
  z: number;
}

/** An armature checked and prepared once; shared by every display of the same descriptor. */
export interface ArmatureData {
  readonly bones: readonly CBone[];
  readonly animations: ReadonlyMap<string, CAnimation>;
  readonly animationNames: readonly string[];
  readonly defaultAnimation: string;
  readonly frames: ReadonlyMap<string, SpriteFrame>;
}

const compiledCache = new WeakMap<object, ArmatureData>();

const isObj = (v: unknown): v is Record<string, unknown> => !!v && typeof v === "object" && !Array.isArray(v);
const isNum = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);
const numOr = (v: unknown, d: number): number => (isNum(v) ? v : d);

function easeOf(name: unknown, where: string, problems: string[]): EasingFn | null {
  if (name === undefined) return easings.linear;
  if (name === "step") return null;
  if (typeof name === "string" && easings[name]) return easings[name];
  problems.push(`${where}: unknown easing ${JSON.stringify(name)}`);
  return easings.linear;
}

/** The keys sorted by time (a copy); null for a missing list, and a problem for a malformed one. */
function keysOf<T>(
  raw: unknown,
  where: string,
  problems: string[],
  make: (k: Record<string, unknown>, at: string) => T | null,
): T[] | null {
  if (raw === undefined) return null;
  if (!Array.isArray(raw) || raw.length === 0) {
    problems.push(`${where}: keys must be a non-empty list`);
    return null;
  }
  const out: (T & { t: number })[] = [];
  raw.forEach((k, i) => {
    const at = `${where}[${i}]`;
    if (!isObj(k) || !isNum(k.t) || k.t < 0) {
      problems.push(`${at}: a key needs a time t >= 0`);
      return;
    }
    const made = make(k, at);
    if (made) out.push(made as T & { t: number });
  });
  out.sort((a, b) => a.t - b.t);
  return out.length ? out : null;
}

/**
 * Check a descriptor and prepare it for playing. Problems (unknown parents, bad keys, unknown easings)
 * are listed; the result is null only when nothing playable is left.
 */
export function compileArmature(raw: unknown, problems: string[] = []): ArmatureData | null {
  if (!isObj(raw)) {
    problems.push("not an armature descriptor");
    return null;
  }
  const cached = compiledCache.get(raw);
  if (cached) return cached;
  if (!Array.isArray(raw.bones) || !isObj(raw.animations)) {
    problems.push("an armature needs bones (a list) and animations (by name)");
    return null;
  }
  const bones: CBone[] = [];
  const index = new Map<string, number>();
  for (const b of raw.bones as unknown[]) {
    if (!isObj(b) || typeof b.name !== "string" || !b.name || index.has(b.name)) {
      problems.push(`bone ${JSON.stringify(isObj(b) ? b.name : b)}: needs a unique name`);
      continue;
    }
    let parent = -1;
    if (b.parent !== undefined) {
      const p = typeof b.parent === "string" ? index.get(b.parent) : undefined;
      if (p === undefined) problems.push(`bone "${b.name}": parent ${JSON.stringify(b.parent)} is not an earlier bone`);
      else parent = p;
    }
    index.set(b.name, bones.length);
    bones.push({
      name: b.name,
      parent,
      x: numOr(b.x, 0),
      y: numOr(b.y, 0),
      scaleX: numOr(b.scaleX, 1),
      scaleY: numOr(b.scaleY, 1),
      angle: numOr(b.angle, 0),
      opacity: numOr(b.opacity, 255),
      frame: typeof b.frame === "string" ? b.frame : null,
      w: isNum(b.w) ? b.w : null,
      h: isNum(b.h) ? b.h : null,
      z: numOr(b.z, 0),
    });
  }
  const animations = new Map<string, CAnimation>();
  for (const [name, a] of Object.entries(raw.animations)) {
    if (!isObj(a) || !isNum(a.duration) || a.duration < 0) {
      problems.push(`animation "${name}": needs a duration >= 0`);
      continue;
    }
    const playTimes = a.playTimes === undefined ? 1 : a.playTimes;
    if (!isNum(playTimes) || playTimes < 0 || !Number.isInteger(playTimes)) {
      problems.push(`animation "${name}": playTimes must be a whole number >= 0`);
      continue;
    }
    const tracks: CTrack[] = [];
    for (const [boneName, tl] of Object.entries(isObj(a.bones) ? a.bones : {})) {
      const where = `animation "${name}" bone "${boneName}"`;
      const bone = index.get(boneName);
      if (bone === undefined || !isObj(tl)) {
        problems.push(`${where}: no such bone`);
        continue;
      }
      const point = (k: Record<string, unknown>, at: string): CPointKey | null => {
        if (!isNum(k.x) || !isNum(k.y)) {
          problems.push(`${at}: needs x and y`);
          return null;
        }
        return { t: k.t as number, x: k.x, y: k.y, ease: easeOf(k.easing, at, problems) };
      };
      const value = (k: Record<string, unknown>, at: string): CValueKey | null => {
        if (!isNum(k.v)) {
          problems.push(`${at}: needs a value v`);
          return null;
        }
        return { t: k.t as number, v: k.v, ease: easeOf(k.easing, at, problems) };
      };
      const frame = (k: Record<string, unknown>, at: string): FrameKey | null => {
        if (k.frame !== null && typeof k.frame !== "string") {
          problems.push(`${at}: frame must be a name or null`);
          return null;
        }
        return { t: k.t as number, frame: k.frame };
      };
      tracks.push({
        bone,
        position: keysOf(tl.position, `${where} position`, problems, point),
        scale: keysOf(tl.scale, `${where} scale`, problems, point),
        angle: keysOf(tl.angle, `${where} angle`, problems, value),
        opacity: keysOf(tl.opacity, `${where} opacity`, problems, value),
        frame: keysOf(tl.frame, `${where} frame`, problems, frame),
      });
    }
    animations.set(name, { name, duration: a.duration, playTimes, tracks });
  }
  const frames = new Map<string, SpriteFrame>();
  for (const [name, d] of Object.entries(isObj(raw.frames) ? raw.frames : {})) {
    if (!isObj(d) || !isNum(d.w) || !isNum(d.h)) {
      problems.push(`frame "${name}": needs w and h`);
      continue;
    }
    const f = new SpriteFrame(d as unknown as FrameDesc);
    f.name = name;
    frames.set(name, f);
  }
  let defaultAnimation = typeof raw.defaultAnimation === "string" ? raw.defaultAnimation : "";
  if (defaultAnimation && !animations.has(defaultAnimation)) {
    problems.push(`defaultAnimation "${defaultAnimation}" is not an animation`);
    defaultAnimation = "";
  }
  const data: ArmatureData = {
    bones,
    animations,
    animationNames: [...animations.keys()],
    defaultAnimation,
    frames,
  };
  compiledCache.set(raw, data);
  return data;
}

// ---- sampling (no allocation) ----

/** Index of the last key at or before t (0 before the first). */
function keyAt(keys: readonly { t: number }[], t: number): number {
  let i = 0;
  while (i + 1 < keys.length && keys[i + 1].t <= t) i++;
  return i;
}

/** Eased progress from key i towards key i + 1 at time t; 0 past the last key or for a step. */
function progress(keys: readonly { t: number; ease: EasingFn | null }[], i: number, t: number): number {
  const a = keys[i];
  const b = keys[i + 1];
  if (!b || t <= a.t || !a.ease) return 0;
  if (t >= b.t) return 1;
  return a.ease((t - a.t) / (b.t - a.t));
}

function sampleValue(keys: readonly CValueKey[], t: number): number {
  const i = keyAt(keys, t);
  const a = keys[i];
  const r = progress(keys, i, t);
  return r === 0 ? a.v : a.v + (keys[i + 1].v - a.v) * r;
}

/** Sets node.x/y (or scaleX/Y) from point keys. */
function samplePoint(keys: readonly CPointKey[], t: number, node: Node, scale: boolean): void {
  const i = keyAt(keys, t);
  const a = keys[i];
  const r = progress(keys, i, t);
  const b = r === 0 ? a : keys[i + 1];
  const x = a.x + (b.x - a.x) * r;
  const y = a.y + (b.y - a.y) * r;
  if (scale) node.setScale(x, y);
  else node.setPosition(x, y);
}

// ---- the player ----

interface BoneState {
  node: Node;
  sprite: Sprite | null;
  desc: CBone;
  frameName: string | null;
}

/** What a display can be given: a descriptor, or the JSON asset of a bundle that holds one. */
export type ArmatureSource = ArmatureDesc | JsonAsset | null;

/**
 * Plays the animations of an armature descriptor on its node: the bones become child nodes (reused by
 * name when they are there already, as in a clone), and every frame of the engine's scaled time moves
 * them along the current animation's tracks.
 */
export class ArmatureDisplay extends Component {
  /** Animation played when the display is enabled the first time ("": the data's default, if any). */
  animationName = "";
  /** Play count of that first play: -1 as the data says, 0 for ever. */
  playTimes = -1;
  /** Speed of playing, on top of the engine's time scale. */
  timeScale = 1;
  /** Where bone frames are looked up after the descriptor's own frames (and before its bundle). */
  atlas: SpriteAtlas | null = null;
  /** Called when the last play of a finite play ends, with the animation's name. */
  onComplete: (name: string) => void = () => {};
  /** Called each time one play of several (or of a loop) ends. */
  onLoopComplete: (name: string) => void = () => {};

  private _source: ArmatureSource = null;
  private _data: ArmatureData | null = null;
  private _bones: BoneState[] = [];
  private readonly _frameCache = new Map<string, SpriteFrame | null>();
  private _anim: CAnimation | null = null;
  private _time = 0;
  private _times = 0;
  private _loops = 0;
  private _playing = false;
  private _autoPlayed = false;

  /** The descriptor (or its bundle asset); setting it rebuilds the bones and stops any play. */
  get armatureData(): ArmatureSource {
    return this._source;
  }
  set armatureData(v: ArmatureSource) {
    this._source = v;
    this._data = null;
    this._frameCache.clear();
    const raw = v instanceof JsonAsset ? v.json : v;
    if (raw !== null) {
      const problems: string[] = [];
      this._data = compileArmature(raw, problems);
      if (problems.length) console.warn(`[ArmatureDisplay.armatureData] ${problems.join("; ")}`);
    }
    this._anim = null;
    this._playing = false;
    if (this._loaded) this.buildBones();
  }

  /** The prepared data, or null without a (valid) descriptor. */
  get data(): ArmatureData | null {
    return this._data;
  }

  /** Names of the armature's animations, in the descriptor's order. */
  get animationNames(): readonly string[] {
    return this._data?.animationNames ?? [];
  }

  hasAnimation(name: string): boolean {
    return !!this._data?.animations.has(name);
  }

  /** Seconds of one play of the animation; 0 for an unknown one. */
  getDuration(name: string): number {
    return this._data?.animations.get(name)?.duration ?? 0;
  }

  /** The play count the animation's data gives (0: for ever); 0 for an unknown one. */
  getPlayTimes(name: string): number {
    return this._data?.animations.get(name)?.playTimes ?? 0;
  }

  /** The animation playing or last played ("" for none). */
  get currentAnimation(): string {
    return this._anim?.name ?? "";
  }

  get isPlaying(): boolean {
    return this._playing;
  }

  /** Seconds into the current play of the current animation. */
  get currentTime(): number {
    return this._time;
  }

  /** Plays completed so far in the current run. */
  get completedPlays(): number {
    return this._loops;
  }

  /** The node of a bone, or null. */
  getBone(name: string): Node | null {
    for (const b of this._bones) if (b.desc.name === name) return b.node;
    return null;
  }

  /**
   * Play an animation from its start, playTimes times (-1: as the data says; 0: for ever). The pose
   * starts from the setup pose. False, with a log line, for an unknown animation.
   */
  playAnimation(name: string, playTimes = -1): boolean {
    const a = this._data?.animations.get(name);
    if (!a) {
      console.warn(`[ArmatureDisplay.playAnimation] no animation "${name}"`);
      return false;
    }
    this._anim = a;
    this._times = playTimes < 0 ? a.playTimes : Math.floor(playTimes);
    this._time = 0;
    this._loops = 0;
    this._playing = true;
    this._autoPlayed = true;
    this.applySetupPose();
    this.applyPose(0);
    return true;
  }

  /** Show the animation's pose at a time (clamped to its duration) and hold it. */
  gotoAndStop(name: string, time: number): boolean {
    const a = this._data?.animations.get(name);
    if (!a) {
      console.warn(`[ArmatureDisplay.gotoAndStop] no animation "${name}"`);
      return false;
    }
    this._anim = a;
    this._time = Math.min(Math.max(0, time), a.duration);
    this._loops = 0;
    this._playing = false;
    this._autoPlayed = true;
    this.applySetupPose();
    this.applyPose(this._time);
    return true;
  }

  /** Stop where it is: the pose stays and no completion follows. */
  stop(): void {
    this._playing = false;
  }

  override onLoad(): void {
    this.buildBones();
  }

  override onEnable(): void {
    if (this._autoPlayed || !this._data) return;
    this._autoPlayed = true;
    const name = this.animationName || this._data.defaultAnimation;
    if (name) this.playAnimation(name, this.playTimes);
  }

  override update(dt: number): void {
    const a = this._anim;
    if (!this._playing || !a) return;
    this._time += dt * Math.max(0, this.timeScale);
    const d = a.duration;
    // A still pose looped for ever has nothing to report.
    if (d <= 0 && this._times === 0) return;
    // Frame steps add up to a hair under a key time: count that as reached, like the scheduler does.
    if (this._time + 1e-9 < d) {
      this.applyPose(this._time);
      return;
    }
    const passed = d > 0 ? Math.floor((this._time + 1e-9) / d) : 1;
    if (this._times > 0 && this._loops + passed >= this._times) {
      this._loops = this._times;
      this._time = d;
      this._playing = false;
      this.applyPose(d);
      this.onComplete(a.name);
      this.node.emit(ArmatureEvent.COMPLETE, a.name);
      return;
    }
    this._loops += passed;
    this._time = d > 0 ? Math.max(0, this._time - passed * d) : 0;
    this.applyPose(this._time);
    this.onLoopComplete(a.name);
    this.node.emit(ArmatureEvent.LOOP_COMPLETE, a.name);
  }

  private buildBones(): void {
    const data = this._data;
    this._bones = [];
    if (!data) return;
    for (const desc of data.bones) {
      const parent = desc.parent >= 0 ? this._bones[desc.parent].node : this.node;
      let node = parent.getChildByName(desc.name);
      if (!node) {
        node = new Node(desc.name);
        parent.addChild(node);
      }
      const sprite = node.getComponent(Sprite) ?? node.addComponent(Sprite);
      this._bones.push({ node, sprite, desc, frameName: null });
    }
    this.applySetupPose();
  }

  private applySetupPose(): void {
    for (const b of this._bones) {
      const d = b.desc;
      b.node.setPosition(d.x, d.y);
      b.node.setScale(d.scaleX, d.scaleY);
      b.node.angle = d.angle;
      b.node.opacity = d.opacity;
      b.node.zIndex = d.z;
      this.showFrame(b, d.frame);
    }
  }

  private applyPose(t: number): void {
    const a = this._anim;
    if (!a) return;
    for (const tr of a.tracks) {
      const b = this._bones[tr.bone];
      if (!b) continue;
      if (tr.position) samplePoint(tr.position, t, b.node, false);
      if (tr.scale) samplePoint(tr.scale, t, b.node, true);
      if (tr.angle) b.node.angle = sampleValue(tr.angle, t);
      if (tr.opacity) b.node.opacity = sampleValue(tr.opacity, t);
      if (tr.frame) this.showFrame(b, tr.frame[keyAt(tr.frame, t)].frame);
    }
  }

  private showFrame(b: BoneState, name: string | null): void {
    if (b.frameName === name && b.sprite?.spriteFrame) return;
    b.frameName = name;
    const f = name === null ? null : this.frameOf(name);
    if (b.sprite) b.sprite.spriteFrame = f;
    if (b.desc.w !== null || b.desc.h !== null)
      b.node.setContentSize(b.desc.w ?? f?.width ?? 0, b.desc.h ?? f?.height ?? 0);
    else if (f) b.node.setContentSize(f.width, f.height);
  }

  private frameOf(name: string): SpriteFrame | null {
    const cached = this._frameCache.get(name);
    if (cached !== undefined) return cached;
    const bundle = this._source instanceof JsonAsset ? this._source.bundle : null;
    const f =
      this._data?.frames.get(name) ??
      this.atlas?.getSpriteFrame(name) ??
      bundle?.getOrCreate(name, SpriteFrame) ??
      null;
    if (!f) console.warn(`[ArmatureDisplay.frameOf] no frame "${name}"`);
    this._frameCache.set(name, f);
    return f;
  }
}
registerComponent("ArmatureDisplay", ArmatureDisplay);
