/*
 * Keeps the player's heroes and collection progress in step with the server and answers the
 * lookups of the hero screens. The send methods only post a message; state changes in the reply
 * handlers, which write the new values first and then open a result window, fire an event on the
 * model or post on the bus. The listeners set by listenModel turn those events into red dots.
 * myHeroData and myHeroArr hold the same records, one by id and one in order, so a change of the
 * roster has to reach both. At the end the module hands its lookups to the hero records through
 * bindHeroRoster.
 */
import { CtrlBase } from "../../core/CtrlBase";
import { FuncOpenCtrl } from "../../core/funcopen/FuncOpenCtrl";
import { showRewards } from "../../core/global/RewardShow";
import { FeatureHooks } from "../../core/hooks/FeatureHooks";
import type { NoticeMap, NoticeName } from "../../core/notices/NoticeMap";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { showStar } from "../../core/utils/DisplayText";
import type { ItemLike } from "../../core/utils/ItemRecords";
import { ItemRecords } from "../../core/utils/ItemRecords";
import type { NetEvent } from "../../net/NetEvent";
import type { RecvOf } from "../../net/Records";
import type { AlertArgs } from "../../ui/common/dialogs/DialogSupport";
import { ReddotEnum } from "../../ui/reddot/ReddotEnum";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import {
  firstCost,
  guideClaimable,
  type HeroChartEntry,
  RESONANCE_HEROES,
  resonanceHeroes,
  resonanceLevel,
} from "./HeroCollection";
import { BASE_LINEUP, EXPEDITION_LINEUP, HeroConst, HeroMsgType } from "./HeroConst";
import { bindHeroRoster } from "./HeroRoster";
import { ModelHero } from "./ModelHero";
import { Vo_Hero } from "./Vo_Hero";

/** One chosen material cell of the star screens: a hero record or an item record of amount 1. */
export interface CostCell {
  /**
   * buildLossLists tells the two kinds apart with instanceof Vo_Hero, so a hero must be a real
   * Vo_Hero; a plain object with the same fields would be counted as an item.
   */
  vo: Vo_Hero | ItemLike;
  index?: number;
}

const LINK_CONFIRM =
  "当前选中的侠客与该神魔侠客同时处在部分编队中，是否将当前选中的侠客从这些编队中下阵，并与该神魔侠客进行链接?";

/** A hero record as the roster replies carry it. */
export type HeroRow = RecvOf<20001>;

function ok(r: { res: number } | null | undefined): boolean {
  // Success is any non-zero res. A missing reply counts as a failure.
  return (r?.res ?? 0) !== 0;
}

/** The loss and substitute lists of a material store, one loss entry per slot. */
export function buildLossLists(slots: ReadonlyArray<readonly CostCell[] | undefined>): {
  loss_list: Array<{ ids: Array<{ id: number }> }>;
  ReplaceItemList: Array<{ id: number; num: number }>;
} {
  // Items are summed over all slots, while heroes stay in their slot. Slots [hero 11, item 900]
  // and [item 900] give a loss_list with ids [11] and [], and a ReplaceItemList with item 900 and
  // num 2.
  const items = new Map<number, number>();
  const loss_list = slots.map((cells) => {
    const ids: Array<{ id: number }> = [];
    for (const c of cells ?? []) {
      if (c.vo instanceof Vo_Hero) ids.push({ id: c.vo.id });
      else items.set(c.vo.base_id, (items.get(c.vo.base_id) ?? 0) + 1);
    }
    // A slot that holds only items still gives an entry with empty ids, so that positions in
    // loss_list keep matching the slots.
    return { ids };
  });
  const ReplaceItemList = [...items.keys()].sort((a, b) => a - b).map((id) => ({ id, num: items.get(id) ?? 0 }));
  return { loss_list, ReplaceItemList };
}

/**
 * The player's heroes: the roster and the template of every definition, every hero lookup, the growth requests
 * and their replies. Hero events fire on the hero model.
 */
export class HeroCtrl extends CtrlBase {
  /** Hero id -> own hero. */
  myHeroData = new Map<number, Vo_Hero>();
  /** The roster in its order. */
  myHeroArr: Vo_Hero[] = [];
  /** Definition id -> template record. */
  heroCfgData = new Map<number, Vo_Hero>();
  /** The star screens' material store, by slot. */
  costData: CostCell[][] = [];
  /** The hero before a star-up. */
  curVo: Vo_Hero | undefined;
  /** The automatic break-down option, 1 on. */
  boxSelect = 0;
  /**
   * The pair of the last send20041. re20041 takes the ids from here, not from the reply.
   */
  god_hero_id = 0;
  hero_id = 0;

