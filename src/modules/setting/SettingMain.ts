/*
 * Fills the player's own page from the role, appearance and line-up controllers and routes its
 * buttons and links. Construction settles what depends on the channel; each opening then binds the
 * listeners and redraws everything. While the page is open, model events redraw only their own
 * part: looks, role texts or heroes. Closing or disposing unbinds through the same method that
 * bound, so the two sides stay matched.
 */
import { Lan } from "../../base/Lan";
import { LoginMyParams } from "../../base/LoginMyParams";
import { SettingConst, SettingType } from "../../core/appearance/SettingConst";
import { SettingCtrl } from "../../core/appearance/SettingCtrl";
import { GlobalConst } from "../../core/global/GlobalConst";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { UIConst } from "../../core/UIConst";
import { getZoneId } from "../../core/utils/DisplayText";
import type { DisplayTouchEvent } from "../../engine";
import { type UiComponent, type UiLinkEvent, type UiList, type UiObject, uiObjectOf } from "../../engine/ui";
import { PlatformMgr } from "../../platform/PlatformMgr";
import { BoundComponent, packagePart } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { showOwnHead } from "../../ui/topbar/HeadView";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { openAgreement } from "./AgreementLinks";
import { copyTextOf, encode, setTextToClipboard } from "./CopyInfo";
import { SettingPage } from "./SettingPage";
import { callIf, guarded, setText, setUrl, setVisible } from "./SettingParts";
import { SettingPkg } from "./SettingPkg";
import { currentChannel, serviceAction, settingControls } from "./SettingRules";

/** The main line-up type. */
const LINEUP_BASE = 1;
/** The line-up model's event. */
const EMBATTLE_UPDATE = "embattle_update";
/** The figure shown when the worn one has no row. */
const DEFAULT_FIGURE_CONST = 1404;
/** Scale of the figure on the panel. */
const FIGURE_SCALE = 0.8;

/** The event texts of the agreement links. */
const LINK_PRIVACY = "openPrivacy";
/**
 * Compared with the link value the event carries, so both constants must match the targets written
 * in the label texts.
 */
const LINK_USER = "openUser";

/**
 * The player's own page: figure, head, title, name, level, experience, zone, role id, power and base line-up,
 * with the buttons to the appearance dialog, renaming, volumes, redeem codes, customer service and agreements.
 */
export class SettingMain extends packagePart(BoundComponent, SettingPkg, "sm00", "SettingMain") {
  /**
   * The declare fields create no property of their own, so class initialisation cannot reset a
   * bound child to undefined. Each may be null, which is why the code below goes through
   * null-tolerant helpers.
   */
  declare bg: UiObject | null;
  declare tabList: UiList | null;
  declare power: UiObject | null;
  declare head: UiObject | null;
  declare roleComp: UiObject | null;
  declare titleBg: UiObject | null;
  declare nameTxt: UiObject | null;
  declare lvTxt: UiObject | null;
  declare expLb: UiObject | null;
  declare expBar: UiObject | null;
  declare seIDTxt: UiObject | null;
  declare uidTxt: UiObject | null;
  declare heroList: UiList | null;
  declare verLb: UiObject | null;
  declare dressBtn: UiObject | null;
  declare copBtn: UiObject | null;
  declare modBtn: UiObject | null;
  declare settingBtn: UiObject | null;
  declare excBtn: UiObject | null;
  declare vipBtn: UiObject | null;
  declare cusBtn: UiObject | null;
  declare logoffBtn: UiObject | null;
  declare changeBtn: UiObject | null;
  declare privacyGroup: UiObject | null;
  declare labPrivacy: UiObject | null;
  declare labUser: UiObject | null;

  /**
   * Whether the listeners are bound now; registerEvent compares against it, so binding and
   * unbinding strictly alternate.
   */
  private m_listening = false;
  /**
   * The row data of heroList, in display order; the list's renderer looks rows up here by index.
   */
  private m_heroes: unknown[] = [];

  /** Base64 of the UTF-8 bytes of a text. */
  static encode(text: string): string {
    return encode(text);
  }

  protected override onConstruct(): void {
    // Has to come first, since the lines below already use the child fields.
    super.onConstruct();
    // Which channel-dependent controls show is decided once, when the panel is built.
    const shown = settingControls(currentChannel());
    setVisible(this.dressBtn, shown.dressBtn);
    setVisible(this.cusBtn, shown.cusBtn);
    // Depends on platform and channel together: the native platform shows it except on channel
    // 1101, while NativeAndroid shows it only on channel 1105.
    setVisible(this.logoffBtn, shown.logoffBtn);
    setVisible(this.excBtn, shown.excBtn);
    setVisible(this.changeBtn, shown.changeBtn);
    setVisible(this.privacyGroup, this.isShowPrivacy());
    setText(this.labPrivacy, Lan.get(1223) ?? "");
    setText(this.labUser, Lan.get(1224) ?? "");
    const list = this.heroList;
    // Reads m_heroes at drawing time, not now, so the renderer set once here also serves every
    // later line-up.
    if (list) list.itemRenderer = (i, item) => callIf(item, "setData", this.m_heroes[i]);
  }

