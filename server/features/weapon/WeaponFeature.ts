/*
 * Answers the weapon messages and holds the weapon state they act on, one map per role. Costs,
 * limits and slot rules are read from WeaponCfg, payments go through the bag, and the role feature
 * supplies the role object and its level. The handlers read absent request fields as 0 or an empty
 * list and stop at the first failed check. Where something costs, the payment is the last check,
 * so a refusal leaves both bag and weapon untouched. After that the weapon is changed in place and
 * the reply goes out, ahead of the 20070 push where there is one. The slot, day and scripting
 * methods work on the same maps as the handlers.
 */
import type { ReqOf } from "../../../src/net/Records";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import type { BagFeature } from "../bag/BagFeature";
import type { ItemCount } from "../bag/BagState";
import type { RoleFeature } from "../role/RoleFeature";
import { WeaponCfg } from "./WeaponCfg";
import { newWeapon, type ServerWeapon, weaponRecord } from "./WeaponState";

/**
 * Keys into the constants that WeaponCfg reads. They are looked up as a number, an indexed entry
 * or a raw cost, so the kind of access must fit the key.
 */
const C = { slotLevels: 5, wakeSlots: 6, wakeDay: 8, unlinkCost: 10 } as const;
/**
 * The comparison in slotOpen is strict: a weapon at star 15 does not count as awakened, one at
 * star 16 does.
 */
const WAKE_FROM = 15;
/**
 * Exact quality that the `src_id` weapon of a new link must have; a higher one is refused too.
 */
const LINK_COLOUR = 5;
/**
 * Lowest quality counted towards the slots after 8; higher qualities count as well.
 */
const PEERLESS = 6;
const DAY = 86400;

/** The refusal texts of the weapon messages. */
export const WEAPON_REFUSAL = {
  noWeapon: "神兵不存在",
  notOwned: "尚未拥有该神兵",
  lack: "材料不足",
  maxStar: "神兵已达最高星级",
  maxStage: "淬炼已达上限",
  maxRusheng: "神兵已达最高入圣阶级",
  notColoured: "只有绝世神兵可以入圣",
  wakeDay: (day: number) => `开服${day}天开启觉醒`,
  noMaterial: "该材料无需淬炼",
  fedFull: "该材料已淬炼满",
  slotClosed: "槽位尚未开启",
  badSlot: "槽位不存在",
  partnerCarried: "链接的神兵已出战",
  noSkin: "该神兵没有此皮肤",
  skinOwned: "皮肤已激活",
  skinLocked: "皮肤未激活",
  skinMax: "皮肤已达最高星级",
  notPartner: "请选择未链接的红色神兵",
  linked: "该神兵已链接",
  notLinked: "该神兵尚未链接",
  badArg: "参数错误",
} as const;

/** Scripting: a weapon to set, by its wire fields. */
export type WeaponScript = Partial<ServerWeapon> & { base_id: number };

/**
 * The divine weapons of the local game server: per role the owned weapons with star, refine stage, rusheng stage,
 * chart entry, carry slot, link and skins. Every raise takes its row's cost from the bag; awakening waits for its
 * server day; carry slots open by role level, awakened weapons and peerless weapons; a weapon whose link partner
 * is carried may not be carried. Each success of activation, star-up, carry, unload, chart and link is followed by
 * a push of the changed weapons (20070); unload and chart have no failure form, so a refused one gets no answer.
 */
export class WeaponFeature {
  /**
   * Keyed by the role object and not by the session, so sessions that resolve to the same role
   * object share one map, and the entry can be collected together with the role.
   */
  private readonly m_weapons = new WeakMap<object, Map<number, ServerWeapon>>();
  constructor(
    private readonly m_server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_bag: BagFeature,
  ) {
    // The request for the list is answered with the full list as a reply; the other callers of
    // push20070 send named weapons as a push.
    m_server.handle(20070, (s) => this.push20070(s, null, true));
    m_server.handle(20071, (s, r) => this.on20071(s, r));
    m_server.handle(20072, (s, r) => this.on20072(s, r));
    m_server.handle(20074, (s, r) => this.on20074(s, r));
    m_server.handle(20075, (s, r) => this.on20075(s, r));
    m_server.handle(20076, (s, r) => this.on20076(s, r));
    m_server.handle(20077, (s, r) => this.on20077(s, r));
    m_server.handle(20078, (s, r) => this.on20078(s, r));
    m_server.handle(20079, (s, r) => this.on20079(s, r));
    m_server.handle(20085, (s, r) => this.on20085(s, r));
  }

