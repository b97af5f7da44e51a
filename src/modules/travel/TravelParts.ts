import { itemCount } from "../../core/utils/ItemTips";
import { LocalStorageUtils } from "../../core/utils/LocalStorageUtils";
import { Engine } from "../../engine";
import type { UiComponent, UiLoader } from "../../engine/ui";
import { CommonManager } from "../../ui/CommonManager";
import { ItemCfg } from "../../ui/common/item/ItemCfg";
import { show } from "../../ui/common/shared/UiParts";
import { TravelConst as K } from "./TravelConst";

/** The one-tap switch's key: the role id in digits and "_TravelHook" (not a "#" key). */
export function hookKey(): string {
  return `${LocalStorageUtils.roleId}_TravelHook`;
}

/** Whether one-tap dispatch is on. */
export function isHookOn(): boolean {
  return Engine.get().storage.getItem(hookKey()) === K.HOOK_ON;
}

/** Whether the switch shows its tick: any stored value but the off value. */
export function hookTicked(): boolean {
  const v = Engine.get().storage.getItem(hookKey());
  return v !== null && v !== "" && v !== K.HOOK_OFF;
}

export function setHook(on: boolean): void {
  Engine.get().storage.setItem(hookKey(), on ? K.HOOK_ON : K.HOOK_OFF);
}

/** The travel value held. */
export function heldValue(): number {
  return itemCount(K.TRAVEL_ITEM);
}

/** The icon address of an item by its table row. */
export function itemIconUrl(baseId: number): string {
  return CommonManager.getItemIcon(String(ItemCfg.getRow(baseId)?.icon ?? baseId));
}

/** Star marks `star1` to `star6`: mark k's child `n1` shows while the stars reach k. */
export function drawStars(host: UiComponent, stars: number): void {
  for (let k = 1; k <= 6; k++) {
    const mark = host.getChild(`star${k}`) as UiComponent | null;
    show(mark?.getChild("n1"), stars >= k);
  }
}

/** A loader showing an item's icon. */
export function setItemIcon(loader: UiLoader | null | undefined, baseId: number): void {
  if (loader) loader.url = itemIconUrl(baseId);
}
