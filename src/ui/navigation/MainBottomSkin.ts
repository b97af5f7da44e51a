import { Lan } from "../../base/Lan";
import { FuncOpenCtrl } from "../../core/funcopen/FuncOpenCtrl";
import { GlobalConst } from "../../core/global/GlobalConst";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import type { EffectNode } from "../../core/hooks/DataHooks";
import { MsgType } from "../../core/MsgType";
import type { NotifyViewEvent } from "../../core/NotifyViewEvent";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { UIConst } from "../../core/UIConst";
import { WorldSeam } from "../../core/WorldSeam";
import { UiComponent, type UiController, type UiObject, UiPackage } from "../../engine/ui";
import { BoundComponent } from "../BoundChildren";
import { EffectMgr } from "../EffectMgr";
import { ReddotEnum } from "../reddot/ReddotEnum";
import { ReddotMgr } from "../reddot/ReddotMgr";
import { BarsPackage } from "../topbar/BarsPackage";
import { bindEvent, childNamed } from "../topbar/TopBarParts";
import { MainConst } from "./MainConst";
import { MainCtrl } from "./MainCtrl";
import { NavEnv } from "./NavEnv";
import { decidePage, EPageAction, groupOfView, viewOfGroup } from "./PageChange";

const G = MainConst.funcGroup;
/** The looping effect of the fight button. */
const FIGHT_BUTTON_EFFECT = 20044;
/** The constant of the stage up to which a fight cannot be left. */
const LEAVE_FIGHT_CONST = 2509;
/** The fund model's event of a level listed by the growth fund. */
const FUND_GROWTH_LEVEL = "growth_level";
/** The tip that a fight cannot be left yet. */
const LAN_LEAVE_FIGHT = 365;

/**
 * The bottom navigation: five buttons over a six-page controller, one page per main-menu group. A page change,
 * by a tap or by code, enters the group's view unless a fight keeps the player or the group is locked.
 */
export class MainBottomSkin extends BoundComponent {
  static readonly pkg = BarsPackage.name;
  static readonly itemName = "MainBottomSkin";
  static get URL(): string {
    return BarsPackage.url(BarsPackage.items.MainBottomSkin);
  }
  static createInstance(): MainBottomSkin {
    return UiPackage.createObject(MainBottomSkin.pkg, MainBottomSkin.itemName) as MainBottomSkin;
  }

  /** The six views of the groups, in group order. */
  readonly uidList: readonly number[] = MainConst.groupViews;
  /** The last page the page change accepted. */
  curSelIndex = 0;
  battleAni: EffectNode | null = null;

  declare tabCtrl: UiController | null;
  declare heroBt: UiObject | null;
  declare helpBt: UiObject | null;
  declare battleBt: UiObject | null;
  declare trialBt: UiObject | null;
  declare townBt: UiObject | null;

  private m_listening = false;
  /** The view this bar is opening, while it does. */
  private m_opening = 0;
  /** True while a refused page is being set back to the group. */
  private m_settingBack = false;

  protected override onConstruct(): void {
    super.onConstruct();
    const btn = this.battleBt;
    if (btn instanceof UiComponent) this.battleAni = EffectMgr.gInst().addEff(FIGHT_BUTTON_EFFECT, btn.container);
  }

  initView(): void {}

  open(_data?: unknown): void {
    const con = this.tabCtrl;
    const group = MainCtrl.gInst().getSelectFuncIndex();
    if (con && con.selectedIndex !== group) {
      con.setSelectedIndex(group);
      this.OnChange();
    }
    this.updateShow();
    this.registerEvent(true);
  }

  close(_data?: unknown): void {
    this.registerEvent(false);
  }

  /** The lock overlays of the growth hub and the PvE hub. */
  updateShow(): void {
    const open = FuncOpenCtrl.gInst();
    const help = childNamed(this.helpBt, "openGroup");
    const trial = childNamed(this.trialBt, "openGroup");
    if (help) help.visible = !open.isOpen(UIConst.helpOut, false);
    if (trial) trial.visible = !open.isOpen(UIConst.trial, false);
  }

  registerEvent(add: boolean): void {
    if (add === this.m_listening) return;
    this.m_listening = add;
    bindEvent(add, MainCtrl.gInst().getCurlModel(), MainConst.updateFuncSelectEvent, this.onSelectEvent, this);
    bindEvent(add, this.tabCtrl, "changed", this.onPageChanged, this);
    ReddotMgr.registerEvent(add, ReddotEnum.hero_group, childNamed(this.heroBt, "redImg"));
    ReddotMgr.registerEvent(add, UIConst.helpOut, childNamed(this.helpBt, "redImg"));
    ReddotMgr.registerEvent(add, UIConst.trial, childNamed(this.trialBt, "redImg"));
    ReddotMgr.registerEvent(add, UIConst.main_town, childNamed(this.townBt, "redImg"));
    bindEvent(add, RoleCtrl.gInst().getCurlModel(), GlobalConst.update_role_attribute, this.onRoleAttr, this);
    const fund = CtrlClasses.has("FundCtrl") ? CtrlClasses.inst("FundCtrl")?.getCurlModel() : null;
    bindEvent(add, fund, FUND_GROWTH_LEVEL, this.fundTipsUpdate, this);
    WorldSeam.control.register(add, MsgType.open_view, this.onOpenView, this);
    WorldSeam.control.register(add, MsgType.open_view_failed, this.onOpenFailed, this);
  }

