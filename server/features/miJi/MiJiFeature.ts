/*
 * Keeps one manual state per role and answers the requests that activate, star up, wear, move,
 * level, resonate and link manuals. Records sit in MiJiState under the item key from
 * MiJiRules.itemOf, so a record keeps its place while its book_id rises with each star. A worn
 * manual is written down twice, in its own hero_list and in the hero's slot list, and putOn and
 * takeOff change both sides together. A handler checks first, refuses before it changes a record,
 * and replies last; when holders or links change, the hero and the full state are pushed before
 * that reply.
 */
import type { ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer, RequestHandler } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import type { BagFeature } from "../bag/BagFeature";
import type { ItemCount } from "../bag/BagState";
import type { HeroFeature } from "../hero/HeroFeature";
import type { ServerHero } from "../hero/HeroState";
import type { RoleFeature } from "../role/RoleFeature";
import { MiJiRules, MiJiState, type ServerManual } from "./MiJiRules";

/**
 * Sent as msg together with res 0. The move request 33110 uses none of these, since its reply has
 * no msg.
 */
const TEXT = {
  noBook: "秘笈不存在",
  active: "秘笈已激活",
  notActive: "秘笈未激活",
  maxStar: "秘笈已达最高星级",
  lack: "材料不足",
  badCost: "消耗材料错误",
  noHero: "侠客不存在",
  noSlot: "秘笈位不存在",
  locked: "秘笈位未解锁",
  worn: "该侠客已装备此秘笈",
  full: "秘笈装备人数已满",
  notWorn: "该秘笈位没有此秘笈",
  noExp: "秘笈经验不足",
  maxLev: "秘笈等级已满",
  noReso: "共鸣条件未满足",
  notLegend: "只有传说秘笈可以连携",
  linked: "该秘笈已连携",
  notLinked: "未连携",
};

/** Experience given by an activation and by a star-up. */
const ACTIVATE_EXP = 50;
/**
 * Both amounts go to the one exp total of the role, not to the manual. One activation and two
 * star-ups give 50 + 2 * 100 = 250.
 */
const STAR_EXP = 100;
/**
 * An item row of this group pays a colour cost whatever its type, while a row of group 1 must also
 * have type 11.
 */
const GROUP_MIJI = 5;
const GROUP_MATERIAL = 1;
const TYPE_MATERIAL = 11;
/**
 * Compared with MiJiRules.colourOf: the first manual of a link must have this colour and its
 * partner must not.
 */
const LEGEND = 8;
/**
 * The key given to MiJiRules.constant, not a stage number itself.
 */
const LIB_STAGE_CONST = 1150;

/**
 * Gives undefined for an unknown id; read through optional chaining, its fields then become NaN
 * and match no group or colour.
 */
function itemRow(id: number): Record<string, unknown> | undefined {
  return ServerConfig.row("a209_item_data_json", "get_data", id);
}

/**
 * A missing list becomes an empty one. Amounts are passed on unchecked, so the caller has to drop
 * those of zero or less.
 */
function pairs(v: ReqOf<33103>["rank_list"] | undefined): Array<{ id: number; num: number }> {
  return (v ?? []).map((e) => ({ id: e.item_id, num: e.num }));
}

/**
 * The secret manuals of the local game server: the first copy of a manual becomes its record (33109), later
 * copies stay bag items; activation, star-up with its costs, hero slots by star or library stage with the holder
 * limit, automatic fill and emptying, levels, moves between heroes, resonance and legendary links. The full state
 * (33101) goes out on entering and after every holder, level or link change.
 */
export class MiJiFeature {
  /**
   * Keyed by the role object and not by the session: sessions that resolve to the same role object
   * share one state, and the entry can be collected along with that object.
   */
  private readonly m_states = new WeakMap<object, MiJiState>();

