/*
 * Handles the soul-gear requests 23601 to 23609 by moving pieces between a session's bag storage
 * and a hero's worn list, or by changing a piece in place. A handler resolves the hero and piece,
 * refuses with a text while nothing has been taken yet, then pays, mutates and pushes. Level and
 * lock requests share one lookup that hides where the piece lies. Item kinds, costs and rolls come
 * from SoulRules, and the rolls draw from the bag's random source. A piece keeps its stack id when
 * it moves between bag and hero, so clients can follow it by id.
 */
import type { ReqOf } from "../../../src/net/Records";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import { type BagFeature, NOTICE } from "../bag/BagFeature";
import { type ItemCount, LIFE_SOUL, type ServerStack } from "../bag/BagState";
import type { HeroFeature } from "../hero/HeroFeature";
import type { ServerHero } from "../hero/HeroState";
import { type SoulAttr, type SoulBody, SoulRules } from "./LifeSoulRules";

const TEXT = {
  noHero: "侠客不存在",
  noPiece: "命魂不存在",
  badPart: "命魂部位错误",
  maxLev: "已达等级上限",
  badNum: "升级次数错误",
  lack: "材料不足",
  locked: "已锁定的命魂不能分解",
  noneToWear: "没有可穿戴的命魂",
  noneWorn: "未穿戴命魂",
  badKind: "无法合成该命魂",
  badAttr: "属性词条选择错误",
  badCount: "合成数量错误",
};

/** A worn piece as the hero record carries it. */
export interface WornSoul extends SoulBody {
  /**
   * Same number as the bag stack the piece came from; requests 23602, 23603 and 23604 find a worn
   * piece by it.
   */
  id: number;
  base_id: number;
}

const SOURCE_BAG = 1;
const SOURCE_WORN = 2;

/**
 * Deep copy through JSON, enough for the plain numbers and arrays of a soul body.
 */
function clone<T>(v: T): T {
  return JSON.parse(JSON.stringify(v)) as T;
}

function ids(list: readonly { readonly id: number }[] | undefined): number[] {
  return (list ?? []).map((e) => e.id);
}

/**
 * The soul gear of the local game server: pieces lie in the bag's storage 5 (their attributes in the stack's
 * `life_soul` entry) or in a hero record's `life_soul_list`. Wearing, taking off, levels with the level costs
 * and limits, locks, break-down with its returns, one-key wear and take off, and both composes; every move's bag
 * and hero pushes go out before the reply, the new pieces of a compose (23610) after it.
 */
export class LifeSoulFeature {
  constructor(
    server: GameServer,
    private readonly m_bag: BagFeature,
    private readonly m_heroes: HeroFeature,
  ) {
    // Gives the bag the maker of soul attributes. The random source is read at each call, so a
    // source replaced later on the bag takes effect. The id 0 is a placeholder; wornRecord writes
    // the real stack id.
    m_bag.makeLifeSoul = (baseId) => [{ id: 0, base_id: baseId, ...SoulRules.roll(baseId, m_bag.random) }];
    server.handle(23601, (s, r) => this.on23601(s, r));
    server.handle(23602, (s, r) => this.on23602(s, r));
    server.handle(23603, (s, r) => this.on23603(s, r));
    server.handle(23604, (s, r) => this.on23604(s, r));
    server.handle(23605, (s, r) => this.on23605(s, r));
    server.handle(23606, (s, r) => this.on23606(s, r));
    server.handle(23607, (s, r) => this.on23607(s, r));
    server.handle(23608, (s, r) => this.on23608(s, r));
    server.handle(23609, (s, r) => this.on23609(s, r));
  }

  // ---- scripting ----

  /** Gives soul-gear pieces (attributes rolled unless given) without a notice; the made stacks. */
  give(session: GameSession, baseId: number, num = 1, body?: Partial<SoulBody>): ServerStack[] {
    // The given body is spread last, so its fields replace the rolled ones and the others stay as
    // rolled. Without a body no override is passed at all.
    const over = body
      ? { life_soul: [{ id: 0, base_id: baseId, ...SoulRules.roll(baseId, this.m_bag.random), ...body }] }
      : {};
    return this.m_bag.give(session, baseId, num, over);
  }

  /** Puts a new piece on a hero and pushes the hero; the piece's id. */
  wearNew(session: GameSession, heroId: number, baseId: number, body: Partial<SoulBody> = {}): number {
    const [stack] = this.give(session, baseId, 1, body);
    const h = this.hero(session, heroId);
    if (!stack || !h) return 0;
    this.m_bag.removeStacks(session, LIFE_SOUL, [stack.id]);
    this.wornOf(h).push(this.wornRecord(stack));
    this.pushHero(session, h);
    return stack.id;
  }

