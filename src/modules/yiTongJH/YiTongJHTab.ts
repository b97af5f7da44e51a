/*
 * Runs the conquest tab of the guild window and provides button, red-dot, slide and
 * settlement-text helpers for use outside it too. Opening binds the listeners, draws the state the
 * controller holds, starts a one-second clock and then asks for fresh data, whose message leads to
 * updateShow. The controller's is_join splits both the drawing and the clock: a joined guild sees
 * the three places and its stamina, any other the member requirement and the match countdown.
 * Closing has to undo the listeners, the clock, the slide and the figures.
 */
import { PlayerText } from "../../core/global/PlayerText";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { TimeUtil } from "../../core/TimeUtil";
import { UIConst } from "../../core/UIConst";
import { parseLooks } from "../../core/utils/GameRules";
import { sameDayAt } from "../../core/utils/LocalTime";
import { getPosY } from "../../core/utils/ScreenFx";
import { StringUtil } from "../../core/utils/StringUtil";
import { WorldSeam } from "../../core/WorldSeam";
import { Ease, Tween } from "../../engine";
import type { UiComponent, UiController, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { NetMgr } from "../../net/NetMgr";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setPage, setText, setTextVars, setUrl, show } from "../../ui/common/shared/UiParts";
import { ReddotEnum } from "../../ui/reddot/ReddotEnum";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import type { TabPanel } from "../../ui/tabs/TabTypes";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { YiTongCfg as C, YiTongJHConst as K, lan, YiTongMsg, type YtGuild } from "./YiTongJHConst";
import { YiTongJHCtrl } from "./YiTongJHCtrl";
import { YiTongJHPkg } from "./YiTongJHPkg";
import { byPower, font, guildColor, matchText, settleText, span, zoneName } from "./YiTongJHText";

const ctrl = () => YiTongJHCtrl.gInst();
const FIGURE_SCALE = 0.3;
const SLIDE_FROM = 100;
const SLIDE_MS = 500;
const GLOW = { color: 0xfff55a, alpha: 1, blurX: 20, blurY: 20, strength: 2 } as const;

/** The buttons that the tab and the battle screen share, bound to their views. */
export function sharedButtons(taps: TapSet, host: Record<string, UiObject | undefined>): void {
  // The fields are looked up by string, so a host has to use exactly these names; the compiler
  // does not notice a misspelt or renamed one.
  taps
    .add(host.ruleBt, () => ViewRule.show(K.RULE_TAB))
    .add(host.rankBt, () => ViewHooks.open(UIConst.yitong_jianghu_rank))
    .add(host.giftBt, () => ViewHooks.open(UIConst.yitong_jianghu_gift))
    .add(host.zlBt, () => ViewHooks.open(UIConst.yitong_jianghu_zl))
    .add(host.logBt, () => ViewHooks.open(UIConst.yitong_jianghu_log))
    .add(host.addBt, () => ViewHooks.open(UIConst.yitong_jianghu_tili));
}

/** Binds the red dots of the gift and war-order buttons. */
export function sharedDots(on: boolean, giftBt: UiObject | undefined, zlBt: UiObject | undefined): void {
  // Binding and unbinding go through the same call, so the buttons passed when switching off
  // should be the ones passed when switching on.
  ReddotMgr.ins().registerEvent(
    on,
    UIConst.yitong_jianghu_gift,
    (giftBt as UiComponent | undefined)?.getChild("redImg"),
  );
  ReddotMgr.ins().registerEvent(
    on,
    ReddotEnum.yitong_jianghu_zl,
    (zlBt as UiComponent | undefined)?.getChild("redImg"),
  );
}

/** Slides a group in from above to its target, or puts it back; returns nothing. */
export function slideIn(group: UiObject | undefined, targetY: number): void {
  if (!group) return;
  // A slide that is still running would keep changing y and fight with the new one, so it is
  // removed first.
  Tween.removeTweens(group);
  // With a target of 140 the group starts at 40 and reaches 140 after half a second, slowing down
  // towards the end.
  group.y = targetY - SLIDE_FROM;
  Tween.get(group).to({ y: targetY }, SLIDE_MS, Ease.quintOut);
}

