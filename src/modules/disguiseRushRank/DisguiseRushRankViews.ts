/*
 * Draws the hub pages of the costume rush: one page of costume tasks and three ranking pages, with
 * the heads and rows their lists show. Each draw reads the records that DisguiseRushRankCtrl keeps
 * by instance uid, and claims and ranking requests go out through that controller. Its replies
 * replace those records and post a bus message, the one a page names in updateMsg. A ranking page
 * draws what is already stored before it asks for the ranking, so its first draw may show an
 * earlier ranking or none.
 */
import { Lan } from "../../base/Lan";
import { SettingType } from "../../core/appearance/SettingConst";
import { SettingCtrl } from "../../core/appearance/SettingCtrl";
import type { A245DisguiseRushRank3Row } from "../../core/config/ConfigRows.gen";
import { PlayerText } from "../../core/global/PlayerText";
import { MsgType } from "../../core/MsgType";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { parseLooks } from "../../core/utils/GameRules";
import type { ItemLike } from "../../core/utils/ItemRecords";
import { cfgRewardItems } from "../../core/utils/RewardUtils";
import { StringUtil } from "../../core/utils/StringUtil";
import {
  type UiButton,
  UiComponent,
  type UiList,
  type UiLoader,
  type UiObject,
  type UiProgressBar,
  type UiTextField,
} from "../../engine/ui";
import { int64 } from "../../net/int64";
import type { ActHubInstance } from "../../ui/acthub/ActHubPages";
import { BoundComponent, packagePart } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import { BusHubPage } from "../../ui/common/shared/BusHubPage";
import { sharedImage } from "../../ui/common/shared/SharedPkg";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setPage, setText, setTextVars, setUrl, show } from "../../ui/common/shared/UiParts";
import type { RankItem } from "../../ui/common/widgets/RankItem";
import { gridList, SecondTimer, timeLeftText } from "../actLingJi/ActLingJiParts";
import { DisguiseRushRankCtrl, type DrrMember, type DrrTier, isOwnRole } from "./DisguiseRushRankCtrl";
import { DisguiseRushRankPkg } from "./DisguiseRushRankPkg";

/**
 * Fetched at each call, so loading this module does not touch the controller's singleton.
 */
const ctrl = () => DisguiseRushRankCtrl.gInst();
const model = () => ctrl().getCurlModel();
/** The places of every ranking list. */
export const RANK_PLACES = 100;
/**
 * The fallback text serves only when Lan.get gives null or undefined; an empty entry is kept as it
 * is.
 */
const lan = (id: number, text: string) => Lan.get(id) ?? text;
/**
 * The val of a sheet-1 row, which the rule buttons pass to ViewRule.show; 0 when the row or its
 * val is absent.
 */
const ruleOf = (row: number) => model().getCfg(1).get(row)?.val ?? 0;

/** A ranking value as text: its decimal text, "0" without one. */
export function valueText(v: int64 | undefined): string {
  // The test is on the object and not on its amount, so an int64 that holds zero still goes
  // through dataStr.
  return v ? v.dataStr : "0";
}
/** A ranking value shortened for display. */
function shortValue(v: int64 | undefined): string {
  // Works from the numeric form, where valueText keeps the decimal text; a missing value counts as
  // 0.
  return StringUtil.convertNumber(v?.dataNum ?? 0);
}

/** Looks at a ranked player: a tip for the own role, the player's view for another, nothing for an empty place. */
export function lookAtMember(m: DrrMember | null | undefined): boolean {
  // True comes back only when a request is sent: an empty place, a uid that is not an int64 and
  // the own role all give false.
  if (!m || !(m.uid instanceof int64)) return false;
  if (isOwnRole(m.uid)) {
    ViewHooks.showTips(lan(85, "无法查看自己"));
    return false;
  }
  RoleCtrl.gInst().Send12064(m.uid);
  return true;
}

/** The plain row ground of the common package. */
const ROW_BG = () => sharedImage("rowBg");

/** The scale of the leader's figure on the recruit and power pages. */
const LEADER_SCALE = 0.65;

