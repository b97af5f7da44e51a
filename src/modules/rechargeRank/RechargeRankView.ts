/*
 * Shows a recharge ranking: a podium of three, a list of ranks with rewards, the player's own line
 * and a switch that hides the player's identity. One page serves both the term ranking and an
 * activity instance's ranking; actVo decides which, and lookups, requests and the end time branch
 * on it. Opening binds fill to the model's update event and asks for data; the controller stores
 * each record and fires the event, and fill then redraws from the controller. Closing undoes the
 * bindings and the timer, so every open needs its close.
 */
import { PlayerText } from "../../core/global/PlayerText";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { TimeUtil } from "../../core/TimeUtil";
import { DateUtil } from "../../core/utils/DateUtil";
import { getNameByZoneAndStr } from "../../core/utils/DisplayText";
import { parseLooks } from "../../core/utils/GameRules";
import { getVoByCfgData } from "../../core/utils/RewardUtils";
import type { UiButton, UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { NetMgr } from "../../net/NetMgr";
import type { ActHubInstance, ActHubPage } from "../../ui/acthub/ActHubPages";
import { BoundComponent, packagePart } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { ViewComAlert } from "../../ui/common/dialogs/ViewComAlert";
import { rewardList } from "../../ui/common/PackageSkin";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { RechargeRankConst as K } from "./RechargeRankConst";
import { type RankPlayer, type RankRecord, RechargeRankCtrl } from "./RechargeRankCtrl";
import { RechargeRankPkg } from "./RechargeRankPkg";

const ctrl = () => RechargeRankCtrl.gInst();
const HIDDEN_NAME = "神秘人";
const HIDE_ASK = "启用后你的身份将隐藏，他人仅知“神秘侠客”之名";

/** Whether a ranked player is the own role, comparing role ids as 64-bit values. */
export function isSelf(p: RankPlayer): boolean {
  // Role ids are 64-bit objects, so they are compared by isEqual and not by reference. A missing
  // id on either side counts as not the own role.
  const own = RoleCtrl.gInst().getRoleInfo()?.rid;
  return !!own && !!p.role_id && own.isEqual(p.role_id);
}

/** What tapping a ranked player does: a tip for the own role or a hidden player, else the player view. */
export function lookAt(p: RankPlayer | undefined): void {
  if (!p) return;
  // The own role is tested first, so a player who is hidden still gets the tip about viewing
  // oneself.
  if (isSelf(p)) ViewHooks.showTips("无法查看自己");
  else if (p.hide === 1) ViewHooks.showTips("此人身份神秘,无法查看");
  else if (p.role_id) RoleCtrl.gInst().Send12064(p.role_id);
}

/**
 * A player's shown name in the list: hidden, or the zone and the name cleaned and cut (drawn as plain text, never as
 * markup).
 */
export function rowName(p: RankPlayer): string {
  return p.hide === 1 ? HIDDEN_NAME : getNameByZoneAndStr(p.zone_id, PlayerText.roleName(p.name));
}

/** One rank: its badge or number, its player or entry threshold, and the band's rewards. */
export class RechargeRankItem extends BoundComponent {
  static readonly URL = RechargeRankPkg.url("ri00");
  declare readonly rank_lb?: UiTextField;
  declare readonly rank_badge?: UiLoader;
  declare readonly name_lb?: UiTextField;
  declare readonly val_lb?: UiTextField;
  declare readonly award_list?: UiList;
  rank = 0;
  player: RankPlayer | undefined;

  protected override onConstruct(): void {
    super.onConstruct();
    this.award_list?.setVirtual?.();
    this.on("tap", this.onTap, this);
  }

  setData(rank: number, vo: ActHubInstance | null): void {
    this.rank = rank;
    // Without an instance the uid is undefined, which selects the term ranking.
    this.player = ctrl().getRankPlayerData(rank, vo?.uid);
    const top = rank <= 3;
    show(this.rank_badge, top);
    // Ranks 1 to 3 have a badge, rank 2 using item "rb02". Other ranks clear the address, since a
    // reused cell may still hold one.
    setUrl(this.rank_badge, top ? RechargeRankPkg.url(`rb0${rank}`) : "");
    setText(this.rank_lb, String(rank));
    // Undefined, not 0, selects the term's bands, so the period is passed only when there is an
    // instance.
    const band = ctrl().getRankConfig(rank, vo ? vo.qishu : undefined);
    // A rank nobody holds shows its entry threshold only.
    show(this.name_lb, !!this.player);
    if (this.player) {
      setText(this.name_lb, rowName(this.player));
      setText(this.val_lb, `充值:${this.player.val1}`);
    } else {
      setText(this.name_lb, "");
      // A band entered at 500 yuan reads "充值500元可上榜"; a rank outside the bands stays blank.
      setText(this.val_lb, band ? `充值${band.rmb}元可上榜` : "");
    }
    // An empty list clears the rewards a reused cell showed before.
    rewardList(this.award_list, band ? getVoByCfgData(band.reward) : []);
  }

  private onTap(): void {
    lookAt(this.player);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.off("tap", this.onTap, this);
    super.dispose();
  }
}

/** One podium place: its rank and its player's name and model, or "虚位以待" and the silhouette. */
export class RankTitleItem extends BoundComponent {
  static readonly URL = RechargeRankPkg.url("rt00");
  declare readonly rank_lb?: UiTextField;
  declare readonly name_lb?: UiTextField;
  declare readonly roleBones?: UiRoleBones;
  declare readonly shadow?: UiObject;
  /**
   * Read by the page's tap handler at the moment of the tap, so it has to follow each redraw.
   */
  player: RankPlayer | undefined;

  setData(rank: number, p: RankPlayer | undefined): void {
    this.player = p;
    setText(this.rank_lb, String(rank));
    // Unlike the list rows, the podium shows the name without its zone. Hiding masks the name
    // only; the model is still drawn.
    setText(this.name_lb, p ? (p.hide === 1 ? HIDDEN_NAME : PlayerText.roleName(p.name)) : "虚位以待");
    show(this.shadow, !p);
    // The old model goes first, so a place that has become empty or changed hands does not keep
    // the previous figure.
    this.roleBones?.deleModel();
    show(this.roleBones, !!p);
    if (p) this.roleBones?.setFigure(Number(parseLooks(p.looks).figure ?? 0), 0.4);
  }

  /**
   * Drops only the model; the texts and the player stay until the next setData.
   */
  release(): void {
    this.roleBones?.deleModel();
  }
}

/** The recharge ranking page: the term ranking, or an activity instance's ranking when opened with one. */
export class RechargeRankView
  extends packagePart(BoundComponent, RechargeRankPkg, "rv00", "RechargeRankView")
  implements ActHubPage
{
  declare readonly bg?: UiLoader;
  declare readonly list?: UiList;
  declare readonly time_lb?: UiTextField;
  declare readonly rank_lb?: UiTextField;
  declare readonly val_lb?: UiTextField;
  declare readonly help_btn?: UiObject;
  declare readonly hide_check?: UiButton;
  declare readonly title1?: RankTitleItem;
  declare readonly title2?: RankTitleItem;
  declare readonly title3?: RankTitleItem;
  actVo: ActHubInstance | null = null;
  /**
   * Maps a row index to its rank. The two can differ: bands 1-3 and 5-6 give 1, 2, 3, 5, 6, so
   * index 3 is rank 5.
   */
  ranks: number[] = [];
  /**
   * Zero means no timer is registered.
   */
  private m_timer = 0;
  private m_open = false;

  protected override onConstruct(): void {
    super.onConstruct();
    // A tap must not flip the switch by itself; its state is set only from the record, in fill and
    // onHide.
    if (this.hide_check) this.hide_check.changeStateOnClick = false;
    // A podium place is tappable only while its model shows.
    for (const t of this.titles()) t.roleBones?.on("tap", () => lookAt(t.player), this);
    if (this.list)
      this.list.itemRenderer = (i, cell) => {
        const rank = this.ranks[i];
        if (rank !== undefined && cell instanceof RechargeRankItem) cell.setData(rank, this.actVo);
      };
  }

  initView(): void {}

  open(data?: unknown): void {
    // Reopening without a close would otherwise bind the listeners again and lose the handle of
    // the running timer.
    this.close();
    this.m_open = true;
    // Anything that is not an instance, including no data at all, opens the term ranking.
    const vo = isInstance(data) ? data : null;
    this.actVo = vo;
    if (vo) {
      // An instance's ranking arrives as a pushed record, so the request goes to the activity
      // controller and not to the ranking's own.
      CtrlClasses.call("CustomActCtrl", "send22904", vo.uid);
      setUrl(this.bg, CommonManager.getActivityBg(`${vo.sysId}_${vo.qishu}`));
    } else {
      setUrl(this.bg, CommonManager.getBg("rechargeRank"));
      ctrl().send12346();
    }
    show(this.help_btn, !vo);
    bindEvent(true, ctrl().getCurlModel(), K.updateView, this.fill, this);
    bindEvent(true, this.help_btn, "tap", this.onHelp, this);
    bindEvent(true, this.hide_check, "tap", this.onHide, this);
    // Fills the countdown at once instead of a second later.
    this.tick();
    this.m_timer = TimeUtil.gInst().timesCall(1000, 0, this.tick, this);
  }

  close(): void {
    // Makes closing repeatable: open and dispose both call this whether or not the page is open.
    if (!this.m_open) return;
    this.m_open = false;
    bindEvent(false, ctrl().getCurlModel(), K.updateView, this.fill, this);
    bindEvent(false, this.help_btn, "tap", this.onHelp, this);
    bindEvent(false, this.hide_check, "tap", this.onHide, this);
    for (const t of this.titles()) t.release();
    if (this.m_timer !== 0) TimeUtil.gInst().removeTimesCall(this.m_timer);
    this.m_timer = 0;
  }

  private titles(): RankTitleItem[] {
    // Keeps podium order, because fill takes the position plus one as the rank; places not bound
    // to the class are skipped.
    return [this.title1, this.title2, this.title3].filter((t): t is RankTitleItem => t instanceof RankTitleItem);
  }

  /** The ranking on show: the instance's, or the term's. */
  record(): RankRecord | null {
    // Null until the first record of the ranking on show has arrived; fill then falls back to
    // zeros.
    return this.actVo ? (ctrl().actData.get(this.actVo.uid) ?? null) : ctrl().data12346;
  }

  /** Draws the podium, the list, the own line and the switch from the ranking on show. */
  fill(): void {
    const vo = this.actVo;
    const rec = this.record();
    // Ranks come from the configured bands and not from the players, so a rank nobody holds still
    // gets a row. They must be set before the list's count, as the renderer reads them.
    this.ranks = vo ? ctrl().getActList(vo.qishu) : ctrl().getList();
    this.titles().forEach((t, i) => {
      t.setData(i + 1, ctrl().getRankPlayerData(i + 1, vo?.uid));
    });
    if (this.list) {
      this.list.numItems = this.ranks.length;
      // Each update returns the list to the top, including one that follows the hide switch.
      this.list.scrollToView(0);
    }
    // Rank 0 stands for unranked, and a missing record is treated the same way.
    const self = rec?.self_rank ?? 0;
    setText(this.rank_lb, self === 0 ? "我的排名:未上榜" : `我的排名:${self}`);
    setText(this.val_lb, `活动充值:${rec?.self_val1 ?? 0}`);
    if (this.hide_check) this.hide_check.selected = (rec?.self_hide ?? 0) === 1;
  }

  private tick(): void {
    const now = NetMgr.gInst().getTime();
    // An instance counts down to its own end time, the term ranking to the time DateUtil gives;
    // past the end the text stays at zero.
    const end = this.actVo ? this.actVo.etime : DateUtil.get8Hourse();
    setText(this.time_lb, `倒计时:<font color=#89ff5a>${DateUtil.formatUsedTime2(Math.max(0, end - now))}</font>`);
  }

  private onHelp(): void {
    ViewHooks.open(1033);
  }

  /** The switch changes only with the refreshed ranking: hidden asks to show; shown asks first, then hides. */
  onHide(): void {
    const vo = this.actVo;
    const hidden = (this.record()?.self_hide ?? 0) === 1;
    // Puts the switch back to the recorded state, so a cancelled dialog or a refused request
    // leaves it correct.
    if (this.hide_check) this.hide_check.selected = hidden;
    // The value 1 hides and 0 shows, the same values the controller writes into self_hide when the
    // reply arrives.
    const send = (opty: number) => (vo ? ctrl().send22972(vo.uid, opty) : ctrl().send12351(opty));
    if (hidden) send(0);
    else ViewComAlert.show(HIDE_ASK, () => send(1));
  }

  override dispose(): void {
    if (this.isDisposed) return;
    // Runs before the base disposal, while the children whose listeners it removes still exist.
    this.close();
    super.dispose();
  }
}

/**
 * Tests only for a numeric uid and the presence of a period; the other fields of the instance are
 * taken on faith.
 */
function isInstance(v: unknown): v is ActHubInstance {
  return !!v && typeof v === "object" && typeof (v as ActHubInstance).uid === "number" && "qishu" in v;
}

/** The term ranking's window body: one tab, the page. */
export class RechargeRankEntry extends BoundComponent {
  static readonly URL = RechargeRankPkg.url("re00");
  declare readonly close_btn?: UiObject;
  /**
   * Created on the first open and kept for later ones; close only closes it.
   */
  page: RechargeRankView | null = null;
  viewId = 0;

  open(data?: unknown): void {
    // The window receives its own view id as data, and onClose needs it to close the right view.
    // Anything non-numeric becomes 0.
    this.viewId = Number(data) || 0;
    if (!this.page) {
      this.page = RechargeRankView.createInstance();
      // Child index 1 puts the page above the first child and below the rest.
      if (this.page) this.addChildAt(this.page, 1);
    }
    bindEvent(true, this.close_btn, "tap", this.onClose, this);
    // Opened without data, so this window shows the term ranking and not an instance's.
    this.page?.open();
  }

  close(): void {
    bindEvent(false, this.close_btn, "tap", this.onClose, this);
    this.page?.close();
  }

  private onClose(): void {
    ViewHooks.close(this.viewId);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.close();
    super.dispose();
  }
}