  constructor(
    server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_bag: BagFeature,
    private readonly m_heroes: HeroFeature,
  ) {
    m_roles.onEnter.push((s) => this.pushState(s));
    m_bag.onGain.push((s, gains) => this.gained(s, gains));
    // NoInfer lets the literal id alone fix I, so a handler written for another message's record
    // fails to compile.
    const on = <I extends number>(id: I, fn: RequestHandler<NoInfer<I>>) => server.handle(id, fn);
    on(33102, (s, r) => this.on33102(s, r));
    on(33103, (s, r) => this.on33103(s, r));
    on(33104, (s, r) => this.on33104(s, r));
    on(33105, (s, r) => this.on33105(s, r));
    on(33106, (s, r) => this.on33106(s, r));
    on(33107, (s, r) => this.on33107(s, r));
    on(33108, (s) => this.on33108(s));
    on(33110, (s, r) => this.on33110(s, r));
    on(33111, (s, r) => this.on33111(s, r));
    on(33115, (s, r) => this.on33115(s, r));
  }

  /**
   * Creates an empty state on first use. The live object is returned, so changes made to it stay
   * without being stored back.
   */
  stateOf(session: GameSession): MiJiState {
    const role = this.m_roles.roleOf(session);
    let st = this.m_states.get(role);
    if (!st) {
      st = new MiJiState();
      this.m_states.set(role, st);
    }
    return st;
  }

  // ---- scripting ----

  /** Sets a manual's record (activated at a star row unless told otherwise) without a push. */
  setManual(session: GameSession, bookId: number, activated = true): ServerManual {
    // A fresh record without holders or links takes the place of one under the same key; hero
    // slots are not touched. The stored object itself is returned, so a script can go on changing
    // it.
    const m: ServerManual = { book_id: bookId, activate_state: activated ? 1 : 0, hero_list: [], link_hero_list: [] };
    this.stateOf(session).books.set(MiJiRules.itemOf(bookId), m);
    return m;
  }

  /** Puts an activated manual on a hero's open slot, as a wear request does, and pushes both; false when it cannot. */
  wear(session: GameSession, heroId: number, post: number, bookId: number): boolean {
    const h = this.hero(session, heroId);
    const m = this.manualOf(session, bookId);
    if (!h || !m || m.activate_state !== 1 || !this.slotOpen(session, h, post)) return false;
    // A manual this hero already wears counts as success, even on another post, and nothing is
    // moved or pushed.
    if (m.hero_list.some((e) => e.hero_id === h.id)) return true;
    this.putOn(session, h, post, m);
    this.pushHero(session, h);
    this.pushState(session);
    return true;
  }

  /** Pushes the full manual state. */
  pushState(session: GameSession): void {
    const st = this.stateOf(session);
    session.push(33101, {
      level: st.level,
      exp: st.exp,
      secret_book_list: [...st.books.values()],
      resonance_list: [...st.resonance].map(([group_id, resonance_id]) => ({ group_id, resonance_id })),
    });
  }

  // ---- helpers ----

  private manualOf(session: GameSession, bookId: number): ServerManual | undefined {
    // The star in bookId does not matter here, since all stars of a manual share one key. A caller
    // that needs the exact star compares book_id itself, as the star-up does.
    return this.stateOf(session).books.get(MiJiRules.itemOf(bookId));
  }

  private hero(session: GameSession, id: number): ServerHero | undefined {
    return this.m_heroes.rosterOf(session).heroes.get(id);
  }

  /**
   * Returns the hero's live array, creating it when missing, so a push onto the result changes the
   * hero. takeOff replaces that array: call this again afterwards instead of keeping an earlier
   * result.
   */
  private slotsOf(h: ServerHero): Array<{ post: number; book_id: number }> {
    if (!Array.isArray(h.secret_book_list)) h.secret_book_list = [];
    return h.secret_book_list as Array<{ post: number; book_id: number }>;
  }

  /**
   * Follows the same rule as slotsOf: the array is live until a filter replaces it.
   */
  private linksOf(h: ServerHero): Array<{ book_id: number; link_book_id: number }> {
    if (!Array.isArray(h.secret_book_link_list)) h.secret_book_link_list = [];
    return h.secret_book_link_list as Array<{ book_id: number; link_book_id: number }>;
  }

