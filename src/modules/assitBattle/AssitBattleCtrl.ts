import { CtrlBase } from "../../core/CtrlBase";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { checkCost } from "../../core/utils/ItemTips";
import { WorldSeam } from "../../core/WorldSeam";
import type { NetEvent } from "../../net/NetEvent";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { BASE_LINEUP, HeroConst } from "../hero/HeroConst";
import { linkedPlaced } from "../hero/HeroLinks";
import type { Vo_Hero } from "../hero/Vo_Hero";
import { ASSIT_BATTLE_DATA_UPDATE, AssitText, type DotRecord, type RuseRecord } from "./AssitBattleConst";
import { AssitBattleModel, costItems, numOf } from "./AssitBattleModel";

/** The part of a hero record the rules read. */
type HeroLike = Pick<Vo_Hero, "id" | "base_id" | "star" | "lianjieId" | "lianjieId2" | "lianjieId3">;

const tip = (show: boolean, text: string): false => {
  if (show) ViewHooks.showTips(text);
  return false;
};

const sortedById = <T>(m: Map<number, T>): T[] => [...m.keys()].sort((a, b) => a - b).map((k) => m.get(k) as T);

/**
 * Support heroes: the slot and strategy state of the server, the seating rules that the editor and every line-up
 * ask, the unlock and strategy costs, and the red dot.
 */
export class AssitBattleCtrl extends CtrlBase {
  /** Slot records by slot id. */
  readonly dotMap = new Map<number, DotRecord>();
  /** The slots as they were when the editor opened. */
  readonly dotClone = new Map<number, DotRecord>();
  /** Strategy records by strategy id. */
  readonly ruseMap = new Map<number, RuseRecord>();

  constructor() {
    super();
    this.setCurModel(new AssitBattleModel());
  }

  override getCurlModel(): AssitBattleModel {
    return this.m_curModel as AssitBattleModel;
  }

  override regNetLit(): void {
    this.aNetLit(20087, this.on20087);
    this.aNetLit(20088, this.on20088);
    this.aNetLit(20089, this.on20089);
    this.aNetLit(20090, this.on20090);
    // The hero roster registers 20099 first and shows its text; this one stands for when it is absent.
    this.aNetLit(20099, this.on20099);
    ReddotMgr.ins().initKey(UIConst.assit_battle, []);
    WorldSeam.control.on(ASSIT_BATTLE_DATA_UPDATE, this.checkRed, this);
    CtrlClasses.call("HeroCtrl", "addEventListener", HeroConst.hero_update, () => this.checkRed(), this);
  }

  override reqDataBeforeEnter(): void {
    this.send20087();
  }

  override clearCtrlState(): void {
    this.dotMap.clear();
    this.dotClone.clear();
    this.ruseMap.clear();
  }

  send20087(): void {
    this.snMsg(20087);
  }
  send20088(dotId: number): void {
    this.snMsg(20088, { dot_id: dotId });
  }
  send20089(list: ReadonlyArray<{ dot_id: number; hero_uid: number }>): void {
    this.snMsg(20089, { dot_list: list });
  }
  send20090(ruseId: number): void {
    this.snMsg(20090, { ruse_id: ruseId });
  }

  on20087(e: NetEvent<20087>): void {
    const d = e.netData;
    for (const r of d?.dot_list ?? []) {
      const dot = {
        dot_id: r.dot_id,
        dot_stat: r.dot_stat,
        hero_uid: r.hero_uid,
      };
      this.dotMap.set(dot.dot_id, dot);
    }
    for (const r of d?.ruse_list ?? []) {
      const ruse = { ruse_id: r.ruse_id, ruse_lv: r.ruse_lv };
      this.ruseMap.set(ruse.ruse_id, ruse);
    }
    this.notify(ASSIT_BATTLE_DATA_UPDATE);
  }

  on20088(e: NetEvent<20088>): void {
    const d = e.netData;
    if ((d?.res ?? 0) === 0) {
      ViewHooks.showTips(d?.msg ?? "");
      return;
    }
    const id = d?.dot_id ?? 0;
    const had = this.dotMap.get(id);
    this.dotMap.set(id, { dot_id: id, dot_stat: d?.dot_stat ?? 0, hero_uid: had?.hero_uid ?? 0 });
    this.notify(ASSIT_BATTLE_DATA_UPDATE);
    ViewHooks.showTips(AssitText.unlocked);
  }

