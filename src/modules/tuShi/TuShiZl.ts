/*
 * Draws the league's pass: tiers with one free reward cell and a list of paid ones, under a header
 * with points, price and countdown. The state lives in the TuShiCtrl singleton; the page takes the
 * ordered pass rows from its model, and the list renderer hands each row component its index and
 * the whole array, so that a row can read its neighbours for the progress line. Taps go back to
 * the controller as claim requests and mark nothing as claimed here; the page redraws on the two
 * update messages. open and close must pair, as they add and remove the listeners, the red dot and
 * the timer.
 */
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { MsgType } from "../../core/MsgType";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { TimeUtil } from "../../core/TimeUtil";
import { UIConst } from "../../core/UIConst";
import { ColorUtils } from "../../core/utils/ColorUtils";
import { DateUtil } from "../../core/utils/DateUtil";
import { HtmlUtil } from "../../core/utils/HtmlUtil";
import { showTips } from "../../core/utils/ItemTips";
import { setButtonState } from "../../core/utils/PriceText";
import { cfgRewardItems } from "../../core/utils/RewardUtils";
import { raiseForTallScreen } from "../../core/utils/ScreenFx";
import { WorldSeam } from "../../core/WorldSeam";
import type { UiButton, UiController, UiList, UiLoader, UiObject, UiProgressBar, UiTextField } from "../../engine/ui";
import { NetMgr } from "../../net/NetMgr";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import type { GridItem } from "../../ui/common/item/GridItem";
import { Vo_Item } from "../../ui/common/item/Vo_Item";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { TuShiConst as K } from "./TuShiConst";
import { TuShiCtrl } from "./TuShiCtrl";
import type { TuShiOrderRow } from "./TuShiModel";
import { TuShiPkg } from "./TuShiPkg";
import { passProgress } from "./TuShiRules";

/**
 * Resolved at each use, so loading the module does not touch the singleton.
 */
const ctrl = () => TuShiCtrl.gInst();

/** A pass reward cell: an item cell with its lock, red dot and tick. */
export class TuShiZlGrid extends BoundComponent {
  static readonly URL = TuShiPkg.url("zg00");
  declare readonly grid?: GridItem;
  declare readonly lockImg?: UiObject;
  declare readonly redImg?: UiObject;
  declare readonly tickImg?: UiObject;
  vo: Vo_Item | null = null;

  /**
   * Keeps the item so that the row can show its tip on a tap. The flags are worked out by the row,
   * since the cell knows neither the points nor the purchase.
   */
  setData(vo: Vo_Item, state: { lock: boolean; red: boolean; tick: boolean; dim: boolean }): void {
    this.vo = vo;
    this.grid?.setData(vo);
    show(this.lockImg, state.lock);
    show(this.redImg, state.red);
    show(this.tickImg, state.tick);
    if (this.grid) this.grid.grayed = state.dim;
  }
}

