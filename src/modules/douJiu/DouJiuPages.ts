/*
 * Draws the contest's task, pass, special-offer and recharge pages of the activity hub, together
 * with their row items. Opening a page first closes it, then stores the instance, listens to the
 * page's model event, draws and starts a countdown; closing undoes this and does nothing when no
 * instance is set. Pages keep no server records: a redraw asks the controller for states and the
 * model for the period's rows, passes them in order to showRows, and drawRow fills each item. A
 * claim tap sends a request and leaves the screen as it is; the redraw follows from the event that
 * a reply sends.
 */
import { Lan } from "../../base/Lan";
import type {
  A244WinebattleActivity6Row,
  A244WinebattleActivity7Row,
  A244WinebattleActivity8Row,
  A244WinebattleActivity10Row,
} from "../../core/config/ConfigRows.gen";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { DateUtil } from "../../core/utils/DateUtil";
import type { ItemLike } from "../../core/utils/ItemRecords";
import type {
  UiButton,
  UiComponent,
  UiController,
  UiList,
  UiLoader,
  UiObject,
  UiProgressBar,
  UiTextField,
} from "../../engine/ui";
import { NetMgr } from "../../net/NetMgr";
import type { ActHubInstance } from "../../ui/acthub/ActHubPages";
import { packagePart } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import { PassRowCell, PassRowItem } from "../../ui/common/panels/PassRowItem";
import { TaskRowItem } from "../../ui/common/panels/TaskRowItem";
import { passLine } from "../../ui/common/shared/PassLine";
import { TapSet } from "../../ui/common/shared/TapSet";
import { TaskRowPage } from "../../ui/common/shared/TaskRowPage";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { gridList, redMark, SecondTimer, timeLeftText } from "../actLingJi/ActLingJiParts";
import { DouJiuConst } from "./DouJiuConst";
import { DouJiuCtrl } from "./DouJiuCtrl";
import { douJiuRewards } from "./DouJiuModel";
import { endText } from "./DouJiuParts";
import { DouJiuPkg } from "./DouJiuPkg";

/**
 * The controller is looked up at each use and not when the module loads, so importing the pages
 * does not require it to exist yet.
 */
const ctrl = () => DouJiuCtrl.gInst();
const model = () => ctrl().getCurlModel();

export { passLine };

/** Task order: claimable, in progress, claimed, then tasks without a server entry; ties by id. */
export function taskOrder(state: number | undefined): number {
  if (state === undefined) return 3;
  // States 2, 0 and 1 give 2, 1 and 0, so the claimable task comes first and the claimed one last.
  return state === 1 ? 0 : state === 0 ? 1 : 2;
}

/** A task row. */
export class DouJiuTaskItem extends packagePart(TaskRowItem, DouJiuPkg, "t1", "DouJiuTaskItem") {
  /**
   * `declare` narrows the type without creating a field. A real field would be initialised after
   * the base constructor and could wipe a value set there.
   */
  declare protected m_row: A244WinebattleActivity8Row | null;
  declare readonly img_hero?: UiLoader;
  declare readonly lab_hero?: UiTextField;
  declare readonly lab_text?: UiTextField;
  declare readonly bar?: UiProgressBar;
  declare readonly btn_rec?: UiButton;
  declare readonly btn_go?: UiButton;
  declare readonly statusCtrl?: UiController;

  /**
   * The handlers read `m_row` when tapped, so an item that is filled again acts on its latest row,
   * and one without a row does nothing. A `go` of 0 opens no view.
   */
  protected addTaps(taps: TapSet): void {
    taps
      .add(this.btn_rec, () => this.m_row && ctrl().send23190(this.m_uid, this.m_row.id))
      .add(this.btn_go, () => this.m_row && this.m_row.go > 0 && ViewHooks.open(this.m_row.go));
  }

