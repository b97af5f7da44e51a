/*
 * Keeps the arena's state as the server last reported it and turns taps into requests. Reply 14201
 * fills nearly all of it; smaller replies change single parts, and most then send `arena_update`
 * on the model, which redraws listeners and recomputes the red dots. `reqDataBeforeEnter` must
 * subscribe the dot check before it asks for 14201, and `clearCtrlState` empties everything
 * between accounts. The peak duels share the class but have their own replies, 14295 and 14296,
 * and their own event.
 */
import { CtrlBase } from "../../core/CtrlBase";
import { PlayerText } from "../../core/global/PlayerText";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { LocalStorageUtils } from "../../core/utils/LocalStorageUtils";
import type { int64 } from "../../net/int64";
import type { NetEvent } from "../../net/NetEvent";
import type { RecvOf } from "../../net/Records";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { openShopBuy } from "../shop/ShopBuy";
import { ArenaConst as K } from "./ArenaConst";
import { ArenaModel, type ArenaTargetRow, rowsByKey } from "./ArenaModel";
import { itemsOf, lan } from "./ArenaParts";
import { battleCaption, boxClaims, danState } from "./ArenaRules";
import { type ArenaLogRow, ArenaVo } from "./ArenaVo";

const tip = (t: string) => ViewHooks.showTips(t);

/** A peak-duel seat as reply 14295 lists it. */
export type DianFengSeat = RecvOf<14295>["list"][number];

/**
 * The arena: points, rank, attempts, the opponents on offer, the fight log and the top three, the target boxes
 * and dans with their red dots, the skip choice and the attempt purchase; also the peak duels' seats.
 */
export class ArenaCtrl extends CtrlBase {
  isSkip = false;
  point = 0;
  pos = 0;
  open_sweep = 0;
  total_count = 0;
  his_total_count = 0;
  end_time = 0;
  free_count = 0;
  buy_times_left = 0;
  log_read_st: unknown = 0;
  /**
   * Box statuses keyed by the challenge count a box needs, which is `num` in the replies and
   * `count` in the config row. Status 2 lights the red dot.
   */
  target_awards = new Map<number, number>();
  /**
   * Ids of the dans whose award has been claimed; `danState` reads them together with the points.
   */
  division_award_status: number[] = [];
  enemy_list: ArenaVo[] | null = null;
  log_list: ArenaLogRow[] | null = null;
  topList: ArenaVo[] = [];
  battleData: RecvOf<14206> | null = null;
  roleList: DianFengSeat[] | null = null;
  /**
   * The last peak-duel answer, or null while none has come since the latest challenge.
   */
  getDfljData: RecvOf<14296> | null = null;
  /** The model whose `arena_update` runs the red dots (subscribed once). */
  private m_watched: ArenaModel | null = null;

  constructor() {
    super();
    this.setCurModel(new ArenaModel());
  }

  override getCurlModel(): ArenaModel {
    return this.m_curModel as ArenaModel;
  }

  override regNetLit(): void {
    this.aNetLit(14201, this.on14201);
    this.aNetLit(14202, this.on14202);
    this.aNetLit(14203, this.on14203);
    this.aNetLit(14204, this.on14204);
    this.aNetLit(14205, this.on14205);
    this.aNetLit(14206, this.on14206);
    this.aNetLit(14209, this.on14209);
    this.aNetLit(14221, this.on14221);
    this.aNetLit(14295, this.rv14295);
    this.aNetLit(14296, this.rv14296);
  }

  override reqDataBeforeEnter(): void {
    const model = this.getCurlModel();
    // This may run on every entry, so the listener is added only when the model differs from the
    // watched one, and is first taken off the old model. Without the check each entry could
    // subscribe again.
    if (this.m_watched !== model) {
      this.m_watched?.removeEventListener(K.arena_update, this.checkArenaNot, this);
      this.m_watched = model;
      model.addEventListener(K.arena_update, this.checkArenaNot, this);
    }
    // Any non-empty text means on; `setSkip` stores "1" for on and an empty text for off, and an
    // absent item counts as off.
    this.isSkip = (LocalStorageUtils.getItem(LocalStorageUtils.arena_skip) ?? "") !== "";
    this.send14201();
  }

