import type { GameSession } from "../../game/GameSession";
import { CURRENCY } from "../hero/HeroFeature";
import type { RoleFeature } from "../role/RoleFeature";
import type { RoleState } from "../role/RoleState";

/** A config reward entry as the tables write it. */
export interface RewardEntry {
  label?: string;
  base_id?: number;
  num?: number;
}

/** The reward entries of a config value: a JSON text or a list. */
export function entriesOf(v: unknown): RewardEntry[] {
  let list: unknown = v;
  if (typeof v === "string") {
    try {
      list = JSON.parse(v);
    } catch {
      return [];
    }
  }
  return Array.isArray(list) ? (list.filter((e) => e && typeof e === "object") as RewardEntry[]) : [];
}

/**
 * What the duties pay: currencies go onto the role and out as attribute pushes; items are counted in the role's
 * duty tally (item id to count), where tests read them, and paid into the server's bag when it has one.
 */
export class DutyBag {
  private readonly m_items = new WeakMap<RoleState, Map<number, number>>();
  /** Pays items into the server's bag as well, when it has one (its pushes reach the client). */
  itemPayer: ((session: GameSession, baseId: number, num: number) => void) | null = null;

  constructor(private readonly m_roles: RoleFeature) {}

  /** The items the duties gave a role. */
  itemsOf(role: RoleState): Map<number, number> {
    let m = this.m_items.get(role);
    if (!m) {
      m = new Map();
      this.m_items.set(role, m);
    }
    return m;
  }

  /** Pays the entries to the session's role. */
  pay(session: GameSession, entries: readonly RewardEntry[]): void {
    const role = this.m_roles.roleOf(session);
    const attrs: Array<readonly [number, string, number]> = [];
    for (const e of entries) {
      const n = Number(e.num ?? 0);
      if (!(n > 0)) continue;
      const label = String(e.label ?? "");
      const cur = CURRENCY[label];
      if (cur) {
        role.info[cur[0]] = role.num(cur[0]) + n;
        attrs.push([cur[1], cur[0], role.num(cur[0])]);
      } else if (label === "item") {
        const items = this.itemsOf(role);
        const id = Number(e.base_id ?? 0);
        items.set(id, (items.get(id) ?? 0) + n);
        this.itemPayer?.(session, id, n);
      }
    }
    if (attrs.length > 0) this.m_roles.setAttrs(session, attrs);
  }

  /** Adds one currency by its label (GM). False for an unknown label. */
  addCurrency(session: GameSession, label: string, n: number): boolean {
    if (!CURRENCY[label]) return false;
    this.pay(session, [{ label, num: n }]);
    return true;
  }
}
