/*
 * Keeps one record per owned pet in `petData` and turns server replies into record changes, model
 * events and red dots. `reqDataBeforeEnter` builds the model's maps and asks for the full list,
 * whose reply fills the records. Later replies patch a single record, or ask for the list again
 * when the handler takes no data from the reply. After a change the handler sends an event to the
 * pages and recomputes the dots whose checks read the changed value. Those checks combine the
 * records with the config tables, the bag and the hero roster, and `leaf` reduces them over the
 * base table to one lit or unlit node.
 */
import { CtrlBase } from "../../core/CtrlBase";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { showWeaponStar } from "../../core/utils/DisplayText";
import { itemCount } from "../../core/utils/ItemTips";
import { assetPath } from "../../engine/loader";
import type { NetEvent } from "../../net/NetEvent";
import type { RecvOf } from "../../net/Records";
import { ReddotEnum } from "../../ui/reddot/ReddotEnum";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { int16Count } from "../bag/BagConst";
import { PetConst, PetConstId, PetItemGroup, PetQuality, RUNE_PARTS } from "./PetConst";
import {
  type PetAssistRow,
  type PetBaseRow,
  type PetLevelRow,
  PetModel,
  type PetRuneRow,
  type PetSpiritRow,
  type PetSpiritSlotRow,
  type PetStageRow,
  type PetStarRow,
  petCost,
  petJsonList,
  sortedKeys,
} from "./PetModel";
import { coversAll, firstCostNum, isBetterRune } from "./PetRules";
import { type PetHeroSlot, type PetRuneSlot, Vo_pet } from "./Vo_pet";

const TALENT_ICON_DIR = "resource/assets/icon/beast/talentIcon/";

/**
 * Builds new slot objects, so `on35407` can later change a slot of the record without writing into
 * the reply.
 */
function heroSlots(v: RecvOf<35401>["beast_list"][number]["hero_list"]): PetHeroSlot[] {
  return v.map((r) => ({ hero_uid: r.hero_uid, hero_dot: r.hero_dot }));
}

/**
 * Shared by the full list and by `on35411`, which both deliver a pet's runes as a complete list.
 */
function runeSlots(v: RecvOf<35401>["beast_list"][number]["rune_list"]): PetRuneSlot[] {
  return v.map((r) => ({ rune_dot: r.rune_dot, rune_id: r.rune_id }));
}

/** A bag stack as the pet checks read it. */
interface BagStack {
  base_id: number;
  num: number;
}

/**
 * The pets' controller: the owned pet records, every pet request and reply, the checks the pet screens ask and
 * the pet red dots. Its registrations of 20002, 20003 and 20006 come after the hero roster's and never run.
 */
export class PetCtrl extends CtrlBase {
  /** The owned pets by pet id: a pet is owned exactly when it has a record here. */
  readonly petData = new Map<number, Vo_pet>();
  /**
   * Set on the first entry so that entering again asks for the list but does not add the two
   * listeners twice.
   */
  private m_listening = false;

  constructor() {
    super();
    this.setCurModel(PetModel.shared());
  }

  override getCurlModel(): PetModel {
    return this.m_curModel as PetModel;
  }

  private get model(): PetModel {
    return this.getCurlModel();
  }

  override regNetLit(): void {
    this.aNetLit(35400, this.on35400);
    this.aNetLit(35401, this.on35401);
    this.aNetLit(35402, this.on35402);
    this.aNetLit(35403, this.on35403);
    this.aNetLit(35404, this.on35404);
    this.aNetLit(35405, this.on35405);
    this.aNetLit(35406, this.on35406);
    this.aNetLit(35407, this.on35407);
    this.aNetLit(35408, this.on35408);
    this.aNetLit(35409, this.on35409);
    this.aNetLit(35410, this.on35410);
    this.aNetLit(35411, this.on35411);
    this.aNetLit(35412, this.on35412);
    this.aNetLit(35413, this.re35413);
    this.aNetLit(35426, this.on35426);
    this.aNetLit(35429, this.on35429);
    this.aNetLit(35430, this.on35430);
    this.aNetLit(35431, this.on35431);
    this.aNetLit(35432, this.on35432);
    this.aNetLit(35433, this.on35433);
    this.aNetLit(20002, this.on20002);
    this.aNetLit(20003, this.on20003);
    this.aNetLit(20006, this.on20006);
    // The dot tree is declared here once; the setters at the end of the class write 0 or 1 to
    // single keys and know nothing of their parents.
    const rd = ReddotMgr.ins();
    rd.initKey(UIConst.pet, [
      UIConst.petUpLevel,
      UIConst.petUpStar,
      UIConst.petWakeUp,
      UIConst.petBattle,
      UIConst.petInlay,
      UIConst.lucky_beast_egg,
      UIConst.petLingYou,
    ]);
    rd.initKey(UIConst.petUpLevel, [UIConst.lucky_beast_egg, UIConst.petLingYou]);
    rd.initKey(UIConst.petUpStar, [UIConst.petLingYou]);
    rd.initKey(UIConst.petWakeUp, [UIConst.petLingYou]);
    rd.initKey(UIConst.petInlay, [UIConst.petFusion]);
    rd.initKey(UIConst.petBattle, [ReddotEnum.pet_battle_color, ReddotEnum.pet_battle_general]);
  }

