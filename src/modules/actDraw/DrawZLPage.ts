import { GameWorld } from "../../boot/GameWorld";
import { Lan } from "../../boot/Lan";
import type { ConfigRow } from "../../core/config/ConfigTypes";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { ViewHooks } from "../../core/registry/ViewHooks";
import type { ItemLike } from "../../core/utils/ItemRecords";
import { showTips } from "../../core/utils/ItemTips";
import { setButtonState } from "../../core/utils/PriceText";
import { raiseForTallScreen } from "../../core/utils/ScreenFx";
import { Engine } from "../../engine";
import {
  type UiButton,
  UiComponent,
  type UiController,
  type UiLabel,
  type UiList,
  type UiLoader,
  type UiObject,
  type UiTextField,
} from "../../engine/ui";
import type { ActHubInstance, ActHubPage } from "../../ui/acthub/ActHubPages";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { ViewRule } from "../../ui/common/dialogs/ViewRule";
import type { GridItem, GridRecord } from "../../ui/common/item/GridItem";
import { TapSet } from "../../ui/common/shared/TapSet";
import { setPage, setText, setUrl, show } from "../../ui/common/shared/UiParts";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { numOf, rewardsOf } from "../actFashion/ActFashionModel";
import { ShopBuyDlgBase } from "../shop/ShopBuyDlgBase";
import type { DrawEventCtrl } from "./DrawEventCtrl";
import { type DrawLook, drawTimeText } from "./DrawLook";

/** Pass score per bought unit. */
export const SCORE_UNIT = 100;

/**
 * The progress column of one level (score `s`, the levels before and after at `prev` and `next`) at pass score
 * `x`: the gap between two levels is drawn in two halves, the later row's upper half over the second one and
 * the earlier row's lower half over the first.
 */
export function passHalves(x: number, s: number, prev?: number, next?: number): { upper: number; lower: number } {
  if (x >= s) {
    const lower = next === undefined || x >= next ? 1 : Math.min(1, (x - s) / ((next - s) / 2));
    return { upper: 1, lower };
  }
  if (prev !== undefined) {
    if (x <= prev) return { upper: 0, lower: 0 };
    const h = (s - prev) / 2;
    return { upper: Math.max(0, (x - prev - h) / h), lower: 0 };
  }
  return { upper: s > 0 ? Math.max(0, x) / s : 0, lower: 0 };
}

/** The score purchase a pass page offers: the unit item and count, the most units, the price per unit. */
export interface ScoreOffer {
  itemId: number;
  itemNum: number;
  maxNum: number;
  baseId: number;
  baseIdNum: number;
  str: string;
}

/** Opens the score purchase dialog; confirming N units calls `buy`(N). */
export function openScoreBuy(o: ScoreOffer, buy: (units: number) => void): void {
  ShopBuyDlgBase.show(
    o.itemId,
    o.itemNum,
    o.maxNum,
    o.str,
    o.baseId,
    o.baseIdNum,
    buy,
    () => {},
    false,
    Lan.get(185) ?? "积分兑换",
  );
}

/**
 * A paid pass track's offer: the product's price on its buy button and the first bonus of the product beside it.
 * Without a product row for the charge nothing changes; false then.
 */
export function showPassPrice(btn: UiButton | undefined, label: UiLabel | undefined, chargeId: number): boolean {
  const product = chargeId ? GlobalCtrl.gInst().getCurlModel().getChargeData(chargeId) : undefined;
  if (!product) return false;
  setButtonState(btn, numOf(product.price));
  const bonus = rewardsOf(product.vip)[0];
  if (label && bonus) {
    label.icon = CommonManager.getItemIcon(String(bonus.base_id));
    label.title = `+${numOf(bonus.num)}`;
  }
  return true;
}

/** A claim-all button: with something claimable it claims, else it tips that nothing is there. */
export function claimAll(claimable: boolean, claim: () => void): void {
  if (claimable) claim();
  else ViewHooks.get().showTips(Lan.get(54) ?? "暂无奖励可领取");
}

/** One reward of a level on one track: the item, a lock while the track is shut, a dot while claimable. */
export class DrawZLCell extends UiComponent {
  declare readonly grid?: GridItem;
  declare readonly lockImg?: UiObject;
  state = 0;
  item: ItemLike | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    CommonManager.parseChildren(this, this);
    if (this.grid) this.grid.isShowTips = false;
  }

  setData(item: ItemLike, state: number): void {
    this.item = item;
    this.state = state;
    const g = this.grid;
    g?.setData(item as GridRecord);
    if (g) g.isShowTips = false;
    show(this.lockImg, state === -1);
    g?.showRedImg(state === 1);
    if (g) g.checkSelect = state === 2;
    if (state !== 2) g?.showMask(state === -1);
  }
}