  /** The pieces a hero wears. */
  wornOf(h: ServerHero): WornSoul[] {
    // Stores the created list on the hero, because callers push to and splice the returned array
    // and rely on those changes reaching the hero record.
    if (!Array.isArray(h.life_soul_list)) h.life_soul_list = [];
    return h.life_soul_list as WornSoul[];
  }

  /** The body of a bag piece. */
  bodyOf(stack: ServerStack): SoulBody {
    // A stack without attributes is rolled on first read and the result is kept on the stack, so
    // later reads see the same piece. The returned body is the live entry: editing it edits the
    // stack.
    if (!stack.life_soul[0]) {
      stack.life_soul = [{ id: 0, base_id: stack.base_id, ...SoulRules.roll(stack.base_id, this.m_bag.random) }];
    }
    return stack.life_soul[0] as unknown as SoulBody;
  }

  // ---- moves ----

  private hero(session: GameSession, id: number): ServerHero | undefined {
    return this.m_heroes.rosterOf(session).heroes.get(id);
  }

  private pushHero(session: GameSession, h: ServerHero): void {
    session.push(20001, this.m_heroes.record(h));
  }

  private bagPiece(session: GameSession, id: number): ServerStack | undefined {
    return this.m_bag.bagOf(session).storage(LIFE_SOUL).get(id);
  }

  private wornRecord(stack: ServerStack): WornSoul {
    // Copies the body so that the record shares no attribute arrays with the stack. The ids come
    // last to overwrite the placeholder id 0 inside the body.
    const b = this.bodyOf(stack);
    return { ...clone(b), id: stack.id, base_id: stack.base_id };
  }

  /** Moves a worn piece back into the bag (as its own stack, same id). */
  private toBag(session: GameSession, w: WornSoul): void {
    // The attribute arrays pass to the new stack uncopied, so the caller must already have taken
    // the piece out of the worn list; otherwise both places would share them.
    const { id, base_id, ...body } = w;
    const stack: ServerStack = {
      id,
      base_id,
      pos: 0,
      quantity: 1,
      rand_attr: [],
      life_soul: [{ id, base_id, ...body }],
    };
    this.m_bag.putStack(session, LIFE_SOUL, stack);
  }

  /** Replies with the result and its text; says whether the request went through. */
  private reply(session: GameSession, id: number, ok: boolean, msg = ""): boolean {
    session.reply(id, { res: ok ? 1 : 0, msg });
    return ok;
  }

  /** Wears a bag piece on a hero, the piece of the same part going back to the bag. */
  private wear(session: GameSession, h: ServerHero, stack: ServerStack): void {
    const part = SoulRules.kind(stack.base_id)?.part ?? 0;
    const worn = this.wornOf(h);
    // Finds the piece occupying the same part, which keeps a hero at one piece per part.
    const at = worn.findIndex((w) => SoulRules.kind(w.base_id)?.part === part);
    this.m_bag.removeStacks(session, LIFE_SOUL, [stack.id]);
    const rec = this.wornRecord(stack);
    if (at >= 0) {
      // Swaps in place, so the other worn pieces keep their positions in the list.
      const [old] = worn.splice(at, 1, rec);
      if (old) this.toBag(session, old);
    } else {
      worn.push(rec);
    }
  }

  private on23601(session: GameSession, r: ReqOf<23601> | null): boolean {
    const h = this.hero(session, r?.hero_id ?? 0);
    const stack = this.bagPiece(session, r?.item_id ?? 0);
    if (!h) return this.reply(session, 23601, false, TEXT.noHero);
    if (!stack) return this.reply(session, 23601, false, TEXT.noPiece);
    // An unknown item id falls to part 0 and is refused unless the configured parts include 0.
    const part = SoulRules.kind(stack.base_id)?.part ?? 0;
    if (!SoulRules.parts().includes(part)) return this.reply(session, 23601, false, TEXT.badPart);
    this.wear(session, h, stack);
    this.pushHero(session, h);
    return this.reply(session, 23601, true);
  }

  private on23602(session: GameSession, r: ReqOf<23602> | null): boolean {
    const h = this.hero(session, r?.hero_id ?? 0);
    if (!h) return this.reply(session, 23602, false, TEXT.noHero);
    const worn = this.wornOf(h);
    const at = worn.findIndex((w) => w.id === (r?.item_id ?? 0));
    // With no match nothing is spliced. The guard matters because splice(-1, 1) would take off the
    // last worn piece.
    const [w] = at >= 0 ? worn.splice(at, 1) : [];
    if (!w) return this.reply(session, 23602, false, TEXT.noPiece);
    this.toBag(session, w);
    this.pushHero(session, h);
    return this.reply(session, 23602, true);
  }