  /**
   * Runs on each entry: the maps are built before the request goes out, so the reply handler finds
   * them ready when it looks up pets.
   */
  override reqDataBeforeEnter(): void {
    this.model.buildMaps();
    this.send35401();
    if (this.m_listening) return;
    this.m_listening = true;
    // A roster change can alter which heroes qualify for assist slots, so the two battle dots are
    // recomputed; the other pet checks do not read the roster.
    CtrlClasses.inst("HeroCtrl")?.addEventListener("hero_update", () => this.petBattleRedPoint(), this);
    this.addEventListener(PetConst.pet_coin_update, () => this.onCoinUpdate(), this);
  }

  on20002(_e: NetEvent<20002>): void {}
  on20003(_e: NetEvent<20003>): void {}
  on20006(_e: NetEvent<20006>): void {}

  // ---- requests

  send35401(): void {
    this.snMsg(35401);
  }
  send35402(beastId: number): void {
    this.snMsg(35402, { beast_id: beastId });
  }
  send35403(beastId: number): void {
    this.snMsg(35403, { beast_id: beastId });
  }
  send35404(beastId: number): void {
    this.snMsg(35404, { beast_id: beastId });
  }
  send35405(beastId: number): void {
    this.snMsg(35405, { beast_id: beastId });
  }
  send35406(beastId: number): void {
    this.snMsg(35406, { beast_id: beastId });
  }
  send35407(heroUid: number, heroDot: number, beastId: number): void {
    this.snMsg(35407, { hero_uid: heroUid, hero_dot: heroDot, beast_id: beastId });
  }
  send35408(heroUid: number, heroDot: number, beastId: number): void {
    this.snMsg(35408, { hero_uid: heroUid, hero_dot: heroDot, beast_id: beastId });
  }
  send35409(list: ReadonlyArray<{ rune_id: number; rune_num: number }>): void {
    this.snMsg(35409, { list: list.map((e) => ({ rune_id: e.rune_id, rune_num: e.rune_num })) });
  }
  send35410(beastId: number, runeId: number): void {
    this.snMsg(35410, { beast_id: beastId, rune_id: runeId });
  }
  send35411(beastId: number): void {
    this.snMsg(35411, { beast_id: beastId });
  }
  send35412(beastId: number): void {
    this.snMsg(35412, { beast_id: beastId });
  }
  /** Breaks pet fragments down; counts travel as int16 and are capped at 32767. */
  send35413(list: ReadonlyArray<{ beast_id: number; beast_num: number }>): void {
    this.snMsg(35413, { list: list.map((e) => ({ beast_id: e.beast_id, beast_num: int16Count(e.beast_num) })) });
  }
  send35426(opty: number): void {
    this.snMsg(35426, { opty });
  }
  send35429(beastId1: number, beastId2: number): void {
    this.snMsg(35429, { beast_id1: beastId1, beast_id2: beastId2 });
  }
  send35430(beastId: number): void {
    this.snMsg(35430, { beast_id: beastId });
  }
  send35431(beastId: number): void {
    this.snMsg(35431, { beast_id: beastId });
  }
  send35432(heroUid: number, heroDot: number, beastId: number): void {
    this.snMsg(35432, { hero_uid: heroUid, hero_dot: heroDot, beast_id: beastId });
  }
  send35433(heroDot: number, beastId: number): void {
    this.snMsg(35433, { hero_dot: heroDot, beast_id: beastId });
  }

  // ---- replies

  private tip(msg: string): void {
    ViewHooks.showTips(msg);
  }

  private open(id: number, data: unknown): void {
    ViewHooks.open(id, data);
  }

  /**
   * A result of 0 shows the server's message and other results are silent. A reply without data
   * counts as 0 and shows an empty text.
   */
  on35400(e: NetEvent<35400>): void {
    const d = e.netData;
    if ((d?.res ?? 0) === 0) this.tip(d?.msg ?? "");
  }

