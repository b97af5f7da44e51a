import { Lan } from "../../base/Lan";
import { DebugLog } from "../../core/utils/DebugLog";
import type { PlatformCallback } from "../adapter/BasePlatform";

/**
 * The host object for a duty, or null when the page lacks it: the duty is then unavailable, which is logged
 * (never shown to the player).
 */
export function need<T>(host: T | null, global: string, duty: string): T | null {
  if (host) return host;
  console.warn(`[host] ${duty} is unavailable: the page has no "${global}"`);
  return null;
}

/** Runs one host call; a host that throws, or lacks the call, is logged and never reaches the caller. */
export function guarded(duty: string, call: () => void): boolean {
  try {
    call();
    return true;
  } catch (e) {
    console.error(`[host] ${duty} failed`, e);
    return false;
  }
}

/** Runs a callback that a caller handed over: a function, or a holder with `runWith`. */
export function runCallback(callback: unknown, data: unknown): void {
  if (typeof callback === "function") {
    callback(data);
    return;
  }
  const holder = callback as PlatformCallback | null | undefined;
  if (holder && typeof holder.runWith === "function") holder.runWith(data);
}

/** A developer line of the host adapters (debug builds only). */
export function hostLog(...parts: unknown[]): void {
  DebugLog.printf(parts.map((p) => (typeof p === "string" ? p : safeJson(p))).join(""));
}

/** The text of a Lan id, empty when the table has none. */
export function lan(id: number): string {
  return Lan.get(id) ?? "";
}

export function safeJson(v: unknown): string {
  try {
    return JSON.stringify(v) ?? String(v);
  } catch {
    return String(v);
  }
}
