import type { ReplyOf, ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import type { ActInstanceRef, ActivitiesFeature } from "../activities/ActivitiesFeature";
import type { BagFeature } from "../bag/BagFeature";
import { cfgCounts, NOTICE } from "../bag/BagFeature";
import type { RechargeFeature } from "../recharge/RechargeFeature";
import type { RoleFeature } from "../role/RoleFeature";

const SECRET_ROOM = 119303;
const SERVER_MERGE = 119601;
export const LEICHONG_TEXT = Object.freeze({
  notOpen: "活动未开启",
  noTier: "档位不存在",
  below: "累计充值未达到",
  claimed: "该档位已领取",
});

/** The page's messages and table: the state push, the claim, the tier sheet and its period column. */
const PAGES = new Map([
  [SECRET_ROOM, { push: 22926, claim: 22927, table: "a504_mishi_json", sheet: "6", period: "period" }],
  [SERVER_MERGE, { push: 22969, claim: 22970, table: "a604_hefu_json", sheet: "3", period: "qs" }],
]);

interface Record_ {
  money: number;
  claimed: Set<number>;
}

/**
 * The cumulative-recharge activity pages of the local server: per role and instance, the money recharged while
 * the instance runs (every paid order delivered then) and the tiers claimed. A tier of the instance's period is
 * claimed once its price is reached, once; a refused claim is answered by 22900.
 */
export class LeiChongActFeature {
  private readonly m_records = new Map<string, Record_>();

  constructor(
    private readonly m_acts: ActivitiesFeature,
    private readonly m_roles: RoleFeature,
    private readonly m_bag: BagFeature,
    recharge: RechargeFeature,
    server: GameServer,
  ) {
    for (const [sysId, page] of PAGES) {
      m_acts.registerPush(sysId, (s, inst) => s.push(page.push, this.state(s, inst)));
      server.handle(page.claim, (s, r) => this.onClaim(s, r as ReqOf<22927 | 22970> | null, sysId));
    }
    recharge.onPaid((s, row) => {
      for (const sysId of PAGES.keys()) for (const inst of m_acts.runningOf(sysId)) this.addMoney(s, inst, row.price);
    });
  }

  private recordOf(session: GameSession, uid: number): Record_ {
    const key = `${this.m_roles.roleOf(session).rid}:${uid}`;
    let rec = this.m_records.get(key);
    if (!rec) {
      rec = { money: 0, claimed: new Set() };
      this.m_records.set(key, rec);
    }
    return rec;
  }

  private tiers(sysId: number, period: number): Array<{ id: number; price: number; reward: unknown }> {
    const page = PAGES.get(sysId);
    if (!page) return [];
    return Object.values(ServerConfig.sheet(page.table, page.sheet))
      .filter((r) => Number(r[page.period]) === period)
      .map((r) => ({ id: Number(r.id) || 0, price: Number(r.price) || 0, reward: r.reward }));
  }

  private state(session: GameSession, inst: ActInstanceRef): ReplyOf<22926 | 22969> {
    const rec = this.recordOf(session, inst.uid);
    return { uid: inst.uid, money: rec.money, fin_list: [...rec.claimed].map((fin_id) => ({ fin_id })) };
  }

  /** Money recharged into a running instance (a paid order, or scripting); its state follows. */
  addMoney(session: GameSession, inst: ActInstanceRef, yuan: number): void {
    this.recordOf(session, inst.uid).money += yuan;
    const page = PAGES.get(inst.sysId);
    if (page) session.push(page.push, this.state(session, inst));
  }

  /** Scripting: a role's total and claimed tiers of an instance. */
  recordFor(session: GameSession, uid: number): Readonly<Record_> {
    return this.recordOf(session, uid);
  }

  private onClaim(session: GameSession, r: ReqOf<22927 | 22970> | null, sysId: number): void {
    const uid = r?.uid ?? 0;
    const finId = r?.fin_id ?? 0;
    const inst = this.m_acts.running(uid);
    const page = PAGES.get(sysId);
    if (!inst || inst.sysId !== sysId || !page) {
      this.m_acts.refuse(session, LEICHONG_TEXT.notOpen);
      return;
    }
    const tier = this.tiers(sysId, inst.qishu).find((t) => t.id === finId);
    const rec = this.recordOf(session, uid);
    const fault = !tier
      ? LEICHONG_TEXT.noTier
      : rec.claimed.has(finId)
        ? LEICHONG_TEXT.claimed
        : rec.money < tier.price
          ? LEICHONG_TEXT.below
          : null;
    if (fault !== null || !tier) {
      this.m_acts.refuse(session, fault ?? LEICHONG_TEXT.noTier);
      return;
    }
    rec.claimed.add(finId);
    this.m_bag.gain(session, cfgCounts(tier.reward), NOTICE.window);
    session.reply(page.claim, { uid, fin_id: finId });
  }
}

export function installLeiChongActFeature(
  server: GameServer,
  acts: ActivitiesFeature,
  roles: RoleFeature,
  bag: BagFeature,
  recharge: RechargeFeature,
): LeiChongActFeature {
  return new LeiChongActFeature(acts, roles, bag, recharge, server);
}