/** A member's head and frame, from the head and frame entries of its looks. */
function headOf(m: DrrMember): { head: number; frame: number } {
  // Looks without a head or frame entry give 0 for it.
  const looks = parseLooks(m.looks);
  return { head: looks.head ?? 0, frame: looks.frame ?? 0 };
}

// ---- costume tasks

/** One costume of the list: its head and a tick once its task is claimed. */
export class DrrHeadItem extends BoundComponent {
  static readonly pkg = DisguiseRushRankPkg.name;
  static readonly URL = DisguiseRushRankPkg.url("h1");
  declare readonly head?: HeadCom;
  declare readonly tick?: UiObject;
  declare readonly sel?: UiObject;

  /**
   * The row's key doubles as the task id. A costume without a task record has no state, so its
   * tick stays hidden.
   */
  setData(uid: number, row: A245DisguiseRushRank3Row, selected: boolean): void {
    this.head?.setHeadFrame({ head: row.disguise_resources, frame: 3001 });
    show(this.tick, ctrl().getBattleProc(uid, row.key)?.task_state === 2);
    show(this.sel, selected);
  }
}

/** The costume tasks page: one costume at a time, its reward, its task and the claim. */
export class DrrGiftView extends packagePart(BusHubPage, DisguiseRushRankPkg, "t0", "DrrGiftView") {
  static readonly uiRes: readonly string[] = [DisguiseRushRankPkg.name, "disguise_rush_rank.jpg"];
  declare readonly labName?: UiTextField;
  declare readonly roleModel?: UiRoleBones;
  declare readonly titleImg?: UiLoader;
  declare readonly bar?: UiProgressBar;
  declare readonly list?: UiList;
  declare readonly headList?: UiList;
  declare readonly btnRule?: UiButton;
  declare readonly btnLeft?: UiButton;
  declare readonly btnRight?: UiButton;
  declare readonly btnGo?: UiButton;
  declare readonly btnGet?: UiButton;
  declare readonly imgGet?: UiObject;
  /**
   * Replaced at each draw. The head renderer and the buttons index into it, so it must be set
   * before the list is refreshed.
   */
  rows: A245DisguiseRushRank3Row[] = [];
  /** The selected costume: kept for the life of the page. */
  index = 0;
  /**
   * The reward grid reads this array through a closure, so it is replaced before the grid's
   * numItems is set.
   */
  private m_items: ItemLike[] = [];
  protected readonly m_time = new SecondTimer();
  protected readonly updateMsg = MsgType.disguise_rush_rank_task_update;

  /**
   * Wires the lists and buttons once. The callbacks read rows, index and actVo when they run, so a
   * later draw needs no new wiring.
   */
  protected override onConstruct(): void {
    super.onConstruct();
    gridList(this.list, () => this.m_items);
    if (this.headList) {
      this.headList.setVirtual();
      // A virtual list reuses its items, so each call has to set the head, the tick and the
      // selection mark anew.
      this.headList.itemRenderer = (i, item) => {
        const row = this.rows[i];
        if (row && this.actVo && item instanceof DrrHeadItem) item.setData(this.actVo.uid, row, i === this.index);
      };
      this.headList.on("clickItem", (e) => this.select(e.index), this);
    }
    // The arrows may ask for an index past either end; select ignores it.
    this.m_taps
      .add(this.btnRule, () => ViewRule.show(ruleOf(4)))
      .add(this.btnLeft, () => this.select(this.index - 1))
      .add(this.btnRight, () => this.select(this.index + 1))
      .add(this.btnGo, () => {
        // A missing row counts as 0, and 0 opens nothing.
        const go = this.rows[this.index]?.go ?? 0;
        if (go > 0) ViewHooks.open(go);
      })
      .add(this.btnGet, () => {
        // Nothing changes locally at the tap: the task record changes when the reply reaches the
        // controller.
        const row = this.rows[this.index];
        if (row && this.actVo) ctrl().send22820(this.actVo.uid, row.key);
      });
  }

  protected timeText(vo: ActHubInstance): string {
    return timeLeftText(vo, " ");
  }