  /** A record for a pet id of the table; a pet without a base row gets none (logged). */
  private newRecord(beastId: number, from: number): Vo_pet | null {
    if (!this.model.baseRow(beastId)) {
      console.warn(`[pet] ${from}: pet ${beastId} has no base row; skipped`);
      return null;
    }
    return Vo_pet.create(beastId);
  }

  /**
   * Each listed pet gets a fresh record that replaces the old one, so a `Vo_pet` held from before
   * the reply no longer follows changes. Pets that the reply does not list keep their records.
   */
  on35401(e: NetEvent<35401>): void {
    for (const r of e.netData?.beast_list ?? []) {
      const vo = this.newRecord(r.beast_id, 35401);
      if (!vo) continue;
      vo.beast_star = r.beast_star;
      vo.beast_stage = r.beast_stage;
      vo.beast_lv = r.beast_lv;
      vo.beast_book_state = r.beast_book_state;
      vo.hero_list = heroSlots(r.hero_list);
      vo.rune_list = runeSlots(r.rune_list);
      vo.spirit_lv = r.spirit_lv;
      vo.colorful_list = heroSlots(r.colorful_list);
      vo.link_beast_id = r.link_beast_id;
      this.petData.set(vo.beast_id, vo);
    }
    this.sendEvent(PetConst.updateData);
    this.allRedPoints();
  }

  /**
   * The reply names just the pet, so the new record starts with the values `Vo_pet.create` gives
   * it. For an id without a base row no result window opens, but the event and the dots still run.
   */
  on35402(e: NetEvent<35402>): void {
    const id = e.netData?.beast_id ?? 0;
    const vo = this.newRecord(id, 35402);
    if (vo) {
      this.petData.set(id, vo);
      this.open(UIConst.petActivateTips, { beast_id: id });
    }
    this.sendEvent(PetConst.updateData);
    this.allRedPoints();
  }

  /**
   * State 1 takes the pet out of the chart dot, which looks for owned pets whose state is 0.
   */
  on35403(e: NetEvent<35403>): void {
    const vo = this.getPetData(e.netData?.beast_id ?? 0);
    if (vo) vo.beast_book_state = 1;
    this.sendEvent(PetConst.beast_book_update);
    this.setPetChartRedPoint();
  }

  /**
   * The level is read by the level check alone, so one dot is enough here.
   */
  on35404(e: NetEvent<35404>): void {
    const vo = this.getPetData(e.netData?.beast_id ?? 0);
    if (vo) vo.beast_lv = e.netData?.beast_lv ?? 0;
    this.sendEvent(PetConst.updateData);
    this.petUpLevelRedPoint();
  }

  /**
   * The star decides the next star cost, the gate for raising the stage and the `star_open` of
   * assist slots, hence three dots after one change.
   */
  on35405(e: NetEvent<35405>): void {
    const id = e.netData?.beast_id ?? 0;
    const star = e.netData?.beast_star ?? 0;
    const vo = this.getPetData(id);
    if (vo) vo.beast_star = star;
    this.open(UIConst.petImproveTips, { type: 2, beast_id: id, curValue: star });
    this.sendEvent(PetConst.updateData);
    this.petUpStarRedPoint();
    this.petUpStageRedPoint();
    this.petBattleRedPoint();
  }

  /**
   * A new stage changes the next stage cost and can open assist slots through `stage_open`, or end
   * their use once `allHeroStage` is reached.
   */
  on35406(e: NetEvent<35406>): void {
    const id = e.netData?.beast_id ?? 0;
    const stage = e.netData?.beast_stage ?? 0;
    const vo = this.getPetData(id);
    if (vo) vo.beast_stage = stage;
    this.open(UIConst.petImproveTips, { type: 3, beast_id: id, curValue: stage });
    this.sendEvent(PetConst.updateData);
    this.petUpStageRedPoint();
    this.petBattleRedPoint();
  }

  on35407(e: NetEvent<35407>): void {
    const d = e.netData;
    const vo = this.getPetData(d?.beast_id ?? 0);
    if (vo) {
      const uid = d?.hero_uid ?? 0;
      const dot = d?.hero_dot ?? 0;
      // Slots are matched by `hero_dot`, never by position. With an entry {`hero_uid` 0,
      // `hero_dot` 2}, a reply for hero 15 in slot 2 fills that entry, while slot 3 is added as a
      // new one.
      const slot = vo.hero_list.find((h) => h.hero_dot === dot);
      if (slot) slot.hero_uid = uid;
      else vo.hero_list.push({ hero_uid: uid, hero_dot: dot });
    }
    this.sendEvent(PetConst.beast_battle_update);
    this.petBattleRedPoint();
  }

