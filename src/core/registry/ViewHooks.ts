import { defineHooks } from "../../base/HookTable";

/** An item record as a float tip shows it: its name in its quality colour and its count. */
export interface FloatTipItem {
  readonly base_id: number;
  readonly name?: string;
  readonly num?: number;
  readonly color?: number;
}

/** What the data services ask of the view manager. */
export interface ViewPort {
  /**
   * Shows a short message as a float tip: a text, or an item record. Texts from the server reach it as they
   * came; the float tips show them as plain text.
   */
  showTips(tip: string | FloatTipItem): void;
  /**
   * Opens the view registered under `id`: true when the view was shown or its loading started, else nothing
   * opened (an unknown id, a locked function, a redirect that leads nowhere).
   */
  open(id: number, data?: unknown): boolean | undefined;
  /** Closes the view registered under `id` when it shows. */
  close(id: number): void;
  /** Whether a fight is on screen. */
  isEnterBattle(): boolean;
}

/**
 * The view manager's entry points for every layer above the core: the one way a feature, the fight or the
 * start-up opens and closes a view. The view manager binds them when it starts; until then no view opens or
 * closes, and no tip shows.
 */
export const ViewHooks = defineHooks<ViewPort>(
  "ViewHooks",
  {
    showTips: () => {},
    open: () => undefined,
    close: () => {},
    isEnterBattle: () => false,
  },
  {
    showTips: "ui/start/UiFramework (ViewMgr)",
    open: "ui/start/UiFramework (ViewMgr)",
    close: "ui/start/UiFramework (ViewMgr)",
    isEnterBattle: "ui/start/UiFramework (ViewMgr)",
  },
);
