/*
 * Decides and applies hero growth on records held in the session's roster, which are changed in
 * place. A handler finds its heroes by id, asks a check for a refusal text, and touches the roster
 * only when there is none. The checks behind star-up and awakening take the item payment as their
 * last step, so once they succeed the handler has to carry the change through. Limits and costs
 * are read from the config tables during the request, and a missing row usually ends in a refusal.
 */
import type { ReqOf } from "../../../src/net/Records";
import { ServerConfig } from "../../config/ServerConfig";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import { type Cost, costList, type HeroCore } from "./HeroCore";
import {
  checkMaterials,
  inMainLineup,
  isLinked,
  itemCosts,
  lossMapOf,
  MATERIAL_TEXT,
  type MaterialRequest,
  realmOf,
} from "./HeroMaterials";
import type { HeroRoster, ServerHero } from "./HeroState";

const HERO = "a201_hero_data_json";
const AWAKE = "a202_hero_awaken_data_json";

/**
 * Refusal texts sent as `msg`. The spread brings in the ones shared with the material check, such
 * as `noHero`, `locked` and `short`; repeating one of those keys below it would replace the shared
 * text here only.
 */
const TEXT = {
  ...MATERIAL_TEXT,
  maxStar: "已达最高星级",
  needAwake: "请先激活星阶",
  notAwake: "当前星级不能激活星阶",
  phaseDone: "该星阶已激活",
  noPhase: "星阶不存在",
  godOnly: "只有神魔、神话、圣尊侠客可以进阶",
  maxStage: "已达最高阶",
  lev1: "侠客1级不能重生",
  lowStar: "星级不足",
  noneChosen: "请选择侠客",
  notLinkable: "该侠客不能链接",
  alreadyLinked: "该侠客已链接",
  byShengZun: "该侠客已被其他圣尊侠客链接",
  byShenHua: "该侠客已被其他神话侠客链接",
  byShenMo: "该侠客已被其他神魔侠客链接",
  notLinkedYet: "该侠客尚未链接",
  soulDone: "该神魂已激活",
  noSoul: "神魂不存在",
  front: "前置条件未达成",
  soulShort: "神魂值不足",
};

/**
 * Each field holds the other hero's id, with 0 or absent meaning no link. Both ends of a link use
 * the same field, chosen by the god hero's camp, so a camp 6 hero can hold a partner in
 * `link_hero_id2` and be held by a camp 7 hero in `link_hero_id3`.
 */
type LinkField = "link_hero_id" | "link_hero_id2" | "link_hero_id3";

/** The link field of a god hero's camp. */
function linkFieldOf(realm: number): LinkField {
  // Any camp other than 6 or 7 falls through to `link_hero_id`, even 0 for an unknown hero, so
  // callers must refuse camps below 5 themselves.
  return realm === 7 ? "link_hero_id3" : realm === 6 ? "link_hero_id2" : "link_hero_id";
}

function constRow(key: number): Record<string, unknown> | undefined {
  return ServerConfig.row("a211_constant_json", "1", key);
}

/**
 * The fallback decides what a missing or empty constant means. With infinity for 1111, star-up
 * never asks for awakening and awakening is refused at every star; with 0 for 1203, return has no
 * minimum star.
 */
function constNum(key: number, fallback: number): number {
  const v = constRow(key)?.constant;
  return v === undefined || v === "" ? fallback : Number(v);
}

/**
 * A core hero has echelon 1 and a camp below 5, so it can be a link's partner but never its god
 * hero.
 */
function isCore(h: ServerHero): boolean {
  return Number(ServerConfig.row(HERO, "heroBase", h.base_id)?.echelon ?? 0) === 1 && realmOf(h.base_id) < 5;
}

/** The awakening row of a level and phase. */
function awakeRow(level: number, phase: number): Record<string, unknown> | undefined {
  return Object.values(ServerConfig.sheet(AWAKE, "1")).find(
    (r) => Number(r.awaken_lv) === level && Number(r.class) === phase,
  );
}

/** The god-stage sheet of a camp. */
function godStageSheet(realm: number): string {
  // Every camp except 5 and 6 gets sheet 12, so the caller has to rule out lower camps before
  // trusting the row.
  return realm === 5 ? "9" : realm === 6 ? "10" : "12";
}

