/** Animation names of skeleton bodies (member names and texts differ: `idle` is "stand", `atk` "attack1"). */
export const NBonesActNameGroup = {
  none: "none",
  idle: "stand",
  move: "move",
  hit: "hit",
  dead: "dead",
  atk: "attack1",
  skill: "attack2",
  fall: "fall",
  jump: "jump",
} as const;

/**
 * Names of the frame events that skeleton animations carry: "atk" (hit number; optional show type text), "treat"
 * (heal hit number), "hit" and "tre" (effect ids joined by ";"), "sho" (ms; "x#y" offsets), "ui" (an effect id).
 */
export const NBoneFrameName = {
  atkHurt: "atk",
  treat: "treat",
  hitEffect: "hit",
  treatEffect: "tre",
  shock: "sho",
  uiEff: "ui",
  back: "back",
  hitUp: "up",
  lgnEft: "lgn",
} as const;

/** Action names of frame-animation figures; every clip plays under the label `action`. */
export const McActNameGroup = {
  none: "none",
  action: "action",
  idle: "idle",
  walk: "walk",
  atk: "atk",
  hit: "hit",
  skill: "skill",
  dead: "dead",
} as const;
export type McActName = (typeof McActNameGroup)[keyof typeof McActNameGroup];
