/*
 * Draws the league's main screen with its sign-up and battle pages, and provides the condition and
 * reward helpers that the dialogs also use. The main skin picks the page from the phase and arena
 * held by the controller, and the pages draw from that same state. Taps send requests through the
 * controller; its replies raise zijin_update, on which the main skin chooses again and the open
 * page redraws. Countdowns run on timers that open starts and close removes. Dialogs are opened by
 * view id, so this module does not import the one that imports it.
 */
import { SettingType } from "../../core/appearance/SettingConst";
import { SettingCtrl } from "../../core/appearance/SettingCtrl";
import { CDController } from "../../core/CDController";
import { PlayerText } from "../../core/global/PlayerText";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { TimeUtil } from "../../core/TimeUtil";
import { UIConst } from "../../core/UIConst";
import { DateUtil } from "../../core/utils/DateUtil";
import { getNameByZoneAndStr } from "../../core/utils/DisplayText";
import { parseLooks } from "../../core/utils/GameRules";
import { HtmlUtil } from "../../core/utils/HtmlUtil";
import { showTips } from "../../core/utils/ItemTips";
import { serverNow } from "../../core/utils/LocalTime";
import { raiseForTallScreen } from "../../core/utils/ScreenFx";
import { StringUtil } from "../../core/utils/StringUtil";
import { WorldSeam } from "../../core/WorldSeam";
import {
  UiButton,
  type UiComponent,
  type UiController,
  type UiList,
  type UiLoader,
  type UiObject,
  type UiTextField,
} from "../../engine/ui";
import type { RecvOf } from "../../net/Records";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { HeadCom } from "../../ui/common/cells/HeadCom";
import type { RenownTitle } from "../../ui/common/cells/RenownTitle";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import type { GridItem, GridRecord } from "../../ui/common/item/GridItem";
import { MatchRowsSkin } from "../../ui/common/shared/MatchRows";
import { setText, setTextVars, setUrl, show } from "../../ui/common/shared/UiParts";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { TabController } from "../../ui/tabs/TabController";
import type { TabPanelClass } from "../../ui/tabs/TabTypes";
import { bindEvent, childNamed } from "../../ui/topbar/TopBarParts";
import type { ArenaModelItem } from "../arena/ArenaModelItem";
import { fillItems, itemsOf, lan } from "../arena/ArenaParts";
import { ArenaPkg } from "../arena/ArenaPkg";
import { ZiJinConst as K } from "./ZiJinConst";
import { ZiJinCtrl } from "./ZiJinCtrl";
import { ZiJinPkg } from "./ZiJinPkg";
import { applyButton, applyConditions, pageOf } from "./ZiJinRules";

/** A row of the duel ranking. */
type ZjRankRow = RecvOf<35107>["list"][number];

const ctrl = () => ZiJinCtrl.gInst();

/** Listens to `zijin_update` on the bus while `on`. */
export function listenUpdate(on: boolean, fn: () => void, owner: unknown): void {
  // Removal needs the same function and owner as the adding call, which is why callers pass a
  // method and `this` rather than a new arrow function.
  if (on) WorldSeam.control.on(K.zijin_update, fn, owner);
  else WorldSeam.control.off(K.zijin_update, fn, owner);
}

/** The time left to the phase's end in the short form, never below zero. */
export function phaseLeftText(): string {
  // Once the end has passed, the difference is negative until the next phase arrives: an end of
  // 100 at server time 130 gives 0 here, not -30.
  return DateUtil.formatUsedTime2(Math.max(0, ctrl().cur_state_end_time - serverNow()));
}

/** A repeating one-second timer that runs `fn`; stopped through the returned id. */
function everySecond(fn: () => void, owner: unknown): number {
  return TimeUtil.gInst().timesCall(1000, 0, fn, owner);
}

/** The first item of the sign-up reward text (row 4), or nothing. */
export function applyRewardItem(): GridRecord | undefined {
  // Rows 1 to 3 of this sheet hold the arenas' conditions in `val`; row 4 holds items in the same
  // column, so it is read with itemsOf and not with applyConditions.
  return itemsOf(ctrl().getCurlModel().getCfg1ById(K.applyRewardRow)?.val)[0];
}

/** The items of an arena's headline band (its first band). */
export function headlineItems(arena: number): GridRecord[] {
  // Relies on the model giving the bands with the headline one first. An arena without bands
  // passes undefined on to itemsOf.
  return itemsOf(ctrl().getCurlModel().getCfg2DataByArea(arena)?.[0]?.reward);
}