/**
 * The hero growth requests of the local game server, each decided on the role's roster: star-up with its
 * material slots, awakening phases, rebirth, return, break-down, god stage, links and god souls. The changed
 * hero records are pushed before each request's own reply.
 */
export class HeroGrowth {
  constructor(
    server: GameServer,
    private readonly m_heroes: HeroCore,
  ) {
    server.handle(20006, (s, r) => this.on20006(s, r));
    server.handle(20012, (s, r) => this.on20012(s, r));
    server.handle(20015, (s, r) => this.on20015(s, r));
    server.handle(20016, (s, r) => this.on20016(s, r));
    server.handle(20024, (s, r) => this.on20024(s, r));
    server.handle(20038, (s, r) => this.on20038(s, r));
    server.handle(20039, (s, r) => this.on20039(s, r));
    server.handle(20040, (s, r) => this.on20040(s, r));
    server.handle(20041, (s, r) => this.on20041(s, r));
    server.handle(20043, (s, r) => this.on20043(s, r));
    server.handle(20044, (s, r) => this.on20044(s, r));
  }

  private roster(s: GameSession): HeroRoster {
    return this.m_heroes.rosterOf(s);
  }

  /** Removes consumed heroes and pushes the removal (R20003). */
  private consume(s: GameSession, ids: readonly number[]): void {
    // A cost without heroes gives an empty list, and then no removal is pushed. Ids must already
    // be checked: links on a partner are not cleared here, so removing a linked hero would leave
    // the partner pointing at a missing id.
    if (ids.length === 0) return;
    for (const id of ids) this.roster(s).remove(id);
    s.push(20003, { ids: ids.map((id) => ({ id })) });
  }

  /** Why the star of `h` cannot rise, or the heroes it consumes once its item cost is paid. */
  private starUp(
    s: GameSession,
    h: ServerHero | undefined,
    r: MaterialRequest | null,
  ): { ids: number[] } | { msg: string } {
    if (!h) return { msg: TEXT.noHero };
    if (realmOf(h.base_id) >= 5) return { msg: TEXT.godOnly };
    const maxStar = Number(ServerConfig.row(HERO, "heroBase", h.base_id)?.max_star ?? 0);
    // Two ceilings apply: the hero's own `max_star` and the existence of a row for the next star.
    // An unknown definition has a `max_star` of 0 and is refused.
    if (h.star >= maxStar || !ServerConfig.row(HERO, "star", h.star + 1)) return { msg: TEXT.maxStar };
    // From the star in constant 1111 up to 20, stars rise only through the awakening phases; from
    // 21 on, direct star-up works again.
    if (h.star >= constNum(1111, Number.POSITIVE_INFINITY) && h.star < 21) return { msg: TEXT.needAwake };
    // The cost stands in the row of the current star, so going from 5 to 6 is paid by row 5.
    const row = ServerConfig.row(HERO, "star", h.star);
    const checked = checkMaterials(this.roster(s), h, lossMapOf(row?.hero_loss), r, "未放入正确的升星消耗", (id) =>
      this.m_heroes.owned(s, id),
    );
    if ("msg" in checked) return checked;
    // Payment comes after the material check so that a wrong hero costs nothing. The fixed items
    // and the substitute cards go into one payment.
    if (!this.m_heroes.pay(s, [...costList(row?.item_loss), ...itemCosts(checked)])) return { msg: TEXT.short };
    return checked;
  }

  private on20006(s: GameSession, r: ReqOf<20006> | null): void {
    const id = r?.id ?? 0;
    const h = this.roster(s).heroes.get(id);
    const out = this.starUp(s, h, r);
    // The check already refuses a missing hero; the extra test on `h` lets the type checker accept
    // the changes below.
    if ("msg" in out || !h) {
      s.reply(20006, { res: 0, msg: "msg" in out ? out.msg : TEXT.noHero, id });
      return;
    }
    this.consume(s, out.ids);
    h.star += 1;
    this.m_heroes.pushHeroes(s, [h]);
    s.reply(20006, { res: 1, msg: "", id });
  }

