import { ComConst } from "../../core/ComConst";
import { FuncOpenCtrl } from "../../core/funcopen/FuncOpenCtrl";
import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { ViewHooks } from "../../core/registry/ViewHooks";
import { UIConst } from "../../core/UIConst";
import { parseCfgIdList, parseCfgJson } from "../../core/utils/CfgJson";
import type { CfgReward, ItemLike } from "../../core/utils/ItemRecords";
import { itemCount, showPetTips, showWeaponTips } from "../../core/utils/ItemTips";
import { getVoItemCfgData } from "../../core/utils/RewardUtils";
import { StringUtil } from "../../core/utils/StringUtil";
import type { Vo_Item } from "../../ui/common/item/Vo_Item";
import { BagConst } from "../bag/BagConst";
import { Vo_Hero } from "../hero/Vo_Hero";

const GROUP_GIFT = 2;
const GROUP_CHIP = 4;
const GROUP_CARD = 7;
const GROUP_WEAPON = 12;
const GROUP_PET = 16;
/** The item type whose items stand for one thing that the link text shows more of. */
const TYPE_LINKED = 1;
const GROUP_VIEW_ARG = 35;
const NO_CHOICE = "请选择奖励";

/** The count stepper of a tip: whether it shows, where it starts and its maximum. */
export interface StepperSetup {
  show: boolean;
  start: number;
  max: number;
}

/** The random gift row of an item, if any. */
function giftRow(baseId: number): { loss?: unknown; rule?: unknown } | undefined {
  return CtrlClasses.callModel("BagCtrl", "getRandomGiftData")?.[String(baseId)];
}

function cfgList(v: unknown): CfgReward[] {
  const list = parseCfgJson<unknown>(v, []);
  return Array.isArray(list) ? (list as CfgReward[]) : [];
}

/** The rules of the item tips: the stepper, the price row, the use button and what a use sends. */
export const TipsRules = {
  /** The stepper of a record: only for a bag stack that can be used in quantity; int16 sends cap it at 32767. */
  stepper(vo: Vo_Item): StepperSetup {
    const stack = Number(vo.num ?? 0);
    if (vo.source !== ComConst.Bag || vo.isuseall !== 1) return { show: false, start: 1, max: 1 };
    const group = Number(vo.group);
    if (group === GROUP_CHIP) {
      const per = Number(CtrlClasses.call("BagCtrl", "gHeroComb", vo.base_id)?.num ?? 0);
      const n = per > 0 ? Math.floor(itemCount(vo.base_id) / per) : 0;
      // A chip held below one hero's worth still steps from 1: the compose asks for one, and the server answers.
      const capped = Math.max(1, Math.min(n, BagConst.INT16_MAX));
      return { show: true, start: capped, max: capped };
    }
    if (group === GROUP_GIFT && Number(vo.type) === 3) {
      return { show: true, start: 1, max: Math.min(stack, BagConst.INT16_MAX) };
    }
    // Choice gifts open through a request whose count is an int16.
    const max = group === GROUP_GIFT && Number(vo.type) === 4 ? Math.min(stack, BagConst.INT16_MAX) : stack;
    return { show: true, start: max, max };
  },

  /** The cost entry of a random gift and the shown total for `count` packs, or nothing without a cost. */
  price(vo: Vo_Item, count: number): { cost: ItemLike; text: string } | undefined {
    const [first] = cfgList(giftRow(vo.base_id)?.loss);
    if (!first) return undefined;
    const cost = getVoItemCfgData(first);
    return { cost, text: StringUtil.convertNumber(cost.num * count) };
  },

  /** The contents preview of a random gift. */
  contents(vo: Vo_Item): ItemLike[] {
    return cfgList(giftRow(vo.base_id)?.rule).map(getVoItemCfgData);
  },

  showUse(vo: Vo_Item): boolean {
    return vo.source === ComConst.Bag && vo.use_type === 1;
  },

  useLabel(vo: Vo_Item): string {
    return Number(vo.group) === GROUP_CHIP ? "合成" : "使用";
  },

  /** The item tip's use: compose, open a weapon or view, or use the stack. False when it stays open. */
  use(vo: Vo_Item, count: number): boolean {
    const bag = CtrlClasses.inst("BagCtrl");
    if (!bag) return false;
    const group = Number(vo.group);
    const view = ViewHooks;
    if (group === GROUP_CHIP) {
      bag.send17051(vo.base_id, count);
      return true;
    }
    const msg = parseCfgJson<unknown>(vo.weapon_msg, []);
    const args = Array.isArray(msg) ? msg : [];
    // A weapon item names the weapon view and the weapon: [view id, weapon id].
    const [weaponView, weaponId] = group === GROUP_WEAPON ? parseCfgIdList(vo.weapon_msg) : [];
    if (weaponView !== undefined && weaponId !== undefined) {
      if (!FuncOpenCtrl.gInst().isOpen(UIConst.weapon, true)) return false;
      view.open(weaponView, { uiconst: weaponView, base_id: weaponId });
      return true;
    }
    if (group === GROUP_VIEW_ARG && args.length >= 1) {
      view.open(Number(vo.openview), args[0]);
      return true;
    }
    if (Number(vo.openview) > 0) {
      view.open(Number(vo.openview));
      return true;
    }
    bag.useGoods(vo.base_id, Number(vo.id ?? 0), count);
    return true;
  },

  /** Whether the item tip shows the link text: hero chips, technique cards, weapons and pets of type 1. */
  hasLink(vo: Vo_Item): boolean {
    const group = Number(vo.group);
    const linked = group === GROUP_CHIP || group === GROUP_CARD || group === GROUP_WEAPON || group === GROUP_PET;
    return linked && Number(vo.type) === TYPE_LINKED;
  },

  /**
   * Opens more about what the item stands for: the hero a chip composes into, the technique card's details, the
   * weapon card or the pet card. Nothing for an item without a link.
   */
  openLink(vo: Vo_Item): void {
    if (!TipsRules.hasLink(vo)) return;
    const group = Number(vo.group);
    const itemId = Number(vo.base_id);
    if (group === GROUP_CHIP) {
      const heroId = Number(CtrlClasses.call("BagCtrl", "gHeroComb", itemId)?.hero_id ?? 0);
      if (heroId > 0) ViewHooks.open(UIConst.hero_data, Vo_Hero.create(heroId));
    } else if (group === GROUP_CARD) {
      ViewHooks.open(UIConst.chuanGongDetails, { item_id: itemId });
    } else if (group === GROUP_WEAPON) {
      showWeaponTips({ item_id: itemId });
    } else {
      showPetTips({ item_id: itemId });
    }
  },

  /** The choice entries of camp `camp` (0: all), by the `realm` of each entry's item. */
  campChoices<T extends { item_id: number }>(
    entries: readonly T[],
    camp: number,
    realmOf: (id: number) => number,
  ): T[] {
    return camp === 0 ? [...entries] : entries.filter((e) => realmOf(e.item_id) === camp);
  },

  /** The choice gift's use: refused without a choice. False when it stays open. */
  choose(vo: Vo_Item, selectId: number | null, count: number): boolean {
    if (selectId === null) {
      ViewHooks.showTips(NO_CHOICE);
      return false;
    }
    CtrlClasses.call("BagCtrl", "send17037", Number(vo.id ?? 0), selectId, count);
    return true;
  },
};