  /** The weapons of a session's role. */
  weaponsOf(session: GameSession): Map<number, ServerWeapon> {
    const role = this.m_roles.roleOf(session);
    let map = this.m_weapons.get(role);
    // The new map is stored before it is returned, because callers add weapons to it directly and
    // rely on seeing the same map next time.
    if (!map) {
      map = new Map();
      this.m_weapons.set(role, map);
    }
    return map;
  }

  /** The server day, from 1 on the day the server opened. */
  serverDay(): number {
    // Days are counted in spans of 86400 seconds from the opening moment, not from midnight:
    // 172805 seconds after opening gives floor(2.00006) + 1 = day 3. A clock that stands before
    // the opening still gives day 1.
    return Math.max(1, Math.floor((this.m_server.nowSeconds() - this.m_server.openTime) / DAY) + 1);
  }

  /** Scripting: moves the server's opening so that today is `day`. */
  setServerDay(day: number): void {
    // The inverse of serverDay: for day 8 the opening moves to 7 * 86400 seconds ago, which floors
    // to 7 and gives 8. A `day` below 1 counts as 1. The opening time belongs to the server, so
    // the change reaches every role.
    this.m_server.openTime = this.m_server.nowSeconds() - (Math.max(1, day) - 1) * DAY;
  }

  /** Scripting: sets (or replaces) weapons of the role, optionally pushing them. */
  setWeapons(session: GameSession, list: readonly WeaponScript[], push = false): void {
    const own = this.weaponsOf(session);
    // Later spreads win: defaults first, then the fields the role's weapon already has, then the
    // script's fields. The result is a new object, so a reference taken to the old weapon goes
    // stale. Values are stored as given, without the slot and link checks of the handlers, so a
    // script has to keep those consistent itself.
    for (const w of list) own.set(w.base_id, newWeapon(w.base_id, { ...(own.get(w.base_id) ?? {}), ...w }));
    if (push)
      this.push20070(
        session,
        list.map((w) => w.base_id),
      );
  }

  /** Sends the weapon list: every weapon (`ids` null) or the named ones; as the reply of a request or a push. */
  push20070(session: GameSession, ids: readonly number[] | null, asReply = false): void {
    const own = this.weaponsOf(session);
    // With `ids` null the weapons go out in the order they were first added. Ids the role doesn't
    // own are dropped silently, so the list can be shorter than `ids` or empty.
    const list = (ids ?? [...own.keys()])
      .map((id) => own.get(id))
      .filter((w): w is ServerWeapon => w !== undefined)
      .map(weaponRecord);
    if (asReply) session.reply(20070, { weapon_list: list });
    else session.push(20070, { weapon_list: list });
  }

  private roleLevel(session: GameSession): number {
    return this.m_roles.roleOf(session).num("lev");
  }

  /** Takes the costs; an empty cost is refused by the caller first. */
  private pay(session: GameSession, costs: readonly ItemCount[]): boolean {
    // An empty cost list gives false, so a step without a configured price is refused and never
    // granted for free. Breaking a link calls the bag directly instead, since that may cost
    // nothing.
    return costs.length > 0 && this.m_bag.pay(session, costs);
  }