export function slideStop(group: UiObject | undefined, designY: number): void {
  if (!group) return;
  // The tween has to go before y is set, or its next step would move the group away again.
  Tween.removeTweens(group);
  group.y = designY;
}

/** The settlement label's two spans for the server time `now`. */
export function settleLabel(now: number): string {
  // Until the end time is known, now stands in for it and the second span is 0. The first span
  // turns negative once now has passed the day's hour 22.
  const end = ctrl().end_time?.dataNum ?? now;
  return settleText(sameDayAt(now, 22) - now, end - now);
}

/** A guild card: the zone-prefixed name in the own or other colour, the flag, morale and tokens; or its empty state. */
export class YiTongJhItem extends BoundComponent {
  static readonly URL = YiTongJHPkg.url("gi01");
  declare readonly emptyCtrl?: UiController;
  declare readonly nameLb?: UiTextField;
  declare readonly flag?: UiLoader;
  declare readonly pointLb?: UiTextField;
  declare readonly valLb?: UiTextField;
  guild: YtGuild | null = null;

  setData(g: YtGuild | null | undefined): void {
    // Kept for an empty card too, because onPlace reads the guild from here and has to find null
    // instead of the previous one.
    this.guild = g ?? null;
    setPage(this.emptyCtrl, g ? 0 : 1);
    // The texts and the flag of an earlier guild stay as they are; page 1 is what marks the card
    // as empty.
    if (!g) return;
    setText(
      this.nameLb,
      font(guildColor(ctrl().isOwnGuild(g.guild_id)), zoneName(g.zone_id, PlayerText.groupName(g.guild_name))),
    );
    setUrl(this.flag, CommonManager.getFactionUrl(`flag_${g.flag_id}`));
    setText(this.pointLb, `${lan(1467)}${g.point}`);
    setText(this.valLb, `${lan(1465)}${g.val}`);
  }
}

/** A guild leader's figure with name and power. */
export class YiTongRole extends BoundComponent {
  static readonly URL = YiTongJHPkg.url("gr01");
  declare readonly roleModel?: UiRoleBones;
  declare readonly nameLb?: UiTextField;
  declare readonly fcLb?: UiTextField;
  guild: YtGuild | null = null;

  setData(g: YtGuild | null, mirrored: boolean): void {
    this.guild = g;
    show(this, !!g);
    if (!g) {
      // The model of the previous guild is removed here, not just hidden with the component.
      this.roleModel?.deleModel?.();
      return;
    }
    // Looks without a figure give 0. The old model is then deleted, as it would otherwise stand
    // above the new leader's name.
    const figure = Number(parseLooks(g.looks).figure ?? 0);
    if (figure) this.roleModel?.setFigure?.(figure, FIGURE_SCALE);
    else this.roleModel?.deleModel?.();
    // Set in both cases, so a figure that was mirrored before turns back to 1.
    if (this.roleModel) this.roleModel.scaleX = mirrored ? -1 : 1;
    setText(this.nameLb, PlayerText.roleName(g.guild_leader_name));
    setText(this.fcLb, StringUtil.convertNumber(g.guild_leader_fc.dataNum));
  }
}

