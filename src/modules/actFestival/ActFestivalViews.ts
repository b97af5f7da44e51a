/*
 * Draws the festival entry page, the sign-in and prayer pages and the last-day recharge window,
 * and turns touches into requests. The pages keep no claim state of their own: they read it from
 * the controller, and the model's signup_update and pray_update events make them draw again.
 * Opening sets the instance, attaches listeners and timers and draws; closing undoes this and does
 * nothing if no instance is set, which is why open can call close first. A prayer runs from the
 * tap through the button's animation to the request, and its reply starts the fly-out that ends in
 * the reward pop-up.
 */
import { Lan } from "../../base/Lan";
import { showRewards } from "../../core/global/RewardShow";
import type { NotifyViewEvent } from "../../core/NotifyViewEvent";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { DateUtil } from "../../core/utils/DateUtil";
import type { ItemLike } from "../../core/utils/ItemRecords";
import { cfgRewardItems } from "../../core/utils/RewardUtils";
import { Ease, Tween } from "../../engine/tween";
import type { UiButton, UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { NetMgr } from "../../net/NetMgr";
import type { ActHubInstance, ActHubPage } from "../../ui/acthub/ActHubPages";
import { BoundButton, BoundComponent, packagePart } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import { GridItem, type GridRecord } from "../../ui/common/item/GridItem";
import { TapSet } from "../../ui/common/shared/TapSet";
import { TaskRowPage } from "../../ui/common/shared/TaskRowPage";
import { setPage, setText, setTextVars, setUrl, show } from "../../ui/common/shared/UiParts";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { SecondTimer, timeLeftText } from "../actLingJi/ActLingJiParts";
import type { CustomActVo } from "../customAct/CustomActVo";
import type { HubOpenRecord } from "../customAct/ViewActCom";
import { ActFestivalConst, EPrayState, ESignUpState } from "./ActFestivalConst";
import { ActFestivalCtrl } from "./ActFestivalCtrl";
import type { PrayRow, SignUpRow } from "./ActFestivalModel";
import { ActFestivalPkg } from "./ActFestivalPkg";

/**
 * Looked up at each call rather than stored, so loading this module does not ask for the
 * controller instance.
 */
const ctrl = () => ActFestivalCtrl.gInst();
const model = () => ctrl().getCurlModel();
const festival = (name: string, ext?: string) => CommonManager.getFestivalUrl(name, ext);
/** Where an obtained reward flies to, and how long it flies and fades. */
export const FLY = { x: 600, y: 1000, moveMs: 400, fadeMs: 100 } as const;
/** The entry page's places. */
export const ENTRY_PLACES = 8;

/**
 * Reward columns may hold several items, but these pages show one; an empty column gives null,
 * which clears nothing by itself and is passed on to the grid.
 */
const first = (column: unknown): ItemLike | null => cfgRewardItems(column)[0] ?? null;
/**
 * Seconds until the end, held at 0 once the end has passed so that countdowns never show a
 * negative time.
 */
const left = (vo: Pick<ActHubInstance, "etime">) => Math.max(0, vo.etime - NetMgr.gInst().getTime());

/** The open instances of an entry, lowest `paixu` first, at most `places` of them. */
export function entryInstances(entry: number, places = ENTRY_PLACES): CustomActVo[] {
  // With orders 3, none and 1, the instances come out as none, 1, 3.
  const list = CtrlClasses.call("CustomActCtrl", "getEntryActs", entry);
  // An instance whose row has no order sorts as 0.
  const paixu = (vo: CustomActVo) => vo.config?.paixu ?? 0;
  // The list is copied because sort works in place and would otherwise reorder the array received
  // from CustomActCtrl.
  return [...(list ?? [])].sort((a, b) => paixu(a) - paixu(b)).slice(0, places);
}

/** A place's position from a "x,y" text, when it holds two numbers. */
export function subTabPosition(text: unknown): { x: number; y: number } | null {
  // "120,40" gives x 120 and y 40, and parts after the second are ignored.
  const parts = String(text ?? "").split(",");
  // Blank parts are refused here because Number turns an empty text into 0, so "120," would
  // otherwise pass as y 0.
  if (parts.length < 2 || parts[0]?.trim() === "" || parts[1]?.trim() === "") return null;
  const x = Number(parts[0]);
  const y = Number(parts[1]);
  return Number.isFinite(x) && Number.isFinite(y) ? { x, y } : null;
}

// ---- entry page

/** One entry of the festival entry page: its pictures, red dot and countdown; a touch opens its page. */
export class ActFestivalEntryItem extends packagePart(BoundButton, ActFestivalPkg, "e1", "ActFestivalEntryItem") {
  declare readonly bg?: UiLoader;
  declare readonly titleImg?: UiLoader;
  declare readonly labTime?: UiTextField;
  declare readonly redImg?: UiObject;
  vo: ActHubInstance | null = null;
  private readonly m_time = new SecondTimer();

  protected override onConstruct(): void {
    super.onConstruct();
    // Bound for the item's whole life; the handler reads vo at the moment of the touch, so a
    // reused place opens the instance it shows now, and a place without one does nothing.
    new TapSet(this).add(this, () => this.vo && ViewHooks.open(this.vo.sysId, { sysId: this.vo.sysId })).bind(true);
  }

  setData(vo: ActHubInstance): void {
    this.vo = vo;
    setUrl(this.bg, festival(`entry_${vo.qishu}`));
    setUrl(this.titleImg, festival(`${vo.sysId}_${vo.qishu}`));
    this.m_time.start(() => this.tick());
  }

  tick(): void {
    const vo = this.vo;
    if (!vo) return;
    // Compared on every tick, so the item switches to its ended page and follows red-dot changes
    // without listening to any event.
    const ended = NetMgr.gInst().getTime() >= vo.etime;
    setText(this.labTime, timeLeftText(vo, ""));
    setPage(this.getController("c1"), ended ? 1 : 0);
    show(this.redImg, ReddotMgr.getValue(vo.getReddotKey()) > 0);
  }

  /**
   * The timer calls back into this item, so it has to stop before the item is disposed.
   */
  override dispose(): void {
    this.m_time.stop();
    super.dispose();
  }
}

/** The festival entry page: the entry's running pages, lowest `paixu` first, in eight places. */
export class ActFestivalView extends BoundComponent {
  static readonly pkg = ActFestivalPkg.name;
  static readonly URL = ActFestivalPkg.url("e0");
  declare readonly bg?: UiLoader;
  declare readonly btn_close?: UiButton;
  readonly places: ActFestivalEntryItem[] = [];
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    // Places are gathered in index order, since open pairs the first place with the first sorted
    // instance.
    for (let i = 0; i < ENTRY_PLACES; i++) {
      const p = this.getChild(`entry${i}`);
      if (p instanceof ActFestivalEntryItem) this.places.push(p);
    }
    this.m_taps.add(this.btn_close, () => ViewHooks.close(UIConst.act_festival));
  }

  open(data?: HubOpenRecord | null): void {
    this.m_taps.bind(true);
    // Uses || rather than ??, so a sysId of 0 also falls back to the festival's own entry.
    const entry = data?.sysId || UIConst.act_festival;
    const list = entryInstances(entry);
    // The background follows the first instance in order; with no instance running, the previous
    // picture stays.
    if (list[0]) setUrl(this.bg, festival(`mian_bg_${list[0].qishu}`, "jpg"));
    this.places.forEach((place, i) => {
      const vo = list[i];
      place.visible = vo !== undefined;
      if (!vo) return;
      const pos = subTabPosition(vo.config?.subTab_position);
      // Only a readable position moves the place; otherwise it stays where it was.
      if (pos) place.setXY(pos.x, pos.y);
      place.setData(vo);
    });
  }

  close(): void {
    this.m_taps.bind(false);
  }
}

