/*
 * Runs the finals screen: five seat cards, the player's tries, idle income and a countdown.
 * Construction registers handlers and requests the ranking; opening binds taps, events and red
 * dots, requests the idle income and starts a one-second timer, and closing reverses this. Seats
 * are painted only once the ranking is in the shared controller, because the right to challenge
 * depends on the player's rank. A won fight comes back as a result event, which may lead to a
 * question about taking the beaten seat's title.
 */
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { cfgRewardItems } from "../../core/utils/RewardUtils";
import { StringUtil } from "../../core/utils/StringUtil";
import { Engine } from "../../engine";
import {
  type UiButton,
  UiComponent,
  type UiController,
  type UiList,
  type UiLoader,
  type UiObject,
  UiProgressBar,
  type UiTextField,
} from "../../engine/ui";
import { FightCtrl } from "../../fight/play/FightCtrl";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { ViewComAlert } from "../../ui/common/dialogs/ViewComAlert";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { ReddotEnum } from "../../ui/reddot/ReddotEnum";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { figureOf } from "./WuJueHaiXuan";
import {
  buyFights,
  ctrl,
  fightOrLineup,
  grey,
  idOf,
  leftText,
  ModelEvents,
  model,
  pkgImage,
  tip,
  toggleSkip,
  zoneName,
} from "./WuJueParts";
import { WuJueZhiZhengConst as K } from "./WuJueZhiZhengConst";
import { type WuJueFighter, windowOf } from "./WuJueZhiZhengCtrl";
import type { WuJueRow } from "./WuJueZhiZhengModel";
import { WuJueZhiZhengPkg } from "./WuJueZhiZhengPkg";

/** The health text and bar state of a holder: "100.0" and 0 when the full health is 0 or 1 (no 0 ÷ 0). */
export function hpOf(hp: number, hpMax: number): { value: number; text: string; state: number } {
  // A full health of 1 is treated like 0, so the current health is ignored and the bar shows full.
  if (hpMax <= 1) return { value: 100, text: "100.0", state: 0 };
  const value = (hp / hpMax) * 100;
  const text = value.toFixed(1);
  // The state is judged on the rounded figure so that it agrees with the text: 6996 of 10000 is
  // 69.96, shown as "70.0", and gets state 0. The returned value stays unrounded for the bar.
  const p = Number(text);
  // From 70 up is state 0, from 30 up to below 70 is state 1, the rest is state 2; 45 of 150 gives
  // 30.0 and so state 1.
  return { value, text, state: p >= 70 ? 0 : p >= 30 ? 1 : 2 };
}

/** The package's progress bar (adds nothing to the kit's bar). */
export class WuJueBar extends UiProgressBar {
  static readonly URL = WuJueZhiZhengPkg.url("br00");
}

/** A seat card of the finals. */
export class WuJueJueSaiItem extends BoundComponent {
  static readonly URL = WuJueZhiZhengPkg.url("ji00");
  declare readonly img_chenghao?: UiLoader;
  declare readonly lab_name?: UiTextField;
  declare readonly lab_power?: UiTextField;
  declare readonly lab_jibai?: UiTextField;
  declare readonly uiRoleBones?: UiRoleBones;
  declare readonly bar_hp?: WuJueBar;
  declare readonly lab_hp?: UiTextField;
  declare readonly btn_challenge?: UiButton;
  vo: WuJueFighter | null = null;

  /**
   * Paints one seat and decides whether the player may challenge it. It needs the ranking already
   * loaded, which showSeats checks before calling.
   */
  setData(vo: WuJueFighter): void {
    this.vo = vo;
    const c = ctrl();
    // The title image follows the seat number: seat 2 loads chenghao_2.
    setUrl(this.img_chenghao, pkgImage(`chenghao_${vo.pos}`));
    setText(this.lab_name, zoneName(vo.zone_id, vo.name));
    setText(this.lab_power, StringUtil.convertNumber(vo.fc));
    setText(this.lab_jibai, `已击退${vo.ko_num}个江湖好手`);
    this.uiRoleBones?.setFigure(figureOf(vo.looks), 0.35);
    const rank = c.getSelfRank();
    // Rank 0 means unranked and has to be excluded by itself, since 0 would pass the upper limit.
    // A wu_jue_flag of 1 grants the right whatever the rank.
    const may = (rank !== 0 && rank <= model().constNum(K.C_SEAT_RANK)) || c.data?.wu_jue_flag === 1;
    show(this.btn_challenge, may);
    // Stage 4 only greys the button; it is not hidden by the stage, and onChallenge answers a tap
    // with the resting tip.
    grey(this.btn_challenge, c.data?.stage === 4);
    const hp = hpOf(vo.hp, vo.hp_max);
    if (this.bar_hp) {
      // The label over the bar reads the health; the bar's own title stays hidden under it.
      const title = this.bar_hp.getChild("title");
      if (title) title.visible = false;
      // The maximum is 100 because hpOf returns a percentage, not raw health points.
      this.bar_hp.max = 100;
      this.bar_hp.value = hp.value;
      setPage(this.bar_hp.getController("stateCtrl") as UiController | null, hp.state);
    }
    setText(this.lab_hp, `气血${hp.text}%`);
  }
}