  override close(): void {
    super.close();
    this.roleModel?.deleModel();
  }

  /**
   * An index outside the rows is ignored: with five costumes, a step right from index 4 asks for 5
   * and leaves the page as it is.
   */
  select(i: number): void {
    if (i < 0 || i >= this.rows.length) return;
    this.index = i;
    this.draw();
  }

  /**
   * Fetches the rows, brings the selection into range, then draws the head list and the selected
   * costume's details. Without an instance it does nothing; without costumes it stops after the
   * arrows and leaves the details as they were.
   */
  draw(): void {
    const vo = this.actVo;
    if (!vo) return;
    this.rows = ctrl().costumes(vo.uid);
    // The selection outlives a change in the number of rows: index 4 with 3 rows becomes min(4,
    // max(0, 2)) = 2. With no rows the inner max gives 0 instead of -1, so the index does not turn
    // negative.
    this.index = Math.min(this.index, Math.max(0, this.rows.length - 1));
    if (this.headList) {
      this.headList.numItems = this.rows.length;
      // The count is often the same as before while the selection or a task state has changed, so
      // the visible heads are rendered again.
      this.headList.refreshVirtualList();
      // An empty list has no item 0 to scroll to.
      if (this.rows.length > 0) this.headList.scrollToView(this.index);
    }
    const row = this.rows[this.index];
    // With no rows both tests fail, 0 > 0 here and 0 < -1 below, so both arrows are hidden before
    // the return.
    show(this.btnLeft, this.index > 0);
    show(this.btnRight, this.index < this.rows.length - 1);
    if (!row) return;
    this.m_items = cfgRewardItems(row.reward);
    if (this.list) this.list.numItems = this.m_items.length;
    setUrl(this.titleImg, CommonManager.getHeroDisguiseUrl(String(row.disguise_resources ?? "")));
    this.roleModel?.setModel(row.disguise_resources);
    setText(this.labName, String(row.mission_name ?? ""));
    const rec = ctrl().getBattleProc(vo.uid, row.key);
    // At most one of the three parts below shows: the go button for no record or state 0, if the
    // row has a go; the claim button for state 1; the claimed mark for state 2.
    const state = rec?.task_state;
    show(this.btnGo, row.go > 0 && (state === undefined || state === 0));
    show(this.btnGet, state === 1);
    show(this.btnGet?.getChild("redImg"), state === 1);
    show(this.imgGet, state === 2);
    if (this.bar) {
      // Set before the value, so that the new value is not measured against the previous costume's
      // maximum.
      this.bar.max = row.param2;
      this.bar.value = rec?.task_val ?? 0;
    }
  }
}

// ---- rankings

type RankKind = "recruit" | "power" | "recharge";

/** The reward tier of a rank on a ranking page. */
function tierOf(kind: RankKind, uid: number, rank: number): DrrTier | undefined {
  // Recruit reads sheet 4, power sheet 5 and recharge sheet 6. The result is undefined when the
  // instance is not open or no tier's range covers the rank.
  if (kind === "recruit") return ctrl().getConfigRank4(uid, rank);
  if (kind === "power") return ctrl().getConfigRank5(uid, rank);
  return ctrl().getConfigRank6(uid, rank);
}

/** The entry condition of an empty place, or Lan 180 without one. */
export function emptyText(kind: RankKind, tier: DrrTier | undefined): string {
  const none = lan(180, "虚位以待");
  if (!tier) return none;
  if (kind === "recruit") {
    // DrrTier is a union of three row types, so the test narrows it to the one with this field. A
    // tier of another ranking counts as a need of 0 and gives the plain text.
    const need = "need_draw_num" in tier ? tier.need_draw_num : 0;
    return need > 0 ? `上榜次数：\n${need}` : none;
  }
  if (kind === "power") {
    const need = "need_power" in tier ? tier.need_power : 0;
    return need > 0 ? String(need) : none;
  }
  const need = "need_recharge" in tier ? tier.need_recharge : 0;
  // With the fallback texts, a need of 100 reads 充值100元可上榜.
  return need > 0 ? `${lan(1155, "充值")}${need}${lan(1156, "元可上榜")}` : none;
}