// ---- sign-in page

/** One sign-in day: its state, day number and first reward; a touch of a claimable day claims it. */
export class ActFestivalLoginItem extends BoundComponent {
  static readonly pkg = ActFestivalPkg.name;
  static readonly URL = ActFestivalPkg.url("l1");
  declare readonly labDay?: UiTextField;
  declare readonly grid?: GridItem;
  uid = 0;
  day = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    new TapSet(this)
      .add(this, () => {
        // The state is asked again at the touch, because it may have changed since the row was
        // drawn; only a claimable day sends the request.
        if (ctrl().getFinState(this.uid, this.day) === ESignUpState.can_claim) ctrl().send22906(this.uid, this.day);
      })
      .bind(true);
  }

  setData(uid: number, row: SignUpRow): void {
    this.uid = uid;
    this.day = row.sign_up;
    const state = ctrl().getFinState(uid, this.day);
    // The state's number is used directly as the page index of c1, so the enum's values and the
    // controller's page order must stay in step.
    setPage(this.getController("c1"), state);
    setTextVars(this.labDay, { day: this.day });
    const g = this.grid;
    if (g) {
      g.setData(first(row.reward) as GridRecord | null);
      g.checkSelect = state === ESignUpState.claimed;
      show(g.redImg, state === ESignUpState.can_claim);
      // A claimable day's cell passes its touch to the row.
      g.touchable = state !== ESignUpState.can_claim;
      // Tips are off in the same case, leaving a touch on a claimable day with one meaning: the
      // claim.
      g.isShowTips = state !== ESignUpState.can_claim;
    }
  }
}

