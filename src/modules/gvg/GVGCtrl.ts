import { CityIcons } from "../../core/CityIcons";
import { CtrlBase } from "../../core/CtrlBase";
import { PlayerText } from "../../core/global/PlayerText";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { TimeUtil } from "../../core/TimeUtil";
import { UIConst } from "../../core/UIConst";
import { itemCount } from "../../core/utils/ItemTips";
import { localFields } from "../../core/utils/LocalTime";
import { int64 } from "../../net/int64";
import type { NetEvent } from "../../net/NetEvent";
import { type NetHandler, NetMgr } from "../../net/NetMgr";
import type { RecvOf } from "../../net/Records";
import { ReddotEnum } from "../../ui/reddot/ReddotEnum";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { Vo_Hero } from "../hero/Vo_Hero";
import { Vo_weapon } from "../weapon/Vo_weapon";
import { ECityType, GVGConst as K } from "./GVGConst";
import { GVGModel, type GVGRow } from "./GVGModel";

/** The season record (12701). */
export interface GVGAct {
  /** 0 no season, 1 running, 2 ended (the worship period). */
  state: number;
  etime: number;
}

export interface GVGGiftEntry {
  gift_id: number;
  gift_times: number;
}

export interface GVGTaskEntry {
  task_id: number;
  /** 0 in progress, 1 claimable, 2 claimed. */
  task_state: number;
  task_val: number;
}

/** The player's own war record (12702). */
export interface GVGData {
  join: number;
  union: number;
  town: number;
  stay: number;
  score: number;
  power: number;
  gift_list: GVGGiftEntry[];
  task_list: GVGTaskEntry[];
  proc: number;
  like: number;
}

/** A city record. */
export interface GVGCity {
  id: number;
  union: number;
  etime: number;
  fest: number;
  ftime: number;
}

type DefenderRow = RecvOf<12704>["siege_war_town_role_list"][number];
type DefenderHero = DefenderRow["field_list"][number];
type DefenderWeapon = DefenderRow["weapon_list"][number];

/** A personal-ranking row of 12707. */
export type GVGSingleRank = RecvOf<12707>["list"][number];

/**
 * A defender of a city: a player, or an NPC whose `rid` is its monster group; its name is shown as cleaned, its
 * power as a plain number, its heroes and weapons as hero and weapon records or as received.
 */
export interface GVGDefender {
  dot: number;
  rid: int64;
  name: string;
  server: number;
  union: number;
  looks: DefenderRow["looks"];
  fc: number;
  power: number;
  field_list: Array<Vo_Hero | DefenderHero>;
  weapon_list: Array<Vo_weapon | DefenderWeapon>;
}

/** An alliance record of 12714 (totals kept up to date by 12719). */
export interface GVGUnion {
  union_id: number;
  rank: number;
  srv_list: RecvOf<12714>["union_list"][number]["srv_list"];
  total_score: number;
  mins_score: number;
  daily_score: number;
  zone: number;
  name: string;
  score: number;
  image: number;
  rid: int64 | undefined;
}

const DATA_REQUESTS = [12701, 12702, 12703, 12716, 12724] as const;

const sameRid = (a: int64 | undefined, b: int64 | undefined): boolean => !!a && !!b && a.dataNum === b.dataNum;

/**
 * Whether a defender is an NPC: it stands for no alliance and its id is its monster group. The alliance tells it,
 * not the id's range: role ids of small servers lie below the range that NPC groups keep clear of.
 */
export function isNpc(d: GVGDefender): boolean {
  return d.union === 0;
}

/** Whether clock time (h, m, s) lies in the window [start, end], both included; a start after the end never holds. */
export function inTruce(span: readonly (readonly number[])[] | undefined, h: number, m: number, s: number): boolean {
  if (!span) return false;
  const sec = (t: readonly number[] | undefined) => (t ? (t[0] ?? 0) * 3600 + (t[1] ?? 0) * 60 + (t[2] ?? 0) : 0);
  const a = sec(span[0]);
  const b = sec(span[1]);
  const now = h * 3600 + m * 60 + s;
  return a <= now && now <= b;
}