  /** Why the phase cannot be activated, or the consumed heroes once the item cost is paid. */
  private awake(
    s: GameSession,
    h: ServerHero | undefined,
    phase: number,
    r: MaterialRequest | null,
  ): { ids: number[] } | { msg: string } {
    if (!h) return { msg: TEXT.noHero };
    const maxStar = Number(ServerConfig.row(HERO, "heroBase", h.base_id)?.max_star ?? 0);
    const from = constNum(1111, Number.POSITIVE_INFINITY);
    // This is the range that star-up leaves out. If constant 1111 were 15, stars 15 to 20 would
    // qualify, provided they are also below the hero's `max_star`.
    if (realmOf(h.base_id) >= 5 || h.star < from || h.star >= 21 || h.star >= maxStar) return { msg: TEXT.notAwake };
    if (phaseList(h).includes(phase)) return { msg: TEXT.phaseDone };
    // Phases belong to the next awakening level: a hero with `wake_lev` 0 pays from the rows of
    // level 1.
    const row = awakeRow(h.wake_lev + 1, phase);
    if (!row) return { msg: TEXT.noPhase };
    const checked = checkMaterials(this.roster(s), h, lossMapOf(row.loss_hero), r, "未放入正确的星阶消耗", (id) =>
      this.m_heroes.owned(s, id),
    );
    if ("msg" in checked) return checked;
    if (!this.m_heroes.pay(s, [...costList(row.loss_item), ...itemCosts(checked)])) return { msg: TEXT.short };
    return checked;
  }

  private on20015(s: GameSession, r: ReqOf<20015> | null): void {
    const id = r?.id ?? 0;
    const phase = r?.GodLev ?? 0;
    const h = this.roster(s).heroes.get(id);
    const out = this.awake(s, h, phase, r);
    if ("msg" in out || !h) {
      s.reply(20015, { res: 0, msg: "msg" in out ? out.msg : TEXT.noHero, id, lev: 0, GodLev: phase });
      return;
    }
    this.consume(s, out.ids);
    const phases = [...phaseList(h), phase];
    let lev = 0;
    // Phases can be done in any order. With 1, 3 and 4 active, activating 2 completes the set:
    // level and star each rise by one and the list empties for the next level. Until then only the
    // list grows and the reply's `lev` stays 0.
    if ([1, 2, 3, 4].every((p) => phases.includes(p))) {
      h.wake_lev += 1;
      h.star += 1;
      h.god_lev = [];
      lev = h.wake_lev;
    } else {
      h.god_lev = phases.map((p) => ({ lev: p }));
    }
    this.m_heroes.pushHeroes(s, [h]);
    s.reply(20015, { res: 1, msg: "", id, lev, GodLev: phase });
  }

  private on20016(s: GameSession, r: ReqOf<20016> | null): void {
    const h = this.roster(s).heroes.get(r?.id ?? 0);
    if (!h || h.lev <= 1) {
      s.reply(20016, { res: 0, msg: h ? TEXT.lev1 : TEXT.noHero });
      return;
    }
    // The refund depends on the current level and stage, so it has to be read before both are
    // reset. The star is left alone.
    const back = [
      ...costList(ServerConfig.row(HERO, "lev", h.lev)?.return),
      ...costList(ServerConfig.row(HERO, "stage", h.stage)?.return),
    ];
    h.lev = 1;
    h.stage = 0;
    this.m_heroes.gain(s, back);
    this.m_heroes.pushHeroes(s, [h]);
    s.reply(20016, { res: 1, msg: "" });
  }

  /** Why a hero cannot be given up (return or break-down), or "". */
  private keepReason(h: ServerHero | undefined): string {
    // An empty string means the hero may go, which lets callers chain further reasons with `||`.
    // Linked heroes are kept because their partner still stores their id.
    if (!h) return TEXT.noHero;
    if (h.lock_status === 1) return TEXT.locked;
    if (isLinked(h)) return TEXT.linked;
    if (inMainLineup(h)) return TEXT.inLineup;
    return "";
  }

