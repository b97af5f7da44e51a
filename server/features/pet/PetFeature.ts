/*
 * Handles the pet requests on a per-role map of live pet objects, which the handlers change in
 * place. A typical request finds the owned pet, checks its config rows from `PetCfg`, takes the
 * cost from the bag, and only then changes the pet and replies. Helpers such as `owned` and `pay`
 * send the refusal themselves, so a handler that gets nothing back just returns. Assist and
 * spirit-assist seats share one set of hero checks, and both rune-fitting requests go through the
 * same slot exchange. Where a reply carries too little, the changed pets follow in a 35401 push.
 */
import type { ReqOf } from "../../../src/net/Records";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import type { BagFeature } from "../bag/BagFeature";
import type { ItemCount } from "../bag/BagState";
import type { HeroFeature } from "../hero/HeroFeature";
import type { RoleFeature } from "../role/RoleFeature";
import { betterRune, PetCfg, planFusion } from "./PetRules";
import { type HeroSlot, newPet, petRecord, type ServerPet } from "./PetState";

/**
 * Keys passed to `PetCfg.constNum`, not the limits themselves: `maxLevel: 6` names the constant to
 * read and does not cap levels at 6.
 */
const C = { heroStar: 2, wakeStar: 5, maxLevel: 6, maxStar: 7, allHeroStage: 9 } as const;
/**
 * Grades as returned by `PetCfg.quality`. Awakening asks for at least this grade, while a link
 * partner must have exactly this one.
 */
const RED = 5;
const DAY = 86400;
/**
 * The grade needed for spirit levels, spirit-assist seats and for starting or ending a link.
 */
const COLOUR = 6;
/**
 * The rune slots that the one-key fitting goes through, in this order.
 */
const RUNE_PARTS = [1, 2, 3, 4] as const;
/** The server day from which pets of grade 5 and up may be awakened. */
export const WAKE_OPEN_DAY = 54;

/** The refusal texts of the pet messages. */
export const PET_REFUSAL = {
  noPet: "珍兽不存在",
  notOwned: "尚未拥有该珍兽",
  owned: "该珍兽已激活",
  lack: "材料不足",
  maxLevel: "珍兽已达最高等级",
  maxStar: "珍兽已达最高星级",
  maxStage: "珍兽已达最高觉醒",
  noWake: "该珍兽无法觉醒",
  wakeStar: "珍兽星级不足，无法觉醒",
  wakeDay: "开服54天后开启觉醒",
  entered: "该珍兽已收藏",
  allHeroes: "珍兽天赋已对全体侠客生效",
  slotClosed: "助战位尚未开启",
  noHero: "侠客不存在",
  heroStar: "侠客星级不足",
  heroUsed: "该侠客已在其他助战位",
  slotEmpty: "该助战位没有侠客",
  noRune: "背包中没有该符文",
  noTarget: "该符文无法合成",
  nothing: "暂无可操作的符文",
  noFragment: "该碎片无法分解",
  notColour: "只有彩品珍兽可以操作",
  notRed: "请选择未链接的红品珍兽",
  linked: "该珍兽已被链接",
  notLinked: "该珍兽尚未链接",
  maxSpirit: "灵佑已达最高等级",
  badArg: "参数错误",
} as const;

/** Scripting: a pet to set, by its wire fields. */
export type PetScript = Partial<ServerPet> & { beast_id: number };

/**
 * The pets of the local game server: per role the owned pets with level, star, stage, chart entry, assist and
 * spirit-assist heroes, runes, spirit level and link. Every raise takes its row's cost from the bag and keeps the
 * caps of the constants; assists need an open slot and a hero of the roster at the assist star; runes move
 * between the bag and the pet; fragments break down into their rewards. Refusals are the notice 35400 (35429 and
 * 35431 carry their own result). Tests set pets and the server day through it.
 */
