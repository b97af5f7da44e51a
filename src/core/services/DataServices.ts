import { bindHooks } from "../../base/HookTable";
import { FuncOpenCtrl } from "../funcopen/FuncOpenCtrl";
import { type CtrlList, GlobalConst } from "../global/GlobalConst";
import { GlobalCtrl } from "../global/GlobalCtrl";
import { DataHooks } from "../hooks/DataHooks";
import { type CtrlClass, CtrlClasses } from "../registry/CtrlClasses";
import { RoleCtrl } from "../role/RoleCtrl";

function classes(list: CtrlList): Array<CtrlClass | undefined> {
  return list.map((name) => (name ? CtrlClasses.get(name) : undefined));
}

/**
 * Points the start-up's data hooks at the registries, the unlock service and the global controller, and the
 * per-role storage prefix and platform records at the role record. Runs once the controller classes are bound.
 */
export function installDataServices(): void {
  bindHooks(DataHooks, {
    reqDataCtrlGroup: () => {
      const map = new Map<number, CtrlClass>();
      for (const [key, name] of GlobalConst.REQ_DATA_CTRL_GROUP) {
        const cls = CtrlClasses.get(name);
        if (cls) map.set(key, cls);
        // the controller groups of GlobalConst
        else CtrlClasses.byTableName.inst(name);
      }
      return map;
    },
    clearDataCtrlGroup: () => classes(GlobalConst.CLEAR_DATA_CTRL_GROUP),
    finishDormancyCtrlGroup: () =>
      classes(GlobalConst.FINISH_DORMANCY_CTRL_GROUP).filter((c): c is CtrlClass => c !== undefined),
    isFuncOpen: (id) => FuncOpenCtrl.gInst().isOpen(id),
    getFuncOpenCfg: (id) => FuncOpenCtrl.gInst().getCfgById(id),
    initOpenData: (pending) => FuncOpenCtrl.gInst().initOpenData(pending),
    setAddSpeed: (type) => GlobalCtrl.gInst().setAddSpeed(type),
    resetSpeedStatus: () => GlobalCtrl.gInst().resetSpeedStatus(),
    langConfig: () => GlobalCtrl.gInst().getCurlModel().langConfig,
  });
  RoleCtrl.gInst().bindSources();
}
