/*
 * Draws the page from the controller's data and turns taps into draw requests or opened views.
 * `open` subscribes to updates, starts the model, effect and one-second timer, and `close` undoes
 * all of these. `updateView` does the full redraw and decides which countdowns are visible;
 * `onTime` then only refreshes their texts. The costs shown and the costs checked before a draw
 * come from the same settings row, so the two agree.
 */
import { Lan } from "../../base/Lan";
import { FuncOpenCtrl } from "../../core/funcopen/FuncOpenCtrl";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { MsgType } from "../../core/MsgType";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { TimeUtil } from "../../core/TimeUtil";
import { UIConst } from "../../core/UIConst";
import { DateUtil } from "../../core/utils/DateUtil";
import { type ItemLike, ItemRecords } from "../../core/utils/ItemRecords";
import { checkCost, showTips } from "../../core/utils/ItemTips";
import { isIosHide } from "../../core/utils/ReviewHide";
import { WorldSeam } from "../../core/WorldSeam";
import type { UiButton, UiComponent, UiList, UiLoader, UiProgressBar, UiTextField } from "../../engine/ui";
import { NetMgr } from "../../net/NetMgr";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import type { CostItem } from "../../ui/common/item/CostItem";
import type { GridItem, GridRecord } from "../../ui/common/item/GridItem";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setPage, setText, setTextVars, setUrl, show } from "../../ui/common/shared/UiParts";
import type { EffComp } from "../../ui/common/widgets/EffComp";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import type { TabPanel } from "../../ui/tabs/TabTypes";
import type { UITopItem } from "../../ui/topbar/UITopItem";
import { CangJingGeCtrl, firstCost } from "./CangJingGeCtrl";
import { type CangJingGePrize, pairsOf } from "./CangJingGeModel";
import { CangJingGePkg } from "./CangJingGePkg";

const ctrl = () => CangJingGeCtrl.gInst();
/** The speaking model of the page. */
const MODEL_CONST = 1807;
const LOOP_EFFECT = 20053;
const EFFECT_SCALE = 2;
const RULE_ID = 1035;
const FREE_COLOUR = "#6df69a";
/** The prize row shows the rows of this kind. */
const PRIZE_KIND = 2;

/** A prize of the term: the first item of its row's `icon`. */
export class CangJingGeGrid extends BoundComponent {
  static readonly URL = CangJingGePkg.url("cg00");
  declare readonly grid?: GridItem;

  /**
   * A missing row or an `icon` without an item passes null on to the grid.
   */
  setData(row: CangJingGePrize | null | undefined): void {
    this.grid?.setData(firstCost(row?.icon) ?? null);
  }
}

/**
 * The manual draw's page of the recruit hall: the term's prizes, the target and its progress, the single and
 * multi draws with their costs or the free draw, the term and free-draw countdowns, and the way to the gifts,
 * the manual shop, the manuals screen and the target choice.
 */
export class ChildCangJingGe extends BoundComponent implements TabPanel {
  static readonly URL = CangJingGePkg.url("cc00");
  static readonly pkg = CangJingGePkg.name;
  static readonly uiRes: readonly string[] = [CangJingGePkg.name, "cangjingge.jpg"];

  declare readonly list?: UiList;
  declare readonly autoGrid?: GridItem;
  declare readonly nameLb?: UiTextField;
  declare readonly bar?: UiProgressBar;
  declare readonly bubbleLb?: UiTextField;
  declare readonly costLb0?: CostItem;
  declare readonly costLb1?: CostItem;
  declare readonly btn1?: UiButton;
  declare readonly btn10?: UiButton;
  declare readonly freeLb?: UiTextField;
  declare readonly timeLb?: UiTextField;
  declare readonly giftBt?: UiButton;
  declare readonly shopBt?: UiButton;
  declare readonly tjBt?: UiButton;
  declare readonly autoBt?: UiButton;
  declare readonly helpBt?: UiButton;
  declare readonly actBt?: UiButton;
  declare readonly bg?: UiLoader;
  declare readonly bones?: UiRoleBones;
  declare readonly effComp?: EffComp;
  declare readonly topItem?: UITopItem;

  /** The prize rows shown. */
  prizes: CangJingGePrize[] = [];
  /** The target shown in `autoGrid`: the chosen manual or the box. */
  target: ItemLike | null = null;
  /**
   * The handle of the running timer; 0 stands for none, which `timerRunning` relies on.
   */
  private m_timer = 0;
  /**
   * Guards the open and close pair: `close` does nothing while this is false, and `updateView`
   * draws nothing.
   */
  private m_open = false;
  private readonly m_taps = new TapSet(this);

