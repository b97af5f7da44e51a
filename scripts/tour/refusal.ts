// Why the view manager refused to open a view, in the words of the tour's skip lines.
import { LoginMyParams } from "../../src/base/LoginMyParams";
import { FuncOpenCtrl } from "../../src/core/funcopen/FuncOpenCtrl";
import { RoleCtrl } from "../../src/core/role/RoleCtrl";
import { ViewMgr } from "../../src/ui/ViewMgr";

/** The hosts a function is limited to: platforms of the role's server, or channels of the login. */
export interface HostLimit {
  kind: "platform" | "channel";
  values: string[];
}

function listOf(v: unknown): string[] {
  if (Array.isArray(v)) return v.map(String);
  if (typeof v === "number" && v !== 0) return [String(v)];
  if (typeof v !== "string" || v.trim() === "") return [];
  try {
    const list: unknown = JSON.parse(v);
    if (Array.isArray(list)) return list.map(String);
  } catch {
    // a plain list of words
  }
  return v.split(/[\s,;|#]+/).filter(Boolean);
}

/** The platforms or channels the function row of `id` limits it to; nothing when it has no such limit. */
export function hostLimitOf(id: number): HostLimit | undefined {
  const row = FuncOpenCtrl.gInst().getCfgById(id) as { platform_open?: unknown; cchid_open?: unknown } | undefined;
  if (!row) return undefined;
  const platforms = listOf(row.platform_open);
  if (platforms.length > 0) return { kind: "platform", values: platforms };
  const channels = listOf(row.cchid_open);
  if (channels.length > 0) return { kind: "channel", values: channels };
  return undefined;
}

/** Whether this run's role and login meet a host limit. */
export function meetsLimit(limit: HostLimit): boolean {
  const here =
    limit.kind === "platform"
      ? String(RoleCtrl.gInst().getRoleInfo()?.server_pf ?? "")
      : String(LoginMyParams.instance.cch_id ?? "");
  return limit.values.includes(here);
}

/** The reason of a refused opening of `id`, with the tips the refusal showed. */
export function refusalOf(id: number, data: unknown, tips: readonly string[]): string {
  const said = tips.filter((t) => t !== "").join(" / ");
  const limit = hostLimitOf(id);
  if (limit && !meetsLimit(limit)) return `only on ${limit.kind} ${limit.values.join(" ")}`;
  if (!FuncOpenCtrl.gInst().isOpen(id)) return `function closed${said ? `: ${said}` : ""}`;
  const cls = ViewMgr.gInst().getUIVoById(id)?.cls;
  if (cls?.checkOpen && !cls.checkOpen(data)) return `checkOpen refused${said ? `: ${said}` : ""}`;
  return said ? `refused: ${said}` : "refused";
}

/**
 * The channel a further run tours a skipped view under: the first host of its limit when this run's login does
 * not meet it; nothing for any other result.
 */
export function furtherChannelOf(r: { id: number; outcome: string }): string | undefined {
  if (r.outcome !== "skipped") return undefined;
  const limit = hostLimitOf(r.id);
  if (!limit || meetsLimit(limit)) return undefined;
  return limit.values[0];
}