/** A ranking row: the badge, the tier's rewards, and the member or the entry condition. */
export class DrrRankItem extends BoundComponent {
  static readonly pkg = DisguiseRushRankPkg.name;
  static readonly URL = DisguiseRushRankPkg.url("r1");
  declare readonly rankItem?: RankItem;
  declare readonly head?: HeadCom;
  declare readonly labName?: UiTextField;
  declare readonly labValue?: UiTextField;
  declare readonly labCond?: UiTextField;
  declare readonly bgImg?: UiLoader;
  declare readonly list?: UiList;
  kind: RankKind = "recruit";
  /**
   * The player this row shows now, read by the handlers at the moment of a tap, so a reused row
   * opens the right player. It is null for an empty place and for the own row, where a tap does
   * nothing.
   */
  member: DrrMember | null = null;
  private m_items: ItemLike[] = [];
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    gridList(this.list, () => this.m_items);
    this.m_taps.add(this.head, () => lookAtMember(this.member)).add(this.bgImg, () => lookAtMember(this.member));
    this.m_taps.bind(true);
  }

  /**
   * Fills the row for a rank counted from 1. List rows are reused, so both the empty and the
   * filled path set the head, name, value and condition; leaving one out would keep the previous
   * place's content.
   */
  setData(kind: RankKind, uid: number, rank: number): void {
    this.kind = kind;
    this.member = ctrl().getRankMemberInfo(uid, rank);
    const m = this.member;
    this.rankItem?.setData(rank);
    const tier = tierOf(kind, uid, rank);
    this.m_items = cfgRewardItems(tier?.rank_reward);
    if (this.list) this.list.numItems = this.m_items.length;
    // The top three of the recharge ranking stand on their own grounds, every other row on the plain row ground.
    const top = kind === "recharge" && rank <= 3;
    // Rank 2 of the recharge ranking asks for the picture ittem02; if none is found, the URL is
    // empty.
    setUrl(this.bgImg, top ? (CommonManager.getUrl(DisguiseRushRankPkg.name, `ittem0${rank}`) ?? "") : ROW_BG());
    setPage(this.getController("state"), m ? 1 : 0);
    if (!m) {
      this.head?.setHeadFrame({ head: 0, frame: 3001, level: 0 });
      setText(this.labName, "");
      // The recruit row's value is its package template: an empty place fills it empty, keeping the template.
      if (kind === "recruit") setTextVars(this.labValue, { score: "" });
      else setText(this.labValue, "");
      setText(this.labCond, emptyText(kind, tier));
      return;
    }
    this.head?.setHeadFrame({ ...headOf(m), level: m.lev ?? 0, rid: m.uid instanceof int64 ? m.uid : null });
    setText(this.labName, PlayerText.roleName(m.name));
    setText(this.labCond, "");
    // Recharge and recruit show the full decimal text, power the shortened number. Recruit fills
    // the score variable of the field's template, while the others replace the whole text.
    if (kind === "recharge") setText(this.labValue, `${lan(1154, "充值:")}${valueText(m.value)}`);
    else if (kind === "recruit") setTextVars(this.labValue, { score: valueText(m.value) });
    else setText(this.labValue, shortValue(m.value));
  }

  /** The own row: the own rank, name, head and value, and the own tier's rewards when ranked. */
  setData2(uid: number, rank: number, value: int64): void {
    // Cleared so that a tap on the own row looks at nobody.
    this.member = null;
    setUrl(this.bgImg, ROW_BG());
    // A rank of 0 or less means unranked: it takes the same page as an empty place, and further
    // down it skips the tier lookup and empties the reward list.
    setPage(this.getController("state"), rank <= 0 ? 0 : 1);
    this.rankItem?.setData(rank);
    setText(this.labCond, lan(244, "未上榜"));
    const role = RoleCtrl.gInst();
    setText(this.labName, role.roleName ?? "");
    const s = SettingCtrl.gInst();
    // The own head comes from the settings and the role, not from the ranking, so it can be drawn
    // for an unranked player too.
    this.head?.setHeadFrame({
      head: s.getTypeDress(SettingType.head),
      frame: s.getTypeDress(SettingType.frame),
      level: role.getRoleInfo()?.lev ?? 0,
    });
    setText(this.labValue, shortValue(value));
    this.m_items = rank > 0 ? cfgRewardItems(tierOf(this.kind, uid, rank)?.rank_reward) : [];
    if (this.list) this.list.numItems = this.m_items.length;
  }
}