export class PetFeature {
  /**
   * Keyed by the role object and held weakly: the pets live as long as that object does, and
   * another object for the same player starts with no pets.
   */
  private readonly m_pets = new WeakMap<object, Map<number, ServerPet>>();
  constructor(
    private readonly m_server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_heroes: HeroFeature,
    private readonly m_bag: BagFeature,
  ) {
    // A request for the list is answered with all owned pets; the other uses of `push35401` send
    // it unasked.
    m_server.handle(35401, (s) => this.push35401(s, null, true));
    m_server.handle(35402, (s, r) => this.on35402(s, r));
    m_server.handle(35403, (s, r) => this.on35403(s, r));
    m_server.handle(35404, (s, r) => this.on35404(s, r));
    m_server.handle(35405, (s, r) => this.on35405(s, r));
    m_server.handle(35406, (s, r) => this.on35406(s, r));
    m_server.handle(35407, (s, r) => this.on35407(s, r));
    m_server.handle(35408, (s, r) => this.on35408(s, r));
    m_server.handle(35409, (s, r) => this.on35409(s, r));
    m_server.handle(35410, (s, r) => this.on35410(s, r));
    m_server.handle(35411, (s, r) => this.on35411(s, r));
    m_server.handle(35412, (s, r) => this.on35412(s, r));
    m_server.handle(35413, (s, r) => this.on35413(s, r));
    m_server.handle(35426, (s, r) => this.on35426(s, r));
    m_server.handle(35429, (s, r) => this.on35429(s, r));
    m_server.handle(35430, (s, r) => this.on35430(s, r));
    m_server.handle(35431, (s, r) => this.on35431(s, r));
    m_server.handle(35432, (s, r) => this.on35432(s, r));
    m_server.handle(35433, (s, r) => this.on35433(s, r));
  }

  /** The pets of a session's role. */
  petsOf(session: GameSession): Map<number, ServerPet> {
    // Returns the live map, created on first use, so callers add and change pets directly.
    const role = this.m_roles.roleOf(session);
    let pets = this.m_pets.get(role);
    if (!pets) {
      pets = new Map();
      this.m_pets.set(role, pets);
    }
    return pets;
  }

  /** The server day, from 1 on the day the server opened. */
  serverDay(): number {
    // Counts full 24-hour spans from the opening: 86399 seconds after it is still day 1, 86400 is
    // day 2. There is no 08:00 turn here, so the result can differ from the celebration's own
    // `serverDay`.
    return Math.max(1, Math.floor((this.m_server.nowSeconds() - this.m_server.openTime) / DAY) + 1);
  }

  /** Scripting: moves the server's opening so that today is `day`. */
  setServerDay(day: number): void {
    // Day 54 puts the opening 53 full days back, which `serverDay` reads as 54 again. The opening
    // time belongs to the server, so other features that read it, such as the celebration, move
    // along.
    this.m_server.openTime = this.m_server.nowSeconds() - (Math.max(1, day) - 1) * DAY;
  }

  /** Scripting: sets (or replaces) pets of the role, optionally pushing them as 35401. */
  setPets(session: GameSession, pets: readonly PetScript[], push = false): void {
    const own = this.petsOf(session);
    // The script's fields are spread last, so they win over the pet's present values, and fields
    // it leaves out are passed on as they were.
    for (const p of pets) own.set(p.beast_id, newPet(p.beast_id, { ...(own.get(p.beast_id) ?? {}), ...p }));
    if (push)
      this.push35401(
        session,
        pets.map((p) => p.beast_id),
      );
  }

  /** Sends the pet list: every pet (`ids` null) or the named ones; as the reply of a request or as a push. */
  push35401(session: GameSession, ids: readonly number[] | null, asReply = false): void {
    const own = this.petsOf(session);
    // Ids the role does not own are dropped silently, so the list can be shorter than `ids`.
    const list = (ids ?? [...own.keys()]).map((id) => own.get(id)).filter((p): p is ServerPet => p !== undefined);
    const rec = { beast_list: list.map(petRecord) };
    if (asReply) session.reply(35401, rec);
    else session.push(35401, rec);
  }

  /**
   * Refusals use their own message 35400 instead of the request's number. This only sends; the
   * caller still has to return.
   */
  private refuse(session: GameSession, msg: string): void {
    session.reply(35400, { res: 0, msg });
  }

  /** The owned pet named by the request, or a refusal. */
  private owned(session: GameSession, r: { readonly beast_id: number } | null): ServerPet | undefined {
    // A missing request becomes id 0. When nothing is found the refusal is already sent, with a
    // text telling a known but unowned pet from an unknown one, so callers return without replying
    // again.
    const id = r?.beast_id ?? 0;
    const pet = this.petsOf(session).get(id);
    if (!pet) this.refuse(session, PetCfg.base(id) ? PET_REFUSAL.notOwned : PET_REFUSAL.noPet);
    return pet;
  }

