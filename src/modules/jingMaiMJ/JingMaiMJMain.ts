/*
 * Draws the realm screen: up to four tabs pick a realm, and a list shows that realm's stages as
 * cards, highest id first. Opening the screen builds the tabs, draws from the state the controller
 * already holds and then sends a request; data, role level and day events run the same fill again.
 * Each card compares its own id with the realm's cur_id to decide between buttons, locks and the
 * cleared look. Cards are redrawn for different rows, so their handlers read the row at tap time.
 * What open binds, close must release with the same names and handlers.
 */
import type { A511JingmaiMijing2Row } from "../../core/config/ConfigRows.gen";
import { MsgType } from "../../core/MsgType";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { TimeUtil } from "../../core/TimeUtil";
import { UIConst } from "../../core/UIConst";
import { DateUtil } from "../../core/utils/DateUtil";
import { cfgRewardItems } from "../../core/utils/RewardUtils";
import { getPosY } from "../../core/utils/ScreenFx";
import { WorldSeam } from "../../core/WorldSeam";
import {
  type UiButton,
  UiComponent,
  type UiController,
  type UiList,
  type UiLoader,
  type UiObject,
  type UiTextField,
} from "../../engine/ui";
import { NetMgr } from "../../net/NetMgr";
import { BoundButton, BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import type { CostItem } from "../../ui/common/item/CostItem";
import { Vo_Item } from "../../ui/common/item/Vo_Item";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import type { EffComp } from "../../ui/common/widgets/EffComp";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { JingMaiMJConst as K } from "./JingMaiMJConst";
import { JingMaiMJCtrl } from "./JingMaiMJCtrl";
import { JingMaiMJPkg } from "./JingMaiMJPkg";
import { mainScrollRow } from "./JingMaiMJRules";

const ctrl = () => JingMaiMJCtrl.gInst();
const tip = (text: string) => ViewHooks.showTips(text);

/** A realm tab: open on the realm's weekdays, else masked with the days it opens. */
export class JingMaiMJTab extends BoundButton {
  static readonly URL = JingMaiMJPkg.url("tb01");
  declare readonly maskImg?: UiObject;
  declare readonly openLb?: UiTextField;
  isOpen = false;
  type = 0;

  setData(type: number): void {
    this.type = type;
    // The answer is stored, and both the choice of the first tab and the tap handler read this
    // flag instead of asking again. It is as fresh as the last setData call.
    this.isOpen = ctrl().isTypeOpen(type);
    this.title = this.realmName(type);
    show(this.maskImg, !this.isOpen);
    show(this.openLb, !this.isOpen);
    setText(this.openLb, this.isOpen ? "" : K.T.weekOpen(ctrl().getOpenDays(type)));
  }

  /** The title of the realm's first stage before its "·". */
  private realmName(type: number): string {
    // A realm without stages gives an empty title. A name such as "A·B" gives "A", and a name
    // without the dot is kept whole.
    const name = String(ctrl().getGuardCfgs(type)[0]?.name ?? "");
    return name.split("·")[0] ?? name;
  }
}

/** A reward bubble: the item with its effect; a tap opens the reward view on its page. */
export class JingMaiMJBubble extends BoundComponent {
  static readonly URL = JingMaiMJPkg.url("bb01");
  declare readonly iconImg?: UiLoader;
  declare readonly numLb?: UiTextField;
  declare readonly eff?: EffComp;
  page = 0;
  type = 1;

  protected override onConstruct(): void {
    super.onConstruct();
    // Bound once for the life of the bubble. The page and type are read at the tap, so a bubble
    // redrawn for another stage opens the right rewards.
    this.on("tap", () => ViewHooks.open(UIConst.jingmai_mijing_rew, { tabIndex: this.page, type: this.type }));
  }

  setData(item: Vo_Item | null, page = 0, type = 1): void {
    this.page = page;
    this.type = type;
    // A null item clears the picture and the number. The item's own icon wins, and base_id stands
    // in when icon is null or undefined.
    setUrl(this.iconImg, item ? CommonManager.getItemIcon(String(item.icon ?? item.base_id)) : "");
    // A count of zero or less leaves the label empty instead of printing "0".
    setText(this.numLb, item && item.num > 0 ? String(item.num) : "");
    if (this.eff) {
      this.eff.setData(K.BUBBLE_EFFECT);
      this.eff.setScale(0.8);
    }
  }

  clear(): void {
    this.eff?.close();
  }
}

/** A stage card: title, figure, clear and sweep bubbles, and by progress the battle and sweep buttons or locks. */
export class JingMaiMJChapterItem extends BoundComponent {
  static readonly URL = JingMaiMJPkg.url("ci01");
  declare readonly bg?: UiLoader;
  declare readonly model?: UiRoleBones;
  declare readonly nameLb?: UiTextField;
  declare readonly bubble0?: JingMaiMJBubble;
  declare readonly bubble1?: JingMaiMJBubble;
  declare readonly btnBattle?: UiButton;
  declare readonly btnSweep?: UiButton;
  declare readonly cost0?: CostItem;
  declare readonly cost1?: CostItem;
  declare readonly lockGroup?: UiObject;
  declare readonly lockLb?: UiTextField;
  declare readonly lockLb2?: UiTextField;
  declare readonly stateCtrl?: UiController;
  declare readonly tabCtrl?: UiController;
  row: A511JingmaiMijing2Row | null = null;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    // The taps are bound here and stay bound, because the handlers look up the current row
    // themselves. A redraw with another row therefore needs no new binding.
    this.m_taps.add(this.btnBattle, () => this.onBattle()).add(this.btnSweep, () => this.onSweep());
    this.m_taps.bind(true);
  }

  /**
   * Takes the bound field when there is one and otherwise looks the controller up by name.
   */
  private get stage(): UiController | null {
    return this.stateCtrl ?? this.getController("stateCtrl");
  }

  private get tab(): UiController | null {
    return this.tabCtrl ?? this.getController("tabCtrl");
  }

  /**
   * Draws the parts that need just the row first, then the parts that depend on the realm's
   * progress. The stage page is 0 for the current stage, 1 for stages above it and 2 for stages
   * below it.
   */
  setData(row: A511JingmaiMijing2Row): void {
    this.row = row;
    const type = row.type;
    const id = row.id;
    setUrl(this.bg, CommonManager.getJingMaiMJUrl(`tab_${type}`, "jpg"));
    this.model?.setModel(row.mxid, null, 0.5);
    setText(this.nameLb, String(row.name ?? ""));
    // The bubble has room for one item, so the first entry of the reward column is used. An empty
    // column gives null, which blanks the bubble.
    const first = (column: unknown) => {
      const i = cfgRewardItems(column)[0];
      return i ? Vo_Item.create(i.base_id, i.num) : null;
    };
    this.bubble0?.setData(first(row.win_award), 0, type);
    this.bubble1?.setData(first(row.sweep_award), 1, type);
    const c = ctrl();
    const cost = Vo_Item.create(c.baseNum(K.SET_ITEM), c.baseNum(K.SET_COST));
    this.cost0?.setData(cost, "{1}", false);
    this.cost1?.setData(cost, "{1}", false);
    const g = c.getGuardData(type);
    // The card may still show the buttons of its previous row. Hiding all four first means that
    // just the current stage's branch has to turn any of them on again.
    for (const o of [this.btnBattle, this.btnSweep, this.cost0, this.cost1]) show(o, false);
    if (!g) {
      // Before the realm state only the picture, figure, title and bubbles show.
      for (const o of [this.lockGroup, this.lockLb, this.lockLb2]) show(o, false);
      return;
    }
    show(this.lockLb2, true);
    if (id === g.cur_id) {
      setPage(this.stage, 0);
      // Page 0 offers battle and sweep, page 1 battle alone, page 2 sweep alone. The pass flag is
      // tested first, so a cleared floor stage gets page 2 and can be swept, while an uncleared
      // floor gets page 1 because there is no stage below it to sweep.
      let page = 0;
      if (g.is_pass) page = 2;
      else if (c.getIsFloor(type, id)) page = 1;
      setPage(this.tab, page);
      show(this.btnBattle, page !== 2);
      show(this.cost0, page !== 2);
      show(this.btnSweep, page !== 1);
      show(this.cost1, page !== 1);
      // An empty text means that nothing locks the stage, so the same string decides both the
      // wording and whether the lock shows.
      const lock = c.lockText(row);
      setText(this.lockLb, lock);
      show(this.lockGroup, lock !== "");
      show(this.lockLb, lock !== "");
    } else if (id > g.cur_id) {
      setPage(this.stage, 1);
      // A stage further up shows its own lock reason first. When that text is empty, the label
      // falls back to the message about the previous stage.
      setText(this.lockLb2, c.lockText(row) || K.T.prevLock());
    } else {
      setPage(this.stage, 2);
    }
  }

  /**
   * Checks stamina before the lock, so a player short of both sees the stamina tip. Only when both
   * checks pass does the controller open the battle for the row's realm.
   */
  onBattle(): void {
    const row = this.row;
    if (!row) return;
    const c = ctrl();
    if (!c.canBattle()) {
      tip(K.T.noStamina());
      return;
    }
    // The lock is read back from what setData drew. A hidden group counts as no lock, whatever
    // text the label still holds.
    const lock = this.lockGroup?.visible ? (this.lockLb?.text ?? "") : "";
    if (lock) {
      tip(lock);
      return;
    }
    c.openBattle(row.type);
  }

  /**
   * Sends nothing itself: it opens the sweep pop-up with the realm type, and the number of sweeps
   * is chosen and sent there.
   */
  onSweep(): void {
    const row = this.row;
    if (!row) return;
    if (!ctrl().canBattle()) {
      tip(K.T.noStamina());
      return;
    }
    ViewHooks.open(UIConst.jingmai_mijing_sweep, row.type);
  }

  /**
   * Releases the bubble effects and the figure. The main screen calls this for the cards in its
   * list when it closes.
   */
  clear(): void {
    this.bubble0?.clear();
    this.bubble1?.clear();
    this.model?.deleModel();
  }
}