  private on20071(session: GameSession, r: ReqOf<20071> | null): void {
    const id = r?.base_id ?? 0;
    const fail = (msg: string) => session.reply(20071, { res: 0, msg, base_id: id, old_star: 0, new_star: 0 });
    const base = WeaponCfg.base(id);
    if (!base) {
      fail(WEAPON_REFUSAL.noWeapon);
      return;
    }
    const own = this.weaponsOf(session);
    const w = own.get(id);
    // The same message serves two purposes: for a weapon not yet owned it pays the activation cost
    // and adds it at star 0, and for an owned one it continues below and raises the star.
    if (!w) {
      if (!this.pay(session, WeaponCfg.costs(base, "item"))) {
        fail(WEAPON_REFUSAL.lack);
        return;
      }
      own.set(id, newWeapon(id));
      session.reply(20071, { res: 1, msg: "", base_id: id, old_star: 0, new_star: 0 });
      this.push20070(session, [id]);
      return;
    }
    // The row of the current star holds the price of the next step, so going from star 3 to 4 is
    // paid from row 3.
    const row = WeaponCfg.star(id, w.star);
    const cost = WeaponCfg.costs(row);
    // A missing row, a row without a cost and the top star all count as the end of the ladder.
    if (!row || cost.length === 0 || w.star >= WeaponCfg.topStar(id)) {
      fail(WEAPON_REFUSAL.maxStar);
      return;
    }
    const wakeDay = WeaponCfg.constNum(C.wakeDay);
    // Only rows flagged `awake` wait for the server day. The test stands before the payment, so a
    // request that comes too early costs nothing.
    if (row.awake && this.serverDay() < wakeDay) {
      fail(WEAPON_REFUSAL.wakeDay(wakeDay));
      return;
    }
    if (!this.pay(session, cost)) {
      fail(WEAPON_REFUSAL.lack);
      return;
    }
    const old = w.star;
    w.star += 1;
    session.reply(20071, { res: 1, msg: "", base_id: id, old_star: old, new_star: w.star });
    this.push20070(session, [id]);
  }

  /** Feeds refine material: `opt_type` 2 one piece, 1 as many as the stage still takes; a full stage passes. */
  private on20072(session: GameSession, r: ReqOf<20072> | null): void {
    const id = r?.base_id ?? 0;
    const material = r?.item_base_id ?? 0;
    const opt = r?.opt_type ?? 0;
    const w = this.weaponsOf(session).get(id);
    // The weapon is read with `?.` because this reply also serves the case where the role doesn't
    // own it; then the list is empty and both stages are 0.
    const fail = (msg: string) =>
      session.reply(20072, {
        res: 0,
        msg,
        base_id: id,
        item_list: w?.item_list.map((e) => ({ ...e })) ?? [],
        old_stage: w?.stage ?? 0,
        new_stage: w?.stage ?? 0,
      });
    if (!w) {
      fail(WEAPON_REFUSAL.notOwned);
      return;
    }
    const row = WeaponCfg.stage(id, w.stage);
    const need = WeaponCfg.condition(row);
    if (!row || need.length === 0) {
      fail(WEAPON_REFUSAL.maxStage);
      return;
    }
    // `need` holds pairs of material id and required amount for the current stage.
    const entry = need.find(([m]) => m === material);
    if (!entry || (opt !== 1 && opt !== 2)) {
      // A material the stage does need means that `opt_type` was the wrong part; otherwise the
      // material itself is refused.
      fail(entry ? WEAPON_REFUSAL.badArg : WEAPON_REFUSAL.noMaterial);
      return;
    }
    const fed = w.item_list.find((e) => e.item_base_id === material);
    const done = fed?.value ?? 0;
    const left = entry[1] - done;
    if (left <= 0) {
      fail(WEAPON_REFUSAL.fedFull);
      return;
    }
    const held = this.m_bag.count(session, material);
    // Takes no more than the stage lacks and no more than the bag holds. With 10 required, 4 fed
    // and 3 held, `opt_type` 1 feeds 3 and `opt_type` 2 feeds 1; with none held the result is 0
    // and the request is refused as lacking.
    const num = Math.min(opt === 2 ? 1 : left, held);
    if (num <= 0 || !this.m_bag.pay(session, [{ base_id: material, num }])) {
      fail(WEAPON_REFUSAL.lack);
      return;
    }
    if (fed) fed.value += num;
    else w.item_list.push({ item_base_id: material, value: num });
    const old = w.stage;
    // Every required material must be complete, and one that was never fed counts as 0. Filling
    // one of two materials therefore leaves the stage where it is.
    const full = need.every(([m, n]) => (w.item_list.find((e) => e.item_base_id === m)?.value ?? 0) >= n);
    if (full) {
      w.stage += 1;
      // The fed amounts belong to one stage only, so they are cleared as it rises; left in place
      // they would count towards the next stage's needs.
      w.item_list = [];
    }
    session.reply(20072, {
      res: 1,
      msg: "",
      base_id: id,
      item_list: w.item_list.map((e) => ({ ...e })),
      old_stage: old,
      new_stage: w.stage,
    });
  }

