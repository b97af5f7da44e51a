import { CtrlBase } from "../../core/CtrlBase";
import { PlayerText } from "../../core/global/PlayerText";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { LocalStorageUtils } from "../../core/utils/LocalStorageUtils";
import { serverNow } from "../../core/utils/LocalTime";
import { WorldSeam } from "../../core/WorldSeam";
import type { int64 } from "../../net/int64";
import type { NetEvent } from "../../net/NetEvent";
import type { RecvOf } from "../../net/Records";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { Vo_Hero } from "../hero/Vo_Hero";
import { openShopBuy } from "../shop/ShopBuy";
import { DengFengConst as K } from "./DengFengConst";
import { DengFengModel } from "./DengFengModel";
import { isOpenAt, rewardClaimable, seasonEndAt } from "./DengFengRules";

const tip = (t: string) => ViewHooks.showTips(t);

/**
 * The ranked ladder: the player's rank, best rank, tickets bought and challenges made, the claimed best-rank
 * rewards, the opponents, ranking, top three, log and the last outcome as the server sends them; the two red dots,
 * the ticket gate with its purchase, the skip choice and the line-up before a challenge.
 */
export class DengFengCtrl extends CtrlBase {
  my_rank = 0;
  my_max_rank = 0;
  remain_buy_count = 0;
  cha_num = 0;
  rewardData = new Map<number, number>();
  roleData: RecvOf<35214>["enemy_list"] | null = null;
  rankData: RecvOf<35215>["rank_list"] | null = null;
  top3Data: RecvOf<35216>["top_rank_list"] | null = null;
  logData: RecvOf<35217>["my_record_list"] | null = null;
  battleData: RecvOf<35219> | null = null;
  embattleData: RecvOf<35220> | null = null;
  isSkip = false;

  constructor() {
    super();
    this.setCurModel(new DengFengModel());
  }

  override getCurlModel(): DengFengModel {
    return this.m_curModel as DengFengModel;
  }

  override regNetLit(): void {
    this.aNetLit(35211, this.on35211);
    this.aNetLit(35212, this.on35212);
    this.aNetLit(35213, this.on35213);
    this.aNetLit(35214, this.on35214);
    this.aNetLit(35215, this.on35215);
    this.aNetLit(35216, this.on35216);
    this.aNetLit(35217, this.on35217);
    this.aNetLit(35219, this.on35219);
    this.aNetLit(35220, this.on35220);
    this.aNetLit(35221, this.on35221);
    this.aNetLit(35222, this.on35222);
    this.aNetLit(35223, this.on35223);
    this.aNetLit(35224, this.on35224);
    ReddotMgr.ins().initKey(UIConst.dengfeng_zaoji, [UIConst.dengfeng_zaoji_result, UIConst.dengfeng_zaoji_reward]);
  }

  override reqDataBeforeEnter(): void {
    WorldSeam.control.on(K.dengfeng_update, this.checkBattleNot, this);
    this.send35211();
  }

  /** Leaving the main state forgets the role's ladder: the next account starts from nothing. */
  override clearCtrlState(): void {
    this.my_rank = 0;
    this.my_max_rank = 0;
    this.remain_buy_count = 0;
    this.cha_num = 0;
    this.rewardData = new Map();
    this.roleData = null;
    this.rankData = null;
    this.top3Data = null;
    this.logData = null;
    this.battleData = null;
    this.embattleData = null;
    this.isSkip = false;
    ReddotMgr.setValue(UIConst.dengfeng_zaoji_result, 0);
    ReddotMgr.setValue(UIConst.dengfeng_zaoji_reward, 0);
  }

  // ---- time

  /** Whether the ladder is within its hours now. */
  isOpen(): boolean {
    return isOpenAt(serverNow());
  }

  /** The end of the current season in whole seconds. */
  getNextSundayNightTime(): number {
    return seasonEndAt(serverNow());
  }

  // ---- badges