  /** Takes the costs, or refuses; an empty list of a top row is refused by the caller first. */
  private pay(session: GameSession, costs: readonly ItemCount[]): boolean {
    // Callers change pets or grant items only after this gives true; on false the refusal has
    // already gone out.
    if (this.m_bag.pay(session, costs)) return true;
    this.refuse(session, PET_REFUSAL.lack);
    return false;
  }

  private on35402(session: GameSession, r: ReqOf<35402> | null): void {
    const id = r?.beast_id ?? 0;
    const base = PetCfg.base(id);
    if (!base) {
      this.refuse(session, PET_REFUSAL.noPet);
      return;
    }
    // Comes before the payment, so asking again for an owned pet neither costs anything nor resets
    // the pet to a new one.
    if (this.petsOf(session).has(id)) {
      this.refuse(session, PET_REFUSAL.owned);
      return;
    }
    if (!this.pay(session, PetCfg.costs(base, "item"))) return;
    this.petsOf(session).set(id, newPet(id));
    session.reply(35402, { beast_id: id });
  }

  private on35403(session: GameSession, r: ReqOf<35403> | null): void {
    const pet = this.owned(session, r);
    if (!pet) return;
    // Entering happens once per pet and is free; the state is never set back here.
    if (pet.beast_book_state !== 0) {
      this.refuse(session, PET_REFUSAL.entered);
      return;
    }
    pet.beast_book_state = 1;
    session.reply(35403, { beast_id: pet.beast_id });
  }

  private on35404(session: GameSession, r: ReqOf<35404> | null): void {
    const pet = this.owned(session, r);
    if (!pet) return;
    // The row of the current level holds the price of the next one, and rows are looked up by
    // grade, so pets of one grade share prices. A missing cost also marks the top: with a cap of
    // 100, level 99 pays its row and becomes 100, which is refused next time.
    const cost = PetCfg.costs(PetCfg.level(PetCfg.quality(pet.beast_id), pet.beast_lv));
    if (pet.beast_lv >= PetCfg.constNum(C.maxLevel) || cost.length === 0) {
      this.refuse(session, PET_REFUSAL.maxLevel);
      return;
    }
    if (!this.pay(session, cost)) return;
    pet.beast_lv += 1;
    session.reply(35404, { beast_id: pet.beast_id, beast_lv: pet.beast_lv });
  }

  private on35405(session: GameSession, r: ReqOf<35405> | null): void {
    const pet = this.owned(session, r);
    if (!pet) return;
    // Works like the level raise, except that the price row is found by the pet itself and not by
    // its grade.
    const cost = PetCfg.costs(PetCfg.star(pet.beast_id, pet.beast_star));
    if (pet.beast_star >= PetCfg.constNum(C.maxStar) || cost.length === 0) {
      this.refuse(session, PET_REFUSAL.maxStar);
      return;
    }
    if (!this.pay(session, cost)) return;
    pet.beast_star += 1;
    session.reply(35405, { beast_id: pet.beast_id, beast_star: pet.beast_star });
  }

  private on35406(session: GameSession, r: ReqOf<35406> | null): void {
    const pet = this.owned(session, r);
    if (!pet) return;
    // Grade, star and server day are tested in this order, and the first one missing decides the
    // text the player sees.
    if (PetCfg.quality(pet.beast_id) < RED) {
      this.refuse(session, PET_REFUSAL.noWake);
      return;
    }
    if (pet.beast_star < PetCfg.constNum(C.wakeStar)) {
      this.refuse(session, PET_REFUSAL.wakeStar);
      return;
    }
    if (this.serverDay() < WAKE_OPEN_DAY) {
      this.refuse(session, PET_REFUSAL.wakeDay);
      return;
    }
    // There is no constant for the top stage: a stage without a cost row, or with an empty cost,
    // is the last one.
    const cost = PetCfg.costs(PetCfg.stage(pet.beast_id, pet.beast_stage));
    if (cost.length === 0) {
      this.refuse(session, PET_REFUSAL.maxStage);
      return;
    }
    if (!this.pay(session, cost)) return;
    pet.beast_stage += 1;
    session.reply(35406, { beast_id: pet.beast_id, beast_stage: pet.beast_stage });
  }

