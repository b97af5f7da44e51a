/*
 * Runs the city war's main screen. Construction places the parts for the window's height and
 * attaches the buttons once. Each opening binds events, requests fresh data, draws what the
 * controller already holds and starts a one-second timer; closing reverses the bindings and the
 * timer. Event handlers ignore what the event carries and read the controller again, so they can
 * also be called directly for the first drawing. The countdowns are worked out from network time
 * on each tick, so a late tick does not make them drift.
 */
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { TimeUtil } from "../../core/TimeUtil";
import { UIConst } from "../../core/UIConst";
import { DateUtil } from "../../core/utils/DateUtil";
import { WorldSeam } from "../../core/WorldSeam";
import type { UiButton, UiComponent, UiController, UiObject, UiTextField } from "../../engine/ui";
import { NetMgr } from "../../net/NetMgr";
import { BoundComponent } from "../../ui/BoundChildren";
import { setPage, setText, show } from "../../ui/common/shared/UiParts";
import { ReddotEnum } from "../../ui/reddot/ReddotEnum";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import type { TabPanel } from "../../ui/tabs/TabTypes";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import type { MainChatItem } from "../city/MainChatItem";
import { GVGConst as K } from "./GVGConst";
import { GVGCtrl, type GVGUnion } from "./GVGCtrl";
import type { GVGMap } from "./GVGMap";
import { GVGPkg } from "./GVGPkg";

const ctrl = () => GVGCtrl.gInst();
/**
 * Colours the names and zone tags of the player's own alliance; the other alliances use the next
 * one.
 */
const GREEN = 0x078c52;
const RED = 0xd83a4d;
/** The line-up type of the city war; its line-up screen only saves (battle type 0). */
const LINEUP = 13;

/** The top strip's y on a window of `winHeight`: raised by the extra height from 1350 on, else 0. */
export function topStripY(winHeight: number): number {
  // A height of 1280 or 1350 gives 0, and 1600 gives -250. The value is never positive, so the
  // strip only moves up.
  return winHeight >= 1350 ? 1350 - winHeight : 0;
}

/** The day's label: the season's end, the truce or the day's remaining time; "" keeps the last text. */
export function todayLabel(state: number, truce: boolean, leftToMidnight: number): string {
  // Tested before the state, so nothing is returned once the time is used up, even after the
  // season's end. A finished season then takes precedence over the truce.
  if (leftToMidnight <= 0) return "";
  if (state === K.STATE_END) return "赛季已结束";
  if (truce) return "休战中";
  return `今日剩余时间:<font color=#89ff5a>${DateUtil.formatUsedTime2(leftToMidnight)}</font>`;
}

/** An alliance's panel on the main screen. */
export class GVGInfoItem extends BoundComponent {
  static readonly URL = GVGPkg.url("ii01");
  declare readonly flag_ctrl?: UiController;
  declare readonly group_info?: UiObject;
  declare readonly lab_name?: UiTextField;
  declare readonly lab_zone_1?: UiTextField;
  declare readonly lab_zone_2?: UiTextField;
  declare readonly lab_score?: UiTextField;
  declare readonly group_lingxian?: UiObject;

  setData(u: GVGUnion): void {
    // The page is the alliance id itself, without the shift by one that the group cards use.
    setPage(this.flag_ctrl, u.union_id);
    const zones = [this.lab_zone_1, this.lab_zone_2];
    const own = u.union_id === ctrl().data?.union;
    const color = own ? GREEN : RED;
    zones.forEach((z, i) => {
      const srv = u.srv_list[i];
      // Runs for both labels even with one server, so a tag left from an earlier fill is hidden.
      show(z, !!srv);
      if (srv && z) {
        z.text = `[S${srv.srv_id}]`;
        z.color = color;
      }
    });
    // An alliance without servers gets no new score or name; `rankUpdate` has already hidden the
    // group for that case.
    if (u.srv_list.length > 0) {
      setText(this.lab_score, `积分：${u.total_score}`);
      setText(this.lab_name, ctrl().getUnionName(u.union_id));
      if (this.lab_name) this.lab_name.color = color;
    }
    show(this.group_lingxian, u.rank === 1);
  }
}

/** The city war's main screen: stamina, score and countdowns, the alliance panels, the map and the war's buttons. */
export class GVGView extends BoundComponent implements TabPanel {
  static readonly URL = GVGPkg.url("gv01");
  static readonly pkg = GVGPkg.name;
  static readonly uiRes: readonly string[] = [GVGPkg.name, "City"];