  static createInstance(): ChildCangJingGe | null {
    return CangJingGePkg.create<ChildCangJingGe>("ChildCangJingGe");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    // Tips are off here because a tap on the target goes to `onTarget`, which decides between a
    // tip and the box selection.
    if (this.autoGrid) this.autoGrid.isShowTips = false;
    if (this.list) {
      this.list.itemRenderer = (i, cell) => {
        if (cell instanceof CangJingGeGrid) cell.setData(this.prizes[i]);
      };
    }
    // Read once at construction, so these two buttons keep their visibility for the life of the
    // page.
    const hideIos = isIosHide();
    show(this.giftBt, !hideIos);
    show(this.tjBt, !hideIos);
    // Returns a handler and not a call, so nothing opens until the button is tapped.
    const open = (id: number) => () => ViewHooks.open(id);
    this.m_taps
      .add(this.giftBt, open(UIConst.cang_jing_ge_gift))
      .add(this.shopBt, open(UIConst.miji_shop))
      .add(this.tjBt, open(UIConst.miji))
      .add(this.autoBt, open(UIConst.cang_jing_ge_select))
      .add(this.autoGrid, () => this.onTarget())
      .add(this.btn1, () => this.onSingle())
      .add(this.btn10, () => this.onMulti())
      .add(this.helpBt, () => ViewRule.show(RULE_ID))
      .add(this.actBt, open(UIConst.xianshi_miji));
  }

  /**
   * Nothing to prepare here: the constructor step wires the children and `open` does the rest.
   */
  initView(_parent: UiComponent): void {}

  open(_data?: unknown): void {
    // Opening an open page closes it first; otherwise the old timer's handle would be overwritten
    // and that timer could no longer be removed.
    if (this.m_open) this.close();
    // Must be set before `updateView` runs below, which returns at once on a closed page.
    this.m_open = true;
    setUrl(this.bg, CommonManager.getBg("cangjingge"));
    const model = GlobalCtrl.gInst().getConstByKey(MODEL_CONST);
    // `constant` gives the model and `content` the action. An empty or missing `content` falls
    // back to "stand", and a missing row gives model 0.
    this.bones?.setModel(Number(model?.constant ?? 0), null, 1, String(model?.content || "stand"), 0);
    this.playEffect();
    this.eightHourReset();
    this.subscribe(true);
    this.updateView();
    this.topItem?.open(UIConst.cang_jing_ge);
    this.m_timer = TimeUtil.gInst().timesCall(1000, 0, this.onTime, this);
    this.onTime();
  }

  close(): void {
    // Makes a repeated close harmless: `dispose` calls this whether or not the page is open.
    if (!this.m_open) return;
    this.m_open = false;
    this.subscribe(false);
    this.topItem?.close();
    this.effComp?.close();
    this.bones?.deleModel();
    TimeUtil.gInst().removeTimesCall(this.m_timer);
    this.m_timer = 0;
  }

  /** Whether the page's timer runs (it runs only while the page is open). */
  get timerRunning(): boolean {
    return this.m_timer !== 0;
  }

  /**
   * One method for both directions, so that each listener added is removed with the same message,
   * method and owner. A new listener belongs in both branches.
   */
  private subscribe(on: boolean): void {
    this.m_taps.bind(on);
    const bus = WorldSeam.control;
    if (on) {
      bus.on(MsgType.cangjingge_update, this.updateView, this);
      bus.on(MsgType.eight_hour_reset, this.eightHourReset, this);
    } else {
      bus.off(MsgType.cangjingge_update, this.updateView, this);
      bus.off(MsgType.eight_hour_reset, this.eightHourReset, this);
    }
    ReddotMgr.registerEvent(on, UIConst.cang_jing_ge_gift, this.giftBt?.getChild("redImg"));
    ReddotMgr.registerEvent(on, UIConst.miji, this.tjBt?.getChild("redImg"));
    ReddotMgr.registerEvent(on, UIConst.xianshi_miji, this.actBt?.getChild("redImg"));
  }

  private playEffect(): void {
    this.effComp?.setScale(EFFECT_SCALE, EFFECT_SCALE);
    this.effComp?.setData(LOOP_EFFECT);
  }

  /** The limited manual term's button shows while that term runs; its controller may be absent. */
  eightHourReset(): void {
    // Compared strictly with true, so any other result counts as closed.
    const on = CtrlClasses.call("MiJiXianShiCtrl", "isOpen") === true;
    show(this.actBt, on && FuncOpenCtrl.gInst().getCfgById(UIConst.xianshi_miji) !== undefined);
  }

