import { LoginMyParams } from "../../base/LoginMyParams";

/** The publisher's channel id as text. */
export function channelText(): string {
  return textOf(LoginMyParams.instance.cch_id);
}

/** Whether a start-parameter flag is set, in any of the forms the shell may give it. */
export function isFlagSet(value: unknown): boolean {
  return value === true || value === 1 || value === "1" || value === "true";
}

/** The subscription decisions of the start parameters, created empty when the shell gave none. */
export function itemSettings(): Record<string, string> {
  const p = LoginMyParams.instance;
  if (!p.itemSettings || typeof p.itemSettings !== "object") p.itemSettings = {};
  return p.itemSettings;
}

/** A member of the share card of the start parameters, or empty text. */
export function shareField(name: "image_title" | "image_url"): string {
  const data = LoginMyParams.instance.shareData;
  if (!data || typeof data !== "object") return "";
  return textOf((data as Record<string, unknown>)[name]);
}

export function textOf(v: unknown): string {
  return v === undefined || v === null ? "" : String(v);
}