/** A pass row: the points needed, the progress line, the free cell and the paid cells. */
export class TuShiZlItem extends BoundComponent {
  static readonly URL = TuShiPkg.url("zi00");
  declare readonly winLb?: UiTextField;
  declare readonly stateCtrl?: UiController;
  declare readonly reachedImg?: UiObject;
  declare readonly upperBar?: UiProgressBar;
  declare readonly lowerBar?: UiProgressBar;
  declare readonly freeGrid?: TuShiZlGrid;
  declare readonly paidList?: UiList;
  /**
   * The tier last drawn; while it is null the tap handlers do nothing.
   */
  row: TuShiOrderRow | null = null;
  /** The two progress segments drawn, 0 to 1. */
  upper = 0;
  lower = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    // The free cell is a fixed child, so one registration lasts for the row's life; the paid cells
    // come from a pool and are wired at each draw.
    this.freeGrid?.on("tap", this.onFree, this);
  }

  setData(index: number, rows: readonly TuShiOrderRow[]): void {
    const row = rows[index];
    // An index outside the array leaves the last drawing as it was.
    if (!row) return;
    this.row = row;
    const c = ctrl();
    const reached = c.reached(row);
    const bought = c.buy_war_token === 1;
    setText(this.winLb, String(row.win_num));
    setPage(this.stateCtrl, reached ? 0 : 1);
    show(this.reachedImg, reached);
    // With rows at 100 and 200 and 175 points, the half gap is 50: the first row's lower segment
    // is full (75 / 50, capped at 1) and the second row's upper one is (175 - 100 - 50) / 50 =
    // 0.5.
    const p = passProgress(c.point, row.win_num, rows[index - 1]?.win_num, rows[index + 1]?.win_num);
    this.upper = p.upper;
    this.lower = p.lower;
    if (this.upperBar) this.upperBar.value = p.upper * 100;
    if (this.lowerBar) this.lowerBar.value = p.lower * 100;
    // Just the first free reward is drawn; a tier without one hides the cell.
    const free = cfgRewardItems(row.award)[0];
    const freeClaimed = c.reward_list.has(row.unique_id);
    show(this.freeGrid, free !== undefined);
    if (free)
      this.freeGrid?.setData(Vo_Item.create(free.base_id, free.num), {
        lock: false,
        red: reached && !freeClaimed,
        tick: freeClaimed,
        dim: freeClaimed,
      });
    const paidClaimed = c.war_reward_list.has(row.unique_id);
    const list = this.paidList;
    if (!list) return;
    // The row component is reused for other tiers, so the previous tier's paid cells go back to
    // the pool before new ones are taken.
    list.removeChildrenToPool();
    for (const item of cfgRewardItems(row.award2)) {
      const cell = list.addItemFromPool();
      if (!(cell instanceof TuShiZlGrid)) continue;
      // Without the purchase a paid cell is locked and dimmed and shows neither dot nor tick,
      // whatever the points are.
      cell.setData(Vo_Item.create(item.base_id, item.num), {
        lock: !bought,
        red: reached && bought && !paidClaimed,
        tick: bought && paidClaimed,
        dim: !bought || paidClaimed,
      });
      // A pooled cell can still carry this listener from an earlier draw; removing it first keeps
      // a single registration.
      cell.off("tap", this.onPaid, this);
      cell.on("tap", this.onPaid, this);
    }
  }

  private onFree(): void {
    const row = this.row;
    if (!row) return;
    const c = ctrl();
    // The second argument tells the sides of a tier apart: 1 for the free reward, 2 for the paid
    // ones.
    if (c.reached(row) && !c.reward_list.has(row.unique_id)) c.send34105(row.unique_id, 1);
    else if (this.freeGrid?.vo) showTips(this.freeGrid.vo);
  }

  /**
   * One request claims the paid side of the tier, whichever of its cells was tapped; the cell
   * itself matters just for the tip.
   */
  private onPaid(e: { currentTarget?: unknown }): void {
    const row = this.row;
    if (!row) return;
    const c = ctrl();
    if (c.buy_war_token === 1 && c.reached(row) && !c.war_reward_list.has(row.unique_id)) {
      c.send34105(row.unique_id, 2);
      return;
    }
    // The event target may be the UI object or its display object, so both are compared.
    const cell = (this.paidList?.children ?? []).find(
      (x) => x === e?.currentTarget || x.displayObject === e?.currentTarget,
    );
    if (cell instanceof TuShiZlGrid && cell.vo) showTips(cell.vo);
  }
}

