/*
 * Keeps the role's treasure state, talks to the server about it and derives the hints of the
 * screens from it. Requests change nothing locally: an accepted reply normally asks for the whole
 * state again through `se33201`, and `re33201` replaces the lists, while a word swap is patched in
 * place. Both paths then set the bag dot and send `update_treasureItem`, which reruns the other
 * red-dot checks and redraws an open window. The queries combine these lists with the model's
 * config rows and fall back to zero, an empty list or undefined where a record is missing.
 */
import { CtrlBase } from "../../core/CtrlBase";
import { GlobalConst } from "../../core/global/GlobalConst";
import { showRewards } from "../../core/global/RewardShow";
import { MsgType } from "../../core/MsgType";
import type { NotifyViewEvent } from "../../core/NotifyViewEvent";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { RoleCtrl } from "../../core/role/RoleCtrl";
import { UIConst } from "../../core/UIConst";
import { attrMapOf, parseCfgIdList, parseCfgJson } from "../../core/utils/CfgJson";
import type { ItemLike } from "../../core/utils/ItemRecords";
import { itemCount } from "../../core/utils/ItemTips";
import { cfgRewardItems } from "../../core/utils/RewardUtils";
import { WorldSeam } from "../../core/WorldSeam";
import { idText } from "../../net/int64Text";
import type { NetEvent } from "../../net/NetEvent";
import type { RecvOf } from "../../net/Records";
import { Vo_Item } from "../../ui/common/item/Vo_Item";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { ViewMgr } from "../../ui/ViewMgr";
import { EItemType } from "../bag/BagConst";
import { TreasureConst } from "./TreasureConst";
import { type GemRow, type StageRow, TreasurModel } from "./TreasurModel";

const C = TreasureConst;

type Treasures = RecvOf<33201>;
/** A worn treasure of its camp. */
export type WornTreasure = Treasures["wear_list"][number];
/** A treasure of the treasure bag. */
export type BagTreasure = Treasures["treasure_bag"][number];
/** A worn or a bag treasure. */
export type AnyTreasure = WornTreasure | BagTreasure;
/** A word of a treasure. */
export type TreasureWord = WornTreasure["word_list"][number];
/** A worn gem of a camp. */
export type WornGem = Treasures["wear_gem_list"][number]["gem_list"][number];
/** A reply that carries a result and its refusal text. */
type Answer = { readonly netData: { res: number; msg: string } | null };

/**
 * A missing cost counts as not met, so a config row without a readable cost lights no dot instead
 * of looking free.
 */
function met(vo: ItemLike | undefined): boolean {
  return vo !== undefined && itemCount(vo.base_id) >= vo.num;
}

/** The [material, count] of a gem row's condition; malformed or empty gives none. */
export function gemCondition(row: GemRow | undefined): [number, number] | undefined {
  const v = parseCfgJson<unknown>(row?.condition, []);
  if (!Array.isArray(v) || v.length < 2) return undefined;
  // Numeric strings are accepted as well as numbers: `["5001", 3]` gives [5001, 3], while `["a",
  // 3]` turns into NaN and gives none. Elements after the second are ignored.
  const [m, n] = v.map(Number);
  return m !== undefined && n !== undefined && Number.isFinite(m) && Number.isFinite(n) ? [m, n] : undefined;
}

/**
 * The guild treasures: the state the server reports (worn treasures, the treasure bag, cultivation, gems, forge
 * counts), the fourteen requests and replies, the queries of the screens and the red-dot checks.
 */
export class TreasureCtrl extends CtrlBase {
  /**
   * An entry may stand for a camp with nothing worn; its uid is then 0, which is why lookups go
   * through `seekTypeTreasureData`.
   */
  wear_list: WornTreasure[] = [];
  treasure_bag: BagTreasure[] = [];
  forge_list: Treasures["forge_list"] = [];
  stage_level_list: Treasures["stage_level_list"] = [];
  wear_gem_list: Treasures["wear_gem_list"] = [];
  no_red_num_list: Treasures["no_red_num_list"] = [];
  today_make = 0;
  /**
   * Set once and not reset by `clearCtrlState`, so a second role entering does not add the
   * listeners again.
   */
  private m_listening = false;

