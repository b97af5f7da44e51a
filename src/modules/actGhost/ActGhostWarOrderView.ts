/*
 * Draws the pass page of one activity instance and the level rows inside it. Opening the page
 * stores the instance, subscribes to two model events and starts a one-second clock; each event
 * runs updateShow, which reloads the period's levels and sets the list length, and the list
 * renderer then hands each level to its item. An item compares the pass score with the level's
 * threshold and settles the looks of both reward tracks before it fills its reward lists, because
 * the cell renderers read those looks. Requests go out through the controller that fam() returns.
 */
import { ViewHooks } from "../../core/registry/ViewHooks";
import type { ItemLike } from "../../core/utils/ItemRecords";
import { Engine } from "../../engine";
import type { UiButton, UiController, UiLabel, UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import type { ActHubInstance, ActHubPage } from "../../ui/acthub/ActHubPages";
import { BoundComponent, packagePart } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import type { GridItem, GridRecord } from "../../ui/common/item/GridItem";
import { passCellStates, passLine } from "../../ui/common/shared/PassLine";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { openScoreBuy, showPassPrice } from "../actDraw/DrawZLPage";
import { rewardsOf } from "../actFashion/ActFashionRows";
import { ghostTimeText } from "./ActGhostBattleView";
import { ActGhostConst } from "./ActGhostConst";
import { ActGhostCtrl } from "./ActGhostCtrl";
import type { GhostRow } from "./ActGhostModel";
import { ActGhostPkg } from "./ActGhostPkg";

/** A reward cell of a pass level: its item, its track's way (1 open, 0 locked) and its reward state. */
export class ActGhostWarOrderRewardItem extends BoundComponent {
  static readonly URL = ActGhostPkg.url("wr00");
  declare readonly item?: GridItem;
  declare readonly state?: UiController;
  declare readonly reward?: UiController;

  setData(item: ItemLike | null): void {
    this.item?.setData?.(item as GridRecord | null);
  }
  selectWay(n: number): void {
    setPage(this.state, n);
  }
  selectReward(n: number): void {
    setPage(this.reward, n);
  }
}

/** One pass level: its score, progress line, the rewards of both tracks and their claim buttons. */
export class ActGhostWarOrderItem extends BoundComponent {
  static readonly URL = ActGhostPkg.url("wi00");
  declare readonly lab_level?: UiTextField;
  declare readonly img_jindu_top?: UiObject;
  declare readonly img_jindu_bottom?: UiObject;
  declare readonly img_reach?: UiObject;
  declare readonly state?: UiController;
  declare readonly rewardList_1?: UiList;
  declare readonly rewardList_2?: UiList;
  declare readonly get_0?: UiButton;
  declare readonly get_1?: UiButton;
  uid = 0;
  /**
   * Stands in until setData supplies the page's controller. The tap handlers read it, and uid, at
   * the moment of the tap, so a reused row claims for the instance it currently shows.
   */
  private m_ctrl: ActGhostCtrl = ActGhostCtrl.gInst();
  private m_free: ItemLike[] = [];
  private m_paid: ItemLike[] = [];
  /** The way and reward state of the free and the paid cells. */
  freeLook = { way: 1, reward: 0 };
  paidLook = { way: 0, reward: 0 };
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    // Items and looks come in as functions because the renderer is installed once, while setData
    // replaces the arrays and look objects on every call. Passing the values themselves would tie
    // the renderer to the initial empty arrays.
    const cells = (list: UiList | undefined, items: () => ItemLike[], look: () => { way: number; reward: number }) => {
      if (!list) return;
      list.itemRenderer = (i, cell) => {
        if (!(cell instanceof ActGhostWarOrderRewardItem)) return;
        cell.setData(items()[i] ?? null);
        cell.selectWay(look().way);
        cell.selectReward(look().reward);
      };
    };
    cells(
      this.rewardList_1,
      () => this.m_free,
      () => this.freeLook,
    );
    cells(
      this.rewardList_2,
      () => this.m_paid,
      () => this.paidLook,
    );
    // The second argument names the track: 1 for the free one, 2 for the paid one. The page's own
    // claim button sends 0 in the same place.
    this.m_taps
      .add(this.get_0, () => this.m_ctrl.send22935(this.uid, 1))
      .add(this.get_1, () => this.m_ctrl.send22935(this.uid, 2));
    // Bound for the whole life of the row, since a row has no open or close of its own; dispose
    // unbinds it.
    this.m_taps.bind(true);
  }

  /**
   * The index must be the position of level within levels, as the neighbours on both sides are
   * looked up from it.
   */
  setData(
    index: number,
    levels: readonly GhostRow<9>[],
    level: GhostRow<9>,
    uid: number,
    ctrl: ActGhostCtrl = ActGhostCtrl.gInst(),
  ): void {
    this.uid = uid;
    this.m_ctrl = ctrl;
    const key = level.key;
    // No pass record counts as a score of 0.
    const S = ctrl.warorderMap.get(uid)?.score ?? 0;
    const J = level.jifen;
    const prev = levels[index - 1];
    const next = levels[index + 1];
    this.m_free = rewardsOf(level.mianfei);
    this.m_paid = rewardsOf(level.jinjie);
    setText(this.lab_level, String(J));
    // A row may have shown another level before, so it starts again as unreached with both claim
    // buttons hidden; the reached branch below only ever switches things on.
    setPage(this.state, 0);
    show(this.get_0, false);
    show(this.get_1, false);
    // The first level has no previous threshold and the last no next one; passLine gets undefined
    // for that side. Its two results are the vertical scales of the line's upper and lower halves.
    const line = passLine(S, J, prev ? prev.jifen : undefined, next ? next.jifen : undefined);
    if (this.img_jindu_top) this.img_jindu_top.scaleY = line.top;
    if (this.img_jindu_bottom) this.img_jindu_bottom.scaleY = line.bottom;
    // The threshold is inclusive: with jifen 300, a score of 300 reaches the level and 299 does
    // not.
    const reached = S >= J;
    show(this.img_reach, reached);
    const can = ctrl.seekAwardGet(uid, key);
    const done = ctrl.seekAwardState(uid, key);
    if (reached) {
      setPage(this.state, 1);
      show(this.get_0, can?.free_state === 1);
      show(this.get_1, can?.recharge_state === 1);
    }
    const bought = ctrl.getWarorderBuyState(uid, 2);
    const cells = passCellStates(reached, bought, done);
    // Both looks have to be in place before the list lengths are set below, because drawing the
    // cells reads them. The free track's way is fixed at 1, while the paid one depends on the
    // purchase.
    this.freeLook = { way: 1, reward: cells.free };
    this.paidLook = { way: cells.payWay, reward: cells.pay };
    if (this.rewardList_1) this.rewardList_1.numItems = this.m_free.length;
    if (this.rewardList_2) this.rewardList_2.numItems = this.m_paid.length;
  }

  override dispose(): void {
    this.m_taps.bind(false);
    super.dispose();
  }
}

