import { ConfigData } from "../../core/config/ConfigData";
import { FuncOpenCtrl } from "../../core/funcopen/FuncOpenCtrl";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { FeatureHooks } from "../../core/hooks/FeatureHooks";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { UIConst } from "../../core/UIConst";
import { parseCfgIdList, parseCfgJson } from "../../core/utils/CfgJson";
import type { CfgReward } from "../../core/utils/ItemRecords";
import { getVoByCfgData } from "../../core/utils/RewardUtils";
import type { int64 } from "../../net/int64";
import type { RecvOf } from "../../net/Records";
import type {
  CfgCost,
  HeroBaseRow,
  HeroGodStageRow,
  HeroLevRow,
  HeroLossMap,
  HeroSoulRow,
  HeroStageRow,
  HeroStarRow,
  HeroTalentRow,
} from "./HeroCfgRows";
import { BASE_LINEUP, HeroConst } from "./HeroConst";
import { HeroRoster, type HeroRosterOf } from "./HeroRoster";
import { lossMapOf, slotCandidates, starSlots } from "./HeroStarSlots";

/** A hero record as a reply carries it: the roster's fields, or the part of them that reply sends. */
export type HeroRecordIn = Partial<RecvOf<20001>>;

/** Looks to draw instead of the definition's own model. */
export interface HeroLooks {
  model: unknown;
  icon: string;
  name: string;
}

/** A soul-gear record as the hero reads it. */
interface LifeSoulLike {
  source: number;
  baseCfg?: { part_id?: number; suit_type?: number };
}

function costsOf(list: CfgCost): ReturnType<typeof getVoByCfgData> {
  return getVoByCfgData(parseCfgJson<readonly CfgReward[]>(list, []));
}

function itemCount(id: number): number {
  return Number(CtrlClasses.call("PropsCtrl", "getItemCount", id) ?? 0);
}

/**
 * One hero: made from a definition id and, for a hero the server sent, filled from its record. The level,
 * stage, star and god-stage setters keep their config rows current; the checks answer the hero's red dots.
 */
/** The roster this record belongs to (the own heroes and the hero tables). */
const roster = (): HeroRosterOf<Vo_Hero> => HeroRoster as HeroRosterOf<Vo_Hero>;

export class Vo_Hero {
  id = 0;
  base_id = 0;
  baseCfg: HeroBaseRow | undefined;
  realm = 0;
  shenhunData: HeroSoulRow[] | undefined;
  levCfg: HeroLevRow | undefined;
  stageCfg: HeroStageRow | undefined;
  starCfg: HeroStarRow | undefined;
  rsCfg: HeroGodStageRow | undefined;
  color = 0;
  power = 0;
  fc: int64 | undefined;
  field_list: number[] = [];
  pos = 0;
  lock_status = 0;
  arena_status = 0;
  skin_id = 0;
  wake_lev = 0;
  fashion_uid = 0;
  disguise_id = 0;
  god_soul = 0;
  attrMap = new Map<number, number>();
  god_levData: number[] = [];
  potMap = new Map<number, number>();
  mijiMap = new Map<number, number>();
  mijiLinkMap = new Map<number, number>();
  god_soul_map = new Map<number, number>();
  life_soul_map = new Map<number, LifeSoulLike>();
  lianjieId = 0;
  lianjieId2 = 0;
  lianjieId3 = 0;
  hp: number | undefined;
  hpMax: number | undefined;
  /** The record's other wire fields, copied as they came. */
  readonly extra: Record<string, unknown> = {};

  private m_lev: number | undefined;
  private m_stage: number | undefined;
  private m_star = 0;
  private m_jieji = 0;

  /** A new record of a definition. */
  static create(baseId: number): Vo_Hero {
    const vo = new Vo_Hero();
    vo.initCfg(baseId);
    return vo;
  }

  /** A hero of another role's line-up as a record: its definition, growth and slot (its power is the caller's). */
  static ofLineUp(r: {
    readonly base_id: number;
    readonly id: number;
    readonly lev: number;
    readonly stage: number;
    readonly star: number;
    readonly pos: number;
  }): Vo_Hero {
    const h = Vo_Hero.create(r.base_id);
    h.id = r.id;
    h.lev = r.lev;
    h.stage = r.stage;
    h.star = r.star;
    h.pos = r.pos;
    return h;
  }

  get lev(): number {
    return this.m_lev ?? 0;
  }
  set lev(v: number) {
    this.m_lev = v;
    this.levCfg = roster().tables().getHeroLevData(v);
  }
  /** Whether a level was set (by parsing or a caller). */
  get hasLev(): boolean {
    return this.m_lev !== undefined;
  }