  on35408(e: NetEvent<35408>): void {
    const d = e.netData;
    const vo = this.getPetData(d?.beast_id ?? 0);
    if (vo) {
      const dot = d?.hero_dot ?? 0;
      // The entry is dropped rather than set to 0, because `isPetBattle` counts the entries of
      // this list against the qualified heroes.
      vo.hero_list = vo.hero_list.filter((h) => h.hero_dot !== dot);
    }
    this.sendEvent(PetConst.beast_battle_update);
    this.petBattleRedPoint();
  }

  /**
   * Touches no record. The fusion and inlay dots follow the bag and are recomputed in
   * `onCoinUpdate`.
   */
  on35409(_e: NetEvent<35409>): void {
    this.sendEvent(PetConst.fusion_update);
  }

  /** One slot holds one entry: an entry of the rune's slot (even an empty one) is replaced. */
  on35410(e: NetEvent<35410>): void {
    const d = e.netData;
    const vo = this.getPetData(d?.beast_id ?? 0);
    const runeId = d?.rune_id ?? 0;
    if (vo) {
      // The slot is not taken from the reply but from the rune's `part` in the table; a rune
      // without a row falls to slot 0.
      const part = Number(this.model.getCfg_a503_7()[String(runeId)]?.part ?? 0);
      const slot = vo.rune_list.find((r) => r.rune_dot === part);
      if (slot) slot.rune_id = runeId;
      else vo.rune_list.push({ rune_dot: part, rune_id: runeId });
    }
    this.sendEvent(PetConst.rune_update);
    this.petInlayRedPoint();
  }

  /**
   * The reply carries the pet's whole rune list, so the old one is replaced and not merged.
   */
  on35411(e: NetEvent<35411>): void {
    const vo = this.getPetData(e.netData?.beast_id ?? 0);
    if (vo) vo.rune_list = runeSlots(e.netData?.rune_list ?? []);
    this.sendEvent(PetConst.rune_update);
    this.petInlayRedPoint();
  }

  /**
   * Clears the runes of the pet. Its slots then count as empty, so a bag rune that fits one of the
   * slots in `inlaySlots` lights the inlay dot.
   */
  on35412(e: NetEvent<35412>): void {
    const vo = this.getPetData(e.netData?.beast_id ?? 0);
    if (vo) vo.rune_list = [];
    this.sendEvent(PetConst.rune_update);
    this.petInlayRedPoint();
  }

  /** The break-down reply is not inspected: the pages refresh. */
  re35413(_e: NetEvent<35413>): void {
    this.sendEvent(PetConst.breakDown);
  }

  on35426(e: NetEvent<35426>): void {
    const d = e.netData;
    // An `opty` of 1 reports a finished fusion: the tips window closes and the pages refresh.
    // Other values carry the preview, which is passed on as plain id and count pairs without being
    // stored.
    if ((d?.opty ?? 0) === 1) {
      ViewHooks.close(UIConst.petInlayTips);
      this.sendEvent(PetConst.fusion_update);
      return;
    }
    const list = (d?.list ?? []).map((r) => ({
      rune_id: r.rune_id,
      rune_num: r.rune_num,
    }));
    this.sendEvent(PetConst.fusion_look, list);
  }

  /** A link: both pets carry each other's id at once. */
  on35429(e: NetEvent<35429>): void {
    const d = e.netData;
    // On result 0 just the message is shown, and neither record is changed.
    if ((d?.res ?? 0) === 0) {
      this.tip(d?.msg ?? "");
      return;
    }
    const id1 = d?.beast_id1 ?? 0;
    const id2 = d?.beast_id2 ?? 0;
    const a = this.getPetData(id1);
    const b = this.getPetData(id2);
    if (a) a.link_beast_id = id2;
    if (b) b.link_beast_id = id1;
    this.open(UIConst.petLinkTips, { beast_id1: id1, beast_id2: id2 });
    this.sendEvent(PetConst.updateData);
    // The link hint shares the star node (see `petUpStarRedPoint`), so a new link can switch that
    // node off.
    this.petUpStarRedPoint();
  }

  /** An unlink carries no pets: the list is asked again. */
  on35430(_e: NetEvent<35430>): void {
    this.send35401();
  }

  /** A spirit level: the record takes the new level before the result opens. */
  on35431(e: NetEvent<35431>): void {
    const d = e.netData;
    if ((d?.res ?? 0) === 0) {
      this.tip(d?.msg ?? "");
      return;
    }
    const id = d?.beast_id ?? 0;
    const lev = d?.lev ?? 0;
    const vo = this.getPetData(id);
    if (vo) vo.spirit_lv = lev;
    this.open(UIConst.petLingYouTips, { beast_id: id, lev });
    this.sendEvent(PetConst.updateData);
    this.setLingYouRedPoint();
    // The spirit level also opens spirit assist slots through `spirit_open`, so the battle dots
    // have to follow it.
    this.petBattleRedPoint();
  }

