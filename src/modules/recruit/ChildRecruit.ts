/*
 * Drives the recruit page: opening it picks a tab, binds taps and listeners, and draws the page
 * through refresh, which turns the selected tab and camp into one pool. refresh leaves that pool's
 * config row and two costs in fields, and the draw buttons work from those fields, so any change
 * of tab or camp has to pass through it. A tap on a draw button sends the request at once or goes
 * through the summoning animation, which holds a lock on the recruit controller until it ends.
 * Closing releases what opening bound.
 */
import { CDController } from "../../core/CDController";
import { FuncOpenCtrl } from "../../core/funcopen/FuncOpenCtrl";
import { GlobalConst } from "../../core/global/GlobalConst";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import type { EffectNode } from "../../core/hooks/DataHooks";
import type { NotifyViewEvent } from "../../core/NotifyViewEvent";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { TimeUtil } from "../../core/TimeUtil";
import { UIConst } from "../../core/UIConst";
import { DateUtil } from "../../core/utils/DateUtil";
import type { ItemLike } from "../../core/utils/ItemRecords";
import { itemCount, showTips } from "../../core/utils/ItemTips";
import { LocalStorageUtils } from "../../core/utils/LocalStorageUtils";
import { WorldSeam } from "../../core/WorldSeam";
import type {
  ItemClickEvent,
  UiButton,
  UiComponent,
  UiController,
  UiList,
  UiLoader,
  UiObject,
  UiProgressBar,
  UiTextField,
} from "../../engine/ui";
import { NetMgr } from "../../net/NetMgr";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import type { CostItem } from "../../ui/common/item/CostItem";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setPage, setText, setTextVars, setUrl, show } from "../../ui/common/shared/UiParts";
import { EffectMgr } from "../../ui/EffectMgr";
import type { TabPanel } from "../../ui/tabs/TabTypes";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import type { UITopItem } from "../../ui/topbar/UITopItem";
import { ERecruitType, RecruitConst } from "./RecruitConst";
import { RecruitCtrl } from "./RecruitCtrl";
import { askGold, redirectWhenFull } from "./RecruitDraw";
import { affordable, costOf, type RecruitRow } from "./RecruitModel";
import { RecruitPkg } from "./RecruitPkg";
import type { RecruitCampTab, RecruitTab } from "./RecruitTabs";

/** The view id of each pool tab: it unlocks the tab and picks the top bar's second currency. */
const TAB_IDS: readonly number[] = [UIConst.recruit_hero, UIConst.recruit_friend, UIConst.recruit_camp];
/**
 * Number of items in the camp list, and the bound for a stored camp index: 0 to 3 is accepted.
 */
const CAMPS = 4;
/** The summoning effect opens this long after the tap at the latest. */
export const ANI_FALLBACK_MS = 750;
/** The summoning lasts this long; then the waiting reply may open its screens. */
export const ANI_END_MS = 4400;
const GLOW_EFFECT = 20046;
const ITEM_SCORE = 8;
const RULE_CAMP = 1010;
const RULE_OTHER = 1009;
/**
 * Key of the constant row for the idle figure: its constant field is the model, its content field
 * the animation name.
 */
const IDLE_CONST = 2001;

/**
 * Fetches the controller at the moment of use, so loading this module does not ask for it.
 */
const ctrl = () => RecruitCtrl.gInst();

/**
 * The hero recruit page of the recruit hall: the common, friendship and camp pools with their costs, free draws
 * and countdown, the draws (gold confirmation, hero-bag test, summoning animation) and the score pool's button.
 */
export class ChildRecruit extends BoundComponent implements TabPanel {
  static readonly URL = RecruitPkg.url("cr00");
  static readonly pkg = RecruitPkg.name;
  static readonly uiRes: readonly string[] = ["1.jpg", RecruitPkg.name];