  setData(uid: number, row: A244WinebattleActivity8Row): void {
    // Both values are kept for the tap handlers, which need the instance and the row long after
    // this call.
    this.m_uid = uid;
    this.m_row = row;
    const rec = ctrl().getTaskData(uid, row.id);
    const hero = CtrlClasses.callModel("HeroCtrl", "getHeroBaseRow", row.missionHeroID);
    setText(this.lab_hero, `委托人：${String(hero?.name ?? "")}`);
    setText(this.lab_text, String(row.missionText ?? ""));
    // Without a hero row the name stays empty and the mission's hero id itself is used as the
    // icon.
    setUrl(this.img_hero, CommonManager.getHeroCardUrl(String(hero?.icon ?? row.missionHeroID)));
    this.showItems(douJiuRewards(row.reward));
    // A task without a server record is shown as in progress, although taskOrder places it after
    // the claimed ones.
    const state = rec?.task_state ?? 0;
    setPage(this.statusCtrl ?? this.getController("statusCtrl"), state);
    redMark(this.btn_rec, state === 1);
    if (this.bar) {
      // `param2` is the amount the task asks for; progress without a record is 0.
      this.bar.max = row.param2;
      this.bar.value = rec?.task_val ?? 0;
    }
  }
}

/** The task page: group 1's tasks of the period, claimable first. */
export class DouJiuTaskView extends packagePart(TaskRowPage, DouJiuPkg, "t0", "DouJiuTaskView") {
  declare readonly bg?: UiLoader;
  declare readonly lab_time?: UiTextField;
  declare readonly btn_rule?: UiButton;
  declare readonly tab_0?: UiComponent;
  private readonly m_time = new SecondTimer();
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    // Taps are collected once at construction; open and close merely bind and unbind the set.
    this.m_taps.add(this.btn_rule, () => ViewRule.show(model().settingNum(12))).add(this.tab_0, () => this.rebuild());
  }

  protected drawRow(item: UiObject, row: A244WinebattleActivity8Row, _i: number, vo: ActHubInstance): void {
    // The check narrows the list's general item type and skips an item that is not of this row
    // class.
    if (item instanceof DouJiuTaskItem) item.setData(vo.uid, row);
  }

  open(vo: ActHubInstance): void {
    // Reopening without this would leave the former instance's listener and timer in place next to
    // the new ones.
    this.close();
    this.actVo = vo;
    model().addEventListener(DouJiuConst.task_update, this.rebuild, this);
    this.m_taps.bind(true);
    setUrl(this.bg, CommonManager.getBg("doujiu4"));
    this.rebuild();
    this.m_time.start(() => setText(this.lab_time, endText(vo)));
  }

  close(): void {
    // Makes a close without a preceding open harmless, which open relies on. The instance is
    // cleared last and serves as the mark that the page is open.
    if (!this.actVo) return;
    model().removeEventListener(DouJiuConst.task_update, this.rebuild, this);
    this.m_taps.bind(false);
    this.m_time.stop();
    this.actVo = null;
  }

  rebuild(): void {
    const vo = this.actVo;
    if (!vo) return;
    const tab = this.tab_0;
    setPage(tab?.getController("c1"), 1);
    setPage(tab?.getController("typeCtrl"), 0);
    // The tab's mark follows reset type 1, the same type that the rows below are filtered by.
    redMark(tab, ctrl().getTaskAsTypeRedPoint(vo.uid, 1));
    // The sort key comes from the server state, with the id breaking ties: tasks 11 (claimed), 12
    // (in progress) and 13 (claimable) are listed as 13, 12, 11. Sorting works on the array that
    // the filter made, so the model's own rows keep their order.
    const key = (r: A244WinebattleActivity8Row) => taskOrder(ctrl().getTaskData(vo.uid, r.id)?.task_state);
    this.showRows(
      model()
        .tasks(vo.qishu)
        .filter((r) => r.resetType === 1)
        .sort((a, b) => key(a) - key(b) || a.id - b.id),
    );
  }
}

/** A pass reward cell: style 1 active track, 0 locked; reward state 0 unreached, 1 claimable, 2 claimed. */
export class DouJiuOrderRewardItem extends packagePart(PassRowCell, DouJiuPkg, "z2", "DouJiuOrderRewardItem") {
  /**
   * Names of the controllers in this package's cell, supplied to the shared PassRowCell.
   */
  protected readonly wayCtrl = "styleCtrl";
  protected readonly rewardCtrl = "rewardCtrl";
}

/** One pass row with its free and paid cells, claim buttons and progress line. */
export class DouJiuZlItem extends packagePart(PassRowItem, DouJiuPkg, "z1", "DouJiuZlItem") {
  declare readonly lab_level?: UiTextField;
  declare readonly get_0?: UiButton;
  declare readonly get_1?: UiButton;