  /** The piece a level or lock request names: a bag piece (source 1) or one a hero wears (source 2). */
  private target(
    session: GameSession,
    r: ReqOf<23603 | 23604> | null,
  ): { body: SoulBody; baseId: number; done: () => void } | string {
    // A string result is the refusal text. Otherwise the body is the live object, so edits land
    // directly in the hero or the stack, and done() must be called afterwards to push the change
    // to the client.
    const id = r?.item_id ?? 0;
    if ((r?.source_type ?? 0) === SOURCE_WORN) {
      const h = this.hero(session, r?.hero_id ?? 0);
      if (!h) return TEXT.noHero;
      const w = this.wornOf(h).find((e) => e.id === id);
      return w ? { body: w, baseId: w.base_id, done: () => this.pushHero(session, h) } : TEXT.noPiece;
    }
    if ((r?.source_type ?? 0) !== SOURCE_BAG) return TEXT.noPiece;
    const stack = this.bagPiece(session, id);
    if (!stack) return TEXT.noPiece;
    return {
      body: this.bodyOf(stack),
      baseId: stack.base_id,
      done: () => this.m_bag.pushStacks(session, LIFE_SOUL, [stack]),
    };
  }

  private on23603(session: GameSession, r: ReqOf<23603> | null): boolean {
    const t = this.target(session, r);
    if (typeof t === "string") return this.reply(session, 23603, false, t);
    const n = r?.lev_num ?? 0;
    // A quality without a limit row gives limit 0, so the piece is refused as already at its
    // maximum.
    const limit = SoulRules.levelLimit(SoulRules.kind(t.baseId)?.quality ?? 0);
    if (t.body.lev >= limit) return this.reply(session, 23603, false, TEXT.maxLev);
    // The whole step must fit: with limit 10, a level 8 piece accepts 2 levels but refuses 3,
    // since 8 + 3 = 11.
    if (n < 1 || t.body.lev + n > limit) return this.reply(session, 23603, false, TEXT.badNum);
    // Payment is the last check, because success takes the items. The cost is read from the old
    // level, so it must come before raise: from level 3 by 2 it sums the rows for levels 3 and 4.
    if (!this.m_bag.pay(session, SoulRules.levelCost(t.body.lev, n)))
      return this.reply(session, 23603, false, TEXT.lack);
    SoulRules.raise(t.body, n, this.m_bag.random);
    t.done();
    return this.reply(session, 23603, true);
  }

  private on23604(session: GameSession, r: ReqOf<23604> | null): boolean {
    const t = this.target(session, r);
    if (typeof t === "string") return this.reply(session, 23604, false, t);
    // A flag other than 1 unlocks. In this class the lock stops break-down alone; a locked piece
    // can still be worn or levelled.
    t.body.lock = (r?.flag ?? 0) === 1 ? 1 : 0;
    t.done();
    return this.reply(session, 23604, true);
  }

  private on23605(session: GameSession, r: ReqOf<23605> | null): boolean {
    // Duplicates are dropped, since a repeated id would otherwise earn its return twice.
    const list = [...new Set(ids(r?.id_list))];
    const stacks = list.map((id) => this.bagPiece(session, id));
    // All or nothing: one missing or locked piece refuses the whole list before anything is
    // removed.
    if (list.length === 0 || stacks.some((s) => !s)) return this.reply(session, 23605, false, TEXT.noPiece);
    if (stacks.some((s) => s && this.bodyOf(s).lock === 1)) return this.reply(session, 23605, false, TEXT.locked);
    const gains: ItemCount[] = [];
    for (const s of stacks) {
      if (s) gains.push(...SoulRules.breakReturn(SoulRules.kind(s.base_id)?.quality ?? 0, this.bodyOf(s).lev));
    }
    this.m_bag.removeStacks(session, LIFE_SOUL, list);
    this.m_bag.gain(session, gains, NOTICE.window);
    return this.reply(session, 23605, true);
  }