  /**
   * These members are type declarations without a runtime initialiser, so a value the base class
   * puts on the instance is not overwritten. Any of them may be undefined; read them with ?. or a
   * check.
   */
  declare readonly tabCtrl?: UiController;
  declare readonly tab0?: RecruitTab;
  declare readonly tab1?: RecruitTab;
  declare readonly tab2?: RecruitTab;
  declare readonly campList?: UiList;
  declare readonly bg?: UiLoader;
  declare readonly bubbleLb?: UiTextField;
  declare readonly bones?: UiRoleBones;
  declare readonly btn1?: UiButton;
  declare readonly btn10?: UiButton;
  declare readonly btn5?: UiButton;
  declare readonly costLb0?: CostItem;
  declare readonly costLb1?: CostItem;
  declare readonly boxBt?: UiButton;
  declare readonly timeLb?: UiTextField;
  declare readonly bcGroup?: UiObject;
  declare readonly bcBt?: UiButton & { getChild(name: string): UiObject | null };
  declare readonly bcLb?: UiTextField;
  declare readonly bar?: UiProgressBar;
  declare readonly shopBt?: UiButton;
  declare readonly helpBt?: UiButton;
  declare readonly topItem?: UITopItem;
  declare readonly xinfuBtn?: UiButton;

  tabIndex = 0;
  /**
   * -1 means no camp is chosen since the page opened; refreshCamp then falls back to the stored
   * one.
   */
  campIndex = -1;
  /**
   * Written by the single and ten-draw taps before the draw starts, because drawStep may run
   * later, after a gold confirmation.
   */
  drawNum = 1;
  /**
   * The row and both costs belong to the pool refresh last showed, and stay undefined when that
   * pool has none.
   */
  private m_row: RecruitRow | undefined;
  private m_single: ItemLike | undefined;
  private m_multi: ItemLike | undefined;
  private m_timer = 0;
  /**
   * Handle of the running glow, needed to remove it again; null means no glow is showing.
   */
  private m_glow: EffectNode | null = null;
  private m_open = false;
  private readonly m_taps = new TapSet(this);