  // ---- collection state ----
  /** Catalogue: definition id -> 0 obtained with the reward unclaimed, 1 claimed. */
  tjData = new Map<number, number>();
  /** Hero chart by definition id; unset until the server sent it. */
  heroChartData: Map<number, HeroChartEntry> | undefined;
  /**
   * The resonance level last reported by 20026 or 20027; checkGongMing uses it as the key of the
   * row with the next requirement.
   */
  resonateLv = 0;
  /** Hero-soul nodes activated. */
  openXhMap = new Map<number, boolean>();
  /** Waiting time of the hero-soul reset, as the server sent it. */
  resetCd = 0;
  /** Set by the hero-soul screen when it opens; never reset during the run. */
  isOpenXiaHun = false;
  /** Line-up guide: row key -> reward stages claimed. */
  glData = new Map<number, number>();

  constructor() {
    super();
    this.setCurModel(new ModelHero());
  }

  model(): ModelHero {
    // The cast holds because the constructor sets a ModelHero as the current model.
    return this.m_curModel as ModelHero;
  }

  override getCurlModel(): ModelHero {
    return this.model();
  }

  override regNetLit(): void {
    // The keys are message numbers. The handlers are handed over unbound and use `this`, so they
    // have to be called with this controller as their receiver.
    this.aNetLits({
      20000: this.re20000,
      20001: this.re20001,
      20002: this.on20002,
      20003: this.on20003,
      20004: this.re20004,
      20005: this.re20005,
      20006: this.on20006,
      20012: this.re20012,
      20014: this.re20014,
      20015: this.re20015,
      20016: this.re20016,
      20013: this.re20013,
      20017: this.re20017,
      20018: this.re20018,
      20019: this.re20019,
      20020: this.re20020,
      20021: this.re20021,
      20022: this.re20022,
      20024: this.re20024,
      20026: this.re20026,
      20027: this.re20027,
      20028: this.on20028,
      20029: this.re20029,
      20030: this.re20030,
      20032: this.re20032,
      20038: this.re20038,
      20039: this.re20039,
      20040: this.re20040,
      20041: this.re20041,
      20043: this.re20043,
      20044: this.re20044,
      20050: this.re20050,
      20051: this.on20051,
      20099: this.on20099,
    });
    // The groups nest: hero_atlas_group is a member of hero_group and gets its own members,
    // xia_hun and hero_chart, in the second call.
    ReddotMgr.ins().initKey(ReddotEnum.hero_group, [
      ReddotEnum.hero_atlas_group,
      UIConst.hero_bag,
      UIConst.tujian_info,
      UIConst.hero_resonate,
      UIConst.hero_info,
      ReddotEnum.skin_redPoint,
    ]);
    ReddotMgr.ins().initKey(ReddotEnum.hero_atlas_group, [UIConst.xia_hun, UIConst.hero_chart]);
    this.listenModel();
  }

  /** Runs the red-dot checks on the model's events. */
  listenModel(): void {
    // checkXiaKe also runs checkGongMing, so a roster change refreshes the resonance dot without a
    // listener of its own.
    this.addEventListener(HeroConst.hero_update, () => this.checkXiaKe(), this);
    this.addEventListener(HeroConst.chart_update, () => this.checkHeroChartNot(), this);
    // The guide dot depends on the heroes obtained (tjData) and on the stages claimed (glData),
    // which is why checkGongLueNot listens to both tujian_update and gong_lue_update.
    this.addEventListener(HeroConst.tujian_update, () => this.checkGongLueNot(), this);
    this.addEventListener(HeroConst.tujian_update, () => this.checkTuJian(), this);
    this.addEventListener(HeroConst.gong_lue_update, () => this.checkGongLueNot(), this);
    this.addEventListener(HeroConst.resonate_update, () => this.checkGongMing(), this);
  }

  override reqDataBeforeEnter(): void {
    // re20020 only adds nodes to this map and never removes one, so nodes of an earlier session
    // have to be dropped before the new list is requested.
    this.openXhMap = new Map();
    // The templates come before the requests, since checks on the replies, such as checkTjByCamp,
    // look definitions up in heroCfgData.
    this.initHeroData();
    this.send20000();
    this.send20013();
    this.send20018();
    this.send20026();
    this.send20020();
  }

  /** Builds the template record of every definition. */
  initHeroData(): void {
    this.heroCfgData = new Map();
    for (const key of Object.keys(this.model().getHeroBaseData() ?? {})) {
      const id = Number(key);
      // Keys of the table that are not numbers are skipped; they name no definition.
      if (Number.isFinite(id)) this.heroCfgData.set(id, Vo_Hero.create(id));
    }
  }

  // ---- lookups ----

  getVoById(id: number, lineUpType = 0): Vo_Hero | undefined {
    // Negative ids stand for heroes outside the own roster. With line-up type 124 the lookup goes
    // to FactionExpeditionCtrl, with any other type to MiDaoCtrl; a null answer becomes undefined.
    if (id < 0) {
      const owner = lineUpType === EXPEDITION_LINEUP ? "FactionExpeditionCtrl" : "MiDaoCtrl";
      return CtrlClasses.call(owner, "getVoById", id) ?? undefined;
    }
    return this.myHeroData.get(id);
  }

