/** The pop-up's event name; nothing sends or listens to it. */
export const ChangePowerConst = Object.freeze({
  SHOW_CHANGE_POWER_VIEW: "SHOW_CHANGE_POWER_VIEW",
} as const);
