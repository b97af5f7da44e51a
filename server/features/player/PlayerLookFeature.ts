import type { GameServer } from "../../game/GameServer";
import type { HeroFeature } from "../hero/HeroFeature";
import { HeroRoster } from "../hero/HeroState";
import type { RoleFeature } from "../role/RoleFeature";
import type { RoleState } from "../role/RoleState";
import { sessionOfRid } from "../social/Peers";

/** A divine weapon of another player's record: weapon id, carry slot, star, rusheng stage. */
export interface LookWeapon {
  base_id: number;
  lev: number;
  star: number;
  god_stage: number;
}

/** The base line-up's field mark of a hero. */
const BASE_LINEUP = 1;
const SHOWN = 8;

/** A hero of another player's record, scripted for a role that has no session. */
export interface LookHero {
  base_id: number;
  star: number;
  lev?: number;
}

/**
 * What the other-player record (12064) takes from other features: the heroes of the base line-up (or the first
 * heroes of the roster) with their positions from the hero roster, and the divine weapons scripted per role until
 * the server keeps weapons. A role without a session (a player who is not online) has no roster: its heroes are
 * scripted per role as well.
 */
export class PlayerLookFeature {
  private readonly m_weapons = new Map<number, LookWeapon[]>();
  private readonly m_offline = new Map<number, HeroRoster>();

  constructor(
    private readonly m_server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_heroes: HeroFeature | null,
  ) {
    m_roles.addLookPart((role) => this.part(role));
  }

  /** Sets the divine weapons another player's record shows for a role. */
  setWeapons(rid: number, list: readonly LookWeapon[]): void {
    this.m_weapons.set(rid, [...list]);
  }

  /** Sets the heroes another player's record shows for a role without a session. */
  setHeroes(rid: number, list: readonly LookHero[]): void {
    const roster = new HeroRoster();
    for (const h of list) roster.add(h.base_id, h.star, { lev: h.lev ?? 1 });
    this.m_offline.set(rid, roster);
  }

  private part(role: RoleState): Record<string, unknown> {
    const out: Record<string, unknown> = { ga_list: this.m_weapons.get(role.rid) ?? [] };
    const session = sessionOfRid(this.m_server.sessions, this.m_roles, role.rid);
    const roster = session ? this.m_heroes?.rosterOf(session) : this.m_offline.get(role.rid);
    if (this.m_heroes && roster) {
      const all = roster.list();
      const lineup = all.filter((h) => h.field_list.includes(BASE_LINEUP));
      const shown = (lineup.length > 0 ? lineup : all).slice(0, SHOWN);
      out.hero_list = shown.map((h) => this.m_heroes?.record(h));
      out.pos_list = shown.map((h, i) => ({ pos: i + 1, id: h.id }));
    }
    return out;
  }
}

export function installPlayerLookFeature(
  server: GameServer,
  roles: RoleFeature,
  heroes: HeroFeature | null = null,
): PlayerLookFeature {
  return new PlayerLookFeature(server, roles, heroes);
}