  /** Whether a slot is open for the role: levels for 1 to 6, awakened normal weapons for 7 and 8, peerless ones after. */
  slotOpen(session: GameSession, pos: number): boolean {
    const own = [...this.weaponsOf(session).values()];
    if (pos >= 1 && pos <= 6) {
      // Entries are looked up by the slot number itself, from 1 to 6. A slot without an entry
      // stays closed.
      const need = WeaponCfg.constEntry(C.slotLevels, pos);
      return need !== undefined && this.roleLevel(session) >= need;
    }
    if (pos === 7 || pos === 8) {
      // Slots 7 and 8 use entries 1 and 2 of their own constant, hence the subtraction.
      const need = WeaponCfg.constEntry(C.wakeSlots, pos - 6);
      const n = own.filter((w) => !WeaponCfg.isColoured(w.base_id) && w.star > WAKE_FROM).length;
      return need !== undefined && n >= need;
    }
    const row = WeaponCfg.slot(pos);
    // Position 0 and numbers beyond the table also arrive here, and they stay closed unless a slot
    // row of type 1 exists for them.
    if (!row || Number(row.type) !== 1) return false;
    const peerless = own.filter((w) => WeaponCfg.quality(w.base_id) >= PEERLESS).length;
    // WeaponCfg.condition reads a field called `condition`, so the slot's own column is wrapped
    // under that name. One satisfied pair of type 1 is enough, and an empty list keeps the slot
    // closed.
    const conds = WeaponCfg.condition({ condition: row.activate_jueshi_weapon });
    return conds.some(([type, value]) => type === 1 && peerless >= value);
  }

  private on20074(session: GameSession, r: ReqOf<20074> | null): void {
    const list = r?.weapon_list ?? [];
    const fail = (msg: string) => session.reply(20074, { res: 0, msg });
    const own = this.weaponsOf(session);
    const moves = list.map((e) => ({ id: e?.base_id ?? 0, pos: e?.pos ?? 0 }));
    // No slot may be named twice in one request, which would make the outcome depend on the order
    // of the moves.
    if (moves.length === 0 || new Set(moves.map((m) => m.pos)).size !== moves.length) {
      fail(WEAPON_REFUSAL.badArg);
      return;
    }
    // The moves are played out on this copy of the positions. The weapons themselves change only
    // after all checks have passed, so a refusal halfway leaves the carried set as it was.
    const after = new Map([...own.values()].map((w) => [w.base_id, w.pos]));
    for (const m of moves) {
      if (!own.has(m.id)) {
        fail(WEAPON_REFUSAL.notOwned);
        return;
      }
      if (!WeaponCfg.slot(m.pos)) {
        fail(WEAPON_REFUSAL.badSlot);
        return;
      }
      if (!this.slotOpen(session, m.pos)) {
        fail(WEAPON_REFUSAL.slotClosed);
        return;
      }
      // Whoever holds the slot is put down first, so a slot never has two weapons. For a swap of A
      // in 1 and B in 2, A to 2 sets B to 0, then B to 1 finds that slot already free.
      for (const [id, pos] of after) if (pos === m.pos) after.set(id, 0);
      after.set(m.id, m.pos);
    }
    // Links are tested against the final positions, not during the moves. A weapon may thus take
    // the slot of its own partner, because the partner is at 0 by then.
    for (const m of moves) {
      const link = own.get(m.id)?.link ?? 0;
      if (link !== 0 && (after.get(link) ?? 0) !== 0) {
        fail(WEAPON_REFUSAL.partnerCarried);
        return;
      }
    }
    const changed: number[] = [];
    for (const [id, pos] of after) {
      const w = own.get(id);
      // Comparing with the stored position also catches weapons that were pushed out of a slot
      // without being named in the request, so the client learns of them too.
      if (w && w.pos !== pos) {
        w.pos = pos;
        changed.push(id);
      }
    }
    session.reply(20074, { res: 1, msg: "" });
    this.push20070(session, changed);
  }

