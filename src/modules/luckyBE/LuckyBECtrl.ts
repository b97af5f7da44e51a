import { CtrlBase } from "../../core/CtrlBase";
import { ConfigData } from "../../core/config/ConfigData";
import type { A503BeastEgg1Row, A503BeastEgg4Row } from "../../core/config/ConfigRows.gen";
import { UIConst } from "../../core/UIConst";
import { parseCfgJson } from "../../core/utils/CfgJson";
import type { CfgReward, ItemLike } from "../../core/utils/ItemRecords";
import { itemCount } from "../../core/utils/ItemTips";
import { getVoByCfgData } from "../../core/utils/RewardUtils";
import type { NetEvent } from "../../net/NetEvent";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { LuckyBEConst as K } from "./LuckyBEConst";
import { LuckyBEModel } from "./LuckyBEModel";

/** The pool state of the last 35414. */
export interface BeastEggData {
  issue: number;
  /** Item id of the chosen prize; 0 while none is chosen. */
  target: number;
  total_times: number;
  fins_list: Array<{ award_id: number }>;
  gift_list: Array<{ gift_id: number; gift_times: number }>;
  /** End of the issue, server seconds. */
  etime: number;
}

const itemsOf = (column: unknown): ItemLike[] => getVoByCfgData(parseCfgJson<readonly CfgReward[]>(column, []));

/** Whether a pack is free: neither a charge nor an item price. */
export function isFreePack(row: A503BeastEgg4Row): boolean {
  return (row.recharge ?? 0) <= 0 && itemsOf(row.cost).length === 0;
}

/**
 * The lucky beast egg pool: the issue's board as the server last sent it (35414), the prize choice (35415), the
 * draw (35416) with the chosen prize copied as it stood at the reply, the reset (35417) and the packs (35418),
 * the next draw's price and the red dots `lucky_beast_egg` and `lucky_beast_pack`.
 */
export class LuckyBECtrl extends CtrlBase {
  beastEggData: BeastEggData | null = null;
  /** The chosen prize as it stood when the last draw result arrived. */
  target = 0;
  private m_dotsReady = false;

  constructor() {
    super();
    this.setCurModel(new LuckyBEModel());
  }

  override getCurlModel(): LuckyBEModel {
    return this.m_curModel as LuckyBEModel;
  }

  override regNetLit(): void {
    this.aNetLit(35414, this.on35414);
    this.aNetLit(35416, this.on35416);
    this.aNetLit(35418, this.on35418);
    const m = this.getCurlModel();
    m.off(K.beast_egg_update, this.checkBeastEgg, this);
    m.off(K.lottery_update, this.checkRedLottery, this);
    m.off(K.gift_update, this.checkRedPack, this);
    m.on(K.beast_egg_update, this.checkBeastEgg, this);
    m.on(K.lottery_update, this.checkRedLottery, this);
    m.on(K.gift_update, this.checkRedPack, this);
    if (!this.m_dotsReady) {
      this.m_dotsReady = true;
      ReddotMgr.ins().initKey(UIConst.lucky_beast_egg, [UIConst.lucky_beast_pack]);
    }
  }

  override reqDataBeforeEnter(): void {
    this.send35414();
  }

  /** Leaving the main state: another role may follow in this run, so this role's board goes. */
  override clearCtrlState(): void {
    this.beastEggData = null;
    this.target = 0;
  }

  send35414(): void {
    this.snMsg(35414);
  }
  send35415(itemId: number): void {
    this.snMsg(35415, { target: itemId });
  }
  send35416(): void {
    this.snMsg(35416);
  }
  send35417(itemId: number): void {
    this.snMsg(35417, { target: itemId });
  }
  send35418(packId: number): void {
    this.snMsg(35418, { gift_id: packId });
  }

  on35414(e: NetEvent<35414>): void {
    const d = e.netData;
    this.beastEggData = {
      issue: d?.issue ?? 0,
      target: d?.target ?? 0,
      total_times: d?.total_times ?? 0,
      fins_list: (d?.fins_list ?? []).map((r) => ({ award_id: r.award_id })),
      gift_list: (d?.gift_list ?? []).map((r) => ({
        gift_id: r.gift_id,
        gift_times: r.gift_times,
      })),
      etime: d?.etime ?? 0,
    };
    this.sendEvent(K.beast_egg_update);
  }

