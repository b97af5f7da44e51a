/*
 * Runs one climbing tower and a points pass beside it. The tower part is a definition object
 * handed to the shared base class, with thin methods that forward to it; the pass is handled here.
 * Reply 30506 replaces the pass record and raises a model event, on which the red dot is
 * recomputed and open pages redraw. Claim replies show the rewards received and raise the same
 * event. Level rows come from the model and are matched to the record by term id, and to its claim
 * entries by row id.
 */
import { showRewards } from "../../core/global/RewardShow";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { type ItemLike, ItemRecords } from "../../core/utils/ItemRecords";
import { combinData } from "../../core/utils/RewardUtils";
import type { NetEvent } from "../../net/NetEvent";
import { NetMgr } from "../../net/NetMgr";
import { ReddotEnum } from "../../ui/reddot/ReddotEnum";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { MoTianYaConst as K } from "./MoTianYaConst";
import type { HuoYueLevelRow } from "./MoTianYaModel";
import { keyed, MoTianYaModel } from "./MoTianYaModel";
import { rewardsOf, TowerCtrlBase, type TowerDef } from "./TowerCtrlBase";

export { type NodeTriple, rewardsOf, type TowerOrderTerm, type TowerState } from "./TowerCtrlBase";

/** One level's claims of the activity-point pass. */
export interface HuoYueAward {
  id: number;
  /**
   * 0 means unclaimed and any other value claimed; recharge_state works the same way for the paid
   * reward.
   */
  free_state: number;
  recharge_state: number;
}

/** The activity-point pass record of reply 30506. */
export interface HuoYueInfo {
  term_id: number;
  term_start_time: number;
  term_end_time: number;
  /**
   * The player's points, compared with a row's huoyue_value; a level is reached when they are
   * equal.
   */
  active: number;
  /**
   * 1 means the pass is bought.
   */
  is_buy: number;
  award_list: HuoYueAward[];
}

const DEF: TowerDef = {
  type: 1,
  funcId: UIConst.motianya,
  msgBase: 11005,
  termTypeBase: K.termTypeBase,
  rankType: K.rankType,
  lineupType: K.lineupType,
  autoConst: K.autoConst,
  reddots: {
    warorder: ReddotEnum.motianya_warorder_red,
    daily: ReddotEnum.motianya_daily_red,
    tongguan: ReddotEnum.motianya_tongguan_red,
  },
  stateArg: false,
};

/**
 * The first tower: the climbing tower of its definition (requests and replies 11005 to 11012) and the activity-point
 * pass with its record, claims, red dot and purchase preview.
 */
export class MoTianYaCtrl extends TowerCtrlBase {
  /**
   * Null until a reply brings data. It is replaced as a whole by each 30506 reply, so callers
   * should read it afresh and allow for null.
   */
  huoyueWOInfo: HuoYueInfo | null = null;

  constructor() {
    super(DEF, new MoTianYaModel());
  }

  override regNetLit(): void {
    // The base registers the tower's replies; without this call only the two pass replies would be
    // handled.
    super.regNetLit();
    this.aNetLit(30506, this.on30506);
    this.aNetLit(30507, this.on30507);
  }

  override reqDataBeforeEnter(): void {
    const model = this.getCurlModel();
    // Removing first keeps a single listener however often this runs. It is in place before the
    // request below, so the reply's event updates the red dot.
    model.removeEventListener(K.update_huoyue_warorder, this.checkHyOrderNot, this);
    model.addEventListener(K.update_huoyue_warorder, this.checkHyOrderNot, this);
    super.reqDataBeforeEnter();
    this.se30506();
  }

  // ---- requests under their message names

  se11005(): void {
    this.sendState();
  }
  se11006(): void {
    this.sendChallenge();
  }
  se11007(dungeonId: number): void {
    this.sendVideo(dungeonId);
  }
  se11008(ids: readonly number[]): void {
    this.sendNodes(ids);
  }
  se11009(): void {
    this.sendDaily();
  }
  se11010(): void {
    this.sendOrder();
  }
  se11011(uniqueId: number, type: number): void {
    this.sendClaim(uniqueId, type);
  }
  se11012(termId: number): void {
    this.sendClaimTerm(termId);
  }
  se30506(): void {
    this.snMsg(30506);
  }
  se30507(id: number, type: number): void {
    this.snMsg(30507, { id, type });
  }

  on30506(e: NetEvent<30506>): void {
    const d = e.netData;
    // A reply without data clears the record, and the event still goes out so that pages and the
    // red dot drop the old values.
    this.huoyueWOInfo = d
      ? {
          term_id: d.term_id,
          term_start_time: d.term_start_time,
          term_end_time: d.term_end_time,
          active: d.active,
          is_buy: d.is_buy,
          award_list: d.award_list.map((r) => ({
            id: r.id,
            free_state: r.free_state,
            recharge_state: r.recharge_state,
          })),
        }
      : null;
    this.sendEvent(K.update_huoyue_warorder);
  }

