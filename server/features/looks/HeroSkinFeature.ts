import type { ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import type { BagFeature } from "../bag/BagFeature";
import { cfgCounts } from "../bag/BagFeature";
import type { FightFeature } from "../fight/FightFeature";
import type { HeroFeature } from "../hero/HeroFeature";
import type { RoleFeature } from "../role/RoleFeature";

const SKIN_TABLE = "a225_fashion_data_json";
const DISGUISE_TABLE = "a517_hero_disguise_json";
const HERO_TABLE = "a201_hero_data_json";
const MIN_STRENGTH = 4;
const TEXT = Object.freeze({
  noSkin: "皮肤不存在",
  owned: "皮肤已激活",
  notOwned: "皮肤未激活",
  maxStar: "皮肤已满星",
  lack: "材料不足",
  noHero: "侠客不存在",
  notFit: "该侠客无法穿戴此皮肤",
  noDisguise: "易容不存在",
  disguiseOwned: "易容已激活",
  disguiseNotOwned: "易容未激活",
  badOp: "操作错误",
});

interface SkinState {
  star: number;
  hero: number;
  hide: number;
}

interface RoleLooks {
  skins: Map<number, SkinState>;
  disguises: Map<number, number>;
}

function skinRow(skinId: number, star: number): Record<string, unknown> | undefined {
  return ServerConfig.row(SKIN_TABLE, "1", skinId * 100 + star);
}

/** The first cost entry of a config row's list, as item counts. */
function firstCost(list: unknown): ReturnType<typeof cfgCounts> {
  return cfgCounts(list).slice(0, 1);
}

/**
 * The fight type showcases play as: one whose end opens no result window, so the player comes back to the page
 * that asked (the first recharge's type 20 would open the first-recharge window after every showcase).
 */
const SHOWCASE_FIGHT = 16;

/**
 * Hero skins and disguises of the local server: activation and star-up charge the first `use` entry of the
 * next star row (20034, 20035); a skin is put on an own hero of its gender and of strength 4 or more, or taken
 * off with hero 0 (20036, then the change push 20037 and the hero records); the hidden flag (20042);
 * disguises are activated at their `consume` cost, worn and taken off (20091) and listed (20092).
 */
export class HeroSkinFeature {
  private readonly m_looks = new Map<number, RoleLooks>();
  /** Showcase fight requests (20086), in order. */
  readonly showcases: number[] = [];
  private m_fights: FightFeature | null = null;

  constructor(
    server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_heroes: HeroFeature,
    private readonly m_bag: BagFeature,
  ) {
    server.handle(20033, (s) => this.on20033(s));
    server.handle(20034, (s, r) => this.on20034(s, r));
    server.handle(20035, (s, r) => this.on20035(s, r));
    server.handle(20036, (s, r) => this.on20036(s, r));
    server.handle(20042, (s, r) => this.on20042(s, r));
    server.handle(20086, (s, r) => this.on20086(s, r?.id ?? 0));
    server.handle(20091, (s, r) => this.on20091(s, r));
    server.handle(20092, (s) => this.on20092(s));
  }

  /** The battle records a showcase plays through. */
  useFights(fights: FightFeature): void {
    this.m_fights = fights;
  }

  /** A showcase (a hero's or a gift's video id) is played as a show battle record; id 0 is nothing. */
  private on20086(session: GameSession, id: number): void {
    this.showcases.push(id);
    if (id <= 0 || !this.m_fights) return;
    this.m_fights.push(session, {
      type: SHOWCASE_FIGHT,
      seed: id % 1000,
      result: 1,
      attack: { id: 0, name: "侠客", heroes: 3 },
      defend: { id: 0, name: "对手", heroes: 3 },
    });
  }

  looksOf(session: GameSession): RoleLooks {
    const rid = this.m_roles.roleOf(session).rid;
    let l = this.m_looks.get(rid);
    if (!l) {
      l = { skins: new Map(), disguises: new Map() };
      this.m_looks.set(rid, l);
    }
    return l;
  }

  private on20033(session: GameSession): void {
    const list = [...this.looksOf(session).skins].map(([fashion_id, s]) => ({
      fashion_id,
      fashion_star: s.star,
      hero_id: s.hero,
      is_hide: s.hide,
    }));
    session.reply(20033, { fashion_list: list });
  }

  private on20034(session: GameSession, r: ReqOf<20034> | null): void {
    const id = r?.fashion_id ?? 0;
    const skins = this.looksOf(session).skins;
    const row = skinRow(id, 0);
    const fault = !row
      ? TEXT.noSkin
      : skins.has(id)
        ? TEXT.owned
        : this.m_bag.pay(session, firstCost(row.use))
          ? null
          : TEXT.lack;
    if (fault) {
      session.reply(20034, { res: 0, msg: fault, fashion_id: id });
      return;
    }
    skins.set(id, { star: 0, hero: 0, hide: 0 });
    session.reply(20034, { res: 1, msg: "", fashion_id: id });
  }

  private on20035(session: GameSession, r: ReqOf<20035> | null): void {
    const id = r?.fashion_id ?? 0;
    const st = this.looksOf(session).skins.get(id);
    const next = st ? skinRow(id, st.star + 1) : undefined;
    const fault = !st
      ? TEXT.notOwned
      : !next
        ? TEXT.maxStar
        : this.m_bag.pay(session, firstCost(next.use))
          ? null
          : TEXT.lack;
    if (fault || !st) {
      session.reply(20035, { res: 0, msg: fault ?? TEXT.notOwned, fashion_id: id, fashion_star: st?.star ?? 0 });
      return;
    }
    st.star += 1;
    session.reply(20035, { res: 1, msg: "", fashion_id: id, fashion_star: st.star });
    if (st.hero > 0) this.m_heroes.edit(session, st.hero, { fashion_uid: id * 100 + st.star });
  }

  /** Whether an own hero may wear the skin: its gender (1 male, else female) and strength 4 or more. */
  private fits(session: GameSession, skinId: number, heroId: number): string | null {
    const hero = this.m_heroes.rosterOf(session).heroes.get(heroId);
    if (!hero) return TEXT.noHero;
    const base = ServerConfig.row(HERO_TABLE, "heroBase", hero.base_id) ?? {};
    const male = (n: unknown) => Number(n) === 1;
    if (Number(base.strength) < MIN_STRENGTH || male(base.gender) !== male(skinRow(skinId, 0)?.gender))
      return TEXT.notFit;
    return null;
  }

  private on20036(session: GameSession, r: ReqOf<20036> | null): void {
    const id = r?.fashion_id ?? 0;
    const heroId = r?.hero_id ?? 0;
    const skins = this.looksOf(session).skins;
    const st = skins.get(id);
    const fault = !st ? TEXT.notOwned : heroId > 0 ? this.fits(session, id, heroId) : null;
    if (fault || !st) {
      session.reply(20036, { res: 0, msg: fault ?? TEXT.notOwned });
      return;
    }
    const changes: Array<{ fashion_id: number; hero_id: number }> = [];
    // A hero wears one skin: the one it wore before comes off.
    for (const [other, o] of skins) {
      if (other !== id && heroId > 0 && o.hero === heroId) {
        o.hero = 0;
        changes.push({ fashion_id: other, hero_id: 0 });
      }
    }
    const old = st.hero;
    st.hero = heroId;
    changes.push({ fashion_id: id, hero_id: heroId });
    session.reply(20036, { res: 1, msg: "" });
    session.push(20037, { change_list: changes });
    if (old > 0 && old !== heroId) this.m_heroes.edit(session, old, { fashion_uid: 0 });
    if (heroId > 0) this.m_heroes.edit(session, heroId, { fashion_uid: id * 100 + st.star });
  }

  private on20042(session: GameSession, r: ReqOf<20042> | null): void {
    const id = r?.fashion_id ?? 0;
    const opty = (r?.opty ?? 0) === 1 ? 1 : 0;
    const st = this.looksOf(session).skins.get(id);
    if (!st) {
      session.reply(20042, { res: 0, msg: TEXT.notOwned, fashion_id: id, opty });
      return;
    }
    st.hide = opty;
    session.reply(20042, { res: 1, msg: "", fashion_id: id, opty });
  }

  private on20091(session: GameSession, r: ReqOf<20091> | null): void {
    const id = r?.disguise_id ?? 0;
    const op = r?.op_type ?? 0;
    const map = this.looksOf(session).disguises;
    const row = ServerConfig.row(DISGUISE_TABLE, "1", id);
    let fault: string | null = null;
    if (!row) fault = TEXT.noDisguise;
    else if (op === 1)
      fault = map.has(id) ? TEXT.disguiseOwned : this.m_bag.pay(session, firstCost(row.consume)) ? null : TEXT.lack;
    else if (op === 2 || op === 3) fault = map.has(id) ? null : TEXT.disguiseNotOwned;
    else fault = TEXT.badOp;
    if (fault || !row) {
      session.reply(20091, { res: 0, msg: fault ?? TEXT.noDisguise, disguise_id: id, op_type: op });
      return;
    }
    map.set(id, op === 2 ? 1 : 2);
    session.reply(20091, { res: 1, msg: "", disguise_id: id, op_type: op });
    if (op === 1) return;
    // The heroes of the disguise's type carry it while it is worn.
    const base = Number(row.base_id);
    for (const h of this.m_heroes.rosterOf(session).list()) {
      if (h.base_id === base) this.m_heroes.edit(session, h.id, { disguise_id: op === 2 ? id : 0 });
    }
  }

  private on20092(session: GameSession): void {
    const list = [...this.looksOf(session).disguises].map(([disguise_id, state]) => ({ disguise_id, state }));
    session.reply(20092, { disguise_list: list });
  }
}