/** A ranking page: 100 places, the own row, the leader or the podium; it asks for the ranking at each opening. */
abstract class DrrRankPage extends BusHubPage {
  abstract readonly kind: RankKind;
  /**
   * The sheet-1 row whose val the rule button shows.
   */
  abstract readonly ruleRow: number;
  declare readonly list?: UiList;
  declare readonly selfItem?: DrrRankItem;
  declare readonly btnRule?: UiButton;
  declare readonly btn_help?: UiButton;
  protected readonly m_time = new SecondTimer();
  protected readonly updateMsg = MsgType.disguise_rush_rank_rank_update;

  protected override onConstruct(): void {
    super.onConstruct();
    this.list?.setVirtual();
    if (this.list) {
      this.list.itemRenderer = (i, item) => {
        // List indices start at 0 and ranks at 1, so item 0 draws rank 1.
        if (this.actVo && item instanceof DrrRankItem) item.setData(this.kind, this.actVo.uid, i + 1);
      };
    }
    // The rule button goes by either of two names; btn_help gets the handler only when there is no
    // btnRule.
    this.m_taps.add(this.btnRule ?? this.btn_help, () => ViewRule.show(ruleOf(this.ruleRow)));
  }

  /** Every opening starts at the top and asks for the ranking afresh. */
  protected override onOpen(vo: ActHubInstance): void {
    // Comes first so that the stored data shows while the request is under way, and so that the
    // list has its items before it scrolls.
    this.draw();
    if (this.list) this.list.scrollToView(0);
    // Page 1 with 100 entries covers the whole list in one request.
    ctrl().send22821(vo.uid, 1, RANK_PLACES);
  }

  protected timeText(vo: ActHubInstance): string {
    return timeLeftText(vo, " ");
  }

  /**
   * The list is drawn before the check for a stored ranking, so until a reply arrives it still
   * shows 100 places with their rewards and entry conditions. The own row and the top area wait
   * for the ranking.
   */
  draw(): void {
    const vo = this.actVo;
    if (!vo) return;
    if (this.list) {
      this.list.numItems = RANK_PLACES;
      // The count is the same at every draw, so the rows are refreshed explicitly to pick up new
      // members.
      this.list.refreshVirtualList();
    }
    const rank = ctrl().rankMap.get(vo.uid);
    if (!rank) return;
    if (this.selfItem) {
      // Must come before setData2, which takes no kind and finds its reward tier through this
      // field; otherwise the row's default, recruit, would choose the sheet.
      this.selfItem.kind = this.kind;
      this.selfItem.setData2(vo.uid, rank.self_rank, rank.self_val);
    }
    this.drawTop(vo.uid);
  }

  /**
   * Called by draw once a ranking is stored, after the own row is filled.
   */
  protected abstract drawTop(uid: number): void;
}

/** The leader area of the recruit and power pages. */
abstract class DrrLeaderPage extends DrrRankPage {
  declare readonly labLeader?: UiTextField;
  declare readonly labLeaderVal?: UiTextField;
  declare readonly leaderGroup?: UiObject;
  declare readonly leaderModel?: UiRoleBones;

  override close(): void {
    super.close();
    this.leaderModel?.deleModel();
  }

