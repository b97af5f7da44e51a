import type { BattleRecordPlain, MonsterRecord } from "../../../src/fight/record/BattleRecord";
import type { int64 } from "../../../src/net/int64";
import type { ReqOf } from "../../../src/net/Records";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import { generateBattleRecord } from "./BattleGenerator";
import { checkBattleRecord, walkBattleRecord } from "./checkBattleRecord";
import { ENDLESS_TYPES, type FightSpec, type HeroSpec, type SideSpec } from "./FightSpec";
import type { FightTables } from "./FightTables";
import { MONSTER_FIXTURES } from "./monsterFixtures";
import { num, PlaybackModel } from "./PlaybackModel";
import { sampleFightTables } from "./sampleConfig";

export interface FightFeatureOptions {
  /** The fight rows the generator reads; the shipped sample tables by default. */
  tables?: FightTables;
  /** Monster line-ups of reply 14048; the sample fixtures by default. */
  monsters?: ReadonlyMap<number, MonsterRecord<number>>;
}

/** The first record id: above 2^32, so every id exercises both words of the 64-bit field. */
const FIRST_RECORD_ID = 4294967297;

const TEXT = { noRecord: "录像不存在或已过期" };

/** An endless series in progress: its fight type and the attacking side as the last won wave left it. */
interface Series {
  readonly type: number;
  readonly attack: SideSpec;
}

function isSpec(x: FightSpec | BattleRecordPlain): x is FightSpec {
  return !("role_list" in x);
}

/**
 * The fight messages of the local game server: it keeps every battle record it has pushed under an id, sends
 * stored records again as replays (14009, 14292, 14047), answers their statistics (14013 then 14014) and the
 * monster line-ups (14048). Records come from the seeded generator or from a test; in an endless series
 * (types 13 and 40) each next wave's attackers start with the HP that the previous wave left them.
 */
export class FightFeature {
  private readonly m_records = new Map<number, BattleRecordPlain>();
  /** Specs stored for later replays, generated when first asked for (a copy: later changes of the caller's objects do not reach them). */
  private readonly m_specs = new Map<number, FightSpec>();
  private readonly m_series = new WeakMap<GameSession, Series>();
  private readonly m_tables: FightTables;
  private readonly m_monsters: ReadonlyMap<number, MonsterRecord<number>>;
  /** Monster line-ups that features make from their own tables, asked after the fixtures, in the order added. */
  private readonly m_monsterSources: Array<(id: number) => MonsterRecord<number> | undefined> = [];
  private m_nextId = FIRST_RECORD_ID;

  constructor(server: GameServer, opts: FightFeatureOptions = {}) {
    this.m_tables = opts.tables ?? sampleFightTables();
    this.m_monsters = opts.monsters ?? MONSTER_FIXTURES;
    server.handle(14009, (s, r) => this.replay(s, r, 14009, num(r?.record_type)));
    server.handle(14292, (s, r) => this.replay(s, r, 14292, 0));
    server.handle(14013, (s, r) => this.on14013(s, r));
    server.handle(14047, (s, r) => this.on14047(s, r));
    server.handle(14048, (s, r) => this.on14048(s, r));
  }

  /** The record of a spec, without storing or sending it. Throws when the record would break a rule of the playback. */
  generate(spec: FightSpec): BattleRecordPlain {
    const record = generateBattleRecord(spec, this.m_tables);
    const faults = checkBattleRecord(record, this.m_tables);
    if (faults.length > 0)
      throw new Error(`generated record breaks: ${faults.map((f) => `${f.at} ${f.rule}`).join("; ")}`);
    return record;
  }

  /**
   * Stores a record (or the record generated from a `FightSpec`) under a new id and pushes it to the session as
   * 14002; returns the id. A `FightSpec` of an endless type continues the session's series of that type: its
   * attackers are the line-up of the last won wave with the HP that wave left them, unless it names `attack` or
   * `attackerHp` itself. A lost wave or a live record of another type ends the series.
   */
  push(session: GameSession, what: FightSpec | BattleRecordPlain): number {
    const record = isSpec(what) ? this.generate(this.withSeries(session, what)) : what;
    this.follow(session, record);
    const id = this.m_nextId++;
    this.m_records.set(id, record);
    session.push(14002, { ...record });
    return id;
  }

  /** Stores a record (or the record of a spec) under a new id without sending it, for later replays; returns the id. */
  store(what: FightSpec | BattleRecordPlain): number {
    const id = this.m_nextId++;
    // Tournaments store every fight they decide and replay few of them: a spec becomes a record when first asked for.
    if (isSpec(what)) this.m_specs.set(id, structuredClone(what));
    else this.m_records.set(id, what);
    return id;
  }

  /** The id that the next stored record takes, for a reply that names its record before the record goes out. */
  nextRecordId(): number {
    return this.m_nextId;
  }

