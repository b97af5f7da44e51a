/*
 * Shows the recharge tiers of one activity instance with a countdown to its end, and lets the
 * player claim a tier or go on to a purchase dialog. `open` stores the instance, subscribes `fill`
 * to the update event and starts `tick`; `close` undoes all three. `fill` asks the controller for
 * each tier's state, sorts the tiers and lets the list renderer hand them to the cells. A cell
 * sends a claim but does not change its own look: that follows when the update event makes `fill`
 * run again.
 */
import { MsgType } from "../../core/MsgType";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { TimeUtil } from "../../core/TimeUtil";
import { UIConst } from "../../core/UIConst";
import { DateUtil } from "../../core/utils/DateUtil";
import { HtmlUtil } from "../../core/utils/HtmlUtil";
import { getVoByCfgData } from "../../core/utils/RewardUtils";
import { WorldSeam } from "../../core/WorldSeam";
import type { UiComponent, UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { NetMgr } from "../../net/NetMgr";
import type { ActHubInstance, ActHubPage } from "../../ui/acthub/ActHubPages";
import { BoundComponent, packagePart } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { rewardList } from "../../ui/common/PackageSkin";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { ELeiChongState, LeiChongActCtrl } from "./LeiChongActCtrl";
import { LeiChongActPkg } from "./LeiChongActPkg";
import { type LeiChongTier, tiersOf } from "./LeiChongActTiers";

const ctrl = () => LeiChongActCtrl.gInst();
const MERGE_MODEL = 5000301;

/** A tier's text: its price and the instance's total, green once reached, red below. */
export function leiChongText(price: number, money: number): string {
  const green = "#078c52";
  return `充值达${HtmlUtil.fontNoSize(String(price), green)}元(${HtmlUtil.fontNoSize(
    String(money),
    money >= price ? green : "#d83a4d",
  )}/${price})`;
}

/** The tiers in showing order: claimable, then below the amount, then claimed; each group by id. */
export function sortLeiChong(tiers: readonly LeiChongTier[], state: (t: LeiChongTier) => number): LeiChongTier[] {
  // The state serves as an index here: state 1 ranks first, 0 second, 2 last, and a state outside
  // the table ranks like 0. Tiers 1, 2, 3 in states 2, 1, 0 come out as 2, 3, 1.
  const rank = (t: LeiChongTier) => [1, 0, 2][state(t)] ?? 1;
  // Sorting a copy leaves the caller's array in its own order.
  return [...tiers].sort((a, b) => rank(a) - rank(b) || a.id - b.id);
}

/**
 * The treasure-hunt instance of a period for the paid-pack dialog: the first uid, ascending, of the hunt's records
 * whose instance the registry knows and whose period matches; else the page's own instance.
 */
export function treasureInstanceOf(vo: ActHubInstance): ActHubInstance {
  // The records may be a Map or a plain object keyed by uid; with anything else the uid list is
  // empty and the page's own instance is returned.
  const data = CtrlClasses.read("RoomTreasureCtrl", "data");
  const uids = data instanceof Map ? [...data.keys()] : data && typeof data === "object" ? Object.keys(data) : [];
  const acts = CtrlClasses.inst("CustomActCtrl");
  // Object keys are strings, so they become numbers before sorting: as text, "10" would come
  // before "9". Keys that are no finite number are dropped, and without the registry every lookup
  // yields undefined.
  const match = uids
    .map(Number)
    .filter((u) => Number.isFinite(u))
    .sort((a, b) => a - b)
    .map((u) => acts?.getActVoByUid(u))
    .find((v) => v !== undefined && v.qishu === vo.qishu);
  return match ?? vo;
}

/** One tier of an instance: text, rewards, and its go or claim control. */
export class LeiChongActItem extends BoundComponent {
  static readonly URL = LeiChongActPkg.url("li00");
  declare readonly title_lb?: UiTextField;
  declare readonly award_list?: UiList;
  declare readonly go_btn?: UiObject;
  declare readonly get_btn?: UiComponent;
  declare readonly got_img?: UiObject;
  tier: LeiChongTier | null = null;
  vo: ActHubInstance | null = null;
  /**
   * Set by `setData` from the controller; it selects the controller page and which of the three
   * controls is visible.
   */
  state: number = ELeiChongState.below;

  /**
   * The taps are bound once for the cell's life. The handlers read `tier` and `vo` when tapped, so
   * a cell that the list fills again acts on its latest tier.
   */
  protected override onConstruct(): void {
    super.onConstruct();
    bindEvent(true, this.go_btn, "tap", this.onGo, this);
    bindEvent(true, this.get_btn, "tap", this.onGet, this);
  }

  setData(tier: LeiChongTier, vo: ActHubInstance): void {
    this.tier = tier;
    this.vo = vo;
    // A tier claimed below its amount (the claim came before the total) shows claimed, as it sorts.
    this.state = ctrl().tierState(vo.uid, tier);
    // An instance without an entry in the controller counts as 0 recharged.
    const money = ctrl().actData.get(vo.uid)?.money ?? 0;
    setPage(this.getController("state"), this.state);
    setText(this.title_lb, leiChongText(tier.price, money));
    rewardList(this.award_list, getVoByCfgData(tier.reward));
    show(this.go_btn, this.state === ELeiChongState.below);
    show(this.get_btn, this.state === ELeiChongState.claimable);
    show(this.got_img, this.state === ELeiChongState.claimed);
    // The dot is a child of the claim button, so it is seen just while that button is shown.
    show(this.get_btn?.getChild("redImg"), true);
  }

  /**
   * Sends the claim by the message that fits the page id: 22970 for server merge, 22927 otherwise.
   * A cell that was not filled yet sends nothing.
   */
  onGet(): void {
    const { tier, vo } = this;
    if (!tier || !vo) return;
    if (vo.sysId === UIConst.hefu_leichong) ctrl().send22970(vo.uid, tier.id);
    else ctrl().send22927(vo.uid, tier.id);
  }

  onGo(): void {
    const vo = this.vo;
    if (!vo) return;
    // The merge page opens its dialog without data; the other one needs a hunt instance of the
    // same period, which is looked up at the tap.
    if (vo.sysId === UIConst.hefu_leichong) ViewHooks.open(UIConst.LimitedPurchase);
    else ViewHooks.open(UIConst.roomTreasurePayGift, treasureInstanceOf(vo));
  }

  /**
   * The handlers are unbound while the buttons still exist, before the base class disposes; a
   * second call returns at once.
   */
  override dispose(): void {
    if (this.isDisposed) return;
    bindEvent(false, this.go_btn, "tap", this.onGo, this);
    bindEvent(false, this.get_btn, "tap", this.onGet, this);
    super.dispose();
  }
}

/** The cumulative-recharge page of an activity instance, shared by the secret-room and server-merge page ids. */
export class ChildLeiChongSkin
  extends packagePart(BoundComponent, LeiChongActPkg, "cs00", "ChildLeiChongSkin")
  implements ActHubPage
{
  static readonly uiRes: readonly string[] = [LeiChongActPkg.name, "leichongAct.jpg"];
  declare readonly bg?: UiLoader;
  declare readonly title_img?: UiLoader;
  declare readonly list?: UiList;
  declare readonly time_lb?: UiTextField;
  declare readonly roleBones?: UiRoleBones;
  /**
   * The instance shown; null while closed, which turns `fill`, `tick` and the renderer into
   * no-ops.
   */
  actVo: ActHubInstance | null = null;
  /**
   * In showing order; the renderer reads it by list index, so it must be replaced before the
   * list's count is set.
   */
  tiers: LeiChongTier[] = [];
  /**
   * Handle of the countdown timer; 0 means none is running.
   */
  private m_timer = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list)
      this.list.itemRenderer = (i, cell) => {
        const t = this.tiers[i];
        if (t && this.actVo && cell instanceof LeiChongActItem) cell.setData(t, this.actVo);
      };
  }

  initView(): void {}

  /**
   * Unbinding first lets the page be opened again for another instance without a second listener
   * or timer.
   */
  open(vo: ActHubInstance): void {
    this.unbind();
    this.actVo = vo;
    const merge = vo.sysId === UIConst.hefu_leichong;
    // The merge page's art is named by page id and period: id 7 in period 2 gives "7_2" for the
    // background and "title_7_2" for the title.
    const key = `${vo.sysId}_${vo.qishu}`;
    setUrl(this.bg, merge ? CommonManager.getActivityBg(key) : CommonManager.getBg("leichongAct"));
    setUrl(this.title_img, merge ? CommonManager.getActivityBg(`title_${key}`, "png") : LeiChongActPkg.url("ti00"));
    WorldSeam.control.on(MsgType.leichong_act_update, this.fill, this);
    // Only the server-merge page has a character on its role display.
    show(this.roleBones, merge);
    // The same component can be opened for either page id, so the branch without a character
    // removes a model left by an earlier merge page.
    if (merge) this.roleBones?.setModel(MERGE_MODEL, null, 0.7);
    else this.roleBones?.deleModel();
    this.fill();
    // Called once by hand so that the label is filled before the timer first fires.
    this.tick();
    if (this.m_timer === 0) this.m_timer = TimeUtil.gInst().timesCall(1000, 0, this.tick, this);
  }

  close(): void {
    this.unbind();
    this.actVo = null;
  }

  private unbind(): void {
    WorldSeam.control.off(MsgType.leichong_act_update, this.fill, this);
    if (this.m_timer !== 0) TimeUtil.gInst().removeTimesCall(this.m_timer);
    this.m_timer = 0;
  }

  /** Redraws the list of the instance's tiers. */
  fill(): void {
    const vo = this.actVo;
    if (!vo) return;
    this.tiers = sortLeiChong(tiersOf(vo.sysId, vo.qishu), (t) => ctrl().tierState(vo.uid, t));
    if (this.list) {
      this.list.numItems = this.tiers.length;
      this.list.refreshVirtualList?.();
    }
  }

  private tick(): void {
    const vo = this.actVo;
    if (!vo) return;
    // Clamped so that a passed end shows as zero: an end of 1000 at time 1200 gives 0, not -200.
    const left = Math.max(0, vo.etime - NetMgr.gInst().getTime());
    setText(this.time_lb, `剩余时间：[color=#89FF5A]${DateUtil.formatUsedTime2(left)}[/color]`);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.close();
    // `close` leaves the character model in place, so it is removed here.
    this.roleBones?.deleModel();
    super.dispose();
  }
}
