import { CtrlClasses } from "../../core/registry/CtrlClasses";
import { HookRegistry } from "../../core/registry/HookRegistry";
import type { UiComponent } from "../../engine/ui";

/** An activity instance as a hub page receives it (the registry's instance record). */
export interface ActHubInstance {
  readonly uid: number;
  /** The page id: it picks the page class. */
  readonly sysId: number;
  /** The entry id whose window hosts the tab. */
  readonly entry: number;
  /** The period the page filters its config rows on. */
  readonly qishu: number;
  readonly stime: number;
  readonly etime: number;
  getIsOpen(): boolean;
  getReddotKey(): string;
}

/** One page of the activity hub. */
export interface ActHubPage {
  /** Once per page id, with the hub's skin, before the first `open` of that id. */
  initView(host: UiComponent): void;
  /** At every selection of its tab and every activity update, with the tab's instance. */
  open(vo: ActHubInstance): void;
  /** When another tab is selected or the hub closes. */
  close(): void;
  /** The hub was shown again by the view stacking. */
  uiShow?(): void;
  /** The hub was hidden by the view stacking. */
  uiHide?(): void;
  /** At the hub's destruction, for pages not on display. */
  dispose?(): void;
}

/** A class of hub pages: one instance per class, shared by every page id the class serves. */
export interface ActHubPageClass {
  /** Makes the class's page; nothing when its package item is missing. */
  createInstance(): ActHubPage | null;
  /** The UI package loaded before the first page of the class when it names no `uiRes`. */
  readonly pkg: string;
  /** The package item URL of the page. */
  readonly URL: string;
  /** Resources loaded before the first page (the common ones are always there). */
  readonly uiRes?: readonly string[];
  /** Whether the page may be selected now; absent, or failing, counts as yes. */
  checkOpen?(): boolean;
}

/** The pages of the activity hub by page id; each feature registers its page ids when it loads. */
export const ActHubPages = new HookRegistry<number, ActHubPageClass>("ActHubPages");

/** The activity framework's instance of `uid`, or nothing when it has not announced one. */
export function actHubVo(uid: number): ActHubInstance | undefined {
  const vo = CtrlClasses.call("CustomActCtrl", "getActVoByUid", uid);
  return vo && typeof vo === "object" ? vo : undefined;
}

/** The instance of `uid` while it is open. */
export function openActHubVo(uid: number): ActHubInstance | undefined {
  const vo = actHubVo(uid);
  return vo?.getIsOpen() ? vo : undefined;
}
