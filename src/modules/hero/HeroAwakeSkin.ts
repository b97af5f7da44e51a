/*
 * Runs the dialog that activates one awakening phase of a hero by consuming other heroes and
 * items. open loads the phase's row, splits its needs into hero slots, item slots and one plain
 * cost, and prefills the hero slots. The chosen heroes live in the controller's costData, indexed
 * like slots, which the dialog shares with the selection window opened from a slot. Activation
 * first asks awakeRefusal for a reason against it, and only without one sends the request and
 * closes.
 */
import { ViewHooks } from "../../core/registry/ViewHooks";
import { AttrNameConst } from "../../core/role/AttrNameConst";
import { UIConst } from "../../core/UIConst";
import { parseCfgJson } from "../../core/utils/CfgJson";
import { numberToChinese } from "../../core/utils/ChineseNumerals";
import { ColorUtils } from "../../core/utils/ColorUtils";
import type { CfgReward, ItemLike } from "../../core/utils/ItemRecords";
import { itemCount } from "../../core/utils/ItemTips";
import { getVoByCfgData } from "../../core/utils/RewardUtils";
import type { DisplayTouchEvent } from "../../engine";
import {
  type UiController,
  type UiList,
  type UiLoader,
  type UiObject,
  type UiTextField,
  uiObjectOf,
} from "../../engine/ui";
import { BoundComponent, packagePart } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { CostItem } from "../../ui/common/item/CostItem";
import { setText, setUrl } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { drawSlotCell } from "./ChildHeroStar";
import { HeroConst } from "./HeroConst";
import { type CostCell, HeroCtrl } from "./HeroCtrl";
import { HeroPkg } from "./HeroPkg";
import { autoFill, itemSlot, STAR_TEXT, slotShortage, snapshotOf } from "./HeroStarRules";
import { lossMapOf, type StarSlot, slotCandidates, starSlots } from "./HeroStarSlots";
import { childOf, drawCosts, guard, itemName, type ListClick, onTaps } from "./HeroUi";
import { Vo_Hero } from "./Vo_Hero";

/** Why the phase cannot be activated yet: a hero slot short, an item slot short, the cost short; "" when it can. */
export function awakeRefusal(
  slots: readonly StarSlot[],
  itemSlots: readonly ItemLike[],
  store: ReadonlyArray<readonly CostCell[] | undefined>,
  cost: ItemLike | undefined,
  owned: (id: number) => number,
  itemName: (id: number) => string,
): string {
  // The checks run in a fixed order and the first shortage is the one reported: hero slots, then
  // item slots, then the plain cost.
  const short = slotShortage(slots, store, STAR_TEXT.slotAwake);
  if (short) return short;
  // Having exactly the needed number is enough: owning 5 of 5 passes, 4 of 5 gives the item's name
  // with the shortage text.
  const item = itemSlots.find((it) => owned(it.base_id) < it.num);
  if (item) return `${itemName(item.base_id)}不足`;
  if (cost && owned(cost.base_id) < cost.num) return STAR_TEXT.short;
  return "";
}

/** The awakening dialog of one star phase: its gains, and while it is not active its slots, cost and activation. */
export class HeroAwakeSkin extends packagePart(BoundComponent, HeroPkg, "aw00", "HeroAwakeSkin") {
  declare page: UiController | null;
  declare titleLb: UiTextField | null;
  declare descLb: UiTextField | null;
  declare attrList: UiList | null;
  declare slotList: UiList | null;
  declare costLb: CostItem | null;
  declare activeBt: UiObject | null;
  declare closeBt: UiObject | null;