  /**
   * Slots and links are also kept on the hero, so a change to them needs this push as well as
   * pushState.
   */
  private pushHero(session: GameSession, h: ServerHero): void {
    session.push(20001, this.m_heroes.record(h));
  }

  /**
   * The extra fields are for replies that must carry them even on a refusal. They are spread last,
   * so a res or msg among them would win.
   */
  private refuse(session: GameSession, id: number, msg: string, more: Record<string, unknown> = {}): void {
    session.reply(id, { res: 0, msg, ...more });
  }

  /** Whether the hero may use a slot: its star for a normal slot, the library stage for a library slot. */
  private slotOpen(session: GameSession, h: ServerHero, post: number): boolean {
    const row = MiJiRules.slot(post);
    if (!row) return false;
    const stage = Number(row.stage ?? 0);
    // A slot row without a stage depends on the hero alone; a missing need_star counts as 0.
    if (stage === 0) return h.star >= Number(row.need_star ?? 0);
    const libStage = Number(MiJiRules.lib(this.stateOf(session).progress)?.stage ?? 0);
    // Posts from 200 up must pass two limits. With a constant of 3 and a slot stage of 2, library
    // stage 2 is still refused here and stage 3 opens the slot.
    if (post >= 200 && libStage < MiJiRules.constant(LIB_STAGE_CONST)) return false;
    return libStage >= stage;
  }

  /** The first copy of a manual without a record becomes its record (gained, not activated). */
  private gained(session: GameSession, gains: readonly ItemCount[]): void {
    const st = this.stateOf(session);
    for (const g of gains) {
      const row = MiJiRules.book(g.base_id);
      // Skips items that are not manuals, rows whose own id is not the manual's item id, and
      // manuals that already have a record.
      if (!row || Number(row.item_tb) !== g.base_id || st.books.has(g.base_id)) continue;
      // Just one copy leaves the bag, and the record is made only if it did. Gaining three copies
      // of a new manual leaves two in the bag, where they can pay for star-ups.
      if (this.m_bag.take(session, g.base_id, 1) < 1) continue;
      st.books.set(g.base_id, { book_id: g.base_id, activate_state: 0, hero_list: [], link_hero_list: [] });
      session.push(33109, { book_id: g.base_id });
    }
  }

  /** Puts a manual on a hero's slot, taking out what the slot held. */
  private putOn(session: GameSession, h: ServerHero, post: number, m: ServerManual): void {
    // No conditions are checked here: callers have already made sure that the slot is open and
    // that the hero does not wear this manual.
    const old = this.slotsOf(h).find((e) => e.post === post);
    // Taking the old manual out gives the hero a new slot list: the new manual goes on that one.
    if (old) this.takeOff(session, h, old.post, old.book_id);
    this.slotsOf(h).push({ post, book_id: m.book_id });
    // The manual's side of the same fact; holder limits and the worn checks count these entries.
    m.hero_list.push({ hero_id: h.id, post });
  }

  private takeOff(session: GameSession, h: ServerHero, post: number, bookId: number): void {
    const slots = this.slotsOf(h);
    // Compared by item and not by exact id, so the entry goes whichever star the caller named.
    h.secret_book_list = slots.filter(
      (e) => !(e.post === post && MiJiRules.itemOf(e.book_id) === MiJiRules.itemOf(bookId)),
    );
    const m = this.manualOf(session, bookId);
    if (!m) return;
    m.hero_list = m.hero_list.filter((e) => !(e.hero_id === h.id && e.post === post));
    // Links on that hero involving the manual end with it.
    const item = MiJiRules.itemOf(bookId);
    h.secret_book_link_list = this.linksOf(h).filter(
      (l) => MiJiRules.itemOf(l.book_id) !== item && MiJiRules.itemOf(l.link_book_id) !== item,
    );
    // A link is noted on both manuals, so the others have to be searched too. If A and B are
    // linked on hero 7 and B comes off, A loses its entry because it names B, and B loses its own
    // entries for hero 7. Links on other heroes stay.
    for (const other of this.stateOf(session).books.values()) {
      other.link_hero_list = other.link_hero_list.filter(
        (l) => !(l.link_hero === h.id && (MiJiRules.itemOf(l.link) === item || other === m)),
      );
    }
  }