/** The name of a star level: the star table's `name`, else star + "星". */
function starName(star: number): string {
  const name = CtrlClasses.callModel("HeroCtrl", "getHeroStarUpData", star)?.name;
  // An empty name counts as missing too, so the condition text does not end up with a gap where
  // the star level belongs.
  return typeof name === "string" && name !== "" ? name : `${star}${lan(342, "星")}`;
}

/** The tower floor cleared, or nothing without tower state. */
function towerFloor(): number | null {
  const d = CtrlClasses.read("MoTianYaCtrl", "mtyData");
  // Null keeps a missing tower state apart from a real floor number, and both condition checks
  // treat it as not met.
  return d ? d.cur_id : null;
}

/** The condition lines of an arena, each with whether it is met. */
export function conditionLines(arena: number): Array<{ text: string; met: boolean }> {
  // Builds the lines in a fixed order, heroes before tower floor, and leaves out a condition the
  // arena does not have. An arena with neither gives an empty array.
  const c = applyConditions(ctrl().getCurlModel().getCfg1ById(arena)?.val);
  const out: Array<{ text: string; met: boolean }> = [];
  if (c.hero) {
    const { count, star } = c.hero;
    // The call returns the heroes that qualify, and the line is met when there are enough of them:
    // for a count of 5, four heroes fail and five pass. No answer from HeroCtrl counts as no
    // heroes.
    out.push({
      text: `${lan(1483, "拥有")}${count}${lan(246, "名")}${starName(star)}${lan(1484, "及以上侠客")}`,
      met: (CtrlClasses.call("HeroCtrl", "isNeedConHeroData", count, star) ?? []).length >= count,
    });
  }
  // Compared with undefined rather than tested for truth, so a floor condition of 0 would still be
  // listed.
  if (c.floor !== undefined) {
    const floor = towerFloor();
    out.push({
      text: `${lan(1021, "通关云霄峰")}${c.floor}${lan(271, "层")}`,
      met: floor !== null && floor >= c.floor,
    });
  }
  return out;
}

/** Whether every condition of an arena holds, tested in order and stopping at the first that fails. */
export function conditionsMet(arena: number): boolean {
  // Makes the same tests as conditionLines without building texts. A change to one belongs in the
  // other as well, or the green lines and the confirm button would disagree. An arena without
  // parsed conditions passes.
  const c = applyConditions(ctrl().getCurlModel().getCfg1ById(arena)?.val);
  if (
    c.hero &&
    (CtrlClasses.call("HeroCtrl", "isNeedConHeroData", c.hero.count, c.hero.star) ?? []).length < c.hero.count
  )
    return false;
  if (c.floor !== undefined) {
    const floor = towerFloor();
    // The required floor itself is enough: with a requirement of 30, a cleared floor of 30 passes
    // and 29 fails.
    if (floor === null || floor < c.floor) return false;
  }
  return true;
}

/** One condition line, green when met. */
export class ZiJinCondItem extends BoundComponent {
  static readonly URL = ZiJinPkg.url("cd00");
  declare readonly title?: UiTextField;

  static createInstance(): ZiJinCondItem | null {
    return ZiJinPkg.create<ZiJinCondItem>("ZiJinCondItem");
  }

  setData(line: { text: string; met: boolean }): void {
    const lb = this.title;
    if (!lb) return;
    lb.text = HtmlUtil.fontNoSize(line.text, line.met ? K.green : K.white);
    // The row grows with wrapped text, so that the next line does not overlap it: a label 24 high
    // with text 48 high makes the row 48. When no text height is given, the label's own height is
    // used.
    this.height = Math.max(lb.height, lb.textHeight ?? lb.height);
  }
}

/** One arena on the sign-up page: emblem, name, conditions, headline reward and its sign-up button. */
export class ZiJinApplyComp extends BoundComponent {
  static readonly URL = ZiJinPkg.url("ac00");
  declare readonly iconImg?: UiLoader;
  declare readonly nameImg?: UiLoader;
  declare readonly condList?: UiList;
  declare readonly rewardList?: UiList;
  declare readonly applyBt?: UiButton;
  declare readonly appliedImg?: UiComponent;
  arena = 0;

  static createInstance(): ZiJinApplyComp | null {
    return ZiJinPkg.create<ZiJinApplyComp>("ZiJinApplyComp");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    // Bound once, at construction. The handler reads the arena at the tap, so repeated setData
    // calls need no new binding.
    bindEvent(true, this.applyBt, "tap", this.onApply, this);
  }