/**
 * The alliance city war: the season, the own record, the cities with their defenders, the alliance and personal
 * rankings and the worship data from the server (12700-12725); the checks before a request, the red dots, the
 * town icon, the end reminder, the 2-second timer and the roads of the map.
 */
export class GVGCtrl extends CtrlBase {
  actData: GVGAct | undefined = undefined;
  data: GVGData | undefined = undefined;
  cityData = new Map<number, GVGCity>();
  cityDefenders = new Map<number, GVGDefender[]>();
  rankData = new Map<number, GVGUnion>();
  singleRank = new Map<number, GVGSingleRank>();
  moBaiData: RecvOf<12716> | undefined = undefined;
  resultData: RecvOf<12705> | undefined = undefined;
  tili_etime = 0;
  /** 1 while a leave-and-move request is pending. */
  opty = 0;
  /** Whether the end reminder opened in this run. */
  isFirstOpen = false;
  tickTimer = 0;
  private m_dotsReady = false;

  constructor() {
    super();
    this.setCurModel(new GVGModel());
  }

  override getCurlModel(): GVGModel {
    return this.m_curModel as GVGModel;
  }

  override regNetLit(): void {
    const h = <I extends number>(id: I, fn: NetHandler<NoInfer<I>>) => this.aNetLit(id, fn);
    h(12700, this.on12700);
    h(12701, this.on12701);
    h(12702, this.on12702);
    h(12703, this.on12703);
    h(12704, this.on12704);
    h(12705, this.on12705);
    h(12706, this.on12706);
    h(12707, this.on12707);
    h(12708, this.on12708);
    h(12709, this.on12709);
    h(12710, this.on12710);
    h(12711, this.on12711);
    h(12712, this.on12712);
    h(12713, this.on12713);
    h(12714, this.on12714);
    h(12715, this.on12715);
    h(12716, this.on12716);
    h(12717, this.on12717);
    h(12718, this.on12718);
    h(12719, this.on12719);
    h(12720, this.on12720);
    h(12721, this.on12721);
    h(12722, this.on12722);
    h(12723, this.on12723);
    h(12724, this.on12724);
    h(12725, this.on12725);
    if (!this.m_dotsReady) {
      this.m_dotsReady = true;
      const dots = ReddotMgr.ins();
      dots.initKey(UIConst.GVGMain, [
        ReddotEnum.gvg_tili,
        UIConst.GVGGift,
        UIConst.GVGTask,
        ReddotEnum.gvg_target_award,
      ]);
      dots.initKey(UIConst.GVG, [UIConst.GVGMain, UIConst.GVGZhiZun]);
    }
  }

  override reqDataBeforeEnter(): void {
    this.reload();
  }

  /** After a reconnection: ask for the cities again; everything else is kept. */
  override finishAutoConnect(): void {
    this.send12703();
  }

  /** After a long sleep in the background: ask for the cities again. */
  override finishDormancyConnect(): void {
    this.send12703();
  }

  /**
   * Leaving the main state: another role may follow in this run, so this role's war goes with its timer, and its
   * end reminder may open again for the next role.
   */
  override clearCtrlState(): void {
    TimeUtil.gInst().removeTimesCall(this.tickTimer);
    this.tickTimer = 0;
    this.actData = undefined;
    this.data = undefined;
    this.cityData.clear();
    this.cityDefenders.clear();
    this.rankData.clear();
    this.singleRank.clear();
    this.moBaiData = undefined;
    this.resultData = undefined;
    this.tili_etime = 0;
    this.opty = 0;
    this.isFirstOpen = false;
  }

  /** The five data requests, in order. */
  private reload(): void {
    for (const id of DATA_REQUESTS) this.snMsg(id);
  }

