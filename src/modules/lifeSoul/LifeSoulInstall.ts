import { bindHooks } from "../../base/HookTable";
import { FeatureHooks, type LifeSoulItem } from "../../core/hooks/FeatureHooks";
import { UiHooks } from "../../core/hooks/UiHooks";
import { Vo_Item } from "../../ui/common/item/Vo_Item";
import { ResidentPackages } from "../../ui/UiPackages";
import { LifeSoulCtrl } from "./LifeSoulCtrl";
import { LifeSoulPkg } from "./LifeSoulPkg";
import { LifeSoulSource, Vo_LifeSoul } from "./Vo_LifeSoul";

/**
 * The soul-gear record of an item or a server record: the item's own record when it carries one, else one made
 * from the server record (with the given source), else a config-only record of the item's id (source -1).
 */
export function lifeSoulOf(item: LifeSoulItem | null | undefined): Vo_LifeSoul | undefined {
  if (!item || typeof item !== "object") return undefined;
  const held = item.life_soul_vo;
  if (held instanceof Vo_LifeSoul) return held;
  const baseId = item.base_id ?? 0;
  const ctrl = LifeSoulCtrl.gInst();
  if (held?.record) return ctrl.recordOf(baseId, held.record, held.source ?? LifeSoulSource.reward);
  if (item.record) return ctrl.recordOf(baseId, item.record, item.source ?? LifeSoulSource.config);
  return Vo_LifeSoul.create(baseId);
}

let dataInstalled = false;

/**
 * Binds the soul gear's records into the item layer and the data services; its package loads with "Common" at
 * start-up and stays.
 */
export function installLifeSoulData(): void {
  Vo_Item.lifeSoulFactory = (baseId) => Vo_LifeSoul.create(baseId);
  bindHooks(FeatureHooks, {
    lifeSoulOf: lifeSoulOf,
  });
  if (dataInstalled) return;
  dataInstalled = true;
  const setCommon = UiHooks.setCommonPkg;
  bindHooks(UiHooks, {
    setCommonPkg: (handle) => {
      setCommon(handle);
      ResidentPackages.add(LifeSoulPkg.name);
    },
  });
}