  getVoByBaseId(baseId: number): Vo_Hero | undefined {
    // With duplicates this is the first in roster order, not the strongest; getMaxStarHero and
    // getMaxStageHero choose by value.
    return this.myHeroArr.find((h) => h.base_id === baseId);
  }

  getCfgById(baseId: number): Vo_Hero | undefined {
    return this.heroCfgData.get(baseId);
  }

  getHasHero(baseId: number): boolean {
    return this.getVoByBaseId(baseId) !== undefined;
  }

  private byIdAscending(): Vo_Hero[] {
    return [...this.myHeroData.values()].sort((a, b) => a.id - b.id);
  }

  private maxBy(baseId: number, key: (h: Vo_Hero) => number): Vo_Hero | undefined {
    let best: Vo_Hero | undefined;
    // Going through the ids in ascending order with a strict comparison lets the lowest id win a
    // tie: of heroes 4 and 9, both at star 6, hero 4 is returned. The result does not depend on
    // the order of myHeroArr.
    for (const h of this.byIdAscending()) {
      if (h.base_id === baseId && (!best || key(h) > key(best))) best = h;
    }
    return best;
  }

  getMaxStarHero(baseId: number): Vo_Hero | undefined {
    return this.maxBy(baseId, (h) => h.star);
  }

  getMaxStageHero(baseId: number): Vo_Hero | undefined {
    return this.maxBy(baseId, (h) => h.jieji);
  }

  /** One record per definition of the list, the highest star (first met keeps a tie), by definition id. */
  getMaxStarHeroArray(list: readonly Vo_Hero[]): Vo_Hero[] {
    const best = new Map<number, Vo_Hero>();
    for (const h of list) {
      const b = best.get(h.base_id);
      if (!b || h.star > b.star) best.set(h.base_id, h);
    }
    return [...best.values()].sort((a, b) => a.base_id - b.base_id);
  }

  getHeroStarShow(star: number): string {
    return showStar(star);
  }

  /** Own duplicates of `vo` (linked ones only where `vo`'s camp owns that link), at exactly `star` when given. */
  getDataByBaseId(vo: Vo_Hero, star = 0): Vo_Hero[] {
    const camp = Number(vo.baseCfg?.realm ?? vo.realm);
    return this.myHeroArr.filter((h) => {
      if (h.id === vo.id || h.base_id !== vo.base_id) return false;
      // Each link field belongs to one camp. For a `vo` of camp 5, a duplicate with lianjieId set
      // stays in the list, but one with lianjieId2 or lianjieId3 set is left out; for a `vo` of
      // camps 1 to 4 any link excludes the duplicate.
      if (h.lianjieId && camp !== HeroConst.camp_shenmo) return false;
      if (h.lianjieId2 && camp !== HeroConst.camp_shenhua) return false;
      if (h.lianjieId3 && camp !== HeroConst.camp_shengzun) return false;
      return star === 0 || h.star === star;
    });
  }

  getDataByRand(vo: Vo_Hero, star: number): Vo_Hero[] {
    // Camp and definition play no part here: every other own hero at exactly this star qualifies.
    return this.myHeroArr.filter((h) => h.id !== vo.id && h.star === star);
  }

  getDataByCamp(vo: Vo_Hero, star = 0): Vo_Hero[] {
    const camp = Number(vo.baseCfg?.realm ?? vo.realm);
    return this.myHeroArr.filter(
      (h) => h.id !== vo.id && Number(h.baseCfg?.realm ?? h.realm) === camp && h.star === star,
    );
  }

  isNeedConHeroData(_count: number, star: number): Vo_Hero[] {
    return this.myHeroArr.filter(
      (h) => h.star >= star && Number(h.baseCfg?.realm ?? h.realm) !== HeroConst.camp_shenmo,
    );
  }

  getHxHero(): Vo_Hero[] {
    // filter returns a new array, so partnerCandidates can sort the result in place without
    // disturbing the roster order.
    return this.myHeroArr.filter((h) => h.isHx());
  }

  getshenMoHero(): Vo_Hero[] {
    return this.myHeroArr.filter((h) => h.realm === HeroConst.camp_shenmo);
  }

  getShenHuaHero(): Vo_Hero[] {
    return this.myHeroArr.filter((h) => h.realm === HeroConst.camp_shenhua);
  }

  getHeroTalentLv(vo: Vo_Hero): number {
    // The level is the number of talent rows whose star limit is reached: limits 1, 4 and 7 at
    // star 5 give level 2. A row without a limit compares as NaN and is not counted.
    return this.model()
      .getHeroTalenDataByBaseId(vo.base_id)
      .filter((r) => Number(r.lev_limit) <= vo.star).length;
  }

