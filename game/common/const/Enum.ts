/** Small enums shared by several parts of the game. */

export enum Director {
  none = 0,
  top = 1,
  right = 2,
  bottom = 3,
  left = 4,
}

export enum MoveDirection {
  none = 0,
  all = 1,
  vertical = 2,
  horizontal = 3,
  top = 4,
  right = 5,
  bottom = 6,
  left = 7,
}

export enum RewardEnum {
  tili = 0,
  coins = 1,
  skin = 2,
}

export enum ScrollDirection {
  none = 0,
  all = 1,
  vertical = 2,
  horizontal = 3,
}

/** Whether a component's listeners are bound. */
export enum EventState {
  none = 0,
  on = 1,
  off = 2,
}

export enum SwitchState {
  on = 0,
  off = 1,
}

export enum OperateState {
  none = 0,
  correct = 1,
  error = 2,
}

export enum PlayState {
  none = 0,
  playing = 1,
  stop = 2,
}

export enum TurnDirection {
  Clockwise = 0,
  Anticlockwise = 1,
}