  constructor() {
    super();
    this.setCurModel(new TreasurModel());
  }

  override getCurlModel(): TreasurModel {
    return this.m_curModel as TreasurModel;
  }

  override regNetLit(): void {
    // Handlers are found by name, so a reply method must be called `re` plus its message id and
    // lie in this range; an id without a method is skipped.
    for (let id = 33201; id <= 33214; id++) {
      // Cast through unknown: the handlers of the numbered messages are methods named after their ids.
      const fn = (this as unknown as Record<string, (e: NetEvent) => void>)[`re${id}`];
      if (fn) this.aNetLit(id, fn);
    }
    const dots = ReddotMgr.ins();
    dots.initKey(UIConst.gang_treasure, [
      UIConst.faction_bw_dazao,
      UIConst.faction_bw_bag,
      UIConst.faction_bw_baoyu,
      UIConst.faction_bw_peiyang,
    ]);
    // The gem tab has two keys of its own below it, so the checks set those two and leave the
    // tab's own value alone.
    dots.initKey(UIConst.faction_bw_baoyu, [C.gang_baoyu_hc, C.gang_baoyu_cd]);
    this.addEventListener(C.update_treasureItem, () => this.runChecks(), this);
  }

  override reqDataBeforeEnter(): void {
    if (!this.m_listening) {
      this.m_listening = true;
      WorldSeam.control.on(MsgType.gang_contribution_update, () => this.checkDzNot(), this);
      // The guild turns every dot of its tree off while the role has none: joining one lights them again.
      RoleCtrl.gInst().addEventListener(GlobalConst.update_role_attribute, (e) => this.onRoleAttr(e), this);
    }
    this.se33201();
  }

  private onRoleAttr(e: NotifyViewEvent<typeof GlobalConst.update_role_attribute>): void {
    // The event's first datum names the changed attribute; other changes are ignored, as the
    // checks walk the whole bag.
    if (e.getDataArray()?.[0] !== "guild_id") return;
    const id = RoleCtrl.gInst().getRoleInfo()?.guild_id;
    // The first test catches a missing id or a plain 0, the text test a zero held in a form that
    // is truthy.
    if (!id || idText(id) === "0") return;
    // The bag dot is not part of `runChecks`, so it has to be set separately.
    this.setTreasureBagRed();
    this.runChecks();
  }

  /** Leaving the main state: the next role asks for its own treasures (a reconnection does not leave). */
  override clearCtrlState(): void {
    this.wear_list = [];
    this.treasure_bag = [];
    this.forge_list = [];
    this.stage_level_list = [];
    this.wear_gem_list = [];
    this.no_red_num_list = [];
    this.today_make = 0;
  }

  // ---- queries

