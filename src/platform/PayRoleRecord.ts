import type { LoginRoleView, RecordContext } from "../core/role/RecordSources";
import type { HostRecord } from "./adapter/BasePlatform";
import { ERecordFamily, recordFamily } from "./records/RecordFamily";

/** The placeholder order number of a payment record before the adapter writes the order in. */
export const ORDER_PLACEHOLDER = "VRNTH0RDER0PLACEH0LDER00001";

const P = ORDER_PLACEHOLDER;

/**
 * The payment record of the platform family: the role and server identity and the order fields with their
 * placeholders, in the order the host reads them. The login role data must exist.
 */
export function buildPayRoleInfo(ctx: RecordContext, login: LoginRoleView): HostRecord {
  const name = ctx.params.platformName;
  const zoneId = String(ctx.params.zoneid);
  const zoneName = ctx.params.zoneName;
  const roleId = login.id.dataStr;
  const role = ctx.role;
  const roleName = role ? role.name : "";
  const roleLevel = role ? role.lev : 0;

  switch (recordFamily(name)) {
    case ERecordFamily.miniHost: {
      const rec: HostRecord = {
        app_trans_no: P,
        product_name: "",
        trans_source_amt: 0,
        server_id: zoneId,
        server_name: zoneName,
        role_id: roleId,
        role_name: roleName,
        role_level: roleLevel,
      };
      return Object.assign(rec, miniHostTail(name));
    }
    case ERecordFamily.nativeShell:
      return {
        order_no: P,
        subject: "",
        amount: "0",
        s_name: String(zoneName),
        s_id: zoneId,
        ID: roleId,
        name: roleName,
        level: role ? String(role.lev) : "0",
        ext: P,
        prepareId: "",
      };
    case ERecordFamily.jointOp:
      return {
        tm: ctx.serverNow,
        app_id: ctx.params.app_id,
        cch_id: ctx.params.cch_id,
        md_id: ctx.params.md_id,
        access_token: String(ctx.params.access_token ?? ""),
        amt: "",
        app_order_no: P,
        role_id: roleId,
        role_name: roleName,
        role_level: roleLevel,
        server_id: zoneId,
        server_name: zoneName,
        app_subject: "",
        app_ext: P,
        // Payment is offered only once the role record is in; the fallbacks only keep an early call whole.
        vip_level: String(role ? role.vip_lev : 0),
        balance: String(role ? role.gold : 0),
        currency: String(role ? role.coin : 0),
        party_name: role?.guild_name ?? "",
      };
    case ERecordFamily.nativeAndroid:
      return {
        amount: "",
        app_order_no: P,
        role_id: roleId,
        role_name: roleName,
        role_level: roleLevel,
        server_id: zoneId,
        server_name: zoneName,
        app_subject: "",
        app_ext: textOrEmpty(ctx.params.inherit_strategy),
      };
    default:
      return {
        app_order_no: P,
        app_subject: "",
        order_money: 0,
        server_id: zoneId,
        server_name: zoneName,
        role_id: roleId,
        role_name: roleName,
        role_level: roleLevel,
        prepare_id: "",
        app_ext: P,
      };
  }
}

function miniHostTail(name: string): HostRecord {
  switch (name) {
    case "wechat":
      return { prepare_id: "", app_attach: P, draw: false };
    case "huawei":
      return { iap_version: "IAP4.0", app_attach: P };
    case "tengxun":
      return { app_attach: P, prepare_id: "" };
    case "honor":
      return {};
    default:
      return { app_attach: P };
  }
}

function textOrEmpty(v: unknown): string {
  return v === undefined || v === null || v === "" ? "" : String(v);
}