  private on20012(s: GameSession, r: ReqOf<20012> | null): void {
    const ids = (r?.ids ?? []).map((e) => Number(e.id ?? 0));
    // Repeated ids are merged so that one hero is not rewarded twice: 4, 4, 7 counts as two
    // heroes.
    const unique = [...new Set(ids)];
    const maxStar = constNum(1201, Number.POSITIVE_INFINITY);
    let why = unique.length === 0 ? TEXT.noneChosen : "";
    // The whole list is checked before anything is removed, so one refused hero rejects the
    // request and leaves the roster unchanged.
    for (const id of unique) {
      if (why) break;
      const h = this.roster(s).heroes.get(id);
      why = this.keepReason(h) || (h && h.star > maxStar ? TEXT.maxStar : "");
    }
    if (why) {
      s.reply(20012, { res: 0, msg: why });
      return;
    }
    this.consume(s, unique);
    // The reward is per hero and ignores star and level: 5 of an item for three heroes gives 15.
    const each = costList(constRow(1112)?.content);
    this.m_heroes.gain(
      s,
      each.map((c) => ({ ...c, num: c.num * unique.length })),
    );
    s.reply(20012, { res: 1, msg: "" });
  }

  private on20024(s: GameSession, r: ReqOf<20024> | null): void {
    const h = this.roster(s).heroes.get(r?.id ?? 0);
    const why = this.keepReason(h) || (h && h.star < constNum(1203, 0) ? TEXT.lowStar : "");
    const cost = costList(constRow(1202)?.content).slice(0, 1);
    // The `||` order matters: payment is tried only when there is no other refusal, so an empty
    // `why` in the branch below means the cost could not be paid.
    if (why || !h || !this.m_heroes.pay(s, cost)) {
      s.reply(20024, { res: 0, msg: why || TEXT.short, hero_list: [], item_list: [], soul_item_list: [] });
      return;
    }
    const row = ServerConfig.row(HERO, "star", h.star);
    const baseStar = Number(ServerConfig.row(HERO, "heroBase", h.base_id)?.star ?? h.star);
    // `self` in the star row's `hero_return` is the number of extra copies given back, 0 when
    // absent.
    const copies = Number(ServerConfig.json<Record<string, unknown>>(row?.hero_return, {}).self ?? 0);
    const items: Cost[] = costList(row?.item_return);
    this.consume(s, [h.id]);
    // The first entry stands for the hero itself and the rest for its copies, so 2 copies give
    // three heroes at the base star. Only `star` is read from an entry; `add` makes new records
    // with new ids.
    const back = [{ ...h, star: baseStar }, ...Array.from({ length: copies }, () => ({ star: baseStar }))].map((c) =>
      this.roster(s).add(h.base_id, c.star),
    );
    this.m_heroes.pushHeroes(s, back);
    this.m_heroes.gain(s, items);
    s.reply(20024, {
      res: 1,
      msg: "",
      hero_list: back.map((b) => ({ base_id: b.base_id })),
      item_list: [],
      soul_item_list: [],
    });
  }

  private on20040(s: GameSession, r: ReqOf<20040> | null): void {
    const id = r?.god_hero_id ?? 0;
    const h = this.roster(s).heroes.get(id);
    const realm = h ? realmOf(h.base_id) : 0;
    const stage = Number(h?.god_stage ?? 0);
    const sheet = godStageSheet(realm);
    const row = ServerConfig.row(HERO, sheet, stage);
    // The current stage's row holds the cost and the next stage's row must exist, so the last row
    // is the ceiling. No `owned` function is passed to the check, so its default of zero held
    // refuses any substitute card listed with a positive count.
    let out: { ids: number[] } | { msg: string };
    if (!h) out = { msg: TEXT.noHero };
    else if (realm < 5) out = { msg: TEXT.godOnly };
    else if (!row || !ServerConfig.row(HERO, sheet, stage + 1)) out = { msg: TEXT.maxStage };
    else out = checkMaterials(this.roster(s), h, lossMapOf(row.hero_loss), r, "未放入正确的进阶消耗");
    if ("msg" in out || !h) {
      s.reply(20040, { res: 0, msg: "msg" in out ? out.msg : TEXT.noHero, god_hero_id: id, god_stage_lev: stage });
      return;
    }
    this.consume(s, out.ids);
    h.god_stage = stage + 1;
    this.m_heroes.pushHeroes(s, [h]);
    s.reply(20040, { res: 1, msg: "", god_hero_id: id, god_stage_lev: stage + 1 });
  }