  declare readonly top_info?: UiObject;
  declare readonly lab_tili?: UiTextField;
  declare readonly lab_score?: UiTextField;
  declare readonly lab_today_time?: UiTextField;
  declare readonly lab_saiji_time?: UiTextField;
  declare readonly lab_tili_time?: UiTextField;
  declare readonly union1?: GVGInfoItem;
  declare readonly union2?: GVGInfoItem;
  declare readonly union3?: GVGInfoItem;
  declare readonly gvgMap?: GVGMap;
  declare readonly mainChatItem?: MainChatItem;
  declare readonly btn_pos?: UiButton;
  declare readonly buyBt?: UiButton;
  declare readonly btn_rank?: UiButton;
  declare readonly btn_record?: UiButton;
  declare readonly btn_group?: UiButton;
  declare readonly btn_task?: UiButton;
  declare readonly btn_gift?: UiButton;
  declare readonly btn_rule?: UiButton;
  declare readonly btn_buzhen?: UiButton;

  /**
   * The handle of the running one-second timer, or 0 when there is none.
   */
  private m_timer = 0;
  /**
   * Keeps bindings and timer in pairs: a second `close` does nothing, and a second `open` closes
   * first.
   */
  private m_open = false;

  static createInstance(): GVGView | null {
    return GVGPkg.create<GVGView>("GVGView");
  }

  protected override onConstruct(): void {
    super.onConstruct();
    // A height of 0 or none counts as 1280, for which the strip is not raised.
    this.layout(WorldSeam.winHeight || 1280);
    const tap = (b: UiObject | null | undefined, fn: () => void) => b?.on("tap", fn);
    // Returns a handler, so the window opens at the tap and not while the buttons are being wired.
    const open = (id: number) => () => ViewHooks.open(id);
    tap(this.btn_pos, () => this.gvgMap?.onGoMap());
    tap(this.buyBt, () => this.onBuy());
    tap(this.btn_rank, open(UIConst.GVGRankView));
    tap(this.btn_record, open(UIConst.GVGRecord));
    tap(this.btn_group, open(UIConst.GVGGroup));
    tap(this.btn_task, open(UIConst.GVGTask));
    tap(this.btn_gift, open(UIConst.GVGGift));
    tap(this.btn_rule, open(UIConst.GVGRule));
    tap(this.btn_buzhen, () =>
      CtrlClasses.call("EmbattleControl", "openLineup", UIConst.embattle, { embattleType: LINEUP, battletType: 0 }),
    );
  }

  /** Places the top strip for the window's height and lets the map take the height it gains. */
  layout(winHeight: number): void {
    const strip = this.top_info;
    const map = this.gvgMap;
    if (!strip) return;
    const y = topStripY(winHeight);
    // Measured from the strip's present position, so calling this again with the same height moves
    // the alliance panels by 0. On a height of 1600 with the strip at 0 they all move up by 250.
    const dy = y - strip.y;
    strip.y = y;
    for (const u of [this.union1, this.union2, this.union3]) if (u) u.y += dy;
    if (map && this.union1) {
      // The map's top is attached to the lower edge of the first panel, and its height grows by
      // the distance moved, so its bottom edge stays in place. A map at y 300 with height 900 that
      // moves to y 100 becomes 1100 high and still ends at 1200.
      const designY = map.y;
      map.y = this.union1.y + this.union1.height;
      map.height = map.height + (designY - map.y);
    }
  }

  initView(_parent: UiComponent): void {}

  open(_data?: unknown): void {
    if (this.m_open) this.close();
    this.m_open = true;
    // Bound before the requests are sent, so that an update they cause finds its handlers in
    // place.
    this.bind(true);
    ctrl().send12703();
    ctrl().send12714();
    this.gvgMap?.open();
    // Draws the values already held, so the screen is not left blank until the replies arrive.
    this.updateData();
    this.rankUpdate();
    const chat = this.mainChatItem;
    if (chat) {
      chat.setType(K.CHAT_CHANNEL);
      chat.setData();
      chat.setName(K.CHAT_CHANNEL);
    }
    TimeUtil.gInst().removeTimesCall(this.m_timer);
    // Run once by hand, because the timer's first tick is a second away.
    this.timerFunc();
    this.m_timer = TimeUtil.gInst().timesCall(1000, 0, this.timerFunc, this);
  }