  isShowPrivacy(): boolean {
    // The excluded channels win over the platform: channel 1091 gives false even on a platform
    // that otherwise shows the links.
    return settingControls(currentChannel()).privacyGroup;
  }

  open(_data?: unknown): void {
    // Bound before drawing, so a model update that arrives from here on is not lost; a second open
    // without a close binds nothing twice.
    this.registerEvent(true);
    const tabs = this.tabList;
    if (tabs) {
      // The tab gets this view's id as its data and builds its image name from it. The renderer is
      // set before numItems, which makes the list draw.
      tabs.itemRenderer = (_i, item) => callIf(item, "setData", UIConst.setting);
      // One tab while audit_state is 0, otherwise none; a value that is not a number becomes NaN
      // and also gives none.
      tabs.numItems = Number(LoginMyParams.instance.audit_state) === 0 ? 1 : 0;
    }
    setUrl(this.bg, CommonManager.getBg("setting01"));
    // The line-up controller is called by name, so this page does not import it. No result counts
    // as 0, and a result that is not a finite number is shown as 0 too.
    const power = Number(CtrlClasses.call("EmbattleControl", "AllPower", LINEUP_BASE) ?? 0);
    setText(this.power, String(Number.isFinite(power) ? power : 0));
    this.updateFacde();
    this.updateRole();
    this.updateHeroData();
    const p = LoginMyParams.instance;
    // The version label is meant for white-listed players and debug mode; its text is set either
    // way.
    setVisible(this.verLb, p.isWhitePlayer === true || p.isDebugModel === true);
    setText(this.verLb, `${Lan.get(1225) ?? ""}${String(p.clientversion)}`);
  }

  close(_data?: unknown): void {
    this.registerEvent(false);
    // Drops the figure from the role display; the next opening sets it again through updateFacde.
    callIf(this.roleComp, "deleModel");
  }

  /** The worn looks: head and frame with the level, the figure, and the title while one is worn. */
  updateFacde(): void {
    const role = RoleCtrl.gInst().getRoleInfo();
    // Without role information the looks stay as they were drawn last.
    if (!role) return;
    const dress = SettingCtrl.gInst();
    showOwnHead(this.head);
    // Tries the worn figure's row first, then the row whose id the constant holds. If the constant
    // is absent the lookup uses id 0, and figure may end up undefined.
    const figure =
      dress.getCfgById(dress.getTypeDress(SettingType.figure)) ??
      dress.getCfgById(Number(GlobalCtrl.gInst().getConstByKey(DEFAULT_FIGURE_CONST)?.constant ?? 0));
    if (figure?.resources) callIf(this.roleComp, "setModel", figure.resources, null, FIGURE_SCALE);
    const title = dress.getTypeDress(SettingType.title);
    // Type dress 0 means no title is worn, so the image is hidden and no row is looked up.
    setVisible(this.titleBg, title !== 0);
    const row = title !== 0 ? dress.getCfgById(title) : undefined;
    // A worn title whose row has no image name keeps the address set before.
    if (row?.head) setUrl(this.titleBg, CommonManager.getDesignationUrl(row.head));
  }

  /** Name, level, experience, zone and role id. */
  updateRole(): void {
    const role = RoleCtrl.gInst().getRoleInfo();
    if (!role) return;
    setText(this.nameTxt, role.name);
    setText(this.lvTxt, `${role.lev}${Lan.get(364) ?? ""}`);
    // Missing amounts count as 0, so a role with 50 of 200 reads "(50/200)" and one without either
    // reads "(0/0)".
    const exp = role.exp?.dataNum ?? 0;
    const max = role.exp_max?.dataNum ?? 0;
    setText(this.expLb, `(${exp}/${max})`);
    const bar = this.expBar as (UiObject & { max?: number; value?: number }) | null;
    // Only an object that really has a max property is treated as a progress bar; on another kind
    // of object the two values would do nothing useful.
    if (bar && "max" in bar) {
      bar.max = max;
      bar.value = exp;
    }
    setText(this.seIDTxt, `S${getZoneId(role.zone_id)}`);
    setText(this.uidTxt, role.rid ? role.rid.toString() : "");
  }

  /** The heroes of the base line-up, by ascending position. */
  updateHeroData(): void {
    const list = CtrlClasses.call("EmbattleControl", "getEmbattleList", LINEUP_BASE);
    // The controller may answer with a Map or a plain object keyed by position. Object keys are
    // texts, so both forms are turned into numbers; any other answer gives an empty list.
    const entries: Array<[number, unknown]> =
      list instanceof Map
        ? [...list.entries()].map(([k, v]) => [Number(k), v])
        : list && typeof list === "object"
          ? Object.entries(list).map(([k, v]) => [Number(k), v])
          : [];
    // Empty positions are dropped and the rest sorted as numbers, so 10 comes after 2. For example
    // {3: c, 1: a, 2: null} becomes [a, c], and the list shows two cells without a gap.
    this.m_heroes = entries
      .filter(([, v]) => v !== null && v !== undefined)
      .sort((a, b) => a[0] - b[0])
      .map(([, v]) => v);
    // Set after m_heroes, because the renderer reads the new rows from there.
    if (this.heroList) this.heroList.numItems = this.m_heroes.length;
  }

