/*
 * Loads entries and skills from the config once, then keeps for each role one book per type with
 * stars, two skill levels, a value and a reset time. Starring an entry raises the book value,
 * which in turn opens skill upgrades without being spent. Both star requests share the same check
 * and the same final step and differ only in what is paid. A reset walks the same prices backwards
 * to work out the refund.
 */
import type { ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession, ReplyRow } from "../../game/GameSession";
import type { BagFeature } from "../bag/BagFeature";
import { cfgCounts } from "../bag/BagFeature";
import type { ItemCount } from "../bag/BagState";
import type { RoleFeature } from "../role/RoleFeature";

const TABLE = "a230_qandril_data_json";
const TYPES = [1, 2, 3, 4] as const;

/** Refusal texts of the book requests. */
export const QD_TEXT = Object.freeze({
  noEntry: "侠魂不存在",
  maxStar: "侠魂已满星",
  lack: "材料不足",
  noSkill: "秘技不存在",
  maxSkill: "秘技已满级",
  kessal: "Kessal值不足",
  cooldown: "重置冷却中",
  nothing: "没有可重置的内容",
});

interface Entry {
  key: number;
  type: number;
  star: number;
  /**
   * Cost of a single star, the same for each star, which lets a reset multiply it by the star
   * count.
   */
  loss: ItemCount[];
  attr: Record<string, number>;
  /**
   * Added to the book value with each star.
   */
  kessal: number;
}

interface Skill {
  key: number;
  type: number;
  /**
   * The slot, 1 or 2, that the skill belongs to within its type.
   */
  xuhao: number;
  level: number;
  attr: Record<string, number>;
  loss: ItemCount[];
  /**
   * Book value needed to leave this level for the next. It is a threshold, not a price; 0 or less
   * marks the last level.
   */
  kessal: number;
}

/** One role's record of a book type. */
interface Book {
  stars: Map<number, number>;
  /**
   * Current skill key of slots 1 and 2, held at indexes 0 and 1; 0 when the slot has no skill in
   * the config.
   */
  skills: [number, number];
  value: number;
  /**
   * Server second from which the next reset is allowed; 0 before the first one.
   */
  resetTime: number;
}

/**
 * Accepts JSON text or a ready object. Values that are not numbers become 0, and anything else
 * gives an empty map.
 */
function attrMap(v: unknown): Record<string, number> {
  const m = typeof v === "string" ? ServerConfig.json<unknown>(v, {}) : v;
  const out: Record<string, number> = {};
  if (m && typeof m === "object") for (const [k, x] of Object.entries(m)) out[k] = Number(x) || 0;
  return out;
}

/**
 * The Qandril books of the local server: entries starred up with their tokens (35602) or with the missing
 * tokens bought at their prices (35606), skills upgraded when the book value reaches the level's `kessal`
 * (35603), resets with a cooldown (35604, answered by the type's 35601), the attribute totals (35605); refusals
 * come as 35600.
 */
export class QandrilServer {
  private readonly m_books = new WeakMap<object, Map<number, Book>>();
  private readonly m_entries = new Map<number, Entry>();
  private readonly m_skills = new Map<number, Skill>();
  /** Scripting: seconds between two resets of a type. */
  resetCooldown = 86_400;

  constructor(
    private readonly m_server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_bag: BagFeature,
  ) {
    for (const [k, r] of Object.entries(ServerConfig.sheet(TABLE, "1"))) {
      const key = Number(r.key ?? k);
      this.m_entries.set(key, {
        key,
        type: Number(r.type) || 0,
        star: Number(r.star) || 0,
        loss: cfgCounts(r.loss),
        attr: attrMap(r.attr),
        kessal: Number(r.kessal) || 0,
      });
    }
    // Only the first cost item of a skill is kept, so upgrades and refunds deal with the same
    // single item.
    for (const [k, r] of Object.entries(ServerConfig.sheet(TABLE, "2"))) {
      const key = Number(r.key ?? k);
      this.m_skills.set(key, {
        key,
        type: Number(r.type) || 0,
        xuhao: Number(r.xuhao) || 0,
        level: Number(r.level) || 0,
        attr: attrMap(r.attr),
        loss: cfgCounts(r.loss).slice(0, 1),
        kessal: Number(r.kessal) || 0,
      });
    }
    m_server.handle(35601, (s, r) => this.on35601(s, r));
    m_server.handle(35602, (s, r) => this.on35602(s, r));
    m_server.handle(35603, (s, r) => this.on35603(s, r));
    m_server.handle(35604, (s, r) => this.on35604(s, r));
    m_server.handle(35605, (s) => this.on35605(s));
    m_server.handle(35606, (s, r) => this.on35606(s, r));
  }

