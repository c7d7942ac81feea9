import { wallClock } from "../../engine/time";
import { PetMaxHp } from "../common/const/PetConfig";
import { type PetGroups, PetState, type PetType } from "../common/const/PetEnum";

/** A point on the room's floor. */
export interface PetPos {
  x: number;
  y: number;
}

/** Ms of the last food-and-water charge, the last cleanliness charge, and the first minute at a need of 0 (0: none). */
export interface PetTimer {
  consume: number;
  clean: number;
  hp: number;
}

/** Weight of the stamina bubble of a new pet: the first pets offer it often. */
export function petChance(id: number): number {
  if (id <= 2 || id === 6) return 30;
  return id <= 5 ? 10 : 1;
}

/** One pet. The pet pages and dialogs change its needs, name, bubble and position in place. */
export class PetData {
  name = "";
  /** 0 to `PetMaxHp`; 0 is dead. */
  hp = PetMaxHp;
  /** Fullness, 0 to 100. */
  hunger = 100;
  /** Water level, 0 to 100. */
  thirst = 100;
  /** Cleanliness, up to 100; the simulation stops at 10. */
  clean = 20;
  feeling = 0;
  feelingLevel = 0;
  /** The bubble shown in the room. */
  state: PetState = PetState.none;
  /** Creation time, then the adoption time. */
  getTime: number;
  timer: PetTimer;
  /** Weight of the stamina bubble when the room draws the next one. */
  chance: number;
  /** Where the pet last walked to in the room. */
  pos?: PetPos;

  constructor(
    readonly id: number,
    public group: PetGroups,
    readonly type: PetType,
  ) {
    const now = wallClock.now();
    this.getTime = now;
    this.timer = { consume: now, clean: now, hp: 0 };
    this.chance = petChance(id);
  }
}

/** A pet as stored inside "PetConfig". */
export interface PetDataRecord {
  id: number;
  group: PetGroups;
  type: PetType;
  name: string;
  hp: number;
  hunger: number;
  thirst: number;
  clean: number;
  feeling: number;
  feelingLevel: number;
  state: PetState;
  getTime: number;
  timer: PetTimer;
  chance: number;
  pos?: PetPos;
}