  setData(arena: number): void {
    this.arena = arena;
    const c = ctrl();
    setUrl(this.iconImg, CommonManager.getIconUrl(`top/icon_${arena}`) ?? "");
    setUrl(this.nameImg, CommonManager.getIconUrl(`top/name_${arena}`) ?? "");
    const lines = conditionLines(arena);
    const list = this.condList;
    if (list) {
      // The renderer closes over the lines of this call, so it is replaced on each setData before
      // numItems makes the list draw.
      list.itemRenderer = (i, cell) => {
        const line = lines[i];
        if (line && cell instanceof ZiJinCondItem) cell.setData(line);
      };
      list.numItems = lines.length;
      // Comes after numItems, so the list is fitted to the rows it has just received.
      list.resizeToFit?.(lines.length);
    }
    fillItems(this.rewardList, headlineItems(arena));
    // The button's state depends on this arena, the phase and the arena entered. The hero and
    // floor conditions are not passed in; the sign-up dialog tests them before it enables its
    // confirm button.
    const b = applyButton(arena, c.activity_state, c.arena);
    show(this.applyBt, b.visible);
    if (this.applyBt) this.applyBt.enabled = b.enabled;
    // The applied mark takes the button's place, so one or the other is shown.
    show(this.appliedImg, !b.visible);
  }

  private onApply(): void {
    // Nothing is sent from here: the dialog opens with this arena and makes the request after
    // confirmation.
    if (this.arena > 0) ViewHooks.open(UIConst.zi_jin_apply, this.arena);
  }
}

/** The sign-up page: three arenas (3, 2, 1 from the top), the sign-up reward and the sign-up countdown. */
export class ChildZiJinApply extends BoundComponent {
  static readonly URL = ZiJinPkg.url("ca00");
  static readonly pkg = ZiJinPkg.name;
  static readonly uiRes: readonly string[] = [ZiJinPkg.name, "zijin.jpg"];
  declare readonly bg?: UiLoader;
  declare readonly area0?: ZiJinApplyComp;
  declare readonly area1?: ZiJinApplyComp;
  declare readonly area2?: ZiJinApplyComp;
  declare readonly rewardItem?: GridItem;
  declare readonly helpBt?: UiButton;
  declare readonly timeLb?: UiTextField;
  /**
   * Id of the countdown timer; 0 means that none is running, and open starts one only then.
   */
  private m_timer = 0;

  static createInstance(): ChildZiJinApply | null {
    return ZiJinPkg.create<ChildZiJinApply>("ChildZiJinApply");
  }

  initView(): void {}

  get entries(): Array<ZiJinApplyComp | undefined> {
    return [this.area0, this.area1, this.area2];
  }

  open(): void {
    setUrl(this.bg, CommonManager.getBg("zijin") ?? "");
    // The item's own tips are turned off because a tap on it is handled by onReward, which either
    // claims the reward or shows the tips itself.
    if (this.rewardItem) this.rewardItem.isShowTips = false;
    bindEvent(true, this.rewardItem, "tap", this.onReward, this);
    bindEvent(true, this.helpBt, "tap", this.onHelp, this);
    listenUpdate(true, this.draw, this);
    this.draw();
    // Called once directly, so the countdown is right at opening instead of a second later.
    this.tick();
    if (this.m_timer === 0) this.m_timer = everySecond(this.tick, this);
  }

  close(): void {
    // Undoes the bindings made in open. Because dispose runs this too, a page disposed while open
    // leaves no bus listener or timer calling into it.
    bindEvent(false, this.rewardItem, "tap", this.onReward, this);
    bindEvent(false, this.helpBt, "tap", this.onHelp, this);
    listenUpdate(false, this.draw, this);
    TimeUtil.gInst().removeTimesCall(this.m_timer);
    this.m_timer = 0;
  }

  /** Whether the sign-up reward can be claimed now. */
  rewardClaimable(): boolean {
    const c = ctrl();
    // Signing up comes first, then a single claim. Reply 35103 sets applyRewardSt to 1 and raises
    // the update, and the redraw then removes the red dot.
    return c.arena !== 0 && c.applyRewardSt === 0;
  }