/** The league's pass: the rows with their rewards, the purchase, claim-all and the time left. */
export class TuShiZlSkin extends BoundComponent {
  static readonly URL = TuShiPkg.url("zs00");
  declare readonly bg?: UiLoader;
  declare readonly panelBg?: UiObject;
  declare readonly rowsGroup?: UiObject;
  declare readonly buyCtrl?: UiController;
  declare readonly pointLb?: UiTextField;
  declare readonly priceLb?: UiTextField;
  declare readonly timeLb?: UiTextField;
  declare readonly list?: UiList;
  declare readonly buyBt?: UiButton;
  declare readonly allBt?: UiButton;
  declare readonly helpBt?: UiButton;
  declare readonly closeBt?: UiButton;
  readonly warType = K.WAR_ORDER;
  listData: TuShiOrderRow[] = [];
  /**
   * Handle of the one-second timer, 0 while none runs.
   */
  private m_timer = 0;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    raiseForTallScreen(this.rowsGroup, [this.panelBg, this.list]);
    // A virtual list reuses a few row components for many indexes, so a row's setData has to
    // rewrite what an earlier tier left behind.
    this.list?.setVirtual();
    if (this.list)
      this.list.itemRenderer = (i, cell) => {
        if (cell instanceof TuShiZlItem) cell.setData(i, this.listData);
      };
    this.m_taps
      .add(this.buyBt, () => ctrl().openOrder(this.warType))
      .add(this.allBt, () => this.onAll())
      .add(this.helpBt, () => ViewRule.show(K.RULE_PASS))
      .add(this.closeBt, () => ViewHooks.close(UIConst.tsdh_zhanling));
  }

  open(): void {
    this.m_taps.bind(true);
    WorldSeam.control.on(MsgType.tushi_order_update, this.updateShow, this);
    WorldSeam.control.on(MsgType.tushi_update, this.updateShow, this);
    ReddotMgr.registerEvent(true, K.DOT_PASS, this.allBt?.getChild("redImg"));
    setUrl(this.bg, CommonManager.getBg("tushizl"));
    this.updateShow();
    // Fills the time label at once instead of after the first second.
    this.tick();
    if (!this.m_timer) this.m_timer = TimeUtil.gInst().timesCall(1000, 0, this.tick, this);
  }

  /**
   * Also runs from dispose, possibly after an earlier close; the zeroed handle keeps the timer
   * from being removed twice.
   */
  close(): void {
    this.m_taps.bind(false);
    WorldSeam.control.off(MsgType.tushi_order_update, this.updateShow, this);
    WorldSeam.control.off(MsgType.tushi_update, this.updateShow, this);
    ReddotMgr.registerEvent(false, K.DOT_PASS, this.allBt?.getChild("redImg"));
    if (this.m_timer) TimeUtil.gInst().removeTimesCall(this.m_timer);
    this.m_timer = 0;
  }

  updateShow(): void {
    const c = ctrl();
    setPage(this.buyCtrl, c.buy_war_token === 1 ? 1 : 0);
    setText(this.pointLb, `${K.T.points}${c.point}`);
    // Has to be set before numItems, because the renderer reads listData when the count makes the
    // list draw.
    this.listData = c.getCurlModel().getOrderData();
    if (this.list) this.list.numItems = this.listData.length;
    // The price hangs on a charge id from another module's pass table; a missing row gives id 0,
    // and a missing price counts as 0.
    const chargeId = Number(CtrlClasses.callModel("MoTianYaCtrl", "getWarOrderCfg", this.warType)?.charge_id ?? 0);
    const vip = GlobalCtrl.gInst().getProductVo(chargeId);
    setText(this.priceLb, vip ? `+${vip.num}` : "");
    const price = Number(GlobalCtrl.gInst().getCurlModel().getChargeData(chargeId)?.price ?? 0);
    setButtonState(this.buyBt, price, false);
  }

  private tick(): void {
    // Taken from the end time at each tick, not counted down, so a late tick causes no drift.
    const left = ctrl().war_token_time - NetMgr.gInst().getTime();
    setText(this.timeLb, `${K.T.left}${HtmlUtil.font(DateUtil.formatUsedTime2(left), ColorUtils.greed_str)}`);
  }

  private onAll(): void {
    if (ctrl().hasClaimable()) ctrl().send34106();
    else ViewHooks.showTips(K.T.nothing);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    // Comes before the base disposal because close still reaches into child objects such as the
    // claim-all button.
    this.close();
    super.dispose();
  }
}