  // ---- requests ----

  send20000(): void {
    this.snMsg(20000);
  }
  send20001(id: number): void {
    this.snMsg(20001, { id });
  }
  send20004(id: number): void {
    this.snMsg(20004, { id });
  }
  send20005(id: number): void {
    this.snMsg(20005, { id });
  }
  send20006(id: number, slots: ReadonlyArray<readonly CostCell[] | undefined> = this.costData): void {
    // Without an explicit argument the slots come from costData, so the star screens have to fill
    // that store before they send.
    this.snMsg(20006, { id, ...buildLossLists(slots) });
  }
  send20012(ids: readonly number[]): void {
    this.snMsg(20012, { ids: ids.map((id) => ({ id })) });
  }
  send20014(hero_id: number, status: number): void {
    this.snMsg(20014, { hero_id, status });
  }
  send20015(id: number, phase: number, slots: ReadonlyArray<readonly CostCell[] | undefined> = this.costData): void {
    this.snMsg(20015, { id, GodLev: phase, ...buildLossLists(slots) });
  }
  send20016(id: number): void {
    this.snMsg(20016, { id });
  }
  send20024(id: number): void {
    this.snMsg(20024, { id });
  }
  send20030(state: number): void {
    this.snMsg(20030, { state });
  }
  send20038(god_hero_id: number, hero_id: number): void {
    this.snMsg(20038, { god_hero_id, hero_id });
  }
  send20039(god_hero_id: number): void {
    this.snMsg(20039, { god_hero_id });
  }
  send20040(god_hero_id: number, slots: ReadonlyArray<readonly CostCell[] | undefined> = this.costData): void {
    this.snMsg(20040, { god_hero_id, loss_list: buildLossLists(slots).loss_list });
  }
  send20041(god_hero_id: number, hero_id: number): void {
    // Both ids are stored before the message goes out, because re20041 needs them to send the
    // actual link request.
    this.god_hero_id = god_hero_id;
    this.hero_id = hero_id;
    this.snMsg(20041, { god_hero_id, hero_id });
  }
  send20043(hero_id: number, soul_id: number): void {
    this.snMsg(20043, { hero_id, soul_id });
  }
  send20044(hero_id: number): void {
    this.snMsg(20044, { hero_id });
  }
  send20086(id: number): void {
    this.snMsg(20086, { id });
  }
  send20013(): void {
    this.snMsg(20013);
  }
  /** Claims the catalogue reward of a definition. */
  send20017(base_id: number): void {
    this.snMsg(20017, { id: base_id });
  }
  send20018(): void {
    this.snMsg(20018);
  }
  /** Claims the next chart reward of a definition. */
  send20019(base_id: number): void {
    this.snMsg(20019, { HeroBaseId: base_id });
  }
  send20020(): void {
    this.snMsg(20020);
  }
  send20021(Soulid: number): void {
    this.snMsg(20021, { Soulid });
  }
  send20022(): void {
    this.snMsg(20022);
  }
  send20026(): void {
    this.snMsg(20026);
  }
  send20027(): void {
    this.snMsg(20027);
  }
  send20029(id: number, awakeLv: number, potency_id: number): void {
    this.snMsg(20029, { id, awakeLv, potency_id });
  }
  send20050(key: number): void {
    this.snMsg(20050, { key });
  }

  // ---- replies ----

  private fire<K extends NoticeName>(type: K, ...values: NoticeMap[K]): void {
    // NoticeMap ties the values to the event name, so a call with the wrong payload does not
    // compile.
    this.sendEvent(type, ...values);
  }

  private afterRosterChange(recycleDot: boolean): void {
    // MiDaoCtrl is called before hero_update fires, so listeners of the event run after it has
    // handled the new roster. recycleDot is false only for the single-hero reply 20001.
    CtrlClasses.call("MiDaoCtrl", "addMiDaoHero");
    if (recycleDot) CtrlClasses.call("GuiYinSiCtrl", "sdIconRed");
    this.fire(HeroConst.hero_update);
  }

  private upsert(r: HeroRow): void {
    const id = r.id;
    // A known hero is updated in place. Its object stays the same in the map, in the array and
    // wherever a screen holds it; a new hero is added to both collections, at the end of the
    // array.
    let vo = this.myHeroData.get(id);
    if (!vo) {
      vo = Vo_Hero.create(r.base_id);
      this.myHeroData.set(id, vo);
      this.myHeroArr.push(vo);
    }
    vo.parseHeroData(r);
  }

