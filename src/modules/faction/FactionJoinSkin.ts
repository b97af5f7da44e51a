/*
 * Lists guilds for a player to apply to, with a name search, a running exit cooldown and the entry
 * to founding one. Opening subscribes to the model's update event, requests the list and draws
 * what the controller holds; the answers to the list and search requests are expected through that
 * same event. Rows read the controller's list directly. The cooldown is worked out afresh from
 * server time on each tick, and closing stops its timer.
 */
import { Lan } from "../../base/Lan";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { TimeUtil } from "../../core/TimeUtil";
import { UIConst } from "../../core/UIConst";
import { DateUtil } from "../../core/utils/DateUtil";
import { serverNow } from "../../core/utils/LocalTime";
import type { UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { setText, setTextVars, setUrl, show } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { FactionConst } from "./FactionConst";
import { FactionCtrl } from "./FactionCtrl";
import { FactionPkg } from "./FactionPkg";
import { cooldownLeft, EJoinState, joinState, membersText } from "./FactionRules";
import type { FactionVo } from "./FactionVo";

/** One listed guild: flag, name, leader, members and the player's state towards it. */
export class FactionJoinItem extends BoundComponent {
  static readonly URL = FactionPkg.url("fi01");
  declare flagImg: UiLoader | null;
  declare nameLb: UiTextField | null;
  declare levLb: UiTextField | null;
  declare leaderLb: UiTextField | null;
  declare numLb: UiTextField | null;
  declare needLb: UiTextField | null;
  declare stateLb: UiTextField | null;
  vo: FactionVo | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    // The whole row is the button; it hands its guild record to the apply window as the open data.
    bindEvent(true, this, "tap", () => this.vo && ViewHooks.open(UIConst.faction_apply, this.vo), this);
  }

  setData(vo: FactionVo): void {
    this.vo = vo;
    // One state drives the controller page, the requirement line and the state label. Before the
    // role info is there, the level counts as 0.
    const state = joinState(vo, RoleCtrl.gInst().getRoleInfo()?.lev ?? 0);
    const ctrl = this.getController("state");
    if (ctrl) ctrl.selectedIndex = state;
    setUrl(this.flagImg, CommonManager.getFactionUrl(`flag_${vo.flag_id}`));
    setText(this.nameLb, vo.name);
    setText(this.levLb, `Lv.${vo.lev}`);
    setText(this.leaderLb, `${Lan.get(464) || "帮主："}${vo.leader_name}`);
    setText(this.numLb, membersText(vo));
    // Filled just for a player below the joining level. With join_lev 30 and the fallback texts it
    // reads 加入条件, then >30级 in red on a second line; the colour tag opens in the first text and
    // closes in the last, so the two must stay paired.
    setText(
      this.needLb,
      state === EJoinState.lowLevel
        ? `${Lan.get(477) || "加入条件\n[color=#ff0000]>"}${vo.join_lev}${Lan.get(478) || "级[/color]"}`
        : "",
    );
    // The state is the index: 1 gives 可申请, 2 gives 已申请, 3 gives 已满员, and 0 or an index past the
    // end leaves the label blank. The order must stay in step with EJoinState.
    setText(this.stateLb, ["", "可申请", "已申请", "已满员"][state] ?? "");
  }
}

