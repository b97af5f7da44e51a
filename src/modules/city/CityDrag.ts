/*
 * Runs the town scene between open and close. Construction collects the buildings and title plates
 * into two parallel lists, whose index picks the view in BUILDINGS. Opening sets the figure and
 * background, starts the effects and binds taps, red dots and model events; closing undoes the
 * bindings and stops the effects. The notices are worked out from other features' controllers,
 * which are reached by name, and their taps lead on to views as the buildings' taps do.
 */
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { CtrlClasses, type CtrlName } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { TimeUtil } from "../../core/TimeUtil";
import { UIConst } from "../../core/UIConst";
import { parseCfgJson } from "../../core/utils/CfgJson";
import type { CfgReward } from "../../core/utils/ItemRecords";
import { checkCost } from "../../core/utils/ItemTips";
import { getVoByCfgData } from "../../core/utils/RewardUtils";
import type { UiLoader, UiObject } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { setUrl, show } from "../../ui/common/shared/UiParts";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { bindEvent, childNamed } from "../../ui/topbar/TopBarParts";
import { CityPkg } from "./CityPkg";

/** The view each building and its title plate open, by building index. */
export const BUILDINGS: readonly number[] = [
  UIConst.faction,
  UIConst.motianya_main,
  UIConst.lun_jian,
  UIConst.ju_xian_zhuang,
  UIConst.guiyinsi,
];
/** The glow a touched building takes. */
export const BUILDING_GLOW = Object.freeze({ color: 0xfff55a, alpha: 1, blurX: 20, blurY: 20, strength: 2 });
const TOWN_EFFECT = 20060;
/**
 * Milliseconds between the start of the first effect and that of the second.
 */
const SECOND_EFFECT_MS = 2000;

interface Effect {
  setData?(id: number): void;
  close?(): void;
}

/** The town scene: five buildings with their title plates, a character, two effects and three notices. */
export class CityDrag extends BoundComponent {
  static readonly pkg = CityPkg.name;
  static readonly URL = CityPkg.url("cd01");

  declare bones: UiObject | null;
  declare bg: UiLoader | null;
  declare effComp1: UiObject | null;
  declare effComp2: UiObject | null;
  declare tenFlag: UiObject | null;
  declare factionBt: UiObject | null;
  declare wujueBt: UiObject | null;
  /** The buildings and their title plates, in building order. */
  buildings: UiObject[] = [];
  titles: UiObject[] = [];
  /** The pending second-effect timer; 0 when none. */
  effTimer = 0;
  /**
   * Whether the handlers and red dots are bound now; registerEvent compares against it.
   */
  private m_listening = false;

  protected override onConstruct(): void {
    super.onConstruct();
    // The children are bt0 to bt4 and titleBt0 to titleBt4, one pair for each entry of BUILDINGS.
    // Their order here matters, because the list position later selects the view and the red dot.
    for (let i = 0; i < BUILDINGS.length; i++) {
      const b = this.getChild(`bt${i}`);
      const t = this.getChild(`titleBt${i}`);
      if (b) this.buildings.push(b);
      if (t) this.titles.push(t);
    }
  }

  open(_data?: unknown): void {
    const model = Number(GlobalCtrl.gInst().getConstByKey(1809)?.constant ?? 0);
    (this.bones as { setModel?(id: number, l: null, s: number, a: string): void } | null)?.setModel?.(
      model,
      null,
      1,
      "stand",
    );
    setUrl(this.bg, CommonManager.getBg("001"));
    this.updateTenFlag();
    this.registerEvent(true);
    (this.effComp1 as Effect | null)?.setData?.(TOWN_EFFECT);
    // Opening again without a close would otherwise leave the earlier timer running beside the new
    // one.
    TimeUtil.gInst().removeTimesCall(this.effTimer);
    this.effTimer = TimeUtil.gInst().onceCall(SECOND_EFFECT_MS, () => {
      // The timer has fired, so its id is dropped and a later close does not cancel by a stale
      // one.
      this.effTimer = 0;
      (this.effComp2 as Effect | null)?.setData?.(TOWN_EFFECT);
    });
    this.updateWujue();
  }

  close(_data?: unknown): void {
    (this.bones as { deleModel?(): void } | null)?.deleModel?.();
    this.registerEvent(false);
    // Without this the pending callback could start the second effect on a closed scene.
    TimeUtil.gInst().removeTimesCall(this.effTimer);
    this.effTimer = 0;
    (this.effComp1 as Effect | null)?.close?.();
    (this.effComp2 as Effect | null)?.close?.();
  }