  getTreasureType(): readonly number[] {
    return C.TYPES;
  }
  getTreasureTypeName(index: number): string {
    return C.NAMES[index] ?? "";
  }
  getTabId(): number[] {
    return [UIConst.faction_bw_dazao, UIConst.faction_bw_bag, UIConst.faction_bw_baoyu, UIConst.faction_bw_peiyang];
  }
  /**
   * The results are positions in the array of `getTabId`, so the two must keep the same order. An
   * unknown view id leads to the bag page.
   */
  getTreasureIndex(viewId: number): number {
    const map: Record<number, number> = {
      [UIConst.gang_treasure]: 1,
      [UIConst.faction_bw_bag]: 1,
      [UIConst.faction_bw_dazao]: 0,
      [UIConst.faction_bw_baoyu]: 2,
      [UIConst.faction_bw_peiyang]: 3,
    };
    return map[viewId] ?? 1;
  }
  seekTypeTreasureData(type: number): WornTreasure | undefined {
    return this.wear_list.find((w) => w.camp === type && w.uid !== 0);
  }
  seekTypeTreasure(type: number): boolean {
    return this.seekTypeTreasureData(type) !== undefined;
  }
  private campNum<F extends string>(
    list: ReadonlyArray<{ camp: number } & Record<F, number>>,
    type: number,
    field: F,
  ): number {
    const e = list.find((r) => r.camp === type);
    return e ? e[field] : 0;
  }
  getTypeCount(type: number): number {
    return this.campNum(this.no_red_num_list, type, "times");
  }
  private guild(id: number): number {
    const v = CtrlClasses.callModel("FactionCtrl", "getData1", id);
    // An object from the guild controller wins even when it lacks `val`, which then reads as 0;
    // the model's own constant is used when no object comes back.
    return v && typeof v === "object" ? Number(v.val ?? 0) : this.getCurlModel().guildConst(id);
  }
  getCountExp(): number {
    return this.guild(C.GUILD_EXP);
  }
  getCountMust(): number {
    return this.guild(C.GUILD_MUST);
  }
  getCountMustMax(): number {
    return this.guild(C.GUILD_MAX);
  }
  private gemsOf(type: number): WornGem[] {
    const e = this.wear_gem_list.find((r) => r.camp === type);
    return e ? e.gem_list : [];
  }
  getWearGemByTypeAndId(type: number, gemType: number): number {
    return this.gemsOf(type).find((g) => g.pos === gemType)?.item_id ?? 0;
  }
  seekWearGem(type: number, gemType: number, gemId: number): number {
    // An empty slot also reads as 0, so without the second test a query for gem 0 would count as a
    // match.
    return this.getWearGemByTypeAndId(type, gemType) === gemId && gemId !== 0 ? gemId : 0;
  }
  getBagGemByType(gemType: number): Vo_Item[] {
    return (CtrlClasses.call("BagCtrl", "getGoodsByType", EItemType.baoyu) ?? []).filter(
      (v) => v.gemData?.type === gemType,
    );
  }
  getGemCfg(gemId: number): GemRow | undefined {
    return this.getCurlModel().getGemCfgByItemId(gemId);
  }
  getGemCondition(gemId: number): GemRow | undefined {
    // Looks the other way round from `getGemCfg`: it finds the first row that needs this gem as
    // its material, that is, what the gem can be composed into.
    return Object.values(this.getCurlModel().getGemCfg_1()).find((r) => gemCondition(r)?.[0] === gemId);
  }
  getTypeCfg_5(group: number): Array<{ id?: number; group?: number }> {
    return Object.values(this.getCurlModel().getCfg_5()).filter((r) => Number(r.group) === group);
  }
  /** The slot gem types of a treasure type (malformed text: none). */
  slotTypes(type: number): number[] {
    return parseCfgIdList(this.getCurlModel().getCfg_4(type)?.val).slice(0, 6);
  }
  showFtips(treasureId: number): void {
    this.sendEvent(C.TREASUREITEMFLOATTS_EVT, treasureId);
  }

  /** The stage row and progress of a type's cultivation. */
  progress(type: number): { row: StageRow | undefined; value: number; ready: boolean } {
    const level = this.campNum(this.stage_level_list, type, "level");
    // A level without a row falls back to the row of level 0; a camp the server did not report
    // also reads as level 0.
    const row = this.getCurlModel().getCfgId_2(level) ?? this.getCurlModel().getCfgId_2(0);
    // Progress is the total experience less `exp2` of the row. With 12 cultivations of 10 each and
    // an `exp2` of 100 the value is 20; if `exp` is 50, the stage is ready at 15 cultivations. A
    // row whose `exp` is 0 is never ready.
    const value = this.campNum(this.forge_list, type, "times") * this.getCountExp() - Number(row?.exp2 ?? 0);
    const exp = Number(row?.exp ?? 0);
    return { row, value, ready: exp > 0 && value >= exp };
  }