  /** Leaving the main state forgets the role's arena: the next account starts from nothing. */
  override clearCtrlState(): void {
    this.isSkip = false;
    this.point = 0;
    this.pos = 0;
    this.open_sweep = 0;
    this.total_count = 0;
    this.his_total_count = 0;
    this.end_time = 0;
    this.free_count = 0;
    this.buy_times_left = 0;
    this.log_read_st = 0;
    // Has to be emptied here, because `on14201` merges into this map: box statuses of the previous
    // account would otherwise survive the next account's first reply.
    this.target_awards = new Map();
    this.division_award_status = [];
    this.enemy_list = null;
    this.log_list = null;
    this.topList = [];
    this.battleData = null;
    this.roleList = null;
    this.getDfljData = null;
    // No `arena_update` is sent on clearing, so both dots are put out directly. The model
    // subscription is kept for the next entry.
    ReddotMgr.setValue(UIConst.arena_reward, 0);
    ReddotMgr.setValue(UIConst.arena, 0);
  }

  // ---- requests

  send14201(): void {
    this.snMsg(14201);
  }
  /**
   * `battle_type` 1 is a sweep of `sweep_times` attempts; the other types are challenges, which
   * `tapBattle` sends with 1.
   */
  send14202(order: number, id: int64 | number, battle_type: number, sweep_times: number): void {
    this.snMsg(14202, { order, id, battle_type, sweep_times });
  }
  send14203(): void {
    this.snMsg(14203);
  }
  send14205(num: number): void {
    this.snMsg(14205, { num });
  }
  send14209(id: number): void {
    this.snMsg(14209, { id });
  }
  send14221(times: number): void {
    this.snMsg(14221, { res: 1, times });
  }
  sd14295(): void {
    this.snMsg(14295);
  }
  /** A peak-duel challenge; the answer of an earlier one is dropped, so a late reply never shows its result. */
  sd14296(pos: number, add_stage: number): void {
    this.getDfljData = null;
    this.snMsg(14296, { pos, add_stage });
  }

  // ---- replies

  on14201(e: NetEvent<14201>): void {
    const d = e.netData;
    // An empty reply leaves the earlier state as it was and sends no event.
    if (!d) return;
    this.point = d.point;
    this.open_sweep = d.open_sweep;
    this.pos = d.pos;
    this.total_count = d.total_count;
    this.end_time = d.end_time;
    this.free_count = d.free_count;
    this.log_read_st = d.log_read_st;
    // Merged, not replaced: a box the reply leaves out keeps its earlier status.
    for (const t of d.target_awards) this.target_awards.set(t.num, t.status);
    this.enemy_list = d.enemy_list.map((r) => ArenaVo.create(r));
    this.log_list = d.log_list.slice();
    this.topList = d.show_list.map((r) => ArenaVo.create(r));
    // The mapping makes a new array, so `on14209` can add ids to it without touching the reply.
    this.division_award_status = d.division_award_status.map((r) => r.num);
    this.his_total_count = d.his_total_count;
    this.buy_times_left = d.buy_times_left;
    // Sent last, so that listeners, the red-dot check among them, read a complete state.
    this.sendEvent(K.arena_update);
  }

  /**
   * True when the server turned the request down, after showing its message. A `res` of 0 is a
   * refusal, and so is a missing reply or `res`; any other number, such as 1, passes.
   */
  private refused(e: NetEvent<14202 | 14203 | 14205 | 14209 | 14221>): boolean {
    if ((e.netData?.res ?? 0) !== 0) return false;
    tip(e.netData?.msg ?? "");
    return true;
  }