  /** A refusal text when the hero may not sit in a slot of `list` (other slots than `dot`), else "". */
  private heroRefusal(session: GameSession, uid: number, dot: number, list: readonly HeroSlot[]): string {
    // The hero must be in the role's own roster, so an unknown or foreign uid is refused.
    const hero = this.m_heroes.rosterOf(session).heroes.get(uid);
    if (!hero) return PET_REFUSAL.noHero;
    if (hero.star < PetCfg.constNum(C.heroStar)) return PET_REFUSAL.heroStar;
    // Only the list passed in is searched, and the requested slot is left out. A hero in slot 1 is
    // refused for slot 2, but may be put into slot 1 again.
    if (list.some((h) => h.hero_uid === uid && h.hero_dot !== dot)) return PET_REFUSAL.heroUsed;
    return "";
  }

  /**
   * Overwrites the hero of an existing slot or adds the slot, keeping one entry per slot number.
   * It changes the passed list itself, so it must be given the pet's own array.
   */
  private static seat(list: HeroSlot[], uid: number, dot: number): void {
    const slot = list.find((h) => h.hero_dot === dot);
    if (slot) slot.hero_uid = uid;
    else list.push({ hero_uid: uid, hero_dot: dot });
  }

  private on35407(session: GameSession, r: ReqOf<35407> | null): void {
    const pet = this.owned(session, r);
    if (!pet) return;
    const uid = r?.hero_uid ?? 0;
    const dot = r?.hero_dot ?? 0;
    // From this stage on, seats are no longer accepted; the refusal says the talent already
    // applies to all heroes.
    if (pet.beast_stage >= PetCfg.constNum(C.allHeroStage)) {
      this.refuse(session, PET_REFUSAL.allHeroes);
      return;
    }
    const row = PetCfg.rowsOf("6", pet.beast_id).find((s) => Number(s.help_war_num) === dot);
    // Either condition opens the slot: with `star_open` 3 and `stage_open` 2, a pet of star 1 and
    // stage 2 qualifies. The type tests keep a column without a number from opening it by
    // coercion.
    const open =
      row !== undefined &&
      ((typeof row.star_open === "number" && pet.beast_star >= row.star_open) ||
        (typeof row.stage_open === "number" && pet.beast_stage >= row.stage_open));
    if (!open) {
      this.refuse(session, PET_REFUSAL.slotClosed);
      return;
    }
    const why = this.heroRefusal(session, uid, dot, pet.hero_list);
    if (why) {
      this.refuse(session, why);
      return;
    }
    PetFeature.seat(pet.hero_list, uid, dot);
    session.reply(35407, { beast_id: pet.beast_id, hero_uid: uid, hero_dot: dot });
  }

  private on35408(session: GameSession, r: ReqOf<35408> | null): void {
    const pet = this.owned(session, r);
    if (!pet) return;
    const dot = r?.hero_dot ?? 0;
    // An empty slot is refused, so a success reply means a hero was really removed.
    if (!pet.hero_list.some((h) => h.hero_dot === dot)) {
      this.refuse(session, PET_REFUSAL.slotEmpty);
      return;
    }
    pet.hero_list = pet.hero_list.filter((h) => h.hero_dot !== dot);
    session.reply(35408, { beast_id: pet.beast_id, hero_dot: dot });
  }

  private on35432(session: GameSession, r: ReqOf<35432> | null): void {
    const pet = this.owned(session, r);
    if (!pet) return;
    if (PetCfg.quality(pet.beast_id) !== COLOUR) {
      this.refuse(session, PET_REFUSAL.notColour);
      return;
    }
    const uid = r?.hero_uid ?? 0;
    const dot = r?.hero_dot ?? 0;
    const row = PetCfg.rowsOf("10", pet.beast_id).find((s) => Number(s.spirit_num) === dot);
    // A slot with `spirit_open` 10 stays closed at spirit level 9 and opens at 10. Without a
    // numeric value it stays closed.
    if (!row || typeof row.spirit_open !== "number" || row.spirit_open > pet.spirit_lv) {
      this.refuse(session, PET_REFUSAL.slotClosed);
      return;
    }
    const why = this.heroRefusal(session, uid, dot, pet.colorful_list);
    if (why) {
      this.refuse(session, why);
      return;
    }
    PetFeature.seat(pet.colorful_list, uid, dot);
    // The reply is empty, so the 35401 push is what shows the client the new seat.
    session.reply(35432, {});
    this.push35401(session, [pet.beast_id]);
  }

