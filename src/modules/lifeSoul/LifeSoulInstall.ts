import { bindHooks } from "../../base/HookTable";
import { FeatureHooks } from "../../core/hooks/FeatureHooks";
import { UiHooks } from "../../core/hooks/UiHooks";
import { Vo_Item } from "../../ui/common/item/Vo_Item";
import { ResidentPackages } from "../../ui/UiPackages";
import { LifeSoulCtrl } from "./LifeSoulCtrl";
import { LifeSoulPkg } from "./LifeSoulPkg";
import { LifeSoulSource, Vo_LifeSoul } from "./Vo_LifeSoul";

/** What the data services hand over for a soul-gear record: an item, or a server record with its source. */
interface SoulSource {
  base_id?: unknown;
  record?: unknown;
  source?: unknown;
  life_soul_vo?: unknown;
}

function asRecord(v: unknown): Record<string, unknown> | undefined {
  return v && typeof v === "object" ? (v as Record<string, unknown>) : undefined;
}

/**
 * The soul-gear record of an item or a server record: the item's own record when it carries one, else one made
 * from the server record (with the given source), else a config-only record of the item's id (source -1).
 */
export function lifeSoulOf(item: unknown): Vo_LifeSoul | undefined {
  const it = asRecord(item) as SoulSource | undefined;
  if (!it) return undefined;
  const held = it.life_soul_vo;
  if (held instanceof Vo_LifeSoul) return held;
  const baseId = Number(it.base_id ?? 0);
  const ctrl = LifeSoulCtrl.gInst();
  const inner = asRecord(held) as SoulSource | undefined;
  if (inner?.record) {
    return ctrl.recordOf(baseId, asRecord(inner.record), Number(inner.source ?? LifeSoulSource.reward));
  }
  if (it.record) return ctrl.recordOf(baseId, asRecord(it.record), Number(it.source ?? LifeSoulSource.config));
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
