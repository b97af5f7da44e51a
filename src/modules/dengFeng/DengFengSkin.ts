/*
 * Runs the ladder's main screen and its four opponent cells. open() binds the buttons and the
 * update event, draws everything and starts a one-second timer for the time lines; close() undoes
 * this and releases the figures. updateShow() redraws from the state in DengFengCtrl and the
 * settings in its model, handing each opponent row to a DengFengItem. Taps go back to the
 * controller or open another view, and the screen changes when dengfeng_update fires.
 */
import { CDController } from "../../core/CDController";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { PlayerText } from "../../core/global/PlayerText";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { TimeUtil } from "../../core/TimeUtil";
import { UIConst } from "../../core/UIConst";
import { parseCfgIdList } from "../../core/utils/CfgJson";
import { getNameByZoneAndStr } from "../../core/utils/DisplayText";
import { type LooksPair, parseLooks } from "../../core/utils/GameRules";
import { serverNow } from "../../core/utils/LocalTime";
import { StringUtil } from "../../core/utils/StringUtil";
import { WorldSeam } from "../../core/WorldSeam";
import type { UiButton, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import type { RecvOf } from "../../net/Records";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import type { TitleComp } from "../../ui/common/cells/TitleComp";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import type { CostItem } from "../../ui/common/item/CostItem";
import { setVar } from "../../ui/common/shared/TextVars";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import type { ArenaModelItem } from "../arena/ArenaModelItem";
import { DengFengConst as K } from "./DengFengConst";
import { DengFengCtrl } from "./DengFengCtrl";
import { DengFengPkg } from "./DengFengPkg";
import { descLine, timeLines } from "./DengFengRules";

/**
 * Fetched at each use, so loading this module does not ask for the controller instance.
 */
const ctrl = () => DengFengCtrl.gInst();
/**
 * The scale for the figures in the opponent cells; the main screen's own figure is set with 1.
 */
const OPPONENT_SCALE = 0.3;

/** A ladder row's name: a robot's own, else with its zone. */
export function ladderName(row: RecvOf<35214>["enemy_list"][number]): string {
  // Robots also pass through roleName(); they only skip the zone.
  const name = PlayerText.roleName(row.name);
  return row.is_robot ? name : getNameByZoneAndStr(row.zone_id, name);
}

/** One offered opponent: name, rank, figure, power, and the challenge button or the sweep group. */
export class DengFengItem extends BoundComponent {
  static readonly URL = DengFengPkg.url("di00");
  declare readonly roleModel?: UiRoleBones;
  declare readonly nameLb?: UiTextField;
  declare readonly rankLb?: UiTextField;
  declare readonly powerLb?: UiTextField;
  declare readonly battleBt?: UiButton;
  declare readonly sweepBt?: UiButton;
  declare readonly sweepNum?: UiTextField;
  declare readonly sweepGroup?: UiObject;
  /**
   * The opponent now drawn, or null once the cell is cleared; the challenge handler depends on it.
   */
  row: RecvOf<35214>["enemy_list"][number] | null = null;

  static createInstance(): DengFengItem | null {
    return DengFengPkg.create<DengFengItem>("DengFengItem");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    // Bound once when the cell is built. The handlers read the current row when tapped, so
    // setData() can change the opponent without binding again.
    bindEvent(true, this.battleBt, "tap", this.onBattle, this);
    bindEvent(true, this.sweepBt, "tap", this.onSweep, this);
  }

  /**
   * Fills the cell and picks its mode from the controller's current rank, so a change of my_rank
   * shows only after another setData(); the main screen's updateShow() provides that.
   */
  setData(row: RecvOf<35214>["enemy_list"][number]): void {
    this.row = row;
    const c = ctrl();
    setText(this.nameLb, ladderName(row));
    setText(this.rankLb, `${K.tips.rankPrefix}${row.rank}`);
    setText(this.powerLb, StringUtil.convertNumber(row.fc.dataNum));
    // Missing looks or a missing figure give 0, which the next lines treat as no figure.
    const figure = Number(parseLooks(row.looks as LooksPair[] | undefined).figure ?? 0);
    // A reused cell drops the figure of its last row when the new row has none.
    if (figure) this.roleModel?.setFigure?.(figure, OPPONENT_SCALE);
    else this.roleModel?.deleModel?.();
    // A smaller number is the better rank. At rank 10 an opponent at 7 can be challenged and one
    // at 12 offers the sweep; equal ranks also give the sweep. Rank 0 means unranked, and then
    // every opponent can be challenged.
    const challenge = c.my_rank === 0 || c.my_rank > row.rank;
    show(this.battleBt, challenge);
    show(this.sweepGroup, !challenge);
    show(this.sweepBt, !challenge);
    show(this.sweepNum, !challenge);
    // Capped at ticketShown: if that were 5, then 8 tickets would show 5 and 3 tickets would show
    // 3.
    setText(this.sweepNum, String(Math.min(K.ticketShown, c.ticketCount())));
  }

  /** Releases the figure. */
  clear(): void {
    // Dropping the row makes a later challenge tap do nothing, as the cell no longer stands for an
    // opponent.
    this.row = null;
    this.roleModel?.deleModel?.();
  }

  private onBattle(): void {
    if (this.row) ctrl().challenge(this.row);
  }

  private onSweep(): void {
    // A sweep takes no opponent, so this works without looking at the row.
    ctrl().sweep();
  }

  override dispose(): void {
    // A second dispose() returns here. The figure is released before super.dispose(), while the
    // cell's children can still be used.
    if (this.isDisposed) return;
    this.clear();
    super.dispose();
  }
}

/** The ladder's main screen: the top three, four opponents, own rank, tickets, time lines and the buttons. */
export class DengFengZiSkin extends BoundComponent {
  static readonly URL = DengFengPkg.url("zs00");
  declare readonly bg?: UiLoader;
  declare readonly roleModel?: UiRoleBones;
  declare readonly top0?: ArenaModelItem;
  declare readonly top1?: ArenaModelItem;
  declare readonly top2?: ArenaModelItem;
  declare readonly title0?: TitleComp;
  declare readonly title1?: TitleComp;
  declare readonly title2?: TitleComp;
  declare readonly item0?: DengFengItem;
  declare readonly item1?: DengFengItem;
  declare readonly item2?: DengFengItem;
  declare readonly item3?: DengFengItem;
  declare readonly costLb?: CostItem;
  declare readonly descLb?: UiTextField;
  declare readonly rankLb?: UiTextField;
  declare readonly timeLb0?: UiTextField;
  declare readonly timeLb1?: UiTextField;
  declare readonly checkBt?: UiButton;
  declare readonly rankBt?: UiButton;
  declare readonly helpBt?: UiButton;
  declare readonly refBt?: UiButton;
  declare readonly boxBt?: UiButton;
  declare readonly rewardBt?: UiButton;
  declare readonly logBt?: UiButton;
  declare readonly bzBt?: UiButton;
  declare readonly shopBt?: UiButton;
  declare readonly addBt?: UiButton;
  declare readonly redImg?: UiObject;
  /**
   * Lets close() run its cleanup once per opening, whether open(), dispose() or the view calls it.
   */
  private m_open = false;
  /**
   * The handle of the running timer; 0 means that none runs.
   */
  private m_timer = 0;

  static createInstance(): DengFengZiSkin | null {
    return DengFengPkg.create<DengFengZiSkin>("DengFengZiSkin");
  }

  get tops(): Array<ArenaModelItem | undefined> {
    return [this.top0, this.top1, this.top2];
  }

  get items(): Array<DengFengItem | undefined> {
    return [this.item0, this.item1, this.item2, this.item3];
  }

  /**
   * If the screen is already open it is closed first, so the old timer and figures are released
   * before new ones are made. The time lines are drawn directly as well, so they are filled before
   * the first tick a second later.
   */
  open(): void {
    if (this.m_open) this.close();
    this.m_open = true;
    setUrl(this.bg, CommonManager.getBg("dengfeng"));
    this.bind(true);
    this.updateShow();
    this.drawTime();
    if (this.checkBt) this.checkBt.selected = ctrl().deriveSkip();
    if (this.m_timer === 0) this.m_timer = TimeUtil.gInst().timesCall(1000, 0, this.drawTime, this);
    // Without the constant's row the figure is 0 and the extra text null; empty content also
    // becomes null.
    const fig = GlobalCtrl.gInst().getConstByKey(K.figureConst);
    this.roleModel?.setModel?.(Number(fig?.constant ?? 0), null, 1, fig?.content ? String(fig.content) : null);
  }

  /**
   * Releases what open() and the redraws created: figures, listeners and the timer. The flag is
   * cleared first, so a nested or repeated call returns at once.
   */
  close(): void {
    if (!this.m_open) return;
    this.m_open = false;
    this.roleModel?.deleModel?.();
    for (const t of this.tops) t?.closeView();
    for (const it of this.items) it?.clear();
    this.bind(false);
    TimeUtil.gInst().removeTimesCall(this.m_timer);
    // Back to 0, or the check in open() would find a handle and start no timer at the next
    // opening.
    this.m_timer = 0;
  }

  private bind(on: boolean): void {
    if (on) WorldSeam.control.on(K.dengfeng_update, this.updateShow, this);
    else WorldSeam.control.off(K.dengfeng_update, this.updateShow, this);
    ReddotMgr.registerEvent(on, UIConst.dengfeng_zaoji_reward, this.redImg);
    // Returns a handler and opens nothing itself, so building the table below has no effect until
    // a tap.
    const open = (id: number) => () => ViewHooks.open(id);
    // The methods are listed unbound; `this` goes to bindEvent() as their owner, while the arrow
    // functions do not need it.
    const taps: Array<[UiObject | undefined, () => void]> = [
      [this.rankBt, open(UIConst.dengfeng_zaoji_rank)],
      [this.helpBt, () => ViewRule.show(K.rule)],
      [this.refBt, this.onRefresh],
      [this.checkBt, this.onSkipBox],
      [this.boxBt, open(UIConst.dengfeng_zaoji_reward)],
      [this.rewardBt, open(UIConst.dengfeng_zaoji_rank_reward)],
      [this.logBt, open(UIConst.dengfeng_zaoji_log)],
      [this.bzBt, this.onLineup],
      [this.shopBt, open(UIConst.dengfeng_shop)],
      [this.addBt, () => ctrl().openBuy()],
    ];
    for (const [obj, fn] of taps) bindEvent(on, obj, "tap", fn, this);
  }

  /** Redraws the screen from the controller's state. */
  updateShow(): void {
    const c = ctrl();
    const model = c.getCurlModel();
    // The ticket's item id comes from the settings, so the cost display follows the configuration.
    const ticket = model.valOf(K.cfg_ticket);
    this.costLb?.setData?.({ base_id: ticket, num: K.ticketShown }, "{0}/{1}", false);
    const titles = parseCfgIdList(model.getCfgById(K.cfg_titles)?.val);
    [this.title0, this.title1, this.title2].forEach((t, i) => {
      // Titles go by position, first place first; a place missing from the setting gets 0.
      t?.setData?.(titles[i] ?? 0);
    });
    // Copied before sorting, so the controller's array keeps its order. Places are then filled by
    // index: with two rows, top0 and top1 are drawn and top2 is hidden and its view closed.
    const tops = [...(c.top3Data ?? [])].sort((a, b) => a.rank - b.rank);
    this.tops.forEach((t, i) => {
      const row = tops[i];
      show(t, !!row);
      if (row) t?.setData2(row);
      else t?.closeView();
    });
    const foes = [...(c.roleData ?? [])].sort((a, b) => a.rank - b.rank);
    this.items.forEach((it, i) => {
      const row = foes[i];
      show(it, !!row);
      if (row) it?.setData(row);
      else it?.clear();
    });
    const line = descLine(c.my_max_rank, model.getRankData(), c.rewardData);
    // null means that no line fits, so the text already shown stays.
    if (line !== null) setText(this.descLb, line);
    // The rank fills the "rank" variable of the label's text; 0 is replaced by the unranked words.
    setVar(this.rankLb, "rank", c.my_rank > 0 ? c.my_rank : K.tips.unranked);
  }

  /** The two time lines, every second. */
  drawTime(): void {
    // Uses the server's clock in seconds, not the device's. On a Wednesday at 20:00 the first line
    // counts one hour to the day's end at 21:00 and the second four days and one hour to Sunday
    // 21:00.
    const [a, b] = timeLines(serverNow());
    setText(this.timeLb0, a);
    setText(this.timeLb1, b);
  }

  private onRefresh(): void {
    const b = this.refBt;
    // The cooldown starts with the tap and does not wait for the reply; its length is a setting, 0
    // without a row.
    if (b) CDController.startCDOnce(b, ctrl().getCurlModel().valOf(K.cfg_refresh_cd));
    ctrl().send35213();
  }

  /** The box was tapped (its check state has flipped already). */
  private onSkipBox(): void {
    const b = this.checkBt;
    // The controller may refuse the change by returning false, and then the box is unchecked again
    // so that it does not show a skip that is not set.
    if (b && !ctrl().setSkip(b.selected)) b.selected = false;
  }

  private onLineup(): void {
    // The lineup controller is called by name through the registry, so this module needs no import
    // of its class.
    CtrlClasses.call("EmbattleControl", "openLineup", UIConst.embattle, { embattleType: K.lineup, battletType: 0 });
  }

  override dispose(): void {
    if (this.isDisposed) return;
    // close() comes before super.dispose(), so the timer stops and the listeners go while the
    // children still exist; on a closed screen it returns at once.
    this.close();
    super.dispose();
  }
}