  private on35433(session: GameSession, r: ReqOf<35433> | null): void {
    const pet = this.owned(session, r);
    if (!pet) return;
    const dot = r?.hero_dot ?? 0;
    if (!pet.colorful_list.some((h) => h.hero_dot === dot)) {
      this.refuse(session, PET_REFUSAL.slotEmpty);
      return;
    }
    // Builds a new array without the slot; the entry is removed, not kept with hero 0.
    pet.colorful_list = pet.colorful_list.filter((h) => h.hero_dot !== dot);
    session.reply(35433, {});
    this.push35401(session, [pet.beast_id]);
  }

  /** Fuses runes: each entry names the target and how many to make, at the target row's cost per piece. */
  private on35409(session: GameSession, r: ReqOf<35409> | null): void {
    const list = r?.list ?? [];
    const costs: ItemCount[] = [];
    const gains: ItemCount[] = [];
    // Every entry is checked before anything is paid, so one bad entry refuses the whole request.
    // Gains come after all costs, so a rune made by one entry cannot pay for another in the same
    // request.
    for (const e of list) {
      const target = e?.rune_id ?? 0;
      const num = e?.rune_num ?? 0;
      const cost = PetCfg.costs(PetCfg.rune(target), "cost", num);
      if (num <= 0 || cost.length === 0) {
        this.refuse(session, PET_REFUSAL.noTarget);
        return;
      }
      costs.push(...cost);
      gains.push({ base_id: target, num });
    }
    // Reached with no gains only when the list was empty, since bad entries have returned above.
    if (gains.length === 0) {
      this.refuse(session, PET_REFUSAL.nothing);
      return;
    }
    if (!this.pay(session, costs)) return;
    this.m_bag.gain(session, gains);
    session.reply(35409, {});
  }

  private on35410(session: GameSession, r: ReqOf<35410> | null): void {
    const pet = this.owned(session, r);
    if (!pet) return;
    const runeId = r?.rune_id ?? 0;
    const row = PetCfg.rune(runeId);
    // `inlay` does not check its payment, so the rune must be known to be in the bag here.
    if (!row || this.m_bag.count(session, runeId) <= 0) {
      this.refuse(session, PET_REFUSAL.noRune);
      return;
    }
    this.inlay(session, pet, Number(row.part), runeId);
    session.reply(35410, { beast_id: pet.beast_id, rune_id: runeId });
  }

  /** Puts a rune of the bag into its slot, returning the one there to the bag; one entry per slot. */
  private inlay(session: GameSession, pet: ServerPet, part: number, runeId: number): void {
    // The result is not read: both callers have made sure that the bag holds at least one of this
    // rune.
    this.m_bag.pay(session, [{ base_id: runeId, num: 1 }]);
    // A slot may exist with rune id 0, which counts as empty: nothing goes back to the bag and the
    // entry is reused. Fitting the rune already in place takes one and returns one, leaving the
    // bag count unchanged.
    const slot = pet.rune_list.find((e) => e.rune_dot === part);
    if (slot && slot.rune_id !== 0) this.m_bag.gain(session, [{ base_id: slot.rune_id, num: 1 }], 0);
    if (slot) slot.rune_id = runeId;
    else pet.rune_list.push({ rune_dot: part, rune_id: runeId });
  }