  /**
   * The reply is not read into `colorful_list`. The list is asked again, and `on35401` brings the
   * new slots and recomputes the dots.
   */
  on35432(_e: NetEvent<35432>): void {
    this.sendEvent(PetConst.beast_battle_update);
    this.send35401();
  }

  /**
   * Works like `on35432`: the event goes out at once, and the changed slots arrive with the full
   * list.
   */
  on35433(_e: NetEvent<35433>): void {
    this.sendEvent(PetConst.beast_battle_update);
    this.send35401();
  }

  /**
   * Recomputes the dots whose checks read the bag. The battle and chart dots are left out because
   * they depend on the roster and on the records.
   */
  private onCoinUpdate(): void {
    this.petUpStarRedPoint();
    this.petUpLevelRedPoint();
    this.petUpStageRedPoint();
    this.petInlayRedPoint();
    this.setLingYouRedPoint();
    this.sendEvent(PetConst.updateData);
  }

  // ---- config lookups

  getLevelConfig(quality: number, level: number): PetLevelRow | undefined {
    return this.model.getLevelConfig(quality, level);
  }
  getStarConfig(beastId: number, star: number): PetStarRow | undefined {
    return this.model.getStarConfig(beastId, star);
  }
  getStageConfig(beastId: number, stage: number): PetStageRow | undefined {
    return this.model.getStageConfig(beastId, stage);
  }
  /** The first spirit row of a pet at a spirit level. */
  getLingYouConfig(beastId: number, spiritLevel: number): PetSpiritRow | undefined {
    return this.getLingYouRows(beastId).find((r) => Number(r.spirit_level) === spiritLevel);
  }
  /** The pet's last spirit row (its top spirit level). */
  getMaxLingYouMaxConfig(beastId: number): PetSpiritRow | undefined {
    return this.getLingYouRows(beastId).at(-1);
  }
  private getLingYouRows(beastId: number): PetSpiritRow[] {
    return this.model.rowsOf(this.model.getCfg_a503_9(), beastId);
  }
  /**
   * Returns the assist rows themselves and not a number; `isPetBattle` reads the slot from
   * `help_war_num` and the opening condition from `star_open` or `stage_open`.
   */
  getBattleCount(beastId: number): PetAssistRow[] {
    return this.model.rowsOf(this.model.getCfg_a503_6(), beastId);
  }
  /**
   * The counterpart for spirit assist slots: the slot number is in `spirit_num`, the needed spirit
   * level in `spirit_open`.
   */
  getLingYouBattleCount(beastId: number): PetSpiritSlotRow[] {
    return this.model.rowsOf(this.model.getCfg_a503_10(), beastId);
  }
  getPetConfig(beastId: number): PetStarRow[] {
    return this.model.rowsOf(this.model.getCfg_a503_4(), beastId);
  }
  getStageAsId(beastId: number): PetStageRow[] {
    return this.model.rowsOf(this.model.getCfg_a503_5(), beastId);
  }
  getPetMaxStage(beastId: number): number {
    return this.model.getPetMaxStage(beastId);
  }
  getTalentIcon(icon: string, ext = "png"): string {
    return assetPath(TALENT_ICON_DIR, icon, ext);
  }
  getPetStarShow(star: number): string {
    return showWeaponStar(star);
  }

  // ---- queries

  getPetData(beastId: number): Vo_pet | undefined {
    return this.petData.get(beastId);
  }

  private baseRows(): PetBaseRow[] {
    const s = this.model.getCfg_a503_2();
    return sortedKeys(s).map((k) => s[k] as PetBaseRow);
  }

  /**
   * Reads the grade from the table, so it also works for a pet that is not owned; an unknown id
   * gives 0.
   */
  private quality(beastId: number): number {
    return Number(this.model.baseRow(beastId)?.quality ?? 0);
  }

  /**
   * Looks at the first entry of the `item` cost alone, and a pet without such a cost is never
   * activatable. Ownership is not checked here, so callers ask for the record first.
   */
  getIsActivate(beastId: number): boolean {
    const first = petCost(this.model.baseRow(beastId), "item")[0];
    return first ? coversAll([first]) : false;
  }

  /**
   * For a pet that is not owned this answers whether it can be activated, so the level dot also
   * announces a new pet. Otherwise the cost is in the row of the current level: going from 12 to
   * 13 reads row 12 of the pet's grade.
   */
  getIsUpLevel(beastId: number): boolean {
    const vo = this.getPetData(beastId);
    if (!vo) return this.getIsActivate(beastId);
    if (vo.beast_lv >= vo.maxLevel) return false;
    return coversAll(petCost(this.getLevelConfig(vo.quality, vo.beast_lv)));
  }