  vo: Vo_Hero | null = null;
  phase = 1;
  slots: StarSlot[] = [];
  itemSlots: ItemLike[] = [];
  cost: ItemLike | undefined;
  /**
   * Pairs of attribute id and rate, in the order of the gain rows; drawAttr reads them by row
   * index.
   */
  private m_attrs: Array<[number, number]> = [];
  private m_listening = false;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.attrList) this.attrList.itemRenderer = (i, item) => this.drawAttr(i, item);
    if (this.slotList) this.slotList.itemRenderer = (i, item) => this.drawSlot(i, item);
  }

  open(data?: unknown): void {
    const arg = (data ?? {}) as { vo?: Vo_Hero; index?: number };
    this.vo = arg.vo ?? null;
    this.phase = Number(arg.index ?? 1);
    const vo = this.vo;
    // Without a hero the dialog stops here, before anything is drawn or bound.
    if (!vo) return;
    const ctrl = HeroCtrl.gInst();
    // The phase's gains and needs come from the row one awakening level above the current one,
    // whereas the name in the description comes from the next star's row.
    const row = ctrl.model().getAwakeData(vo.wake_lev + 1, this.phase);
    const next = ctrl.model().getHeroStarUpData(vo.star + 1);
    const numeral = numberToChinese(this.phase);
    // Page 0 is for a phase the hero has already activated, page 1 for one still to be activated.
    if (this.page) this.page.selectedIndex = vo.god_levData.includes(this.phase) ? 0 : 1;
    setText(this.titleLb, `星阶${numeral}`);
    setText(
      this.descLb,
      `激活${String(vo.baseCfg?.name ?? "")}[color=${ColorUtils.getColorStr(1)}]${String(next?.name ?? "")}[/color]第${numeral}星阶，可以获得以下提升：`,
    );
    // A missing row falls back to an empty object, and the empty lists used below do the same for
    // the needs, so the dialog then opens without gains or costs.
    const rates = parseCfgJson<Record<string, number>>(row?.attr_rate, {});
    this.m_attrs = AttrNameConst.GETATTRLISTBYATTR(rates, true).map((e) => [e.key, e.value] as [number, number]);
    if (this.attrList) this.attrList.numItems = this.m_attrs.length;
    this.slots = starSlots(vo, lossMapOf(row?.loss_hero));
    // The first entry is the plain cost shown in costLb, and the rest become item slots behind the
    // hero slots. Three entries give one cost and two item slots; an empty list leaves cost
    // undefined.
    const costs = getVoByCfgData(parseCfgJson<readonly CfgReward[]>(row?.loss_item, []));
    this.cost = costs[0];
    this.itemSlots = costs.slice(1);
    const store = ctrl.costData;
    this.slots.forEach((s, i) => {
      // Only untouched entries are prefilled. A choice already stored, even an empty array, is
      // kept, and a slot that autoFill cannot serve stays undefined.
      if (store[i] === undefined) {
        const fill = autoFill(s, slotCandidates(ctrl, vo, s));
        if (fill) store[i] = fill;
      }
    });
    // Comes after the prefill because drawSlot reads the number of chosen heroes from costData.
    this.drawSlots();
    drawCosts([this.costLb], this.cost ? [this.cost] : []);
    this.listen(true);
  }

  close(): void {
    this.listen(false);
    // The choices belong to this opening of the dialog. Left in place, they would count as already
    // made for the next hero or phase, since open fills only undefined entries.
    HeroCtrl.gInst().costData = [];
    if (this.slotList) this.slotList.numItems = 0;
    if (this.attrList) this.attrList.numItems = 0;
  }

  private drawSlots(): void {
    if (this.slotList) this.slotList.numItems = this.slots.length + this.itemSlots.length;
  }

  /** A gain row: the attribute's icon, its name and the gain in percent. */
  private drawAttr(i: number, item: UiObject): void {
    const [id, v] = this.m_attrs[i] ?? [0, 0];
    setUrl(childOf(item, "icon") as UiLoader | null, CommonManager.getCommonUrl(String(id)) ?? "");
    // The rate is stored in hundredths of a percent, so 1500 is shown as 15%.
    setText(childOf(item, "nameLb") as UiTextField | null, `${AttrNameConst.GETATTRNAME(id)}：${v / 100}%`);
  }

  private drawSlot(i: number, item: UiObject): void {
    const vo = this.vo;
    // One list shows both kinds, hero slots first. With two hero slots, i = 3 is past them and
    // picks item slot 3 - 2 = 1.
    const slot = this.slots[i] ?? this.itemSlots.map(itemSlot)[i - this.slots.length];
    if (vo && slot) drawSlotCell(item, slot, vo, HeroCtrl.gInst().costData[i]?.length ?? 0, true);
  }

  private listen(add: boolean): void {
    if (add === this.m_listening) return;
    this.m_listening = add;
    // up_star_list redraws only the slots, so the counts follow a changed selection without
    // repeating open and its prefill.
    bindEvent(add, HeroCtrl.gInst().getCurlModel(), HeroConst.up_star_list, this.drawSlots, this);
    bindEvent(add, this.slotList, "clickItem", this.onSlot, this);
    onTaps(add, [this.activeBt, this.closeBt], this.onButton, this);
  }

  private onSlot(e: ListClick): void {
    const slot = this.slots[e.index];
    // A tap on an item slot finds nothing in slots and is ignored, since only heroes are chosen by
    // hand. The index goes along because it is also the position in costData.
    if (slot) ViewHooks.open(UIConst.hero_star_select, { data: slot, vo: this.vo, index: e.index });
  }

  private onButton(e: DisplayTouchEvent): void {
    const t = uiObjectOf(e.currentTarget);
    const vo = this.vo;
    guard("the awakening dialog", () => {
      // Without a hero any button closes the dialog, so the code below can rely on vo.
      if (t === this.closeBt || !vo) {
        ViewHooks.close(UIConst.awake_xingjie);
        return;
      }
      const ctrl = HeroCtrl.gInst();
      const why = awakeRefusal(this.slots, this.itemSlots, ctrl.costData, this.cost, itemCount, itemName);
      if (why) {
        ViewHooks.showTips(why);
        return;
      }
      // The snapshot is taken before the request goes out, so curVo holds the hero as it was
      // before the activation.
      ctrl.curVo = snapshotOf(vo, (id) => Vo_Hero.create(id));
      // Must run before the dialog is closed, because close replaces costData with an empty array.
      ctrl.send20015(vo.id, this.phase, ctrl.costData);
      ViewHooks.close(UIConst.awake_xingjie);
    });
  }
}
