import { ServerConfig } from "../../config/ServerConfig";
import type { RoleState } from "../role/RoleState";

/** A config reward entry: label "item" names an item id, any other label a currency of the role. */
export interface Reward {
  label: string;
  base_id?: number;
  num?: number;
}

/** What a feature pays from and into. */
export interface Wallet {
  count(r: Reward): number;
  take(r: Reward): void;
  grant(list: readonly Reward[]): void;
}

/** The reward list of a config value (a JSON text or a list). */
export function rewardsOf(v: unknown): Reward[] {
  const list = typeof v === "string" ? ServerConfig.json<unknown>(v, []) : v;
  return Array.isArray(list) ? (list as Reward[]).filter((e) => e && typeof e.label === "string") : [];
}

const tallies = new WeakMap<RoleState, Map<number, number>>();

/** The items tallied on a role, item id -> count. */
export function itemTally(role: RoleState): Map<number, number> {
  let t = tallies.get(role);
  if (!t) {
    t = new Map();
    tallies.set(role, t);
  }
  return t;
}

/** Currencies on the role's info fields (gold, coin …), items in a tally: for a role without a bag behind it. */
export function walletOn(role: RoleState): Wallet {
  const items = itemTally(role);
  const wallet: Wallet = {
    count: (r) => (r.label === "item" ? (items.get(Number(r.base_id)) ?? 0) : role.num(r.label)),
    take(r) {
      const n = Number(r.num ?? 0);
      if (r.label === "item") items.set(Number(r.base_id), wallet.count(r) - n);
      else role.info[r.label] = role.num(r.label) - n;
    },
    grant(list) {
      for (const r of list) {
        const n = Number(r.num ?? 0);
        if (r.label === "item") items.set(Number(r.base_id), wallet.count(r) + n);
        else role.info[r.label] = role.num(r.label) + n;
      }
    },
  };
  return wallet;
}

/** Takes every entry when all are held; false (nothing taken) otherwise. */
export function payCost(wallet: Wallet, cost: readonly Reward[]): boolean {
  if (cost.some((c) => wallet.count(c) < Number(c.num ?? 0))) return false;
  for (const c of cost) wallet.take(c);
  return true;
}