  draw(): void {
    this.entries.forEach((e, i) => {
      // The top entry has index 0 and gets arena 3, the middle one arena 2 and the bottom one
      // arena 1.
      e?.setData(3 - i);
    });
    this.rewardItem?.setData(applyRewardItem() ?? null);
    show(childNamed(this.rewardItem, "redImg"), this.rewardClaimable());
  }

  tick(): void {
    const phase = ctrl().activity_state;
    // The match phase alone shows the closed text. Any other phase, including 0 before the first
    // reply, shows the countdown, where an end time of 0 reads as no time left.
    setText(
      this.timeLb,
      phase === K.phaseMatch ? lan(1481, "报名已截止") : `${lan(1482, "报名倒计时：")}${phaseLeftText()}`,
    );
  }

  private onReward(): void {
    // Uses the same test as the red dot, so a tap claims exactly when the dot was due. The early
    // return keeps the tips from opening over a claim.
    if (this.rewardClaimable()) {
      ctrl().send35103();
      return;
    }
    const item = applyRewardItem();
    if (item) showTips(item as never);
  }

  private onHelp(): void {
    ViewRule.show(K.rule);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    // Comes before the base dispose, while the bound children still exist.
    this.close();
    super.dispose();
  }
}

/** One ranking row of the battle page. */
export class ZiJinBattleItem extends BoundComponent {
  static readonly URL = ZiJinPkg.url("bi00");
  declare readonly rankLb?: UiTextField;
  declare readonly nameLb?: UiTextField;
  declare readonly powerLb?: UiTextField;
  declare readonly pointLb?: UiTextField;
  declare readonly head?: HeadCom;
  declare readonly renown?: RenownTitle;
  row: ZjRankRow | null = null;

  static createInstance(): ZiJinBattleItem | null {
    return ZiJinPkg.create<ZiJinBattleItem>("ZiJinBattleItem");
  }

  setData(row: ZjRankRow): void {
    this.row = row;
    const looks = parseLooks(row.looks);
    setText(this.rankLb, String(row.rank));
    setText(this.nameLb, getNameByZoneAndStr(row.server_id, PlayerText.roleName(row.name)));
    setText(this.powerLb, StringUtil.convertNumber(row.fc.dataNum));
    setText(this.pointLb, String(row.point));
    this.head?.setHeadFrame({ head: looks.head ?? 0, frame: looks.frame ?? 0, level: row.lev });
    // Looks without a reputation value give 0, so a reused row does not keep the title of the
    // player it showed before.
    this.renown?.setData?.(Number(looks.reputation ?? 0));
  }
}

/** The battle page: podium, ranking, own line, match button with its cool-down and the league's entries. */
export class ChildZiJinBattle extends MatchRowsSkin<ZjRankRow> {
  static readonly URL = ZiJinPkg.url("cb00");
  static readonly pkg = ZiJinPkg.name;
  static readonly uiRes: readonly string[] = [ZiJinPkg.name, ArenaPkg.name, "zijin2.jpg"];
  declare readonly bg?: UiLoader;
  declare readonly bg2?: UiLoader;
  declare readonly titleImg?: UiLoader;
  declare readonly top0?: ArenaModelItem;
  declare readonly top1?: ArenaModelItem;
  declare readonly top2?: ArenaModelItem;
  declare readonly point0?: UiTextField;
  declare readonly point1?: UiTextField;
  declare readonly point2?: UiTextField;
  declare readonly timeLb?: UiTextField;
  declare readonly myName?: UiTextField;
  declare readonly myRank?: UiTextField;
  declare readonly myPower?: UiTextField;
  declare readonly myPoint?: UiTextField;
  declare readonly myHead?: HeadCom;
  declare readonly myRenown?: RenownTitle;
  declare readonly downGroup?: UiComponent;
  declare readonly logBt?: UiButton;
  declare readonly matchBt?: UiButton;
  declare readonly rewardBt?: UiButton;
  declare readonly shopBt?: UiButton;
  declare readonly embattleBt?: UiButton;
  private m_timer = 0;
  /**
   * Stays true once set, for the whole life of the page, and is not reset by close.
   */
  private m_laidOut = false;

  static createInstance(): ChildZiJinBattle | null {
    return ZiJinPkg.create<ChildZiJinBattle>("ChildZiJinBattle");
  }

  protected drawRow(cell: UiObject, row: ZjRankRow): void {
    if (cell instanceof ZiJinBattleItem) cell.setData(row);
  }

  initView(): void {}

  get tops(): Array<ArenaModelItem | undefined> {
    return [this.top0, this.top1, this.top2];
  }