/** The sign-in page: one row per day of the period. */
export class ActFestivalLoginView extends packagePart(
  TaskRowPage<SignUpRow>,
  ActFestivalPkg,
  "l0",
  "ActFestivalLoginView",
) {
  declare readonly bg?: UiLoader;
  declare readonly labTime?: UiTextField;
  private readonly m_time = new SecondTimer();

  /** A period has only a few days: every row keeps its item. */
  protected override virtualRows(): boolean {
    return false;
  }

  /**
   * Called with the row's config and the instance; the row item then asks the controller for its
   * state, so redrawing is enough to show a claim.
   */
  protected drawRow(item: UiObject, row: SignUpRow, _i: number, vo: ActHubInstance): void {
    if (item instanceof ActFestivalLoginItem) item.setData(vo.uid, row);
  }

  open(vo: ActHubInstance): void {
    // Reopening without this would overwrite actVo while the earlier opening's listener and timer
    // were still in place.
    this.close();
    this.actVo = vo;
    model().addEventListener(ActFestivalConst.signup_update, this.redraw, this);
    setUrl(this.bg, festival(`denglu_bg_${vo.qishu}`, "jpg"));
    // The rows must be set before redraw, which takes the list's length from them. A period
    // without config shows an empty list.
    this.rows = model().getSignupCfgByPeriods(vo.qishu) ?? [];
    this.redraw();
    this.m_time.start(() => setTextVars(this.labTime, { time: DateUtil.formatUsedTime2(left(vo)) }));
  }

  /**
   * An instance in actVo marks the page as open, so a second close returns at once.
   */
  close(): void {
    if (!this.actVo) return;
    model().removeEventListener(ActFestivalConst.signup_update, this.redraw, this);
    this.m_time.stop();
    this.actVo = null;
  }

  redraw(): void {
    // Assigning the count makes the list draw its rows again, even if the number is the same as
    // before.
    if (this.list) this.list.numItems = this.rows.length;
  }
}

// ---- prayer page

/** The prayer button: `checkNotice` shows or hides its red dot. */
export class PrayBtn extends BoundButton {
  static readonly pkg = ActFestivalPkg.name;
  static readonly URL = ActFestivalPkg.url("p2");
  declare readonly redImg?: UiObject;
  declare readonly iconImg?: UiLoader;

  set checkNotice(on: boolean) {
    show(this.redImg, on);
  }
  /**
   * Read back from the red dot itself, so there is no second flag to keep equal; without the
   * picture it is false.
   */
  get checkNotice(): boolean {
    return this.redImg?.visible ?? false;
  }
}

/** One prayer reward place: the reward, its check mark, and the id it stands for. */
export class ActFestivalPrayItem extends BoundComponent {
  static readonly pkg = ActFestivalPkg.name;
  static readonly URL = ActFestivalPkg.url("p1");
  declare readonly light?: UiLoader;
  declare readonly grid?: GridItem;
  id = 0;
  item: ItemLike | null = null;

  setData(id: number, item: ItemLike | null, checked: boolean, period: number): void {
    this.id = id;
    // Kept besides being shown, because flyOut needs the item again when the reward is obtained.
    this.item = item;
    this.grid?.setData(item as GridRecord | null);
    if (this.grid) this.grid.checkSelect = checked;
    // The place's own c1 page decides which of the two light pictures it gets: page 0 takes one,
    // any other page the other.
    const big = (this.getController("c1")?.selectedIndex ?? 0) !== 0;
    setUrl(this.light, festival(`${big ? "qifu_light_da_" : "qifu_light_xiao_"}${period}`));
  }
}