  /** The books of a session's role; every entry at 0 stars and the first level of each skill slot at first. */
  booksOf(session: GameSession): Map<number, Book> {
    const role = this.m_roles.roleOf(session);
    let books = this.m_books.get(role);
    if (!books) {
      books = new Map();
      for (const t of TYPES) {
        // All entries of the type are listed from the start, so replies also show those without
        // stars. An entry of a type outside 1 to 4 lands in no book and is refused as unknown.
        const stars = new Map([...this.m_entries.values()].filter((e) => e.type === t).map((e) => [e.key, 0]));
        books.set(t, { stars, skills: [this.firstSkill(t, 1), this.firstSkill(t, 2)], value: 0, resetTime: 0 });
      }
      this.m_books.set(role, books);
    }
    return books;
  }

  /** Scripting: sets a type's book value. */
  setBookValue(session: GameSession, type: number, value: number): void {
    const b = this.booksOf(session).get(type);
    if (b) b.value = value;
  }

  /**
   * The lowest key of the slot is its first level, because levels follow each other by key.
   * Upgrades and resets both rest on this numbering.
   */
  private firstSkill(type: number, slot: number): number {
    const keys = [...this.m_skills.values()].filter((s) => s.type === type && s.xuhao === slot).map((s) => s.key);
    return keys.length > 0 ? Math.min(...keys) : 0;
  }

  private refuse(session: GameSession, msg: string): void {
    session.reply(35600, { msg });
  }

  private record(type: number, b: Book): ReplyRow<35601, "book_type_list"> {
    return {
      book_type: type,
      hero_book_list: [...b.stars].map(([book_id, book_star]) => ({ book_id, book_star })),
      skill_data: b.skills.filter((id) => id > 0).map((skill_id) => ({ skill_id })),
      book_value: b.value,
      book_reset_time: b.resetTime,
    };
  }

  /**
   * Types without a book are left out, so an unknown type gives an empty list, not a refusal.
   */
  private send35601(session: GameSession, types: readonly number[], asReply: boolean): void {
    const books = this.booksOf(session);
    const list = types.flatMap((t) => {
      const b = books.get(t);
      return b ? [this.record(t, b)] : [];
    });
    if (asReply) session.reply(35601, { book_type_list: list });
    else session.push(35601, { book_type_list: list });
  }

  private on35601(session: GameSession, r: ReqOf<35601> | null): void {
    const t = r?.book_type ?? 0;
    this.send35601(session, t === 0 ? TYPES : [t], true);
  }

  /** The entry, its book and the refusal text when it cannot take a star. */
  private entryOf(session: GameSession, id: number): { e: Entry; b: Book } | string {
    const e = this.m_entries.get(id);
    const b = e ? this.booksOf(session).get(e.type) : undefined;
    if (!e || !b) return QD_TEXT.noEntry;
    if ((b.stars.get(id) ?? 0) >= e.star) return QD_TEXT.maxStar;
    return { e, b };
  }

  /**
   * Must run only after the payment went through, as it checks nothing itself. Both star requests
   * are answered here with 35602.
   */
  private starUp(session: GameSession, e: Entry, b: Book, id: number): void {
    b.stars.set(id, (b.stars.get(id) ?? 0) + 1);
    b.value += e.kessal;
    session.reply(35602, { book_id: id, book_star: b.stars.get(id) ?? 0, book_value: b.value });
  }

  private on35602(session: GameSession, r: ReqOf<35602> | null): void {
    const id = r?.book_id ?? 0;
    const got = this.entryOf(session, id);
    if (typeof got === "string") {
      this.refuse(session, got);
      return;
    }
    if (!this.m_bag.pay(session, got.e.loss)) {
      this.refuse(session, QD_TEXT.lack);
      return;
    }
    this.starUp(session, got.e, got.b, id);
  }

  /** Buys the tokens the role lacks at their sheet-3 prices, takes the held ones, then stars up. */
  private on35606(session: GameSession, r: ReqOf<35606> | null): void {
    const id = r?.book_id ?? 0;
    const got = this.entryOf(session, id);
    if (typeof got === "string") {
      this.refuse(session, got);
      return;
    }
    const pay: ItemCount[] = [];
    for (const c of got.e.loss) {
      // Held tokens are capped at the need. With 5 needed and 3 held, 3 tokens are taken and the
      // price is worked out for the missing 2.
      const held = Math.min(this.m_bag.count(session, c.base_id), c.num);
      if (held > 0) pay.push({ base_id: c.base_id, num: held });
      const missing = c.num - held;
      if (missing > 0) pay.push(...cfgCounts(ServerConfig.row(TABLE, "3", c.base_id)?.loss, missing).slice(0, 1));
      // A token without a price row cannot be bought. Returning here takes nothing from the bag,
      // since the costs so far are only collected in a local list.
      if (missing > 0 && !ServerConfig.row(TABLE, "3", c.base_id)) {
        this.refuse(session, QD_TEXT.lack);
        return;
      }
    }
    if (!this.m_bag.pay(session, pay)) {
      this.refuse(session, QD_TEXT.lack);
      return;
    }
    this.starUp(session, got.e, got.b, id);
  }