  // ---- requests

  send12701(): void {
    this.snMsg(12701);
  }
  send12702(): void {
    this.snMsg(12702);
  }
  send12703(): void {
    this.snMsg(12703);
  }
  /** Looks at a city; refused once the season has ended. */
  send12704(town: number): void {
    if (this.actData?.state === K.STATE_END) {
      ViewHooks.showTips(K.TEXT_ENDED);
      return;
    }
    this.snMsg(12704, { town });
  }
  /** Attacks a city's slot; refused during the truce. */
  send12705(town: number, dot: number): void {
    if (this.isBetweenMidnightAnd8AM()) {
      ViewHooks.showTips(K.TEXT_TRUCE);
      return;
    }
    this.snMsg(12705, { town, dot });
  }
  /** Garrisons in a slot; slot 0 leaves the garrison. */
  send12706(town: number, dot: number): void {
    this.snMsg(12706, { town, dot });
  }
  send12707(): void {
    this.snMsg(12707);
  }
  send12708(opty: number): void {
    this.snMsg(12708, { opty });
  }
  send12709(giftId: number): void {
    this.snMsg(12709, { gift_id: giftId });
  }
  send12710(): void {
    this.snMsg(12710);
  }
  send12711(taskId: number): void {
    this.snMsg(12711, { task_id: taskId });
  }
  send12712(num: number): void {
    this.snMsg(12712, { num });
  }
  send12713(): void {
    this.snMsg(12713);
  }
  send12714(): void {
    this.snMsg(12714);
  }
  send12715(): void {
    this.snMsg(12715);
  }
  send12716(): void {
    this.snMsg(12716);
  }
  send12721(recordId: int64 | number): void {
    this.snMsg(12721, { record_id: typeof recordId === "number" ? new int64(0, recordId) : recordId });
  }
  /** Moves to a city; a leave flag of 1 also leaves the garrison and is kept until the garrison change arrives. */
  send12722(town: number, opty = 0): void {
    if (opty !== 0) this.opty = opty;
    this.snMsg(12722, { town, opty });
  }
  send12724(): void {
    this.snMsg(12724);
  }

  // ---- replies and pushes

  on12700(e: NetEvent<12700>): void {
    const msg = e.netData?.msg ?? "";
    if (msg) ViewHooks.showTips(msg);
  }

  on12701(e: NetEvent<12701>): void {
    const d = e.netData;
    this.actData = { state: d?.state ?? 0, etime: d?.etime ?? 0 };
    this.isOpenProup();
    this.setEntry();
    this.setMoBaiPoint();
    this.sendEvent(K.GVG_act_update);
  }

  on12702(e: NetEvent<12702>): void {
    const d = e.netData;
    this.data = {
      join: d?.join ?? 0,
      union: d?.union ?? 0,
      town: d?.town ?? 0,
      stay: d?.stay ?? 0,
      score: d?.score ?? 0,
      power: d?.power ?? 0,
      gift_list: (d?.gift_list ?? []).map((g) => ({
        gift_id: g.gift_id,
        gift_times: g.gift_times,
      })),
      task_list: (d?.task_list ?? []).map(taskOf),
      proc: d?.proc ?? 0,
      like: d?.like ?? 0,
    };
    this.setTiLiRedPoint();
    this.setGiftRedPoint();
    this.setTaskPoint();
    this.setTargetPoint();
    this.setMoBaiPoint();
    this.isOpenProup();
    this.setEntry();
  }

  on12703(e: NetEvent<12703>): void {
    this.storeCities(e.netData?.siege_war_town_list ?? []);
    if (this.tickTimer === 0) {
      this.timerFunc();
      this.tickTimer = TimeUtil.gInst().timesCall(K.TICK_MS, 0, this.timerFunc, this);
    }
    this.sendEvent(K.GVG_city_update);
  }