  re20000(e: NetEvent<20000>): void {
    // This reply is the whole roster, so both collections are replaced. An empty or missing list
    // leaves the player without heroes.
    this.myHeroData = new Map();
    this.myHeroArr = [];
    for (const r of e.netData?.list ?? []) {
      const vo = Vo_Hero.create(r.base_id);
      // The record gets its id from the parsed row, so parsing has to come before vo.id is used as
      // the map key.
      vo.parseHeroData(r);
      this.myHeroData.set(vo.id, vo);
      this.myHeroArr.push(vo);
    }
    // The main line-up is requested only when EmbattleControl has none yet; checkXiaKe relies on
    // the heroes' line-up membership.
    if (!CtrlClasses.call("EmbattleControl", "getEmbattleList", BASE_LINEUP))
      CtrlClasses.call("EmbattleControl", "send14012", BASE_LINEUP, 0);
    this.afterRosterChange(true);
  }

  re20001(e: NetEvent<20001>): void {
    if (!e.netData) return;
    this.upsert(e.netData);
    this.afterRosterChange(false);
  }

  on20002(e: NetEvent<20002>): void {
    for (const r of e.netData?.list ?? []) this.upsert(r);
    this.afterRosterChange(true);
  }

  on20003(e: NetEvent<20003>): void {
    for (const r of e.netData?.ids ?? []) this.myHeroData.delete(r.id);
    // Rebuilding the array from the map removes the same heroes there too. From here on the roster
    // is in ascending id order instead of the order in which the heroes arrived.
    this.myHeroArr = this.byIdAscending();
    this.afterRosterChange(true);
  }

  /** A refusal: its text as a float tip; true when the reply succeeded. */
  private accept(e: { readonly netData: { res: number; msg: string } | null }): boolean {
    if (ok(e.netData)) return true;
    ViewHooks.showTips(e.netData?.msg ?? "");
    return false;
  }

  re20004(e: NetEvent<20004>): void {
    // Success only sends the event, and no record is changed here. A refusal passes without a tip,
    // unlike the replies that go through accept.
    if (ok(e.netData)) this.fire(HeroConst.upLevel_update);
  }

  re20005(e: NetEvent<20005>): void {
    if (!this.accept(e)) return;
    const vo = this.myHeroData.get(e.netData?.id ?? 0);
    if (!vo) return;
    // The stage is written before the success window opens, because the window receives this same
    // record.
    vo.stage = e.netData?.stage ?? 0;
    ViewHooks.open(UIConst.hero_upJie_succ, vo);
  }

  on20006(e: NetEvent<20006>): void {
    if (!this.accept(e)) return;
    const id = e.netData?.id ?? 0;
    const next = this.myHeroData.get(id);
    // The snapshot is taken and cleared at once, so one curVo serves at most one success window.
    // It must carry the id in the reply; otherwise the window is left out, while the event and the
    // GuiYinSiCtrl call still follow.
    const before = this.curVo;
    this.curVo = undefined;
    if (next && before && before.id === id) ViewHooks.open(UIConst.up_star_succ, { vo: before, nextVo: next });
    CtrlClasses.call("GuiYinSiCtrl", "sdIconRed");
    this.fire(HeroConst.upstar_update);
  }

  re20012(e: NetEvent<20012>): void {
    if (this.accept(e)) this.fire(HeroConst.fenjie_update);
  }

  re20014(e: NetEvent<20014>): void {
    if (!this.accept(e)) return;
    const vo = this.myHeroData.get(e.netData?.hero_id ?? 0);
    if (vo) vo.lock_status = e.netData?.status ?? 0;
    this.fire(HeroConst.lock_state_update);
  }

  re20015(e: NetEvent<20015>): void {
    if (!this.accept(e)) return;
    const vo = this.myHeroData.get(e.netData?.id ?? 0);
    if (!vo) return;
    const phase = e.netData?.GodLev ?? 0;
    // god_levData is read as the record holds it now, since this handler does not update it: an
    // empty list with a positive lev in the reply means the first awakening. Otherwise the phase
    // window opens only if the next level has a row; with wake_lev 1 and phase 2 that is
    // getAwakeData(2, 2).
    if (vo.god_levData.length === 0 && (e.netData?.lev ?? 0) > 0) {
      ViewHooks.open(UIConst.awake_succ, vo);
    } else if (this.model().getAwakeData(vo.wake_lev + 1, phase)) {
      ViewHooks.open(UIConst.awake_xingjie_succ, { vo, index: phase });
    }
  }

  re20016(e: NetEvent<20016>): void {
    this.accept(e);
  }

