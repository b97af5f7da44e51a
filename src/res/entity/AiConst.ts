/** The round playback's states: one state step per engine frame. */
export enum ERoundAiStatus {
  none = 0,
  move = 1,
  atk = 2,
  buf = 3,
  waitFinish = 4,
  /** Never entered; the tick sends it to `waitFinish`. */
  attr = 5,
  /** Never entered; the tick does nothing in it. */
  checkDead = 6,
  attackBack = 7,
  showSkiName = 8,
  attrChangeBack = 9,
  useSkillDead = 10,
  /** An artifact acts; no artifact actor exists, so its frames end at set-up. */
  artifactSki = 11,
  unyield = 12,
  ovdus = 13,
}

/** Playback positions shared by the round playback, written once by the scene view's `initFight`. */
export const AiConst = {
  /** Pause between the end of a frame and the request for the next one, in ms. */
  WAIT_EXECUTE: 100,
  /** Pixels a move covers per engine frame time at speed factor 1. */
  ROUND_FRAME_PIXEL: 50,
  /** The middle of the field: y of the left side's position 2. */
  ROUND_MID_POS: { x: 0, y: 70 },
  /** y of the left side's position 5. */
  ROUND_SEC_POS_Y: 170,
  /** x of the left and the right side's position 1. */
  attack_posX: 170,
  defend_posX: 170,

  /** Writes the positions from the slot tables of the two sides (index = position - 1). */
  setLayout(left: ReadonlyArray<{ x: number; y: number }>, right: ReadonlyArray<{ x: number; y: number }>): void {
    AiConst.ROUND_MID_POS.y = left[1]?.y ?? AiConst.ROUND_MID_POS.y;
    AiConst.ROUND_SEC_POS_Y = left[4]?.y ?? AiConst.ROUND_SEC_POS_Y;
    AiConst.attack_posX = left[0]?.x ?? AiConst.attack_posX;
    AiConst.defend_posX = right[0]?.x ?? AiConst.defend_posX;
  },
};

/** States of the open-map figure's map AI. */
export enum EAiState {
  idle = 0,
  mapAuto = 1,
}

/** Steps of a map AI. */
export enum EActStatus {
  none = 0,
  freeMove = 1,
  checkAutoFight = 2,
}

/** States of the alternate-turn idle fight. */
export enum EHangupAiStatus {
  none = 0,
  atk = 1,
  def = 2,
  move = 3,
  fight = 4,
  changePlayer = 5,
  finish = 6,
}

/** States of the real-time idle fight. */
export enum EHgRealTimeAiStatus {
  none = 0,
  checkAtk = 1,
  finish = 2,
}
