import type { ItemLike } from "../../core/utils/ItemRecords";
import { showTips } from "../../core/utils/ItemTips";
import { raiseForTallScreen } from "../../core/utils/ScreenFx";
import { WorldSeam } from "../../core/WorldSeam";
import type { UiList, UiObject, UiTextField } from "../../engine/ui";
import type { ActHubInstance } from "../../ui/acthub/ActHubPages";
import { BoundComponent } from "../../ui/BoundChildren";
import type { GridItem, GridRecord } from "../../ui/common/item/GridItem";
import { setText, show } from "../../ui/common/shared/UiParts";
import { rewardsOf } from "../actFashion/ActFashionRows";
import type { DrawEventCtrl, DrawRow } from "./DrawEventCtrl";
import type { DrawLook } from "./DrawLook";
import { PassHubPage, showPassPrice } from "./PassHubPage";

export { claimAll, openScoreBuy, SCORE_UNIT, showPassPrice } from "./PassHubPage";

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

/** One reward of a level on one track: the item, a lock while the track is shut, a dot while claimable. */
export class DrawZLCell extends BoundComponent {
  declare readonly grid?: GridItem;
  declare readonly lockImg?: UiObject;
  state = 0;
  item: ItemLike | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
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
export class DrawZLItem extends BoundComponent {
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
    if (this.rewardList_1) this.rewardList_1.itemRenderer = (i, c) => this.renderCell(c, this.free[i], true);
    if (this.rewardList_2) this.rewardList_2.itemRenderer = (i, c) => this.renderCell(c, this.paid[i], false);
    this.rewardList_1?.on("clickItem", (e: { item: UiObject }) => this.onCell(e.item, 1), this);
    this.rewardList_2?.on("clickItem", (e: { item: UiObject }) => this.onCell(e.item, 2), this);
  }

  setData(ctrl: DrawEventCtrl, index: number, rows: readonly DrawRow<4>[], uid: number): void {
    const row = rows[index];
    if (!row) return;
    this.ctrl = ctrl;
    this.uid = uid;
    this.key = row.key;
    const s = row.score;
    const x = ctrl.warorderMap.get(uid)?.score ?? 0;
    setText(this.lab_level, String(s));
    this.halves = passHalves(
      x,
      s,
      index > 0 ? (rows[index - 1]?.score ?? 0) : undefined,
      index < rows.length - 1 ? (rows[index + 1]?.score ?? 0) : undefined,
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
export abstract class DrawZLPage extends PassHubPage<DrawRow<4>> {
  abstract get look(): DrawLook;

  declare readonly posGroup?: UiObject;
  declare readonly bg1?: UiObject;

  protected override onConstruct(): void {
    super.onConstruct();
    // On a tall window the lower group hugs the bottom; its back and the level list fill the height gained.
    raiseForTallScreen(this.posGroup, [this.bg1, this.list]);
  }

  private get ctrl(): DrawEventCtrl {
    return this.look.ctrl();
  }

  protected passCtrl(): DrawEventCtrl {
    return this.ctrl;
  }

  protected listen(on: boolean): void {
    const msg = this.ctrl.member.msg;
    for (const name of [msg.zl, msg.task] as const) {
      if (on) WorldSeam.control.on(name, this.updateShow, this);
      else WorldSeam.control.off(name, this.updateShow, this);
    }
  }

  protected taskView(): number {
    return this.look.ids.task;
  }

  protected ruleId(): number {
    return this.ctrl.settingNum(7);
  }

  protected bgUrl(): string {
    return this.ctrl.getItemIcon(this.look.bg.zl, "jpg");
  }

  protected levelRows(vo: ActHubInstance): DrawRow<4>[] {
    return this.ctrl.periodRows(4, vo.qishu);
  }

  protected drawLevel(item: UiObject, index: number, uid: number): void {
    if (item instanceof DrawZLItem) item.setData(this.ctrl, index, this.rows, uid);
  }

  protected scoreOffer(): { itemId: number; price: ItemLike | undefined } {
    return { itemId: this.ctrl.settingNum(15), price: rewardsOf(this.ctrl.getCfg1(4)?.val)[0] };
  }

  protected openPay(vo: ActHubInstance): void {
    this.ctrl.openBuyTips(vo);
  }

  protected sendClaimAll(uid: number): void {
    this.ctrl.sendPassClaim(uid, 0);
  }

  /** The task records come with the page. */
  override open(vo: ActHubInstance): void {
    super.open(vo);
    this.ctrl.sendTasks(vo.uid);
  }

  protected override undress(): void {
    if (this.list) this.list.numItems = 0;
  }

  /** The figure follows the constants and the paid track's price its product, on every redraw. */
  protected override drawMore(vo: ActHubInstance): void {
    this.roleComp?.setModel(this.ctrl.settingNum(12), null, 0.8);
    showPassPrice(this.pay_btn, this.priceLb, this.ctrl.passChargeId(vo.qishu));
  }
}
