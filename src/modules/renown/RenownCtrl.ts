/*
 * Keeps the player's renown state and turns server replies into changes of it. Reply 30040
 * replaces the whole state, while the others patch single entries, report an error or leave the
 * state alone. After a change the handlers raise renown_update, and the listener added in
 * reqDataBeforeEnter recomputes the red dots from the new state. State therefore has to be written
 * before update() runs. Rewards shown after an order claim are computed here from the config table
 * and the claimed lists, not read from the reply.
 */
import { LoginMyParams } from "../../base/LoginMyParams";
import { CtrlBase } from "../../core/CtrlBase";
import { resOk, showReplyMsg } from "../../core/global/DutyReply";
import { showRewards } from "../../core/global/RewardShow";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import type { ItemLike } from "../../core/utils/ItemRecords";
import { isIosHide } from "../../core/utils/ReviewHide";
import { combinData, getVoByCfgData } from "../../core/utils/RewardUtils";
import type { NetEvent } from "../../net/NetEvent";
import { NProtoNum } from "../../net/proto/NProtoNum";
import { PlatformMgr } from "../../platform/PlatformMgr";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { RenownModel, type RenownOrderRow } from "./RenownModel";

/** A task of the current level as the server sends it; `status` 0 in progress, 1 claimable, 2 claimed. */
export interface RenownTask {
  task_id: number;
  progress: number;
  status: number;
}

/** The red-dot key of each order term. */
export const ORDER_KEYS: Readonly<Record<number, number>> = Object.freeze({
  1: UIConst.renown_order1,
  2: UIConst.renown_order2,
  3: UIConst.renown_order3,
});

/** The war-order types of the shared purchase dialog for terms 1 to 3. */
const PAY_TYPE_BASE = 1000;

/**
 * The player's renown level, the tasks of that level and the three renown war orders: the state the server
 * sends, the claims and promotion, the red dots, the level-up view and the order purchase offer.
 */
export class RenownCtrl extends CtrlBase {
  static readonly renown_update = "renown_update";

  /**
   * Stays 0 until the first 30040 reply, which on30040 uses to tell a first load from a level-up.
   */
  sw_lv = 0;
  /**
   * Null until the first 30040 reply; readers then find no task, and on30041 drops its update.
   */
  taskData: Map<number, RenownTask> | null = null;
  /**
   * Term id to purchase flag, where 1 means bought; a term without an entry counts as not bought.
   */
  readonly buyData = new Map<number, number>();
  /**
   * Claimed row ids of all terms in one flat list, as is the paid list below, so a unique_id has
   * to differ between terms as well.
   */
  free_award_list: number[] = [];
  buy_award_list: number[] = [];
  private m_listening = false;

  constructor() {
    super();
    this.setCurModel(new RenownModel());
  }

  override getCurlModel(): RenownModel {
    return this.m_curModel as RenownModel;
  }

  override regNetLit(): void {
    this.aNetLit(NProtoNum.R30040, this.on30040);
    this.aNetLit(NProtoNum.R30041, this.on30041);
    this.aNetLit(NProtoNum.R30042, this.on30042);
    this.aNetLit(NProtoNum.R30043, this.on30043);
    this.aNetLit(NProtoNum.R30044, this.on30044);
    this.aNetLit(NProtoNum.R30045, this.on30045);
  }

  override reqDataBeforeEnter(): void {
    ReddotMgr.ins().initKey(UIConst.renown, [
      UIConst.renown_order1,
      UIConst.renown_order2,
      UIConst.renown_order3,
      UIConst.renown_succ,
    ]);
    // Entering again must not add a second listener: the handler is a new arrow function each
    // time, so the dots would be computed once per entry.
    if (!this.m_listening) {
      this.m_listening = true;
      this.addEventListener(
        RenownCtrl.renown_update,
        () => {
          this.checkOrder();
          this.checkTask();
        },
        this,
      );
    }
    this.send30040();
  }

  send30040(): void {
    this.snMsg(NProtoNum.S30040);
  }

  send30042(taskId: number): void {
    this.snMsg(NProtoNum.S30042, { task_id: taskId });
  }

  send30043(level: number): void {
    this.snMsg(NProtoNum.S30043, { id: level });
  }