  re20024(e: NetEvent<20024>): void {
    if (!this.accept(e)) return;
    const f = ItemRecords.get();
    // The rewards are listed as heroes, then items, then soul gear. A hero is shown by the shared
    // template of its definition, or by a new record where no template exists, so the shown record
    // carries no growth of its own.
    const list: unknown[] = [];
    for (const h of e.netData?.hero_list ?? []) {
      const t = this.getCfgById(h.base_id) ?? Vo_Hero.create(h.base_id);
      list.push(t);
    }
    for (const it of e.netData?.item_list ?? []) list.push(f.create(it.item_id, it.num));
    for (const s of e.netData?.soul_item_list ?? []) {
      // Soul gear is shown as an item of amount 1 with its record attached. The cast adds
      // life_soul_vo, a field ItemLike does not declare.
      const item = f.create(s.base_id, 1) as ItemLike & { life_soul_vo?: unknown };
      item.life_soul_vo = FeatureHooks.lifeSoulOf({ base_id: s.base_id, record: s, source: 0 });
      list.push(item);
    }
    showRewards(list);
    this.fire(HeroConst.guiyin_update);
  }

  re20030(e: NetEvent<20030>): void {
    this.boxSelect = e.netData?.state ?? 0;
    this.fire(HeroConst.boxfenjie_update, this.boxSelect);
  }

  re20032(e: NetEvent<20032>): void {
    const shown: Vo_Hero[] = [];
    for (const r of e.netData?.up_star_list ?? []) {
      // Heroes that are no longer in the roster are skipped; for the others the star is written
      // into the own record, so the reward window shows the new star.
      const vo = this.myHeroData.get(r.id);
      if (!vo) continue;
      vo.star = r.star;
      shown.push(vo);
    }
    showRewards(shown);
    CtrlClasses.call("GuiYinSiCtrl", "sdIconRed");
    this.fire(HeroConst.upstar_update);
  }

  /** Sets or clears the link of a pair; true when both records exist. */
  private link(godId: number, heroId: number, on: boolean): { god?: Vo_Hero; partner?: Vo_Hero; both: boolean } {
    const god = this.myHeroData.get(godId);
    const partner = this.myHeroData.get(heroId);
    if (!god || !partner) return { god, partner, both: false };
    // The god hero's camp picks the field: 7 gives lianjieId3, 6 gives lianjieId2, the rest
    // lianjieId. Both sides use the same field and point at each other: god 40 and partner 12 of a
    // camp 5 link get lianjieId 12 and 40. Unlinking writes 0 on both.
    const field =
      god.realm === HeroConst.camp_shengzun
        ? "lianjieId3"
        : god.realm === HeroConst.camp_shenhua
          ? "lianjieId2"
          : "lianjieId";
    god[field] = on ? partner.id : 0;
    partner[field] = on ? god.id : 0;
    return { god, partner, both: true };
  }

  re20038(e: NetEvent<20038>): void {
    if (!this.accept(e)) return;
    const { god, partner, both } = this.link(e.netData?.god_hero_id ?? 0, e.netData?.hero_id ?? 0, true);
    // The result window needs both records, whereas hero_update fires even if one of them is
    // missing.
    if (both) ViewHooks.open(UIConst.shenmo_hero_lianjie_result, { vo: god, vo1: partner, type: 22 });
    this.fire(HeroConst.hero_update);
  }

  re20039(e: NetEvent<20039>): void {
    if (!this.accept(e)) return;
    const { god, partner, both } = this.link(e.netData?.god_hero_id ?? 0, e.netData?.hero_id ?? 0, false);
    if (both) ViewHooks.open(UIConst.shenmo_hero_lianjie_result, { vo: god, vo1: partner, type: 0 });
    this.fire(HeroConst.hero_update);
  }

  re20040(e: NetEvent<20040>): void {
    if (!this.accept(e)) return;
    const vo = this.myHeroData.get(e.netData?.god_hero_id ?? 0);
    if (vo) {
      // The new god stage is stored first, as the window opened next is given this record.
      vo.jieji = e.netData?.god_stage_lev ?? 0;
      ViewHooks.open(UIConst.shenmo_hero_rusheng_up, vo);
    }
    this.fire(HeroConst.hero_update);
  }

  re20041(e: NetEvent<20041>): void {
    // The ids are copied so that the OK callback sends the pair the question was about, even if
    // the fields have changed while the dialog was open.
    const god = this.god_hero_id;
    const hero = this.hero_id;
    if (ok(e.netData)) {
      this.send20038(god, hero);
      return;
    }
    // A zero res is not shown as a tip here: it leads to a question, and the link request goes out
    // only once the player confirms.
    ViewHooks.open(UIConst.com_alert, {
      text: LINK_CONFIRM,
      onOK: () => this.send20038(god, hero),
    } satisfies AlertArgs);
  }

  re20043(e: NetEvent<20043>): void {
    if (!this.accept(e)) return;
    const vo = this.myHeroData.get(e.netData?.hero_id ?? 0);
    // Only the presence of the key counts when soulRefusal tests a prerequisite with has. The
    // notice goes out on the global bus, not as an event of the hero model.
    vo?.god_soul_map.set(e.netData?.soul_id ?? 0, 1);
    this.notify(HeroMsgType.shenmai_update);
  }

