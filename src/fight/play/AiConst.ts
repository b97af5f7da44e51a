/** Playback positions shared by the round playback, written once by the scene view's `initFight`. */
export const AiConst = {
  /** The middle of the field: y of the left side's position 2. */
  ROUND_MID_POS: { x: 0, y: 0 },
  /** y of the left side's position 5. */
  ROUND_SEC_POS_Y: 0,
  /** x of the left and the right side's position 1. */
  attack_posX: 0,
  defend_posX: 0,
  /** Pause between the end of a frame and the next frame, in ms. */
  NEXT_FRAME_DELAY: 100,

  /** Writes the positions from the slot tables of the two sides (index = position - 1). */
  setLayout(left: ReadonlyArray<{ x: number; y: number }>, right: ReadonlyArray<{ x: number; y: number }>): void {
    AiConst.ROUND_MID_POS.y = left[1]?.y ?? 0;
    AiConst.ROUND_SEC_POS_Y = left[4]?.y ?? 0;
    AiConst.attack_posX = left[0]?.x ?? 0;
    AiConst.defend_posX = right[0]?.x ?? 0;
  },
};
