import type { ReplyOf, ReqOf } from "../../../src/net/Records";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import type { ActInstanceRef, ActivitiesFeature } from "../activities/ActivitiesFeature";
import type { RechargeFeature } from "../recharge/RechargeFeature";
import type { RoleFeature } from "../role/RoleFeature";
import { rid64 } from "../social/Peers";

const HEFU_RANK_PAGE = 119602;

/** A ranked entry: a fixture player or a role. */
interface Ranked {
  rid: number;
  name: string;
  zone: number;
  figure: number;
  total: number;
  hide: number;
}

/** The fixture players of the rankings: fixed names and totals, so tests know the order. */
const FIXTURES: readonly Ranked[] = [
  { rid: 900001, name: "凌云客", zone: 2, figure: 1026, total: 6480, hide: 0 },
  { rid: 900002, name: "风无痕", zone: 1, figure: 1027, total: 3280, hide: 1 },
];

/**
 * The recharge rankings of the local server: the term ranking (term 1) and one ranking per running instance of
 * the server-merge ranking page, each of the fixture players and every role that recharged while it ran, by total
 * descending (earlier first on a tie). A role's hide switch is its own, per ranking.
 */
export class RechargeRankFeature {
  termId = 1;
  private readonly m_term = new Map<number, Ranked>();
  private readonly m_acts = new Map<number, Map<number, Ranked>>();

  constructor(
    server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_activities: ActivitiesFeature,
    recharge: RechargeFeature,
  ) {
    server.handle(12346, (s, r) => s.reply(12346, this.record12346(s, r)));
    server.handle(12351, (s, r) => this.on12351(s, r));
    server.handle(22972, (s, r) => this.on22972(s, r));
    m_activities.registerPush(HEFU_RANK_PAGE, (s, inst) => s.push(22971, this.record22971(s, inst)));
    recharge.onPaid((s, row) => this.addCharge(s, row.price));
  }

  private entry(map: Map<number, Ranked>, session: GameSession): Ranked {
    const role = this.m_roles.roleOf(session);
    let e = map.get(role.rid);
    if (!e) {
      e = {
        rid: role.rid,
        name: String(role.info.name ?? ""),
        zone: Number(role.info.zone_id) || 1,
        figure: 0,
        total: 0,
        hide: 0,
      };
      map.set(role.rid, e);
    }
    return e;
  }

  /** Money recharged: counted into the term and into every running activity ranking. */
  addCharge(session: GameSession, yuan: number): void {
    if (yuan <= 0) return;
    this.entry(this.m_term, session).total += yuan;
    for (const inst of this.m_activities.runningOf(HEFU_RANK_PAGE)) {
      const map = this.m_acts.get(inst.uid) ?? new Map<number, Ranked>();
      this.m_acts.set(inst.uid, map);
      this.entry(map, session).total += yuan;
    }
  }

  private ranked(map: Map<number, Ranked>): Ranked[] {
    return [...FIXTURES, ...[...map.values()].filter((e) => e.total > 0)].sort((a, b) => b.total - a.total);
  }

  /** The ranking's first hundred in the layout `row` gives, and the role's own place. */
  private rows<T>(session: GameSession, map: Map<number, Ranked>, row: (e: Ranked, rank: number) => T) {
    const own = this.entry(map, session);
    const list = this.ranked(map).slice(0, 100);
    const at = list.indexOf(own);
    return {
      list: list.map((e, i) => row(e, i + 1)),
      self_rank: at < 0 ? 0 : at + 1,
      self_val1: rid64(own.total),
      self_hide: own.hide,
    };
  }

  /** What both rankings show of an entry. */
  private shown(e: Ranked) {
    return {
      name: e.name,
      zone_id: e.zone,
      looks: e.figure ? [{ key: 1, val: e.figure, str: "" }] : [],
      val1: rid64(e.total),
      hide: e.hide,
    };
  }

  private record12346(session: GameSession, r: ReqOf<12346> | null): ReplyOf<12346> {
    const rows = this.rows(session, this.m_term, (e, rank) => ({
      rank,
      id: rid64(e.rid),
      role_id: rid64(e.rid),
      platform: "",
      lev: 1,
      image: 0,
      be_like_num: 0,
      ...this.shown(e),
    }));
    return {
      term_id: this.termId,
      page: (r?.page ?? 0) || 1,
      num: rows.list.length,
      total: rows.list.length,
      ...rows,
    };
  }

  private record22971(session: GameSession, inst: ActInstanceRef): ReplyOf<22971> {
    const map = this.m_acts.get(inst.uid) ?? new Map<number, Ranked>();
    this.m_acts.set(inst.uid, map);
    return { uid: inst.uid, ...this.rows(session, map, (e, rank) => ({ rank, rid: rid64(e.rid), ...this.shown(e) })) };
  }

  private on12351(session: GameSession, r: ReqOf<12351> | null): void {
    const opty = r?.opty ?? 0;
    if (opty !== 0 && opty !== 1) {
      session.reply(12351, { res: 0, msg: "参数错误", opty });
      return;
    }
    this.entry(this.m_term, session).hide = opty;
    session.reply(12351, { res: 1, msg: "", opty });
  }

  private on22972(session: GameSession, r: ReqOf<22972> | null): void {
    const uid = r?.uid ?? 0;
    const opty = r?.opty ?? 0;
    const inst = this.m_activities.running(uid);
    if (!inst || inst.sysId !== HEFU_RANK_PAGE || (opty !== 0 && opty !== 1)) {
      this.m_activities.refuse(session, "活动未开启");
      return;
    }
    const map = this.m_acts.get(uid) ?? new Map<number, Ranked>();
    this.m_acts.set(uid, map);
    this.entry(map, session).hide = opty;
    session.reply(22972, { uid, opty });
  }
}

export function installRechargeRankFeature(
  server: GameServer,
  roles: RoleFeature,
  activities: ActivitiesFeature,
  recharge: RechargeFeature,
): RechargeRankFeature {
  return new RechargeRankFeature(server, roles, activities, recharge);
}