  registerEvent(add: boolean): void {
    // A repeated call with the same value does nothing, so opening twice does not bind twice, and
    // dispose may close a scene that is already closed.
    if (add === this.m_listening) return;
    this.m_listening = add;
    this.buildings.forEach((b, i) => {
      bindEvent(add, b, "tap", this.onBuilding, this);
      bindEvent(add, b, "touchBegin", this.onTouchBegin, this);
      const t = this.titles[i];
      bindEvent(add, t, "tap", this.onBuilding, this);
      // The red dot is keyed by the building's view id but drawn on its title plate.
      ReddotMgr.registerEvent(add, BUILDINGS[i] as number, childNamed(t, "redImg"));
    });
    bindEvent(add, this.factionBt, "tap", this.onInvite, this);
    bindEvent(add, this.wujueBt, "tap", this.onWujue, this);
    // An unregistered controller gives null here instead of being asked for its model.
    const model = (name: CtrlName) => (CtrlClasses.has(name) ? CtrlClasses.inst(name)?.getCurlModel() : null);
    bindEvent(add, model("FactionCtrl"), "faction_beinvite", this.onBeInvited, this);
    bindEvent(add, model("RecruitCtrl"), "recruit_update", this.updateTenFlag, this);
    bindEvent(add, model("WuJueZhiZhengCtrl"), "updateView", this.updateWujue, this);
  }

  /** The view id of a tapped building or title plate. */
  viewOf(obj: UiObject): number | undefined {
    // indexOf gives -1 for the list that lacks the object, so the larger result is the match: the
    // third title plate gives max(-1, 2) = 2, which is lun_jian. An object in neither list gives
    // -1, and BUILDINGS[-1] is undefined.
    const i = Math.max(this.buildings.indexOf(obj), this.titles.indexOf(obj));
    return BUILDINGS[i];
  }

  private onTouchBegin(e: { currentTarget?: unknown }): void {
    const obj = this.targetOf(e);
    if (obj) obj.displayObject.glow = BUILDING_GLOW;
  }

  private targetOf(e: { currentTarget?: unknown; target?: unknown }): UiObject | undefined {
    const d = e?.currentTarget ?? e?.target;
    // The event may carry either the UI object or its display object, so both are compared.
    return [...this.buildings, ...this.titles].find((o) => o.displayObject === d || o === d);
  }

  private onBuilding(e: { currentTarget?: unknown }): void {
    const obj = this.targetOf(e);
    if (!obj) return;
    this.tapBuilding(obj);
  }

  /** The building tap: its glow goes, then its view opens (the guild's home for a member). */
  tapBuilding(obj: UiObject): void {
    obj.displayObject.glow = null;
    const id = this.viewOf(obj);
    if (id === undefined) return;
    if (id === UIConst.faction) {
      const gid = RoleCtrl.gInst().getRoleInfo()?.guild_id;
      // The guild id may be a plain value or an object holding it in dataNum. An id of { dataNum:
      // 7 } or 7 makes a member; 0 or undefined does not.
      const member = gid !== undefined && Number((gid as { dataNum?: number }).dataNum ?? gid) !== 0;
      ViewHooks.open(member ? UIConst.faction_zb : UIConst.faction);
      return;
    }
    ViewHooks.open(id);
  }

  updateTenFlag(): void {
    const pool = CtrlClasses.callModel("RecruitCtrl", "getRecruitCfg", 1);
    const first = getVoByCfgData(parseCfgJson<readonly CfgReward[]>(pool?.multi_item_loss, []))[0];
    // Only the first cost entry of the pool decides; with no entry the flag is hidden.
    show(this.tenFlag, !!first && checkCost(first));
  }

  private onBeInvited(): void {
    show(this.factionBt, true);
  }

  private onInvite(): void {
    show(this.factionBt, false);
    ViewHooks.open(UIConst.faction_invite);
  }

  updateWujue(): void {
    const state = CtrlClasses.read("WuJueZhiZhengCtrl", "stateData") as { change_pos_flag?: number } | null | undefined;
    const flag = !!state && Number(state.change_pos_flag ?? 0) !== 0;
    // Either a nonzero change_pos_flag or an isHasWujue of exactly -1 shows the notice. Absent
    // values count as 0 and leave it hidden.
    show(this.wujueBt, flag || Number(CtrlClasses.read("WuJueZhiZhengCtrl", "isHasWujue") ?? 0) === -1);
  }

  private onWujue(): void {
    const state = CtrlClasses.read("WuJueZhiZhengCtrl", "stateData") as { change_pos_flag?: number } | null | undefined;
    // A nonzero flag is answered by a call to the controller. Otherwise the -1 mark is reset to 0
    // here, so that the next updateWujue does not bring the notice back.
    if (Number(state?.change_pos_flag ?? 0) !== 0) CtrlClasses.call("WuJueZhiZhengCtrl", "send23219");
    else {
      const ctrl = CtrlClasses.has("WuJueZhiZhengCtrl") ? CtrlClasses.inst("WuJueZhiZhengCtrl") : undefined;
      if (ctrl) (ctrl as { isHasWujue: number }).isHasWujue = 0;
    }
    show(this.wujueBt, false);
    ViewHooks.open(UIConst.wujue_tips);
  }

  override dispose(): void {
    // Handlers, red dots and the timer are released before the base class disposes the component
    // they refer to.
    this.close();
    super.dispose();
  }
}
