/*
 * Draws the page of a card with seven login days, a purchase button, a claim-all button and a
 * score ball. `open` releases the period shown before, links taps, update message and red dot, and
 * fills the page; each update message then runs `refresh`, which redraws it from the controller's
 * state for the instance. The small functions at the top turn a config row and that state into
 * what a cell shows, and both the cell and the page use them, so the two agree on a day's state.
 * Claims send a day's row id, or 0 for all days at once.
 */
import { Lan } from "../../base/Lan";
import type { ConfigRowOf } from "../../core/config/ConfigTypes";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { MsgType } from "../../core/MsgType";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { UIConst } from "../../core/UIConst";
import { showTips } from "../../core/utils/ItemTips";
import { setButtonState } from "../../core/utils/PriceText";
import { Tween } from "../../engine";
import type { UiButton, UiController, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import type { ActHubInstance, ActHubPage } from "../../ui/acthub/ActHubPages";
import { BoundComponent, packagePart } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import type { GridItem, GridRecord } from "../../ui/common/item/GridItem";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { timeLeftText } from "../actLingJi/ActLingJiParts";
import { zhiBoRewards } from "../nvShenZhiBo/NvShenZhiBoRows";
import { ActPageLinks } from "./ActPageLinks";
import { NvShenZhouKaCtrl, type ZhouKaState } from "./NvShenZhouKaCtrl";
import { NvShenZhouKaPkg } from "./NvShenZhouKaPkg";

const ctrl = () => NvShenZhouKaCtrl.gInst();

/** A day cell's look: its state, or the past-day look (3) for an unclaimable day already reached. */
export function dayLook(day: number, nowDay: number, state: number): number {
  // With today being day 3, state 0 gives look 3 for days 1 to 3 and look 0 from day 4 on. States
  // 1 and 2 pass through unchanged, whatever the day.
  return state === 0 && day <= nowDay ? 3 : state;
}

/** Whether a day cell shows its hint: up to the day after today, or while claimable. */
export function dayHint(day: number, nowDay: number, state: number): boolean {
  // With today being day 3, days 1 to 4 show the hint, and day 6 shows it only in state 1.
  return day <= nowDay + 1 || state === 1;
}

/** A login day of the card (sheet 6 of the stream's table). */
export type ZhouKaDayRow = ConfigRowOf<"a601_nvshen_json", "6">;

/**
 * A day cell of a state: its id, its day, its state (0 until the server says more) and its look and hint. A row
 * without an id or a day counts as day 0, as the table reader has always read it.
 */
export function dayCell(row: Partial<Pick<ZhouKaDayRow, "id" | "day">>, st: ZhouKaState) {
  const id = row.id ?? 0;
  const day = row.day ?? 0;
  const state = st.dayData.get(id) ?? 0;
  return { id, day, state, look: dayLook(day, st.now_day, state), hint: dayHint(day, st.now_day, state) };
}

/** The score ball. */
export class NvShenBall extends packagePart(BoundComponent, NvShenZhouKaPkg, "b0", "NvShenBall") {
  declare readonly lab_num?: UiTextField;

  setData(n: number): void {
    setText(this.lab_num, String(n));
  }
}

/** One login day of the card (looks 0 not claimable, 1 claimable, 2 claimed, 3 past). */
export class NvShenZhouKaItem extends packagePart(BoundComponent, NvShenZhouKaPkg, "d0", "NvShenZhouKaItem") {
  declare readonly grid?: GridItem;
  declare readonly lab_day?: UiTextField;
  declare readonly lab_hint?: UiTextField;
  declare readonly img_red?: UiObject;
  declare readonly img_tick?: UiObject;
  declare readonly look?: UiController;
  row: ZhouKaDayRow | null = null;
  uid = 0;
  state = 0;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_taps.add(this, () => this.onTap());
    this.m_taps.bind(true);
  }

  setData(uid: number, row: ZhouKaDayRow | undefined): void {
    // A day without a config row hides its cell, and the early return leaves the former row and
    // state in place; showing it again needs a call with a row.
    this.visible = row !== undefined;
    if (!row) return;
    this.uid = uid;
    this.row = row;
    const st = ctrl().state(uid);
    const { id, day, state, look, hint } = dayCell(row, st);
    // Enters the day in the shared state, so each day drawn has an entry there. The 0 equals what
    // `dayCell` assumed for the missing entry, so the look just worked out still holds.
    if (!st.dayData.has(id)) st.dayData.set(id, 0);
    this.state = state;
    setPage(this.look ?? this.getController("look"), look);
    show(this.lab_hint, hint);
    setText(this.lab_day, `${Lan.get(1035) ?? "登录"}${day}${Lan.get(220) ?? "天"}`);
    const reward = zhiBoRewards(row.reward)[0];
    this.grid?.setData?.((reward ?? null) as GridRecord | null);
    show(this.img_red, this.state === 1);
    show(this.img_tick, this.state === 2);
  }

  private onTap(): void {
    const row = this.row;
    if (!row) return;
    // Only a claimable day sends a claim; in the other states a tap shows the tips of the first
    // reward. The state is not changed here, so the cell keeps its look until the next redraw.
    if (this.state === 1) ctrl().send23027(this.uid, row.id ?? 0);
    else {
      const reward = zhiBoRewards(row.reward)[0];
      if (reward) showTips(reward);
    }
  }
}