  /**
   * Follows the same pattern as `getIsUpLevel`, with the star rows looked up by pet id instead of
   * by grade.
   */
  getIsUpStar(beastId: number): boolean {
    const vo = this.getPetData(beastId);
    if (!vo) return this.getIsActivate(beastId);
    if (vo.beast_star >= vo.maxStar) return false;
    return coversAll(petCost(this.getStarConfig(beastId, vo.beast_star)));
  }

  getIsUpStage(beastId: number): boolean {
    const vo = this.getPetData(beastId);
    // Unlike level and star, a pet that is not owned gives false here. The star must have reached
    // `wakeStar`, and the stage must still be below the pet's maximum.
    if (!vo || vo.beast_star < this.model.constNum(PetConstId.wakeStar) || vo.beast_stage >= vo.maxStage) return false;
    return coversAll(petCost(this.getStageConfig(beastId, vo.beast_stage)));
  }

  getIsLingYouUpLevel(beastId: number): boolean {
    const vo = this.getPetData(beastId);
    if (!vo) return false;
    const cost = petCost(this.getLingYouConfig(beastId, vo.spirit_lv), "spirit_cost");
    // No top level is compared: where the current spirit row yields no `spirit_cost`, the empty
    // list answers false.
    return cost.length > 0 && coversAll(cost);
  }

  /**
   * Returns the uid of the hero in the slot, not a boolean. A slot is empty when it has no entry
   * or its uid is 0, and both cases give undefined.
   */
  isHasBattle(beastId: number, slot: number): number | undefined {
    const e = this.getPetData(beastId)?.hero_list.find((h) => h.hero_dot === slot && h.hero_uid !== 0);
    return e?.hero_uid;
  }

  /**
   * Same rule as `isHasBattle`, read from the spirit assist slots in `colorful_list`.
   */
  isHasLingYouBattle(beastId: number, slot: number): number | undefined {
    const e = this.getPetData(beastId)?.colorful_list.find((h) => h.hero_dot === slot && h.hero_uid !== 0);
    return e?.hero_uid;
  }

  /** The heroes of the roster at or above the assist star. */
  qualifiedHeroes(): Array<{ id: number; star: number }> {
    const raw = CtrlClasses.read("HeroCtrl", "myHeroData");
    // Without a readable roster no hero qualifies, so both battle checks answer false.
    if (!(raw instanceof Map)) return [];
    const min = this.model.constNum(PetConstId.heroStar);
    const out: Array<{ id: number; star: number }> = [];
    for (const h of raw.values() as Iterable<{ id?: unknown; star?: unknown }>) {
      const star = Number(h.star ?? 0);
      if (star >= min) out.push({ id: Number(h.id ?? 0), star });
    }
    return out;
  }

  /** Whether an assist slot of the pet could take a hero now. */
  isPetBattle(beastId: number): boolean {
    const vo = this.getPetData(beastId);
    // From `allHeroStage` on the talent needs no assist heroes, so an open slot is no longer worth
    // a hint.
    if (!vo || vo.beast_stage >= this.model.constNum(PetConstId.allHeroStage)) return false;
    const heroes = this.qualifiedHeroes().length;
    if (heroes === 0) return false;
    // Heroes already placed are counted against the qualified ones: with 2 entries in the list, at
    // least 3 qualified heroes are needed before a free slot counts.
    const room = heroes > vo.hero_list.length;
    for (const r of this.getBattleCount(beastId)) {
      if (this.isHasBattle(beastId, Number(r.help_war_num)) !== undefined) continue;
      // A row opens by star or by stage. The type check skips a condition that is not a number, so
      // a row needs just one of the two.
      if (typeof r.star_open === "number" && vo.beast_star >= r.star_open && room) return true;
      if (typeof r.stage_open === "number" && vo.beast_stage >= r.stage_open && room) return true;
    }
    return false;
  }

  /** Whether a spirit assist slot of the pet could take a hero now. */
  isColorPetBattle(beastId: number): boolean {
    const vo = this.getPetData(beastId);
    if (!vo) return false;
    const heroes = this.qualifiedHeroes().length;
    // Same count as in `isPetBattle`: with 2 filled entries, 2 qualified heroes leave nobody to
    // place.
    if (heroes === 0 || heroes <= vo.colorful_list.length) return false;
    // One slot that is empty and already opened by the current spirit level is enough.
    return this.getLingYouBattleCount(beastId).some(
      (r) =>
        this.isHasLingYouBattle(beastId, Number(r.spirit_num)) === undefined &&
        typeof r.spirit_open === "number" &&
        r.spirit_open <= vo.spirit_lv,
    );
  }