  /**
   * The order is that of the tracks, free first and paid second.
   */
  protected claimButtons(): [UiButton | undefined, UiButton | undefined] {
    return [this.get_0, this.get_1];
  }

  /**
   * The row is not part of the request: a claim names the track and leaves the rows covered to the
   * server.
   */
  protected claim(track: 1 | 2): void {
    ctrl().send23192(this.m_uid, track);
  }

  /**
   * Gathers what the shared drawPass needs for one row. `prev` and `next` are the neighbouring
   * rows and are missing at the ends of the list.
   */
  setData(
    uid: number,
    row: A244WinebattleActivity7Row,
    prev?: A244WinebattleActivity7Row,
    next?: A244WinebattleActivity7Row,
  ): void {
    const level = row.level_nums;
    // Two numbers of a row must not be mixed up: `level_nums` is compared with the pass level,
    // `key` with the claimed progress of a track.
    const k = row.key;
    setText(this.lab_level, String(level));
    this.drawPass(uid, {
      lv: ctrl().zhanLingData.get(uid)?.lv ?? 0,
      level,
      prev: prev ? prev.level_nums : undefined,
      next: next ? next.level_nums : undefined,
      bought: ctrl().getWarorderBuyState(uid, 2),
      claimed: ctrl().seekAwardState(uid, k),
      open: ctrl().seekAwardGet(uid, k),
      free: douJiuRewards(row.freeReward),
      pay: douJiuRewards(row.payReward),
    });
  }
}

/** The pass page: the period's rows with both tracks, claim all and the paid-track purchase. */
/** The settings rows (sheet 1) of the pages' figures. */
const FIGURE_SETTING = { pass: 8, offers: 9, recharge: 10 } as const;
/** The scale of the offers' and the recharge tiers' figures. */
const FIGURE_SCALE = 0.9;

/** A page's figure: the model of a sheet-1 row of the event's settings. */
function showFigure(comp: UiRoleBones | undefined, settingKey: number, scale = 1): void {
  // The value of the setting row is the model id, so `settingKey` is a row key of sheet 1 and not
  // a model itself. A page without the figure component is skipped.
  comp?.setModel(model().settingNum(settingKey), null, scale);
}

/**
 * Redraws as a whole on zhanLing_update, since a new level or claim can change several rows, the
 * claim-all mark and the purchase state together.
 */
export class DouJiuZlView extends packagePart(TaskRowPage, DouJiuPkg, "z0", "DouJiuZlView") {
  /**
   * Typed again for this page because drawRow looks up a row's neighbours in it.
   */
  declare rows: A244WinebattleActivity7Row[];
  declare readonly bg1?: UiLoader;
  declare readonly lab_time?: UiTextField;
  declare readonly text_1?: UiTextField;
  declare readonly helpBt?: UiButton;
  declare readonly pay_btn?: UiButton;
  declare readonly costLb?: UiTextField;
  declare readonly drawBt?: UiButton;
  declare readonly state?: UiController;
  declare readonly roleComp?: UiRoleBones;
  private readonly m_time = new SecondTimer();
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    // The claim-all button sends track 0. Both it and the purchase button do nothing while the
    // page is closed.
    this.m_taps
      .add(this.helpBt, () => ViewRule.show(model().settingNum(13)))
      .add(this.drawBt, () => this.actVo && ctrl().send23192(this.actVo.uid, 0))
      .add(this.pay_btn, () => this.actVo && ctrl().openBuyTips(this.actVo.uid));
  }

  protected drawRow(item: UiObject, row: A244WinebattleActivity7Row, i: number, vo: ActHubInstance): void {
    // For the first row the index is -1 and for the last it lies past the end; both give
    // undefined, which setData takes as no neighbour.
    if (item instanceof DouJiuZlItem) item.setData(vo.uid, row, this.rows[i - 1], this.rows[i + 1]);
  }

  open(vo: ActHubInstance): void {
    this.close();
    this.actVo = vo;
    model().addEventListener(DouJiuConst.zhanLing_update, this.refresh, this);
    this.m_taps.bind(true);
    setUrl(this.bg1, CommonManager.getBg("doujiu2"));
    // The period's charge id leads to the product row with the price. Without such a row the
    // button shows 0元 and the cost text stays empty.
    const charge = model().gConfData("a108_charge_data_json", "product")?.[String(model().passCharge(vo.qishu))];
    if (this.pay_btn) this.pay_btn.title = `${charge?.price ?? 0}元`;
    // `vip` may be absent or not a list, so its first entry is read only after the array check.
    const vip = Array.isArray(charge?.vip) ? (charge.vip[0] as { num?: number } | undefined) : undefined;
    setText(this.costLb, vip ? `+${vip.num ?? 0}` : "");
    showFigure(this.roleComp, FIGURE_SETTING.pass);
    this.refresh();
    this.m_time.start(() => setText(this.lab_time, timeLeftText(vo, "")));
  }

  close(): void {
    if (!this.actVo) return;
    model().removeEventListener(DouJiuConst.zhanLing_update, this.refresh, this);
    this.m_taps.bind(false);
    this.m_time.stop();
    // The figure is set at each open, so it is removed here and a closed page holds no model.
    this.roleComp?.deleModel();
    this.actVo = null;
  }

  refresh(): void {
    const vo = this.actVo;
    if (!vo) return;
    setText(this.text_1, String(ctrl().zhanLingData.get(vo.uid)?.lv ?? 0));
    // Page 1 stands for an active paid track (track 2), page 0 for one not bought.
    setPage(this.state ?? this.getController("state"), ctrl().getWarorderBuyState(vo.uid, 2) ? 1 : 0);
    // Asked without a track, so a claimable row on either one lights the claim-all button.
    redMark(this.drawBt, ctrl().checkWarorderState(vo.uid));
    this.showRows(model().passRows(vo.qishu));
  }
}