/** One level of the pass: its score, the progress column, the reached mark and both tracks' rewards. */
export class DrawZLItem extends UiComponent {
  declare readonly lab_level?: UiTextField;
  declare readonly img_jindu_top?: UiObject;
  declare readonly img_jindu_bottom?: UiObject;
  declare readonly img_reach?: UiObject;
  declare readonly rewardList_1?: UiList;
  declare readonly rewardList_2?: UiList;
  ctrl: DrawEventCtrl | null = null;
  uid = 0;
  key = 0;
  free: ItemLike[] = [];
  paid: ItemLike[] = [];
  halves = { upper: 0, lower: 0 };

  protected override onConstruct(): void {
    super.onConstruct();
    CommonManager.parseChildren(this, this);
    if (this.rewardList_1) this.rewardList_1.itemRenderer = (i, c) => this.renderCell(c, this.free[i], true);
    if (this.rewardList_2) this.rewardList_2.itemRenderer = (i, c) => this.renderCell(c, this.paid[i], false);
    this.rewardList_1?.on("clickItem", (e: { item: UiObject }) => this.onCell(e.item, 1), this);
    this.rewardList_2?.on("clickItem", (e: { item: UiObject }) => this.onCell(e.item, 2), this);
  }

  setData(ctrl: DrawEventCtrl, index: number, rows: readonly ConfigRow[], uid: number): void {
    const row = rows[index];
    if (!row) return;
    this.ctrl = ctrl;
    this.uid = uid;
    this.key = numOf(row.key);
    const s = numOf(row.score);
    const x = ctrl.warorderMap.get(uid)?.score ?? 0;
    setText(this.lab_level, String(s));
    this.halves = passHalves(
      x,
      s,
      index > 0 ? numOf(rows[index - 1]?.score) : undefined,
      index < rows.length - 1 ? numOf(rows[index + 1]?.score) : undefined,
    );
    if (this.img_jindu_top) this.img_jindu_top.scaleY = this.halves.upper;
    if (this.img_jindu_bottom) this.img_jindu_bottom.scaleY = this.halves.lower;
    show(this.img_reach, x >= s);
    this.free = rewardsOf(row.freeReward);
    this.paid = rewardsOf(row.payReward);
    if (this.rewardList_1) this.rewardList_1.numItems = this.free.length;
    if (this.rewardList_2) this.rewardList_2.numItems = this.paid.length;
  }

  private renderCell(cell: UiObject, item: ItemLike | undefined, free: boolean): void {
    if (!(cell instanceof DrawZLCell) || !item || !this.ctrl) return;
    const st = this.ctrl.seekAwardState(this.uid, this.key);
    cell.setData(item, free ? st.free_state : st.recharge_state);
  }

  /** A claimable cell claims its whole track; any other shows the item's tips. */
  private onCell(cell: UiObject, track: 1 | 2): void {
    if (!(cell instanceof DrawZLCell) || !this.ctrl) return;
    if (cell.state === 1) this.ctrl.sendPassClaim(this.uid, track);
    else if (cell.item) showTips(cell.item);
  }
}

/**
 * The battle-pass page of a draw event: the period's levels with their progress column, claims of one track or
 * everything, the paid track's purchase, score bought in the last hours, the rules and the task window.
 */
export abstract class DrawZLPage extends UiComponent implements ActHubPage {
  abstract get look(): DrawLook;