  private on35411(session: GameSession, r: ReqOf<35411> | null): void {
    const pet = this.owned(session, r);
    if (!pet) return;
    let changed = false;
    for (const part of RUNE_PARTS) {
      const have = pet.rune_list.find((e) => e.rune_dot === part && e.rune_id !== 0);
      // The search starts from the fitted rune, so only a better one replaces it. With an empty
      // slot the first held rune of that part becomes the mark to beat.
      let best: Record<string, unknown> | undefined = have ? PetCfg.rune(have.rune_id) : undefined;
      let bestId = 0;
      for (const row of PetCfg.runes()) {
        const id = Number(row.beast_pattern_id);
        // Bag counts are read afresh for each part, so they include what earlier exchanges in this
        // loop took and returned.
        if (Number(row.part) !== part || this.m_bag.count(session, id) <= 0) continue;
        if (!best || betterRune(row, best)) {
          best = row;
          bestId = id;
        }
      }
      // Still 0 when the fitted rune was not beaten, which leaves the slot alone and avoids a
      // pointless swap.
      if (bestId) {
        this.inlay(session, pet, part, bestId);
        changed = true;
      }
    }
    if (!changed) {
      this.refuse(session, PET_REFUSAL.nothing);
      return;
    }
    // Copies the entries, so the reply does not share the pet's live slots.
    session.reply(35411, { beast_id: pet.beast_id, rune_list: pet.rune_list.map((e) => ({ ...e })) });
  }

  private on35412(session: GameSession, r: ReqOf<35412> | null): void {
    const pet = this.owned(session, r);
    if (!pet) return;
    // Collected before the slots are cleared, as the list is the only record of what has to go
    // back.
    const back = pet.rune_list.filter((e) => e.rune_id !== 0).map((e) => ({ base_id: e.rune_id, num: 1 }));
    if (back.length === 0) {
      this.refuse(session, PET_REFUSAL.nothing);
      return;
    }
    pet.rune_list = [];
    this.m_bag.gain(session, back, 0);
    session.reply(35412, { beast_id: pet.beast_id });
  }

  /** Breaks fragments down into their sheet "8" rewards. */
  private on35413(session: GameSession, r: ReqOf<35413> | null): void {
    const list = r?.list ?? [];
    const costs: ItemCount[] = [];
    const gains: ItemCount[] = [];
    for (const e of list) {
      const frag = e?.beast_id ?? 0;
      const num = e?.beast_num ?? 0;
      const row = PetCfg.fragment(frag);
      // As with fusing, a single unknown fragment or an amount below 1 refuses the whole list
      // before anything is taken.
      if (!row || num <= 0) {
        this.refuse(session, PET_REFUSAL.noFragment);
        return;
      }
      costs.push({ base_id: frag, num });
      // Reads the "reward" column with the same helper that reads costs, passing the amount along.
      gains.push(...PetCfg.costs(row, "reward", num));
    }
    if (costs.length === 0) {
      this.refuse(session, PET_REFUSAL.noFragment);
      return;
    }
    if (!this.pay(session, costs)) return;
    this.m_bag.gain(session, gains);
    session.reply(35413, { res: 1 });
  }

  /** One-key fusion: 0 previews what the bag's runes make, 1 makes it. */
  private on35426(session: GameSession, r: ReqOf<35426> | null): void {
    const opty = r?.opty ?? 0;
    // Holds only the configured runes present in the bag; the bag itself stays untouched while the
    // fusion is planned.
    const stock = new Map<number, number>();
    for (const row of PetCfg.runes()) {
      const id = Number(row.beast_pattern_id);
      const n = this.m_bag.count(session, id);
      if (n > 0) stock.set(id, n);
    }
    // `planFusion` works on `stock` itself, so the counts from before are kept to compare with
    // afterwards.
    const before = new Map(stock);
    const list = planFusion(stock);
    // Any other `opty` only returns the plan, which may be empty; an empty plan is refused just
    // when it should be carried out.
    if (opty === 1) {
      if (list.length === 0) {
        this.refuse(session, PET_REFUSAL.nothing);
        return;
      }
      const costs: ItemCount[] = [];
      const gains: ItemCount[] = [];
      // Joins both key sets, because a newly made rune appears only in the later counts.
      for (const id of new Set([...before.keys(), ...stock.keys()])) {
        // Only the net change is booked. If 9 of one rune end up as 1 of a higher one, the bag
        // loses 9 and gains 1, and the runes made and used up on the way appear in neither list.
        const d = (stock.get(id) ?? 0) - (before.get(id) ?? 0);
        if (d < 0) costs.push({ base_id: id, num: -d });
        if (d > 0) gains.push({ base_id: id, num: d });
      }
      if (!this.pay(session, costs)) return;
      this.m_bag.gain(session, gains);
    }
    session.reply(35426, { opty, list });
  }