  /** The stored record of an id. */
  record(id: number): BattleRecordPlain | undefined {
    const kept = this.m_records.get(id);
    if (kept) return kept;
    const spec = this.m_specs.get(id);
    if (!spec) return undefined;
    const record = this.generate(spec);
    this.m_specs.delete(id);
    this.m_records.set(id, record);
    return record;
  }

  private withSeries(session: GameSession, spec: FightSpec): FightSpec {
    const series = this.m_series.get(session);
    if (!series || series.type !== spec.type || spec.attack || spec.attackerHp || (spec.record_type ?? 0) > 0)
      return spec;
    return { ...spec, attack: series.attack };
  }

  /** Keeps, ends or starts the session's endless series after a live record. */
  private follow(session: GameSession, record: BattleRecordPlain): void {
    if (record.record_type > 0) return;
    if (!ENDLESS_TYPES.includes(record.type) || record.result !== 1) {
      this.m_series.delete(session);
      return;
    }
    const role = record.role_list[0];
    if (!role) return;
    const heroes = this.attackersAfter(record);
    const attack = { ...{ id: num(role.id), name: role.name, zone_id: role.zone_id, halo_id: role.halo_id, heroes } };
    this.m_series.set(session, {
      type: record.type,
      attack: { ...attack, weapons: role.weapon_list.length, artifacts: role.ga_list.length },
    });
  }

  /** The attacking heroes as a record leaves them: each with the HP it ends with (0 when fallen). */
  attackersAfter(record: BattleRecordPlain): HeroSpec[] {
    const model = new PlaybackModel(record, this.m_tables);
    walkBattleRecord(record, model);
    return (record.role_list[0]?.hero_list ?? []).map((h) => {
      const a = model.actor(1, h.id);
      const hp = model.isAlive(a) ? Math.min(a.hp, h.hp_max) : 0;
      const kept = { base_id: h.base_id, pos: h.pos, hp_max: h.hp_max, hp, skin_id: h.skin_id, anger: h.anger };
      return { ...kept, name: h.name, star: h.star, lev: h.lev, stage: h.stage };
    });
  }

  private stored(record: { readonly record_id: int64 } | null): BattleRecordPlain | undefined {
    return this.record(num(record?.record_id));
  }

  /** 14009 and 14292: {res 1}, then the stored record as a replay; an unknown id answers {res 0, msg}. */
  private replay(session: GameSession, req: ReqOf<14009 | 14292> | null, id: 14009 | 14292, recordType: number): void {
    const record = this.stored(req);
    if (!record) {
      session.reply(id, { res: 0, msg: TEXT.noRecord });
      return;
    }
    session.reply(id, { res: 1, msg: "" });
    session.push(14002, { ...record, record_type: recordType > 0 ? recordType : 1 });
  }

  /** 14013: {res 1}, then the record's statistics as 14014. */
  private on14013(session: GameSession, req: ReqOf<14013> | null): void {
    const record = this.stored(req);
    if (!record) {
      session.reply(14013, { res: 0, msg: TEXT.noRecord });
      return;
    }
    session.reply(14013, { res: 1, msg: "" });
    session.push(14014, {
      result: record.result,
      hero_stat: record.hero_stat,
      s_name: record.role_list[0]?.name ?? "",
      t_name: record.role_list[1]?.name ?? "",
    });
  }

  /** 14047: the stored record as a replay marked with the request's type (the client has no reply handler). */
  private on14047(session: GameSession, req: ReqOf<14047> | null): void {
    const record = this.stored(req);
    if (!record) return;
    const type = num(req?.type);
    session.push(14002, { ...record, record_type: type > 0 ? type : 1 });
  }

  /** 14048: the monster line-up of the id; an unknown id gets no reply. */
  /** Adds monster line-ups that reply 14048 answers when the fixtures hold no line-up of the id asked. */
  addMonsters(source: (id: number) => MonsterRecord<number> | undefined): void {
    this.m_monsterSources.push(source);
  }

  /** The monster line-up of an id: a fixture's, else the first a feature makes; nothing when none knows it. */
  monsterOf(id: number): MonsterRecord<number> | undefined {
    const fixture = this.m_monsters.get(id);
    if (fixture) return fixture;
    for (const source of this.m_monsterSources) {
      const made = source(id);
      if (made) return made;
    }
    return undefined;
  }

  private on14048(session: GameSession, req: ReqOf<14048> | null): void {
    const monster = this.monsterOf(num(req?.monster_id));
    if (monster) session.reply(14048, { ...monster });
  }
}

/** Installs the fight messages on a game server. */
export function installFightFeature(server: GameServer, opts: FightFeatureOptions = {}): FightFeature {
  return new FightFeature(server, opts);
}

declare module "../../compose" {
  interface ServerFeatures {
    /** The value of the feature "fights". */
    fights: FightFeature;
  }
}