  on14202(e: NetEvent<14202>): void {
    // Only a refusal is handled; a success changes nothing here.
    this.refused(e);
  }
  on14203(e: NetEvent<14203>): void {
    this.refused(e);
  }

  on14204(e: NetEvent<14204>): void {
    // A reply without a list empties the offer instead of keeping the old opponents.
    this.enemy_list = (e.netData?.enemy_list ?? []).map((r) => ArenaVo.create(r));
    this.sendEvent(K.arena_update);
  }

  on14205(e: NetEvent<14205>): void {
    if (this.refused(e)) return;
    // Past the guard the reply is present, as a missing one counts as refused. Only this box
    // changes, and the event then recomputes the dots.
    this.target_awards.set(e.netData?.num ?? 0, e.netData?.status ?? 0);
    this.sendEvent(K.arena_update);
  }

  on14206(e: NetEvent<14206>): void {
    this.battleData = e.netData;
    this.sendEvent(K.arena_battle_update);
  }

  on14209(e: NetEvent<14209>): void {
    if (this.refused(e)) return;
    const id = e.netData?.id ?? 0;
    // The check keeps an id from being listed twice when the same claim is answered again.
    if (!this.division_award_status.includes(id)) this.division_award_status.push(id);
    this.sendEvent(K.arena_update);
  }

  on14221(e: NetEvent<14221>): void {
    this.refused(e);
  }

  rv14295(e: NetEvent<14295>): void {
    const d = e.netData;
    if (!d) return;
    this.roleList = d.list;
    this.sendEvent(K.UPDATE_DIANFENG);
  }

  rv14296(e: NetEvent<14296>): void {
    // Stored without an event, so a reader has to look at the field itself.
    this.getDfljData = e.netData;
  }

  // ---- red dots

  checkDivisionAward(): boolean {
    // One dan in state 1 at the present points is enough. The dot is written either way, so it
    // also goes out once the last such award is claimed.
    const on = rowsByKey(this.getCurlModel().getDanCfgData()).some(
      (r) => danState(r.id, r.score, this.point, this.division_award_status) === 1,
    );
    ReddotMgr.setValue(UIConst.arena_reward, on ? 1 : 0);
    return on;
  }

  checkTarNot(): boolean {
    return [...this.target_awards.values()].some((s) => s === 2);
  }

  checkArenaNot(): void {
    // Called first and kept in a variable because it also sets the `arena_reward` dot; placed
    // after `checkTarNot` in the `||`, it would be skipped whenever a box is claimable.
    const dan = this.checkDivisionAward();
    ReddotMgr.setValue(UIConst.arena, dan || this.checkTarNot() ? 1 : 0);
  }

  // ---- attempts

  /** The challenge tickets owned. */
  ticketCount(): number {
    // The ticket's item id comes from the settings sheet; when the call yields nothing, the count
    // is 0.
    const id = this.getCurlModel().valOf(K.arena_cfg_item_id);
    return CtrlClasses.call("PropsCtrl", "getItemCount", id) ?? 0;
  }

  /** The caption and attempt count of an opponent's button. */
  captionOf(vo: ArenaVo): { caption: string; count: number } {
    // Free attempts and tickets are pooled: 2 free and 3 tickets are passed on as 5.
    return battleCaption(vo.battle_type, this.open_sweep, this.free_count + this.ticketCount());
  }