  get stage(): number {
    return this.m_stage ?? 0;
  }
  set stage(v: number) {
    this.m_stage = v;
    this.stageCfg = roster().tables().getHeroStageCfgData(v);
  }

  get star(): number {
    return this.m_star;
  }
  set star(v: number) {
    this.m_star = v;
    this.starCfg = roster().tables().getHeroStarUpData(v);
    this.color = Number(this.starCfg?.color ?? 0);
  }

  get jieji(): number {
    return this.m_jieji;
  }
  set jieji(v: number) {
    this.m_jieji = v;
    const m = roster().tables();
    this.rsCfg =
      this.realm === HeroConst.camp_shenmo
        ? m.getRuShengCfgById(v)
        : this.realm === HeroConst.camp_shenhua
          ? m.getHuaJingCfgById(v)
          : m.getShengJingCfgById(v);
  }

  initCfg(baseId: number): void {
    const m = roster().tables();
    this.base_id = baseId;
    this.baseCfg = m.getHeroBaseRow(baseId);
    this.realm = Number(this.baseCfg?.realm ?? 0);
    this.star = Number(this.baseCfg?.star ?? 0);
    this.jieji = 0;
    this.shenhunData = m.getShenHunData(baseId);
  }

  /**
   * Copies a server hero record onto this record. Replies that carry a hero send the roster's fields or a part of
   * them; a list that is absent leaves its map empty, an absent `fc` or `field_list` keeps what was there.
   */
  parseHeroData(r: HeroRecordIn): void {
    for (const [k, v] of Object.entries(r)) {
      switch (k) {
        case "lev":
        case "stage":
        case "star":
        case "id":
        case "base_id":
        case "lock_status":
        case "arena_status":
        case "skin_id":
        case "wake_lev":
        case "fashion_uid":
        case "disguise_id":
        case "god_soul":
          this[k] = r[k] ?? 0;
          break;
        case "fc":
        case "field_list":
        case "attr_list":
        case "god_lev":
        case "potency_list":
        case "secret_book_list":
        case "link_hero_id":
        case "link_hero_id2":
        case "link_hero_id3":
        case "god_stage":
        case "god_soul_list":
        case "secret_book_link_list":
        case "life_soul_list":
          break;
        default:
          this.extra[k] = v;
      }
    }
    if (r.fc !== undefined) {
      this.fc = r.fc;
      this.power = r.fc.dataNum;
    }
    if (r.field_list !== undefined) {
      this.field_list = r.field_list.map((e) => e.type);
      if (!this.field_list.includes(BASE_LINEUP)) this.pos = 0;
    }
    this.attrMap = new Map((r.attr_list ?? []).map((e) => [e.key, e.value]));
    this.god_levData = (r.god_lev ?? []).map((e) => e.lev);
    this.potMap = new Map((r.potency_list ?? []).map((e) => [e.awake_lev, e.potency_id]));
    this.mijiMap = new Map((r.secret_book_list ?? []).map((e) => [e.post, e.book_id]));
    if (r.link_hero_id) this.lianjieId = r.link_hero_id;
    if (r.link_hero_id2) this.lianjieId2 = r.link_hero_id2;
    if (r.link_hero_id3) this.lianjieId3 = r.link_hero_id3;
    if (r.god_stage) this.jieji = r.god_stage;
    this.god_soul_map = new Map((r.god_soul_list ?? []).map((e) => [e.soul_id, 1]));
    this.mijiLinkMap = new Map((r.secret_book_link_list ?? []).map((e) => [e.book_id, e.link_book_id]));
    this.life_soul_map = new Map();
    for (const e of r.life_soul_list ?? []) {
      const soul = FeatureHooks.lifeSoulOf({ base_id: e.base_id, record: e, source: 2 });
      const rec: LifeSoulLike = (soul as LifeSoulLike | undefined) ?? { source: 2 };
      rec.source = 2;
      this.life_soul_map.set(e.id, rec);
    }
  }

  /** The talent unlocked exactly at the current star. */
  getTalenData(): HeroTalentRow | undefined {
    return roster().tables().getTalenDataById(this.base_id, this.star);
  }

  /** A core hero: base echelon 1 and an ordinary camp. */
  isHx(): boolean {
    return Number(this.baseCfg?.echelon) === 1 && this.realm < HeroConst.camp_shenmo;
  }

  /** The worn skin: from `fashion_uid`, else the skin service's record of this hero. */
  getFashionInfo(): { fashion_id: number; fashion_star: number } | undefined {
    if (!this.fashion_uid) {
      const info = CtrlClasses.call("HeroFashionCtrl", "getFashionInfo", this.id);
      return info ?? undefined;
    }
    return { fashion_id: Math.floor(this.fashion_uid / 100), fashion_star: this.fashion_uid % 100 };
  }

