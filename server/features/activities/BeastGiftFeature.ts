import { ServerConfig } from "../../config/ServerConfig";
import type { GameSession } from "../../game/GameSession";
import type { BagFeature } from "../bag/BagFeature";
import { cfgCounts, NOTICE } from "../bag/BagFeature";
import type { RechargeDelivery } from "../rechargeDelivery/RechargeDelivery";
import type { RoleFeature } from "../role/RoleFeature";
import type { RoleState } from "../role/RoleState";
import type { ActInstanceRef, ActivitiesFeature } from "./ActivitiesFeature";

const TABLE = "a236_beast_gift_json";
/** The chain's page and entry id. */
export const BEAST_GIFT_PAGE = 220010;
const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);

/**
 * The beast gift chain of the local server: the stages of a period in key order, each sold once through the
 * recharge delivery. The stage after the highest one bought is on sale, and so is every earlier stage not yet
 * bought; later stages are refused. Each sale pushes the bought stages (22999).
 */
export class BeastGiftFeature {
  private readonly m_bought = new WeakMap<RoleState, Map<number, Set<number>>>();

  constructor(
    private readonly m_roles: RoleFeature,
    private readonly m_bag: BagFeature,
    private readonly m_acts: ActivitiesFeature,
    delivery: RechargeDelivery,
  ) {
    m_acts.registerPush(BEAST_GIFT_PAGE, (s, inst) => this.push22999(s, inst.uid));
    for (const stage of Object.values(ServerConfig.sheet(TABLE, "1"))) {
      if (num(stage.chargeID) > 0) delivery.on(num(stage.chargeID), (s) => this.deliver(s, stage));
    }
  }

  /** The stage keys a role bought in an instance (a script may change it, then push). */
  bought(session: GameSession, uid: number): Set<number> {
    const role = this.m_roles.roleOf(session);
    let map = this.m_bought.get(role);
    if (!map) {
      map = new Map();
      this.m_bought.set(role, map);
    }
    let set = map.get(uid);
    if (!set) {
      set = new Set();
      map.set(uid, set);
    }
    return set;
  }

  push22999(session: GameSession, uid: number): void {
    const fin_list = [...this.bought(session, uid)].sort((a, b) => a - b).map((fin_id) => ({ fin_id }));
    session.push(22999, { uid, fin_list });
  }

  /** The key of the stage after the highest one bought (the first stage when none is); 0 when finished. */
  static onSale(stages: readonly Record<string, unknown>[], bought: ReadonlySet<number>): number {
    if (bought.size === 0) return num(stages[0]?.key);
    const top = Math.max(...bought);
    const row = stages.find((r) => num(r.key) === top);
    return row && num(row.next) > 0 ? num(row.next) : 0;
  }

  private deliver(session: GameSession, stage: Record<string, unknown>): boolean {
    const period = num(stage.subType);
    const inst = this.m_acts
      .list()
      .map((w) => this.m_acts.running(w.uid))
      .find((i): i is ActInstanceRef => i?.sysId === BEAST_GIFT_PAGE && i.qishu === period);
    if (!inst) return false;
    const key = num(stage.key);
    const bought = this.bought(session, inst.uid);
    const stages = Object.values(ServerConfig.sheet(TABLE, "1"))
      .filter((r) => num(r.subType) === period)
      .sort((a, b) => num(a.key) - num(b.key));
    const current = BeastGiftFeature.onSale(stages, bought);
    const top = bought.size > 0 ? Math.max(...bought) : 0;
    // The current stage, or an earlier one skipped on the way.
    if (bought.has(key) || (key !== current && key > top)) return false;
    bought.add(key);
    this.m_bag.gain(session, cfgCounts(stage.reward), NOTICE.window);
    this.push22999(session, inst.uid);
    return true;
  }
}

export function installBeastGiftFeature(
  roles: RoleFeature,
  bag: BagFeature,
  acts: ActivitiesFeature,
  delivery: RechargeDelivery,
): BeastGiftFeature {
  return new BeastGiftFeature(roles, bag, acts, delivery);
}