  /**
   * Gives undefined for an id that is not in the table, such as 0 for a rune without a target, so
   * callers read fields with optional access.
   */
  private runeRow(runeId: number): PetRuneRow | undefined {
    const s = this.model.getCfg_a503_7();
    return Object.hasOwn(s, String(runeId)) ? s[String(runeId)] : undefined;
  }

  /** The rune stacks of the bag (group 18). */
  bagRunes(): BagStack[] {
    const list = CtrlClasses.call("PropsCtrl", "filterGoodsByGroupList", [String(PetItemGroup.rune)]);
    // An answer that is not a list is treated as a bag without runes, which turns the rune checks
    // off instead of failing.
    return Array.isArray(list) ? list : [];
  }

  /** Whether the bag holds some rune of the slot. */
  isHasPatrItem(part: number): boolean {
    // A stack without a rune row gives NaN here, which equals no slot number, so it is passed
    // over.
    return this.bagRunes().some((r) => Number(this.runeRow(r.base_id)?.part) === part);
  }

  /**
   * `runeId` is the rune now worn in the slot; a bag rune must belong to the same slot and beat it
   * under `isBetterRune`.
   */
  isHasPatternChange(part: number, runeId: number): boolean {
    const have = this.runeRow(runeId);
    return this.bagRunes().some((r) => {
      const row = this.runeRow(r.base_id);
      return Number(row?.part) === part && isBetterRune(row, have);
    });
  }

  /**
   * An empty slot, with no entry or with rune id 0, wants whatever rune the bag has for it. A
   * filled slot wants only a better one.
   */
  private slotWants(vo: Vo_pet, slot: number): boolean {
    const e = vo.rune_list.find((r) => r.rune_dot === slot && r.rune_id !== 0);
    return e ? this.isHasPatternChange(slot, e.rune_id) : this.isHasPatrItem(slot);
  }

  /**
   * True when at least one of the slots listed in the `inlaySlots` constant could take a rune from
   * the bag; it does not mean that the slots are filled. A pet that is not owned gives false.
   */
  isInlayFull(beastId: number): boolean {
    const vo = this.getPetData(beastId);
    if (!vo) return false;
    const slots = petJsonList(this.model.constVal(PetConstId.inlaySlots)).map(Number);
    return slots.some((s) => this.slotWants(vo, s));
  }

  /**
   * Same question as `isInlayFull`, but over the four slots of `RUNE_PARTS` instead of the
   * configured ones.
   */
  isCanInlay(beastId: number): boolean {
    const vo = this.getPetData(beastId);
    return vo ? RUNE_PARTS.some((s) => this.slotWants(vo, s)) : false;
  }

  /** How many of the target rune the bag's stock of this rune makes. */
  getFusionCount(runeItemId: number): number {
    // The price of a fusion is in the row of the target rune, not in that of the rune being used
    // up. With 10 in the bag and a need of 3 the result is 3; a need of 0 gives 0 and avoids a
    // division by zero.
    const need = firstCostNum(this.runeRow(Number(this.runeRow(runeItemId)?.target_id ?? 0)));
    return need > 0 ? Math.floor(itemCount(runeItemId) / need) : 0;
  }

  /**
   * Tells whether one fusion is possible: with a need of 3, a stock of 3 passes and 2 does not. A
   * rune with no target is at the end of its chain and gives false.
   */
  getIsFullFusion(runeItemId: number): boolean {
    const target = Number(this.runeRow(runeItemId)?.target_id ?? 0);
    const have = itemCount(runeItemId);
    if (have <= 0 || target === 0) return false;
    const need = firstCostNum(this.runeRow(target));
    return need > 0 && have >= need;
  }

  getPartIsFusion(part: number): boolean {
    return this.bagRunes().some(
      (r) => Number(this.runeRow(r.base_id)?.part) === part && this.getIsFullFusion(r.base_id),
    );
  }

  /** A grade-6 pet, owned and unlinked, while some owned grade-5 pet is unlinked. */
  petLinkRedPoint(beastId: number): boolean {
    const vo = this.getPetData(beastId);
    // A link id of 0 means unlinked. `on35429` writes the link on both pets, so checking each
    // side's own field is enough.
    if (this.quality(beastId) !== PetQuality.colour || !vo || vo.link_beast_id !== 0) return false;
    return [...this.petData.values()].some((p) => p.quality === PetQuality.red && p.link_beast_id === 0);
  }

