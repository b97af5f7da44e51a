/** Priorities, states and kinds of the open-map figure's command actions. */
export namespace ActionConst {
  export enum EAPriority {
    low = 0,
    middle = 1,
    high = 2,
  }
  export enum EAStatus {
    ready = 0,
    doing = 1,
    finish = 2,
    fail = 3,
  }
  export enum EActionType {
    move = 0,
    dir = 1,
    spell = 2,
    normalSpell = 3,
  }
  export enum EWheelDir {
    up = 0,
    rightUp = 1,
    right = 2,
    rightDown = 3,
    down = 4,
    leftDown = 5,
    left = 6,
    leftUp = 7,
  }
  /** The unit step of each wheel direction (y grows downwards). */
  export const dirAddVec: Readonly<Record<EWheelDir, { x: number; y: number }>> = {
    [EWheelDir.up]: { x: 0, y: -1 },
    [EWheelDir.rightUp]: { x: 1, y: -1 },
    [EWheelDir.right]: { x: 1, y: 0 },
    [EWheelDir.rightDown]: { x: 1, y: 1 },
    [EWheelDir.down]: { x: 0, y: 1 },
    [EWheelDir.leftDown]: { x: -1, y: 1 },
    [EWheelDir.left]: { x: -1, y: 0 },
    [EWheelDir.leftUp]: { x: -1, y: -1 },
  };
  /** Pixels of a walk in a wheel direction. */
  export const WHEEL_MAX_DIS = 100000;
}

/** What the major figure needs of a command action. */
export interface ICommandAction {
  doAction(): ActionConst.EAStatus;
  stopAction(): void;
  finishAction(): void;
  destroy(): void;
  isCanBreak(): boolean;
  getPriority(): ActionConst.EAPriority;
  getActionType(): ActionConst.EActionType;
  compareStatus(status: ActionConst.EAStatus): boolean;
  setIsAutoStopMove?(flag: boolean): void;
}