  /** The rows in the ranking list, by rank. */
  get listRows(): readonly ZjRankRow[] {
    return this.m_rows;
  }

  open(): void {
    const c = ctrl();
    setUrl(this.bg, CommonManager.getBg("zijin2") ?? "");
    // The title and the ranking request both use the arena held at opening; draw does not set the
    // title again.
    setUrl(this.titleImg, CommonManager.getIconUrl(`top/name_${c.arena}`) ?? "");
    this.layout();
    this.bind(true);
    // The answer comes later through zijin_update. Until then the draw below shows the ranking
    // already held, or leaves the page unfilled if there is none.
    c.send35107(c.arena);
    this.draw();
    this.tick();
    if (this.m_timer === 0) this.m_timer = everySecond(this.tick, this);
  }

  close(): void {
    this.bind(false);
    TimeUtil.gInst().removeTimesCall(this.m_timer);
    this.m_timer = 0;
    // The podium figures are closed with the page, apart from the bindings, since bind does not
    // cover them.
    for (const t of this.tops) t?.closeView();
  }

  /**
   * One method handles both directions, so a listener added here is also removed by the same line
   * when the page closes.
   */
  private bind(on: boolean): void {
    listenUpdate(on, this.draw, this);
    // The reward button follows the parent key, which covers both daily and achievement rewards,
    // while the match button follows its own key for open daily tasks.
    ReddotMgr.registerEvent(on, UIConst.zi_jin_reward, childNamed(this.rewardBt, "redImg"));
    ReddotMgr.registerEvent(on, UIConst.zi_jin_math, childNamed(this.matchBt, "redImg"));
    bindEvent(on, this.logBt, "tap", this.onLog, this);
    bindEvent(on, this.matchBt, "tap", this.onMatch, this);
    bindEvent(on, this.rewardBt, "tap", this.onReward, this);
    bindEvent(on, this.shopBt, "tap", this.onShop, this);
    bindEvent(on, this.embattleBt, "tap", this.onEmbattle, this);
  }

  /** On tall windows the lower group moves up and the backgrounds and list grow by the same amount (once). */
  private layout(): void {
    // The page can be opened many times, and without this guard each opening would apply the shift
    // again to parts already moved.
    if (this.m_laidOut) return;
    this.m_laidOut = true;
    raiseForTallScreen(this.downGroup, [this.bg, this.bg2, this.list]);
  }

  tick(): void {
    setTextVars(this.timeLb, { time: phaseLeftText() });
  }

  draw(): void {
    const c = ctrl();
    const rows = c.rankData;
    // Nothing is filled before the first ranking arrives.
    if (!rows) return;
    {
      // Rows are found by their rank value and not by position, so the podium does not depend on
      // the order of the reply.
      const byRank = (r: number) => rows.find((x) => x.rank === r);
      const points = [this.point0, this.point1, this.point2];
      this.tops.forEach((t, i) => {
        const row = byRank(i + 1);
        // With fewer than three ranked players, the places without a row are skipped and left as
        // they are.
        if (!row) return;
        t?.setData1(row);
        setTextVars(points[i], { num: row.point });
      });
      // The podium takes ranks 1 to 3, so the list starts at 4. Filter makes a new array, and
      // sorting it leaves the controller's rankData in its own order.
      this.showRows(rows.filter((r) => r.rank > 3).sort((a, b) => a.rank - b.rank));
    }
    const role = RoleCtrl.gInst();
    setText(this.myName, role.roleName ?? "");
    const rank = c.myRank ?? 0;
    setText(this.myRank, rank > 0 ? String(rank) : lan(244, "未上榜"));
    // The final `|| 0` turns a value that does not convert to a number into 0, so the label does
    // not show NaN.
    setText(this.myPower, StringUtil.convertNumber(Number(role.getRoleInfo()?.fc ?? 0) || 0));
    setText(this.myPoint, String(c.myPoint ?? 0));
    const s = SettingCtrl.gInst();
    // The player's own picture and frame come from the dress settings, not from a ranking row, so
    // they also show when the player is unranked.
    this.myHead?.setHeadFrame({
      head: s.getTypeDress(SettingType.head),
      frame: s.getTypeDress(SettingType.frame),
      level: Number(role.getRoleInfo()?.lev ?? 0) || 0,
    });
    this.myRenown?.setData?.(Number(CtrlClasses.read("RenownCtrl", "sw_lv") ?? 0) || 0);
  }