  private on23606(session: GameSession, r: ReqOf<23606> | null): boolean {
    const h = this.hero(session, r?.hero_id ?? 0);
    if (!h) return this.reply(session, 23606, false, TEXT.noHero);
    let moved = false;
    for (const part of SoulRules.parts()) {
      const worn = this.wornOf(h).find((w) => SoulRules.kind(w.base_id)?.part === part);
      // An empty part counts as -1, so even a quality 0 piece beats it.
      const wornQ = worn ? (SoulRules.kind(worn.base_id)?.quality ?? 0) : -1;
      // Ranks the bag pieces of this part by quality, then level, then lowest id, which makes the
      // choice deterministic. It sorts a copy, leaving the storage order alone.
      const best = [...this.m_bag.bagOf(session).storage(LIFE_SOUL).values()]
        .filter((s) => SoulRules.kind(s.base_id)?.part === part)
        .sort(
          (a, b) =>
            (SoulRules.kind(b.base_id)?.quality ?? 0) - (SoulRules.kind(a.base_id)?.quality ?? 0) ||
            this.bodyOf(b).lev - this.bodyOf(a).lev ||
            a.id - b.id,
        )[0];
      // Only a strictly higher quality replaces a worn piece; a bag piece of equal quality and
      // higher level stays in the bag.
      if (!best || (SoulRules.kind(best.base_id)?.quality ?? 0) <= wornQ) continue;
      this.wear(session, h, best);
      moved = true;
    }
    if (!moved) return this.reply(session, 23606, false, TEXT.noneToWear);
    this.pushHero(session, h);
    return this.reply(session, 23606, true);
  }

  private on23607(session: GameSession, r: ReqOf<23607> | null): boolean {
    const h = this.hero(session, r?.hero_id ?? 0);
    if (!h) return this.reply(session, 23607, false, TEXT.noHero);
    // Empties the live list in place and keeps the removed pieces for the bag.
    const worn = this.wornOf(h).splice(0);
    if (worn.length === 0) return this.reply(session, 23607, false, TEXT.noneWorn);
    for (const w of worn) this.toBag(session, w);
    this.pushHero(session, h);
    return this.reply(session, 23607, true);
  }

  /** Makes composed pieces in the bag, replies, then pushes them as a reward (23610). */
  private compose(session: GameSession, id: number, baseId: number, bodies: readonly SoulBody[]): boolean {
    // One give per body, so each piece gets its own attributes.
    const made = bodies.flatMap((b) =>
      this.m_bag.give(session, baseId, 1, { life_soul: [{ id: 0, base_id: baseId, ...b }] }),
    );
    this.reply(session, id, true);
    session.push(23610, { item_list: made.map((s) => this.wornRecord(s)) });
    return true;
  }

  private on23608(session: GameSession, r: ReqOf<23608> | null): boolean {
    const baseId = SoulRules.composeKind(r?.suit_id ?? 0, r?.part_id ?? 0);
    const kind = baseId === undefined ? undefined : SoulRules.kind(baseId);
    if (baseId === undefined || !kind) return this.reply(session, 23608, false, TEXT.badKind);
    const main = ids(r?.main_list);
    const sub = ids(r?.sub_list);
    // A choice fits when it has no repeats, stays within the configured maximum and names only
    // attributes the kind offers.
    const fits = (list: number[], from: number[], kindNo: number) =>
      new Set(list).size === list.length &&
      list.length <= SoulRules.optionalMax(kindNo) &&
      list.every((a) => from.includes(a));
    // Exactly one main attribute is required, while subs may be left out. The roll fills up to two
    // subs: choosing one leaves one to chance, choosing none leaves both.
    if (main.length !== 1 || !fits(main, kind.main, 1) || !fits(sub, kind.sub, 2)) {
      return this.reply(session, 23608, false, TEXT.badAttr);
    }
    const cost = [
      ...(SoulRules.optionalCost(1, main.length) ?? []),
      ...(sub.length ? (SoulRules.optionalCost(2, sub.length) ?? []) : []),
    ];
    if (!this.m_bag.pay(session, cost)) return this.reply(session, 23608, false, TEXT.lack);
    return this.compose(session, 23608, baseId, [SoulRules.roll(baseId, this.m_bag.random, main, sub)]);
  }

  private on23609(session: GameSession, r: ReqOf<23609> | null): boolean {
    const baseId = SoulRules.composeKind(r?.suit_id ?? 0, r?.part_id ?? 0);
    if (baseId === undefined) return this.reply(session, 23609, false, TEXT.badKind);
    const num = r?.num ?? 0;
    // A missing setting counts as 0, which refuses every number.
    if (num < 1 || num > Number(SoulRules.setting(2) ?? 0)) return this.reply(session, 23609, false, TEXT.badCount);
    if (!this.m_bag.pay(session, SoulRules.randomCost(num))) return this.reply(session, 23609, false, TEXT.lack);
    // Each piece rolls separately, so one batch can hold different attributes for the same item
    // id.
    const bodies = Array.from({ length: num }, () => SoulRules.roll(baseId, this.m_bag.random));
    return this.compose(session, 23609, baseId, bodies);
  }
}

/** Installs the soul-gear messages on a game server. */
export function installLifeSoulFeature(server: GameServer, bag: BagFeature, heroes: HeroFeature): LifeSoulFeature {
  return new LifeSoulFeature(server, bag, heroes);
}

export type { SoulAttr, SoulBody };
