import { defineHooks } from "../../base/HookTable";

/**
 * What the data services need of the platform layer: the channel's kind, the role reports and the device steps.
 * The game's data wiring points these at the platform manager when the controllers are installed; until then the
 * channel counts as an inside one that has not said whether it is offline, and nothing is reported.
 */
export const PlatformPort = defineHooks(
  "PlatformPort",
  {
    /** Whether the channel is an outside one. */
    isOutside: (): boolean => false,
    /** The platform's offline flag; undefined until the platform has said. */
    isOffline: (): boolean | undefined => undefined,
    /** Reports a device step of the start (`ComConst.dot_step`). */
    device: (_step: number): void => {},
    /** Clears the platform's cache. */
    clearCache: (): void => {},
    /** Reports that the role entered the game. */
    roleEntered: (): void => {},
    /** Reports that the role reached `newLevel`. */
    roleLevelUp: (_roleName: string, _vipLevel: number, _newLevel: number): void => {},
    /** Reports that the role was renamed. */
    roleRenamed: (): void => {},
  },
  {
    isOutside: "modules/CtrlIndex (bindCorePorts: PlatformMgr)",
    isOffline: "modules/CtrlIndex (bindCorePorts: PlatformMgr)",
    device: "modules/CtrlIndex (bindCorePorts: PlatformMgr)",
    clearCache: "modules/CtrlIndex (bindCorePorts: PlatformMgr)",
    roleEntered: "modules/CtrlIndex (bindCorePorts: RoleReports)",
    roleLevelUp: "modules/CtrlIndex (bindCorePorts: RoleReports)",
    roleRenamed: "modules/CtrlIndex (bindCorePorts: RoleReports)",
  },
);