  on12704(e: NetEvent<12704>): void {
    const town = e.netData?.town ?? 0;
    this.cityDefenders.set(
      town,
      (e.netData?.siege_war_town_role_list ?? []).map((r) => defenderOf(r)),
    );
    ViewHooks.open(UIConst.GVGNPCOccupy, { town });
  }

  on12705(e: NetEvent<12705>): void {
    this.resultData = e.netData ?? undefined;
    this.setTargetPoint();
    this.setTiLiRedPoint();
  }

  on12706(e: NetEvent<12706>): void {
    const d = e.netData;
    const town = d?.town ?? 0;
    const rows = d?.data_list ?? [];
    const old = this.cityDefenders.get(town);
    if ((d?.opty ?? 0) === 1) {
      if (old) for (const r of rows) old.push(defenderOf(r, false));
    } else if (old) {
      // Each defender takes the last row of its role id: one look-up per defender, however many rows share an id.
      const byRid = new Map<number, DefenderRow>();
      for (const r of rows) byRid.set(r.rid.dataNum, r);
      old.forEach((o, i) => {
        const r = o.rid ? byRid.get(o.rid.dataNum) : undefined;
        if (r) old[i] = defenderOf(r, false);
      });
    } else {
      this.cityDefenders.set(
        town,
        rows.map((r) => defenderOf(r)),
      );
    }
    this.setTiLiRedPoint();
    this.sendEvent(K.GVG_cityDefenders_update);
  }

  on12707(e: NetEvent<12707>): void {
    const d = e.netData;
    for (const r of d?.list ?? []) this.singleRank.set(r.rank, r);
    this.sendEvent(K.GVG_single_rank, d);
  }

  on12708(e: NetEvent<12708>): void {
    this.sendEvent(K.GVG_record_update, e.netData);
  }

  on12709(e: NetEvent<12709>): void {
    const id = e.netData?.gift_id ?? 0;
    const g = this.getGiftData(id);
    if (g) g.gift_times = e.netData?.gift_times ?? 0;
    this.sendEvent(K.GVG_gift_update);
    this.setGiftRedPoint();
  }

  on12710(e: NetEvent<12710>): void {
    if (this.data) this.data.proc = e.netData?.proc ?? 0;
    this.setTargetPoint();
    this.sendEvent(K.GVG_target_award);
  }

  on12711(e: NetEvent<12711>): void {
    const data = this.data;
    if (!data) return;
    for (const r of e.netData?.update_list ?? []) {
      const t = taskOf(r);
      const i = data.task_list.findIndex((x) => x.task_id === t.task_id);
      if (i >= 0) data.task_list[i] = t;
    }
    this.setTaskPoint();
    this.sendEvent(K.GVG_task_update);
  }

  on12712(e: NetEvent<12712>): void {
    if (this.data) this.data.power = e.netData?.power ?? 0;
    this.setTiLiRedPoint();
    this.sendEvent(K.GVG_tili);
  }

  on12713(e: NetEvent<12713>): void {
    if (this.data) this.data.like = e.netData?.like ?? 0;
    this.setMoBaiPoint();
    this.sendEvent(K.GVG_moBai_update);
  }

  on12714(e: NetEvent<12714>): void {
    for (const r of e.netData?.union_list ?? []) {
      const u: GVGUnion = {
        union_id: r.union_id,
        rank: r.rank,
        srv_list: r.srv_list,
        total_score: r.total_score.dataNum,
        mins_score: r.mins_score,
        daily_score: r.daily_score,
        zone: r.zone,
        name: PlayerText.roleName(r.name),
        score: r.score,
        image: r.image,
        rid: r.rid,
      };
      this.rankData.set(u.union_id, u);
    }
    this.sendEvent(K.GVG_rank_update);
  }

  on12715(e: NetEvent<12715>): void {
    this.sendEvent(K.GVG_group_update, e.netData);
  }