/**
 * Arrow pages by position in a cycle of four: `paixu` 1 to 4 give 0, 2, 2, 1, and 5 starts again
 * with 0. The last offer gets page 3 instead.
 */
const ARROWS = [0, 2, 2, 1] as const;

/** One special offer of the chain. */
export class DouJiuActItem extends packagePart(TaskRowItem, DouJiuPkg, "o1", "DouJiuActItem") {
  declare protected m_row: A244WinebattleActivity6Row | null;
  declare readonly img_grey?: UiObject;
  declare readonly lab_status?: UiTextField;
  declare readonly lab_limit?: UiTextField;
  declare readonly loader_click?: UiObject;
  declare readonly img_red?: UiObject;
  declare readonly img_lock?: UiObject;

  protected addTaps(taps: TapSet): void {
    taps.add(this.loader_click, () => this.onTake());
  }

  /**
   * `i` and `n` are the item's place and the number of offers, needed to recognise the end of the
   * chain.
   */
  setData(uid: number, row: A244WinebattleActivity6Row, i: number, n: number): void {
    this.m_uid = uid;
    this.m_row = row;
    const t = ctrl().getTeHuiData(uid, row.id);
    const can = ctrl().getIsCanBuy(uid, row.front);
    // `time` is the limit for this offer: with a limit of 3, one taken leaves 2 and three taken
    // make it sold out.
    const soldOut = t >= row.time;
    const free = (row.free ?? 0) !== 0;
    setText(this.lab_status, soldOut ? "已领取" : String(row.name ?? ""));
    show(this.loader_click, !soldOut);
    show(this.img_grey, soldOut);
    // The mark needs an offer that is free, unlocked and not sold out; a locked one shows the lock
    // instead, and a sold-out one shows neither.
    show(this.img_red, !soldOut && can && free);
    show(this.img_lock, !soldOut && !can);
    setText(this.lab_limit, `限购：${Math.max(0, row.time - t)}`);
    // The remainder is taken twice because it can be negative in JavaScript: `paixu` 0 gives -1,
    // which becomes index 3. For `paixu` 6 the index is 1, hence arrow page 2.
    setPage(this.getController("arrowCtrl"), i === n - 1 ? 3 : (ARROWS[(((row.paixu - 1) % 4) + 4) % 4] ?? 0));
    setPage(this.getController("colorCtrl"), free ? 0 : 1);
    this.showItems(douJiuRewards(row.item));
  }

