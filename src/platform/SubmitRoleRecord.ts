/*
 * Builds one plain object per call from a context that the caller fills, and keeps no state
 * between calls. The values that several families share are worked out first, then a switch on the
 * platform's family picks the record's shape. The branches differ in member names and also in
 * types and placeholders: a level may be a number or text, and an absent value may be "", "0" or
 * 0. A change to a shared value therefore reaches several hosts at once, while a change inside a
 * branch stays with its family.
 */
import { Lan } from "../base/Lan";
import type { RecordContext } from "../core/role/RecordSources";
import type { HostRecord } from "./adapter/BasePlatform";
import { ERecordFamily, isReportGroupA, recordFamily } from "./records/RecordFamily";

/** Lan ids of the record texts: the empty guild and the main task's name. */
const LAN_NONE = 507;
const LAN_MAIN_TASK = 525;

/**
 * The role-report record of the platform family, in the order its host reads it. Each value comes from the role
 * record when it is in, else from the login role data, else a fixed fallback, as each family expects.
 */
export function buildSubmitRoleInfo(ctx: RecordContext): HostRecord {
  const name = ctx.params.platformName;
  const role = ctx.role;
  const login = ctx.login;
  const zoneId = String(ctx.params.zoneid);
  const zoneName = ctx.params.zoneName;

  // The test is on the record, not on its fields: once the role is in, its values stand even when
  // empty. With no role and a login level of 12, the level is 12; with neither it is 0.
  const roleId = role ? role.rid.dataStr : login ? login.id.dataStr : "";
  const roleName = role ? role.name : login ? login.name : "";
  const roleLevel = role ? role.lev : login ? login.level : 0;
  // VIP level and guild have no counterpart taken from the login, so they stay at their fallbacks
  // until the role is in.
  const vipText = role ? String(role.vip_lev) : "0";
  const guildName = role?.guild_name ?? "";
  // The placeholder text covers both a missing role and a role without a guild. The mini-host
  // records use the raw name instead and send "" in these cases.
  const guildOrNone = guildName !== "" ? guildName : (Lan.get(LAN_NONE) ?? "");
  const loginTimeText = login ? String(login.time) : "";

  // String keys keep their insertion order, also through JSON.stringify, so moving a member within
  // a literal changes the order sent.
  switch (recordFamily(name)) {
    case ERecordFamily.miniHost:
      if (isReportGroupA(name)) {
        return {
          server_id: zoneId,
          server_name: zoneName,
          real_server_id: zoneId,
          real_server_name: zoneName,
          role_id: roleId,
          role_name: roleName,
          role_level: roleLevel,
          vip_level: vipText,
          role_power: role ? role.fc.dataStr : "0",
          party_id: role ? role.guild_id.dataStr : "",
          party_name: guildName,
          party_position: role ? String(role.guild_job) : "",
          role_total_money: role ? role.money : 0,
          camp_id: "",
          camp_name: "",
          online_minute: "",
          game_levels: "",
          party_rank: "",
          server_zone_id: "",
          server_zone_name: "",
          role_online_time: "",
          extra: "",
          main_task: "",
          nirvana: "",
          role_create_time: "",
          role_first_money: 0,
          game_version: ctx.params.clientversion,
        };
      }
      return {
        server_id: zoneId,
        server_name: zoneName,
        role_id: roleId,
        role_name: roleName,
        role_level: roleLevel,
        vip_level: vipText,
        party_name: guildName,
        extra: "",
      };
    // The creation time is the login time multiplied by 1000, so 1700000000 becomes 1700000000000.
    // Level, VIP and time are numbers here, but the balance is text.
    case ERecordFamily.nativeShell:
      return {
        createTime: login ? login.time * 1000 : 0,
        roleID: roleId,
        roleName,
        roleLevel,
        serverID: zoneId,
        serverName: zoneName,
        realServerName: zoneName,
        realServerID: zoneId,
        vip: role ? role.vip_lev : 0,
        partyName: guildOrNone,
        balance: role ? String(role.gold) : "0",
      };
    // Creation and entry time both come from the login time, yet without a login the first is "0"
    // and the second "". The level-up time is the server time in the context, whether or not the
    // level changed.
    case ERecordFamily.jointOp:
      return {
        role_id: roleId,
        role_name: roleName,
        role_level: String(roleLevel),
        server_id: zoneId,
        server_name: zoneName,
        real_server_id: zoneId,
        real_server_name: zoneName,
        balance: role ? String(role.gold) : "0",
        vip_level: vipText,
        party_name: guildOrNone,
        extra: "0",
        role_create_time: login ? String(login.time) : "0",
        role_uplevel_time: String(ctx.serverNow),
        role_power: role ? role.fc.dataStr : "0",
        role_reborn_level: "0",
        role_map: "0",
        role_online_time: "0",
        server_tag: "",
        currency: role ? String(role.coin) : "0",
        role_is_new: String(ctx.params.is_new),
        process_id: "0",
        server_create_time: String(ctx.openServerTime),
        role_sum: 1,
        role_enter_time: loginTimeText,
        main_task: "",
        experience: role ? role.exp.dataStr : "0",
      };
    // The balance is "0" even when the role is in, and `extra` carries the server's opening time.
    case ERecordFamily.nativeAndroid:
      return {
        role_id: roleId,
        role_name: roleName,
        role_level: String(roleLevel),
        server_id: zoneId,
        server_name: zoneName,
        real_server_id: zoneId,
        real_server_name: zoneName,
        balance: "0",
        vip_level: vipText,
        party_name: guildOrNone,
        extra: String(ctx.openServerTime),
        role_create_time: login ? String(login.time) : "0",
        role_uplevel_time: String(ctx.serverNow),
        TASK_PARENT_ID: "0",
        TASK_ID: "17001",
        TASK_NAME: Lan.get(LAN_MAIN_TASK) ?? "",
        COAST_TIME: "0",
        TASK_TYPE: "1",
        LAST_ROLE_NAME: ctx.roleName,
      };
    // The level is chosen again here because without role and login this record needs "", where
    // String(roleLevel) would give "0".
    default:
      return {
        serverId: zoneId,
        serverName: zoneName,
        realServerId: zoneId,
        realServerName: zoneName,
        roleId,
        roleName,
        roleLevel: role ? String(role.lev) : login ? String(login.level) : "",
        timeRoleCreate: loginTimeText,
        balance: role ? String(role.money) : "0",
        vipLevel: vipText,
        partyName: guildOrNone,
        extra: "0",
        timeRoleUpgrade: "-1",
      };
  }
}
