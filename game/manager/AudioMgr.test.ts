/*
 * Exercises the audio player end to end: a call on `AudioMgr.inst` goes through AudioManager into
 * the real engine audio, and the checks read the engine's state, the channel maps or the stored
 * record. Clips named by string come from a small in-memory bundle, so their sound starts only
 * after `flushAsync`, while a clip object or an already loaded name starts within the call.
 * Playing time moves only through `clock.run`, counted in frames at 60 to the second. The player,
 * the storage and the engine are shared singletons, so each test starts from the resets in
 * `beforeEach`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AudioClip, type BundleModule } from "../../engine/assets";
import { AudioState } from "../../engine/audio";
import { engine } from "../../engine/Engine";
import { MemoryStore, storage } from "../../engine/storage";
import { flushAsync, TestClock } from "../../engine/TestClock";
import { BundleMgr } from "../common/util/BundleMgr";
import { AudioManager, AudioMgr, MusicEnum, SoundEnum } from "./AudioMgr";

/**
 * The durations matter to the tests that run the clock: `bgm` must be outlasted to prove looping,
 * and `win` to prove that its entry is dropped.
 */
const AUDIO: BundleModule = {
  assets: {
    bgm: { type: "clip", desc: { duration: 8 } },
    click: { type: "clip", desc: { duration: 0.1 } },
    win: { type: "clip", desc: { duration: 2 } },
  },
};

let store: MemoryStore;
let clock: TestClock;
/** Lets a test hold the "Audio" bundle back to see what happens while a clip is still on its way. */
let releaseBundle: (() => void) | null;

/**
 * With `held` the bundle's promise stays open until `releaseBundle` is called. That function
 * exists only once the loader has run, which is why callers use `?.`.
 */
function registerAudio(held = false): void {
  releaseBundle = null;
  engine.assets.registerBundle("Audio", () =>
    held ? new Promise<BundleModule>((resolve) => (releaseBundle = () => resolve(AUDIO))) : Promise.resolve(AUDIO),
  );
}

/**
 * The spy calls through, so the engine still plays the effect while the calls are counted.
 */
const plays = () => vi.spyOn(engine.audio, "playEffect");
const musicClip = () => [...AudioManager._bgmMap.keys()];

beforeEach(() => {
  store = new MemoryStore();
  storage.use(store);
  engine.reset();
  engine.assets.reset();
  BundleMgr.inst.reset();
  clock = new TestClock(engine);
  registerAudio();
  // Comes after the new store and the engine reset, because the constructor reads the saved
  // volumes and passes them on to the engine.
  AudioMgr.reset();
});

afterEach(() => {
  vi.restoreAllMocks();
  clock.dispose();
});

describe("saved volumes", () => {
  it.each([
    ["nothing stored", null, 1, 1],
    ["music off, sound at half", '{"music":0,"sound":0.5}', 0, 0.5],
    ["values out of range", '{"music":7,"sound":-2}', 1, 0],
    ["text that is not JSON", "{music", 1, 1],
    // A field that is missing or not a number falls back to full volume by itself, the other field kept.
    ["an empty record", "{}", 1, 1],
    ["a music volume as text", '{"music":"loud"}', 1, 1],
    ["only the music volume", '{"music":0.5}', 0.5, 1],
    ["a sound volume of null", '{"sound":null}', 1, 1],
    ["a sound volume as text, music off", '{"music":0,"sound":"loud"}', 0, 1],
    ["a list", "[]", 1, 1],
    ["a bare text", '"x"', 1, 1],
  ])("start from %s", (_name, text, music, sound) => {
    if (text !== null) store.setItem("AudioConfig", text);
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // The instance made in `beforeEach` has already read its volumes; only a new one picks up the
    // text stored above.
    AudioMgr.reset();
    expect([AudioMgr.inst.musicVolume, AudioMgr.inst.soundVolume]).toEqual([music, sound]);
    expect([engine.audio.getMusicVolume(), engine.audio.getEffectsVolume()]).toEqual([music, sound]);
    // The constructor assigns through the volume setters, which save, so a damaged record is
    // replaced at start: `{"music":7,"sound":-2}` becomes music 1 and sound 0.
    expect(JSON.parse(store.getItem("AudioConfig") ?? "")).toEqual({ music, sound });
  });

  it("applies a new volume at once, to what plays too, and saves it", async () => {
    AudioMgr.inst.playSound(SoundEnum.click, true);
    // The named clip has to arrive first; until then the effect map has no entry to read an audio
    // id from.
    await flushAsync();
    AudioMgr.inst.soundVolume = 0.25;
    AudioMgr.inst.musicVolume = 0.75;
    const [entry] = AudioManager._normalSfxMap.values();
    expect(engine.audio.getVolume(entry.audioList[0].id)).toBe(0.25);
    // Compared as text, so the order of the fields in the saved record counts too.
    expect(store.getItem("AudioConfig")).toBe('{"music":0.75,"sound":0.25}');
  });
});