  on12716(e: NetEvent<12716>): void {
    this.moBaiData = e.netData ?? undefined;
    this.sendEvent(K.GVG_moBai_update);
  }

  on12717(e: NetEvent<12717>): void {
    for (const r of e.netData?.data_list ?? []) {
      const c = this.cityData.get(r.town_id);
      if (!c) continue;
      c.fest = 1;
      c.ftime = r.ftime;
    }
    this.sendEvent(K.GVG_city_update);
  }

  on12718(e: NetEvent<12718>): void {
    const data = this.data;
    if (!data) return;
    const me = RoleCtrl.gInst().getRoleInfo()?.rid;
    for (const r of e.netData?.data_list ?? []) {
      const town = r.town_id;
      const rid = r.rid;
      const power = r.power;
      for (const d of this.cityDefenders.get(town) ?? []) if (sameRid(d.rid, rid)) d.power = power;
      if (!sameRid(rid, me)) continue;
      data.score = r.score;
      if (data.town !== town) {
        data.town = town;
        if (this.opty > 0) this.opty = 0;
        else this.sendEvent(K.GVG_city_update);
      }
      data.power = power;
    }
    this.setTargetPoint();
    this.setTiLiRedPoint();
    this.sendEvent(K.GVG_tili);
    this.sendEvent(K.GVG_cityDefenders_update);
  }

  on12719(e: NetEvent<12719>): void {
    for (const r of e.netData?.data_list ?? []) {
      const u = this.rankData.get(r.id);
      if (!u) continue;
      u.total_score = r.total_score.dataNum;
      u.mins_score = r.mins_score;
      u.daily_score = r.daily_score;
    }
    this.sendEvent(K.GVG_rank_update);
  }

  on12720(e: NetEvent<12720>): void {
    for (const r of e.netData?.data_list ?? []) {
      const list = this.cityDefenders.get(r.id);
      const dot = r.dot;
      const i = list?.findIndex((d) => d.dot === dot) ?? -1;
      if (list && i >= 0) list.splice(i, 1);
    }
    this.sendEvent(K.GVG_cityDefenders_update);
  }

  /** The replay itself arrives as a battle record through the fight service. */
  on12721(_e: NetEvent<12721>): void {}

  on12722(e: NetEvent<12722>): void {
    const stay = e.netData?.stay ?? 0;
    this.sendEvent(K.GVG_move, stay);
    if (this.data) this.data.stay = stay;
  }

  on12723(e: NetEvent<12723>): void {
    this.storeCities(e.netData?.data_list ?? []);
    this.sendEvent(K.GVG_city_update);
  }

  on12724(e: NetEvent<12724>): void {
    this.sendEvent(K.GVG_tili);
    this.tili_etime = e.netData?.etime ?? 0;
  }

  /** The server's order to reload the five records. */
  on12725(_e: NetEvent<12725>): void {
    this.reload();
  }

  private storeCities(rows: RecvOf<12703>["siege_war_town_list"]): void {
    for (const r of rows) {
      const c: GVGCity = {
        id: r.id,
        union: r.union,
        etime: r.etime,
        fest: r.fest,
        ftime: r.ftime,
      };
      this.cityData.set(c.id, c);
    }
  }

  // ---- lookups

  /** The name of the alliance that holds a capital, from the capitals' rows; empty when none. */
  getUnionName(union: number): string {
    if (!union) return "";
    const model = this.getCurlModel();
    for (const c of this.cityData.values()) {
      if (c.union !== union) continue;
      const row = model.city(c.id);
      if (row && row.type === ECityType.type_union) return String(row.union_name ?? "");
    }
    return "";
  }

  /** The personal-rank reward row that covers a rank. */
  getSingleRankConfig(rank: number) {
    return this.getCurlModel()
      .getCfg_a513_4()
      .find((r) => r.ranking_type === 2 && r.min_ranking <= rank && rank <= r.max_ranking);
  }