/** The prayer page: six reward places and the grand place, the prayer button and its fly-out. */
export class ActFestivalPrayView
  extends packagePart(BoundComponent, ActFestivalPkg, "p0", "ActFestivalPrayView")
  implements ActHubPage
{
  declare readonly bg?: UiLoader;
  declare readonly btnRule?: UiButton;
  declare readonly btnPray?: PrayBtn;
  declare readonly btnNum?: UiButton;
  declare readonly labNum?: UiTextField;
  declare readonly labPro?: UiTextField;
  declare readonly labTime?: UiTextField;
  declare readonly item6?: ActFestivalPrayItem;
  readonly places: ActFestivalPrayItem[] = [];
  /** The cells flying out now. */
  readonly flying: GridItem[] = [];
  actVo: ActHubInstance | null = null;
  private readonly m_time = new SecondTimer();
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    // Only item0 to item5 go into places; item6 is held apart because its check mark depends on
    // the whole pool, not on one reward id.
    for (let i = 0; i < 6; i++) {
      const p = this.getChild(`item${i}`);
      if (p instanceof ActFestivalPrayItem) this.places.push(p);
    }
    this.m_taps
      .add(this.btnRule, () => ViewRule.show(1045))
      .add(this.btnPray, () => this.onPray())
      .add(this.btnNum, () => this.actVo && ViewHooks.open(UIConst.act_festival_pray_bc, this.actVo));
  }

  initView(): void {}

  open(vo: ActHubInstance): void {
    this.close();
    this.actVo = vo;
    this.m_taps.bind(true);
    model().addEventListener(ActFestivalConst.pray_update, this.onUpdate, this);
    setUrl(this.bg, festival(`qifu_bg_${vo.qishu}`, "jpg"));
    setUrl(this.btnPray?.iconImg, festival(`qifu_fu_${vo.qishu}`));
    // Draws from the records already held, so the page is filled before the request below is made;
    // a later pray_update redraws it.
    this.draw();
    this.m_time.start(() => this.tick());
    CtrlClasses.call("CustomActCtrl", "send22904", vo.uid);
  }

  close(): void {
    if (!this.actVo) return;
    this.m_taps.bind(false);
    model().removeEventListener(ActFestivalConst.pray_update, this.onUpdate, this);
    this.m_time.stop();
    // The request is sent when this animation ends, so closing the page in mid-animation must stop
    // it.
    this.btnPray?.getTransition("t0")?.stop(false, false);
    // splice(0) empties the list while handing over its cells. Their tweens are removed before
    // disposal, since the final step would otherwise touch a disposed cell and open the reward
    // pop-up after the page had closed.
    for (const cell of this.flying.splice(0)) {
      Tween.removeTweens(cell);
      cell.removeFromParent();
      cell.dispose();
    }
    this.actVo = null;
  }

  private row(): PrayRow<"1"> | undefined {
    return this.actVo ? model().prayRow(this.actVo.qishu) : undefined;
  }

  draw(): void {
    const vo = this.actVo;
    if (!vo) return;
    const row = this.row();
    if (row) {
      const pool = model().getPrayCfgByPool(row.pool) ?? [];
      // Pool rows fill the places in order, and a place beyond the pool's length keeps what it
      // had. The check mark passed as false is provisional: redraw sets it from the record.
      this.places.forEach((p, i) => {
        const r = pool[i];
        if (r) p.setData(r.id, first(r.reward), false, vo.qishu);
      });
      // The grand place gets id 0, the value flyOut takes to mean this place.
      this.item6?.setData(0, first(row.reward), false, vo.qishu);
      setText(this.labNum, String(row.charge));
    }
    // Has to come after the places are filled, because redraw looks up each check mark by the id
    // that setData stored.
    this.redraw();
  }

  /** Steps 3 to 6: check marks, the progress text and the button's dot. */
  redraw(): void {
    const vo = this.actVo;
    if (!vo) return;
    for (const p of this.places)
      if (p.grid) p.grid.checkSelect = ctrl().getFinStatePray(vo.uid, p.id) === EPrayState.claimed;
    const big = ctrl().getIsBigReward(vo);
    if (this.item6?.grid) this.item6.grid.checkSelect = big;
    const row = this.row();
    const rec = ctrl().prayMap.get(vo.uid);
    // The three texts are tried in order: everything obtained, a prayer still open today with its
    // recharge progress, then today's prayer used. A recharge of 30 against a charge of 60 reads
    // 30/60. Without a period row the text is left alone.
    if (big) setText(this.labPro, Lan.get(168) ?? "已获得所有奖励");
    else if (row && ctrl().getPrayCurDay(vo)) {
      const lead = Lan.get(167) ?? "今日已累充：";
      setText(this.labPro, `${lead}[color=#89ff5a]${rec?.money ?? 0}/${row.charge}[/color]`);
    } else if (row) setText(this.labPro, Lan.get(166) ?? "今日已祈愿");
    if (this.btnPray) this.btnPray.checkNotice = ctrl().getCanPray(vo);
  }

  tick(): void {
    const vo = this.actVo;
    if (!vo) return;
    setTextVars(this.labTime, { time: DateUtil.formatUsedTime2(left(vo)) });
    const rec = ctrl().prayMap.get(vo.uid);
    // The bonus window's button shows only with less than 86400 seconds left and after at least
    // one prayer counted in pray_time. It is tested on each tick, so it can appear while the page
    // is open.
    show(this.btnNum, rec !== undefined && rec.pray_time > 0 && ctrl().daysLeft(vo) <= 0);
  }

  onPray(): void {
    const vo = this.actVo;
    if (!vo) return;
    const c = ctrl();
    // The finished pool is checked first because getCanPray is false for it too, and the player
    // would get the wrong tip.
    if (c.getIsBigReward(vo)) {
      ViewHooks.showTips(Lan.get(168) ?? "已获得所有奖励");
      return;
    }
    if (!c.getCanPray(vo)) {
      const row = this.row();
      const money = c.prayMap.get(vo.uid)?.money ?? 0;
      // Tells the two refusals apart: if the recharge is enough, only a used-up prayer can be the
      // reason; otherwise the recharge condition is what is missing.
      const prayed = row !== undefined && c.prayMap.has(vo.uid) && money >= row.charge;
      ViewHooks.showTips(prayed ? (Lan.get(169) ?? "今日已祈福") : (Lan.get(170) ?? "未满足祈愿条件"));
      return;
    }
    // Prevents the animation from playing again while an answer is awaited. Taps during the
    // animation itself get past this, but send22908 lets just one request out.
    if (c.isPraying(vo.uid)) return;
    const uid = vo.uid;
    const t0 = this.btnPray?.getTransition("t0");
    // The uid was taken before the animation and is compared at its end, so a page closed or
    // opened for another instance meanwhile sends nothing.
    if (t0) t0.play(() => this.actVo?.uid === uid && c.send22908(uid));
    else c.send22908(uid);
  }

  onUpdate(e?: NotifyViewEvent<"pray_update">): void {
    const vo = this.actVo;
    if (!vo) return;
    // Only a prayer reply carries an id. A full record gives 0 here and just redraws.
    const id = e?.getDataArray()?.[0] ?? 0;
    if (id !== 0) {
      this.flyOut(id);
      // The prayer that completes the pool also releases the grand reward, so two cells fly at
      // once. The controller adds the reward to the record before raising the event, so this test
      // already counts it.
      if (ctrl().getIsBigReward(vo)) this.flyOut(0);
    }
    this.redraw();
  }

  /** The reveal of an obtained reward: a cell from its place to the corner, a fade, then the reward pop-up. */
  flyOut(id: number): void {
    // A reward without a place or an item on this page ends here, with neither a flight nor a
    // pop-up.
    const place = id === 0 ? this.item6 : this.places.find((p) => p.id === id);
    const item = place?.item;
    if (!place || !item) return;
    const cell = GridItem.createInstance();
    if (!cell) return;
    cell.setData(item as GridRecord);
    // The cell becomes a child of the page, so the grid's offset is added to its place's position:
    // a place at 200,300 with its grid at 10,20 starts the flight at 210,320.
    cell.setXY(place.x + (place.grid?.x ?? 0), place.y + (place.grid?.y ?? 0));
    // The flying cell lies over the page and must not catch touches meant for what is beneath it.
    cell.touchable = false;
    this.addChild(cell);
    // Listed while it flies so that close can find and dispose of it.
    this.flying.push(cell);
    Tween.get(cell)
      .to({ x: FLY.x, y: FLY.y }, FLY.moveMs, Ease.quintOut)
      .to({ alpha: 0 }, FLY.fadeMs)
      .call(() => {
        // Taken off the list before disposal, so that a later close does not dispose of the same
        // cell again.
        const i = this.flying.indexOf(cell);
        if (i >= 0) this.flying.splice(i, 1);
        cell.removeFromParent();
        cell.dispose();
        showRewards([item]);
      });
  }
}