  /** Why `p` cannot be linked to god hero `g`, or "". */
  private linkRefusal(s: GameSession, g: ServerHero | undefined, p: ServerHero | undefined): string {
    if (!g || !p || g.id === p.id) return TEXT.noHero;
    const realm = realmOf(g.base_id);
    const pRealm = realmOf(p.base_id);
    if (realm < 5) return TEXT.notLinkable;
    const field = linkFieldOf(realm);
    if (Number(g[field] ?? 0) !== 0) return TEXT.alreadyLinked;
    const heroes = this.roster(s).heroes;
    // The camp test tells who owns the link, since both ends store it. A camp 6 hero's
    // `link_hero_id2` may point to its own camp 5 partner, which does not count as being linked by
    // camp 6.
    const linkedBy = (f: LinkField, camp: number) => {
      const other = heroes.get(Number(p[f] ?? 0));
      return other !== undefined && realmOf(other.base_id) === camp;
    };
    if (linkedBy("link_hero_id3", 7)) return TEXT.byShengZun;
    if ((pRealm === 5 || isCore(p)) && linkedBy("link_hero_id2", 6)) return TEXT.byShenHua;
    // A core hero cannot own a link, so any value here means that a god hero holds it and no camp
    // test is needed.
    if (isCore(p) && Number(p.link_hero_id ?? 0) !== 0) return TEXT.byShenMo;
    // Core heroes fit every god camp; besides them, camp 6 takes camp 5, and camp 7 takes camps 5
    // and 6. This permits chains such as core, 5, 6, 7, each step in its own field.
    const allowed = isCore(p) || (realm === 6 && pRealm === 5) || (realm === 7 && (pRealm === 5 || pRealm === 6));
    return allowed && Number(p[field] ?? 0) === 0 ? "" : TEXT.notLinkable;
  }

  /** The pre-check: 0 while the partner stands in a line-up that the god hero also stands in. */
  private on20041(s: GameSession, r: ReqOf<20041> | null): void {
    const g = this.roster(s).heroes.get(r?.god_hero_id ?? 0);
    const p = this.roster(s).heroes.get(r?.hero_id ?? 0);
    // An unknown hero also gives `res` 1 here; the link request is what refuses it.
    const shared = g && p ? p.field_list.some((t) => g.field_list.includes(t)) : false;
    s.reply(20041, { res: shared ? 0 : 1 });
  }

  private on20038(s: GameSession, r: ReqOf<20038> | null): void {
    const godId = r?.god_hero_id ?? 0;
    const heroId = r?.hero_id ?? 0;
    const g = this.roster(s).heroes.get(godId);
    const p = this.roster(s).heroes.get(heroId);
    const why = this.linkRefusal(s, g, p);
    if (why || !g || !p) {
      s.reply(20038, { res: 0, msg: why, god_hero_id: godId, hero_id: heroId });
      return;
    }
    // Writing one field on both heroes lets the unlink request clear both ends from the god hero's
    // camp alone.
    const field = linkFieldOf(realmOf(g.base_id));
    g[field] = p.id;
    p[field] = g.id;
    // The partner leaves the line-ups it shared with the god hero.
    p.field_list = p.field_list.filter((t) => !g.field_list.includes(t));
    this.m_heroes.pushHeroes(s, [g, p]);
    s.reply(20038, { res: 1, msg: "", god_hero_id: godId, hero_id: heroId });
  }

  private on20039(s: GameSession, r: ReqOf<20039> | null): void {
    const godId = r?.god_hero_id ?? 0;
    const g = this.roster(s).heroes.get(godId);
    const field = linkFieldOf(g ? realmOf(g.base_id) : 0);
    // The partner is found only through the field of the named hero's own camp. A camp 6 hero held
    // by a camp 7 hero is therefore released by naming the camp 7 hero.
    const p = g ? this.roster(s).heroes.get(Number(g[field] ?? 0)) : undefined;
    let why = !g ? TEXT.noHero : realmOf(g.base_id) < 5 || !p ? TEXT.notLinkedYet : "";
    // The cost is the first entry of constant 1115, charged only once a partner is found.
    if (!why && !this.m_heroes.pay(s, costList(constRow(1115)?.content).slice(0, 1))) why = TEXT.short;
    if (why || !g || !p) {
      s.reply(20039, { res: 0, msg: why, god_hero_id: godId, hero_id: p?.id ?? 0 });
      return;
    }
    g[field] = 0;
    p[field] = 0;
    this.m_heroes.pushHeroes(s, [g, p]);
    s.reply(20039, { res: 1, msg: "", god_hero_id: godId, hero_id: p.id });
  }