  /**
   * Two forms are in use. One row is claimed with its unique id, term 0 and type 1 for free or 2
   * for paid; everything claimable in a term is claimed with id 0, the term and type 0.
   */
  send30045(uniqueId: number, termId: number, type: number): void {
    this.snMsg(NProtoNum.S30045, { unique_id: uniqueId, term_id: termId, type });
  }

  private update(): void {
    this.sendEvent(RenownCtrl.renown_update);
  }

  private on30040(e: NetEvent<30040>): void {
    const d = e.netData;
    if (!d) return;
    const lv = d.sw_lv;
    // Has to run before sw_lv is overwritten. With 3 stored and 4 received, the view opens with
    // lastId 3 and curId 4; with 0 stored nothing opens.
    if (!isIosHide() && this.sw_lv !== 0 && lv > this.sw_lv) {
      ViewHooks.open(UIConst.renown_succ, { lastId: this.sw_lv, curId: lv });
    }
    this.sw_lv = lv;
    // A fresh map drops the tasks of the previous level, which would otherwise linger beside the
    // new ones.
    this.taskData = new Map();
    for (const t of d.task_list) {
      const id = t.task_id;
      this.taskData.set(id, { task_id: id, progress: t.progress, status: t.status });
    }
    this.buyData.clear();
    this.free_award_list = [];
    this.buy_award_list = [];
    for (const o of d.order_list) {
      this.buyData.set(o.term_id, o.is_buy);
      for (const i of o.free_award_list) this.free_award_list.push(i.index);
      for (const i of o.buy_award_list) this.buy_award_list.push(i.index);
    }
    this.update();
  }

  private on30041(e: NetEvent<30041>): void {
    const d = e.netData;
    if (!d || !this.taskData) return;
    const id = d.task_id;
    // Adds the task if it is unknown and otherwise replaces it whole.
    this.taskData.set(id, { task_id: id, progress: d.progress, status: d.status });
    this.update();
  }

  private on30042(e: NetEvent<30042>): void {
    const d = e.netData;
    if (!d || !resOk(d.res)) {
      showReplyMsg(d?.msg);
      return;
    }
    const id = d.task_id;
    const task = this.taskData?.get(id);
    // Marks the task claimed locally, so the screen and the dots change without a new 30040
    // request.
    if (task) task.status = 2;
    this.update();
    if (LoginMyParams.instance.iswechat) PlatformMgr.gInst().gameQuestCollect(id);
  }

  private on30043(e: NetEvent<30043>): void {
    const d = e.netData;
    // Success changes nothing here; sw_lv is assigned in on30040 alone.
    if (!d || !resOk(d.res)) showReplyMsg(d?.msg);
  }

  private on30044(e: NetEvent<30044>): void {
    const d = e.netData;
    if (!d || !resOk(d.res)) {
      showReplyMsg(d?.msg);
      return;
    }
    // The id field carries the bought order's term.
    this.buyData.set(d.unique_id, 1);
    this.update();
  }

  private on30045(e: NetEvent<30045>): void {
    const d = e.netData;
    if (!d || !resOk(d.res)) {
      showReplyMsg(d?.msg);
      return;
    }
    const model = this.getCurlModel();
    let term = d.term_id;
    let got: ItemLike[] = [];
    // A positive term answers a claim of the whole order, otherwise unique_id names one row. At
    // level 5 with unclaimed rows at swid 3, 4 and 6 and no purchase, the result merges the free
    // rewards of 3 and 4 and skips 6.
    if (term > 0) {
      const bought = this.isBuy(term);
      for (const row of model.getOrderData(term)) {
        if (row.swid > this.sw_lv) continue;
        // The claimed list is checked before it is extended, so rewards taken earlier are not
        // shown again.
        if (!this.free_award_list.includes(row.unique_id)) {
          got = combinData(got, getVoByCfgData(row.award));
          this.free_award_list.push(row.unique_id);
        }
        if (bought && !this.buy_award_list.includes(row.unique_id)) {
          got = combinData(got, getVoByCfgData(row.award2));
          this.buy_award_list.push(row.unique_id);
        }
      }
    } else {
      const row = model.getOrderCfgById(d.unique_id);
      // An unknown row ends the handling with no reward view and no update, since neither a term
      // nor rewards can be found for it.
      if (!row) return;
      term = row.term_id;
      if (d.type === 1) {
        got = getVoByCfgData(row.award);
        // The check keeps duplicate ids out of the list; the reward is shown either way.
        if (!this.free_award_list.includes(row.unique_id)) this.free_award_list.push(row.unique_id);
      } else {
        got = getVoByCfgData(row.award2);
        if (!this.buy_award_list.includes(row.unique_id)) this.buy_award_list.push(row.unique_id);
      }
    }
    // Buyers get the plain reward view. Others also see what the paid column holds up to their
    // level, with a callback that leads to the purchase offer.
    if (this.isBuy(term)) {
      showRewards(got);
    } else {
      // Lives as long as this one view's callback, so repeated calls open the offer once.
      let offered = false;
      ViewHooks.open(UIConst.order_rewardShow, {
        listData0: got,
        listData1: this.paidUpTo(term, this.sw_lv),
        callHandler: () => {
          if (offered) return;
          offered = true;
          this.openRenownOrder(term);
        },
      });
    }
    this.update();
  }