  /**
   * The page change: a fight that may not be left keeps its page, the fight page during a fight becomes the
   * battle page, a locked group is not entered; otherwise the group's view opens unless it shows already. A page
   * set back by it runs it again (so the group's view opens again when it had been closed).
   */
  OnChange(): void {
    const con = this.tabCtrl;
    if (!con) return;
    const page = con.selectedIndex;
    if (page < 0) return;
    const ctrl = MainCtrl.gInst();
    const group = ctrl.getSelectFuncIndex();
    const limit = GlobalCtrl.gInst().getConstByKey(LEAVE_FIGHT_CONST)?.constant;
    const action = decidePage(page, {
      group,
      inBattle: NavEnv.isEnterBattle(),
      passedStage: passedStage(),
      leaveFightStage: typeof limit === "number" ? limit : undefined,
      isOpen: (id) => FuncOpenCtrl.gInst().isOpen(id, true),
    });
    switch (action) {
      case EPageAction.refuseLeaveFight:
        // A refusal met while setting the page back is the same refusal: its tip shows once.
        if (this.setBack(con, group)) NavEnv.showTips(Lan.get(LAN_LEAVE_FIGHT) ?? "");
        return;
      case EPageAction.toBattle:
        con.selectedIndex = G.battle;
        return;
      case EPageAction.locked:
        this.setBack(con, group);
        return;
      default:
        this.enterPage(page);
    }
  }

  /** A group selected by code: the fight page again re-runs the change, any other is set as the page. */
  checkSel(group: number): void {
    const con = this.tabCtrl;
    if (!con) return;
    if (group === G.fight && con.selectedIndex === G.fight) this.OnChange();
    else if (con.selectedIndex !== group) con.selectedIndex = group;
  }

  /** A view has opened: when it is another group's, the previous group's view closes and its page is taken. */
  openView(viewId: number): void {
    const i = groupOfView(Number(viewId));
    const ctrl = MainCtrl.gInst();
    const g = ctrl.getSelectFuncIndex();
    if (i < 0 || i === g) return;
    // The battle placeholder that a fight opens (not this bar) may show before the fight selects its group:
    // the screen it covers stays open beneath it.
    const byFight = i === G.battle && this.m_opening !== UIConst.TEMP;
    const prev = viewOfGroup(g);
    if (prev !== undefined && !byFight) NavEnv.close(prev);
    ctrl.setSelectedIndex(i);
    if (this.tabCtrl && this.tabCtrl.selectedIndex !== i) this.tabCtrl.selectedIndex = i;
  }

  /** A group's view that failed to open: the page goes back to the group whose view shows. */
  openFailed(viewId: number): void {
    const con = this.tabCtrl;
    const page = groupOfView(Number(viewId));
    const group = MainCtrl.gInst().getSelectFuncIndex();
    if (!con || page < 0 || page === group || con.selectedIndex !== page) return;
    this.setBack(con, group);
  }

  /** The growth-fund reminder, when that feature is open. */
  fundTipsUpdate(): void {
    if (FuncOpenCtrl.gInst().isOpen(UIConst.fundRecTips, false)) NavEnv.open(UIConst.fundRecTips);
  }

  override dispose(): void {
    this.registerEvent(false);
    const btn = this.battleBt;
    if (this.battleAni && btn instanceof UiComponent) EffectMgr.gInst().removeEffect(this.battleAni, btn.container);
    this.battleAni = null;
    super.dispose();
  }

  // ---- inside

  private enterPage(page: number): void {
    const choose = childNamed(this.battleBt, "chooseImg");
    if (choose) choose.visible = page === G.battle;
    const view = viewOfGroup(page);
    if (view !== undefined && !NavEnv.isShowById(view, true)) {
      this.m_opening = view;
      try {
        NavEnv.open(view);
      } finally {
        this.m_opening = 0;
      }
    }
    this.curSelIndex = page;
  }

  /**
   * Sets the page back to the group with the change event, so the change runs again for it. Inside such a run it
   * only sets the page (no second event, no loop) and answers false.
   */
  private setBack(con: UiController, group: number): boolean {
    if (this.m_settingBack) {
      con.setSelectedIndex(group);
      return false;
    }
    this.m_settingBack = true;
    try {
      con.selectedIndex = group;
    } finally {
      this.m_settingBack = false;
    }
    return true;
  }

  private onPageChanged(): void {
    guard("the page change", () => this.OnChange());
  }

  private onSelectEvent(e: NotifyViewEvent<"updateFuncSelectEvent">): void {
    const group = e.getDataArray()?.[0];
    if (group !== undefined && Number.isInteger(group)) guard("the group selection", () => this.checkSel(group));
  }

  private onRoleAttr(): void {
    guard("the lock overlays", () => this.updateShow());
  }

  private onOpenView(viewId: number): void {
    guard("the group confirmation", () => this.openView(viewId));
  }

  private onOpenFailed(viewId: number): void {
    guard("the group's failed opening", () => this.openFailed(viewId));
  }
}

function passedStage(): number {
  const id = CtrlClasses.read("HangupCtrl", "cur_id");
  return typeof id === "number" ? id : -1;
}

function guard(what: string, fn: () => void): void {
  try {
    fn();
  } catch (e) {
    console.error(`[navigation] ${what} failed`, e);
  }
}
