import { cfgCounts, cfgItemId, NOTICE } from "../../config/rewardEntries";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import type { RoleFeature } from "../role/RoleFeature";
import type { RoleState } from "../role/RoleState";
import { sessionOfRid } from "../social/Peers";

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

/** What a wallet over the bag takes from it. */
export interface WalletBag {
  count(session: GameSession, baseId: number): number;
  pay(session: GameSession, costs: readonly { base_id: number; num: number }[]): boolean;
  gain(session: GameSession, gains: readonly { base_id: number; num: number }[], noticeType: number): unknown;
}

/**
 * The wallet of a role: the bag of its open connection (read when a cost or reward comes), or the role's own fields
 * and tally when it has none.
 */
export function bagWallet(game: GameServer, roles: RoleFeature, bag: () => WalletBag): (role: RoleState) => Wallet {
  return (role) => {
    const session = sessionOfRid(game.sessions, roles, role.rid);
    if (!session) return walletOn(role);
    return {
      count: (r) => bag().count(session, cfgItemId(r)),
      take: (r) => void bag().pay(session, cfgCounts([r])),
      grant: (list) => void bag().gain(session, cfgCounts(list), NOTICE.window),
    };
  };
}
