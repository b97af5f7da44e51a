import { CtrlBase } from "../../core/CtrlBase";
import { MsgType } from "../../core/MsgType";
import { UIConst } from "../../core/UIConst";
import { itemCount } from "../../core/utils/ItemTips";
import { WorldSeam } from "../../core/WorldSeam";
import type { NetEvent } from "../../net/NetEvent";
import { ReddotEnum } from "../../ui/reddot/ReddotEnum";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { LianGongConst as K } from "./LianGongConst";
import { isFreeGift, LianGongModel } from "./LianGongModel";

/** One pool's entry of the period state. */
export interface LianGongPool {
  lottery_pool_id: number;
  /** Item id of the chosen target; 0 = none. */
  target: number;
  /** Draws made this period. */
  total_times: number;
}

/** The period state of the practice pools. */
export interface LianGongData {
  /** End of the period, server seconds; 0 until the first state reply. */
  etime: number;
  lottery_list: Map<number, LianGongPool>;
  /** Gift id -> times bought or taken. */
  gift_list: Map<number, number>;
}

const emptyData = (): LianGongData => ({ etime: 0, lottery_list: new Map(), gift_list: new Map() });

/**
 * The practice pools: the period state (32906), the target choice (32907), the draws (32908) and the gifts
 * (32909), with the dots of both pools and of the gifts under `lianGong`. Rewards come as bag pushes.
 */
export class LianGongCtrl extends CtrlBase {
  data32906: LianGongData = emptyData();
  private m_dotsReady = false;

  constructor() {
    super();
    this.setCurModel(new LianGongModel());
  }

  override getCurlModel(): LianGongModel {
    return this.m_curModel as LianGongModel;
  }

  override regNetLit(): void {
    this.aNetLit(32906, this.on32906);
    this.aNetLit(32907, this.on32907);
    this.aNetLit(32908, this.on32908);
    this.aNetLit(32909, this.on32909);
    WorldSeam.control.off(MsgType.liangong_draw_item, this.onDrawItems, this);
    WorldSeam.control.on(MsgType.liangong_draw_item, this.onDrawItems, this);
    if (!this.m_dotsReady) {
      this.m_dotsReady = true;
      ReddotMgr.ins().initKey(UIConst.lianGong, [ReddotEnum.lg_draw_1, ReddotEnum.lg_draw_2, ReddotEnum.lg_gift]);
    }
  }

  override reqDataBeforeEnter(): void {
    this.snMsg(32906);
  }

  /** Leaving the main state: another role may follow in this run, so this role's period state goes. */
  override clearCtrlState(): void {
    this.data32906 = emptyData();
  }

  send32906(): void {
    this.snMsg(32906);
  }

  send32907(pool: number, target: number): void {
    this.snMsg(32907, { lottery_pool_id: pool, target });
  }

  send32908(pool: number, count: number): void {
    this.snMsg(32908, { lottery_pool_id: pool, lottery_type: count });
  }

  send32909(giftId: number): void {
    this.snMsg(32909, { gift_id: giftId });
  }

  /** A pool's entry, created when missing. */
  private pool(id: number): LianGongPool {
    let p = this.data32906.lottery_list.get(id);
    if (!p) {
      p = { lottery_pool_id: id, target: 0, total_times: 0 };
      this.data32906.lottery_list.set(id, p);
    }
    return p;
  }

  on32906(e: NetEvent<32906>): void {
    const d = e.netData;
    this.data32906.etime = d?.etime ?? 0;
    for (const r of d?.lottery_list ?? []) {
      const id = r.lottery_pool_id;
      this.data32906.lottery_list.set(id, {
        lottery_pool_id: id,
        target: r.target,
        total_times: r.total_times,
      });
    }
    for (const r of d?.gift_list ?? []) this.data32906.gift_list.set(r.gift_id, r.gift_times);
    this.onDrawItems();
    this.checkGift();
  }

  on32907(e: NetEvent<32907>): void {
    const d = e.netData;
    this.pool(d?.lottery_pool_id ?? 0).target = d?.target ?? 0;
    this.sendEvent(K.updateView);
  }

  on32908(e: NetEvent<32908>): void {
    const d = e.netData;
    const id = d?.lottery_pool_id ?? 0;
    this.pool(id).total_times = d?.total_times ?? 0;
    this.sendEvent(K.updateView);
    this.setCountRedPoint(id);
  }

  on32909(e: NetEvent<32909>): void {
    const d = e.netData;
    this.data32906.gift_list.set(d?.gift_id ?? 0, d?.gift_times ?? 0);
    this.sendEvent(K.giftVie_update);
    this.checkGift();
    this.sendEvent(K.updateView);
  }

  private onDrawItems(): void {
    this.setCountRedPoint(K.POOL_MASTER);
    this.setCountRedPoint(K.POOL_ELDER);
  }

  /** Draws left of a pool this period: the cap minus its draws (the cap for a pool without entry). */
  leftTimes(pool: number): number {
    return this.getCurlModel().getCap() - (this.data32906.lottery_list.get(pool)?.total_times ?? 0);
  }

  /** Lights a pool's dot while 10 of its ten-draw item are held; says whether it is lit. */
  setCountRedPoint(pool: number): boolean {
    const master = pool === K.POOL_MASTER;
    const cost = this.getCurlModel().getCost(master ? K.ROW_MASTER_TEN : K.ROW_ELDER_TEN);
    const lit = !!cost && itemCount(cost.base_id) >= K.DOT_ITEMS;
    ReddotMgr.setValue(master ? ReddotEnum.lg_draw_1 : ReddotEnum.lg_draw_2, lit ? 1 : 0);
    return lit;
  }

  /** Times a gift was bought or taken. */
  giftTimes(giftId: number): number {
    return this.data32906.gift_list.get(giftId) ?? 0;
  }

  /** The gift dot: lit while some free gift can still be taken. */
  checkGift(): void {
    const open = this.getCurlModel()
      .getGifts()
      .some((g) => isFreeGift(g) && this.giftTimes(g.id) < g.quota);
    ReddotMgr.setValue(ReddotEnum.lg_gift, open ? 1 : 0);
  }
}