  isBuy(term: number): boolean {
    return this.buyData.get(term) === 1;
  }

  /** The merged paid rewards of an order's rows up to a level. */
  private paidUpTo(term: number, level: number): ItemLike[] {
    // Ignores what has been claimed already and filters by level alone; an infinite level takes in
    // the whole order.
    const rows = this.getCurlModel()
      .getOrderData(term)
      .filter((r) => r.swid <= level);
    return combinData(...rows.map((r) => getVoByCfgData(r.award2)));
  }

  /** Whether a row has a reward the player can claim now. */
  rowClaimable(row: RenownOrderRow): boolean {
    // At level 5, a row with swid 5 whose free part is claimed is claimable only if the term is
    // bought and the paid part is still open.
    if (row.swid > this.sw_lv) return false;
    if (!this.free_award_list.includes(row.unique_id)) return true;
    return this.isBuy(row.term_id) && !this.buy_award_list.includes(row.unique_id);
  }

  /** Offers the purchase of an order with what it gives now and in all. */
  openRenownOrder(termId: number): void {
    const vo1 = this.paidUpTo(termId, this.sw_lv);
    const vo2 = this.paidUpTo(termId, Number.POSITIVE_INFINITY);
    // The dialog type is the base plus the term, so term 2 gives 1002.
    ViewHooks.open(UIConst.paywarorder, { type: PAY_TYPE_BASE + termId, vo1, vo2 });
  }

  /** The badge number of a level; 0 without a row. */
  getRenownUrl(level: number): number {
    return this.getCurlModel().getLevelCfg(level)?.zybh ?? 0;
  }

  checkOrder(): void {
    for (const term of [...this.getCurlModel().getTypeCfg().keys()].sort((a, b) => a - b)) {
      const key = ORDER_KEYS[term];
      // A term of the table without a red-dot key is passed over.
      if (key === undefined) continue;
      const lit = this.getCurlModel()
        .getOrderData(term)
        .some((r) => this.rowClaimable(r));
      // Writes 0 as well as 1, so a dot goes out once its last row is claimed.
      ReddotMgr.ins().setValue(key, lit ? 1 : 0);
    }
  }

  /** Whether the current level's tasks are all claimed (promotion can be asked for); false without tasks. */
  canPromote(): boolean {
    const ids = this.getCurlModel().getLevelCfg(this.sw_lv)?.rw ?? [];
    // The length check is needed because every() is true for an empty list. A task the server has
    // not sent counts as unfinished.
    return ids.length > 0 && ids.every((id) => this.taskData?.get(id)?.status === 2);
  }

  checkTask(): void {
    const ids = this.getCurlModel().getLevelCfg(this.sw_lv)?.rw ?? [];
    // Lit by a claimable task or by a level ready for promotion: statuses 2, 1, 0 and 2, 2, 2
    // light it, while 2, 2, 0 does not.
    const lit = ids.length > 0 && (ids.some((id) => this.taskData?.get(id)?.status === 1) || this.canPromote());
    ReddotMgr.ins().setValue(UIConst.renown_succ, lit ? 1 : 0);
  }
}
