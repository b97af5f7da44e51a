import { numberChinese, numberToChinese, SectionToChinese } from "./ChineseNumerals";
import {
  convertActivityTime,
  convertTimeToHMS,
  getDaysBetweenEight,
  getDaysBetweenTimestamps,
  getIsNewDay,
  getTimeFormat,
  getTimeFormat3,
  secondFill,
  timeLayout,
  timeLayout2,
} from "./CommonTime";
import { compare, compareMore, compareUp, compareUpMore } from "./Compare";
import { DebugLog } from "./DebugLog";
import { getNameByZoneAndStr, getZoneId, showStar, showWeaponStar } from "./DisplayText";
import { getCampNum, parseLooks, parseTask } from "./GameRules";
import { checkCost, showPetTips, showTips, showWeaponTips } from "./ItemTips";
import { calculateLineTime, numToInt64, randomArrayIndex } from "./MathUtils";
import { getButtonText, getIsDouyinIOS, setButtonState } from "./PriceText";
import { isIosHide, nativeHide } from "./ReviewHide";
import { combinData, combinItemData, getVoByCfgData, getVoItemCfgData } from "./RewardUtils";
import { getPosY, getPosZeroY, setAddBlendModel, setComponentGray } from "./ScreenFx";

export { ETimeType } from "./CommonTime";
export { PrintType } from "./DebugLog";

/** The game-facing helpers that nearly every screen calls. */
export const CommonUtils = {
  // rewards
  getVoByCfgData,
  getVoItemCfgData,
  combinData,
  combinItemData,
  // costs and item tips
  checkCost,
  showTips,
  showWeaponTips,
  showPetTips,
  // review hiding
  isIosHide,
  nativeHide,
  // price texts
  getIsDouyinIOS,
  getButtonText,
  setButtonState,
  // display
  setComponentGray,
  setAddBlendModel,
  getPosY,
  getPosZeroY,
  // texts and numbers
  getZoneId,
  getNameByZoneAndStr,
  showStar,
  showWeaponStar,
  parseLooks,
  parseTask,
  getCampNum,
  randomArrayIndex,
  calculateLineTime,
  numToInt64,
  // comparators
  compare,
  compareMore,
  compareUp,
  compareUpMore,
  // time
  timeLayout,
  timeLayout2,
  getTimeFormat,
  getTimeFormat3,
  getDaysBetweenTimestamps,
  getDaysBetweenEight,
  getIsNewDay,
  secondFill,
  convertTimeToHMS,
  convertActivityTime,
  // Chinese numerals
  SectionToChinese,
  numberToChinese,
  numberChinese,
  // debug output
  log: DebugLog.log,
  print: DebugLog.print,
  printf: DebugLog.printf,
  printfR: DebugLog.printfR,
};