  /**
   * A saved assignment tells the screens; a refused one puts back the slots of the editor's opening, so that the
   * client never shows seats the server did not take.
   */
  on20089(e: NetEvent<20089>): void {
    const d = e.netData;
    if ((d?.res ?? 0) === 0) {
      ViewHooks.showTips(d?.msg ?? "");
      if (this.dotClone.size > 0) this.cloneDot(false);
      this.notify(ASSIT_BATTLE_DATA_UPDATE);
      return;
    }
    ViewHooks.showTips(AssitText.done);
    this.notify(ASSIT_BATTLE_DATA_UPDATE);
  }

  on20090(e: NetEvent<20090>): void {
    const d = e.netData;
    const id = d?.ruse_id ?? 0;
    const had = this.ruseMap.get(id);
    const vo: RuseRecord | Record<string, never> = had ? { ...had } : {};
    const next = { ruse_id: id, ruse_lv: d?.ruse_lv ?? 0 };
    this.ruseMap.set(id, next);
    this.notify(ASSIT_BATTLE_DATA_UPDATE);
    ViewHooks.open(UIConst.assit_battle_wise_succ, { vo, nextVo: { ...next } });
  }

  on20099(e: NetEvent<20099>): void {
    ViewHooks.showTips(e.netData?.msg ?? "");
  }

  /** The `val` of a sheet "1" row; 0 when the row is absent. */
  getCfgVal(id: number): number {
    return numOf(this.getCurlModel().getCfg(1).get(id)?.val);
  }

  /** The minimum star of a hero that may be seated. */
  minStar(): number {
    return this.getCfgVal(3);
  }

  /**
   * Whether the slot is next in line: the slot before it in the slot sheet is unlocked. Only the first slot has
   * no predecessor; a predecessor without a record counts as locked, and so does a slot the sheet lacks.
   */
  getUnlock(dotId: number): boolean {
    const rows = this.getCurlModel().slotRows();
    const at = rows.findIndex((r) => numOf(r.key) === dotId);
    if (at < 0) return false;
    if (at === 0) return true;
    const prev = this.dotMap.get(numOf(rows[at - 1]?.key));
    return (prev?.dot_stat ?? 0) > 0;
  }

  checkUnlockCost(dotId: number, showTips = false): boolean {
    if (!this.getUnlock(dotId)) return false;
    const row = this.getCurlModel().slotRow(dotId);
    if (!row) return false;
    if (row.unlockCost === undefined || row.unlockCost === "") return true;
    return costItems(row.unlockCost).every((item) => checkCost(item, showTips));
  }

  getUnlockCount(): number {
    return [...this.dotMap.values()].filter((d) => d.dot_stat > 0).length;
  }

  getUpHeroCount(): number {
    return [...this.dotMap.values()].filter((d) => d.hero_uid > 0).length;
  }

  /** The support star total: the stars of the seated heroes the roster holds. */
  getUpStar(): number {
    let sum = 0;
    for (const d of this.dotMap.values())
      if (d.hero_uid > 0) sum += CtrlClasses.call("HeroCtrl", "getVoById", d.hero_uid)?.star ?? 0;
    return sum;
  }

  /** The attributes of the highest star tier reached; empty when none is. */
  getUpAttr(): Record<string, unknown> {
    const total = this.getUpStar();
    let attr: Record<string, unknown> = {};
    for (const row of this.getCurlModel().tierRows()) {
      if (numOf(row.needStar) <= total) attr = (row.attribute as Record<string, unknown> | undefined) ?? {};
    }
    return attr;
  }

  /** The heroes of at least the minimum star. */
  getHeroList(): Vo_Hero[] {
    const min = this.minStar();
    return (CtrlClasses.read("HeroCtrl", "myHeroArr") ?? []).filter((h) => h.star >= min);
  }

  isChoiceById(heroId: number): boolean {
    return [...this.dotMap.values()].some((d) => d.hero_uid > 0 && d.hero_uid === heroId);
  }

  isChoiceByBaseId(hero: Pick<Vo_Hero, "base_id">): boolean {
    return [...this.dotMap.values()].some(
      (d) => d.hero_uid > 0 && CtrlClasses.call("HeroCtrl", "getVoById", d.hero_uid)?.base_id === hero.base_id,
    );
  }

  getDotId(heroId: number): number {
    return [...this.dotMap.values()].find((d) => d.hero_uid > 0 && d.hero_uid === heroId)?.dot_id ?? 0;
  }

  /** Whether some eligible hero that is not seated could be seated now. */
  checkHeroUp(): boolean {
    return this.getHeroList().some((h) => !this.isChoiceById(h.id) && this.isCanChoice(h, false));
  }