  /**
   * The cost is the first item of `single_item_loss` in settings row 1, or undefined when the row
   * or the item is missing.
   */
  private single(): ItemLike | undefined {
    return firstCost(ctrl().getCurlModel().getData1(1)?.single_item_loss);
  }

  private multi(): ItemLike | undefined {
    return firstCost(ctrl().getCurlModel().getData1(1)?.multi_item_loss);
  }

  updateView(): void {
    if (!this.m_open) return;
    const c = ctrl();
    const d = c.data20060;
    const term = c.term();
    const model = c.getCurlModel();
    // Set before `numItems`, because the renderer reads `prizes` by index.
    this.prizes = model.getRewardDataByQs(term).filter((r) => r.lx === PRIZE_KIND);
    if (this.list) this.list.numItems = this.prizes.length;
    const single = this.single();
    const multi = this.multi();
    const free = (d?.free_times ?? 0) > 0;
    if (single) this.costLb0?.setData(single);
    // Comes after `setData`, so the free text replaces the count that the cost has just set.
    if (free) this.costLb0?.showCount(Lan.get(140) ?? "免费", FREE_COLOUR);
    if (multi) this.costLb1?.setData(multi);
    // A fixed manual is the target only for type 1 with a real id. Every other state, including no
    // data yet, shows the term's box, or nothing when the term has none.
    if (d?.select_type === 1 && d.selectId > 0) this.target = ItemRecords.get().create(d.selectId, 1);
    else {
      const [boxId, boxNum] = pairsOf(model.getActDataByQs(term)?.zxmj)[0] ?? [0, 0];
      this.target = boxId > 0 ? ItemRecords.get().create(boxId, boxNum) : null;
    }
    this.autoGrid?.setData(this.target);
    setText(this.nameLb, String((this.target as GridRecord | null)?.name ?? ""));
    if (this.bar) {
      this.bar.max = d?.max_process ?? 0;
      this.bar.value = d?.cur_process ?? 0;
    }
    setText(this.bubbleLb, String(model.getData1(1)?.maopao ?? ""));
    // Visible only with data and no free draw left; `onTime` reads this flag to know whether that
    // countdown needs a text.
    show(this.freeLb, !!d && !free);
    show(this.timeLb, !!d);
    // The single button lights for a free draw only, while the multi button lights when its cost
    // is held.
    setPage(this.btn1?.getController("lightCtrl"), free ? 1 : 0);
    setPage(this.btn10?.getController("lightCtrl"), multi && checkCost(multi, false) ? 1 : 0);
    // Called last so that a countdown just made visible gets its text now and not up to a second
    // later.
    this.onTime();
  }

  /** The term's countdown, and while no free draw is left, the one to the next 08:00. */
  onTime(): void {
    const d = ctrl().data20060;
    if (!d) return;
    const now = NetMgr.gInst().getTime();
    // Measured against the network time and stopped at zero: an end of 90 at time 100 gives 0, not
    // -10.
    setTextVars(this.timeLb, { time: DateUtil.formatUsedTime(Math.max(0, d.term_end_time - now), "hh:uu:ss") });
    if (this.freeLb?.visible) {
      const left = Math.max(0, DateUtil.get8Hourse() - now);
      setTextVars(this.freeLb, { time: DateUtil.formatUsedTime(left, "hh:uu:ss") });
    }
  }

  /**
   * A chosen manual shows its tip. Otherwise the target is the box, handed to the selection
   * dialog, which looks up the pool by its `base_id`.
   */
  private onTarget(): void {
    const d = ctrl().data20060;
    if (!this.target) return;
    if (d?.select_type === 1) showTips(this.target);
    else ViewHooks.open(UIConst.cang_jing_ge_my_sel, this.target);
  }

  /** The single draw: free when a free draw is left, else only when its cost is held. */
  onSingle(): void {
    const free = (ctrl().data20060?.free_times ?? 0) > 0;
    const cost = this.single();
    // A free draw skips the cost check entirely, so it goes out even when no cost is configured.
    // The argument 1 asks for the single draw, 2 for the multi draw.
    if (free || (cost && checkCost(cost, true))) ctrl().send20062(1);
  }

  /**
   * Has no free path: free draws count for the single button alone, and without a configured cost
   * nothing is sent.
   */
  onMulti(): void {
    const cost = this.multi();
    if (cost && checkCost(cost, true)) ctrl().send20062(2);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    // Must come before the base dispose, while the effect, model and top bar that `close` releases
    // are still there.
    this.close();
    super.dispose();
  }
}