  checkBattleNot(): void {
    ReddotMgr.setValue(UIConst.dengfeng_zaoji_result, this.isOpen() && this.ticketCount() > 0 ? 1 : 0);
    this.checkRewardNot();
  }

  checkRewardNot(): void {
    const on = rewardClaimable(this.getCurlModel().getRankData(), this.rewardData, this.my_max_rank);
    ReddotMgr.setValue(UIConst.dengfeng_zaoji_reward, on ? 1 : 0);
  }

  // ---- requests

  send35211(): void {
    this.snMsg(35211);
  }
  send35212(index: int64 | number, id: int64 | number): void {
    this.snMsg(35212, { index, id });
  }
  send35213(): void {
    this.snMsg(35213);
  }
  send35215(): void {
    this.snMsg(35215);
  }
  send35216(): void {
    this.snMsg(35216);
  }
  send35217(): void {
    this.snMsg(35217);
  }
  send35220(index: int64 | number): void {
    this.snMsg(35220, { index });
  }
  send35221(num: number): void {
    this.snMsg(35221, { num });
  }
  send35222(): void {
    this.snMsg(35222);
  }
  send35223(index: number): void {
    this.snMsg(35223, { index });
  }
  send35224(revenge_id: int64 | number): void {
    this.snMsg(35224, { revenge_id });
  }
  send35225(revenge_id: int64 | number): void {
    this.snMsg(35225, { revenge_id });
  }

  // ---- replies

  private changed(): void {
    this.notify(K.dengfeng_update);
  }

  /** A reply that failed (`res` 0): its text as a float tip. */
  private refused(d: { msg: string } | null, code: number | undefined): boolean {
    if ((code ?? 0) !== 0) return false;
    tip(d?.msg ?? "");
    return true;
  }

  on35211(e: NetEvent<35211>): void {
    const d = e.netData;
    if (!d) return;
    this.my_rank = d.my_rank;
    this.remain_buy_count = d.remain_buy_count;
    this.my_max_rank = d.my_max_rank;
    this.cha_num = d.cha_num;
    this.rewardData = new Map(d.cj_list.map((r) => [r.reward_id, 1]));
    this.changed();
  }

  on35212(e: NetEvent<35212>): void {
    this.refused(e.netData, e.netData?.res);
  }

  on35213(e: NetEvent<35213>): void {
    if (!this.refused(e.netData, e.netData?.res)) tip(K.tips.refreshed);
  }

  on35214(e: NetEvent<35214>): void {
    this.roleData = e.netData?.enemy_list ?? [];
    this.changed();
  }

  on35215(e: NetEvent<35215>): void {
    this.rankData = e.netData?.rank_list ?? [];
    this.changed();
  }

  on35216(e: NetEvent<35216>): void {
    this.top3Data = e.netData?.top_rank_list ?? [];
    this.changed();
  }

  on35217(e: NetEvent<35217>): void {
    this.logData = e.netData?.my_record_list ?? [];
    this.changed();
  }

  on35219(e: NetEvent<35219>): void {
    this.battleData = e.netData;
    this.notify(K.dengfeng_battleData_update);
  }

  on35220(e: NetEvent<35220>): void {
    const d = e.netData;
    if (!d) return;
    this.embattleData = d;
    this.openLineup(d);
    this.changed();
  }

  on35221(e: NetEvent<35221>): void {
    if (this.refused(e.netData, e.netData?.result)) return;
    this.remain_buy_count += e.netData?.num ?? 0;
    this.changed();
  }

  on35222(e: NetEvent<35222>): void {
    if (!this.refused(e.netData, e.netData?.res)) this.changed();
  }

  on35223(e: NetEvent<35223>): void {
    if (this.refused(e.netData, e.netData?.res)) return;
    this.rewardData.set(e.netData?.index ?? 0, 1);
    this.changed();
  }

  on35224(e: NetEvent<35224>): void {
    this.refused(e.netData, e.netData?.res);
  }

  // ---- challenges