  /** The reward of the personal rank under which a role stands. */
  getRankAward(rid: int64 | undefined): unknown {
    if (!rid) return undefined;
    for (const [rank, row] of this.singleRank)
      if (row.rid.dataNum === rid.dataNum) return this.getSingleRankConfig(rank)?.reward;
    return undefined;
  }

  getTaskData(taskId: number): GVGTaskEntry | undefined {
    return this.data?.task_list.find((t) => t.task_id === taskId);
  }

  getGiftData(giftId: number): GVGGiftEntry | undefined {
    return this.data?.gift_list.find((g) => g.gift_id === giftId);
  }

  // ---- rules

  /** Whether the daily truce is in force now (local clock time of the server time). */
  isBetweenMidnightAnd8AM(): boolean {
    const f = localFields(NetMgr.gInst().getTime() * 1000);
    return inTruce(this.getCurlModel().truce(), f.hour, f.minute, f.second);
  }

  /** Whether the own alliance holds the city or one of its neighbours. */
  getCanChallenge(town: number): boolean {
    const union = this.data?.union;
    if (!union) return false;
    if (this.cityData.get(town)?.union === union) return true;
    return this.getCurlModel()
      .behind(town)
      .some((id) => this.cityData.get(id)?.union === union);
  }

  setTiLiRedPoint(): void {
    const d = this.data;
    const on =
      !!d &&
      d.town === 0 &&
      this.actData?.state === K.STATE_RUN &&
      this.getCurlModel()
        .cities()
        .some((c) => d.power >= c.stamina);
    ReddotMgr.setValue(ReddotEnum.gvg_tili, on ? 1 : 0);
  }

  setGiftRedPoint(): void {
    const on =
      this.actData?.state === K.STATE_RUN &&
      this.getCurlModel()
        .getCfg_a513_7()
        .some((g) => {
          if (!isFreeGift(g)) return false;
          const e = this.getGiftData(g.id);
          return !!e && e.gift_times < g.quota;
        });
    ReddotMgr.setValue(UIConst.GVGGift, on ? 1 : 0);
  }

  setTaskPoint(): void {
    const on = this.getCurlModel()
      .getCfg_a513_5()
      .some((t) => this.getTaskData(t.task_id)?.task_state === 1);
    ReddotMgr.setValue(UIConst.GVGTask, on ? 1 : 0);
  }

  /** Whether a task of a tab (1 daily, 2 event) is claimable. */
  getTabTaskPoint(tab: number): boolean {
    return this.getCurlModel()
      .getCfg_a513_5()
      .some((t) => t.tab === tab && this.getTaskData(t.task_id)?.task_state === 1);
  }

  setTargetPoint(): void {
    const d = this.data;
    const on =
      !!d &&
      this.actData?.state === K.STATE_RUN &&
      this.getCurlModel()
        .getCfg_a513_6()
        .some((t) => t.points <= d.score && t.id > d.proc);
    ReddotMgr.setValue(ReddotEnum.gvg_target_award, on ? 1 : 0);
  }

  setMoBaiPoint(): void {
    if (!this.data || !this.actData) return;
    const on = this.data.like === 0 && this.actData.state === K.STATE_END;
    ReddotMgr.setValue(UIConst.GVGZhiZun, on ? 1 : 0);
  }

  /** Adds the town icon while a season runs or is in its worship period for a player who takes part. */
  setEntry(): void {
    const a = this.actData;
    const now = NetMgr.gInst().getTime();
    if (a && a.state !== K.STATE_NONE && a.etime !== 0 && a.etime >= now && this.data?.join === 1)
      CityIcons.add(UIConst.GVG, a.etime);
    else CityIcons.remove(UIConst.GVG);
  }