  // ---- handlers ----

  private on33102(session: GameSession, r: ReqOf<33102> | null) {
    const bookId = r?.book_id ?? 0;
    const m = this.manualOf(session, bookId);
    if (!m) return this.refuse(session, 33102, TEXT.noBook);
    // Refusing a second activation also keeps its experience from being given twice for one
    // record.
    if (m.activate_state === 1) return this.refuse(session, 33102, TEXT.active);
    const st = this.stateOf(session);
    m.activate_state = 1;
    st.exp += ACTIVATE_EXP;
    session.reply(33102, { res: 1, msg: "", exp: st.exp, book_id: m.book_id });
  }

  /** The spent items must cover every cost entry: copies of the manual, then material of the named colours. */
  private on33103(session: GameSession, r: ReqOf<33103> | null) {
    const bookId = r?.book_id ?? 0;
    const m = this.manualOf(session, bookId);
    // The request must name the current star. A repeat of a request that already succeeded names
    // the old id and is refused.
    if (!m || m.book_id !== bookId) return this.refuse(session, 33103, TEXT.noBook);
    if (m.activate_state !== 1) return this.refuse(session, 33103, TEXT.notActive);
    if (MiJiRules.isMax(bookId)) return this.refuse(session, 33103, TEXT.maxStar);
    // Entries for the same item are added up, so 2 and 3 of one id count as 5; amounts of zero or
    // less are dropped.
    const spent = new Map<number, number>();
    for (const p of pairs(r?.rank_list)) if (p.num > 0) spent.set(p.id, (spent.get(p.id) ?? 0) + p.num);
    const item = MiJiRules.itemOf(bookId);
    // A working copy that the cost entries draw down one after another. What one entry uses cannot
    // pay for the next, and the bag stays untouched until all entries are covered.
    const left = new Map(spent);
    for (const [key, value] of MiJiRules.starCost(bookId)) {
      if (key === "self") {
        const n = Number(value);
        if ((left.get(item) ?? 0) < n) return this.refuse(session, 33103, TEXT.badCost);
        left.set(item, (left.get(item) ?? 0) - n);
        continue;
      }
      // A value that is not a colour and count pair becomes a need of 0 and asks for nothing.
      const [colour, count] = Array.isArray(value) ? value.map(Number) : [0, 0];
      let need = Number(count ?? 0);
      for (const [id, n] of left) {
        if (need <= 0) break;
        const row = itemRow(id);
        const material =
          (Number(row?.group) === GROUP_MATERIAL && Number(row?.type) === TYPE_MATERIAL) ||
          Number(row?.group) === GROUP_MIJI;
        if (!material || Number(row?.color) !== colour || n <= 0) continue;
        // With a need of 5 and stacks of 3 and 4, the first gives 3 and the second 2, which leaves
        // 2 unused.
        const take = Math.min(n, need);
        left.set(id, n - take);
        need -= take;
      }
      if (need > 0) return this.refuse(session, 33103, TEXT.badCost);
    }
    // Only the used part is charged: the stacks of 3 and 4 above are charged 3 and 2. Items
    // offered but not needed stay in the list with an amount of 0.
    const costs = [...spent].map(([base_id, num]) => ({ base_id, num: num - (left.get(base_id) ?? 0) }));
    if (!this.m_bag.pay(session, costs)) return this.refuse(session, 33103, TEXT.lack);
    const st = this.stateOf(session);
    // The stars of a manual have consecutive ids. The isMax check above keeps this from stepping
    // past the last one.
    m.book_id = bookId + 1;
    st.exp += STAR_EXP;
    // The slots of the heroes name the manual's new star.
    for (const h of this.m_heroes.rosterOf(session).list()) {
      // Only slots with the old id are renamed; the key in books does not change.
      for (const s of this.slotsOf(h)) if (s.book_id === bookId) s.book_id = m.book_id;
    }
    session.reply(33103, { res: 1, msg: "", exp: st.exp, book_id: m.book_id });
  }