  /** Unload has no failure form: a request naming no carried weapon of the role gets no answer. */
  private on20075(session: GameSession, r: ReqOf<20075> | null): void {
    const list = r?.weapon_list ?? [];
    const own = this.weaponsOf(session);
    const changed: number[] = [];
    for (const e of list) {
      const w = own.get(e?.base_id ?? 0);
      // A weapon listed twice is at position 0 the second time and is not reported again.
      if (w && w.pos !== 0) {
        w.pos = 0;
        changed.push(w.base_id);
      }
    }
    if (changed.length === 0) return;
    session.reply(20075, {});
    this.push20070(session, changed);
  }

  /** Chart activation or one level up to the weapon's own growth; a refusal gets no answer (no failure form). */
  private on20076(session: GameSession, r: ReqOf<20076> | null): void {
    const w = this.weaponsOf(session).get(r?.base_id ?? 0);
    if (!w) return;
    // The first request only activates the entry and leaves `book_star` alone; raising starts with
    // the next one.
    if (w.active_book !== 1) {
      w.active_book = 1;
    } else {
      const coloured = WeaponCfg.isColoured(w.base_id);
      // Coloured weapons are measured by rusheng stage, others by star. At star 3 an entry at 2
      // may rise to 3, and the next request is then ignored until the weapon reaches star 4.
      const ceiling = coloured ? w.god_stage : w.star;
      const top = coloured ? WeaponCfg.topRusheng(w.base_id) : WeaponCfg.topStar(w.base_id);
      if (w.book_star >= ceiling || w.book_star >= top) return;
      w.book_star += 1;
    }
    session.reply(20076, {});
    this.push20070(session, [w.base_id]);
  }

  private on20077(session: GameSession, r: ReqOf<20077> | null): void {
    const opty = r?.opty ?? 0;
    const id = r?.base_id ?? 0;
    const skinId = r?.skin_id ?? 0;
    const w = this.weaponsOf(session).get(id);
    const fail = (msg: string) =>
      session.reply(20077, { res: 0, msg, opty, base_id: id, skin_id: skinId, skin_stat: 0, skin_star: 0 });
    if (!w) {
      fail(WEAPON_REFUSAL.notOwned);
      return;
    }
    if (!WeaponCfg.skins(id).includes(skinId)) {
      fail(WEAPON_REFUSAL.noSkin);
      return;
    }
    const owned = w.skin_list.find((s) => s.skin_id === skinId);
    let skin: { skin_id: number; skin_stat: number; skin_star: number };
    // `opty` 0 activates the skin; any other value raises the star of an owned one.
    if (opty === 0) {
      if (owned) {
        fail(WEAPON_REFUSAL.skinOwned);
        return;
      }
      if (!this.pay(session, WeaponCfg.costs(WeaponCfg.skinRow(skinId, 0), "use"))) {
        fail(WEAPON_REFUSAL.lack);
        return;
      }
      skin = { skin_id: skinId, skin_stat: 1, skin_star: 0 };
      w.skin_list.push(skin);
    } else {
      if (!owned) {
        fail(WEAPON_REFUSAL.skinLocked);
        return;
      }
      // The price stands in the row of the star being reached, unlike weapon stars, which are paid
      // from the current row. Activation accordingly pays row 0, and a missing next row means the
      // top is reached.
      const next = WeaponCfg.skinRow(skinId, owned.skin_star + 1);
      if (!next) {
        fail(WEAPON_REFUSAL.skinMax);
        return;
      }
      if (!this.pay(session, WeaponCfg.costs(next, "use"))) {
        fail(WEAPON_REFUSAL.lack);
        return;
      }
      owned.skin_star += 1;
      skin = owned;
    }
    session.reply(20077, { res: 1, msg: "", opty, base_id: id, ...skin });
  }

  private on20078(session: GameSession, r: ReqOf<20078> | null): void {
    const opty = r?.opty ?? 0;
    const id = r?.base_id ?? 0;
    const skinId = r?.skin_id ?? 0;
    const w = this.weaponsOf(session).get(id);
    const fail = (msg: string) => session.reply(20078, { res: 0, msg, base_id: id, skin_list: [] });
    if (!w) {
      fail(WEAPON_REFUSAL.notOwned);
      return;
    }
    const skin = w.skin_list.find((s) => s.skin_id === skinId);
    if (!skin) {
      fail(WEAPON_REFUSAL.skinLocked);
      return;
    }
    // Wearing one skin sets all the others back to 1, so at most one is worn after it. Any other
    // `opty` takes off just the named skin. The reply carries the whole list because several
    // entries may have changed.
    if (opty === 1) for (const s of w.skin_list) s.skin_stat = s === skin ? 2 : 1;
    else skin.skin_stat = 1;
    session.reply(20078, { res: 1, msg: "", base_id: id, skin_list: w.skin_list.map((s) => ({ ...s })) });
  }