  /**
   * The lock is tested before the kind of offer, so neither a free nor a priced one goes out
   * early. Selling out needs no test here, as setData hides the tap area then.
   */
  onTake(): void {
    const row = this.m_row;
    if (!row) return;
    if (!ctrl().getIsCanBuy(this.m_uid, row.front)) {
      ViewHooks.showTips("请先解锁前置礼包");
      return;
    }
    // Free offers are claimed with the contest's own request; priced ones start a payment with the
    // row's charge id.
    if ((row.free ?? 0) !== 0) ctrl().send23196(this.m_uid, row.id);
    else CtrlClasses.call("RechargeCtrl", "rechargeMoney", row.charge);
  }
}

/** The special-offer page: the chain by `paixu` and the bonus for taking many. */
export class DouJiuActView extends packagePart(TaskRowPage, DouJiuPkg, "o0", "DouJiuActView") {
  declare readonly bg?: UiLoader;
  declare readonly lab_time?: UiTextField;
  declare readonly btn_rule?: UiButton;
  declare readonly bar?: UiProgressBar;
  declare readonly bonusList?: UiList;
  declare readonly loader_click?: UiObject;
  declare readonly img_tick?: UiObject;
  declare readonly roleComp?: UiRoleBones;
  private m_bonus: ItemLike[] = [];
  private readonly m_time = new SecondTimer();
  private readonly m_taps = new TapSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    // The list gets a function and not the array, because open puts a new array into `m_bonus`.
    gridList(this.bonusList, () => this.m_bonus);
    this.m_taps
      .add(this.btn_rule, () => ViewRule.show(model().settingNum(14)))
      .add(this.loader_click, () => this.actVo && ctrl().send23197(this.actVo.uid));
  }

  protected drawRow(item: UiObject, row: A244WinebattleActivity6Row, i: number, vo: ActHubInstance): void {
    if (item instanceof DouJiuActItem) item.setData(vo.uid, row, i, this.rows.length);
  }

  open(vo: ActHubInstance): void {
    this.close();
    this.actVo = vo;
    model().addEventListener(DouJiuConst.teHui_update, this.refresh, this);
    this.m_taps.bind(true);
    setUrl(this.bg, CommonManager.getBg("doujiu5"));
    // Has to precede refresh, which takes the length of the bonus list from it.
    this.m_bonus = douJiuRewards(model().setting(22)?.val);
    showFigure(this.roleComp, FIGURE_SETTING.offers, FIGURE_SCALE);
    this.refresh();
    this.m_time.start(() => {
      // Counts down to the reset time from DateUtil and not to the end of the instance. Once
      // nothing is left, the text switches to the ended message.
      const left = DateUtil.get8Hourse() - NetMgr.gInst().getTime();
      setText(
        this.lab_time,
        left > 0
          ? `礼包重置时间：<font color=#89ff5a>${DateUtil.formatUsedTime2(left)}</font>`
          : (Lan.get(162) ?? "活动已结束"),
      );
    });
  }

  close(): void {
    if (!this.actVo) return;
    model().removeEventListener(DouJiuConst.teHui_update, this.refresh, this);
    this.m_taps.bind(false);
    this.m_time.stop();
    this.roleComp?.deleModel();
    this.actVo = null;
  }

  /** The offers taken in all, and whether the bonus may be claimed. */
  bonusState(): { total: number; claimable: boolean; claimed: boolean } {
    const rec = this.actVo ? ctrl().teHuiData.get(this.actVo.uid) : undefined;
    // Adds up the times of all offers, so repeats count: 1, 2 and 0 give 3.
    const total = (rec?.gift_list ?? []).reduce((s, g) => s + g.gift_times, 0);
    const claimed = (rec?.fins ?? 0) === 1;
    // Setting 21 is the number of takes required. With 5 required, a total of 5 or more is
    // claimable until `fins` becomes 1.
    return { total, claimed, claimable: total >= model().settingNum(21) && !claimed };
  }

  refresh(): void {
    const vo = this.actVo;
    if (!vo) return;
    const max = model().settingNum(21);
    const b = this.bonusState();
    if (this.bar) {
      this.bar.max = max;
      // Capped so that offers taken beyond the required number do not push the bar past its end.
      this.bar.value = Math.min(b.total, max);
    }
    show(this.loader_click, b.claimable);
    show(this.img_tick, b.claimed);
    if (this.bonusList) this.bonusList.numItems = this.m_bonus.length;
    // The order by `paixu` matters beyond looks: the item at the last index gets the closing
    // arrow.
    this.showRows(
      model()
        .offers(vo.qishu)
        .sort((a, c) => a.paixu - c.paixu),
    );
  }
}

