import { bindHooks } from "../base/HookTable";
import { PlatformPort } from "../core/hooks/PlatformPort";
import { PlatformMgr } from "./PlatformMgr";
import { RoleReports } from "./RoleReports";

/** Points the data services' platform port at the platform manager and the role reports. */
export function bindCorePorts(): void {
  bindHooks(PlatformPort, {
    isOutside: () => PlatformMgr.gInst().isOutside(),
    isOffline: () => PlatformMgr.gInst().isOffline,
    device: (step) => PlatformMgr.gInst().device(step),
    clearCache: () => PlatformMgr.gInst().clearCache(),
    roleEntered: () => RoleReports.entered(),
    roleLevelUp: (name, vip, level) => RoleReports.levelUp(name, vip, level),
    roleRenamed: () => RoleReports.renamed(),
  });
}