  /** Whether the bag treasure's words are worth swapping onto the worn one. */
  compareWord(worn: readonly TreasureWord[], bag: readonly TreasureWord[], slots: number): boolean {
    const model = this.getCurlModel();
    const byGroup = new Map<number, number>();
    // Worn words are indexed by their config type, so that a bag word is measured against its own
    // kind; if two share a type, the later one counts.
    for (const w of worn) byGroup.set(Number(model.getCfg_3(w.word_id)?.type), w.word_id);
    // Reduces a word to the attribute with the lowest id, so {12: 30, 4: 80} is judged by [4, 80].
    const firstAttr = (attr: unknown) =>
      Object.entries(attrMapOf(attr))
        .map(([k, v]) => [Number(k), Number(v)] as const)
        .sort((a, b) => a[0] - b[0])[0];
    for (const b of bag) {
      const row = model.getCfg_3(b.word_id);
      const wornId = byGroup.get(Number(row?.type));
      if (wornId !== undefined) {
        const [bk, bv] = firstAttr(row?.attr) ?? [];
        const [wk, wv] = firstAttr(model.getCfg_3(wornId)?.attr) ?? [];
        // Values are compared just when both words lead with the same attribute; an equal value is
        // no gain.
        if (bk !== undefined && bk === wk && Number(bv) > Number(wv)) return true;
      }
      // With a free word slot on the worn treasure, a single bag word is enough, whatever its
      // value.
      if (worn.length < slots) return true;
    }
    return false;
  }

  /** Whether a bag treasure is better than the worn one of its type. */
  bagHint(t: BagTreasure): boolean {
    const model = this.getCurlModel();
    const row = model.getCfgId_1(t.treasure_id);
    const worn = this.seekTypeTreasureData(Number(row?.type));
    const wornRow = worn ? model.getCfgId_1(worn.treasure_id) : undefined;
    // With nothing worn the other side counts as 0, so a bag treasure with positive power is
    // already better.
    if (Number(row?.power ?? 0) > Number(wornRow?.power ?? 0)) return true;
    const words = t.words_list;
    // Reached when power alone does not decide: a treasure of equal or lower power can still be
    // worth its words. The slot count comes from the worn treasure's row, since that is the one
    // receiving them.
    return worn !== undefined && words.length > 0 && this.compareWord(worn.word_list, words, Number(wornRow?.num ?? 0));
  }

  // ---- red dots

  checkDzNot(): void {
    const model = this.getCurlModel();
    const star = Number(model.getMinStar()?.star ?? 10);
    const row = model.getCfg_7(star);
    // The clamp keeps the rest at 0 if the count of the day exceeds the limit; with a limit of 10
    // and 7 made, 3 are left.
    const left = Math.max(0, this.getCountMustMax() - this.today_make);
    // The dot needs a config row, a forge left today and the first listed material in full;
    // further entries of `loss` are not looked at.
    ReddotMgr.setValue(UIConst.faction_bw_dazao, row && left > 0 && met(cfgRewardItems(row.loss)[0]) ? 1 : 0);
  }

  setTreasureBagRed(): number {
    const v = this.treasure_bag.some((t) => this.bagHint(t)) ? 1 : 0;
    ReddotMgr.setValue(UIConst.faction_bw_bag, v);
    return v;
  }

  checkTreasureBagByType(type: number): boolean {
    const model = this.getCurlModel();
    return this.treasure_bag.some((t) => Number(model.getCfgId_1(t.treasure_id)?.type) === type && this.bagHint(t));
  }

  checkPyNotByType(type: number): boolean {
    if (!this.seekTypeTreasure(type)) return false;
    const { row, ready } = this.progress(type);
    // A row without `exp` has nothing further to fill, so it gives no hint even if materials are
    // held.
    if (row && !Number(row.exp ?? 0)) return false;
    // A full stage is paid from `cost2`, otherwise from `cost`; a full stage whose `cost2` yields
    // no item falls back to `cost`.
    const cost = (ready ? cfgRewardItems(row?.cost2)[0] : undefined) ?? cfgRewardItems(row?.cost)[0];
    return met(cost);
  }

  checkPyNot(): void {
    ReddotMgr.setValue(UIConst.faction_bw_peiyang, C.TYPES.some((t) => this.checkPyNotByType(t)) ? 1 : 0);
  }

  checkEquipNotByType(gemType: number, wornGem: number): boolean {
    const bag = this.getBagGemByType(gemType);
    if (wornGem) {
      const p = Number(this.getGemCfg(wornGem)?.power ?? 0);
      // A filled slot needs a strictly stronger gem in the bag, while an empty one is content with
      // any gem of its type.
      return bag.some((v) => (v.gemData?.power ?? 0) > p);
    }
    return bag.length > 0;
  }