  protected drawTop(uid: number): void {
    const leader = ctrl().getRankMemberInfo(uid, 1);
    setText(this.labLeader, leader ? PlayerText.roleName(leader.name) : lan(180, "虚位以待"));
    // The leader's figure; without one the default role picture.
    const figure = leader ? (parseLooks(leader.looks).figure ?? 0) : 0;
    // A leader whose looks hold no figure gives 0 and takes the same path as an empty first place.
    if (figure > 0) this.leaderModel?.setFigure(figure, LEADER_SCALE);
    else this.leaderModel?.setRoleImg();
    // Recruit hides the value text itself and fills its template variable; power shows or hides
    // leaderGroup and sets plain text. Without a leader the old value is left in place, since it
    // is hidden.
    if (this.kind === "recruit") {
      show(this.labLeaderVal, leader !== null);
      if (leader) setTextVars(this.labLeaderVal, { val: valueText(leader.value) });
    } else {
      show(this.leaderGroup, leader !== null);
      if (leader) setText(this.labLeaderVal, shortValue(leader.value));
    }
  }
}

/**
 * The recruit kind leads the shared code to the sheet-4 tiers and to values filled into a text
 * template.
 */
export class DrrRecruitView extends packagePart(DrrLeaderPage, DisguiseRushRankPkg, "k0", "DrrRecruitView") {
  static readonly uiRes: readonly string[] = [DisguiseRushRankPkg.name, "wulindahui.jpg"];
  readonly kind = "recruit";
  readonly ruleRow = 5;
}

/**
 * Differs from the recruit page in its kind, which selects the sheet-5 tiers and shortened values,
 * and in its rule row and package item.
 */
export class DrrPowerView extends packagePart(DrrLeaderPage, DisguiseRushRankPkg, "w0", "DrrPowerView") {
  static readonly uiRes: readonly string[] = [DisguiseRushRankPkg.name, "wulindahui.jpg"];
  readonly kind = "power";
  readonly ruleRow = 6;
}

/** The recharge ranking: the podium of places 1 to 3 and the own rank and amount. */
export class DrrRechargeView extends packagePart(DrrRankPage, DisguiseRushRankPkg, "c0", "DrrRechargeView") {
  static readonly uiRes: readonly string[] = [DisguiseRushRankPkg.name, "rechargeRank.jpg"];
  readonly kind = "recharge";
  readonly ruleRow = 7;
  declare readonly lab_self_rank?: UiTextField;
  declare readonly lab_recharge_count?: UiTextField;
  /**
   * Entry i belongs to place i + 1, and drawTop relies on that order. A missing plate is stored as
   * null instead of being left out, so later entries keep their places.
   */
  readonly podium: Array<{ plate: UiComponent | null; model: UiObject | null }> = [];

  protected override onConstruct(): void {
    super.onConstruct();
    for (let i = 1; i <= 3; i++) {
      const plate = this.getChild(`plate${i}`);
      const model = this.getChild(`model${i}`);
      this.podium.push({ plate: plate instanceof UiComponent ? plate : null, model });
      // The uid is read at the tap, not at construction. Each pass of the loop has its own i, so
      // each handler keeps its place.
      const uidOf = () => this.actVo?.uid ?? 0;
      this.m_taps.add(model, () => lookAtMember(ctrl().getRankMemberInfo(uidOf(), i)));
    }
  }

  protected drawTop(uid: number): void {
    this.podium.forEach((p, i) => {
      const m = ctrl().getRankMemberInfo(uid, i + 1);
      setText(
        p.plate?.getChild("labName") as UiTextField | null,
        m ? PlayerText.roleName(m.name) : lan(180, "虚位以待"),
      );
      setText(p.plate?.getChild("labPlace") as UiTextField | null, String(i + 1));
      // The silhouette fills a place that nobody holds.
      show(p.plate?.getChild("silhouette"), m === null);
    });
    const rank = ctrl().rankMap.get(uid);
    const self = rank?.self_rank ?? 0;
    // With the fallback texts, rank 3 reads 我的排名:3 and rank 0 reads as not ranked.
    setText(this.lab_self_rank, self === 0 ? lan(1158, "我的排名:未上榜") : `${lan(1159, "我的排名:")}${self}`);
    setText(this.lab_recharge_count, `${lan(1160, "活动充值:")}${valueText(rank?.self_val)}`);
  }
}
