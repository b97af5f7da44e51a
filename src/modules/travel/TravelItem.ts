/*
 * Draws one row of the dispatch list and handles its taps. The screen passes an event and itself
 * to setData, which works out whether the event is offered, running or finished and shows the
 * parts for that state. A running row counts down through tick, and its timer is kept in the
 * screen's tickTimer map under the event id, so both the row and the screen can stop it. Taps send
 * requests through TravelCtrl or open another screen; the row's look changes when setData or tick
 * runs again, not on the tap.
 */
import { ViewHooks } from "../../core/registry/ViewHooks";
import { TimeUtil } from "../../core/TimeUtil";
import { UIConst } from "../../core/UIConst";
import { getTimeFormat } from "../../core/utils/CommonTime";
import { showTips } from "../../core/utils/ItemTips";
import type { UiButton, UiLoader, UiProgressBar, UiTextField } from "../../engine/ui";
import { NetMgr } from "../../net/NetMgr";
import { BoundComponent } from "../../ui/BoundChildren";
import type { GridItem } from "../../ui/common/item/GridItem";
import { Vo_Item } from "../../ui/common/item/Vo_Item";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setText, setUrl, show } from "../../ui/common/shared/UiParts";
import type { EffComp } from "../../ui/common/widgets/EffComp";
import { TravelConst as K } from "./TravelConst";
import { TravelCtrl, type TravelEvent } from "./TravelCtrl";
import { drawStars, heldValue, isHookOn, setItemIcon } from "./TravelParts";
import { TravelPkg } from "./TravelPkg";
import { eventState, hoursText } from "./TravelRules";

const ctrl = () => TravelCtrl.gInst();

/** What a row needs of its screen: the dispatch effect's event and the countdowns kept by event id. */
export interface TravelRowHost {
  /**
   * Zero means no effect; a row compares this with its own event id while it is being bound.
   */
  readonly effId: number;
  /**
   * Rows add and delete their own entries here, while the screen clears the whole map before a
   * redraw.
   */
  readonly tickTimer: Map<number, number>;
}

/** The cost text: grey while the value held reaches it, red below. */
export function costText(cost: number, enough: boolean): string {
  return `<font color=${enough ? "#505D5B" : "#FF0000"}>${cost}</font>`;
}

/** Opens the tips of the travel value item. */
export function showValueTips(): void {
  showTips(Vo_Item.create(K.TRAVEL_ITEM));
}

/** One dispatch event of the main list: rarity, reward, stars, cost, and its go, speed-up or collect button. */
export class TravelItem extends BoundComponent {
  static readonly URL = TravelPkg.url("ti00");
  declare readonly loader_quality?: UiLoader;
  declare readonly lab_title?: UiTextField;
  declare readonly lab_time?: UiTextField;
  declare readonly reward?: GridItem;
  declare readonly loader_cost?: UiLoader;
  declare readonly lab_cost?: UiTextField;
  declare readonly progressValue?: UiProgressBar;
  declare readonly lab_down?: UiTextField;
  declare readonly lab_complete?: UiTextField;
  declare readonly btn_go?: UiButton;
  declare readonly btn_rec?: UiButton;
  declare readonly btn_speed?: UiButton;
  declare readonly effComp?: EffComp;