describe("effects", () => {
  it("loads a named clip on first use and plays it when it arrives; later calls play at once", async () => {
    const spy = plays();
    AudioMgr.inst.playSound(SoundEnum.click);
    expect(spy).not.toHaveBeenCalled();
    await flushAsync();
    expect(spy).toHaveBeenCalledTimes(1);
    AudioMgr.inst.playSound(SoundEnum.click);
    // No flush before this check: the clip is now in `soundMap`, so the second call plays
    // synchronously.
    expect(spy).toHaveBeenCalledTimes(2);
    expect(AudioMgr.inst.soundMap.get("click")).toBeInstanceOf(AudioClip);
  });

  it("skips a clip that cannot be loaded, with a log", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    vi.spyOn(console, "error").mockImplementation(() => {});
    const spy = plays();
    AudioMgr.inst.playSound("nope");
    await flushAsync(10);
    expect(spy).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("[AudioMgr.playSound]"));
    // A failed load leaves nothing in `soundMap`, so this asks the bundle again and gets null
    // again.
    expect(await AudioMgr.inst.loadSound("nope")).toBeNull();
  });

  it("stops one effect by name or clip, or all; a name never played is ignored", async () => {
    const own = new AudioClip({ duration: 5 });
    AudioMgr.inst.playSound(SoundEnum.win);
    AudioMgr.inst.playSound(own, true);
    await flushAsync();
    expect(engine.audio.playingCount).toBe(2);
    // `error` was not loaded, so the name finds no clip and the call returns. It must not be taken
    // for the call without an argument, which stops everything.
    AudioMgr.inst.stopSound(SoundEnum.error);
    expect(engine.audio.playingCount).toBe(2);
    AudioMgr.inst.stopSound(SoundEnum.win);
    expect(engine.audio.playingCount).toBe(1);
    // `win` is known by now and starts at once, so two effects are playing when the stop for all
    // comes.
    AudioMgr.inst.playSound(SoundEnum.win);
    AudioMgr.inst.stopSound();
    expect(engine.audio.playingCount).toBe(0);
    expect(AudioManager._normalSfxMap.size).toBe(0);
  });

  it("forgets an effect that has played to its end", async () => {
    AudioMgr.inst.playSound(SoundEnum.win);
    await flushAsync();
    // 130 frames are about 2.17 s, just past the 2 s of `win`; the finish callback then removes
    // the instance and its empty entry.
    clock.run(130);
    expect(engine.audio.playingCount).toBe(0);
    expect(AudioManager._normalSfxMap.size).toBe(0);
  });

  it("pauses and resumes one clip or the whole channel", async () => {
    const a = new AudioClip({ duration: 5 });
    const b = new AudioClip({ duration: 5 });
    AudioMgr.inst.playSound(a);
    AudioMgr.inst.playSound(b);
    // Paused instances stay in the map, so their state can still be looked up by clip.
    const state = (clip: AudioClip) =>
      (AudioManager._normalSfxMap.get(clip)?.audioList ?? []).map((x) => engine.audio.getState(x.id));
    AudioMgr.inst.pauseSound(a);
    expect([state(a), state(b)]).toEqual([[AudioState.PAUSED], [AudioState.PLAYING]]);
    AudioMgr.inst.restoreSound(a);
    // `a` was resumed just before, so finding both paused shows that the call without a clip
    // reaches the whole channel.
    AudioMgr.inst.pauseSound();
    expect([state(a), state(b)]).toEqual([[AudioState.PAUSED], [AudioState.PAUSED]]);
    AudioMgr.inst.restoreSound();
    expect([state(a), state(b)]).toEqual([[AudioState.PLAYING], [AudioState.PLAYING]]);
  });

  it("plays a repeat sound again only once its duration has passed", async () => {
    const clip = new AudioClip({ duration: 2 });
    const spy = plays();
    const at: number[] = [];
    let t = 0;
    for (const when of [0, 1, 2.5]) {
      // Runs only the frames since the previous attempt: 0, then 60, then 90. The attempt at 1 s
      // falls within the clip's 2 s and is dropped; the one at 2.5 s plays.
      clock.run(Math.round((when - t) * 60));
      t = when;
      const before = spy.mock.calls.length;
      AudioMgr.inst.playRepeatAudio(clip);
      if (spy.mock.calls.length > before) at.push(when);
    }
    expect(at).toEqual([0, 2.5]);
  });

  it("lets a repeat sound play again at once after it was stopped", () => {
    const clip = new AudioClip({ duration: 2 });
    const spy = plays();
    AudioMgr.inst.playRepeatAudio(clip);
    // Stopping must also cancel the repeat timer. The last attempt comes 123 frames (2.05 s) after
    // the first start but 117 (1.95 s) after the second; a leftover first timer would have freed
    // the clip by then and let a third play through.
    AudioMgr.inst.stopSound(clip);
    clock.run(6);
    AudioMgr.inst.playRepeatAudio(clip);
    // past the first call's 2 s, before the second's
    clock.run(117);
    AudioMgr.inst.playRepeatAudio(clip);
    expect(spy).toHaveBeenCalledTimes(2);
    expect(AudioMgr.inst.repeatSet.has(clip)).toBe(true);
  });
});

