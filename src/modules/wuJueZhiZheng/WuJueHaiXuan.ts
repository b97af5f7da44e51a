/*
 * Runs the sea-selection screen: opponent cards, a ranking list, counters and a countdown.
 * Construction registers the taps and model events once; opening binds them, paints the cards,
 * reads the stage times, starts a one-second timer and requests the ranking, and closing undoes
 * the binding and the timer. Nothing is passed in by the events: every repaint reads the shared
 * controller again. The sorted mirror list stored at each repaint decides both which card shows
 * which opponent and whether a tapped tier may be fought.
 */
import { CDController } from "../../core/CDController";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { StringUtil } from "../../core/utils/StringUtil";
import { Engine } from "../../engine";
import type { UiButton, UiController, UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import type { RecvOf } from "../../net/Records";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { ViewComAlert } from "../../ui/common/dialogs/ViewComAlert";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import {
  buyFights,
  ctrl,
  fightOrLineup,
  grey,
  leftText as leftOf,
  ModelEvents,
  model,
  tip,
  toggleSkip,
  zoneName,
} from "./WuJueParts";
import { WuJueZhiZhengConst as K } from "./WuJueZhiZhengConst";
import { tierAllows, type WuJueFighter, windowOf } from "./WuJueZhiZhengCtrl";
import { WuJueZhiZhengPkg } from "./WuJueZhiZhengPkg";

/** The figure id of a looks list (key 1), 0 when none. */
export const figureOf = (looks: ReadonlyArray<{ key: number; val: number }> | undefined): number =>
  looks?.find((l) => l.key === 1)?.val ?? 0;

/** Mirrors by ascending tier, the server's order kept inside a tier. */
export function sortMirrors(list: readonly WuJueFighter[]): WuJueFighter[] {
  // The mapped array is a new one, so sorting leaves the controller's list untouched. The saved
  // index breaks ties: tiers 2, 1, 2 at indexes 0, 1, 2 come out as indexes 1, 0, 2.
  return list
    .map((m, i) => ({ m, i }))
    .sort((a, b) => a.m.mirror_lev - b.m.mirror_lev || a.i - b.i)
    .map((e) => e.m);
}

/** One mirror card: tier, points, name, figure, power, beaten stamp and challenge button. */
export class WuJueHaiXuanItem extends BoundComponent {
  static readonly URL = WuJueZhiZhengPkg.url("hi00");
  declare readonly lab_score?: UiTextField;
  declare readonly lab_name?: UiTextField;
  declare readonly lab_power?: UiTextField;
  declare readonly uiRoleBones?: UiRoleBones;
  declare readonly img_jibai?: UiObject;
  declare readonly btn_challenge?: UiButton;
  vo: WuJueFighter | null = null;

  /**
   * Takes the whole round as well as this card's fighter, because the tier test at the end depends
   * on the other mirrors. Called again on each repaint, so every property set for a beaten mirror
   * must also be reset for an unbeaten one.
   */
  setData(vo: WuJueFighter, list: readonly WuJueFighter[]): void {
    this.vo = vo;
    const c = ctrl();
    // Tier 1 uses page 0, tier 3 page 2; the clamp keeps a tier of 0 from asking for page -1.
    setPage(this.getController("stateCtrl") as UiController | null, Math.max(0, vo.mirror_lev - 1));
    setText(this.lab_score, String(model().beatPoint(vo.mirror_lev)));
    setText(this.lab_name, zoneName(vo.zone_id, vo.name));
    setText(this.lab_power, StringUtil.convertNumber(vo.fc));
    this.uiRoleBones?.setFigure(figureOf(vo.looks), 0.35);
    // Anything but 0 counts as beaten, the same test showMirrors uses for its total.
    const beaten = vo.mirror_status !== 0;
    show(this.img_jibai, beaten);
    if (this.uiRoleBones) this.uiRoleBones.grayed = beaten;
    show(this.btn_challenge, !beaten);
    // The button stays visible but grey during the transition, on the player's own mirror, or
    // while the tier is not allowed. onChallenge repeats the transition and tier tests to explain
    // the refusal with a tip.
    grey(this.btn_challenge, c.getTransitionTime() || c.isSelf(vo.role_id) || !tierAllows(list, vo.mirror_lev));
  }
}

/** A ranking row of the sea selection. */
export class WuJueJfItem extends BoundComponent {
  static readonly URL = WuJueZhiZhengPkg.url("jf00");
  declare readonly lab_name?: UiTextField;
  declare readonly lab_point?: UiTextField;

  setData(r: RecvOf<23205>["rank_list"][number]): void {
    setText(this.lab_name, `${r.rank}.${zoneName(r.zone_id, r.name)}`);
    setText(this.lab_point, `${r.point}分`);
  }
}

/** The sea-selection screen: six mirrors in tier order, ranking, counters, refresh, purchase and skip toggle. */
export class WuJueHaiXuanMain extends BoundComponent {
  static readonly URL = WuJueZhiZhengPkg.url("hx00");
  declare readonly bg?: UiObject;
  declare readonly list_rank?: UiList;
  declare readonly lab_time?: UiTextField;
  declare readonly lab_desc?: UiTextField;
  declare readonly lab_challenge_num?: UiTextField;
  declare readonly lab_my_score?: UiTextField;
  declare readonly lab_myRank?: UiTextField;
  declare readonly btn_rule?: UiButton;
  declare readonly btn_award?: UiButton;
  declare readonly btn_rank?: UiButton;
  declare readonly btn_shop?: UiButton;
  declare readonly btn_record?: UiButton;
  declare readonly btn_buy?: UiButton;
  declare readonly btn_refresh?: UiButton;
  declare readonly btn_jump?: UiButton;
  declare readonly btn_close?: UiButton;
  /**
   * Handle of the running countdown interval; 0 means no timer is running.
   */
  tickTimer = 0;
  /**
   * End of window 2, read once in open and shown by tick outside the transition; 0 if the window
   * has no data.
   */
  haiXuan_endTime = 0;
  /**
   * Start of window 3, the moment tick counts down to during the transition.
   */
  jueSai_start = 0;
  /**
   * Rows the list renderer looks up by index; must be replaced before numItems is set.
   */
  rankData: RecvOf<23205>["rank_list"] = [];
  /**
   * Latch that lets tick grey the buttons once per opening instead of every second.
   */
  setBtnGrayed = false;
  /**
   * The sorted round as last painted; onChallenge checks tiers against it.
   */
  private m_mirrors: WuJueFighter[] = [];
  private readonly m_taps = new TapSet(this);
  private readonly m_modelEvents = new ModelEvents(this);

  protected override onConstruct(): void {
    super.onConstruct();
    // The renderer reads this.rankData at draw time rather than capturing an array, so the
    // replacement made by showRank is picked up. An index without a row is skipped.
    if (this.list_rank)
      this.list_rank.itemRenderer = (i, cell) => {
        const r = this.rankData[i];
        if (r && cell instanceof WuJueJfItem) cell.setData(r);
      };
    this.m_taps
      .add(this.btn_rule, () => ViewRule.show(K.RULE_ID))
      .add(this.btn_award, () => ViewHooks.open(UIConst.wuJue_reward))
      .add(this.btn_rank, () => ViewHooks.open(UIConst.wuJue_rank))
      .add(this.btn_shop, () => ViewHooks.open(UIConst.wujue_shop))
      .add(this.btn_record, () => ViewHooks.open(UIConst.wuJue_record, 0))
      .add(this.btn_buy, () => this.onBuy())
      .add(this.btn_refresh, () => this.onRefresh())
      .add(this.btn_jump, () => this.onJump())
      .add(this.btn_close, () => ViewHooks.close(UIConst.wujue_haixuan));
    // Cards are numbered from 1. The handler reads vo when tapped, so it challenges the mirror the
    // card shows at that moment; before the first setData it passes null, which onChallenge
    // ignores.
    for (let i = 1; i <= 6; i++) {
      const card = this.card(i);
      this.m_taps.add(card?.btn_challenge, () => this.onChallenge(card?.vo ?? null));
    }
    this.m_modelEvents.add(K.updateView, () => this.showMirrors()).add(K.updateRank, () => this.showRank());
  }

  /**
   * Finds a card by child name and gives undefined when the child is absent or of another class,
   * so callers must allow for a missing card.
   */
  card(i: number): WuJueHaiXuanItem | undefined {
    const c = this.getChild(`player_${i}`);
    return c instanceof WuJueHaiXuanItem ? c : undefined;
  }

  /**
   * Events are bound before the ranking is requested at the end, so the screen is already
   * listening when a reply leads to updateRank.
   */
  open(): void {
    this.m_taps.bind(true);
    this.m_modelEvents.bind(true);
    this.showMirrors();
    setUrl(this.bg as UiLoader | undefined, CommonManager.getBg("wujue_haixuan", "png"));
    if (this.btn_jump) this.btn_jump.selected = ctrl().isSkip;
    this.setBtnGrayed = false;
    const d = ctrl().data;
    this.haiXuan_endTime = windowOf(d, 2)?.end_time ?? 0;
    this.jueSai_start = windowOf(d, 3)?.start_time ?? 0;
    // Clears a timer left by an earlier open, otherwise two intervals would run and only the newer
    // could be stopped.
    this.stopTimer();
    // Paints the countdown at once; the interval's first call comes only after a second.
    this.tick();
    this.tickTimer = Engine.get().clock.setInterval(() => this.tick(), 1000);
    ctrl().sendRank();
  }

  close(): void {
    this.m_taps.bind(false);
    this.m_modelEvents.bind(false);
    this.stopTimer();
  }

  private stopTimer(): void {
    // Resetting the handle to 0 below makes a repeated call harmless, such as open followed by
    // close.
    if (this.tickTimer) Engine.get().clock.clearTimer(this.tickTimer);
    this.tickTimer = 0;
  }

  /**
   * Repaints cards and counters from the controller. With no mirror data the list is empty, all
   * six cards are hidden and the tally reads 0/0.
   */
  showMirrors(): void {
    const c = ctrl();
    const list = sortMirrors(c.mirrorData?.mirror_list ?? []);
    this.m_mirrors = list;
    for (let i = 1; i <= 6; i++) {
      const card = this.card(i);
      const m = list[i - 1];
      // Card 1 takes the first sorted mirror; a round of four leaves cards 5 and 6 hidden.
      show(card, !!m);
      if (card && m) card.setData(m, list);
    }
    const beaten = list.filter((m) => m.mirror_status !== 0).length;
    setText(
      this.lab_desc,
      `击败本轮全部对手额外获得<font color=#89FF5A>100</font>积分(<font color=#ff8073>${beaten}/${list.length}</font>)`,
    );
    const d = c.data;
    const m = model();
    setText(this.lab_challenge_num, `${d?.remain_fight_times ?? 0}/${m.constNum(K.C_SEA_TIMES)}`);
    // Grey once the purchase cap is used up: a cap of 5 with 5 bought leaves 0. Missing data
    // counts as nothing bought.
    grey(this.btn_buy, m.constNum(K.C_SEA_BUYS) - (d?.buy_fight_times ?? 0) <= 0);
  }

  /**
   * Stores the rows first, then sets numItems, because the renderer reads the stored rows. Without
   * a ranking the list is emptied and the score shows 0.
   */
  showRank(): void {
    const r = ctrl().rankData;
    this.rankData = r?.rank_list ?? [];
    if (this.list_rank) this.list_rank.numItems = this.rankData.length;
    setText(this.lab_my_score, `${r?.self_point ?? 0}分`);
    // A rank of 0 means unranked and shows the no-rank text instead of a number.
    const rank = ctrl().getSelfRank();
    setText(this.lab_myRank, rank > 0 ? `我的排名:<font color=#fff0a6>${rank}</font>` : K.tips.noRank);
  }

  /**
   * Refuses with a tip during the transition or when the tier is not yet allowed. The request goes
   * to fightOrLineup as a callback, so sending it is left to that helper.
   */
  onChallenge(vo: WuJueFighter | null): void {
    if (!vo) return;
    const c = ctrl();
    if (c.getTransitionTime()) {
      tip(K.tips.waitFinal);
      return;
    }
    if (!tierAllows(this.m_mirrors, vo.mirror_lev)) {
      tip(K.tips.needTier);
      return;
    }
    fightOrLineup(vo, () => c.send23203(vo.role_id));
  }

  /**
   * Tests the transition first, then the quota, and only then asks for confirmation.
   */
  onRefresh(): void {
    const c = ctrl();
    if (c.getTransitionTime()) {
      tip(K.tips.waitFinal);
      return;
    }
    // Copied to the shared controller before the quota test, so the choice is kept even if the
    // refresh is refused.
    c.isSkip = !!this.btn_jump?.selected;
    // With 3 refreshes configured and flush_times at 3, 0 are left and the tip appears.
    if (model().constNum(K.C_REFRESHES) - (c.data?.flush_times ?? 0) <= 0) {
      tip(K.tips.noRefresh);
      return;
    }
    // The button's cooldown and the request both sit in the alert's callback, so showing the
    // question alone starts neither.
    ViewComAlert.show(K.tips.askRefresh, () => {
      if (this.btn_refresh) CDController.startCDOnce(this.btn_refresh, model().constNum(K.C_REFRESH_CD), false, "(ss)");
      c.send23202();
    });
  }

  onBuy(): void {
    const c = ctrl();
    if (c.getTransitionTime()) {
      tip(K.tips.waitFinal);
      return;
    }
    // The keys pick this stage's cap, price and item; the finals screen calls the same helper with
    // its own keys and kind 3.
    buyFights(
      { capKey: K.C_SEA_BUYS, priceKey: K.C_SEA_PRICE, itemKey: K.C_SEA_ITEM, kind: 2 },
      c.data?.buy_fight_times ?? 0,
    );
  }

  onJump(): void {
    toggleSkip(this.btn_jump);
  }

  /**
   * Runs each second. The transition counts down to the start of the finals, any other time to the
   * end of the sea selection.
   */
  tick(): void {
    if (ctrl().getTransitionTime()) {
      setText(this.lab_time, `距离五绝阶段:<font color=#89ff5a>${leftOf(this.jueSai_start)}</font>`);
      // The first tick in the transition greys refresh, purchase and all six challenge buttons;
      // later ticks change only the text.
      if (!this.setBtnGrayed) {
        this.setBtnGrayed = true;
        grey(this.btn_refresh, true);
        grey(this.btn_buy, true);
        for (let i = 1; i <= 6; i++) grey(this.card(i)?.btn_challenge, true);
      }
    } else {
      setText(this.lab_time, `海选阶段:<font color=#89ff5a>${leftOf(this.haiXuan_endTime)}</font>`);
    }
  }
}