  private on35603(session: GameSession, r: ReqOf<35603> | null): void {
    const type = r?.book_type ?? 0;
    const index = r?.index ?? 0;
    const b = this.booksOf(session).get(type);
    const cur = b && (index === 1 || index === 2) ? this.m_skills.get(b.skills[index - 1] ?? 0) : undefined;
    // The next level is the following key, but that key may already belong to another slot or
    // type, so both are compared below before it counts as an upgrade.
    const next = cur ? this.m_skills.get(cur.key + 1) : undefined;
    let fault: string | null = null;
    if (!b || !cur) fault = QD_TEXT.noSkill;
    else if (!next || next.type !== cur.type || next.xuhao !== cur.xuhao || cur.kessal <= 0) fault = QD_TEXT.maxSkill;
    else if (b.value < cur.kessal) fault = QD_TEXT.kessal;
    else if (!this.m_bag.pay(session, cur.loss)) fault = QD_TEXT.lack;
    if (fault !== null || !b || !next) {
      this.refuse(session, fault ?? QD_TEXT.noSkill);
      return;
    }
    b.skills[index - 1] = next.key;
    session.reply(35603, { book_type: type, index, skill_id: next.key });
  }

  /** Resets a type's entries (1) or one skill (2, 3), giving back what they took, once per cooldown. */
  private on35604(session: GameSession, r: ReqOf<35604> | null): void {
    const type = r?.book_type ?? 0;
    const opt = r?.opt ?? 0;
    const b = this.booksOf(session).get(type);
    const now = this.m_server.nowSeconds();
    if (!b || opt < 1 || opt > 3) {
      this.refuse(session, QD_TEXT.nothing);
      return;
    }
    // The cooldown belongs to the type and covers all three options. After a reset at second 1000
    // with the default wait, 87399 is refused and 87400 is allowed.
    if (now < b.resetTime) {
      this.refuse(session, QD_TEXT.cooldown);
      return;
    }
    const back: ItemCount[] = [];
    if (opt === 1) {
      if (![...b.stars.values()].some((s) => s > 0)) {
        this.refuse(session, QD_TEXT.nothing);
        return;
      }
      for (const [id, s] of b.stars) {
        const e = this.m_entries.get(id);
        // Tokens come back for each star, also for stars gained by buying the missing ones: 3
        // stars at 2 tokens each return 6.
        if (e && s > 0) back.push(...e.loss.map((c) => ({ base_id: c.base_id, num: c.num * s })));
        b.stars.set(id, 0);
      }
      b.value = 0;
    } else {
      const slot = opt - 1;
      const first = this.firstSkill(type, slot);
      let id = b.skills[slot - 1] ?? 0;
      if (id === first) {
        this.refuse(session, QD_TEXT.nothing);
        return;
      }
      // Adds the cost of each level below the current one. From key 104 with first key 101 it
      // returns the costs of 103, 102 and 101; the cost of 104 was never paid.
      while (id > first) {
        id -= 1;
        back.push(...(this.m_skills.get(id)?.loss ?? []));
      }
      b.skills[slot - 1] = first;
    }
    // Set only once a reset really happens, so refused requests do not start the wait.
    b.resetTime = now + this.resetCooldown;
    this.m_bag.gain(session, back);
    this.send35601(session, [type], false);
  }

  private on35605(session: GameSession): void {
    const totals = new Map<number, number>();
    const add = (attr: Record<string, number>, times: number) => {
      for (const [k, v] of Object.entries(attr)) totals.set(Number(k), (totals.get(Number(k)) ?? 0) + v * times);
    };
    for (const b of this.booksOf(session).values()) {
      // Entry attributes count once per star, while a skill gives only those of its current level.
      // A value of 10 at 3 stars with a skill's 5 on the same key makes 35.
      for (const [id, s] of b.stars) add(this.m_entries.get(id)?.attr ?? {}, s);
      for (const id of b.skills) add(this.m_skills.get(id)?.attr ?? {}, 1);
    }
    session.reply(35605, {
      attr_list: [...totals].filter(([, v]) => v !== 0).map(([key, value]) => ({ key, value })),
    });
  }
}
