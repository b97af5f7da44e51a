/*
 * Keeps the client's item stacks in step with the server and turns bag messages into change sets,
 * events, red dots and reward displays. A full list (17000) replaces the records of a storage,
 * 17001 adds or updates stacks and 17002 removes them; the handlers report the changes in a
 * `BagUpdateVo`. Lookups and red dots read the same `itemDataArr` and `lifeSoulArr`, so the lists
 * are changed before the set is posted or an event is sent. Uses, gift choices and composes are
 * noted in `m_inFlight` and ticked off by their answers, so a reconnect can tell whether the bag
 * may be stale.
 */
import { BagUpdateMgr } from "../../core/bag/BagUpdateMgr";
import { BagUpdateVo } from "../../core/bag/BagUpdateVo";
import { CtrlBase } from "../../core/CtrlBase";
import { GlobalCtrl } from "../../core/global/GlobalCtrl";
import { showRewards } from "../../core/global/RewardShow";
import { BagAfterCut, InFlight } from "../../core/InFlight";
import { MsgType } from "../../core/MsgType";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { type FloatTipItem, ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { Engine, type TimerId } from "../../engine";
import type { NetEvent } from "../../net/NetEvent";
import type { RecvOf } from "../../net/Records";
import type { BagEntry } from "../../ui/common/item/Vo_Item";
import { Vo_Item } from "../../ui/common/item/Vo_Item";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { Vo_Hero } from "../hero/Vo_Hero";
import { tabGroups } from "../props/PropsRows";
import { BagConst, EItemType, groupType, int16Count, storageTypeGroup, tabKey } from "./BagConst";
import { BagModel, type HeroCombRow } from "./BagModel";

const S = storageTypeGroup;

/** A choice-gift view record. */
export interface GiftData {
  id: number;
  base_id: number;
  num: number;
  base_data: Vo_Item;
  isShowRealm: boolean;
  goods_list: Array<{ base_id: number; base_data: Vo_Item; num: number }>;
}

/** An item stack of the bag's full list. */
export type BagItemRow = RecvOf<17000>["items"][number];

/** The entry fields of a bag record as the messages carry them. */
function entryOf(r: BagItemRow): BagEntry {
  // The attribute and life-soul entries are copied, so a record built from this entry does not
  // share those objects with the raw rows kept in `allGoodsData`.
  return {
    id: r.id,
    pos: r.pos,
    quantity: r.quantity,
    rand_attr: r.rand_attr.map((a) => ({
      key: a.key,
      value: a.value,
      color: a.color,
    })),
    life_soul: r.life_soul.map((s) => ({ ...s })),
  };
}

/**
 * The bag store: the item stacks of storages 2 and 5 as the server reports them, the change sets it posts for the
 * bag router, its model events and red dots, the reward notices and the item requests several screens share.
 */
export class BagCtrl extends CtrlBase {
  /** The raw list of the last full list, by storage type. */
  allGoodsData = new Map<number, BagItemRow[]>();
  itemDataArr: Vo_Item[] = [];
  lifeSoulArr: Vo_Item[] = [];
  godAnimalDic: Vo_Item[] = [];
  /** While false, reward notices other than float lines are ignored. */
  isShowReward = true;
  /**
   * Filled by a type 4 reward notice and kept until it is cleared or the next such notice replaces
   * it; null means none is waiting.
   */
  fightRwData: Vo_Item[] | null = null;
  private m_timer: TimerId | null = null;
  /** Stacks whose use waits for its push before "使用成功" shows. */
  private readonly m_pendingUse = new Set<number>();
  /** Uses, choices and composes sent and not answered yet, by request id. */
  private readonly m_inFlight = new InFlight<number>();

  constructor() {
    super();
    this.setCurModel(new BagModel());
  }

  override getCurlModel(): BagModel {
    return this.m_curModel as BagModel;
  }

  override regNetLit(): void {
    this.aNetLit(17000, this.re17000);
    this.aNetLit(17001, this.re17001);
    this.aNetLit(17002, this.re17002);
    this.aNetLit(17021, this.re17021);
    this.aNetLit(17037, this.re17037);
    this.aNetLit(17051, this.re17051);
    this.aNetLit(17053, this.re17053);
  }

  /**
   * After a re-entry: a use, a choice or a compose left unanswered at the cut, or another feature's claim or
   * purchase, may have changed the bag; its full list is asked for.
   */
  override finishAutoConnect(): void {
    // The store's own requests are taken ahead of the condition because `||` skips its right side
    // once the left is true. Either way a single full list is asked for.
    const own = this.m_inFlight.take().length > 0;
    if (BagAfterCut.take().length > 0 || own) this.send17000Msg(S.bag);
  }

  override reqDataBeforeEnter(): void {
    const keys = Object.values(CtrlClasses.call("PropsCtrl", "getBagTypeData") ?? {}).map((r) =>
      tabKey(Number(r.type)),
    );
    ReddotMgr.ins().initKey(UIConst.bag, keys);
    this.send17000Msg(S.bag);
    // The life souls are asked for one second after the bag. Stopping the old timer first keeps a
    // repeated entry from leaving two of these requests waiting.
    this.stopTimer();
    this.m_timer = Engine.get().clock.setTimeout(() => {
      this.m_timer = null;
      this.send17000Msg(S.lifeSoul);
    }, 1000);
  }

  /** Leaving the main state: the stacks, the reward display state and pending uses are forgotten. */
  override clearCtrlState(): void {
    // Without this, a life-soul request still waiting out its second would go out after the state
    // is cleared.
    this.stopTimer();
    this.allGoodsData.clear();
    this.itemDataArr = [];
    this.godAnimalDic = [];
    this.lifeSoulArr = [];
    this.isShowReward = true;
    this.fightRwData = null;
    this.m_pendingUse.clear();
    this.m_inFlight.clear();
  }

  private stopTimer(): void {
    if (this.m_timer !== null) Engine.get().clock.clearTimer(this.m_timer);
    this.m_timer = null;
  }

  // ---- lookups

  gBagData(): Vo_Item[] {
    // This is the live array, not a copy: sorting or splicing it would change the store. A full
    // list puts a new array in its place, so a reference held across one goes stale.
    return this.itemDataArr;
  }

  gLifeSoulData(part = 0): Vo_Item[] {
    if (part === 0) return this.lifeSoulArr;
    return this.lifeSoulArr.filter((v) => this.lifeSoulPart(v) === part);
  }

  private lifeSoulPart(v: Vo_Item): number {
    const soul = v.life_soul_vo as { part_id?: unknown; cfg?: { part_id?: unknown } } | undefined;
    // The parsed soul's own part comes first, then its config row's, then the item's. With none of
    // them the part is 0, which a filter for a real part does not match.
    return Number(soul?.part_id ?? soul?.cfg?.part_id ?? v.part_id ?? 0);
  }

  GetItemById(uid: number): Vo_Item | undefined {
    return this.itemDataArr.find((v) => v.id === uid);
  }

  GetLifeSoulById(uid: number): Vo_Item | undefined {
    return this.lifeSoulArr.find((v) => v.id === uid);
  }

  getGoodsByType(tabType: number, part = 0): Vo_Item[] {
    const list =
      tabType === EItemType.lifesoul
        ? this.gLifeSoulData(part)
        : (CtrlClasses.call(
            "PropsCtrl",
            "filterGoodsByGroupList",
            tabGroups(CtrlClasses.call("PropsCtrl", "getBagTypeDataByType", tabType)),
          ) ?? []);
    // The copy matters for life souls with part 0, where `list` is the store's own array and
    // sorting it would reorder the store.
    return [...list].sort((a, b) => b.base_id - a.base_id);
  }

  gHeroComb(baseId: number): HeroCombRow | undefined {
    const row = Vo_Item.create(baseId);
    // Only group 4 items count as chips here, so an item of another group gives nothing even if
    // the compose sheet has a row under its id.
    if (Number(row.group) !== groupType.gp4) return undefined;
    return this.getCurlModel().getHeroCombData()[String(baseId)];
  }

  /** Chips with a compose row: those that can make a hero first, each run by colour, then base id, highest first. */
  gListByDbSort(records: readonly Vo_Item[]): Vo_Item[] {
    const ready: Vo_Item[] = [];
    const rest: Vo_Item[] = [];
    for (const v of records) {
      const row = this.gHeroComb(v.base_id);
      if (!row) continue;
      // A stack exactly at the needed count is ready: with 10 needed, 10 and 12 go first and 9
      // goes to the rest.
      (Number(v.num ?? 0) >= Number(row.num) ? ready : rest).push(v);
    }
    const order = (a: Vo_Item, b: Vo_Item) => Number(b.color ?? 0) - Number(a.color ?? 0) || b.base_id - a.base_id;
    return [...ready.sort(order), ...rest.sort(order)];
  }

  getEquipByPart(part: number): Vo_Item[] {
    return this.getGoodsByType(EItemType.equip).filter((v) => Number(v.type) === part);
  }

  getBestEquipByPart(worn: Vo_Item | null | undefined, part: number): boolean {
    const list = this.getEquipByPart(part);
    if (list.length === 0) return false;
    // With nothing worn, any piece of that part is better. Otherwise only a strictly higher power
    // counts: against a worn 500, a 500 in the bag gives false and a 501 gives true.
    if (!worn) return true;
    const wornPower = worn.getPower();
    return list.some((v) => v.getPower() > wornPower);
  }

  getIGiftData(giftUid: number, baseId: number): GiftData {
    const base = Vo_Item.create(baseId);
    // The stack may be gone from the bag; the record is still built, with `num` 0.
    const stack = this.GetItemById(giftUid);
    const select = Array.isArray(base.select_items) ? (base.select_items as Array<Record<string, unknown>>) : [];
    return {
      id: giftUid,
      base_id: baseId,
      num: stack ? Number(stack.num ?? 0) : 0,
      base_data: base,
      isShowRealm: Number(base.type) === 4,
      goods_list: select.map((e) => {
        const id = Number(e.item_id ?? 0);
        return { base_id: id, base_data: Vo_Item.create(id, Number(e.num ?? 0)), num: Number(e.num ?? 0) };
      }),
    };
  }

  getRealFightReward(): Vo_Item[] | null {
    return this.fightRwData;
  }

  clearFightReward(): void {
    this.fightRwData = null;
  }

  /** An item float tip (its name, count and colour show). */
  showFtips(item: FloatTipItem): void {
    this.sendEvent(BagConst.ITEMFLOATTS_EVT, item);
  }

  // ---- requests

  send17000Msg(storagetype: number): void {
    this.snMsg(17000, { storagetype });
  }

  /** Uses a stack; the quick-use groups say "使用成功" once the push for that stack arrives. */
  useGoods(baseId: number, stackUid: number, quantity: number): void {
    const group = Number(Vo_Item.create(baseId).group);
    // The stack uid is remembered, not the base id, since the pushes that confirm the use name
    // stacks.
    if (BagConst.QUICK_USE_GROUPS.includes(group)) this.m_pendingUse.add(stackUid);
    // A use has no reply of its own: the bag's next change answers it.
    this.m_inFlight.sent(17008);
    this.snMsg(17008, { id: stackUid, quantity });
  }

  send17037(giftUid: number, selectId: number, num: number): void {
    this.m_inFlight.sent(17037);
    // `int16Count` floors and clamps the number: 40000 goes out as 32767 and 2.7 as 2.
    this.snMsg(17037, { id: giftUid, select_id: selectId, num: int16Count(num) });
  }

  send17051(chipBaseId: number, num: number): void {
    this.m_inFlight.sent(17051);
    this.snMsg(17051, { id: chipBaseId, num: int16Count(num) });
  }

  send17053(): void {
    this.snMsg(17053);
  }

  // ---- replies

  private makeRecord(entry: BagEntry, baseId: number, storage: number): Vo_Item | null {
    // A base id the item table lacks gives no record, and both callers skip it, so such stacks do
    // not reach the lists or the change set.
    if (!CtrlClasses.callModel("PropsCtrl", "getItemDataCfg")?.[String(baseId)]) return null;
    const vo = Vo_Item.create(baseId);
    vo.getItemData(entry);
    vo.source = 1;
    if (storage === S.lifeSoul) vo.parseLifeSoul(entry);
    return vo;
  }

  /**
   * Null stands for a storage the store keeps no list for, such as equipment or the warehouse;
   * callers then have nothing to change.
   */
  private listOf(storage: number): Vo_Item[] | null {
    if (storage === S.bag) return this.itemDataArr;
    if (storage === S.lifeSoul) return this.lifeSoulArr;
    if (storage === S.godAnimal) return this.godAnimalDic;
    return null;
  }

  private postSet(set: BagUpdateVo): void {
    this.notify(MsgType.msg_bag_item_update, set);
  }

  re17000(e: NetEvent<17000>): void {
    const data = e.netData;
    if (!data) return;
    const storage = data.storagetype;
    const items = data.items;
    this.allGoodsData.set(storage, items);
    if (storage === S.bag) this.itemDataArr = [];
    if (storage === S.lifeSoul) this.lifeSoulArr = [];
    const set = new BagUpdateVo();
    if (storage === S.bag || storage === S.godAnimal || storage === S.lifeSoul) {
      for (const r of items) {
        const vo = this.makeRecord(entryOf(r), r.base_id, storage);
        if (!vo) continue;
        set.addVo(vo);
        if (storage !== S.godAnimal) this.listOf(storage)?.push(vo);
      }
    }
    BagUpdateMgr.ins.init();
    this.postSet(set);
    this.checkEquip(set);
    if (storage === S.bag || storage === S.lifeSoul) {
      this.sendEvent(BagConst.BAGUPDATE_EVT);
      this.updateRedTiShi();
    }
  }

  re17001(e: NetEvent<17001>): void {
    // Noted before the null check, so a push without data still settles the open use.
    this.m_inFlight.answered(17008);
    const data = e.netData;
    if (!data) return;
    const storage = data.storagetype;
    const set = new BagUpdateVo();
    const list = storage === S.bag || storage === S.lifeSoul ? this.listOf(storage) : null;
    if (list) {
      for (const r of data.items) {
        const entry = entryOf(r);
        const uid = Number(entry.id);
        // A known stack is updated in place, so holders of the record see the new count and the
        // list keeps its order; an unknown uid is appended.
        let vo = list.find((v) => v.id === uid);
        if (!vo) {
          const made = this.makeRecord(entry, r.base_id, storage);
          if (!made) continue;
          vo = made;
          list.push(vo);
        } else {
          vo.pos = entry.pos;
          vo.num = Number(entry.quantity);
          if (Number(vo.group) === groupType.gp3) vo.power = GlobalCtrl.gInst().getFighting(vo.attr ?? {});
          if (storage === S.lifeSoul) vo.parseLifeSoul(entry);
        }
        set.addVo(vo);
        if (storage === S.bag) this.useConfirmed(uid);
      }
    }
    this.checkEquip(set);
    this.postSet(set);
    if (list) {
      this.sendEvent(BagConst.BAGUPDITEM_EVT, data);
      this.updateRedTiShi();
    } else if (storage === S.godAnimal) {
      this.sendEvent(BagConst.BAGGODUDIT_EVT, data);
    }
  }

  re17002(e: NetEvent<17002>): void {
    this.m_inFlight.answered(17008);
    const data = e.netData;
    const storage = data?.storagetype ?? 0;
    const list = this.listOf(storage);
    // Removals that come before any full list are not applied; the red dots at the end are still
    // refreshed.
    if (data && list && this.allGoodsData.size > 0) {
      const gone = new Set(data.items.map((r) => r.id));
      const set = new BagUpdateVo();
      // Counting down keeps `splice` from shifting an unvisited entry past the index.
      for (let i = list.length - 1; i >= 0; i--) {
        const vo = list[i];
        if (!vo) continue;
        if (vo.id !== undefined && gone.has(vo.id)) list.splice(i, 1);
        set.addVo(vo);
      }
      this.postSet(set);
      if (storage === S.bag) {
        // Using up a stack removes it, so the confirmation for its last pieces comes through here
        // and not through 17001.
        for (const uid of gone) this.useConfirmed(uid);
        this.checkEquip(set);
        this.sendEvent(BagConst.BAGDELITEM_EVT, data);
      } else if (storage === S.godAnimal) {
        this.sendEvent(BagConst.BAGGODDELIT_EVT, data);
      } else {
        this.sendEvent(BagConst.BAGDELITEM_EVT, data);
      }
    }
    this.updateRedTiShi();
  }

  private useConfirmed(uid: number): void {
    // `delete` is true only for a uid still waiting, so the tip shows once per waiting stack and a
    // change to any other stack shows none.
    if (this.m_pendingUse.delete(uid)) ViewHooks.showTips(BagConst.USE_OK);
  }

  private constNum(id: number): number | undefined {
    const v = GlobalCtrl.gInst().getConstByKey(id)?.constant;
    // A missing or non-numeric constant becomes undefined, and the callers choose their own
    // fallback: `equipFull` stays false and `silent` uses -1.
    return typeof v === "number" && Number.isFinite(v) ? v : undefined;
  }

  /** Whether the equipment tab holds enough pieces to melt. */
  private equipFull(): boolean {
    const need = this.constNum(BagConst.CONST_MELT_COUNT);
    return need !== undefined && this.getGoodsByType(EItemType.equip).length >= need;
  }

  /** The melting and equipment-tab red dots, when the change set names the equipment tab. */
  checkEquip(set: BagUpdateVo): void {
    if (!set.checkBagType(EItemType.equip)) return;
    const v = this.equipFull() ? 1 : 0;
    ReddotMgr.setValue(UIConst.guiyinsi_ronglian, v);
    ReddotMgr.setValue(tabKey(EItemType.equip), v);
  }

  updateRedTiShi(): void {
    const all = [...this.itemDataArr, ...this.lifeSoulArr];
    for (const row of Object.values(CtrlClasses.call("PropsCtrl", "getBagTypeData") ?? {})) {
      const tab = Number(row.type);
      let red = false;
      if (tab === EItemType.equip) {
        red = this.equipFull();
      } else {
        const groups = tabGroups(row);
        // One item is enough to light a tab. An item with `isredpoint` 1 lights any non-equipment
        // tab that lists its group. A chip can also light the debris tab by itself once its stack
        // covers the compose cost, so 10 of 10 lights it and 9 of 10 does not.
        red = all.some((v) => {
          if (v.group === undefined || !groups.includes(String(v.group))) return false;
          if (v.isredpoint === 1) return true;
          if (tab !== EItemType.debris) return false;
          const comb = this.gHeroComb(v.base_id);
          return comb !== undefined && Number(v.num ?? 0) >= Number(comb.num);
        });
      }
      ReddotMgr.setValue(tabKey(tab), red ? 1 : 0);
    }
    this.sendEvent(BagConst.BAGREDCGE_SGC);
  }

  /** Whether the main line is still in its silent stretch. */
  private silent(): boolean {
    const id = Number(CtrlClasses.read("HangupCtrl", "cur_id") ?? -1);
    const limit = this.constNum(BagConst.CONST_SILENT_STAGE) ?? -1;
    // The limit itself is still silent: with a limit of 30, stage 30 is silent and 31 is not. If
    // both stage and limit are missing, -1 <= -1 also counts as silent; with only the limit
    // missing, stage 1 is not.
    return (Number.isFinite(id) ? id : -1) <= limit;
  }

  re17021(e: NetEvent<17021>): void {
    const data = e.netData;
    // During the silent stretch the whole notice is dropped, type 4 included, so `fightRwData`
    // keeps its earlier value.
    if (!data || this.silent()) return;
    const type = data.notice_type;
    if (!this.isShowReward && type !== 2) return;
    const items = data.list.map((r) => Vo_Item.create(r.base_id, r.num.dataNum));
    const heroes = data.add_hero_list.map((r) => {
      const h = Vo_Hero.create(r.base_id);
      h.parseHeroData(r);
      return h;
    });
    const view = ViewHooks;
    // Type 1 opens the reward display, 2 floats one tip per item, 3 does both, and 4 only stores
    // the items for `getRealFightReward`. Heroes are shown for types 1 and 3 alone.
    if (type === 1) {
      showRewards([...items, ...heroes]);
    } else if (type === 2) {
      for (const v of items) view.showTips(v);
    } else if (type === 3) {
      for (const v of items) view.showTips(v);
      showRewards([...items, ...heroes]);
    } else if (type === 4) {
      this.fightRwData = items;
    }
  }

  re17037(e: NetEvent<17037>): void {
    this.m_inFlight.answered(17037);
    const data = e.netData;
    // Result 0 is the failure and shows its error text; any other result passes without a word.
    if (data && data.res === 0) this.errorTip(data.code);
  }

  private errorTip(code: number): void {
    const text = GlobalCtrl.gInst().getNetErrorMsg(code);
    if (text) ViewHooks.showTips(text);
  }

  private openHeroes(list: ReadonlyArray<{ base_id: number }>): void {
    if (this.silent()) return;
    const heroes = list.map((r) => Vo_Hero.create(r.base_id));
    showRewards(heroes);
  }

  re17051(e: NetEvent<17051>): void {
    this.m_inFlight.answered(17051);
    const data = e.netData;
    if (!data) return;
    if (data.res === 0) {
      this.errorTip(data.err_code);
      return;
    }
    this.openHeroes(data.ids);
  }

  re17053(e: NetEvent<17053>): void {
    const data = e.netData;
    if (data) this.openHeroes(data.ids);
  }
}