  checkByEquipByType(type: number): boolean {
    if (!this.seekTypeTreasure(type)) return false;
    return this.slotTypes(type).some((g) => this.checkEquipNotByType(g, this.getWearGemByTypeAndId(type, g)));
  }

  checkByEquipNot(): void {
    ReddotMgr.setValue(C.gang_baoyu_cd, C.TYPES.some((t) => this.checkByEquipByType(t)) ? 1 : 0);
  }

  /** A worn gem can be composed when its next level's material count, less the worn one, is held. */
  checkHcNotByType(gemId: number): boolean {
    const next = Number(this.getGemCfg(gemId)?.next ?? 0);
    const cond = next ? gemCondition(this.getGemCfg(next)) : undefined;
    // The worn gem stands in for one piece: a condition of [5001, 3] is met with 2 of item 5001 in
    // the bag.
    return cond !== undefined && itemCount(cond[0]) >= cond[1] - 1;
  }

  checkBagHcNot(): void {
    const bagOk = (CtrlClasses.call("BagCtrl", "getGoodsByType", EItemType.baoyu) ?? []).some((v) => {
      const next = Number(v.gemData?.next ?? 0);
      const cond = next ? gemCondition(this.getGemCfg(next)) : undefined;
      // Nothing worn is counted in here, so the entry's own `num` must cover the full condition: 3
      // needed means 3 in that entry.
      return cond !== undefined && Number(v.num ?? 0) >= cond[1];
    });
    const wornOk =
      bagOk ||
      this.wear_gem_list.some((e) => e.gem_list.some((g) => g.item_id !== 0 && this.checkHcNotByType(g.item_id)));
    ReddotMgr.setValue(C.gang_baoyu_hc, wornOk ? 1 : 0);
  }

  /**
   * Runs on `update_treasureItem` and on joining a guild. The bag dot is left out, so code that
   * changes the worn or bag treasures must also call `setTreasureBagRed`.
   */
  private runChecks(): void {
    this.checkDzNot();
    this.checkBagHcNot();
    this.checkByEquipNot();
    this.checkPyNot();
  }

  // ---- requests

  se33201(): void {
    this.snMsg(33201);
  }
  se33202(camp: number, star: number): void {
    this.snMsg(33202, { camp, star });
  }
  se33203(camp: number, treasure_uid: number): void {
    this.snMsg(33203, { camp, treasure_uid });
  }
  se33204(camp: number, op_type: number): void {
    this.snMsg(33204, { camp, op_type });
  }
  se33205(camp: number): void {
    this.snMsg(33205, { camp });
  }
  se33206(camp: number, to_pos: number, treasure_uid: number, from_pos: number): void {
    this.snMsg(33206, { camp, to_pos, treasure_uid, from_pos });
  }
  se33207(treasure_uid: number): void {
    this.snMsg(33207, { treasure_uid });
  }
  se33208(camp: number, qualities: readonly number[]): void {
    // The message wants a record per quality: [2, 3] is sent as [{quality_type: 2}, {quality_type:
    // 3}].
    this.snMsg(33208, { camp, select_types: qualities.map((quality_type) => ({ quality_type })) });
  }
  se33209(camp: number, pos: number, item_id: number): void {
    this.snMsg(33209, { camp, pos, item_id });
  }
  se33210(camp: number): void {
    this.snMsg(33210, { camp });
  }
  se33211(camp: number, pos: number, item_id: number): void {
    this.snMsg(33211, { camp, pos, item_id });
  }
  se33212(camp: number, pos: number, item_id: number): void {
    this.snMsg(33212, { camp, pos, item_id });
  }
  se33213(camp: number): void {
    this.snMsg(33213, { camp });
  }

  // ---- replies

