import { ServerConfig } from "../../config/ServerConfig";
import type { GameSession } from "../../game/GameSession";
import type { BagFeature } from "../bag/BagFeature";
import { cfgCounts, NOTICE } from "../bag/BagFeature";
import type { RechargeDelivery } from "../rechargeDelivery/RechargeDelivery";
import type { RoleFeature } from "../role/RoleFeature";

/** The two chains: their stage table and state push. */
export const CHAINS = Object.freeze({
  shenBing: { table: "a325_weapon_gift_json", push: 22983 },
  colorWeapon: { table: "a242_jueshi_weapon_gift_json", push: 22985 },
} as const);
export type ChainName = keyof typeof CHAINS;

interface Stage {
  key: number;
  subType: number;
  next: number;
  chargeID: number;
  reward: unknown;
}

interface Instance {
  chain: ChainName;
  uid: number;
  qishu: number;
  fin: Set<number>;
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
 * The weapon gift chains of the local server: instances opened by scripting (uid and period), each selling its
 * period's stages one after another. A paid stage is delivered only when it is the instance's current stage (the
 * first, or the `next` of the highest bought); its rewards are paid and the state (22983 or 22985) follows.
 */
export class ShenBingFeature {
  private readonly m_instances = new Map<number, Instance[]>();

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

  private instancesOf(session: GameSession): Instance[] {
    const rid = this.m_roles.roleOf(session).rid;
    let list = this.m_instances.get(rid);
    if (!list) {
      list = [];
      this.m_instances.set(rid, list);
    }
    return list;
  }

  /** Scripting: an instance of a chain opens for the role; its state is pushed. */
  open(session: GameSession, chain: ChainName, uid: number, qishu: number): void {
    const list = this.instancesOf(session).filter((i) => i.uid !== uid);
    const inst: Instance = { chain, uid, qishu, fin: new Set() };
    list.push(inst);
    this.m_instances.set(this.m_roles.roleOf(session).rid, list);
    this.push(session, inst);
  }

  /** The stage on sale of an instance; 0 once the chain is complete. */
  current(inst: Instance): number {
    const stages = stagesOf(inst.chain).filter((s) => s.subType === inst.qishu);
    if (inst.fin.size === 0) return stages[0]?.key ?? 0;
    const top = Math.max(...inst.fin);
    return stages.find((s) => s.key === top)?.next ?? 0;
  }

  private push(session: GameSession, inst: Instance): void {
    session.push(CHAINS[inst.chain].push, { uid: inst.uid, fin_list: [...inst.fin].map((fin_id) => ({ fin_id })) });
  }

  private deliver(session: GameSession, chain: ChainName, chargeId: number): boolean {
    for (const inst of this.instancesOf(session)) {
      if (inst.chain !== chain) continue;
      const key = this.current(inst);
      const stage = stagesOf(chain).find((s) => s.key === key && s.subType === inst.qishu);
      if (!stage || stage.chargeID !== chargeId) continue;
      inst.fin.add(key);
      this.m_bag.gain(session, cfgCounts(stage.reward), NOTICE.window);
      this.push(session, inst);
      return true;
    }
    return false;
  }
}

export function installShenBingFeature(
  roles: RoleFeature,
  bag: BagFeature,
  delivery: RechargeDelivery,
): ShenBingFeature {
  return new ShenBingFeature(roles, bag, delivery);
}
