import { wallClock } from "../../engine/time";
import { Tool } from "../common/util/Tool";
import { readNum, readRecord, readStr } from "./RecordRead";

/** A stamp of today's local date; 0 stands for "never", which is no day at all. */
function isToday(time: number): boolean {
  return time !== 0 && Tool.isSameDat(time);
}

/** A task group's counters: rewards claimed (`get`) and progress (`complete`). The house task. */
export class DefTaskData {
  get: number;
  complete: number;

  constructor(data?: unknown) {
    const r = readRecord(data);
    this.get = readNum(r.get);
    this.complete = readNum(r.complete);
  }

  getData(): { get: number; complete: number } {
    return { get: this.get, complete: this.complete };
  }
}

/** The daily video task: its counters belong to the day of `time`. */
export class ADTaskData extends DefTaskData {
  /** A time of the day the counters belong to. */
  time: number;

  constructor(data?: unknown) {
    super(data);
    this.time = readNum(readRecord(data).time);
    if (!isToday(this.time)) {
      this.time = wallClock.now();
      this.get = 0;
      this.complete = 0;
    }
  }

  /** A new day starts the counters from 0; the stamp becomes now. */
  updateTime(): void {
    if (!isToday(this.time)) {
      this.get = 0;
      this.complete = 0;
    }
    this.time = wallClock.now();
  }

  /**
   * Count completed videos onto today's progress (a new day first starts from 0). The caller saves.
   * Counting onto the stored progress keeps the day's count across restarts.
   */
  addComplete(n = 1): void {
    this.updateTime();
    this.complete += n;
  }

  override getData(): { get: number; complete: number; time: number } {
    return { get: this.get, complete: this.complete, time: this.time };
  }
}

function uniqueIds(v: unknown): number[] {
  if (!Array.isArray(v)) return [];
  return Tool.arrayUnique(v.filter((x): x is number => typeof x === "number" && Number.isFinite(x)));
}

/** The level tasks: distinct won levels, and the featured new level. */
export class LevelTaskData extends DefTaskData {
  /** The featured level. */
  static levelId = 289;

  /** The version in which the featured level was won, or "". */
  new: string;
  /** The version in which its reward was claimed, or "". */
  newget: string;
  /** Distinct won level ids. */
  completes: number[];
  /** Featured levels whose reward was claimed. */
  news: number[];

  constructor(data?: unknown) {
    super(data);
    const r = readRecord(data);
    this.new = readStr(r.new);
    this.newget = readStr(r.newget);
    this.completes = uniqueIds(r.completes);
    this.news = uniqueIds(r.news);
  }

  override getData(): {
    new: string;
    newget: string;
    get: number;
    completes: number[];
    complete: number;
    news: number[];
  } {
    return {
      new: this.new,
      newget: this.newget,
      get: this.get,
      completes: [...this.completes],
      complete: this.complete,
      news: [...this.news],
    };
  }
}