/** The conquest tab of the guild window: the day's three places, scores, countdowns and the doors to the dialogs. */
export class ChildYiTongJH extends BoundComponent implements TabPanel {
  static readonly URL = YiTongJHPkg.url("ct01");
  static readonly pkg = YiTongJHPkg.name;
  static readonly uiRes: readonly string[] = [YiTongJHPkg.name, "yitongjianghu.jpg", "yitongjianghu1.png"];
  declare readonly bg?: UiLoader;
  declare readonly bg1?: UiLoader;
  declare readonly topGroup?: UiObject;
  declare readonly stateCtrl?: UiController;
  declare readonly item0?: YiTongJhItem;
  declare readonly item1?: YiTongJhItem;
  declare readonly item2?: YiTongJhItem;
  declare readonly role0?: YiTongRole;
  declare readonly role1?: YiTongRole;
  declare readonly role2?: YiTongRole;
  declare readonly nameLb0?: UiTextField;
  declare readonly nameLb1?: UiTextField;
  declare readonly nameLb2?: UiTextField;
  declare readonly city0?: UiObject;
  declare readonly city1?: UiObject;
  declare readonly city2?: UiObject;
  declare readonly hintLb?: UiTextField;
  declare readonly valLb?: UiTextField;
  declare readonly staminaLb?: UiTextField;
  declare readonly settleLb?: UiTextField;
  declare readonly nextLb?: UiTextField;
  declare readonly recoverLb?: UiTextField;
  declare readonly matchLb?: UiTextField;
  declare readonly needLb?: UiTextField;
  declare readonly tipLb?: UiTextField;
  declare readonly ruleBt?: UiObject;
  declare readonly rankBt?: UiObject;
  declare readonly giftBt?: UiObject;
  declare readonly zlBt?: UiObject;
  declare readonly logBt?: UiObject;
  declare readonly addBt?: UiObject;
  timer = 0;
  /** Whether the clock asked for 35801 in this opening. */
  sent = false;
  /**
   * The layout position, read at construction before any slide has moved the group; close puts the
   * group back to it.
   */
  private m_designY = 0;
  private m_targetY = 0;
  private readonly m_taps = new TapSet(this);
  /**
   * Built once and kept, because unbinding has to pass the very same function objects that were
   * bound.
   */
  private readonly m_cityTaps: Array<[UiObject, string, (...a: never[]) => void]> = [];

  static createInstance(): ChildYiTongJH | null {
    return YiTongJHPkg.create<ChildYiTongJH>("ChildYiTongJH");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    // Cast through unknown: the package binder sets the children as fields by name.
    sharedButtons(this.m_taps, this as unknown as Record<string, UiObject | undefined>);
    this.m_designY = this.topGroup?.y ?? 0;
    this.cities().forEach((city, place) => {
      // The index ties the city, the figure and the card of a place together. City and figure lead
      // to the same handler, but only the city starts the glow on touch.
      const role = this.roles()[place];
      if (city) {
        this.m_cityTaps.push([city, "touchBegin", () => this.glow(place, true)]);
        this.m_cityTaps.push([city, "tap", () => this.onPlace(place)]);
      }
      if (role) this.m_cityTaps.push([role, "tap", () => this.onPlace(place)]);
    });
  }

  initView(_parent: UiComponent): void {}

  cards(): Array<YiTongJhItem | undefined> {
    return [this.item0, this.item1, this.item2];
  }
  roles(): Array<YiTongRole | undefined> {
    return [this.role0, this.role1, this.role2];
  }
  private names(): Array<UiTextField | undefined> {
    return [this.nameLb0, this.nameLb1, this.nameLb2];
  }
  private cities(): Array<UiObject | undefined> {
    return [this.city0, this.city1, this.city2];
  }

  open(_data?: unknown): void {
    // Allows the clock one more request in this opening.
    this.sent = false;
    // Sets both red-dot values to 0, so opening the tab clears them.
    ReddotMgr.setValue(UIConst.yitong_jianghu_battle, 0);
    ReddotMgr.setValue(ReddotEnum.yitong_jianghu_apply, 0);
    setUrl(this.bg, CommonManager.getBg("yitongjianghu"));
    setUrl(this.bg1, CommonManager.getBg("yitongjianghu1", "png"));
    setText(this.hintLb, String(ctrl().getCurlModel().getCfgById(C.hint) ?? ""));
    this.bind(true);
    this.updateShow();
    this.stopTimer();
    this.onTimer();
    this.timer = TimeUtil.gInst().timesCall(1000, 0, this.onTimer, this);
    ctrl().send35801();
    // Computed from the layout position and not from the current y, so repeated openings do not
    // add up their offsets.
    this.m_targetY = getPosY(this.m_designY);
    slideIn(this.topGroup, this.m_targetY);
  }

  close(): void {
    this.bind(false);
    this.stopTimer();
    slideStop(this.topGroup, this.m_designY);
    // The figures are dropped while the tab is closed; updateShow sets them again on the next
    // opening.
    for (const r of this.roles()) r?.roleModel?.deleModel?.();
  }