  private linkRefusal(a: ServerPet | undefined, b: ServerPet | undefined): string {
    // The two sides are not interchangeable: the first must be of grade 6, the second of grade 5.
    // An unowned pet gets the same text as one of the wrong grade, and each pet can have one link
    // at most.
    if (!a || PetCfg.quality(a.beast_id) !== COLOUR) return PET_REFUSAL.notColour;
    if (!b || PetCfg.quality(b.beast_id) !== RED) return PET_REFUSAL.notRed;
    if (a.link_beast_id !== 0 || b.link_beast_id !== 0) return PET_REFUSAL.linked;
    return "";
  }

  private on35429(session: GameSession, r: ReqOf<35429> | null): void {
    const own = this.petsOf(session);
    const id1 = r?.beast_id1 ?? 0;
    const id2 = r?.beast_id2 ?? 0;
    const a = own.get(id1);
    const b = own.get(id2);
    const why = this.linkRefusal(a, b);
    // An empty text already means both pets exist; the extra tests narrow their types for the code
    // below.
    if (why || !a || !b) {
      session.reply(35429, { res: 0, msg: why || PET_REFUSAL.badArg, beast_id1: id1, beast_id2: id2 });
      return;
    }
    // The link is stored on both pets and must stay symmetric, since unlinking finds the partner
    // only through this id.
    a.link_beast_id = id2;
    b.link_beast_id = id1;
    session.reply(35429, { res: 1, msg: "", beast_id1: id1, beast_id2: id2 });
    this.push35401(session, [id1, id2]);
  }

  private on35430(session: GameSession, r: ReqOf<35430> | null): void {
    const pet = this.owned(session, r);
    if (!pet) return;
    // A link is ended from the grade 6 side only; naming its partner is refused.
    if (PetCfg.quality(pet.beast_id) !== COLOUR) {
      this.refuse(session, PET_REFUSAL.notColour);
      return;
    }
    if (pet.link_beast_id === 0) {
      this.refuse(session, PET_REFUSAL.notLinked);
      return;
    }
    // Fetched before the link is cleared, because the id is lost afterwards. If the partner is
    // gone, this side is still freed and pushed alone.
    const partner = this.petsOf(session).get(pet.link_beast_id);
    pet.link_beast_id = 0;
    if (partner) partner.link_beast_id = 0;
    session.reply(35430, {});
    this.push35401(session, partner ? [pet.beast_id, partner.beast_id] : [pet.beast_id]);
  }

  private on35431(session: GameSession, r: ReqOf<35431> | null): void {
    const id = r?.beast_id ?? 0;
    const pet = this.petsOf(session).get(id);
    // Failures answer with 35431 itself and the current spirit level, or 0 for a pet not owned, so
    // the helpers `owned` and `refuse` are not used here.
    const fail = (msg: string) => session.reply(35431, { res: 0, msg, beast_id: id, lev: pet?.spirit_lv ?? 0 });
    if (!pet) {
      fail(PET_REFUSAL.notOwned);
      return;
    }
    if (PetCfg.quality(id) !== COLOUR) {
      fail(PET_REFUSAL.notColour);
      return;
    }
    // The current level's row prices the next level; no cost there means the top is reached.
    const cost = PetCfg.costs(PetCfg.spirit(id, pet.spirit_lv), "spirit_cost");
    if (cost.length === 0) {
      fail(PET_REFUSAL.maxSpirit);
      return;
    }
    // Calls the bag directly, because `this.pay` would send its refusal as 35400.
    if (!this.m_bag.pay(session, cost)) {
      fail(PET_REFUSAL.lack);
      return;
    }
    // A higher spirit level can also open further seats for 35432, whose rows ask for a minimum
    // level.
    pet.spirit_lv += 1;
    session.reply(35431, { res: 1, msg: "", beast_id: id, lev: pet.spirit_lv });
    this.push35401(session, [id]);
  }
}

/**
 * The constructor registers the handlers, so creating the feature is all the installation needed.
 */
export function installPetFeature(
  server: GameServer,
  roles: RoleFeature,
  heroes: HeroFeature,
  bag: BagFeature,
): PetFeature {
  return new PetFeature(server, roles, heroes, bag);
}