/** The weekly card page: seven login days, the purchase, claim all and the score ball. */
export class ChildNvShenZhouKa
  extends packagePart(BoundComponent, NvShenZhouKaPkg, "v0", "ChildNvShenZhouKa")
  implements ActHubPage
{
  static readonly uiRes: readonly string[] = [NvShenZhouKaPkg.name, "nvshen_1.jpg"];
  declare readonly bg?: UiLoader;
  declare readonly roleComp?: UiRoleBones;
  declare readonly ball?: NvShenBall;
  declare readonly btn_buy?: UiButton;
  declare readonly lab_cost?: UiTextField;
  declare readonly btn_getAll?: UiButton;
  declare readonly lab_time?: UiTextField;
  declare readonly buyCtrl?: UiController;
  actVo: ActHubInstance | null = null;
  /**
   * The product id sold by the purchase button, taken from the period's config in `open`; at 0 a
   * tap on the button does nothing.
   */
  product = 0;
  /** Whether the change animation runs. */
  animating = false;
  /**
   * `refresh` is handed over as a plain method together with its owner. Linking and unlinking use
   * this same pair, so the listener added is the one removed.
   */
  private readonly m_links = new ActPageLinks(this, MsgType.nvshen_zhouka_update, UIConst.nvshen_zhouka, this.refresh);

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_links.taps
      .add(this.btn_buy, () => this.product > 0 && CtrlClasses.call("RechargeCtrl", "rechargeMoney", this.product))
      .add(this.btn_getAll, () => {
        const vo = this.actVo;
        // Sends nothing unless at least one day is claimable; the id 0 stands for all days.
        if (vo && [...ctrl().state(vo.uid).dayData.values()].some((s) => s === 1)) ctrl().send23027(vo.uid, 0);
      });
  }

  /**
   * Cells are found by name, `day_0` to `day_6`, so index 0 is the first login day. A missing
   * child or one of another class gives null, which callers skip.
   */
  day(i: number): NvShenZhouKaItem | null {
    const d = this.getChild(`day_${i}`);
    return d instanceof NvShenZhouKaItem ? d : null;
  }

  initView(): void {}

  open(vo: ActHubInstance): void {
    // Must come before `actVo` is replaced, because `close` needs the old period to release its
    // red dot. Otherwise a second `open` would leave the former period registered.
    this.close();
    this.actVo = vo;
    this.m_links.link(vo.qishu, this.btn_getAll?.getChild("redImg"));
    this.refresh();
    // The period's row is keyed by 1000 plus the period number, so period 3 reads key 1003.
    // Without a row, model and product fall back to 0.
    const row = ctrl()
      .getCurlModel()
      .getCfg1Bykey(1000 + vo.qishu);
    this.roleComp?.setModel(row?.model ?? 0, null, 0.9);
    setUrl(this.bg, CommonManager.getBg("nvshen_1"));
    this.product = row?.week ?? 0;
    const product = GlobalCtrl.gInst().getProductInfo(this.product);
    setButtonState(this.btn_buy, product?.price ?? 0, true);
    const vip = product?.vip[0];
    setText(this.lab_cost, vip ? `+${vip.num ?? 0}` : "");
    this.refresh();
    this.m_links.time.start(() => setText(this.lab_time, timeLeftText(vo, "")));
    CtrlClasses.call("CustomActCtrl", "send22904", vo.uid);
  }

  /**
   * Does nothing when no period is shown, so it may be called repeatedly. `actVo` is cleared last,
   * since unlinking still reads its period.
   */
  close(): void {
    const vo = this.actVo;
    if (!vo) return;
    this.m_links.unlink(vo.qishu, this.btn_getAll?.getChild("redImg"), this.roleComp);
    this.actVo = null;
  }

  refresh(): void {
    const vo = this.actVo;
    if (!vo) return;
    const days = ctrl().getCurlModel().getDayData(vo.qishu);
    const st = ctrl().state(vo.uid);
    let started = false;
    for (let i = 0; i < 7; i++) {
      const row = days[i];
      this.day(i)?.setData(vo.uid, row);
      const s = row ? dayCell(row, st).state : 0;
      // One claimable or claimed day is enough to count the card as started and select page 1;
      // with all seven days at 0 the page stays 0.
      if (s === 1 || s === 2) started = true;
    }
    setPage(this.buyCtrl ?? this.getController("buyCtrl"), started ? 1 : 0);
    this.ball?.setData(st.sum_score);
    const c = ctrl();
    // `tempBuy` is the purchase state the ball last showed. A difference from the current one
    // plays a fade before the ball's visibility changes.
    if (c.tempBuy !== st.is_buy && this.ball) {
      this.animating = true;
      const ball = this.ball;
      // A refresh during the fade starts it again. The running tween is removed so that two do not
      // fight over `alpha`, which is reset to 1 because the old one may have stopped halfway.
      Tween.removeTweens(ball);
      ball.alpha = 1;
      Tween.get(ball)
        .to({ alpha: 0.2 }, 300)
        .to({ alpha: 1 }, 300)
        .call(() => {
          this.animating = false;
          // Stored only when the fade has ended, so a refresh before that still sees the
          // difference. The ball then stays visible only while `is_buy` is 0 or less.
          c.tempBuy = st.is_buy;
          show(ball, st.is_buy <= 0);
        });
    } else show(this.ball, st.is_buy <= 0);
  }
}