  event: TravelEvent | null = null;
  private m_host: TravelRowHost | null = null;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    const bar = this.progressValue?.getChild("title");
    show(bar, false);
    this.m_taps
      .add(this.btn_go, () => this.onGo())
      .add(this.btn_speed, () => this.onComplete())
      .add(this.btn_rec, () => this.onComplete());
    this.m_taps.bind(true);
  }

  setData(_index: number, event: TravelEvent, screen: TravelRowHost): void {
    // a row bound again to another event drops the countdown it ran for the one before
    if (this.event && this.event.id !== event.id) this.stopTimer();
    // Must follow the stopTimer call above, which finds the old timer through the old event id and
    // host.
    this.event = event;
    this.m_host = screen;
    const rare = ctrl().getRareConfigById(event.rare_id);
    // A missing rarity is only logged; the row still draws, with duration, stars and cost falling
    // back to 0.
    if (!rare) console.log(K.T.noConfig);
    setUrl(this.loader_quality, TravelPkg.url(`travel_quality_${event.rare_id}`));
    setText(this.lab_title, ctrl().getEventConfigByBaseId(event.base_id)?.event_name ?? event.event_name);
    setText(this.lab_time, `${K.T.duration}${hoursText(rare?.time ?? 0)}${K.T.hours}`);
    if (screen.effId !== 0 && screen.effId === event.id && this.effComp) {
      this.effComp.setScale(2);
      this.effComp.setData(K.DISPATCH_EFFECT);
      this.effComp.playAni(1);
    }
    // Just the last entry of item_list is shown as the reward; an empty list hides the cell.
    const last = event.item_list[event.item_list.length - 1];
    show(this.reward, !!last);
    if (last) this.reward?.setData(Vo_Item.create(last.base_id, last.quantity));
    drawStars(this, rare?.star ?? 0);
    // Rows are reused, so everything that depends on the state is hidden first and each branch
    // shows its own parts.
    for (const o of [
      this.loader_cost,
      this.lab_cost,
      this.lab_time,
      this.progressValue,
      this.lab_down,
      this.lab_complete,
      this.btn_go,
      this.btn_rec,
      this.btn_speed,
    ])
      show(o, false);
    const state = eventState(event.finish_time, NetMgr.gInst().getTime());
    if (state === "offered") {
      show(this.btn_go, true);
      show(this.lab_time, true);
      show(this.loader_cost, true);
      show(this.lab_cost, true);
      setItemIcon(this.loader_cost, K.TRAVEL_ITEM);
      const cost = rare?.travel_value ?? 0;
      setText(this.lab_cost, costText(cost, heldValue() >= cost));
    } else if (state === "finished") {
      this.showFinished();
    } else {
      this.stopTimer();
      // The same icon and label show the dispatch cost in travel value when offered and the
      // speed-up price in gold when running.
      setItemIcon(this.loader_cost, K.GOLD_ITEM);
      for (const o of [this.loader_cost, this.lab_cost, this.btn_speed, this.progressValue, this.lab_down])
        show(o, true);
      // The first tick runs at once so the row is filled without waiting for the timer, and a
      // timer is registered only if time is still left.
      if (this.tick()) screen.tickTimer.set(event.id, TimeUtil.gInst().timesCall(1000, 0, this.tick, this));
    }
  }

  /** The dispatch effect ends with the screen. */
  closeEffect(): void {
    this.effComp?.close();
  }

  /**
   * Hides the running parts itself because tick also calls it, on a row setData had drawn as
   * running.
   */
  private showFinished(): void {
    for (const o of [this.loader_cost, this.lab_cost, this.lab_down, this.btn_go, this.btn_speed]) show(o, false);
    if (this.progressValue) this.progressValue.value = 100;
    show(this.btn_rec, true);
    show(this.progressValue, true);
    show(this.lab_complete, true);
    setText(this.lab_complete, K.T.done);
  }

  private stopTimer(): void {
    const host = this.m_host;
    const id = this.event?.id;
    if (!host || id === undefined) return;
    TimeUtil.gInst().removeTimesCall(host.tickTimer.get(id));
    host.tickTimer.delete(id);
  }

  /** The countdown of a running event: time left, progress and the speed-up price; at 0 the finished look. */
  private tick(): boolean {
    const ev = this.event;
    if (!ev) return false;
    const left = ev.finish_time - NetMgr.gInst().getTime();
    if (left <= 0) {
      this.stopTimer();
      this.showFinished();
      return false;
    }
    // The rarity time is in minutes and left is in seconds: 90 minutes give 5400, and with 1350
    // left the bar stands at 75.
    const total = 60 * (ctrl().getRareConfigById(ev.rare_id)?.time ?? 0);
    setText(this.lab_down, getTimeFormat(left));
    if (this.progressValue) this.progressValue.value = total > 0 ? Math.max(0, ((total - left) / total) * 100) : 0;
    setText(this.lab_cost, costText(ctrl().getCostByTime(left), true));
    return true;
  }

  private onGo(): void {
    const ev = this.event;
    if (!ev) return;
    const cost = ctrl().getRareConfigById(ev.rare_id)?.travel_value ?? 0;
    // Checked again on the tap, since the value held may have changed after the row was drawn.
    if (heldValue() < cost) {
      ViewHooks.showTips(K.T.lackValue);
      showValueTips();
      return;
    }
    // With one-tap dispatch on, the request goes out directly with the heroes TravelCtrl returns
    // for the conditions; otherwise the player goes on in the details screen.
    if (isHookOn()) ctrl().send30202(ev.id, ctrl().getHeroList(ev.cond_list));
    else ViewHooks.open(UIConst.travelDetails, ev);
  }

  /**
   * Speed-up and collect send the same request, with only the event id.
   */
  private onComplete(): void {
    if (this.event) ctrl().send30203(this.event.id);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.m_taps.bind(false);
    // Needs event and host still set, and keeps a timer from calling tick on a disposed row.
    this.stopTimer();
    super.dispose();
  }
}