  /** Why soul `soulId` of `h` cannot be activated, or its row. */
  private soulRefusal(s: GameSession, h: ServerHero | undefined, soulId: number): Record<string, unknown> | string {
    if (!h) return TEXT.noHero;
    const row = Object.values(ServerConfig.sheet(HERO, "11")).find(
      (x) => Number(x.hero) === h.base_id && Number(x.ID) === soulId,
    );
    if (!row) return TEXT.noSoul;
    const done = soulList(h).map((x) => x.soul_id);
    if (done.includes(soulId)) return TEXT.soulDone;
    const realm = realmOf(h.base_id);
    const partner = (f: LinkField) => this.roster(s).heroes.get(Number(h[f] ?? 0));
    const p2 = partner("link_hero_id2");
    const p3 = partner("link_hero_id3");
    // Souls need a god partner one camp lower: 5 for a camp 6 hero, 6 for camp 7. A core partner
    // is not enough.
    const linked =
      (realm === 6 && p2 !== undefined && realmOf(p2.base_id) === 5) ||
      (realm === 7 && p3 !== undefined && realmOf(p3.base_id) === 6);
    const front = ServerConfig.json<unknown>(row.front, []);
    const fronts = Array.isArray(front) ? front.map(Number) : [];
    // One finished predecessor is enough: `front` of [2, 3] passes with only 3 active, and an
    // empty list asks for none.
    if (!linked || (fronts.length > 0 && !fronts.some((f) => done.includes(f)))) return TEXT.front;
    if (Number(h.god_soul ?? 0) < Number(row.soul ?? 0)) return TEXT.soulShort;
    return row;
  }

  private on20043(s: GameSession, r: ReqOf<20043> | null): void {
    const heroId = r?.hero_id ?? 0;
    const soulId = r?.soul_id ?? 0;
    const h = this.roster(s).heroes.get(heroId);
    const row = this.soulRefusal(s, h, soulId);
    if (typeof row === "string" || !h) {
      s.reply(20043, { res: 0, msg: typeof row === "string" ? row : TEXT.noHero, hero_id: heroId, soul_id: soulId });
      return;
    }
    // The check has made sure that the points cover the cost, so the balance cannot drop below
    // zero; 30 points and a cost of 30 leave 0.
    h.god_soul = Number(h.god_soul ?? 0) - Number(row.soul ?? 0);
    h.god_soul_list = [...soulList(h), { soul_id: soulId, position: Number(row.position ?? 0) }];
    this.m_heroes.pushHeroes(s, [h]);
    s.reply(20043, { res: 1, msg: "", hero_id: heroId, soul_id: soulId });
  }

  /** Resets a hero's god souls and gives their points back. */
  private on20044(s: GameSession, r: ReqOf<20044> | null): void {
    const heroId = r?.hero_id ?? 0;
    const h = this.roster(s).heroes.get(heroId);
    if (!h || realmOf(h.base_id) < 6) {
      s.reply(20044, { res: 0, msg: h ? TEXT.noSoul : TEXT.noHero, hero_id: heroId });
      return;
    }
    const rows = Object.values(ServerConfig.sheet(HERO, "11"));
    // The refund is summed from the current config rows, not from amounts stored at activation.
    // Souls costing 10 and 20 return 30, and a soul whose row is gone returns 0.
    const back = soulList(h).reduce(
      (sum, x) =>
        sum + Number(rows.find((row) => Number(row.hero) === h.base_id && Number(row.ID) === x.soul_id)?.soul ?? 0),
      0,
    );
    h.god_soul = Number(h.god_soul ?? 0) + back;
    h.god_soul_list = [];
    this.m_heroes.pushHeroes(s, [h]);
    s.reply(20044, { res: 1, msg: "", hero_id: heroId });
  }
}

/**
 * `god_lev` is untyped on the record, and anything but an array counts as no active phases.
 */
function phaseList(h: ServerHero): number[] {
  return Array.isArray(h.god_lev) ? (h.god_lev as Array<{ lev: number }>).map((x) => Number(x.lev)) : [];
}

/**
 * This returns the stored array itself when there is one, so callers build a new list instead of
 * changing it.
 */
function soulList(h: ServerHero): Array<{ soul_id: number; position: number }> {
  return Array.isArray(h.god_soul_list) ? (h.god_soul_list as Array<{ soul_id: number; position: number }>) : [];
}