  private bind(on: boolean): void {
    this.m_taps.bind(on);
    for (const [obj, type, fn] of this.m_cityTaps) bindEvent(on, obj, type, fn, this);
    bindEvent(on, WorldSeam.control, YiTongMsg.yitong_jianghu, this.updateShow, this);
    sharedDots(on, this.giftBt, this.zlBt);
  }

  private stopTimer(): void {
    if (this.timer) TimeUtil.gInst().removeTimesCall(this.timer);
    this.timer = 0;
  }

  /** Whether the clock runs (only while the tab is open). */
  get timerRunning(): boolean {
    return this.timer !== 0;
  }

  updateShow(): void {
    const c = ctrl();
    setPage(this.stateCtrl, c.is_join ? 0 : 1);
    if (c.is_join) {
      // Joined, but the guild list has not arrived: the page is switched already and the places
      // wait for the next update.
      if (!c.gangData) return;
      // The position in this sorted list is the place, and it picks the card, the figure and the
      // name label alike. With two guilds, place 2 gets null and shows its empty state.
      const list = byPower(c.gangData);
      this.cards().forEach((card, place) => {
        const g = list[place] ?? null;
        card?.setData(g);
        // Only the figure of place 1 is mirrored.
        this.roles()[place]?.setData(g, place === 1);
        const name = this.names()[place];
        if (g)
          setText(
            name,
            font(guildColor(c.isOwnGuild(g.guild_id)), zoneName(g.zone_id, PlayerText.groupName(g.guild_name))),
          );
        else setText(name, font(K.EMPTY_COLOR, lan(1455)));
      });
      setTextVars(this.valLb, { num: c.val });
      setText(this.staminaLb, `${c.action_point}/${c.action_point_max}`);
      return;
    }
    // Reaching the number is enough: a count equal to NEED_ACTIVE already takes the met colour and
    // text.
    const met = c.active_role_num >= K.NEED_ACTIVE;
    setTextVars(this.needLb, {
      count: K.NEED_ACTIVE,
      num: font(met ? K.MET_COLOR : K.UNMET_COLOR, c.active_role_num),
      needNum: K.NEED_ACTIVE,
    });
    setText(this.tipLb, font(met ? K.MET_COLOR : K.UNMET_COLOR, lan(met ? 1456 : 1457)));
  }

  onTimer(): void {
    const c = ctrl();
    // Without an end time no label is touched, so the clock may start before the first reply.
    if (!c.end_time) return;
    const now = NetMgr.gInst().getTime();
    setText(this.settleLb, settleLabel(now));
    // The next round is taken to begin one WEEK after the start of the current one, and the
    // remaining time is that moment minus now.
    setText(this.nextLb, `${lan(1460)}${span((c.start_time?.dataNum ?? 0) + K.WEEK - now)}`);
    if (c.is_join) {
      // Shown only while the next recovery lies ahead; at the very moment it is due the label
      // disappears.
      show(this.recoverLb, c.next_recover_time > now);
      setTextVars(this.recoverLb, { time: span(c.next_recover_time - now) });
      return;
    }
    // Once the day's start has come, the state is asked for again to learn whether the guild has
    // joined. Without the flag each tick would send another request for as long as is_join stays
    // false.
    if (now >= c.today_start_time && !this.sent) {
      this.sent = true;
      c.send35801();
    }
    const text = matchText(now, c.today_match_time, c.today_start_time);
    // An empty text means there is nothing to announce, so the label is hidden.
    show(this.matchLb, text !== "");
    setText(this.matchLb, text);
  }

  private glow(place: number, on: boolean): void {
    const city = this.cities()[place];
    // Null takes the filter off again; a place without a city object is skipped.
    if (city) city.displayObject.glow = on ? GLOW : null;
  }

  /** A tap on a place opens the guild there, or tells the bye. */
  onPlace(place: number): void {
    // Ends the glow that the touch on the city started; for a tap on the figure it changes
    // nothing.
    this.glow(place, false);
    // Taken from the card as last drawn, so the battle screen gets the guild that the player sees
    // at this place.
    const g = this.cards()[place]?.guild;
    if (g) ViewHooks.open(UIConst.yitong_jianghu_battle, g);
    else ViewHooks.showTips(lan(1455));
  }
}