/** An income row: seat name and its income per period. */
export class WuJueIncomeItem extends BoundComponent {
  static readonly URL = WuJueZhiZhengPkg.url("in00");
  declare readonly lab_name?: UiTextField;
  declare readonly lab_text?: UiTextField;

  /**
   * Shows just the first item of the configured reward. An amount of 50 with a perTime of 10 reads
   * as 50, the item name, then "/10分钟"; without a reward the amount is 0 and the name empty.
   */
  setData(row: WuJueRow<"4">): void {
    setText(this.lab_name, row.positionName ?? "");
    const first = cfgRewardItems(row.captureReward)[0];
    const name = first ? String((first as { name?: unknown }).name ?? "") : "";
    setText(this.lab_text, `${first?.num ?? 0}${name}/${row.perTime ?? 0}分钟`);
  }
}

/** The finals screen: five seats, challenge, title change, idle income, worship, purchases and countdown. */
export class WuJueJueSaiMain extends BoundComponent {
  static readonly URL = WuJueZhiZhengPkg.url("js00");
  declare readonly bg?: UiLoader;
  declare readonly list?: UiList;
  declare readonly lab_time?: UiTextField;
  declare readonly lab_challenge_num?: UiTextField;
  declare readonly lab_box_time?: UiTextField;
  declare readonly lab_leiji?: UiTextField;
  declare readonly bar_guaji?: WuJueBar;
  declare readonly resIcon?: UiLoader;
  declare readonly img_xiuXi?: UiObject;
  declare readonly group1?: UiObject;
  declare readonly group2?: UiObject;
  declare readonly btn_rule?: UiButton;
  declare readonly btn_mobai?: UiButton;
  declare readonly btn_guaji?: UiButton;
  declare readonly btn_mibao?: UiButton;
  declare readonly btn_guess?: UiButton;
  declare readonly btn_task?: UiButton;
  declare readonly btn_rank?: UiButton;
  declare readonly btn_record?: UiButton;
  declare readonly btn_shop?: UiButton;
  declare readonly btn_buy?: UiButton;
  declare readonly btn_jump?: UiButton;
  declare readonly btn_close?: UiButton;
  /**
   * Rows for the income list, read by index in the renderer, so they must be set before numItems.
   */
  listData: WuJueRow<"4">[] = [];
  /**
   * Handle of the countdown interval, 0 when none is running.
   */
  tickTimer = 0;
  /**
   * End of window 3, the countdown target while the stage is 3.
   */
  jueSai_endTime = 0;
  /**
   * End of window 4, the countdown target in any other stage.
   */
  showTime = 0;
  private readonly m_taps = new TapSet(this);
  private readonly m_modelEvents = new ModelEvents(this);

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list)
      this.list.itemRenderer = (i, cell) => {
        const r = this.listData[i];
        if (r && cell instanceof WuJueIncomeItem) cell.setData(r);
      };
    // Returns a handler instead of opening the view at once. The optional data is passed on to the
    // view: the record button here passes 1, while the sea-selection screen passes 0.
    const open = (id: number, data?: unknown) => () => ViewHooks.open(id, data);
    this.m_taps
      .add(this.btn_rule, () => ViewRule.show(K.RULE_ID))
      .add(this.btn_mobai, () => ctrl().send23218())
      .add(this.btn_guaji, () => ctrl().send23214())
      .add(this.btn_mibao, open(UIConst.wuJue_treasure))
      .add(this.btn_guess, open(UIConst.wuJue_guess))
      .add(this.btn_task, open(UIConst.wuJue_Task))
      .add(this.btn_rank, open(UIConst.wuJue_rank))
      .add(this.btn_record, open(UIConst.wuJue_record, 1))
      .add(this.btn_shop, open(UIConst.wujue_shop))
      .add(this.btn_buy, () => this.onBuy())
      .add(this.btn_jump, () => this.onJump())
      .add(this.btn_close, () => ViewHooks.close(UIConst.wujue_juesai));
    // The fighter is read from the card at tap time, so a seat that changed hands since
    // construction is challenged with its present holder.
    for (let i = 1; i <= 5; i++) {
      const card = this.card(i);
      this.m_taps.add(card?.btn_challenge, () => this.onChallenge(card?.vo ?? null));
    }
    this.m_modelEvents
      .add(K.updateView, () => this.showSeats())
      .add(K.updateRank, () => this.onRank())
      .add(K.guaji_award_update, () => this.showIdle())
      .add(K.updateResult, () => this.onResult());
    // Built once per panel: the ranking that decides who may challenge.
    ctrl().sendRank();
  }

  /**
   * Gives undefined for a seat number without a matching child, which lets showSeats skip it.
   */
  card(i: number): WuJueJueSaiItem | undefined {
    const c = this.getChild(`player_${i}`);
    return c instanceof WuJueJueSaiItem ? c : undefined;
  }

  /**
   * Called with true in open and false in close over the same keys, so each registration has its
   * counterpart. A missing button passes null as its dot.
   */
  private dots(on: boolean): void {
    const pairs: Array<[UiObject | undefined, string | number]> = [
      [this.btn_task, UIConst.wuJue_Task],
      [this.btn_guess, ReddotEnum.wujue_guess_redPoint],
      [this.btn_mobai, ReddotEnum.wujue_mobai_redPoint],
    ];
    // The dot is the button's own red image: bound to the button itself it would hide the button with the dot.
    for (const [b, key] of pairs)
      ReddotMgr.ins().registerEvent(on, key, b instanceof UiComponent ? b.getChild("redImg") : null);
  }

  /**
   * Binds events before sending the idle request and paints the seats from whatever the controller
   * already holds.
   */
  open(): void {
    this.m_taps.bind(true);
    this.m_modelEvents.bind(true);
    this.dots(true);
    setUrl(this.bg, CommonManager.getBg("wujue_juesai"));
    if (this.btn_jump) this.btn_jump.selected = ctrl().isSkip;
    // Stored before numItems is set, because the renderer looks the rows up in listData.
    this.listData = model().seats();
    if (this.list) this.list.numItems = this.listData.length;
    // Asks for the idle income that showIdle reads from data23215; open itself does not paint that
    // part.
    ctrl().send23215();
    this.showSeats();
    const d = ctrl().data;
    this.jueSai_endTime = windowOf(d, 3)?.end_time ?? 0;
    this.showTime = windowOf(d, 4)?.end_time ?? 0;
    // Stops any earlier interval before a new one replaces its handle, so repeated opening keeps a
    // single timer.
    this.stopTimer();
    this.tick();
    this.tickTimer = Engine.get().clock.setInterval(() => this.tick(), 1000);
  }

  close(): void {
    this.stopTimer();
    this.m_taps.bind(false);
    this.m_modelEvents.bind(false);
    this.dots(false);
  }

  private stopTimer(): void {
    if (this.tickTimer) Engine.get().clock.clearTimer(this.tickTimer);
    this.tickTimer = 0;
  }

  showSeats(): void {
    const c = ctrl();
    // Without a ranking the rank test in the cards would have nothing to go by, so nothing is
    // painted. onRank calls this method again when the ranking event arrives.
    if (!c.rankData) return;
    const m = model();
    // A card is chosen by the seat's pos, not by its place in the list: a first entry with pos 3
    // fills player_3.
    for (const s of (c.data23209?.five_list ?? []).slice(0, 5)) this.card(s.pos)?.setData(s);
    const d = c.data;
    setText(this.lab_challenge_num, `${d?.remain_wu_jue_times ?? 0}/${m.constNum(K.C_FINAL_TIMES)}`);
    // Grey when no purchases remain; a cap of 4 with 4 bought gives 0.
    grey(this.btn_buy, m.constNum(K.C_FINAL_BUYS) - (d?.buy_five_times ?? 0) <= 0);
    // Applies only beyond the rank limit: with a limit of 50, rank 60 shows group2 except in stage
    // 4, while ranks 0 to 50 leave it as onRank set it.
    if (c.getSelfRank() > m.constNum(K.C_SEAT_RANK)) show(this.group2, d?.stage !== 4);
    show(this.img_xiuXi, d?.stage === 4);
  }

  /**
   * Sets both groups from the rank first and calls showSeats last, because showSeats may change
   * group2 again for ranks beyond the limit.
   */
  onRank(): void {
    const rank = ctrl().getSelfRank();
    const ok = rank !== 0 && rank <= model().constNum(K.C_SEAT_RANK);
    show(this.group1, ok);
    show(this.group2, ok);
    this.showSeats();
  }

  /**
   * Checks the resting stage, then the player's own seat, then the remaining tries, so the tip
   * names the first obstacle met.
   */
  onChallenge(vo: WuJueFighter | null): void {
    if (!vo) return;
    const c = ctrl();
    if (c.data?.stage === 4) {
      tip(K.tips.resting);
      return;
    }
    if (c.isSelf(vo.role_id)) {
      tip(K.tips.notSelf);
      return;
    }
    // Missing data counts as no tries left, so no challenge goes out before the state has arrived.
    if ((c.data?.remain_wu_jue_times ?? 0) === 0) {
      tip(K.tips.noTimes);
      return;
    }
    // Sends the seat number, whereas the sea selection sends the opponent's role id.
    fightOrLineup(vo, () => c.send23207(vo.pos));
  }

  /** After a won challenge, a holder of another seat (not seat 1) may take the beaten seat's title. */
  onResult(): void {
    const c = ctrl();
    // Tests all seats the player holds, so having seat 1 among them is enough to end here without
    // a question.
    if (c.selfSeats().includes(1)) return;
    const pos = c.winPos ?? 0;
    // Remembers who holds the beaten seat before the question appears, for comparison when the
    // answer comes.
    const holder = idOf(c.data23209?.five_list.find((s) => s.pos === pos)?.role_id);
    // The question needs both a successful fight and the controller's isHasChanger flag; otherwise
    // the result passes silently.
    if (!FightCtrl.gInst().getIsFightSuccess() || !c.isHasChanger) return;
    ViewComAlert.show(K.tips.askTitle, () => {
      // Looks the holder up again, since the seat can change hands while the dialog is open. The
      // title is requested only if the id is non-empty and unchanged; otherwise the player is told
      // the seat was taken.
      const now = idOf(ctrl().data23209?.five_list.find((s) => s.pos === pos)?.role_id);
      if (now !== "" && now === holder) ctrl().send23208(pos);
      else tip(K.tips.seatTaken);
    });
  }

  /**
   * Paints idle time, waiting reward and worship button from the controller; missing income data
   * counts as 0 minutes.
   */
  showIdle(): void {
    const c = ctrl();
    const d = c.data23215;
    if (this.bar_guaji) {
      const title = this.bar_guaji.getChild("title");
      if (title) title.visible = false;
      // The bar is full at 300, so a can_get_time of 150 fills half of it.
      this.bar_guaji.max = 300;
      this.bar_guaji.value = d?.can_get_time ?? 0;
    }
    // Reset first, because an empty award list never enters the loop and would leave the previous
    // amount on screen.
    setText(this.lab_box_time, "0");
    for (const a of d?.no_get_award ?? []) {
      setUrl(this.resIcon, CommonManager.getItemIcon(a.base_id));
      setText(this.lab_box_time, String(a.num));
    }
    // Any like_status other than 0 greys the worship button; missing data counts as 0.
    grey(this.btn_mobai, (c.data?.like_status ?? 0) !== 0, true);
    // Both collected and waiting minutes use up the cap: 600 configured, 200 collected and 150
    // waiting leave 250.
    const left = model().constNum(K.C_IDLE_CAP) - (d?.already_get_time ?? 0) - (d?.can_get_time ?? 0);
    setText(this.lab_leiji, `可累计收益:<font color=#89ff5a>${left}</font>分钟`);
  }

  /**
   * Refuses in stage 4 with the resting tip, like onChallenge; otherwise the shared helper gets
   * the finals' keys and the number already bought.
   */
  onBuy(): void {
    const c = ctrl();
    if (c.data?.stage === 4) {
      tip(K.tips.resting);
      return;
    }
    buyFights(
      { capKey: K.C_FINAL_BUYS, priceKey: K.C_FINAL_PRICE, itemKey: K.C_FINAL_ITEM, kind: 3 },
      c.data?.buy_five_times ?? 0,
    );
  }

  onJump(): void {
    toggleSkip(this.btn_jump);
  }

  /**
   * Chooses the countdown from the current stage on every tick, so a change from stage 3 to 4
   * switches label and target within a second without reopening.
   */
  tick(): void {
    if (ctrl().data?.stage === 3)
      setText(this.lab_time, `决赛阶段:<font color=#89ff5a>${leftText(this.jueSai_endTime)}</font>`);
    else setText(this.lab_time, `展示阶段:<font color=#89ff5a>${leftText(this.showTime)}</font>`);
  }
}