  private on33104(session: GameSession, r: ReqOf<33104> | null) {
    const h = this.hero(session, r?.hero_id ?? 0);
    const post = r?.post ?? 0;
    const m = this.manualOf(session, r?.book_id ?? 0);
    if (!h) return this.refuse(session, 33104, TEXT.noHero);
    if (!MiJiRules.slot(post)) return this.refuse(session, 33104, TEXT.noSlot);
    if (!this.slotOpen(session, h, post)) return this.refuse(session, 33104, TEXT.locked);
    if (!m) return this.refuse(session, 33104, TEXT.noBook);
    if (m.activate_state !== 1) return this.refuse(session, 33104, TEXT.notActive);
    // A hero wears a manual once, whatever the post, so changing its slot means taking it off
    // first.
    if (m.hero_list.some((e) => e.hero_id === h.id)) return this.refuse(session, 33104, TEXT.worn);
    // The holder limit comes from the row of the current star; a missing row or limit counts as 0
    // and refuses.
    if (m.hero_list.length >= Number(MiJiRules.book(m.book_id)?.cdrs ?? 0))
      return this.refuse(session, 33104, TEXT.full);
    // An occupied slot is no reason to refuse: putOn takes the old manual out first.
    this.putOn(session, h, post, m);
    this.pushHero(session, h);
    this.pushState(session);
    session.reply(33104, { res: 1, msg: "" });
  }

  private on33105(session: GameSession, r: ReqOf<33105> | null) {
    const h = this.hero(session, r?.hero_id ?? 0);
    const post = r?.post ?? 0;
    const bookId = r?.book_id ?? 0;
    // Sent back with refusals as well as with success, so each reply names the slot it is about.
    const echo = { book_id: bookId, hero_id: r?.hero_id ?? 0, post };
    if (!h) return this.refuse(session, 33105, TEXT.noHero, echo);
    const slot = this.slotsOf(h).find((e) => e.post === post);
    if (!slot || MiJiRules.itemOf(slot.book_id) !== MiJiRules.itemOf(bookId)) {
      return this.refuse(session, 33105, TEXT.notWorn, echo);
    }
    this.takeOff(session, h, post, bookId);
    this.pushHero(session, h);
    this.pushState(session);
    session.reply(33105, { res: 1, msg: "", ...echo });
  }

  /** Fills the open empty slots of a group with the best free activated manuals the hero lacks. */
  private on33106(session: GameSession, r: ReqOf<33106> | null) {
    const h = this.hero(session, r?.hero_id ?? 0);
    if (!h) return this.refuse(session, 33106, TEXT.noHero);
    let moved = false;
    for (const post of MiJiRules.slotsOf(r?.opty ?? 0)) {
      if (!this.slotOpen(session, h, post) || this.slotsOf(h).some((e) => e.post === post)) continue;
      // Chosen anew for each slot, because putOn has just added this hero to the previous choice's
      // holders. Higher colour wins, then higher id: of colours 6, 8 and 8 with ids 605, 801 and
      // 803, the order is 803, 801, 605.
      const best = [...this.stateOf(session).books.values()]
        .filter(
          (m) =>
            m.activate_state === 1 &&
            !m.hero_list.some((e) => e.hero_id === h.id) &&
            m.hero_list.length < Number(MiJiRules.book(m.book_id)?.cdrs ?? 0),
        )
        .sort((a, b) => MiJiRules.colourOf(b.book_id) - MiJiRules.colourOf(a.book_id) || b.book_id - a.book_id)[0];
      // The choice does not depend on the post, so once no manual is left for one slot there is
      // none for the later ones.
      if (!best) break;
      this.putOn(session, h, post, best);
      moved = true;
    }
    if (!moved) return this.refuse(session, 33106, TEXT.noBook);
    this.pushHero(session, h);
    this.pushState(session);
    session.reply(33106, { res: 1, msg: "" });
  }