  private onLog(): void {
    ViewHooks.open(UIConst.zi_jin_log);
  }

  private onMatch(): void {
    const b = this.matchBt;
    // The cool-down of 3 seconds begins with the tap and does not wait for the reply. The matching
    // screen is opened by the controller when reply 35105 holds an opponent.
    if (b) CDController.startCDOnce(b, K.matchCd, false, "");
    ctrl().send35105();
  }

  private onReward(): void {
    ViewHooks.open(UIConst.zi_jin_reward);
  }

  private onShop(): void {
    ViewHooks.open(K.shop);
  }

  private onEmbattle(): void {
    // Called by controller name, so this module needs no import of the line-up feature; the league
    // passes its own line-up type, 7.
    CtrlClasses.call("EmbattleControl", "openLineup", UIConst.embattle, { embattleType: K.lineup, battletType: 0 });
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.close();
    super.dispose();
  }
}

/** The pages of the main screen's tabs: sign-up, battle. */
export const ZI_JIN_PAGES: ReadonlyArray<TabPanelClass> = [ChildZiJinApply, ChildZiJinBattle];

/** The league's main screen: two tabs, the page chosen by the phase and the arena entered. */
export class ZiJinMainSkin extends BoundComponent {
  static readonly URL = ZiJinPkg.url("mn00");
  declare readonly tabCtrl?: UiController;
  declare readonly tab0?: UiButton;
  declare readonly tab1?: UiButton;
  private m_tabs: TabController | null = null;

  static createInstance(): ZiJinMainSkin | null {
    return ZiJinPkg.create<ZiJinMainSkin>("ZiJinMainSkin");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    // The type guard drops a button that is missing or of another class, and the indexes used
    // below count the buttons that remain.
    const buttons = [this.tab0, this.tab1].filter((b): b is UiButton => b instanceof UiButton);
    buttons.forEach((b, i) => {
      b.setRelatedController(this.tabCtrl ?? null, i);
      b.icon = CommonManager.getBtnUrl(String(i === 0 ? UIConst.zi_jin_apply : UIConst.zi_jin)) ?? "";
    });
    const tabs = new TabController();
    tabs.initView(this, this.tabCtrl ?? null, buttons);
    // The tab index is also the index into this array, so its order must match the tab buttons and
    // the numbers that pageOf returns.
    tabs.setPanelClassMap(ZI_JIN_PAGES);
    this.m_tabs = tabs;
  }

  /** The page shown now (-1 before the first). */
  get selectedTab(): number {
    return this.m_tabs?.selectedIndex ?? -1;
  }

  /** The page object shown now. */
  get page(): UiComponent | null {
    return (this.m_tabs?.curPanel as UiComponent | null | undefined) ?? null;
  }

  open(): void {
    this.m_tabs?.registerEvent(true);
    // Both tabs carry the league's top red dot, which gathers the sign-up, match and reward dots.
    for (const b of [this.tab0, this.tab1]) ReddotMgr.registerEvent(true, UIConst.zi_jin, childNamed(b, "redImg"));
    listenUpdate(true, this.choosePage, this);
    // Set to -1 first, so that the choice below counts as a change even when it lands on the page
    // shown last time.
    if (this.m_tabs) this.m_tabs.selectedIndex = -1;
    this.choosePage();
    // The page is first chosen from the phase already held. Reply 35101 then brings the current
    // phase, and its update runs choosePage again.
    ctrl().send35101();
  }

  close(): void {
    // Removed first, so an update cannot choose a page while the screen is being closed.
    listenUpdate(false, this.choosePage, this);
    for (const b of [this.tab0, this.tab1]) ReddotMgr.registerEvent(false, UIConst.zi_jin, childNamed(b, "redImg"));
    this.m_tabs?.onHide();
    this.m_tabs?.registerEvent(false);
  }

  /** Shows the page the phase asks for; the page already shown stays as it is. */
  choosePage(): void {
    const c = ctrl();
    // Runs on each zijin_update, ranking and task replies included, so it relies on an unchanged
    // index leaving the open page alone.
    if (this.m_tabs) this.m_tabs.selectedIndex = pageOf(c.activity_state, c.arena);
  }

  override dispose(): void {
    // The tab controller goes before the base dispose, while the screen it was set up on still
    // exists. Clearing the field lets later calls pass over it through the optional chaining.
    this.m_tabs?.destroy();
    this.m_tabs = null;
    super.dispose();
  }
}
