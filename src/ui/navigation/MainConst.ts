import { UIConst } from "../../core/UIConst";

/** The main-menu groups: the view each one shows, in group order. */
const funcGroup = Object.freeze({ hero: 0, help: 1, fight: 2, trial: 3, city: 4, battle: 5 } as const);
export type FuncGroup = (typeof funcGroup)[keyof typeof funcGroup];

/** The main-menu groups and the model events of the main controller; each event's value is its name. */
export const MainConst = Object.freeze({
  funcGroup,
  /** The view of each group, indexed by group: hero, help, fight, trial, city, battle. */
  groupViews: Object.freeze([
    UIConst.hero_bag,
    UIConst.helpOut,
    UIConst.main_trial,
    UIConst.trial,
    UIConst.main_town,
    UIConst.TEMP,
  ] as const),
  updateFuncSelectEvent: "updateFuncSelectEvent",
  STR_FLOAT_TIPS_EVT: "STR_FLOAT_TIPS_EVT",
  UPDATE_STAR_EVT: "UPDATE_STAR_EVT",
  MAIN_UP_VISIBLE_EVT: "MAIN_UP_VISIBLE_EVT",
  MAIN_INIT_FIGHT_EFFECT_EVT: "MAIN_INIT_FIGHT_EFFECT_EVT",
  CHAT_SHOW_NOTICE_SCROLL: "CHAT_SHOW_NOTICE_SCROLL",
  showFightViewEvent: "showFightViewEvent",
  showCityViewEvent: "showCityViewEvent",
  SHOW_MAIN_TASK_INFO: "SHOW_MAIN_TASK_INFO",
  FINISH_MAIN_TASK_BTN: "FINISH_MAIN_TASK_BTN",
  UPDATE_ROLE_DATA_EVT: "UPDATE_ROLE_DATA_EVT",
  OVER_MAIN_LINE_TASK: "OVER_MAIN_LINE_TASK",
  SET_MAIN_UP_BTN_VISIBLE: "SET_MAIN_UP_BTN_VISIBLE",
  SET_MAIN_UP_MONEY_TYPE: "SET_MAIN_UP_MONEY_TYPE",
  RESTORE_MAIN_UP_MONEY_TYPE: "RESTORE_MAIN_UP_MONEY_TYPE",
  closeUi_event: "closeUi_event",
  EVT1: "EVT1",
  EVT2: "EVT2",
});

/** The same groups under the global name the features use. */
export { funcGroup };
