import { ComConst } from "../ComConst";
import { FeatureHooks } from "../hooks/FeatureHooks";
import { NFuncId } from "../NFuncId";
import { CtrlClasses } from "../registry/CtrlClasses";
import { ViewHooks } from "../registry/ViewHooks";

/** The fields of an item record that the tips read. */
export interface TipItem {
  base_id: number;
  num?: number;
  /** Item group. */
  group?: number;
  /** Item type within its group. */
  type?: number;
  /** Where the record comes from: `ComConst.Bag` for the bag. */
  source?: number;
}

const GROUP_GIFT = 2;
const GROUP_EQUIP = 3;
const GROUP_ITEM = 4;
const GROUP_MIJI = 5;
const GROUP_25 = 25;
const GROUP_LIFE_SOUL = 38;
/** Types of the choice gifts of group 2. */
const CHOICE_GIFT_TYPES: ReadonlySet<number> = new Set([3, 4]);

/** How much of an item or currency the player holds; 0 while the item layer cannot tell. */
export function itemCount(baseId: number): number {
  const n = CtrlClasses.call("PropsCtrl", "getItemCount", baseId);
  return typeof n === "number" && Number.isFinite(n) ? n : 0;
}

function isRandomGift(baseId: number): boolean {
  const table = CtrlClasses.callModel("BagCtrl", "getRandomGiftData");
  return table !== null && typeof table === "object" && Object.hasOwn(table, String(baseId));
}

/** Opens the tip view that fits the item's group: the first matching rule wins. */
export function showTips(item: TipItem): void {
  const view = ViewHooks;
  const group = Number(item.group);
  if (isRandomGift(item.base_id)) {
    view.open(NFuncId.ranGiftTips, item);
  } else if (group === GROUP_ITEM && item.source === ComConst.Bag) {
    view.open(NFuncId.itemTips, item);
  } else if (group === GROUP_EQUIP) {
    view.open(NFuncId.equipTips, { vo: item, source: item.source });
  } else if (group === GROUP_MIJI) {
    view.open(NFuncId.miji_tips, { vo: FeatureHooks.makeMiJiVo(item.base_id) });
  } else if (group === GROUP_GIFT && CHOICE_GIFT_TYPES.has(Number(item.type))) {
    view.open(NFuncId.giftTips, item);
  } else if (group === GROUP_25) {
    view.open(NFuncId.bag_gp25, { vo: item });
  } else if (group === GROUP_LIFE_SOUL) {
    const soul = FeatureHooks.lifeSoulOf(item);
    if (soul && soul.source >= 0) view.open(NFuncId.life_soul_tips, { vo: soul });
    else view.open(NFuncId.itemTips, item);
  } else {
    view.open(NFuncId.itemTips, item);
  }
}

/** True when the player holds at least the item's count; otherwise, with `showTip`, opens its tip and says false. */
export function checkCost(item: TipItem, showTip = false): boolean {
  if (itemCount(item.base_id) >= Number(item.num ?? 0)) return true;
  if (showTip) showTips(item);
  return false;
}

export function showWeaponTips(data: unknown): void {
  ViewHooks.open(NFuncId.WeaponComTips, data);
}

export function showPetTips(data: unknown): void {
  ViewHooks.open(NFuncId.petComTips, data);
}