  /** Sorts base rows into the order of the pet lists. */
  sortMethod(list: PetBaseRow[]): PetBaseRow[] {
    // The sort key holds what the comparison needs. `act` is worked out for pets without a record
    // only, since activation no longer matters for an owned one.
    const key = (r: PetBaseRow) => {
      const id = Number(r.id);
      const vo = this.getPetData(id);
      return {
        id,
        owned: vo !== undefined,
        act: !vo && this.getIsActivate(id),
        q: Number(r.quality),
        s: vo?.beast_star ?? 0,
      };
    };
    // Keys are computed once per row before sorting, because `getIsActivate` checks the cost and
    // would otherwise run again in each comparison.
    const keys = new Map(list.map((r) => [r, key(r)]));
    // Sorts the given array in place and returns that same array, so a caller that needs the old
    // order must pass a copy.
    return list.sort((ra, rb) => {
      const a = keys.get(ra) ?? key(ra);
      const b = keys.get(rb) ?? key(rb);
      // Ownership outranks grade: an owned grade-5 pet stands before a grade-6 pet that is not
      // owned. Among the rest, those that can be activated come first.
      if (a.owned !== b.owned) return a.owned ? -1 : 1;
      if (a.act !== b.act) return a.act ? -1 : 1;
      // A difference of 0 falls through to the next criterion: grade and star descending, then id
      // ascending. Of two grade-5 pets, id 9 with star 4 comes before id 7 with star 3.
      return b.q - a.q || b.s - a.s || a.id - b.id;
    });
  }

  sendPetItem(beastId: number): void {
    this.sendEvent(PetConst.onClcikItem, beastId);
  }

  // ---- red dots

  /** Every pet red dot, after the owned pets changed. */
  private allRedPoints(): void {
    this.petUpLevelRedPoint();
    this.petUpStarRedPoint();
    this.petUpStageRedPoint();
    this.petBattleRedPoint();
    this.setPetChartRedPoint();
    this.setLingYouRedPoint();
    this.petInlayRedPoint();
  }

  /**
   * One node stands for the whole base table and is lit when at least one pet passes. Rows of pets
   * that are not owned are tested too, so `pass` has to deal with a missing record itself.
   */
  private leaf(key: number | string, pass: (id: number, row: PetBaseRow) => boolean): void {
    const hit = this.baseRows().some((r) => pass(Number(r.id), r));
    ReddotMgr.setValue(key, hit ? 1 : 0);
  }

  petUpLevelRedPoint(): void {
    this.leaf(UIConst.petUpLevel, (id) => this.getIsUpLevel(id));
  }
  petUpStarRedPoint(): void {
    this.leaf(UIConst.petUpStar, (id) => this.petLinkRedPoint(id) || this.getIsUpStar(id));
  }
  /**
   * Stages are hinted from grade 5 upwards; the grade comes from the base row.
   */
  petUpStageRedPoint(): void {
    this.leaf(UIConst.petWakeUp, (id, r) => Number(r.quality) >= PetQuality.red && this.getIsUpStage(id));
  }
  petBattleRedPoint(): void {
    this.setGeneralBattle();
    this.setColorBattle();
  }
  setGeneralBattle(): void {
    this.leaf(ReddotEnum.pet_battle_general, (id) => this.isPetBattle(id));
  }
  setColorBattle(): void {
    this.leaf(
      ReddotEnum.pet_battle_color,
      (id, r) => Number(r.quality) === PetQuality.colour && this.isColorPetBattle(id),
    );
  }
  petInlayRedPoint(): void {
    // Runs first because it also sets the fusion node. A possible fusion then lights the inlay
    // node as well, even when no slot wants a rune.
    const fusion = this.petFusionViewRedPoint();
    this.leaf(UIConst.petInlay, (id) => fusion || this.isInlayFull(id));
  }
  /** Lights the fusion node when some bag rune can be fused; says whether it is lit. */
  petFusionViewRedPoint(): boolean {
    const lit = this.bagRunes().some((r) => this.getIsFullFusion(r.base_id));
    ReddotMgr.setValue(UIConst.petFusion, lit ? 1 : 0);
    return lit;
  }
  setPetChartRedPoint(): void {
    // A pet without a record gives undefined, which is not 0, so only owned pets with an unmade
    // chart entry light the node.
    this.leaf(UIConst.petChart, (id) => this.getPetData(id)?.beast_book_state === 0);
  }
  setLingYouRedPoint(): void {
    this.leaf(
      UIConst.petLingYou,
      (id, r) => this.petData.has(id) && Number(r.quality) === PetQuality.colour && this.getIsLingYouUpLevel(id),
    );
  }
}