/** The realm screen: realm tabs, the selected realm's ladder of stage cards, the stamina countdown and buttons. */
export class JingMaiMJMain extends BoundComponent {
  static readonly URL = JingMaiMJPkg.url("mm01");
  declare readonly bg?: UiLoader;
  declare readonly list?: UiList;
  declare readonly titleLb?: UiTextField;
  declare readonly timeLb?: UiTextField;
  declare readonly btnRule?: UiButton;
  declare readonly btnZl?: UiButton;
  declare readonly btnJm?: UiButton;
  declare readonly btnPass?: UiButton;
  declare readonly closeBtn?: UiButton;
  /** The realm shown, -1 when none. */
  type = -1;
  /**
   * The rows in list order, descending by id. The item renderer reads them by index, so this must
   * be replaced before numItems is set.
   */
  listData: A511JingmaiMijing2Row[] = [];
  tabs: JingMaiMJTab[] = [];
  /**
   * The handle of the one-second countdown, 0 when none runs.
   */
  private m_timer = 0;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.timeLb) this.timeLb.y = getPosY(this.timeLb.y);
    this.list?.setVirtual();
    if (this.list)
      this.list.itemRenderer = (i, item) => {
        const row = this.listData[i];
        if (row && item instanceof JingMaiMJChapterItem) item.setData(row);
      };
    // Looks for tab0 to tab3. A child that is missing or of another class is skipped, so the tabs
    // array holds just the usable ones, in order.
    for (let i = 0; i < 4; i++) {
      const tab = this.getChild(`tab${i}`);
      if (tab instanceof JingMaiMJTab) {
        this.tabs.push(tab);
        this.m_taps.add(tab, () => this.onTab(tab));
      }
    }
    // These taps are collected once here and switched on and off by open and close.
    this.m_taps
      .add(this.btnRule, () => ViewRule.show(K.RULE_MAIN))
      .add(this.btnZl, () => ViewHooks.open(UIConst.jingmai_mijing_zl))
      .add(this.btnJm, () => ViewHooks.open(UIConst.jingMai))
      .add(this.btnPass, () => ViewHooks.open(UIConst.jingmai_mijing_first))
      .add(this.closeBtn, () => ViewHooks.close(UIConst.jingmai_mijing));
  }

  /**
   * Registers or removes the red dots, depending on the flag. Both directions go through the same
   * pairs, so a button added here is also released on close.
   */
  private badges(on: boolean): void {
    const pairs: Array<[UiObject | undefined, number]> = [
      [this.btnZl, K.DOT_ZL],
      [this.btnPass, K.DOT_FIRST],
    ];
    for (const [obj, key] of pairs) {
      const red = obj instanceof UiComponent ? obj.getChild("redImg") : null;
      ReddotMgr.registerEvent(on, key, red);
    }
  }

  open(): void {
    this.m_taps.bind(true);
    this.badges(true);
    for (const name of [K.jingmaimj_data_update, MsgType.role_level_update, MsgType.open_day_change] as const)
      WorldSeam.control.on(name, this.fill, this);
    // The tabs come before fill because buildTabs chooses the realm that fill draws. The request
    // goes out after the first drawing, so the screen shows the state already held in the
    // meantime.
    this.buildTabs();
    this.fill();
    setUrl(this.bg, CommonManager.getJingMaiMJUrl("bg", "jpg"));
    ctrl().send11300();
    // Called once directly so that the label is right before the timer's first tick.
    this.updateTime();
    this.m_timer = TimeUtil.gInst().timesCall(1000, 0, this.updateTime, this);
  }

  close(): void {
    this.m_taps.bind(false);
    this.badges(false);
    for (const name of [K.jingmaimj_data_update, MsgType.role_level_update, MsgType.open_day_change] as const)
      WorldSeam.control.off(name, this.fill, this);
    this.stopTimer();
    // Forgetting the realm makes the next open choose the first open tab again.
    this.type = -1;
    // The cards are cleared while they are still children of the list; after numItems becomes 0
    // this loop could no longer reach them.
    const list = this.list;
    if (list)
      for (let i = 0; i < list.numChildren; i++) {
        const card = list.getChildAt(i);
        if (card instanceof JingMaiMJChapterItem) card.clear();
      }
    this.listData = [];
    if (this.list) this.list.numItems = 0;
  }

  /** Lays the tabs out for today: each realm of the stage sheet, the first open one chosen when none is. */
  buildTabs(): void {
    const types = ctrl().getTypes();
    // Tabs and realm types are matched by index, and a tab without a type is hidden. With three
    // types, the fourth tab disappears.
    this.tabs.forEach((tab, i) => {
      const type = types[i];
      show(tab, type !== undefined);
      if (type !== undefined) tab.setData(type);
    });
    // Visibility is checked as well because a hidden tab keeps the flags of its last setData. If
    // no realm is open the type stays -1, and fill then shows an empty list.
    if (this.type === -1) this.type = this.tabs.find((t) => t.visible && t.isOpen)?.type ?? -1;
    for (const tab of this.tabs) tab.selected = tab.visible && tab.type === this.type;
  }

  onTab(tab: JingMaiMJTab): void {
    if (!tab.isOpen) {
      tip(tab.openLb?.text ?? K.T.weekOpen(ctrl().getOpenDays(tab.type)));
      // A refused tap must not leave the closed tab looking chosen, so its mark is taken off and
      // the shown realm stays as it was.
      tab.selected = false;
      return;
    }
    this.type = tab.type;
    for (const t of this.tabs) t.selected = t === tab;
    this.fill();
  }

  fill(): void {
    const c = ctrl();
    // The reverse call turns the array round in place, so it relies on getGuardCfgs handing out an
    // array of its own each time; a shared one would flip at every fill.
    this.listData = this.type === -1 ? [] : c.getGuardCfgs(this.type).reverse();
    if (this.list) this.list.numItems = this.listData.length;
    const g = this.type === -1 ? null : c.getGuardData(this.type);
    // Without the realm's state the cards are still listed, but there is no current stage to
    // scroll to and the title is left alone.
    if (!g) return;
    // A current id that is not among the rows gives -1, which is raised to 0.
    const i = Math.max(
      0,
      this.listData.findIndex((r) => r.id === g.cur_id),
    );
    // Keeps one higher stage in view above the current one. With 10 rows and the current stage at
    // index 4 the first row is 3; at index 9 it is capped at 7, so the last three rows fill the
    // view.
    if (this.list && this.listData.length > 0)
      this.list.scrollToView(mainScrollRow(i, this.listData.length), false, true);
    setText(this.titleLb, c.getUpDesc(this.type));
  }

  /**
   * Before the state arrives the label is blank but the timer keeps running, so the countdown
   * appears on a later tick. Once the time is up the label is cleared and the timer stops itself.
   */
  updateTime(): void {
    const d = ctrl().guardData;
    if (!d) {
      setText(this.timeLb, "");
      return;
    }
    const left = d.next_time - NetMgr.gInst().getTime();
    if (left <= 0) {
      setText(this.timeLb, "");
      this.stopTimer();
      return;
    }
    setText(this.timeLb, K.T.countdown(DateUtil.formatUsedTime(left, "uu:ss")));
  }

  /**
   * Reached both from the countdown's end and from close, so the handle is reset to 0 and a stale
   * one is not removed twice.
   */
  private stopTimer(): void {
    TimeUtil.gInst().removeTimesCall(this.m_timer);
    this.m_timer = 0;
  }
}