  /** Copies the role information to the platform's clipboard. */
  setTextToClipboard(text: string): void {
    setTextToClipboard(text);
  }

  linkPrivacy(): void {
    // The page port is fetched when the address is opened, so one installed after this panel was
    // built is still used; with none installed, nothing opens.
    openAgreement("privacy", currentChannel(), (url) => SettingPage.get().openWindow(url));
  }

  linkUser(): void {
    openAgreement("user", currentChannel(), (url) => SettingPage.get().openWindow(url));
  }

  /** A tapped agreement link. */
  onLink(e: UiLinkEvent): void {
    if (e.link === LINK_PRIVACY) this.linkPrivacy();
    else if (e.link === LINK_USER) this.linkUser();
  }

  override dispose(): void {
    // Covers a panel disposed while still open; after a normal close it does nothing. It runs
    // before the base class so the child fields are still there to unbind from.
    this.registerEvent(false);
    super.dispose();
  }

  // ---- inside

  private registerEvent(add: boolean): void {
    // Repeated calls with the same value stop here, which lets open, close and dispose call this
    // freely.
    if (add === this.m_listening) return;
    this.m_listening = add;
    for (const btn of [
      this.dressBtn,
      this.copBtn,
      this.modBtn,
      this.settingBtn,
      this.excBtn,
      this.vipBtn,
      this.cusBtn,
      this.logoffBtn,
      this.changeBtn,
    ]) {
      // All buttons share one handler, and press tells them apart; a new button needs an entry
      // here and a branch there.
      bindEvent(add, btn, "tap", this.onButton, this);
    }
    bindEvent(add, this.labPrivacy, "link", this.onLinkEvent, this);
    bindEvent(add, this.labUser, "link", this.onLinkEvent, this);
    bindEvent(add, SettingCtrl.gInst().getCurlModel(), SettingConst.update_dress, this.onDress, this);
    bindEvent(add, RoleCtrl.gInst().getCurlModel(), GlobalConst.update_name, this.onName, this);
    // The line-up controller may not be registered; then there is no model to listen to and heroes
    // are redrawn only on opening.
    const lineup = CtrlClasses.has("EmbattleControl") ? CtrlClasses.inst("EmbattleControl")?.getCurlModel() : null;
    bindEvent(add, lineup, EMBATTLE_UPDATE, this.onLineup, this);
    // The badge is the appearance button's child "redImg", looked up only when that button can
    // have children.
    const badge =
      this.dressBtn && "getChild" in this.dressBtn ? (this.dressBtn as UiComponent).getChild("redImg") : null;
    ReddotMgr.registerEvent(add, UIConst.setting, badge);
  }

  private onButton(e: DisplayTouchEvent): void {
    // The button that carries the listener is wanted, not an inner image that was touched, because
    // press compares it by identity with the bound fields.
    const target = uiObjectOf(e.currentTarget);
    guarded("a button of the panel", () => this.press(target));
  }

  private press(target: UiObject | null): void {
    const view = ViewHooks;
    if (target === this.dressBtn) view.open(UIConst.setting_dress_dlg);
    else if (target === this.copBtn) this.copyRoleInfo();
    else if (target === this.modBtn) view.open(UIConst.settingNameTips);
    else if (target === this.settingBtn) view.open(UIConst.settingSoundTips);
    else if (target === this.excBtn) view.open(UIConst.setting_cdkey);
    else if (target === this.vipBtn) view.showTips(Lan.get(1230) ?? "");
    else if (target === this.cusBtn) this.openService();
    else if (target === this.logoffBtn) PlatformMgr.gInst().shutDownGame();
    else if (target === this.changeBtn) PlatformMgr.gInst().loginViewOut();
  }

  private copyRoleInfo(): void {
    const role = RoleCtrl.gInst().getRoleInfo();
    const p = LoginMyParams.instance;
    // Without role information the id and name are copied as empty texts, while zone, app and
    // channel still come from the start parameters.
    const text = copyTextOf(
      p.zoneid,
      role?.rid?.toString() ?? "",
      role?.name ?? "",
      String(p.app_id),
      String(p.cch_id),
    );
    this.setTextToClipboard(text);
  }

  private openService(): void {
    // Read at each tap. On a native client channel 1105 gives the question view and other channels
    // the platform's service; a client that is not native gets the panel, except on channel 1090,
    // which uses the platform.
    const action = serviceAction(currentChannel());
    if (action === "question") ViewHooks.open(UIConst.setting_question);
    else if (action === "platform") PlatformMgr.gInst().showService();
    else ViewHooks.open(UIConst.ke_fu);
  }

  private onLinkEvent(e: UiLinkEvent): void {
    guarded("an agreement link", () => this.onLink(e));
  }

  private onDress(): void {
    guarded("the looks", () => this.updateFacde());
  }

  private onName(): void {
    guarded("the role texts", () => this.updateRole());
  }

  private onLineup(): void {
    guarded("the line-up", () => this.updateHeroData());
  }
}