// ---- recharge-bonus page

/** One last-day recharge step: today's recharge against the step, a top-up button until it is reached. */
export class ActFestivalPrayBcItem extends BoundComponent {
  static readonly pkg = ActFestivalPkg.name;
  static readonly URL = ActFestivalPkg.url("b1");
  declare readonly labCharge?: UiTextField;
  declare readonly btnCharge?: UiButton;
  declare readonly imgGet?: UiObject;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_taps
      .add(this.btnCharge, () => {
        ViewHooks.open(UIConst.rechargeGear);
        ViewHooks.close(UIConst.act_festival_pray_bc);
      })
      .bind(true);
  }

  setData(uid: number, step: PrayRow<"3">): void {
    const rec = ctrl().prayMap.get(uid);
    // Without a prayer record there is no recharge to compare, so the row stays as it was.
    if (!rec) return;
    const charge = step.charge;
    setText(this.labCharge, `${Lan.get(163) ?? "今日累充"}${rec.money}/${charge}`);
    // The button and the reached mark exclude each other, and a recharge equal to the step counts
    // as reached, as it does in getPrayCount.
    show(this.btnCharge, rec.money < charge);
    show(this.imgGet, rec.money >= charge);
  }
}

/** The recharge-bonus page of the last day: the prayers still open and every recharge step. */
export class ActFestivalPrayBcView extends BoundComponent {
  static readonly pkg = ActFestivalPkg.name;
  static readonly URL = ActFestivalPkg.url("b0");
  declare readonly labCount?: UiTextField;
  declare readonly list?: UiList;
  declare readonly btn_close?: UiButton;
  vo: ActHubInstance | null = null;
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_taps.add(this.btn_close, () => ViewHooks.close(UIConst.act_festival_pray_bc));
    if (this.list) {
      // The renderer is set once and reads vo when called, so it serves each later opening. The
      // index refers to the model's step array, whose length draw uses as the row count.
      this.list.itemRenderer = (i, item) => {
        const step = model().getCfg_a317_3()[i];
        if (step && this.vo && item instanceof ActFestivalPrayBcItem) item.setData(this.vo.uid, step);
      };
    }
  }

  open(data?: unknown): void {
    this.close();
    const vo = data as ActHubInstance | null;
    // The data arrives untyped, so a numeric uid is required before it is used. The close above
    // has already run, so unusable data leaves the window unbound and without an instance.
    if (!vo || typeof vo.uid !== "number") return;
    this.vo = vo;
    this.m_taps.bind(true);
    // A prayer reply or a new record changes both the count and the steps, so the whole window is
    // drawn again.
    model().addEventListener(ActFestivalConst.pray_update, this.draw, this);
    this.draw();
  }

  close(): void {
    if (!this.vo) return;
    this.m_taps.bind(false);
    model().removeEventListener(ActFestivalConst.pray_update, this.draw, this);
    if (this.list) this.list.numItems = 0;
    this.vo = null;
  }

  draw(): void {
    const vo = this.vo;
    if (!vo) return;
    const lead = Lan.get(164) ?? "活动截止尚有";
    // The number stands between two texts and is the pool size minus the rewards obtained: 7 in
    // the pool and 5 obtained show 2.
    setText(this.labCount, `${lead}${ctrl().prayersLeft(vo)}${Lan.get(165) ?? "次祈福数未能祈福"}`);
    if (this.list) this.list.numItems = model().getCfg_a317_3().length;
  }
}