  close(): void {
    if (!this.m_open) return;
    this.m_open = false;
    this.bind(false);
    this.gvgMap?.close();
    TimeUtil.gInst().removeTimesCall(this.m_timer);
    this.m_timer = 0;
  }

  /**
   * Adds and removes through one list, so a binding added here is also removed on closing.
   */
  private bind(on: boolean): void {
    const model = ctrl().getCurlModel();
    bindEvent(on, model, K.GVG_act_update, this.updateData, this);
    bindEvent(on, model, K.GVG_tili, this.updateData, this);
    bindEvent(on, model, K.GVG_rank_update, this.rankUpdate, this);
    // The chat controller is looked up by name and may not be registered, in which case `chat` is
    // null.
    const chat = CtrlClasses.has("ChatCtrl") ? CtrlClasses.inst("ChatCtrl")?.getCurlModel() : null;
    bindEvent(on, chat, "chat_update", this.refreshChat, this);
    bindEvent(on, chat, "private_chat_update", this.refreshChat, this);
    // The score targets are a tab of the ranking window, so their red dot also shows on the button
    // that opens it.
    ReddotMgr.registerEvent(on, ReddotEnum.gvg_target_award, this.btn_rank?.getChild("redImg"));
    ReddotMgr.registerEvent(on, UIConst.GVGTask, this.btn_task?.getChild("redImg"));
    ReddotMgr.registerEvent(on, UIConst.GVGGift, this.btn_gift?.getChild("redImg"));
  }

  private refreshChat(): void {
    this.mainChatItem?.setData();
  }

  private onBuy(): void {
    // After the season's end a tip replaces the purchase window.
    if (ctrl().actData?.state === K.STATE_END) ViewHooks.showTips(K.TEXT_ENDED);
    else ViewHooks.open(UIConst.GVGTiLiSkin);
  }

  /** The stamina, the score and the gift button. */
  updateData(): void {
    const c = ctrl();
    const d = c.data;
    // Without player data the stamina reads as 0 out of the configured maximum.
    setText(this.lab_tili, `${d?.power ?? 0}/${c.getCurlModel().constNum(K.CONST_TILI_MAX)}`);
    setText(this.lab_score, `我的积分：<font color=#89ff5a>${d?.score ?? 0}</font>`);
    // While the activity's state is unknown it differs from the ended state, so the button stays
    // visible.
    show(this.btn_gift, c.actData?.state !== K.STATE_END);
  }

  /** The three alliance panels. */
  rankUpdate(): void {
    const panels = [this.union1, this.union2, this.union3];
    // All panels are hidden first, so an alliance that has dropped out of the data leaves no old
    // panel behind.
    for (const p of panels) show(p?.group_info, false);
    panels.forEach((p, i) => {
      // The map is keyed by alliance id, so panel 1 belongs to alliance 1 whatever its rank; a
      // change of rank never moves the panels.
      const u = ctrl().rankData.get(i + 1);
      if (!p || !u) return;
      show(p.group_info, u.srv_list.length > 0);
      p.setData(u);
    });
  }

  /** Every second: the day's label, the season's countdown and the stamina countdown. */
  timerFunc(): void {
    const c = ctrl();
    const now = NetMgr.gInst().getTime();
    const state = c.actData?.state ?? 0;
    const day = todayLabel(state, c.isBetweenMidnightAnd8AM(), DateUtil.getZeroHourse() - now);
    // An empty result leaves the previous text standing instead of blanking the label.
    if (day) setText(this.lab_today_time, day);
    const etime = c.actData?.etime ?? 0;
    // Written only while the end time lies ahead; once it has passed, the label keeps its last
    // text.
    if (etime > now)
      setText(
        this.lab_saiji_time,
        state === K.STATE_END
          ? "赛季已结束"
          : `赛季结算:<font color=#89ff5a>${DateUtil.formatUsedTime2(etime - now)}</font>`,
      );
    const max = c.getCurlModel().constNum(K.CONST_TILI_MAX);
    // Stamina counts down only while the war runs, the next point's time lies ahead and the
    // maximum is not reached. At 30 of 30 the label is hidden even if a restore time is still set.
    const restoring = state === K.STATE_RUN && c.tili_etime > now && (c.data?.power ?? 0) < max;
    show(this.lab_tili_time, restoring);
    if (restoring)
      setText(this.lab_tili_time, `<font color=#89ff5a>${DateUtil.formatUsedTime2(c.tili_etime - now)}</font>恢复1点`);
  }
}