  getRuseCfg(ruseId: number, lv: number) {
    return (
      this.getCurlModel()
        .ruseRows()
        .find((r) => numOf(r.tipsBag_group) === ruseId && numOf(r.tipsBag_level) === lv) ?? undefined
    );
  }

  getRuseInfo(ruseId: number): RuseRecord | undefined {
    return this.ruseMap.get(ruseId);
  }

  /** The strategy ids of the level sheet, ascending. */
  getRuseList(): number[] {
    const ids = new Set(
      this.getCurlModel()
        .ruseRows()
        .map((r) => numOf(r.tipsBag_group)),
    );
    return [...ids].sort((a, b) => a - b);
  }

  checkRuseCost(ruseId: number, showTips = false): boolean {
    const rec = this.ruseMap.get(ruseId);
    if (!rec) return false;
    const row = this.getRuseCfg(ruseId, rec.ruse_lv);
    if (!row) return false;
    const need = numOf(row.upgrade_needStar);
    if (need === 0) return false;
    if (need > this.getUpStar()) return tip(showTips, AssitText.lowStar);
    return costItems(row.upgrade_cost).every((item) => checkCost(item, showTips));
  }

  /** Whether the hero may be seated now. */
  isCanChoice(hero: HeroLike, showTips = true): boolean {
    if (this.getUpHeroCount() >= this.getUnlockCount()) return tip(showTips, AssitText.full);
    if (this.isChoiceByBaseId(hero)) return tip(showTips, AssitText.sameHero);
    if (linkedPlaced(hero, (id) => this.isChoiceById(id))) return tip(showTips, AssitText.linkUp);
    return true;
  }

  /** Whether the hero may stand in a line-up of any type: neither it nor a linked hero is seated in support. */
  isEmbattleCanChoice(_type: number, hero: HeroLike | null | undefined, showTips = true): boolean {
    if (!hero) return false;
    if (this.isChoiceByBaseId(hero)) return tip(showTips, AssitText.embattleSame);
    if (linkedPlaced(hero, (id) => this.isChoiceById(id))) return tip(showTips, AssitText.embattleLink);
    return true;
  }

  /** The first linked hero, along the link walk, that stands in the main line-up. */
  isLJHeroChoice(hero: HeroLike): Vo_Hero | undefined {
    let found = 0;
    linkedPlaced(hero, (id) => {
      const placed = CtrlClasses.call("EmbattleControl", "isEmbattleChoiceById", BASE_LINEUP, { id }) === true;
      if (placed) found = id;
      return placed;
    });
    return found ? CtrlClasses.call("HeroCtrl", "getVoById", found) : undefined;
  }

  /** Copies the slots aside (`save`) or puts the copy back. */
  cloneDot(save = true): void {
    const [from, to] = save ? [this.dotMap, this.dotClone] : [this.dotClone, this.dotMap];
    to.clear();
    for (const [k, v] of from) to.set(k, { ...v });
  }

  /** Seats a hero in a slot (0 empties it); slot 0 means the lowest unlocked empty slot. */
  updateDotMap(dotId: number, heroId: number): void {
    if (dotId > 0) {
      const had = this.dotMap.get(dotId);
      if (had) this.dotMap.set(dotId, { dot_id: had.dot_id, dot_stat: had.dot_stat, hero_uid: heroId });
      return;
    }
    const free = sortedById(this.dotMap).find((d) => d.dot_stat > 0 && d.hero_uid <= 0);
    if (free) this.dotMap.set(free.dot_id, { ...free, hero_uid: heroId });
  }

  /** The whole assignment: every unlocked slot with its hero (0 when empty), by slot id. */
  getAssitList(): Array<{ dot_id: number; hero_uid: number }> {
    return sortedById(this.dotMap)
      .filter((d) => d.dot_stat > 0)
      .map((d) => ({ dot_id: d.dot_id, hero_uid: d.hero_uid }));
  }

  /** The feature's red dot: an unlockable slot, an empty slot with a hero to seat, or a strategy to raise. */
  checkRed(): void {
    const slots = [...this.dotMap.values()];
    const locked = this.getCurlModel()
      .slotRows()
      .map((r) => numOf(r.key))
      .filter((id) => (this.dotMap.get(id)?.dot_stat ?? 0) === 0);
    const on =
      locked.some((id) => this.checkUnlockCost(id)) ||
      (slots.some((d) => d.dot_stat > 0 && d.hero_uid <= 0) && this.checkHeroUp()) ||
      [...this.ruseMap.keys()].some((id) => this.checkRuseCost(id));
    ReddotMgr.setValue(UIConst.assit_battle, on ? 1 : 0);
  }
}