  declare readonly img?: UiLoader;
  declare readonly roleComp?: UiRoleBones;
  declare readonly text_1?: UiTextField;
  declare readonly state?: UiController;
  declare readonly list?: UiList;
  declare readonly pay_btn?: UiButton;
  declare readonly priceLb?: UiLabel;
  declare readonly send_btn?: UiButton;
  declare readonly sum_send_btn?: UiButton;
  declare readonly btnAdd?: UiObject;
  declare readonly btnRule?: UiObject;
  declare readonly btnTask?: UiButton;
  declare readonly time_txt?: UiTextField;
  declare readonly posGroup?: UiObject;
  declare readonly bg1?: UiObject;
  actVo: ActHubInstance | null = null;
  rows: ConfigRow[] = [];
  /** The score purchase on offer. */
  addObj = { itemId: 0, itemNum: SCORE_UNIT, maxNum: 0, baseId: 0, baseIdNum: 0, str: "" };
  private m_timer: number | null = null;
  private readonly m_taps = new TapSet(this);
  private m_taskRed: UiObject | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    CommonManager.parseChildren(this, this);
    // On a tall window the lower group hugs the bottom; its back and the level list fill the height gained.
    raiseForTallScreen(this.posGroup, [this.bg1, this.list]);
    if (this.list) {
      this.list.itemRenderer = (i, item) => {
        if (this.actVo && item instanceof DrawZLItem) item.setData(this.ctrl, i, this.rows, this.actVo.uid);
      };
    }
    this.m_taps
      .add(this.btnAdd, () => this.onAdd())
      .add(this.btnRule, () => ViewRule.show(numOf(this.ctrl.getCfg1(7)?.val)))
      .add(this.btnTask, () => this.actVo && ViewHooks.get().open(this.look.ids.task, this.actVo))
      .add(this.send_btn, () => this.onClaim(1))
      .add(this.sum_send_btn, () => this.onClaim(0))
      .add(this.pay_btn, () => this.actVo && this.ctrl.openBuyTips(this.actVo));
  }

  private get ctrl(): DrawEventCtrl {
    return this.look.ctrl();
  }

  initView(): void {}

  open(vo: ActHubInstance): void {
    this.close();
    this.actVo = vo;
    this.m_taps.bind(true);
    const msg = this.ctrl.member.msg;
    GameWorld.control.on(msg.zl, this.updateShow, this);
    GameWorld.control.on(msg.task, this.updateShow, this);
    this.m_taskRed = this.btnTask?.getChild("redImg") ?? null;
    if (this.m_taskRed) ReddotMgr.registerEvent(true, String(this.look.ids.task), this.m_taskRed);
    setUrl(this.img, this.ctrl.getItemIcon(this.look.bg.zl, "jpg"));
    this.updateShow();
    this.ctrl.sendTasks(vo.uid);
    this.updateTime();
    if (this.m_timer === null) this.m_timer = Engine.get().clock.setInterval(() => this.updateTime(), 1000);
  }

  close(): void {
    this.m_taps.bind(false);
    const msg = this.ctrl.member.msg;
    GameWorld.control.off(msg.zl, this.updateShow, this);
    GameWorld.control.off(msg.task, this.updateShow, this);
    if (this.m_taskRed) ReddotMgr.registerEvent(false, String(this.look.ids.task), this.m_taskRed);
    this.m_taskRed = null;
    if (this.m_timer !== null) Engine.get().clock.clearTimer(this.m_timer);
    this.m_timer = null;
    if (this.actVo && this.list) this.list.numItems = 0;
    this.actVo = null;
  }

  get ticking(): boolean {
    return this.m_timer !== null;
  }

  updateShow(): void {
    const vo = this.actVo;
    if (!vo) return;
    const c = this.ctrl;
    this.roleComp?.setModel(numOf(c.getCfg1(12)?.val), null, 0.8);
    setText(this.text_1, String(c.warorderMap.get(vo.uid)?.score ?? 0));
    setPage(this.state, c.getWarorderBuyState(vo.uid, 2) ? 1 : 0);
    this.rows = c.periodRows(4, vo.qishu);
    if (this.list) {
      this.list.numItems = this.rows.length;
      this.list.scrollToView(c.getWarorderStateIndex(vo.uid), false, true);
    }
    showPassPrice(this.pay_btn, this.priceLb, c.passChargeId(vo.qishu));
    show(this.send_btn?.getChild("redImg"), c.checkWarorderState(vo.uid, 1));
    show(this.sum_send_btn?.getChild("redImg"), c.checkWarorderState(vo.uid));
    this.setScoreAdd();
  }

  setScoreAdd(): void {
    const vo = this.actVo;
    if (!vo) return;
    const c = this.ctrl;
    show(this.btnAdd, c.showScoreAdd(vo.uid));
    const limit = c.getScoreLimit(vo.uid);
    const score = c.warorderMap.get(vo.uid)?.score ?? 0;
    const price = rewardsOf(c.getCfg1(4)?.val)[0];
    this.addObj = {
      itemId: numOf(c.getCfg1(15)?.val),
      itemNum: SCORE_UNIT,
      maxNum: Math.ceil((limit - score) / SCORE_UNIT),
      baseId: numOf(price?.base_id),
      baseIdNum: numOf(price?.num),
      str: "",
    };
  }

  updateTime(): void {
    if (this.actVo) setText(this.time_txt, drawTimeText(this.actVo));
  }

  /** Claims the free track's rewards (1) or every reward (0), refused with a tip when none is claimable. */
  private onClaim(kind: 0 | 1): void {
    const vo = this.actVo;
    if (vo) claimAll(this.ctrl.checkWarorderState(vo.uid, kind), () => this.ctrl.sendPassClaim(vo.uid, 0));
  }

  private onAdd(): void {
    const vo = this.actVo;
    if (vo) openScoreBuy(this.addObj, (n) => this.ctrl.sendScoreBuy(vo.uid, n));
  }

  override dispose(): void {
    this.close();
    super.dispose();
  }
}