  re20044(e: NetEvent<20044>): void {
    if (!this.accept(e)) return;
    const vo = this.myHeroData.get(e.netData?.hero_id ?? 0);
    if (vo) vo.god_soul_map = new Map();
    this.notify(HeroMsgType.shenmai_update);
  }

  /** A refusal notice: its text as a float tip. */
  on20099(e: NetEvent<20099>): void {
    ViewHooks.showTips(e.netData?.msg ?? "");
  }

  // ---- collection replies ----

  re20013(e: NetEvent<20013>): void {
    this.tjData = new Map();
    for (const r of e.netData?.ids ?? []) this.tjData.set(r.base_id, r.state);
    this.fire(HeroConst.tujian_update);
  }

  re20017(e: NetEvent<20017>): void {
    if (!this.accept(e)) return;
    // The claim is marked locally, so the catalogue need not be requested again. checkTuJian looks
    // for states of 0, and this one no longer counts.
    this.tjData.set(e.netData?.id ?? 0, 1);
    this.fire(HeroConst.tujian_update);
  }

  re20018(e: NetEvent<20018>): void {
    this.heroChartData = new Map();
    for (const r of e.netData?.Atlas_list ?? []) {
      const Base_id = r.Base_id;
      this.heroChartData.set(Base_id, {
        Base_id,
        RewardStar: r.RewardStar,
        MaxStar: r.MaxStar,
      });
    }
    this.fire(HeroConst.chart_update);
  }

  re20019(e: NetEvent<20019>): void {
    if (!this.accept(e)) return;
    const entry = this.heroChartData?.get(e.netData?.Base_id ?? 0);
    if (entry) entry.RewardStar = e.netData?.RewardStar ?? 0;
    this.fire(HeroConst.chart_update);
  }

  /** The highest star of a definition rose; ignored until the chart arrived. */
  on20028(e: NetEvent<20028>): void {
    const chart = this.heroChartData;
    if (!chart) return;
    const baseId = e.netData?.hero_base_id ?? 0;
    const max = e.netData?.max_star ?? 0;
    const entry = chart.get(baseId);
    // A definition new to the chart starts with RewardStar 0, so its first grade is claimable as
    // soon as MaxStar is above 0.
    if (entry) entry.MaxStar = max;
    else chart.set(baseId, { Base_id: baseId, RewardStar: 0, MaxStar: max });
    this.fire(HeroConst.chart_update);
  }

  re20020(e: NetEvent<20020>): void {
    // The numbers in MaxStar serve as node keys here, the same keys that re20021 reads from
    // new_star and checkXiaHunNot compares with the row ids.
    for (const r of e.netData?.soul_list ?? []) for (const t of r.type_soul_list) this.openXhMap.set(t.MaxStar, true);
    this.checkXiaHunNot();
    this.fire(HeroConst.xiahun_update);
  }

  re20021(e: NetEvent<20021>): void {
    if (!this.accept(e)) return;
    for (const r of e.netData?.new_list ?? []) this.openXhMap.set(r.new_star, true);
    this.fire(HeroConst.xiahun_update);
  }

  re20022(e: NetEvent<20022>): void {
    // The waiting time is stored before the result is checked, so a refused reset updates it as
    // well.
    this.resetCd = e.netData?.waitTime ?? 0;
    if (!this.accept(e)) return;
    this.openXhMap = new Map();
    this.fire(HeroConst.xiahun_update);
  }

  re20026(e: NetEvent<20026>): void {
    this.resonateLv = e.netData?.suit_id ?? 0;
    this.fire(HeroConst.resonate_update);
  }

  re20027(e: NetEvent<20027>): void {
    if (!this.accept(e)) return;
    this.resonateLv = e.netData?.suit_id ?? 0;
    ViewHooks.open(UIConst.hero_resonate_succ, this.resonateLv);
    this.fire(HeroConst.resonate_update);
  }

  re20029(e: NetEvent<20029>): void {
    if (!this.accept(e)) return;
    const vo = this.myHeroData.get(e.netData?.id ?? 0);
    // One potency is kept per awakening level; a later choice for the same level replaces the
    // earlier one.
    vo?.potMap.set(e.netData?.awakeLv ?? 0, e.netData?.potency_id ?? 0);
    this.fire(HeroConst.pot_update);
  }

  re20050(e: NetEvent<20050>): void {
    if (!this.accept(e)) return;
    // times is also the index of the next stage in guideClaimable: after 2 claims it tests the
    // stage at index 2, the third.
    this.glData.set(e.netData?.key ?? 0, e.netData?.times ?? 0);
    this.fire(HeroConst.gong_lue_update);
  }

  on20051(e: NetEvent<20051>): void {
    this.glData = new Map();
    for (const r of e.netData?.award_list ?? []) this.glData.set(r.key, r.times);
    this.fire(HeroConst.gong_lue_update);
  }

