import { LoginMyParams } from "../base/LoginMyParams";
import { ESubmitType } from "../base/PlatformConst";
import type { HostRecord } from "./adapter/BasePlatform";
import { PlatformHooks } from "./adapter/PlatformHooks";
import { PlatformMgr } from "./PlatformMgr";
import { isJointOp } from "./records/RecordFamily";

/**
 * The role reports at their fixed moments: each takes a fresh role-report record, adds the fields of its moment
 * (replacing a field of the same name, else after the family's own) and hands it to the platform manager.
 */
export const RoleReports = {
  /** The role was created: reply 10004, with its creation time; or the guide's late report, with server now. */
  created(timeSeconds: number): void {
    send(ESubmitType.create, { timeRoleCreate: String(timeSeconds) });
  },
  /** The role record arrived at login; reported only before the first disconnection of the process. */
  entered(): void {
    if (PlatformMgr.gInst().isOffline === undefined) send(ESubmitType.enter);
  },
  /** The role's level changed. */
  levelUp(roleName: string, vipLevel: number, newLevel: number): void {
    send(ESubmitType.up_level, { roleName, vipLevel: String(vipLevel), roleLevel: String(newLevel) });
  },
  /** The role got a new name. */
  renamed(): void {
    send(ESubmitType.update);
  },
  /** The tutorial reached its last step on a WeChat build. */
  tutorialFinished(): void {
    send(ESubmitType.tutorial_finish);
  },
  /** The in-game login connects; the joint-operation channels only. */
  serverSelected(): void {
    if (isJointOp(LoginMyParams.instance.platformName)) send(ESubmitType.select_server);
  },
  /** Just before the automatic role creation. */
  createPageEntered(): void {
    send(ESubmitType.enter_create_page);
  },
  /** Every reconnection attempt. */
  exitGame(): void {
    send(ESubmitType.exit_game);
  },
  /** The top-up store opened. */
  mallOpened(): void {
    send(ESubmitType.mall);
  },
  /** The task screen opened. */
  activityOpened(): void {
    send(ESubmitType.activity);
  },
};

function send(type: ESubmitType, fields?: HostRecord): void {
  const record = PlatformHooks.getSubmitRoleInfo();
  if (fields) Object.assign(record, fields);
  PlatformMgr.gInst().submitRoleInfo(type, record);
}
