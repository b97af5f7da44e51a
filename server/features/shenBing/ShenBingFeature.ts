import { ServerConfig } from "../../config/ServerConfig";
import type { GameSession } from "../../game/GameSession";
import type { ActivitiesFeature } from "../activities/ActivitiesFeature";
import type { BagFeature } from "../bag/BagFeature";
import { cfgCounts, NOTICE } from "../bag/BagFeature";
import type { RechargeDelivery } from "../rechargeDelivery/RechargeDelivery";
import type { RoleFeature } from "../role/RoleFeature";

/** The two chains: their stage table, state push and the page id of their activity instances. */
export const CHAINS = Object.freeze({
  shenBing: { table: "a325_weapon_gift_json", push: 22983, page: 119700 },
  colorWeapon: { table: "a242_jueshi_weapon_gift_json", push: 22985, page: 180000 },
} as const);
export type ChainName = keyof typeof CHAINS;

interface Stage {
  key: number;
  subType: number;
  next: number;
  chargeID: number;
  reward: unknown;
}

/** A running instance of a chain: its activity uid and period. */
interface Instance {
  chain: ChainName;
  uid: number;
  qishu: number;
}

function stagesOf(chain: ChainName): Stage[] {
  return Object.values(ServerConfig.sheet(CHAINS[chain].table, "1"))
    .map((r) => ({
      key: Number(r.key) || 0,
      subType: Number(r.subType) || 0,
      next: Number(r.next) || 0,
      chargeID: Number(r.chargeID) || 0,
      reward: r.reward,
    }))
    .sort((a, b) => a.key - b.key);
}

/**
 * The weapon gift chains of the local server: the instances that run are those of the activity timetable (its
 * instances of each chain's page), and those that scripting opens for one role; each sells its period's stages
 * one after another. A paid stage is delivered only when it is a running instance's current stage (the first, or
 * the `next` of the highest bought); its rewards are paid and the state (22983 or 22985) follows. An instance's
 * state request (22904) is answered with its state.
 */
export class ShenBingFeature {
  /** Instances opened by scripting, per role. */
  private readonly m_scripted = new Map<number, Instance[]>();
  /** Stages bought, per role, chain and instance. */
  private readonly m_fin = new Map<string, Set<number>>();
  private m_acts: ActivitiesFeature | null = null;

  constructor(
    private readonly m_roles: RoleFeature,
    private readonly m_bag: BagFeature,
    delivery: RechargeDelivery,
  ) {
    for (const chain of Object.keys(CHAINS) as ChainName[]) {
      const ids = new Set(stagesOf(chain).map((s) => s.chargeID));
      for (const id of ids) if (id > 0) delivery.on(id, (s) => this.deliver(s, chain, id));
    }
  }

  /** Takes the chains' running instances from the activity timetable and answers their state requests. */
  useActivities(acts: ActivitiesFeature): void {
    this.m_acts = acts;
    for (const chain of Object.keys(CHAINS) as ChainName[]) {
      acts.registerPush(CHAINS[chain].page, (s, inst) => this.push(s, { chain, uid: inst.uid, qishu: inst.qishu }));
    }
  }

  /** The instances running for a session's role: the scripted ones, then the timetable's. */
  private instancesOf(session: GameSession): Instance[] {
    const list = [...(this.m_scripted.get(this.m_roles.roleOf(session).rid) ?? [])];
    for (const chain of Object.keys(CHAINS) as ChainName[]) {
      for (const inst of this.m_acts?.runningOf(CHAINS[chain].page) ?? []) {
        if (!list.some((i) => i.chain === chain && i.uid === inst.uid)) {
          list.push({ chain, uid: inst.uid, qishu: inst.qishu });
        }
      }
    }
    return list;
  }

  private finOf(session: GameSession, inst: Instance): Set<number> {
    const key = `${this.m_roles.roleOf(session).rid}:${inst.chain}:${inst.uid}`;
    let fin = this.m_fin.get(key);
    if (!fin) {
      fin = new Set();
      this.m_fin.set(key, fin);
    }
    return fin;
  }

  /** Scripting: an instance of a chain opens for the role, with nothing bought; its state is pushed. */
  open(session: GameSession, chain: ChainName, uid: number, qishu: number): void {
    const rid = this.m_roles.roleOf(session).rid;
    const inst: Instance = { chain, uid, qishu };
    const list = (this.m_scripted.get(rid) ?? []).filter((i) => i.chain !== chain || i.uid !== uid);
    list.push(inst);
    this.m_scripted.set(rid, list);
    this.finOf(session, inst).clear();
    this.push(session, inst);
  }

  /** The stage on sale of an instance for a session's role; 0 once the chain is complete. */
  current(session: GameSession, inst: Instance): number {
    const fin = this.finOf(session, inst);
    const stages = stagesOf(inst.chain).filter((s) => s.subType === inst.qishu);
    if (fin.size === 0) return stages[0]?.key ?? 0;
    const top = Math.max(...fin);
    return stages.find((s) => s.key === top)?.next ?? 0;
  }

  private push(session: GameSession, inst: Instance): void {
    const fin_list = [...this.finOf(session, inst)].map((fin_id) => ({ fin_id }));
    session.push(CHAINS[inst.chain].push, { uid: inst.uid, fin_list });
  }

  private deliver(session: GameSession, chain: ChainName, chargeId: number): boolean {
    for (const inst of this.instancesOf(session)) {
      if (inst.chain !== chain) continue;
      const key = this.current(session, inst);
      const stage = stagesOf(chain).find((s) => s.key === key && s.subType === inst.qishu);
      if (!stage || stage.chargeID !== chargeId) continue;
      this.finOf(session, inst).add(key);
      this.m_bag.gain(session, cfgCounts(stage.reward), NOTICE.window);
      this.push(session, inst);
      return true;
    }
    return false;
  }
}

/** Installs the weapon gift chains; with `acts`, their instances come from the activity timetable. */
export function installShenBingFeature(
  roles: RoleFeature,
  bag: BagFeature,
  delivery: RechargeDelivery,
  acts?: ActivitiesFeature,
): ShenBingFeature {
  const chains = new ShenBingFeature(roles, bag, delivery);
  if (acts) chains.useActivities(acts);
  return chains;
}