/** The window of a player without a guild: the guild list, the search, the exit cooldown and founding. */
export class FactionJoinSkin extends BoundComponent {
  static readonly URL = FactionPkg.url("fj01");
  declare bg: UiLoader | null;
  declare list: UiList | null;
  declare searchInput: (UiTextField & UiObject) | null;
  declare searchBt: UiObject | null;
  declare createBt: UiObject | null;
  declare inviteBt: UiObject | null;
  declare closeBt: UiObject | null;
  declare emptyLb: UiObject | null;
  declare cdLb: UiTextField | null;
  /**
   * Handle of the running cooldown timer; 0 means none is running.
   */
  private m_timer = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      this.list.itemRenderer = (i, cell) => {
        const vo = FactionCtrl.gInst().factionList[i];
        if (vo) (cell as FactionJoinItem).setData(vo);
      };
    }
  }

  open(): void {
    setUrl(this.bg, CommonManager.getBg("bagBg"));
    this.registerEvent(true);
    FactionCtrl.gInst().send18006();
    this.updateShow();
  }

  close(): void {
    // The timer is separate from the events below, so without this it would go on ticking for a
    // closed window.
    this.stopTimer();
    this.registerEvent(false);
  }

  private registerEvent(add: boolean): void {
    bindEvent(add, FactionCtrl.gInst().getCurlModel(), FactionConst.faction_update, this.updateShow, this);
    bindEvent(add, this.searchBt, "tap", this.onSearch, this);
    bindEvent(add, this.searchInput, "focusOut", this.onSearchOut, this);
    bindEvent(add, this.createBt, "tap", this.onCreate, this);
    bindEvent(add, this.inviteBt, "tap", () => ViewHooks.open(UIConst.faction_invite), this);
    bindEvent(add, this.closeBt, "tap", () => ViewHooks.close(UIConst.faction), this);
  }

  updateShow(): void {
    const ctrl = FactionCtrl.gInst();
    // The rows come straight from the controller's list, so the count has to be taken from that
    // list too.
    if (this.list) this.list.numItems = ctrl.factionList.length;
    show(this.emptyLb, ctrl.factionList.length === 0);
    // Null means no cooldown, which hides the label and stops the timer.
    const left = this.cooldown();
    show(this.cdLb, left !== null);
    if (left === null) this.stopTimer();
    else if (!this.m_timer) {
      // Fills the text at once instead of leaving it to the timer. The check on m_timer keeps
      // repeated updates from starting a second timer.
      this.fillCooldown();
      this.m_timer = TimeUtil.gInst().timesCall(1000, 0, this.fillCooldown, this);
    }
  }

  private cooldown(): number | null {
    const ctrl = FactionCtrl.gInst();
    // Measured from the leave time, the configured exit time and the server's clock, so a late or
    // skipped tick does not make the shown time drift.
    return cooldownLeft(ctrl.leave_time, ctrl.getCurlModel().num1(FactionConst.guild_exit_time), serverNow());
  }

  private fillCooldown(): void {
    // A cooldown that ended between two ticks is null here and is shown as zero time.
    setTextVars(this.cdLb, { time: DateUtil.formatUsedTime2(this.cooldown() ?? 0) });
  }

  private stopTimer(): void {
    if (this.m_timer) TimeUtil.gInst().removeTimesCall(this.m_timer);
    // Reset even when no timer ran, so the next updateShow can start a new one.
    this.m_timer = 0;
  }

  private onSearch(): void {
    FactionCtrl.gInst().send18002(this.searchInput?.text ?? "");
  }

  private onSearchOut(): void {
    // Leaving the field empty requests the same list as opening does, which undoes an earlier
    // search; with text in it nothing is sent.
    if ((this.searchInput?.text ?? "") === "") FactionCtrl.gInst().send18006();
  }

  private onCreate(): void {
    const role = RoleCtrl.gInst().getRoleInfo();
    const model = FactionCtrl.gInst().getCurlModel();
    // Level is tested before VIP level, so a player short of both sees the level tip alone. A
    // missing role counts as 0, and num1 gives 0 for an absent constant, which sets no lower
    // limit.
    if ((role?.lev ?? 0) < model.num1(FactionConst.guild_cfg_create_need_lev))
      ViewHooks.showTips(Lan.get(259) || "等级不足");
    else if ((role?.vip_lev ?? 0) < model.num1(FactionConst.guild_cfg_create_need_vip))
      ViewHooks.showTips(Lan.get(479) || "vip等级不足");
    else ViewHooks.open(UIConst.faction_create);
  }
}
