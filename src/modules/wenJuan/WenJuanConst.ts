import { UIConst } from "../../core/UIConst";

/** The questionnaire's ids, bus name, constants and fixed forms. */
export const WenJuanConst = {
  viewId: UIConst.wenjuan,
  update: "wenjuan_update",
  rewardConst: 3500,
  /** The last server day of the questionnaire. */
  lastDay: 7,
  /** The survey mini-program's page and query key when the settings name none. */
  surveyPath: "pages/wjxqList/wjxqList",
  roleKey: "sojumpparm",
  claimed: 2,
} as const;