/** One recharge tier. */
export class DouJiuRechargeItem extends packagePart(TaskRowItem, DouJiuPkg, "c2", "DouJiuRechargeItem") {
  declare protected m_row: A244WinebattleActivity10Row | null;
  declare readonly lab_title?: UiTextField;
  declare readonly drawBt?: UiButton;
  declare readonly goBt?: UiButton;
  declare readonly img_Rec?: UiObject;

  /**
   * The claim button needs a row; the other button leads to the special-offer page, whatever the
   * tier.
   */
  protected addTaps(taps: TapSet): void {
    taps
      .add(this.drawBt, () => this.m_row && ctrl().send23194(this.m_uid, this.m_row.id))
      .add(this.goBt, () => ViewHooks.open(UIConst.douJiuAct));
  }

  setData(uid: number, row: A244WinebattleActivity10Row): void {
    this.m_uid = uid;
    this.m_row = row;
    const money = ctrl().leiChongData.get(uid)?.money ?? 0;
    const price = row.price;
    // Reaching the price exactly is enough.
    const reached = money >= price;
    const claimed = ctrl().getLeiChongData(uid, row.id);
    const color = reached ? "#078c52" : "#d83a4d";
    // The paid sum is green once the tier is reached and red before. With the fallback texts, a
    // price of 100 and 60 paid read 充值达100元(60/100).
    setText(
      this.lab_title,
      `${Lan.get(903) ?? "充值达"}[color=#078c52]${price}[/color]${Lan.get(904) ?? "元("}[color=${color}]${money}[/color]/${price})`,
    );
    this.showItems(douJiuRewards(row.reward));
    // Exactly one of the three is shown: the claimed sign, the claim button for a reached tier, or
    // the button to the offers for one not reached.
    show(this.img_Rec, claimed);
    show(this.drawBt, !claimed && reached);
    redMark(this.drawBt, !claimed && reached);
    show(this.goBt, !claimed && !reached);
  }
}

/** Tier order: claimable, not reached, claimed; ties by id. */
export function tierOrder(reached: boolean, claimed: boolean): number {
  // Claimed is tested first because a claimed tier is normally also a reached one and would
  // otherwise stay at the top.
  return claimed ? 2 : reached ? 0 : 1;
}

/** The recharge-tier page. */
export class DouJiuRechargeView extends packagePart(TaskRowPage, DouJiuPkg, "c1", "DouJiuRechargeView") {
  declare readonly bg?: UiLoader;
  declare readonly lab_time?: UiTextField;
  declare readonly roleComp?: UiRoleBones;
  private readonly m_time = new SecondTimer();

  protected drawRow(item: UiObject, row: A244WinebattleActivity10Row, _i: number, vo: ActHubInstance): void {
    if (item instanceof DouJiuRechargeItem) item.setData(vo.uid, row);
  }

  /**
   * Binds no taps, as the page has no buttons of its own; those of the tiers belong to the row
   * items.
   */
  open(vo: ActHubInstance): void {
    this.close();
    this.actVo = vo;
    model().addEventListener(DouJiuConst.leiChong_update, this.refresh, this);
    setUrl(this.bg, CommonManager.getBg("doujiu3"));
    showFigure(this.roleComp, FIGURE_SETTING.recharge, FIGURE_SCALE);
    this.refresh();
    this.m_time.start(() => setText(this.lab_time, endText(vo)));
  }

  close(): void {
    if (!this.actVo) return;
    model().removeEventListener(DouJiuConst.leiChong_update, this.refresh, this);
    this.m_time.stop();
    this.roleComp?.deleModel();
    this.actVo = null;
  }

  refresh(): void {
    const vo = this.actVo;
    if (!vo) return;
    const money = ctrl().leiChongData.get(vo.uid)?.money ?? 0;
    // With 100 paid, tier 1 (60, claimed), tier 2 (100) and tier 3 (300) get the keys 2, 0 and 1,
    // so the list reads 2, 3, 1.
    const key = (r: A244WinebattleActivity10Row) => tierOrder(money >= r.price, ctrl().getLeiChongData(vo.uid, r.id));
    this.showRows(
      model()
        .tiers(vo.qishu)
        .sort((a, b) => key(a) - key(b) || a.id - b.id),
    );
  }
}