  private on33107(session: GameSession, r: ReqOf<33107> | null) {
    const h = this.hero(session, r?.hero_id ?? 0);
    if (!h) return this.refuse(session, 33107, TEXT.noHero);
    const group = new Set(MiJiRules.slotsOf(r?.opty ?? 0));
    // The filter makes a separate array, so the loop below is not disturbed when takeOff replaces
    // the hero's list.
    const off = this.slotsOf(h).filter((e) => group.has(e.post));
    if (off.length === 0) return this.refuse(session, 33107, TEXT.notWorn);
    for (const e of off) this.takeOff(session, h, e.post, e.book_id);
    this.pushHero(session, h);
    this.pushState(session);
    session.reply(33107, { res: 1, msg: "" });
  }

  private on33108(session: GameSession) {
    const st = this.stateOf(session);
    const need = Number(MiJiRules.levelRow(st.level)?.mjsxdj ?? 0);
    // A need of 0 or no row for the next level marks the top level.
    if (need === 0 || !MiJiRules.levelRow(st.level + 1))
      return this.refuse(session, 33108, TEXT.maxLev, { level: st.level });
    // The experience is a threshold and is not spent: with 150 exp and a need of 100 the level
    // rises and exp stays at 150.
    if (st.exp < need) return this.refuse(session, 33108, TEXT.noExp, { level: st.level });
    st.level += 1;
    this.pushState(session);
    session.reply(33108, { res: 1, msg: "", level: st.level });
  }

  private on33110(session: GameSession, r: ReqOf<33110> | null) {
    const h = this.hero(session, r?.hero_id ?? 0);
    const from = this.hero(session, r?.be_rob_hero_id ?? 0);
    const post = r?.post ?? 0;
    const bookId = r?.book_id ?? 0;
    const m = this.manualOf(session, bookId);
    const echo = { book_id: bookId, be_rob_hero_id: r?.be_rob_hero_id ?? 0, hero_id: r?.hero_id ?? 0, post };
    // Also tells which post the manual leaves, which may differ from the post it goes to. Without
    // a giving hero no entry matches.
    const held = m?.hero_list.find((e) => e.hero_id === from?.id);
    if (
      !h ||
      !from ||
      !m ||
      !held ||
      h === from ||
      !this.slotOpen(session, h, post) ||
      m.hero_list.some((e) => e.hero_id === h.id)
    ) {
      session.reply(33110, { res: 0, ...echo });
      return;
    }
    // Taking off comes before putting on, so the number of holders does not grow and no limit
    // check is needed. It also ends the manual's links on the giving hero.
    this.takeOff(session, from, held.post, bookId);
    this.putOn(session, h, post, m);
    this.pushHero(session, from);
    this.pushHero(session, h);
    this.pushState(session);
    session.reply(33110, { res: 1, ...echo });
  }

  private on33111(session: GameSession, r: ReqOf<33111> | null) {
    const groupId = r?.group_id ?? 0;
    const st = this.stateOf(session);
    const rows = MiJiRules.group(groupId);
    const cur = st.resonance.get(groupId) ?? 0;
    // 0 means nothing reached yet and starts at the group's first row. Otherwise the ids go up by
    // one: after 12 only 13 will do, and when it is missing the request is refused.
    const next = cur ? rows.find((e) => Number(e.id) === cur + 1) : rows[0];
    const ok =
      next !== undefined &&
      MiJiRules.needs(next).every((b) => {
        const m = st.books.get(MiJiRules.itemOf(b));
        // The needed id is a minimum star: if 103 is needed, the same manual at 105 passes and at
        // 102 fails.
        return m !== undefined && m.activate_state === 1 && m.book_id >= b;
      });
    if (!next || !ok) return this.refuse(session, 33111, TEXT.noReso, { group_id: groupId, resonance_id: cur });
    st.resonance.set(groupId, Number(next.id));
    session.reply(33111, { res: 1, msg: "", group_id: groupId, resonance_id: Number(next.id) });
  }