  on30507(e: NetEvent<30507>): void {
    const d = e.netData;
    // A result of 0, or no data at all, is a refusal: the server's text is shown and no event is
    // raised.
    if ((d?.res ?? 0) === 0) {
      ViewHooks.showTips(d?.msg ?? "");
      return;
    }
    const entries = [...(d?.free_award ?? []), ...(d?.recharge_award ?? [])];
    // An accepted claim that gave nothing shows a tip instead of an empty reward window.
    if (entries.length === 0) {
      ViewHooks.showTips(K.tips.nothing);
      return;
    }
    const items = entries.map((r) => ItemRecords.get().create(r.base_id, r.num));
    const info = this.huoyueWOInfo;
    // After a claim-all on an unbought pass, the dialog sets the items received beside the paid
    // rewards that buying would add. A single-level claim or a bought pass gets the plain reward
    // display.
    if ((d?.id ?? 0) === 0 && info && info.is_buy !== 1) {
      ViewHooks.open(UIConst.orderReward_dlg, {
        listData0: items,
        listData1: this.getHuoYueAwardList(),
        term_id: info.term_id,
      });
    } else {
      showRewards(combinData(items));
    }
    this.sendEvent(K.update_huoyue_warorder);
  }

  // ---- activity-point pass

  /** Whether a pass record is held and its term has not ended. */
  isOpenHuoYue(): boolean {
    const info = this.huoyueWOInfo;
    return info !== null && NetMgr.gInst().getTime() <= info.term_end_time;
  }

  getHYCfg(term: number): HuoYueLevelRow[] {
    // Filtering keeps the order given by keyed. The page's search for the first unreached level
    // and the purchase preview's use of levels[0] both depend on that order.
    return keyed(this.getCurlModel().getHuoYueWarOrderCfg())
      .map(([, r]) => r)
      .filter((r) => r.term_id === term);
  }

  seekAwardState(id: number): HuoYueAward | undefined {
    // Undefined when there is no record or the level has no entry; callers take both as unclaimed.
    return this.huoyueWOInfo?.award_list.find((a) => a.id === id);
  }

  /** The paid rewards of the reached levels of an unbought pass; empty when bought. */
  getHuoYueAwardList(): ItemLike[] {
    const info = this.huoyueWOInfo;
    if (!info || info.is_buy === 1) return [];
    return combinData(
      ...this.getHYCfg(info.term_id)
        .filter((r) => (r.huoyue_value ?? 0) <= info.active)
        .map((r) => rewardsOf(r.recharge_award)),
    );
  }

  /** The pass's red dot: a reached level with its free reward, or a bought pass's paid reward, unclaimed. */
  checkHyOrderNot(): number {
    const info = this.huoyueWOInfo;
    let v = 0;
    if (info) {
      for (const r of this.getHYCfg(info.term_id)) {
        if (r.huoyue_value > info.active) continue;
        const st = this.seekAwardState(r.id);
        // No entry means nothing was claimed, so a reached level lights the dot. At 50 points, a
        // level needing 50 with its free reward taken and recharge_state 0 leaves the dot off
        // while unbought and lights it once bought.
        if (!st || st.free_state === 0 || (info.is_buy === 1 && st.recharge_state === 0)) {
          v = 1;
          break;
        }
      }
    }
    // Also runs without a record, when v is still 0 and the dot is cleared.
    ReddotMgr.setValue(UIConst.huoyue_warorder, v);
    return v;
  }

  /** Opens the purchase dialog of the running term's pass. */
  openBuyTipsAsHuoYue(): void {
    const info = this.huoyueWOInfo;
    if (!info) return;
    const levels = this.getHYCfg(info.term_id);
    // The paid rewards of the levels already reached: with needs of 10, 20 and 30 and 20 points,
    // those of the first two.
    let vo1 = combinData(
      ...levels.filter((r) => (r.huoyue_value ?? 0) <= info.active).map((r) => rewardsOf(r.recharge_award)),
    );
    // With no paid reward to list yet, the first level's stands in, so the preview is not empty.
    if (vo1.length === 0 && levels[0]) vo1 = rewardsOf(levels[0].recharge_award);
    // The whole term's rewards, free and paid, whatever has been reached or claimed.
    const vo2 = combinData(...levels.flatMap((r) => [rewardsOf(r.free_award), rewardsOf(r.recharge_award)]));
    ViewHooks.open(UIConst.paywarorder, { type: info.term_id, vo1, vo2 });
  }
}