describe("music", () => {
  it("loops the named track once it has loaded, and restarts it when asked again", async () => {
    AudioMgr.inst.playMusic(MusicEnum.bgm);
    await flushAsync();
    const first = engine.audio.currentMusicId;
    expect(AudioMgr.inst.musicClip?.name).toBe("bgm");
    expect(engine.audio.isMusicPlaying()).toBe(true);
    // Ten seconds outlast the 8 s track, so music still playing here can only be looping.
    clock.run(60 * 10);
    expect(engine.audio.isMusicPlaying()).toBe(true);
    AudioMgr.inst.playMusic(MusicEnum.bgm);
    // The cached track starts within the call under a new audio id, and the old one is stopped
    // first, which keeps the count at one.
    expect(engine.audio.currentMusicId).not.toBe(first);
    expect(engine.audio.playingCount).toBe(1);
  });

  it("never lets a track that arrives late play over a later one", async () => {
    // Replaces the bundle registered in `beforeEach` with one that waits for its release.
    registerAudio(true);
    const later = new AudioClip({ duration: 3 });
    AudioMgr.inst.playMusic(MusicEnum.bgm);
    await flushAsync();
    // This call raises `musicRequest`, so the number the `bgm` load remembered no longer matches
    // when its clip arrives.
    AudioMgr.inst.playMusic(later);
    releaseBundle?.();
    await flushAsync();
    expect(AudioMgr.inst.musicClip).toBe(later);
    expect(musicClip()).toEqual([later]);
    expect(engine.audio.playingCount).toBe(1);
    // the clip that arrived is kept for the next time
    expect(AudioMgr.inst.bgmMap.has("bgm")).toBe(true);
  });

  it("keeps a track on its way silent after the music was stopped", async () => {
    registerAudio(true);
    AudioMgr.inst.playMusic(MusicEnum.bgm);
    // No clip has started yet, so there is nothing to stop in the engine; raising the request
    // number alone keeps the late track silent.
    AudioMgr.inst.stopMusic();
    releaseBundle?.();
    await flushAsync();
    expect(engine.audio.playingCount).toBe(0);
  });

  it("stops, pauses and resumes the music", async () => {
    const clip = new AudioClip({ duration: 3 });
    AudioMgr.inst.playMusic(clip);
    AudioMgr.inst.pauseMusic();
    expect(engine.audio.getState(engine.audio.currentMusicId)).toBe(AudioState.PAUSED);
    AudioMgr.inst.restoreMusic();
    expect(engine.audio.isMusicPlaying()).toBe(true);
    AudioMgr.inst.stopMusic();
    expect(engine.audio.playingCount).toBe(0);
    // Stopping keeps `musicClip`, which holds the last track started, not proof that one is
    // sounding.
    expect(AudioMgr.inst.musicClip).toBe(clip);
  });

  it("skips a track that cannot be loaded, with a log", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    vi.spyOn(console, "error").mockImplementation(() => {});
    AudioMgr.inst.playMusic("nope");
    await flushAsync(10);
    expect(engine.audio.playingCount).toBe(0);
    // The field is set only when a track starts, so a failed load leaves it null.
    expect(AudioMgr.inst.musicClip).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("[AudioMgr.playMusic]"));
  });
});