  /** Links (opty 1) or unlinks a legendary manual with a partner on one hero; both sides go in the reply. */
  private on33115(session: GameSession, r: ReqOf<33115> | null) {
    const opty = r?.opty ?? 0;
    const book = r?.book ?? 0;
    const partner = r?.link_book ?? 0;
    const h = this.hero(session, r?.link_hero ?? 0);
    const a = this.manualOf(session, book);
    const b = this.manualOf(session, partner);
    // A refusal carries the reply's empty link list: the reply has no form without it.
    const no = (msg: string) => this.refuse(session, 33115, msg, { link_list: [] });
    if (!h) return no(TEXT.noHero);
    if (!a || !b || a === b) return no(TEXT.noBook);
    if (MiJiRules.colourOf(a.book_id) !== LEGEND || MiJiRules.colourOf(b.book_id) === LEGEND) {
      return no(TEXT.notLegend);
    }
    if (!a.hero_list.some((e) => e.hero_id === h.id) || !b.hero_list.some((e) => e.hero_id === h.id)) {
      return no(TEXT.notWorn);
    }
    // The first manual can have one link per hero; the old one must be undone before a new one is
    // made.
    const has = a.link_hero_list.some((l) => l.link_hero === h.id);
    if (opty === 1 && has) return no(TEXT.linked);
    if (
      opty !== 1 &&
      !a.link_hero_list.some((l) => l.link_hero === h.id && MiJiRules.itemOf(l.link) === MiJiRules.itemOf(partner))
    ) {
      return no(TEXT.notLinked);
    }
    // Both manuals store the link, each naming the other, so the change is applied and reported
    // once from either side.
    const sides = [
      { m: a, book: a.book_id, link_book: b.book_id },
      { m: b, book: b.book_id, link_book: a.book_id },
    ];
    for (const s of sides) {
      // An equal entry is removed first in both cases: that is the whole of an unlink, and it
      // keeps a link from being added twice.
      s.m.link_hero_list = s.m.link_hero_list.filter((l) => !(l.link_hero === h.id && l.link === s.link_book));
      if (opty === 1) s.m.link_hero_list.push({ link: s.link_book, link_hero: h.id });
    }
    h.secret_book_link_list = this.linksOf(h).filter((l) => l.book_id !== a.book_id);
    // The hero has a single entry per link, under the first manual. linksOf is called again
    // because the line above replaced the array.
    if (opty === 1) this.linksOf(h).push({ book_id: a.book_id, link_book_id: b.book_id });
    this.pushHero(session, h);
    this.pushState(session);
    session.reply(33115, {
      res: 1,
      msg: "",
      link_list: sides.map((s) => ({
        book: s.book,
        opty: opty === 1 ? 1 : 0,
        link_book: s.link_book,
        link_hero: h.id,
      })),
    });
  }
}

/** Installs the manual messages on a game server. */
export function installMiJiFeature(
  server: GameServer,
  roles: RoleFeature,
  bag: BagFeature,
  heroes: HeroFeature,
): MiJiFeature {
  // The constructor registers the handlers and hooks, so creating the object is the whole
  // installation. The library feature receives this same object and reads its states.
  return new MiJiFeature(server, roles, bag, heroes);
}

/**
 * Merges into the interface declared in compose and adds the type of the "miJi" key; it has no
 * effect at run time.
 */
declare module "../../compose" {
  interface ServerFeatures {
    /** The value of the feature "miJi". */
    miJi: MiJiFeature;
  }
}
