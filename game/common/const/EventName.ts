/**
 * Events of the game-wide bus; payloads are listed beside the members that carry one. A plain object and
 * not an enum: an enum's reverse names cost the start-up download and nothing reads them.
 */
export const EventName = {
  RESIZE: 0,
  UPDATE_LOCALIZED_CMPT: 1,
  GAME_PAUSE: 2,
  GAME_RESUME: 3,
  TIME_SCALE: 4,
  CAMERA_MOVE: 5,
  EVENT_TEST1: 6,
  EVENT_TEST2: 7,
  Recorder: 8,
  Recorder_Start: 9,
  Recorder_End: 10,
  SidebarIn: 11,
  SidebarGet: 12,
  Share: 13,
  Collect: 14,
  Desktop: 15,
  /** (stamina) */
  UpdatePS: 16,
  /** (coins) */
  UpdateCoins: 17,
  /** (level id?) — no id after a whole list was unlocked */
  UnlockLevel: 18,
  /** (cookies, change) */
  UpdateCookie: 19,
  Clean_ToolStart: 20,
  Clean_ToolMove: 21,
  Clean_ToolEnd: 22,
  Clean_Progress: 23,
  /** (prop id) */
  UpdateGoods: 24,
  UpdatePetSize: 25,
  UpdatePetAttribute: 26,
  UpdatePetState: 27,
  /** (pet task id) */
  UpdatePetTask: 28,
  UpdatePetRed: 29,
} as const;
export type EventName = (typeof EventName)[keyof typeof EventName];