  // ---- collection queries and red dots ----

  isGetHero(baseId: number): boolean {
    // An entry in either state means the definition was obtained; the state only tells whether its
    // reward was claimed.
    return this.tjData.has(baseId);
  }

  /** True when an obtained definition of the camp has its catalogue reward unclaimed. */
  checkTjByCamp(camp: number): boolean {
    for (const [baseId, state] of this.tjData) {
      if (state === 0 && this.getCfgById(baseId)?.realm === camp) return true;
    }
    return false;
  }

  checkGongMingHero(id: number): boolean {
    return resonanceHeroes(this.myHeroArr).some((h) => h.id === id);
  }

  checkTuJian(): void {
    ReddotMgr.setValue(UIConst.tujian_info, [...this.tjData.values()].includes(0) ? 1 : 0);
  }

  checkGongLueNot(): void {
    const red = guideClaimable(this.model().getRecommendBattleCfg(), (id) => this.isGetHero(id), this.glData);
    ReddotMgr.setValue(UIConst.gong_lue, red ? 1 : 0);
  }

  checkHeroChartNot(): void {
    // The hero-soul check stands before the early return, so it runs even while the chart function
    // is closed. In that case the chart's own dot keeps its value.
    this.checkXiaHunNot();
    if (!FuncOpenCtrl.gInst().isOpen(UIConst.hero_chart)) return;
    const red = [...(this.heroChartData?.values() ?? [])].some((c) => c.RewardStar < c.MaxStar);
    ReddotMgr.setValue(UIConst.hero_chart, red ? 1 : 0);
  }

  checkXiaHunNot(): void {
    if (!FuncOpenCtrl.gInst().isOpen(UIConst.xia_hun)) return;
    let red = false;
    // Once the hero-soul screen has been opened in this run, the search is skipped and the dot
    // goes off.
    if (!this.isOpenXiaHun) {
      for (const row of Object.values(this.model().getXiaHunData() ?? {})) {
        if (this.openXhMap.has(Number(row.id))) continue;
        // Only the first cost entry is compared with the bag. A node without a cost never lights
        // the dot, and one affordable node is enough to end the search.
        const cost = firstCost(row.loss);
        if (cost && Number(CtrlClasses.call("PropsCtrl", "getItemCount", cost.id) ?? 0) >= cost.num) {
          red = true;
          break;
        }
      }
    }
    ReddotMgr.setValue(UIConst.xia_hun, red ? 1 : 0);
  }

  /** The detail red dot of the main line-up's heroes. */
  checkXiaKe(): void {
    let red = false;
    for (const h of this.myHeroArr) {
      // Heroes outside the main line-up do not light the detail dot, and the loop stops at the
      // first one that does.
      if (!h.field_list.includes(BASE_LINEUP)) continue;
      if (h.checkRed()) {
        red = true;
        break;
      }
    }
    this.checkGongMing();
    ReddotMgr.setValue(UIConst.hero_info, red ? 1 : 0);
  }

  /** The resonance red dot: the next level has a hero level and at least six heroes reach it. */
  checkGongMing(): void {
    // A missing row or level gives 0, which keeps the dot off when there is no next level to
    // reach.
    const need = Number(this.model().getResonateData(this.resonateLv)?.level ?? 0);
    const red = need > 0 && this.myHeroArr.length >= RESONANCE_HEROES && resonanceLevel(this.myHeroArr) >= need;
    ReddotMgr.setValue(UIConst.hero_resonate, red ? 1 : 0);
  }

  /** Leaving the main state: another role in the same run starts clean. */
  override clearCtrlState(): void {
    this.myHeroData = new Map();
    this.myHeroArr = [];
    this.costData = [];
    this.curVo = undefined;
    this.boxSelect = 0;
    this.tjData = new Map();
    // The chart goes back to undefined rather than to an empty map, because on20028 takes
    // undefined as the sign that the chart has not arrived yet and ignores the message.
    this.heroChartData = undefined;
    this.resonateLv = 0;
    this.openXhMap = new Map();
    this.resetCd = 0;
    this.glData = new Map();
  }
}

// The hero records read the hero tables and the roster through the singleton, made on first use.
bindHeroRoster<Vo_Hero>({
  tables: () => HeroCtrl.gInst().model(),
  // The roster is read through a function on each use, since re20000 and on20003 replace myHeroArr
  // with a new array and a stored reference would go stale.
  heroes: () => HeroCtrl.gInst().myHeroArr,
  byId: (id) => HeroCtrl.gInst().getVoById(id),
  getDataByBaseId: (vo, star) => HeroCtrl.gInst().getDataByBaseId(vo, star),
  getDataByCamp: (vo, star) => HeroCtrl.gInst().getDataByCamp(vo, star),
  getDataByRand: (vo, star) => HeroCtrl.gInst().getDataByRand(vo, star),
});
