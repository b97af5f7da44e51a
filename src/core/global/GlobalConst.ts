import { type CtrlList, InstalledCtrlGroups } from "../registry/ClientFeature";

export type { CtrlList };

/**
 * The six controller registries and the shared constants. The registries are data: which hook of which controller
 * runs when a connection is made, when the main state is entered and left, around an automatic reconnection and
 * after the app slept. They hold controller names; the features declare their places (`clientFeature`), and the
 * groups and the classes are installed from those declarations when the client starts (`CtrlClasses`), so this
 * layer imports no feature. `CtrlLifecycle` walks them.
 */
export class GlobalConst {
  /** `regNetLit` on every connection that is not an automatic reconnection; the first handler of an id wins. */
  static get REGISTER_CTRL_GROUP(): CtrlList {
    return InstalledCtrlGroups.get().register;
  }

  /**
   * `reqDataBeforeEnter` on entering the main state, walked in ascending key order. Keys 0 to 8 always ask; every
   * other key is the function id of the controller's feature, which asks now when open or later when it opens.
   */
  static get REQ_DATA_CTRL_GROUP(): ReadonlyMap<number, string> {
    return InstalledCtrlGroups.get().reqData;
  }

  /** `clearCtrlState` on leaving the main state; `RechargeCtrl` stands twice, so its clearing runs twice. */
  static get CLEAR_DATA_CTRL_GROUP(): CtrlList {
    return InstalledCtrlGroups.get().clearData;
  }

  /** `startAutoConnect` when the connection drops in the main state and an automatic reconnection starts. */
  static get START_AUTO_DATA_CTRL_GROUP(): CtrlList {
    return InstalledCtrlGroups.get().startAuto;
  }

  /**
   * `finishAutoConnect` after a successful re-entry. The mailbox, the shop and the bag ask again for what a request
   * unanswered at the cut may have changed; the bag comes after the two whose results land in it.
   */
  static get FINISH_AUTO_DATA_CTRL_GROUP(): CtrlList {
    return InstalledCtrlGroups.get().finishAuto;
  }

  /** `finishDormancyConnect` after the app slept for `DORMANCY_SECONDS` or more of server time. */
  static get FINISH_DORMANCY_CTRL_GROUP(): CtrlList {
    return InstalledCtrlGroups.get().dormancy;
  }

  /** Server seconds of background after which the dormancy registry is walked. */
  static readonly DORMANCY_SECONDS = 30;

  /** Blend type of effect data; `add` makes the effect additive. */
  static readonly EBlendType = Object.freeze({ normal: 1, add: 2 } as const);
  /** Argument of `GlobalCtrl.setAddSpeed`. */
  static readonly EAddSpeedType = Object.freeze({ normal: 0, ten: 1 } as const);
  /** Set by `GlobalCtrl.setAddSpeed`: 1 or 10. */
  static GHgMoveAddTime = 1;

  /** The longest role name, in characters. */
  static readonly name_num = 6;

  /** Folder of skeleton models and the endings of their skeleton, texture and atlas files. */
  static readonly RES_SGC = "resource/assets/model/";
  static readonly BONES_SGC = "_ske.dbbin";
  static readonly TEX_SGC = "_tex.png";
  static readonly DATA_SGC = "_tex.json";
  /** Folder of movie-clip effects, the endings of their data and sheet files, and the clip they play. */
  static readonly EFFECT_PRE_PATH = "resource/assets/effect/";
  static readonly JSON_POST_PATH = ".json";
  static readonly PNG_POST_PATH = ".png";
  static readonly ANI_NAME = "action";

  static readonly SHOW_CURRENCY_GROUP_EVT = "SHOW_CURRENCY_GROUP_EVT";
  static readonly UPDATE_CURRENCY_EVT = "UPDATE_CURRENCY_EVT";
  static readonly COMMON_NUMBER_BAR_CHANGE = "COMMON_NUMBER_BAR_CHANGE";
  static readonly COMMON_HSLIDER_BAR_CHANGE = "COMMON_HSLIDER_BAR_CHANGE";
  static readonly BASE_VIEW_OPEN = "base_view_open";

  // Model events of the role controller: [field, new value, old value] / none / [key] / none / none / none / none.
  static readonly update_role_attribute = "update_role_attribute";
  static readonly update_role_data = "update_role_data";
  static readonly UPDATE_ROLE_LOOK = "UPDATE_ROLE_LOOK";
  static readonly update_name = "update_name";
  static readonly UPDATE_LV = "UPDATE_LV";
  static readonly UPDATE_EiGHTDAY = "UPDATE_EiGHTDAY";
  static readonly UPDATE_MAIN_LINE = "UPDATE_MAIN_LINE";
  // Model events of the main-line controller.
  static readonly update_zhuxian = "update_zhuxian";
  static readonly update_zhangjie = "update_zhangjie";
  static readonly update_last_time = "update_last_time";
  static readonly update_saodang = "update_saodang";
  // Model events of the global controller: [{viewName}] / [preview data].
  static readonly BASE_VIEW_CLOSE = "base_view_close";
  static readonly UPBOAW_EVT = "UPBOAW_EVT";
}