  /** A reply's result: a refusal shows its text and is false. */
  private ok<R extends { res: number; msg: string }>(e: { readonly netData: R | null }): R | null {
    const d = e.netData;
    if (!d) return null;
    // Here 0 is the refusal and another value means success. Callers get null both for a refusal
    // and for a reply without data, and stop in either case.
    if (d.res === 0) {
      ViewHooks.showTips(d.msg);
      return null;
    }
    return d;
  }

  re33201(e: NetEvent<33201>): void {
    const d = e.netData;
    if (!d) return;
    this.wear_list = d.wear_list;
    this.treasure_bag = d.treasure_bag;
    this.forge_list = d.forge_list;
    this.stage_level_list = d.stage_level_list;
    this.wear_gem_list = d.wear_gem_list;
    this.no_red_num_list = d.no_red_num_list;
    this.today_make = d.today_make;
    // The lists must be in place first: the bag check reads them now, and the listeners of the
    // event read them while it is sent.
    this.setTreasureBagRed();
    this.sendEvent(C.update_treasureItem);
  }

  re33202(e: NetEvent<33202>): void {
    const d = this.ok(e);
    if (!d) return;
    const id = d.treasure_id;
    // The view manager opens the float tips first, then they take the treasure through `showFtips`.
    ViewMgr.gInst().showTreasureTips(id);
    this.se33201();
    // Sent without waiting for the refreshed state; the open window answers it with the forging
    // animation.
    this.sendEvent(C.up_treasureItem);
  }

  re33203(e: NetEvent<33203>): void {
    const d = this.ok(e);
    if (!d) return;
    const text = d.msg;
    if (text) ViewHooks.showTips(text);
    this.se33201();
  }

  /**
   * For replies whose effect is not worked out locally: the full state is fetched again, and
   * `re33201` updates dots and screens.
   */
  private refreshOnOk(e: Answer): void {
    if (this.ok(e)) this.se33201();
  }

  re33204(e: NetEvent<33204>): void {
    this.refreshOnOk(e);
  }

  re33205(e: NetEvent<33205>): void {
    const d = this.ok(e);
    if (!d) return;
    // The dialog gets level and camp from the reply itself, because `stage_level_list` still holds
    // the old level until the refresh arrives.
    ViewHooks.open(UIConst.faction_bw_peiyang_up, {
      level: d.stage_level,
      type: d.camp,
    });
    this.se33201();
  }

  /** A word swap patches the records from the reply alone. */
  re33206(e: NetEvent<33206>): void {
    const d = this.ok(e);
    if (!d) return;
    for (const t of d.treasure_list) {
      const uid = t.uid;
      const flag = t.flag;
      // Flag 1 marks a worn treasure and flag 2 one in the bag. The two records name their words
      // differently, `word_list` and `words_list`, so the branches cannot be merged. A uid that is
      // not found is passed over.
      if (flag === 1) {
        const w = this.wear_list.find((r) => r.uid === uid);
        if (w) w.word_list = t.words_list;
      } else if (flag === 2) {
        const b = this.treasure_bag.find((r) => r.uid === uid);
        if (b) b.words_list = t.words_list;
      }
    }
    // Swapped words can change which bag treasure is better, and the event below does not recheck
    // that dot.
    this.setTreasureBagRed();
    this.sendEvent(C.update_treasureItem);
  }

  re33207(e: NetEvent<33207>): void {
    this.refreshOnOk(e);
  }
  re33208(e: NetEvent<33208>): void {
    this.refreshOnOk(e);
  }
  re33209(e: NetEvent<33209>): void {
    this.refreshOnOk(e);
  }
  re33210(e: NetEvent<33210>): void {
    this.refreshOnOk(e);
  }
  re33211(e: NetEvent<33211>): void {
    this.refreshOnOk(e);
  }
  re33212(e: NetEvent<33212>): void {
    this.refreshOnOk(e);
  }

  re33213(e: NetEvent<33213>): void {
    const d = this.ok(e);
    if (!d) return;
    const gems = d.gem_list.map((g) => Vo_Item.create(g.item_id, g.item_num));
    showRewards(gems);
    this.se33201();
  }

  /**
   * Has no matching request in this class; the message is just a cue to fetch the state again, and
   * its content is not read.
   */
  re33214(): void {
    this.se33201();
  }
}