  /** Opens the end reminder once in a run, near the season's end, for a participant holding stamina items. */
  isOpenProup(): void {
    const a = this.actData;
    if (this.isFirstOpen || !a || a.state !== K.STATE_RUN || !this.data?.join) return;
    if (itemCount(K.TILI_ITEM) < 1) return;
    const left = a.etime - NetMgr.gInst().getTime();
    if (left >= 3600 * this.getCurlModel().constNum(K.CONST_END_HOURS)) return;
    this.isFirstOpen = true;
    ViewHooks.open(UIConst.GVGEndPopup);
  }

  /** Every 2 seconds: celebrations that ran out, and the end of the worship period. */
  timerFunc(): void {
    const a = this.actData;
    if (!a) return;
    const now = NetMgr.gInst().getTime();
    for (const c of this.cityData.values()) {
      if (c.fest && c.ftime && c.ftime <= now) {
        c.fest = 0;
        c.ftime = 0;
        this.sendEvent(K.GVG_city_update);
      }
    }
    if (a.state === K.STATE_END && a.etime <= now) {
      a.state = K.STATE_NONE;
      this.setEntry();
    }
  }

  // ---- roads

  /** The shortest road between two cities (fewest hops; ties by the earlier `behind` entries), or nothing. */
  findPath(from: number, to: number): number[] | undefined {
    if (from === to) return [from];
    const model = this.getCurlModel();
    const parent = new Map<number, number>();
    const seen = new Set<number>([from]);
    const queue = [from];
    while (queue.length > 0) {
      const cur = queue.shift() as number;
      for (const next of model.behind(cur)) {
        if (seen.has(next)) continue;
        seen.add(next);
        parent.set(next, cur);
        if (next === to) {
          const path = [to];
          let p = cur;
          while (p !== from) {
            path.push(p);
            p = parent.get(p) as number;
          }
          path.push(from);
          return path.reverse();
        }
        queue.push(next);
      }
    }
    return undefined;
  }

  /** The angle (degrees, 0 right, 90 down) and length of the line from a to b. */
  calculateAngle(a: { x: number; y: number }, b: { x: number; y: number }): { angleDeg: number; len: number } {
    const dx = b.x - a.x;
    const dy = b.y - a.y;
    return { angleDeg: (Math.atan2(dy, dx) * 180) / Math.PI, len: Math.sqrt(dx * dx + dy * dy) };
  }

  getMapUrl(name: string, ext = "jpg"): string {
    return `resource/assets/icon/GVGMap/${name}.${ext}`;
  }
}

/** Whether a gift row is free: neither a charge product nor an item price. */
export function isFreeGift(row: Pick<Partial<GVGRow<"7">>, "item_consume" | "recharge_id">): boolean {
  const consume = row.item_consume;
  const priced = Array.isArray(consume) ? consume.length > 0 : !!consume && consume !== "[]";
  return !(row.recharge_id ?? 0) && !priced;
}

function taskOf(r: RecvOf<12702>["task_list"][number]): GVGTaskEntry {
  return { task_id: r.task_id, task_state: r.task_state, task_val: r.task_val };
}

/** A defender row; with `convert` its heroes and weapons become hero and weapon records. */
function defenderOf(r: DefenderRow, convert = true): GVGDefender {
  const heroes = r.field_list;
  const weapons = r.weapon_list;
  return {
    dot: r.dot,
    rid: r.rid,
    name: PlayerText.roleName(r.name),
    server: r.server,
    union: r.union,
    looks: r.looks,
    fc: r.fc.dataNum,
    power: r.power,
    field_list: convert ? heroes.map(heroOf) : heroes,
    weapon_list: convert ? weapons.map(weaponOf) : weapons,
  };
}

function heroOf(r: DefenderHero): Vo_Hero {
  const h = Vo_Hero.ofLineUp(r);
  h.fc = r.fc;
  return h;
}

function weaponOf(r: DefenderWeapon): Vo_weapon {
  const w = Vo_weapon.create(r.base_id);
  w.star = r.star;
  w.pos = r.pos;
  w.battleUseSkin = r.skin;
  return w;
}