/** The pass page (119423): the score, the levels of both tracks, the claim, the paid track and the score purchase. */
export class ActGhostWarOrderView
  extends packagePart(BoundComponent, ActGhostPkg, "wv00", "ActGhostWarOrderView")
  implements ActHubPage
{
  declare readonly bg?: UiLoader;
  declare readonly labTime?: UiTextField;
  declare readonly labScore?: UiTextField;
  declare readonly list?: UiList;
  declare readonly btnGet?: UiButton;
  declare readonly btnBuy?: UiButton;
  declare readonly btnAdd?: UiObject;
  declare readonly btnTask?: UiButton;
  declare readonly roleComp?: UiRoleBones;
  declare readonly priceLb?: UiLabel;
  /**
   * Null while the page is closed. The row renderer, the taps and both update methods check it
   * before they act.
   */
  actVo: ActHubInstance | null = null;
  rows: GhostRow<9>[] = [];
  private m_timer: number | null = null;
  private readonly m_taps = new TapSet(this);
  /**
   * Kept as one function reference so that close removes exactly the listener that open added.
   */
  private readonly onPass = () => this.updateShow();

  /** The family member whose state this shows. */
  protected fam(): ActGhostCtrl {
    return ActGhostCtrl.gInst();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) {
      this.list.itemRenderer = (i, item) => {
        const row = this.rows[i];
        if (row && this.actVo && item instanceof ActGhostWarOrderItem)
          item.setData(i, this.rows, row, this.actVo.uid, this.fam());
      };
    }
    // Only registered here; the taps respond from open until close.
    this.m_taps
      .add(this.btnGet, () => this.onGet())
      .add(this.btnBuy, () => this.actVo && this.fam().openBuyTips(this.actVo.uid))
      .add(this.btnTask, () => this.actVo && ViewHooks.open(this.fam().member.views.task, this.actVo))
      .add(this.btnAdd, () => this.onAdd());
  }

  initView(): void {}

  open(vo: ActHubInstance): void {
    // Opening again without a close in between would otherwise leave the old interval running
    // beside the new one. It must come before actVo is set, since close clears it.
    this.close();
    this.actVo = vo;
    this.m_taps.bind(true);
    const m = this.fam().getCurlModel();
    m.addEventListener(ActGhostConst.warorder_update, this.onPass, this);
    m.addEventListener(ActGhostConst.task_update, this.onPass, this);
    ReddotMgr.registerEvent(true, this.fam().member.taskKey, this.btnTask?.getChild("redImg"));
    // A background named by the family member wins over the one configured for the period; with
    // neither, the loader keeps what it has.
    const named = this.fam().member.passBg;
    const bg = m.getCfg228(1, vo.qishu)?.bg;
    if (named) setUrl(this.bg, CommonManager.getBg(named));
    else if (bg) setUrl(this.bg, this.fam().getItemIcon(String(bg), "jpg"));
    const figure = this.fam().getPassFigure(vo.qishu);
    if (figure) this.roleComp?.setModel(figure, null, 0.8);
    else this.roleComp?.deleModel();
    showPassPrice(this.btnBuy, this.priceLb, this.fam().getCurlModel().getCfg228(11, vo.qishu)?.id ?? 0);
    this.updateShow();
    this.updateTime();
    this.m_timer = Engine.get().clock.setInterval(() => this.updateTime(), 1000);
  }

  /**
   * Also runs from open and dispose, so it has to cope with a page that is not open: the timer is
   * cleared only when set, and the model is dropped only while an instance is held.
   */
  close(): void {
    this.m_taps.bind(false);
    const m = this.fam().getCurlModel();
    m.removeEventListener(ActGhostConst.warorder_update, this.onPass, this);
    m.removeEventListener(ActGhostConst.task_update, this.onPass, this);
    ReddotMgr.registerEvent(false, this.fam().member.taskKey, this.btnTask?.getChild("redImg"));
    if (this.m_timer !== null) Engine.get().clock.clearTimer(this.m_timer);
    this.m_timer = null;
    if (this.actVo) this.roleComp?.deleModel();
    this.actVo = null;
  }

  updateShow(): void {
    const vo = this.actVo;
    if (!vo) return;
    // The rows are replaced before the list length is set, as the renderer looks each level up by
    // index in this array.
    this.rows = this.fam().getCurlModel().getCfgDic9(vo.qishu) ?? [];
    setText(this.labScore, `积分：${this.fam().warorderMap.get(vo.uid)?.score ?? 0}`);
    show(this.btnBuy, !this.fam().getWarorderBuyState(vo.uid, 2));
    show(this.btnAdd, this.fam().showScoreAdd(vo.uid));
    if (this.list) this.list.numItems = this.rows.length;
  }

  /** Opens the score purchase with the offer as it stands now; confirming sends the units chosen. */
  onAdd(): void {
    const vo = this.actVo;
    if (!vo) return;
    const fam = this.fam();
    // The callback keeps the instance it was opened for, so a later confirmation uses that uid
    // even if the page has closed meanwhile.
    openScoreBuy(fam.getScoreOffer(vo.uid), (n) => fam.send22949(vo.uid, n));
  }

  /** One claim of every claimable level on every active track. */
  onGet(): void {
    const vo = this.actVo;
    if (vo && this.fam().checkWarorderState(vo.uid)) this.fam().send22935(vo.uid, 0);
  }

  updateTime(): void {
    if (this.actVo) setText(this.labTime, ghostTimeText(this.actVo));
  }

  override dispose(): void {
    this.close();
    super.dispose();
  }
}
