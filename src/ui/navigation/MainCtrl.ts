import { CtrlBase } from "../../core/CtrlBase";
import { DataHooks } from "../../core/hooks/DataHooks";
import { EResHttpItemType } from "../../core/NResMgrConst";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { MainConst } from "./MainConst";
import { MainModel } from "./MainModel";
import { switchGroupMusic } from "./MainMusic";

/** The effect of the fight icon. */
const FIGHT_ICON_EFFECT = 1000081;

/**
 * The main menu: the current group of the bottom navigation with its music, the relay of text float tips, and a
 * queue of views opened one after another (the first-recharge offer after a battle result).
 */
export class MainCtrl extends CtrlBase {
  /** The current group; `hero` until the main state selects one. */
  cur_select_func_index: number = MainConst.funcGroup.hero;
  /** Views waiting to be opened, one per call. */
  uiConstArray: number[] = [];

  constructor() {
    super();
    this.m_curModel = new MainModel();
  }

  override getCurlModel(): MainModel {
    return this.m_curModel as MainModel;
  }

  /** Selects a group by code: it is current at once, its music plays and the bottom bar follows. */
  selectMainFunc(group: number): void {
    this.cur_select_func_index = group;
    this.confirmSelectMainFunc(group);
  }

  /** For the current group only: its music (skill sounds as they are) and the bottom bar's event. */
  confirmSelectMainFunc(group: number): void {
    if (group !== this.cur_select_func_index) return;
    switchGroupMusic(group, false);
    this.sendEvent(MainConst.updateFuncSelectEvent, group);
  }

  /** A group reached by a tap: its music with the skill sounds, then it is current; no event. */
  setSelectedIndex(group: number): void {
    switchGroupMusic(group, true);
    this.cur_select_func_index = group;
  }

  getSelectFuncIndex(): number {
    return this.cur_select_func_index;
  }

  isCurFunc(group: number): boolean {
    return group === this.cur_select_func_index;
  }

  /** Hands a text to the float-tip view. */
  showStringTips(text: string): void {
    this.sendEvent(MainConst.STR_FLOAT_TIPS_EVT, text);
  }

  /** After a battle result: queues the first-recharge offer when it is due, then opens the next queued view. */
  setNeedOpenUi(): void {
    if (CtrlClasses.call("FirstRechargeCtrl", "getIsOpenFirstRecharge") === true) {
      this.uiConstArray.push(UIConst.FirstRecharge);
    }
    this.openBehindUi();
  }

  /** A queued view closed: the next one opens. */
  sendCloseUiEvent(): void {
    this.openBehindUi();
  }

  /** Opens the first queued view, if any. */
  openBehindUi(): void {
    const id = this.uiConstArray.shift();
    if (id !== undefined) ViewHooks.open(id);
  }

  updateStageStar(star: { current: number; max: number }): void {
    this.sendEvent(MainConst.UPDATE_STAR_EVT, star.current, star.max);
  }

  setMainUpVisible(flag: boolean): void {
    this.sendEvent(MainConst.MAIN_UP_VISIBLE_EVT, flag);
  }

  initFightIconEffect(): void {
    const effect = DataHooks.getAnimation(FIGHT_ICON_EFFECT, EResHttpItemType.uiEft);
    this.sendEvent(MainConst.MAIN_INIT_FIGHT_EFFECT_EVT, effect);
  }

  handJumpToOther(): void {}
}
