/*
 * Drives whole song-quiz levels frame by frame through a simulated player and checks the lyric
 * clock, the judging of taps, the revive and the hint. Most tests start from one helper that
 * enters a level and waits until its options are up and its song is playing. From there they tap
 * options or call the level's methods, advance frames past its timers, and read its public state.
 * Time is counted in frames of 1/60 s, so frame counts are picked to land just past each delay.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Player } from "../../../../test/player";
import { resetGame } from "../../../../test/reset";
import { PlayState } from "../../../common/const/Enum";
import { Mode89, TRICK_SONG } from "../../../levels/Mode89";
import { GameMgr } from "../../../manager/GameMgr";
import { songQuiz, tapOption } from "../quiz.testkit";
import { changeTime } from "./GuessSongsGame";

afterEach(() => {
  resetGame();
  vi.restoreAllMocks();
});

/** A song level in play with its first song's options up and its song playing. */
async function singing(id = 89) {
  const p = await Player.boot();
  await p.enter(id);
  const level = songQuiz(p);
  // The options are shown before the deferred start sets the playing state, so both are awaited,
  // within 600 frames. That state is set before the clip's promise settles, hence two more frames.
  await p.g.until(() => level.selectView?.active === true && level.playState === PlayState.playing, 600);
  await p.g.run(2);
  // Looked up at each call, because the options are shuffled anew for every song.
  const wrong = () => level.selectList.findIndex((o) => o.index !== level.songItem?.answer);
  const right = () => level.selectList.findIndex((o) => o.index === level.songItem?.answer);
  return { p, level, wrong, right, mgr: GameMgr.inst };
}

describe("the lyric clock", () => {
  // The last part is a decimal fraction, not milliseconds: "5" gives 0.5 s, so "aa:01:5" is 0 + 1
  // + 0.5.
  it.each([
    ["00:01:850", 1.85],
    ["01:02:500", 62.5],
    ["00:04:400", 4.4],
    ["aa:01:5", 1.5],
    ["00:xx:100", 0.1],
    ["00:03:zz", 3],
    ["", 0],
  ])("changeTime(%s) is %f s", (time, s) => {
    expect(changeTime(time)).toBeCloseTo(s, 6);
  });

  it("lights a line 0.2 s after its time, one line a frame when several are due, and climbs 32 px each", async () => {
    const { p, level } = await singing();
    level.stopSong();
    if (!level.songItem) throw new Error("no song");
    // A copy with new lines, so the entry in the level's song map keeps its own. Starting the song
    // again rebuilds the line nodes from it.
    level.songItem = {
      ...level.songItem,
      lyric: [
        { time: "00:01:850", text: "一" },
        { time: "00:01:851", text: "二" },
        { time: "00:01:852", text: "三" },
      ],
    };
    level.onPlaySong();
    await p.g.until(() => level.playState === PlayState.playing && level.playTime > 0, 60);
    // Stops one frame short of 1.85 + 0.2 = 2.05 s. The next three steps then find a line due each
    // time, though all three times lie within 2 ms.
    await p.g.until(() => level.playTime + 1 / 60 > 2.05, 200);
    expect(level.lyricIndex).toBe(0);
    p.g.step();
    expect(level.lyricIndex).toBe(1);
    p.g.step();
    expect(level.lyricIndex).toBe(2);
    p.g.step();
    expect(level.lyricIndex).toBe(3);
    // Ten frames outlast the 0.1 s climb, which ends at 3 x 32 = 96.
    await p.g.run(10);
    expect(level.LyricView?.y).toBe(96);
    expect([...level.lyricMap.values()].map((n) => n.color)).toEqual([
      level.lyricColor,
      level.lyricColor,
      level.selectColor,
    ]);
  });

  it("waits while the game is stopped and goes on when it goes on", async () => {
    const { p, level, mgr } = await singing();
    mgr.isStop = true;
    p.g.step();
    const t = level.playTime;
    await p.g.run(30);
    expect([level.playState, level.playTime]).toEqual([PlayState.stop, t]);
    mgr.isStop = false;
    // Thirty frames are 0.5 s; asking for 0.4 leaves slack.
    await p.g.run(30);
    expect(level.playState).toBe(PlayState.playing);
    expect(level.playTime).toBeGreaterThan(t + 0.4);
  });
});

describe("answering", () => {
  it("a wrong tap shows its cross half a second and costs an error, the song waiting; a right one ticks and goes on", async () => {
    const { p, level, wrong, right } = await singing();
    const first = level.key;
    const w = wrong();
    tapOption(p, level, w);
    expect([level.errNums, level.isJudge, level.playState]).toEqual([4, true, PlayState.stop]);
    expect(level.selectView?.children[w]?.children[1]?.active).toBe(true);
    // Taps while it is judged are ignored.
    tapOption(p, level, w);
    expect(level.errNums).toBe(4);
    // 31 frames just pass the 0.5 s cross.
    await p.g.run(31);
    expect([level.isJudge, level.playState, level.selectView?.children[w]?.children[1]?.active]).toEqual([
      false,
      PlayState.playing,
      false,
    ]);
    const r = right();
    tapOption(p, level, r);
    expect(level.selectView?.children[r]?.children[2]?.active).toBe(true);
    expect(level.playState).toBe(PlayState.none);
    // Past the 1 s delay the next song is loaded, and its options stay hidden until its question
    // clip is over.
    await p.g.run(62);
    expect(level.key).not.toBe(first);
    expect(level.selectView?.active).toBe(false);
  });

  it("the fifth error offers the revive and leaves the song waiting; the revive stops it and refills the errors", async () => {
    const { p, level, wrong, mgr } = await singing();
    const lose = vi.spyOn(mgr, "gameLose");
    for (let i = 0; i < 5; i++) {
      tapOption(p, level, wrong());
      // Each cross must be gone before the next tap, or that tap is ignored as still being judged.
      await p.g.run(32);
    }
    expect(lose.mock.calls).toEqual([[true]]);
    expect(level.playState).toBe(PlayState.stop);
    const left = mgr.countDown;
    mgr.startGame();
    level.revive();
    // With no errors left the revive refills all five and adds 1 to the countdown.
    expect([level.errNums, level.playState, mgr.countDown]).toEqual([5, PlayState.none, left + 1]);
  });

  it("89's trick song keeps c third and right; a wrong tap on it shows the hint box until the next options", async () => {
    const { p, level, wrong } = await singing(89);
    if (!(level instanceof Mode89)) throw new Error("not level 89");
    level.indexList[level.index] = TRICK_SONG;
    // Lays out the song without its question clip, which also leaves the options hidden; they are
    // shown by hand below.
    level.loadSong(false);
    expect(level.selectList[2]).toEqual({ index: 3, name: "6c" });
    expect(level.songItem?.answer).toBe(3);
    level.onPlaySong();
    await p.g.run(2);
    p.node("select").active = true;
    tapOption(p, level, wrong());
    expect(level.tipBox?.active).toBe(true);
    level.initSelect();
    expect(level.tipBox?.active).toBe(false);
  });

  it("the hint lights the option holding the answer", async () => {
    const { level, right } = await singing();
    level.showTip();
    const bg = level.selectView?.children[right()]?.getComponent("Sprite") as { spriteFrame: { name: string } } | null;
    expect(bg?.spriteFrame.name).toBe("xuanxiang2");
  });
});