  static createInstance(): ChildRecruit | null {
    return RecruitPkg.create<ChildRecruit>("ChildRecruit");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.campList) {
      // The renderer is set before the item count, so it is in place when the items get created.
      this.campList.itemRenderer = (i, item) => (item as RecruitCampTab).setData?.(i);
      this.campList.numItems = CAMPS;
    }
    // Handlers are registered once here, but react only while subscribe has them bound. They read
    // the fields at tap time, so the help button follows the current tab.
    this.m_taps
      .add(this.btn1, () => this.onSingle())
      .add(this.btn10, () => this.onTen())
      .add(this.btn5, () => this.onCampMulti())
      .add(this.boxBt, () => this.onSkipBox())
      .add(this.bcBt, () => this.onScore())
      .add(this.shopBt, () => ViewHooks.open(UIConst.xiake_shop))
      .add(this.helpBt, () => ViewRule.show(this.tabIndex === 2 ? RULE_CAMP : RULE_OTHER))
      .add(this.xinfuBtn, () => ViewHooks.open(UIConst.new_outfit_main));
  }

  initView(_parent: UiComponent): void {}

  /**
   * The open flag has to be set before refresh, which returns at once without it. Resetting the
   * camp index makes the camp tab read the stored camp again.
   */
  open(data?: unknown): void {
    this.m_open = true;
    if (this.boxBt) this.boxBt.selected = !!LocalStorageUtils.getItem(LocalStorageUtils.recruit_ani);
    this.campIndex = -1;
    const idle = GlobalCtrl.gInst().getConstByKey(IDLE_CONST);
    this.bones?.setModel(Number(idle?.constant ?? 0), null, 1, String(idle?.content ?? ""), 0);
    // Fractions are cut and anything outside the three tabs falls back to the first: 1.9 gives 1,
    // while 5, -1 or text that is no number gives 0.
    const want = Math.floor(Number((data as { tabIndex?: unknown } | null)?.tabIndex ?? 0));
    this.tabIndex = want >= 0 && want < TAB_IDS.length ? want : 0;
    setPage(this.tabCtrl, this.tabIndex);
    this.topItem?.open(TAB_IDS[this.tabIndex] ?? UIConst.recruit_hero);
    this.subscribe(true);
    this.refresh();
  }

  /**
   * Also runs from dispose, possibly on a page already closed, so each step here has to bear being
   * repeated.
   */
  close(): void {
    this.m_open = false;
    this.bones?.deleModel();
    this.setGlow(false);
    this.stopTimer();
    this.topItem?.close();
    this.subscribe(false);
  }

  /** For the tutorial: the single-draw button (1) or the ten-draw button. */
  getDrawBtn(which: number): UiObject | null {
    // JuXianZhuangSkin looks for this method by name at run time, so renaming it would leave the
    // tutorial without a button.
    return (which === 1 ? this.btn1 : this.btn10) ?? null;
  }

  /**
   * One list serves both binding and unbinding, so a listener added here is also removed on close.
   */
  private subscribe(on: boolean): void {
    this.m_taps.bind(on);
    bindEvent(on, this.tabCtrl, "changed", this.onTabChanged, this);
    bindEvent(on, this.campList, "clickItem", this.onCamp, this);
    bindEvent(on, RoleCtrl.gInst().getCurlModel(), GlobalConst.update_role_attribute, this.onRoleAttr, this);
    bindEvent(on, ctrl().getCurlModel(), RecruitConst.recruit_update, this.refresh, this);
  }

  private onRoleAttr(e: NotifyViewEvent<"update_role_attribute">): void {
    // The first data entry names the changed attribute; the three names below redraw the page,
    // other changes are ignored.
    const name = e.getDataArray()?.[0] ?? "";
    if (name === "energy" || name === "explore" || name === "xiake_ling") this.refresh();
  }

  /** The pool of the selected tab (and camp). */
  get poolType(): number {
    // Tabs 0 and 1 map to pools 1 and 2; on the camp tab, camp index 2 gives camp1 + 2. An unset
    // camp counts as the first.
    if (this.tabIndex === 2) return ERecruitType.camp1 + Math.max(0, this.campIndex);
    return this.tabIndex + 1;
  }

  refresh(): void {
    // Listeners and callbacks may ask for a redraw; a closed page ignores it, so no timer or glow
    // starts behind its back.
    if (!this.m_open) return;
    const c = ctrl();
    // The tab controller is the source of the tab index; its -1 for no selection becomes 0.
    this.tabIndex = Math.max(0, this.tabCtrl?.selectedIndex ?? this.tabIndex);
    // This has to come before poolType is read, since refreshCamp may replace an unset camp index
    // with the stored one.
    if (this.tabIndex < 2) this.refreshScore();
    else this.refreshCamp();
    const type = this.poolType;
    const row = c.getCurlModel().getData1ByType(type);
    this.m_row = row;
    this.m_single = costOf(row?.single_item_loss);
    this.m_multi = costOf(row?.multi_item_loss);
    setUrl(this.bg, row?.pic ? CommonManager.getBg(row.pic) : "");
    setText(this.bubbleLb, String(row?.maopao ?? "").replace(/@/g, "\n"));
    const free = this.hasFree();
    const multiOk = affordable(this.m_multi);
    setPage(this.btn1?.getController("lightCtrl") ?? null, free ? 1 : 0);
    setPage(this.btn10?.getController("lightCtrl") ?? null, multiOk ? 1 : 0);
    setPage(this.btn5?.getController("lightCtrl") ?? null, multiOk ? 1 : 0);
    // The countdown belongs to a single pool and shows while that pool has no free draw left.
    const showTime = type === ERecruitType.xiake && !free;
    show(this.timeLb, showTime);
    if (showTime) this.startTimer();
    else this.stopTimer();
    if (this.m_single && this.costLb0) this.costLb0.setData(this.m_single);
    // Written after the cost data, so that the free label is the last thing put on the cost field.
    if (free) this.costLb0?.showCount("免费");
    if (this.m_multi && this.costLb1) this.costLb1.setData(this.m_multi);
    this.topItem?.setData(TAB_IDS[this.tabIndex]);
    const tabs = [this.tab0, this.tab1, this.tab2];
    tabs.forEach((t, i) => {
      if (t) t.checkNotice = c.checkTabNot(i + 1);
    });
    // Needs the feature unlocked and a server day of at most 7: day 7 still shows the button, day
    // 8 hides it.
    const xinfu = FuncOpenCtrl.gInst().isOpen(UIConst.new_outfit_main) && NetMgr.gInst().getTheServerDay() <= 7;
    show(this.xinfuBtn, xinfu);
  }

  private hasFree(): boolean {
    // A pool without an entry counts as having no free draws.
    return (ctrl().freeData.get(this.poolType) ?? 0) > 0;
  }

  private refreshScore(): void {
    const row = ctrl().getCurlModel().getData1ByType(ERecruitType.jifen);
    const cost = costOf(row?.single_item_loss);
    setText(this.bcLb, `${itemCount(ITEM_SCORE)}/${Number(cost?.num ?? 0)}`);
    const money = Number(RoleCtrl.gInst().getRoleInfo()?.money ?? 0);
    // With the feature open and enough money, the mark follows whether the score cost is
    // affordable. Otherwise it is a one-time hint, lit until onScore stores its flag.
    const lit =
      FuncOpenCtrl.gInst().isOpen(UIConst.recruit_jifen) && money >= RecruitConst.JIFEN_MONEY
        ? affordable(cost)
        : !LocalStorageUtils.getItem(LocalStorageUtils.recruit_jifen);
    show(this.bcBt?.getChild("redImg"), lit);
    this.setGlow(lit);
  }

  private refreshCamp(): void {
    const tokens = itemCount(RecruitConst.ITEM_TOKEN);
    if (this.bar) {
      this.bar.max = RecruitConst.TOKEN_LIGHT;
      this.bar.value = tokens;
    }
    setPage(this.shopBt?.getController("lightCtrl") ?? null, tokens >= RecruitConst.TOKEN_LIGHT ? 1 : 0);
    // Runs on the first camp refresh after opening. A stored 3 is kept; 4, a negative or
    // unreadable value becomes 0.
    if (this.campIndex < 0) {
      const stored = Math.floor(Number(LocalStorageUtils.getItem(LocalStorageUtils.recruit_camp) ?? 0));
      this.campIndex = stored >= 0 && stored < CAMPS ? stored : 0;
    }
    if (this.campList) this.campList.selectedIndex = this.campIndex;
  }

  private setGlow(on: boolean): void {
    const host = this.bcBt;
    // The handle check keeps repeated refreshes from stacking effects, and removal uses the same
    // container the effect was added to.
    if (on && !this.m_glow && host) this.m_glow = EffectMgr.gInst().addEff(GLOW_EFFECT, host.container);
    else if (!on && this.m_glow && host) {
      EffectMgr.gInst().removeEffect(this.m_glow, host.container);
      this.m_glow = null;
    }
  }

  private startTimer(): void {
    // Ticks at once so the label does not wait a second for its first text; the check after it
    // keeps repeated refreshes from starting a second timer.
    this.tickTime();
    if (this.m_timer) return;
    this.m_timer = TimeUtil.gInst().timesCall(1000, 0, this.tickTime, this);
  }

  private stopTimer(): void {
    TimeUtil.gInst().removeTimesCall(this.m_timer);
    this.m_timer = 0;
  }

  private tickTime(): void {
    // Clamped at zero, so a passed target time reads as no time left rather than a negative one.
    const left = Math.max(0, DateUtil.get8Hourse() - NetMgr.gInst().getTime());
    setTextVars(this.timeLb, { time: DateUtil.formatUsedTime(left, "hh:uu:ss") });
  }

  private onTabChanged(): void {
    const index = this.tabCtrl?.selectedIndex ?? 0;
    // tabIndex still holds the previous tab here, because refresh is what updates it. That also
    // ends the extra change event that putting the page back could raise.
    if (index === this.tabIndex) return;
    const id = TAB_IDS[index];
    if (id === undefined || !FuncOpenCtrl.gInst().isOpen(id, true)) {
      // A locked tab puts the controller back on the previous page, and no refresh is needed since
      // nothing else has changed.
      setPage(this.tabCtrl, this.tabIndex);
      return;
    }
    this.refresh();
  }

  private onCamp(e: ItemClickEvent): void {
    if (e.index === this.campIndex) return;
    this.campIndex = e.index;
    // Stored so that the next opening of the page starts on this camp.
    LocalStorageUtils.setItem(LocalStorageUtils.recruit_camp, String(e.index));
    this.refresh();
  }

  private onSkipBox(): void {
    LocalStorageUtils.setItem(LocalStorageUtils.recruit_ani, this.boxBt?.selected ? "1" : "");
  }

  /** One draw per second: the button takes no taps meanwhile, but keeps its lit look (not greyed). */
  private coolDown(btn: UiButton | undefined): void {
    if (!btn) return;
    CDController.startCDOnce(btn, 1, false);
    btn.grayed = false;
  }

  private onSingle(): void {
    this.drawNum = RecruitConst.OP_SINGLE;
    this.coolDown(this.btn1);
    const row = this.m_row;
    if (!row) return;
    if (this.hasFree() || affordable(this.m_single)) {
      // Camp draws are sent directly with the item cost and skip the summoning animation; the
      // other two pools go through startDraw.
      if (this.tabIndex === 2) ctrl().send20023(this.poolType, RecruitConst.OP_SINGLE, RecruitConst.COST_ITEM);
      else this.startDraw();
      return;
    }
    // Gold can replace missing items in the first pool alone; elsewhere the tap shows the tips of
    // the missing item.
    if (this.tabIndex === 0) askGold(row, RecruitConst.OP_SINGLE, 1, () => this.startDraw());
    else if (this.m_single) showTips(this.m_single);
  }

  private onTen(): void {
    this.drawNum = RecruitConst.OP_MULTI;
    this.coolDown(this.btn10);
    const row = this.m_row;
    if (!row) return;
    if (affordable(this.m_multi)) this.startDraw();
    else if (this.tabIndex === 0) askGold(row, RecruitConst.OP_MULTI, 10, () => this.startDraw());
    else if (this.m_multi) showTips(this.m_multi);
  }

  private onCampMulti(): void {
    this.coolDown(this.btn5);
    // Like the single camp draw, this sends at once; drawNum is not involved because the count is
    // passed directly.
    if (affordable(this.m_multi)) ctrl().send20023(this.poolType, RecruitConst.OP_MULTI, RecruitConst.COST_ITEM);
    else if (this.m_multi) showTips(this.m_multi);
  }

  /** The draw, straight away with the skip box ticked, else behind the summoning animation. */
  private startDraw(): void {
    if (this.boxBt?.selected) this.drawStep();
    else this.animatedDraw();
  }

  /** Sends the draw of the common or friendship pool, or opens the break-down page for a (nearly) full bag. */
  private drawStep(): boolean {
    const type = this.tabIndex + 1;
    // A redirected draw sends nothing and returns false.
    if (redirectWhenFull(type, this.drawNum)) return false;
    let costType = RecruitConst.COST_ITEM;
    if (this.tabIndex === 0) {
      // Payment is worked out again here, as a confirmed gold draw arrives by the same path as an
      // item draw. Without a free draw and with too few items, a single draw goes out with the
      // gold cost.
      const paid =
        this.drawNum === RecruitConst.OP_SINGLE
          ? this.hasFree() || affordable(this.m_single)
          : affordable(this.m_multi);
      if (!paid) costType = RecruitConst.COST_GOLD;
    }
    ctrl().send20023(type, this.drawNum, costType);
    return true;
  }

  private animatedDraw(): void {
    const c = ctrl();
    // The lock sits on the shared controller, so a second draw is dropped until the end timer
    // below clears it.
    if (c.isPlayAni) return;
    c.isPlayAni = true;
    // The request goes out before the animation, so the reply can arrive while it plays.
    this.drawStep();
    const bones = this.bones;
    let done = false;
    let fallback = 0;
    const goOn = () => {
      // Both the figure's completion callback and the fallback timer lead here; whichever comes
      // first wins and the other finds done set.
      if (done) return;
      done = true;
      TimeUtil.gInst().removeTimesCall(fallback);
      const ani = bones?.getBones();
      if (ani) ani.bonesCompleteCb = null;
      // The page may have closed in the meantime; then just the return to the idle animation is
      // skipped.
      if (this.m_open && bones && !bones.isDisposed) {
        const idle = GlobalCtrl.gInst().getConstByKey(IDLE_CONST);
        bones.playAni(String(idle?.content ?? ""), 0);
      }
      ViewHooks.open(UIConst.recruit_eff);
      // Counted from the start of the effect: after the full fallback wait, the lock opens 750 +
      // 4400 = 5150 ms after the tap.
      TimeUtil.gInst().onceCall(ANI_END_MS, () => {
        c.isPlayAni = false;
        WorldSeam.control.notify(RecruitConst.recruit_ani_complete);
      });
    };
    const ani = bones?.getBones();
    if (ani) {
      // The callback is attached before playing, so even an immediate completion is caught.
      ani.bonesCompleteCb = goOn;
      bones?.playAni("xiaqi", 1);
    }
    fallback = TimeUtil.gInst().onceCall(ANI_FALLBACK_MS, goOn);
  }

  private onScore(): void {
    show(this.bcBt?.getChild("redImg"), false);
    this.setGlow(false);
    // The stored flag puts out the one-time hint; the refresh at the end may light the mark again
    // if the score draw is affordable.
    LocalStorageUtils.setItem(LocalStorageUtils.recruit_jifen, "1");
    ctrl().checkNot();
    if (FuncOpenCtrl.gInst().isOpen(UIConst.recruit_jifen, true)) ViewHooks.open(UIConst.recruit_jifen);
    this.refresh();
  }

  override dispose(): void {
    if (this.isDisposed) return;
    // Closing first lets the timer, glow and listeners go while the child components still exist.
    this.close();
    super.dispose();
  }
}
