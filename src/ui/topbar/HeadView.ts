import { SettingCtrl } from "../../core/appearance/SettingCtrl";
import type { UiComponent, UiController, UiObject } from "../../engine/ui";
import { CommonManager } from "../CommonManager";

/** The image names and level a head icon shows. */
export interface HeadImages {
  head?: string;
  frame?: string;
  level?: number;
}

function callIf(obj: unknown, method: string, ...args: unknown[]): boolean {
  const fn = obj && typeof obj === "object" ? (obj as Record<string, unknown>)[method] : undefined;
  if (typeof fn !== "function") return false;
  (fn as (...a: unknown[]) => unknown).apply(obj, args);
  return true;
}

function setUrl(obj: UiObject | null, url: string): void {
  if (obj && "url" in obj) (obj as UiObject & { url: string }).url = url;
}

function child(comp: UiObject | null, name: string): UiObject | null {
  return comp && "getChild" in comp ? (comp as UiComponent).getChild(name) : null;
}

/**
 * Draws a head icon from image names: the shared head icon's raw form when the component is one, else its
 * `headImg`, `frameImg` and `levelLb` children directly.
 */
export function showHeadImages(comp: UiObject | null, images: HeadImages): void {
  if (!comp || callIf(comp, "setData", images)) return;
  const head = child(comp, "headImg");
  const frame = child(comp, "frameImg");
  if (head) head.visible = images.head !== undefined;
  if (frame) frame.visible = images.frame !== undefined;
  if (images.head !== undefined) setUrl(head, CommonManager.getHeadUrl(images.head));
  if (images.frame !== undefined) setUrl(frame, CommonManager.getHeadFrameUrl(images.frame));
  const level = images.level ?? 0;
  const lv = child(comp, "levelLb") as (UiObject & { text?: string }) | null;
  if (lv && "text" in lv) lv.text = level ? String(level) : "";
  const state = (comp as UiComponent).getController?.("stateCtrl") as UiController | null | undefined;
  state?.setSelectedIndex(level ? 1 : 0);
}

/** The image key of an appearance id's row; the id itself without a row. */
export function imageKeyOf(id: number): string {
  const key = SettingCtrl.gInst().getCfgById(id)?.head;
  return typeof key === "string" && key !== "" ? key : String(id);
}

/** Draws the player's own head: worn head and frame with the level. */
export function showOwnHead(comp: UiObject | null): void {
  if (!comp) return;
  const data = SettingCtrl.gInst().getHeadData();
  if (callIf(comp, "setHeadFrame", data)) return;
  showHeadImages(comp, { head: imageKeyOf(data.head), frame: imageKeyOf(data.frame), level: data.level });
}
