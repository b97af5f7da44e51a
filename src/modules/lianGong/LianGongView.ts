/*
 * Runs the practice page: it shows one of two draw pools, sends draws and leads to the target,
 * gift and shop windows. `open` subscribes, asks for the shop's data, selects the master pool and
 * starts the countdown; `close` reverses this and may be called at any time. `refresh` redraws
 * everything that depends on `pool`, after a tab tap or the model's `updateView`, while `tick`
 * handles the time alone. Targets and draw counts live in `LianGongCtrl`, so a draw shows here
 * once its reply has updated them.
 */
import type { NotifyViewEvent } from "../../core/NotifyViewEvent";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { TimeUtil } from "../../core/TimeUtil";
import { UIConst } from "../../core/UIConst";
import { DateUtil } from "../../core/utils/DateUtil";
import { type ItemLike, ItemRecords } from "../../core/utils/ItemRecords";
import { checkCost, showTips } from "../../core/utils/ItemTips";
import type { ItemClickEvent, UiButton, UiComponent, UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { NetMgr } from "../../net/NetMgr";
import type { RecvOf } from "../../net/Records";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import type { CostItem } from "../../ui/common/item/CostItem";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { ReddotEnum } from "../../ui/reddot/ReddotEnum";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import type { TabPanel } from "../../ui/tabs/TabTypes";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import type { UITopItem } from "../../ui/topbar/UITopItem";
import { ShopBuyDlgBase } from "../shop/ShopBuyDlgBase";
import { LianGongConst as K } from "./LianGongConst";
import { LianGongCtrl } from "./LianGongCtrl";
import { itemsOf, LianGongModel } from "./LianGongModel";
import { LianGongPkg } from "./LianGongPkg";

const ctrl = () => LianGongCtrl.gInst();
/**
 * The position in this array is the tab index, so its order decides which pool a tab stands for.
 */
const POOLS: readonly number[] = [K.POOL_MASTER, K.POOL_ELDER];
const ENDED = "活动已结束";
const SHOP_EVENT = "UPDATE_SHOP_TYPE";

/** The period's countdown text: days and hours, hours and minutes, or minutes and seconds; then the end. */
export function periodLeft(seconds: number): string {
  // Exactly 0 seconds left already counts as ended.
  return seconds > 0 ? DateUtil.formatUsedTime2(seconds) : ENDED;
}

/** One pool tab: its title picture, the selection look and the pool's dot. */
export class LianGongTab extends BoundComponent {
  static readonly URL = LianGongPkg.url("lt00");
  declare readonly img_title?: UiLoader;
  declare readonly img_has?: UiObject;
  declare readonly img_not?: UiObject;
  declare readonly redImg?: UiObject;
  pool = 0;

  /**
   * Any pool other than the master pool gets the elder picture. The suffix follows the selection:
   * the selected master tab uses "txt_mingshi_1", the unselected one "txt_mingshi_2".
   */
  setData(pool: number, selected = false): void {
    this.pool = pool;
    const name = pool === K.POOL_MASTER ? "txt_mingshi" : "txt_changlao";
    setUrl(this.img_title, LianGongPkg.url(`${name}${selected ? "_1" : "_2"}`));
    show(this.img_has, selected);
    show(this.img_not, !selected);
    // The call does two things: it writes the pool's value to the dot manager and returns whether
    // it is lit.
    show(this.redImg, ctrl().setCountRedPoint(pool));
  }
}

/**
 * The practice page of the recruit hall: the master pool (drawn towards a chosen card) and the elder pool, their
 * single and ten draws with costs, the draws left of the period and its countdown, and the ways to the target
 * choice, the gifts, the shop and the quick buy of one shop good.
 */
export class LianGongView extends BoundComponent implements TabPanel {
  static readonly URL = LianGongPkg.url("lv00");
  static readonly pkg = LianGongPkg.name;
  static readonly uiRes: readonly string[] = [LianGongPkg.name, "lianGong1.jpg"];

  declare readonly bg?: UiLoader;
  declare readonly tabList?: UiList;
  declare readonly topItem?: UITopItem;
  declare readonly img_frame?: UiLoader;
  declare readonly img_target?: UiLoader;
  declare readonly loader_shadow?: UiObject;
  declare readonly img_add?: UiObject;
  declare readonly lab_name?: UiTextField;
  declare readonly btn_change?: UiButton;
  declare readonly group_desc?: UiObject;
  declare readonly lab_time?: UiTextField;
  declare readonly lab_shengxia?: UiTextField;
  declare readonly btn_one?: UiButton;
  declare readonly btn_ten?: UiButton;
  declare readonly cost1?: CostItem;
  declare readonly cost2?: CostItem;
  declare readonly btn_gift?: UiButton;
  declare readonly btn_shop?: UiButton;
  declare readonly btn_help?: UiButton;
  declare readonly btn_buy?: UiButton;

  /** The pool shown. */
  pool: number = K.POOL_MASTER;
  /** The last reply of the quick buy's shop. */
  shopInfo: RecvOf<12100> | RecvOf<12110> | null = null;
  /**
   * Timer handle; 0 means that no countdown runs, which is what `timerRunning` reports.
   */
  private m_timer = 0;
  /**
   * Guards the pairing of `open` and `close`, so that listeners and timer are set up and removed
   * once.
   */
  private m_open = false;
  private readonly m_taps = new TapSet(this);

  static createInstance(): LianGongView | null {
    return LianGongPkg.create<LianGongView>("LianGongView");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.tabList)
      this.tabList.itemRenderer = (i, item) => {
        // The renderer compares with `this.pool`, so the pool has to be set before the tabs are
        // drawn.
        const pool = POOLS[i] ?? K.POOL_MASTER;
        if (item instanceof LianGongTab) item.setData(pool, pool === this.pool);
      };
    // Shared by the empty card place and the change button. The check matters because the elder
    // pool shows the card place too, where a tap must not open the target choice.
    const select = () => {
      if (this.pool === K.POOL_MASTER) ViewHooks.open(UIConst.lianGongSelect);
    };
    // This only collects the handlers; `subscribe` switches them on and off with the page.
    this.m_taps
      .add(this.btn_one, () => this.onDraw(1))
      .add(this.btn_ten, () => this.onDraw(10))
      .add(this.loader_shadow, select)
      .add(this.btn_change, select)
      .add(this.img_target, () => this.onTarget())
      .add(this.btn_gift, () => ViewHooks.open(UIConst.lianGongGift))
      .add(this.btn_shop, () => ViewHooks.open(UIConst.liangong_shop))
      .add(this.btn_help, () => ViewRule.show(K.RULE_ID))
      .add(this.btn_buy, () => this.onQuickBuy());
  }

  initView(_parent: UiComponent): void {}

  open(_data?: unknown): void {
    // Opening an open page closes it first; otherwise the old timer's handle would be overwritten
    // and that timer could no longer be removed.
    if (this.m_open) this.close();
    this.m_open = true;
    // Subscribed before the shop is asked, so that the reply finds its listener.
    this.subscribe(true);
    CtrlClasses.call("ShopCtrl", "se12100", K.SHOP_TYPE);
    setUrl(this.bg, CommonManager.getBg("lianGong1"));
    this.pool = K.POOL_MASTER;
    if (this.tabList) {
      this.tabList.numItems = POOLS.length;
      this.tabList.selectedIndex = 0;
    }
    this.refresh();
    this.tick();
    this.m_timer = TimeUtil.gInst().timesCall(1000, 0, this.tick, this);
  }

  close(): void {
    if (!this.m_open) return;
    this.m_open = false;
    this.subscribe(false);
    TimeUtil.gInst().removeTimesCall(this.m_timer);
    this.m_timer = 0;
    this.topItem?.close();
  }

  /** Whether the countdown runs (only while the page is open). */
  get timerRunning(): boolean {
    return this.m_timer !== 0;
  }

  /**
   * One list of bindings serves both directions, so whatever is added here is also removed on
   * closing.
   */
  private subscribe(on: boolean): void {
    this.m_taps.bind(on);
    bindEvent(on, this.tabList, "clickItem", this.onTab, this);
    bindEvent(on, ctrl().getCurlModel(), K.updateView, this.refresh, this);
    bindEvent(on, CtrlClasses.inst("ShopCtrl")?.getCurlModel(), SHOP_EVENT, this.onShop, this);
    ReddotMgr.registerEvent(on, ReddotEnum.lg_gift, this.btn_gift?.getChild("redImg"));
  }

  private onShop(e: NotifyViewEvent<"UPDATE_SHOP_TYPE">): void {
    // The shop's event carries its goods reply (12100 or 12110).
    const info = e.getDataArray()?.[0];
    // The event can concern other shops; their replies are ignored so that the quick buy keeps the
    // data of its own.
    if (info && info.type === K.SHOP_TYPE) this.shopInfo = info;
  }

  private onTab(e: ItemClickEvent): void {
    const pool = POOLS[e.index];
    if (pool === undefined) return;
    this.pool = pool;
    // Setting the count again redraws the tabs, which moves the selection look to the tapped one.
    if (this.tabList) this.tabList.numItems = POOLS.length;
    this.refresh();
  }

  private cost(count: number): ItemLike | undefined {
    return ctrl().getCurlModel().getCost(LianGongModel.costRow(this.pool, count));
  }

  /**
   * Draws the shown pool from the controller's state. It does nothing while closed, so a late call
   * cannot open the top bar again.
   */
  refresh(): void {
    if (!this.m_open) return;
    const c = ctrl();
    const master = this.pool === K.POOL_MASTER;
    const entry = c.data32906.lottery_list.get(this.pool);
    // Everything that depends on the target is hidden first, and the branches below then show just
    // what fits. A master pool with a target gets name, picture and change button; one without
    // gets the plus sign and the card shadow; the elder pool gets the shadow alone.
    for (const o of [this.img_target, this.btn_change, this.loader_shadow, this.img_add, this.lab_name]) show(o, false);
    this.topItem?.open(master ? UIConst.lianGong : K.TOP_ELDER);
    setUrl(this.img_frame, LianGongPkg.url(master ? "di_quality_5" : "di_quality_3"));
    if (master) {
      const target = entry?.target ?? 0;
      if (target > 0) {
        setText(this.lab_name, String(c.getCurlModel().getCard(target)?.cg_name ?? ""));
        setUrl(this.img_target, String(CtrlClasses.call("ChuanGongCtrl", "getCgUrl", target) ?? ""));
        show(this.lab_name, true);
        show(this.img_target, true);
        show(this.btn_change, true);
      } else {
        show(this.img_add, true);
        show(this.loader_shadow, true);
      }
    } else show(this.loader_shadow, true);
    show(this.group_desc, master);
    show(this.btn_ten?.getChild("redImg"), c.setCountRedPoint(this.pool));
    const one = this.cost(1);
    const ten = this.cost(10);
    // Without a cost entry in the config the previous cost stays on display.
    if (one) this.cost1?.setData(one);
    if (ten) this.cost2?.setData(ten);
    // A cap of 100 with 30 draws made shows 70.
    setText(this.lab_shengxia, String(c.leftTimes(this.pool)));
    // The button is lit while its own cost is held. The dot above follows a fixed number of held
    // items instead, so the two can differ.
    setPage(this.btn_one?.getController("lightCtrl"), one && checkCost(one) ? 1 : 0);
    setPage(this.btn_ten?.getController("lightCtrl"), ten && checkCost(ten) ? 1 : 0);
  }

  private tick(): void {
    // Read at each tick, so an end time that arrives after opening is picked up by itself. Until
    // the first state reply it is 0, and the label shows the ended text.
    const etime = ctrl().data32906.etime;
    setText(this.lab_time, periodLeft(etime - NetMgr.gInst().getTime()));
  }

  /** A draw of 1 or 10 when its cost is held, else the cost item's tips; the server judges target and cap. */
  onDraw(count: number): void {
    // The cost depends on pool and count; if the config has none, the tap does nothing.
    const cost = this.cost(count);
    if (cost && checkCost(cost, true)) ctrl().send32908(this.pool, count);
  }

  private onTarget(): void {
    // Reads the target of the pool shown; without one, no tips open.
    const target = ctrl().data32906.lottery_list.get(this.pool)?.target ?? 0;
    if (target > 0) showTips(ItemRecords.get().create(target, 1));
  }

  /** The buy dialog of the quick-buy good within today's limit; its OK buys through the shop. */
  onQuickBuy(): void {
    const good = CtrlClasses.call("ShopCtrl", "getKeyShopCfg", K.QUICK_GOOD);
    // The first entry of the good's `loss` column is its price. If the good or the price is
    // missing, no dialog opens.
    const price = itemsOf(CtrlClasses.call("ShopCtrl", "getPriShopCfg", K.QUICK_GOOD)?.loss)[0];
    if (!good || !price) return;
    const info = this.shopInfo;
    // Not every reply has a `goods` list, hence the check for the field before searching it.
    const bought = info && "goods" in info ? info.goods.find((g) => g.id === K.QUICK_GOOD) : undefined;
    // A daily limit of 5 with 2 bought leaves 3. Before the shop has replied, or when the good is
    // not in its list, 0 is left.
    const left = bought ? bought.today_buy_count_max - bought.today_buy_count : 0;
    // Through the dialog's own opening, which keeps an open dialog's purchase rather than replacing it.
    ShopBuyDlgBase.show(
      good.base_id,
      good.num,
      left,
      "",
      price.base_id,
      price.num,
      (n: number) => CtrlClasses.call("ShopCtrl", "se12101", K.SHOP_TYPE, K.QUICK_GOOD, n, 0),
      null,
      true,
      "购买商品",
    );
  }

  override dispose(): void {
    if (this.isDisposed) return;
    // Does nothing on a page that is already closed; on an open one it removes timer and listeners
    // before the children are disposed.
    this.close();
    super.dispose();
  }
}