  on35416(e: NetEvent<35416>): void {
    this.target = this.beastEggData?.target ?? 0;
    this.sendEvent(K.lottery_update, e.netData?.award_id ?? 0);
  }

  on35418(e: NetEvent<35418>): void {
    const d = e.netData;
    this.setGiftTimes(d?.gift_id ?? 0, d?.gift_times ?? 0);
    this.sendEvent(K.gift_update);
  }

  /** Draws on a full board: the rows of the cost sheet. */
  getLotteryTimes(): number {
    return this.getCurlModel().getCfg503(1).getValues()?.length ?? 0;
  }

  /** The price of the next draw: the first `consume` entry of row min(draws + 1, 15); nothing without one. */
  getDrawCost(): ItemLike | undefined {
    const d = this.beastEggData;
    if (!d) return undefined;
    const row = this.getCurlModel().getCfg503(1, Math.min(d.total_times + 1, K.MAX_COST_ROW));
    return itemsOf((row as A503BeastEgg1Row | undefined)?.consume)[0];
  }

  /** Draws left on the board. */
  getLeftTimes(): number {
    return this.getLotteryTimes() - (this.beastEggData?.total_times ?? 0);
  }

  /** The issue's prize rows in table order: the chosen-prize row first. */
  getIssueRows() {
    const issue = this.beastEggData?.issue;
    if (issue === undefined) return [];
    return this.getCurlModel().getCfg503(3).filter({ issue_id: issue });
  }

  /** The candidate of the issue's chosen-prize row whose item id is `itemId` (by default the state's), or null. */
  getSelectReward(itemId: number = this.beastEggData?.target ?? 0): ItemLike | null {
    const issue = this.beastEggData?.issue;
    if (issue === undefined) return null;
    const row = this.getCurlModel().getCfg503(3).find({ issue_id: issue, select_reward: 1 });
    return itemsOf(row?.reward).find((r) => r.base_id === itemId) ?? null;
  }

  getIsFins(awardId: number): boolean {
    return this.beastEggData?.fins_list.some((f) => f.award_id === awardId) ?? false;
  }

  getFinsIndex(awardId: number): number {
    return this.getIssueRows().findIndex((r) => r.id === awardId);
  }

  getPackProc(packId: number): number {
    return this.beastEggData?.gift_list.find((g) => g.gift_id === packId)?.gift_times ?? 0;
  }

  setGiftTimes(packId: number, times: number): void {
    const list = this.beastEggData?.gift_list;
    if (!list) return;
    const entry = list.find((g) => g.gift_id === packId);
    if (entry) entry.gift_times = times;
    else list.push({ gift_id: packId, gift_times: times });
  }

  /** The position text of a pet item, or "". */
  getBeastPos(itemId: number): string {
    const sheet = ConfigData.getSheet("a503_beast_data_json", "2") ?? {};
    const row = Object.values(sheet).find((r) => r.item_Id === itemId);
    return row ? String(row.item_pos ?? "") : "";
  }

  /** The draw dot: lit while the next draw's price is held; a missing price row leaves it as it is. */
  checkRedLottery(): void {
    if (!this.beastEggData) return;
    const cost = this.getDrawCost();
    if (!cost) return;
    ReddotMgr.setValue(UIConst.lucky_beast_egg, itemCount(cost.base_id) >= cost.num ? 1 : 0);
  }

  /** Whether some free pack has purchases left. */
  checkPackFree(): boolean {
    const packs = this.getCurlModel().getCfg503(4).getValues() ?? [];
    return packs.some((p) => isFreePack(p) && this.getPackProc(p.id) < p.quota);
  }

  checkRedPack(): void {
    if (!this.beastEggData) return;
    ReddotMgr.setValue(UIConst.lucky_beast_pack, this.checkPackFree() ? 1 : 0);
    this.checkRedLottery();
  }

  checkBeastEgg(): void {
    if (!this.beastEggData) return;
    this.checkRedLottery();
    this.checkRedPack();
  }
}
