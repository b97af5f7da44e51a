import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { RoleState } from "../role/RoleState";
import { type MainLineProgress, progressAt } from "./progress";
import { newRoleInfo } from "./roleRecord";

/** A role that an account owns. */
export interface AccountRole {
  /** The role's record, shared with the role messages. */
  readonly state: RoleState;
  readonly account: string;
  readonly zoneid: number;
  /** Server seconds of the creation. */
  readonly regTime: number;
  /** Server seconds of the last entry; 0 before the first. */
  lastLogin: number;
  progress: MainLineProgress;
}

/** A role of the seed file. */
export interface SeedRole {
  zoneid: number;
  name: string;
  sex: number;
  lev: number;
  passId?: number;
  /** Days since its last entry (0 or missing: never entered). */
  awayDays?: number;
}

/** Accounts by name, each with its roles. */
export type SeedAccounts = Readonly<Record<string, readonly SeedRole[]>>;

/** The shipped seed: an account without a role, accounts with one role in a zone and one with two. */
export function loadSeedAccounts(): SeedAccounts {
  const url = new URL("./seedAccounts.json", import.meta.url);
  return (JSON.parse(readFileSync(fileURLToPath(url), "utf8")) as { accounts: SeedAccounts }).accounts;
}

/** The longest role name, in characters. */
export const NAME_MAX = 6;

export const BOOK_TEXT = Object.freeze({
  badName: "名字不合法",
  nameTaken: "名字已被使用",
});

/** Role ids of player roles start here, apart from those the role messages give to sessions without a login. */
const FIRST_RID = 1_000_001;

/** The accounts of the game server and their roles, by zone. */
export class AccountBook {
  private readonly m_roles = new Map<string, AccountRole[]>();
  private readonly m_byRid = new Map<number, AccountRole>();
  private m_nextRid = FIRST_RID;

  constructor(
    private readonly m_now: () => number,
    private readonly m_zoneName: (zoneid: number) => string,
    seed: SeedAccounts = {},
  ) {
    for (const [account, roles] of Object.entries(seed)) {
      for (const r of roles) {
        // A role of the seed has played before: it has chosen its name.
        const role = this.add(account, r.zoneid, r.name, r.sex, "", r.lev, r.passId ?? 0);
        role.state.info.rename_cnt = 1;
        if (r.awayDays) role.lastLogin = this.m_now() - r.awayDays * 86400;
      }
    }
  }

  /** The roles of an account in a zone, oldest first. */
  rolesOf(account: string, zoneid: number): AccountRole[] {
    return (this.m_roles.get(account) ?? []).filter((r) => r.zoneid === zoneid);
  }

  /** A role by id. */
  byRid(rid: number): AccountRole | undefined {
    return this.m_byRid.get(rid);
  }

  /** Every role of every account. */
  all(): AccountRole[] {
    return [...this.m_byRid.values()];
  }

  /** What is wrong with a wanted name; nothing when it can be taken. */
  nameFault(name: string): string | undefined {
    if (name === "" || /\s/u.test(name) || [...name].length > NAME_MAX) return BOOK_TEXT.badName;
    for (const r of this.m_byRid.values()) if (r.state.info.name === name) return BOOK_TEXT.nameTaken;
    return undefined;
  }

  /** Adds a role to an account; it passed stage `passId` of the main line (0: none yet). */
  add(account: string, zoneid: number, name: string, sex: number, pf: string, lev = 1, passId = 0): AccountRole {
    const rid = this.m_nextRid++;
    const now = this.m_now();
    const state = new RoleState(rid, name);
    Object.assign(
      state.info,
      newRoleInfo({ rid, name, account, zoneid, zoneName: this.m_zoneName(zoneid), pf, sex, lev }),
    );
    const role: AccountRole = { state, account, zoneid, regTime: now, lastLogin: 0, progress: progressAt(passId, now) };
    let list = this.m_roles.get(account);
    if (!list) {
      list = [];
      this.m_roles.set(account, list);
    }
    list.push(role);
    this.m_byRid.set(rid, role);
    return role;
  }
}