  /** Links a red weapon to a coloured one; `dest_id` 0 breaks the link of `src_id` at the link-break cost. */
  private on20079(session: GameSession, r: ReqOf<20079> | null): void {
    const srcId = r?.src_id ?? 0;
    const destId = r?.dest_id ?? 0;
    const own = this.weaponsOf(session);
    const fail = (msg: string) => session.reply(20079, { res: 0, msg, weapon_list: [] });
    const src = own.get(srcId);
    if (!src) {
      fail(WEAPON_REFUSAL.notOwned);
      return;
    }
    if (destId === 0) {
      const partner = own.get(src.link);
      // Breaking works from either end of the link, since both weapons store the other's id.
      if (src.link === 0 || !partner) {
        fail(WEAPON_REFUSAL.notLinked);
        return;
      }
      const cost = WeaponCfg.costs({ cost: WeaponCfg.constVal(C.unlinkCost) });
      // An empty break cost means the link is broken for free.
      if (cost.length > 0 && !this.m_bag.pay(session, cost)) {
        fail(WEAPON_REFUSAL.lack);
        return;
      }
      src.link = 0;
      partner.link = 0;
      session.reply(20079, { res: 1, msg: "", weapon_list: [weaponRecord(src), weaponRecord(partner)] });
      this.push20070(session, [src.base_id, partner.base_id]);
      return;
    }
    const dest = own.get(destId);
    if (!dest) {
      fail(WEAPON_REFUSAL.notOwned);
      return;
    }
    // The direction matters here: `src_id` must be the plain weapon of the link quality and
    // `dest_id` the coloured one. The reverse order is refused.
    if (!WeaponCfg.isColoured(destId) || WeaponCfg.quality(srcId) !== LINK_COLOUR || WeaponCfg.isColoured(srcId)) {
      fail(WEAPON_REFUSAL.notPartner);
      return;
    }
    if (src.link !== 0 || dest.link !== 0) {
      fail(WEAPON_REFUSAL.linked);
      return;
    }
    // Both sides are written together, here and when breaking. The carry check looks only at the
    // moved weapon's own `link`, so a link stored on one side would let the pair be carried
    // together.
    src.link = destId;
    dest.link = srcId;
    session.reply(20079, { res: 1, msg: "", weapon_list: [weaponRecord(dest), weaponRecord(src)] });
    this.push20070(session, [destId, srcId]);
  }

  private on20085(session: GameSession, r: ReqOf<20085> | null): void {
    const id = r?.base_id ?? 0;
    const w = this.weaponsOf(session).get(id);
    const fail = (msg: string) => session.reply(20085, { res: 0, msg, base_id: id, god_stage: w?.god_stage ?? 0 });
    if (!w) {
      fail(WEAPON_REFUSAL.notOwned);
      return;
    }
    if (!WeaponCfg.isColoured(id)) {
      fail(WEAPON_REFUSAL.notColoured);
      return;
    }
    // The row of the current stage prices the next one, so stage 0 pays row 0 to reach 1. No cost
    // in that row counts as the top, which is why the bag can be called directly below.
    const cost = WeaponCfg.costs(WeaponCfg.rusheng(id, w.god_stage), "sanctify_cost");
    if (w.god_stage >= WeaponCfg.topRusheng(id) || cost.length === 0) {
      fail(WEAPON_REFUSAL.maxRusheng);
      return;
    }
    if (!this.m_bag.pay(session, cost)) {
      fail(WEAPON_REFUSAL.lack);
      return;
    }
    w.god_stage += 1;
    session.reply(20085, { res: 1, msg: "", base_id: id, god_stage: w.god_stage });
    this.push20070(session, [id]);
  }
}

/**
 * The constructor registers the message handlers, so creating the instance is all the installation
 * there is.
 */
export function installWeaponFeature(server: GameServer, roles: RoleFeature, bag: BagFeature): WeaponFeature {
  return new WeaponFeature(server, roles, bag);
}
