import { ServerConfig } from "../../config/ServerConfig";
import type { GameSession } from "../../game/GameSession";
import type { BagFeature } from "../bag/BagFeature";
import { cfgCounts, NOTICE } from "../bag/BagFeature";
import type { RechargeDelivery } from "../rechargeDelivery/RechargeDelivery";
import type { RoleFeature } from "../role/RoleFeature";
import type { RoleState } from "../role/RoleState";
import type { ActInstanceRef, ActivitiesFeature } from "./ActivitiesFeature";

/** One gift chain: its stage table, its page (and entry) id and the push of its bought stages. */
export interface GiftChainDef {
  table: string;
  page: number;
  push: number;
}

/** The chain's page and entry id. */
export const BEAST_GIFT_PAGE = 220010;
export const BEAST_GIFT: GiftChainDef = { table: "a236_beast_gift_json", page: BEAST_GIFT_PAGE, push: 22999 };
/** The weapon-skin gift chain. */
export const WS_GIFT: GiftChainDef = { table: "a328_weapon_skin_gift_json", page: 119800, push: 22998 };
const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);

/**
 * A gift chain of the local server (the beast chain, the weapon-skin chain): the stages of a period in key
 * order, each sold once through the recharge delivery. The stage after the highest one bought is on sale, and so
 * is every earlier stage not yet bought; later stages are refused. Each sale pushes the bought stages.
 */
export class BeastGiftFeature {
  private readonly m_bought = new WeakMap<RoleState, Map<number, Set<number>>>();

  constructor(
    private readonly m_roles: RoleFeature,
    private readonly m_bag: BagFeature,
    private readonly m_acts: ActivitiesFeature,
    delivery: RechargeDelivery,
    readonly def: GiftChainDef = BEAST_GIFT,
  ) {
    m_acts.registerPush(def.page, (s, inst) => this.pushState(s, inst.uid));
    for (const stage of Object.values(ServerConfig.sheet(def.table, "1"))) {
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

  /** Pushes the bought stages of an instance. */
  pushState(session: GameSession, uid: number): void {
    const fin_list = [...this.bought(session, uid)].sort((a, b) => a - b).map((fin_id) => ({ fin_id }));
    session.push(this.def.push, { uid, fin_list });
  }

  push22999(session: GameSession, uid: number): void {
    this.pushState(session, uid);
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
      .find((i): i is ActInstanceRef => i?.sysId === this.def.page && i.qishu === period);
    if (!inst) return false;
    const key = num(stage.key);
    const bought = this.bought(session, inst.uid);
    const stages = Object.values(ServerConfig.sheet(this.def.table, "1"))
      .filter((r) => num(r.subType) === period)
      .sort((a, b) => num(a.key) - num(b.key));
    const current = BeastGiftFeature.onSale(stages, bought);
    const top = bought.size > 0 ? Math.max(...bought) : 0;
    // The current stage, or an earlier one skipped on the way.
    if (bought.has(key) || (key !== current && key > top)) return false;
    bought.add(key);
    this.m_bag.gain(session, cfgCounts(stage.reward), NOTICE.window);
    this.pushState(session, inst.uid);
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

/** The weapon-skin gift chain (page 119800, push 22998). */
export function installWsGiftFeature(
  roles: RoleFeature,
  bag: BagFeature,
  acts: ActivitiesFeature,
  delivery: RechargeDelivery,
): BeastGiftFeature {
  return new BeastGiftFeature(roles, bag, acts, delivery, WS_GIFT);
}
