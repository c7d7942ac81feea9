// The play controller's settlement comes with the level runner; this holds what navigation needs today.
import type { Component } from "../../engine";

/** What navigation asks of the open level page. */
export interface LevelPageView {
  loadGame(): void;
  startGame(): void;
}

export class GameMgr {
  private static _inst: GameMgr | null = null;
  static get inst(): GameMgr {
    if (!GameMgr._inst) GameMgr._inst = new GameMgr();
    return GameMgr._inst;
  }
  static reset(): void {
    GameMgr._inst = null;
  }

  /** The root component of the level in play. */
  game: Component | null = null;
  /** The open level page. */
  GameView: LevelPageView | null = null;
}