  /** What to draw: a worn disguise first, then a worn skin; nothing for the definition's own model. */
  getFashionShow(): HeroLooks | undefined {
    if (this.disguise_id) {
      const row = ConfigData.getSheet("a517_hero_disguise_json", "1")?.[String(this.disguise_id)];
      return row ? { model: row.modelid, icon: String(row.ui ?? ""), name: String(row.name ?? "") } : undefined;
    }
    if (this.fashion_uid) {
      const row = ConfigData.getSheet("a225_fashion_data_json", "1")?.[String(this.fashion_uid)];
      return row
        ? { model: row.model, icon: String(row.name_pic ?? ""), name: String(this.baseCfg?.name ?? "") }
        : undefined;
    }
    return undefined;
  }

  /** The voice: the worn disguise's, else the definition's. */
  getVoice(): string {
    if (this.disguise_id) {
      const row = ConfigData.getSheet("a517_hero_disguise_json", "1")?.[String(this.disguise_id)];
      if (row) return String(row.ui_voice ?? "");
    }
    return String(this.baseCfg?.voice ?? "");
  }

  /** The worn soul gear of a part. */
  getLifeSoul(part: number): LifeSoulLike | undefined {
    for (const s of this.life_soul_map.values()) if (s.baseCfg?.part_id === part) return s;
    return undefined;
  }

  /** Suit type -> number of worn pieces of that suit. */
  getSuitData(): Map<number, number> {
    const out = new Map<number, number>();
    for (const s of this.life_soul_map.values()) {
      const t = s.baseCfg?.suit_type;
      if (t !== undefined) out.set(t, (out.get(t) ?? 0) + 1);
    }
    return out;
  }

  private affordable(list: CfgCost, take = 2): boolean {
    return costsOf(list)
      .slice(0, take)
      .every((c) => itemCount(c.base_id) >= c.num);
  }

  /** A level-up or stage-up is possible. */
  checkLv(): boolean {
    const limit = Number(this.stageCfg?.level_limit ?? 0);
    if (this.lev < limit || limit === 0) {
      if (!this.levCfg?.loss) return false;
      const lim = roster().tables().getHeroLevLimitData(this.lev);
      if (lim) {
        const arr = roster().heroes();
        if (arr.length < 6) return false;
        if (arr.slice(0, 6).some((h) => h.lev < Number(lim.other_level ?? 0))) return false;
      }
      if (!this.affordable(this.levCfg.loss)) return false;
    } else {
      if (!this.stageCfg?.loss) return false;
      if (!this.affordable(this.stageCfg.loss)) return false;
    }
    return this.lev < Number(this.starCfg?.level ?? 0);
  }

  /** The star or god stage can be raised. */
  checkStar(): boolean {
    if (this.realm === HeroConst.camp_shenmo) return this.checkRuSheng();
    if (this.star >= Number(this.baseCfg?.max_star ?? 0)) return false;
    const awakeFrom = Number(GlobalCtrl.gInst().getConstByKey(1111)?.constant ?? 0);
    if (this.star < awakeFrom || this.star >= 21) {
      const first = costsOf(this.starCfg?.item_loss)[0];
      if (first && itemCount(first.base_id) < first.num) return false;
      return this.checkStarCost(lossMapOf(this.starCfg?.hero_loss));
    }
    return [1, 2, 3, 4].some((p) => this.checkXingJie(p));
  }

  /** The god stage can be raised: this hero is the highest-staged of its duplicates. */
  checkRuSheng(): boolean {
    if (!this.rsCfg) return false;
    const all = [...roster().getDataByBaseId(this), this];
    const top = Math.max(...all.map((h) => h.jieji));
    if (top !== this.jieji) return false;
    return this.checkStarCost(lossMapOf(this.rsCfg.hero_loss));
  }

  /** One awakening phase can be activated. */
  checkXingJie(phase: number): boolean {
    if (this.god_levData.includes(phase)) return false;
    const row = roster()
      .tables()
      .getAwakeData(this.wake_lev + 1, phase);
    if (!row) return false;
    if (row.loss_item) {
      const first = costsOf(row.loss_item)[0];
      if (first && itemCount(first.base_id) < first.num) return false;
    }
    if (row.loss_hero && !this.checkStarCost(lossMapOf(row.loss_hero))) return false;
    return true;
  }

