import { PlatformPort } from "../core/hooks/PlatformPort";
import { PlatformMgr } from "./PlatformMgr";
import { RoleReports } from "./RoleReports";

/** Points the data services' platform port at the platform manager and the role reports. */
export function bindCorePorts(): void {
  PlatformPort.isOutside = () => PlatformMgr.gInst().isOutside();
  PlatformPort.isOffline = () => PlatformMgr.gInst().isOffline;
  PlatformPort.device = (step) => PlatformMgr.gInst().device(step);
  PlatformPort.clearCache = () => PlatformMgr.gInst().clearCache();
  PlatformPort.roleEntered = () => RoleReports.entered();
  PlatformPort.roleLevelUp = (name, vip, level) => RoleReports.levelUp(name, vip, level);
  PlatformPort.roleRenamed = () => RoleReports.renamed();
}