  /** A tap on an opponent's button: a sweep, a challenge (through the line-up unless skipping), a purchase. */
  tapBattle(vo: ArenaVo): void {
    const order = vo.order;
    const type = vo.battle_type;
    const owned = this.ticketCount();
    // A sweep without attempts stops with a tip and never offers a purchase, unlike a challenge.
    if (type === 1) {
      if (this.free_count + owned <= 0) {
        tip(K.tips.noSweep);
        return;
      }
      // The count comes from `captionOf`, so the request matches what the button was given.
      this.send14202(order, vo.id, type, this.captionOf(vo).count);
      return;
    }
    if (this.free_count > 0 || owned > 0) {
      // One sender for both ways: called at once when skipping, else handed to the line-up screen
      // as `battleHandler`, so nothing is sent until that screen calls it.
      const go = () => this.send14202(order, vo.id, type, 1);
      if (this.isSkip) {
        go();
        return;
      }
      CtrlClasses.call("EmbattleControl", "openLineup", UIConst.embattle, {
        embattleType: K.lineupArena,
        battletType: 1,
        roleData: { fc: vo.fc, name: PlayerText.roleName(vo.name), heroData: vo.heroData },
        battleHandler: go,
      });
      return;
    }
    // Reached only with no free attempt and no ticket. With 2 purchases left the dialog opens;
    // with 0 the tip below is shown.
    if (this.buy_times_left > 0) {
      this.openBuy();
      return;
    }
    tip(lan(243, "无挑战次数"));
  }

  /** The attempt purchase dialog: up to the purchases left today, paid in gold. */
  openBuy(): void {
    const model = this.getCurlModel();
    // Serves both as the number in the text and as the dialog's upper limit, so the two agree.
    const left = this.buy_times_left;
    const text = `${lan(242, "今日仍可购买")}${left}${lan(144, "次")}`;
    openShopBuy({
      itemId: model.valOf(K.arena_cfg_item_id),
      itemCount: 1,
      itemMaxCount: left,
      text,
      moneyId: K.goldId,
      labelCount: model.valOf(K.arena_cfg_buy_item),
      // `n` is the amount chosen in the dialog, sent as `times`.
      onOK: (n) => this.send14221(n),
    });
  }

  /** A tap on a target box: its claim when it can be claimed, else the preview of its rewards. */
  tapBox(row: ArenaTargetRow): void {
    const count = row.count;
    // A box the server has not reported counts as status 0.
    const status = this.target_awards.get(count) ?? 0;
    if (boxClaims(status, this.total_count, count)) this.send14205(count);
    else ViewHooks.open(UIConst.box_show, { reward: itemsOf(row.award) });
  }

  /** The skip switch: refused (false) below the required challenge count; else stored at once. */
  setSkip(on: boolean): boolean {
    const need = this.getCurlModel().valOf(K.arena_cfg_battle_skip_open);
    // The bound is inclusive: with a need of 10, a lifetime count of 9 is refused and 10 passes.
    // On refusal neither the field nor the stored choice changes.
    if (this.his_total_count < need) {
      tip(`${lan(248, "挑战")}${need}${lan(249, "次才能开启跳过挑战")}`);
      return false;
    }
    this.isSkip = on;
    LocalStorageUtils.setItem(LocalStorageUtils.arena_skip, on ? "1" : "");
    return true;
  }

  // ---- peak duels

  seatOf(pos: number): DianFengSeat | undefined {
    // Undefined before the first reply 14295 as well as for a position not in the list; `getJie`
    // turns both into stage 0.
    return this.roleList?.find((s) => s.pos === pos);
  }

  getJie(pos: number): number {
    return this.seatOf(pos)?.stage ?? 0;
  }

  getCfg_1(): ReturnType<ArenaModel["getDfljCfg_1"]> {
    return this.getCurlModel().getDfljCfg_1();
  }

  getCfg_2(stage: number): number | undefined {
    // Both ends belong to the range: a row with `zxjj` 1 and `zdjj` 3 covers stages 1, 2 and 3. If
    // ranges overlap, the first row in `rowsByKey` order wins, and a stage outside them all gives
    // undefined, which callers must handle.
    const row = rowsByKey(this.getCurlModel().getDfljCfg_2()).find((r) => r.zxjj <= stage && stage <= r.zdjj);
    return row ? row.gwxj : undefined;
  }
}