  /** The hero materials of a cost can be found; one claim set is shared by every kind of the map. */
  checkStarCost(costMap: HeroLossMap | undefined): boolean {
    if (!costMap) return false;
    const kinds = Object.keys(costMap);
    if (kinds.length === 0) return false;
    const claimed = new Set<number>();
    for (const slot of starSlots(this, costMap)) {
      const count = slot.need;
      const cands = slotCandidates(roster(), this, slot);
      const subs = slot.subCamp === undefined ? 0 : substituteCount(slot.star, slot.subCamp);
      const free = cands.filter((h) => h.lock_status === 1 || !claimed.has(h.id));
      let taken = 0;
      for (const h of free) {
        if (taken >= count) break;
        taken++;
        if (h.lock_status !== 1) claimed.add(h.id);
      }
      if (subs + free.length < count) return false;
    }
    return true;
  }

  /** An unchosen potential. */
  checkQianNeng(): boolean {
    for (let n = 1; n <= 5; n++) if (this.wake_lev >= n && !this.potMap.has(n)) return true;
    return false;
  }

  /** An ordinary manual slot can be filled. */
  checkMiJi(): boolean {
    const rows = manualSlots();
    const row = rows.find((r) => Number(r.pos) < 100 && !this.mijiMap.has(Number(r.pos)));
    if (!row) return false;
    return this.star >= Number(row.need_star ?? 0) && CtrlClasses.call("MiJiCtrl", "checkEquip", this) === true;
  }

  /** A library manual slot of a group can be filled (0 all, 1 slots 100-200, other slots from 201). */
  checkBookMj(group = 0): boolean {
    if (!FuncOpenCtrl.gInst().isOpen(UIConst.miji_book)) return false;
    const inGroup = (pos: number): boolean =>
      group === 0 ? pos >= 100 : group === 1 ? pos >= 100 && pos <= 200 : pos >= 201;
    const row = manualSlots().find((r) => inGroup(Number(r.pos)) && !this.mijiMap.has(Number(r.pos)));
    if (!row) return false;
    const libId = Number(CtrlClasses.read("MiJiBookCtrl", "id") ?? 0);
    const lib = CtrlClasses.callModel("MiJiCtrl", "getCfg5ById", libId);
    return (
      Number(lib?.stage ?? 0) >= Number(row.stage ?? 0) && CtrlClasses.call("MiJiCtrl", "checkEquip", this) === true
    );
  }

  private checkSoulOf(camp: number, partnerId: number, partnerCamp: number): boolean {
    if (this.realm !== camp || !partnerId) return false;
    const partner = roster().byId(partnerId);
    if (!partner || partner.realm !== partnerCamp) return false;
    const row = (this.shenhunData ?? []).find((r) => !this.god_soul_map.has(Number(r.ID)));
    if (!row) return false;
    const front = parseCfgIdList(row.front);
    const pre = front.length === 0 || front.some((id) => this.god_soul_map.has(id));
    return pre && this.god_soul >= Number(row.soul ?? 0);
  }

  /** A god soul of a myth hero can be activated. */
  checkShenHun(): boolean {
    return this.checkSoulOf(HeroConst.camp_shenhua, this.lianjieId2, HeroConst.camp_shenmo);
  }

  /** A god soul of a saint hero can be activated. */
  checkShenHunSz(): boolean {
    return this.checkSoulOf(HeroConst.camp_shengzun, this.lianjieId3, HeroConst.camp_shenhua);
  }

  /** Soul gear can be worn or improved. */
  checkLifeSoul(): boolean {
    if (!FuncOpenCtrl.gInst().isOpen(UIConst.life_soul)) return false;
    return (
      CtrlClasses.call("LifeSoulCtrl", "checkWear", this) === true ||
      CtrlClasses.call("LifeSoulCtrl", "checkUp", this) === true
    );
  }

  /** The hero's summary red dot. */
  checkRed(): boolean {
    return (
      this.checkLv() ||
      this.checkQianNeng() ||
      this.checkStar() ||
      this.checkMiJi() ||
      this.checkShenHun() ||
      this.checkLifeSoul()
    );
  }
}

function manualSlots(): Array<{ pos?: number; need_star?: number; stage?: number }> {
  const slots = CtrlClasses.callModel("MiJiCtrl", "getPosCfg");
  return slots ? Object.values(slots) : [];
}

/** The bag's hero substitute items (group 1, type 9) of a star and camp (0: any camp). */
function substituteCount(star: number, realm: number): number {
  const stacks = CtrlClasses.call("PropsCtrl", "getDataByGroup", 1, 9, realm, star);
  return (stacks ?? []).reduce((s, e) => s + Number(e.num ?? 0), 0);
}