  /** The challenge tickets owned. */
  ticketCount(): number {
    const id = this.getCurlModel().valOf(K.cfg_ticket);
    return CtrlClasses.call("PropsCtrl", "getItemCount", id) ?? 0;
  }

  /** Skipping is allowed from the configured number of challenges. */
  canSkip(): boolean {
    return this.cha_num >= this.getCurlModel().valOf(K.cfg_skip_open);
  }

  /** The skip choice as the main screen derives it when it opens: allowed and stored. */
  deriveSkip(): boolean {
    this.isSkip = this.canSkip() && (LocalStorageUtils.getItem(LocalStorageUtils.dengfeng_skip) ?? "") !== "";
    return this.isSkip;
  }

  /** The skip box was ticked or cleared: refused (false) below the threshold, else taken and stored at once. */
  setSkip(on: boolean): boolean {
    if (on && !this.canSkip()) {
      const need = this.getCurlModel().valOf(K.cfg_skip_open);
      tip(`${K.tips.skipNeed0}${need}${K.tips.skipNeed1}`);
      return false;
    }
    this.isSkip = on;
    LocalStorageUtils.setItem(LocalStorageUtils.dengfeng_skip, on ? "1" : "");
    return true;
  }

  /** The ticket gate: true with a ticket; otherwise the purchase is offered and false returned. */
  passTicketGate(): boolean {
    if (this.ticketCount() > 0) return true;
    this.openBuy();
    return false;
  }

  /** The ticket purchase: the tip at today's limit, else the quantity dialog up to what is left today. */
  openBuy(): void {
    const model = this.getCurlModel();
    const limit = model.valOf(K.cfg_buy_limit);
    if (this.remain_buy_count >= limit) {
      tip(K.tips.limit);
      return;
    }
    const left = limit - this.remain_buy_count;
    openShopBuy({
      itemId: model.valOf(K.cfg_ticket),
      itemCount: 1,
      itemMaxCount: left,
      text: `${K.tips.canBuy}${left}${K.tips.times}`,
      moneyId: K.goldId,
      labelCount: model.valOf(K.cfg_price),
      onOK: (n) => this.send35221(n),
    });
  }

  /** A challenge of an offered opponent, after the ticket gate: at once while skipping, else its line-up first. */
  challenge(row: RecvOf<35214>["enemy_list"][number]): void {
    if (!this.passTicketGate()) return;
    if (this.isSkip) this.send35212(row.index, row.id);
    else this.send35220(row.index);
  }

  /** A sweep of an opponent ranked below the player, after the ticket gate. */
  sweep(): void {
    if (this.passTicketGate()) this.send35222();
  }

  /** A revenge on an attacker of the log, after the ticket gate. */
  revenge(atkId: int64): void {
    if (!this.passTicketGate()) return;
    if (this.isSkip) this.send35224(atkId);
    else this.send35225(atkId);
  }

  /**
   * The line-up against the target of a 35220 reply. Its battle button challenges the target of the reply that
   * opened it: a later reply opens its own line-up rather than retargeting this one.
   */
  private openLineup(d: RecvOf<35220>): void {
    const pos = new Map(d.pos_list.map((p) => [p.id, p.pos]));
    const heroData = d.hero_list.map((r) => {
      const h = Vo_Hero.create(r.base_id);
      h.parseHeroData(r);
      h.pos = pos.get(h.id) ?? 0;
      return h;
    });
    const target = d;
    CtrlClasses.call("EmbattleControl", "openLineup", UIConst.embattle, {
      embattleType: K.lineup,
      battletType: 1,
      roleData: { fc: d.fc, name: PlayerText.roleName(d.name), heroData },
      battleHandler: () => this.battle(target),
    });
  }

  /** The line-up's battle button: a revenge challenge or an ordinary one. */
  battle(target: RecvOf<35220>): void {
    if (target.is_revenge !== 0) this.send35224(target.rid);
    else this.send35212(target.index, target.rid);
  }
}
