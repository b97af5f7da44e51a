import type { ConfigRow } from "../../../core/config/ConfigTypes";
import { MatchRowsSkin } from "./MatchRows";

/**
 * A window whose child `list` shows one item per config row (stages, packs, score rewards, reminders), a virtual
 * list unless the window says otherwise. Each window keeps its own subclass (bound to its package item) and draws
 * its own row item.
 */
export abstract class ConfigRowsView extends MatchRowsSkin<ConfigRow> {
  protected override onConstruct(): void {
    super.onConstruct();
    if (this.virtualRows()) this.list?.setVirtual();
  }

  /** Whether the list keeps items only for what is in view; short fixed lists say no. */
  protected virtualRows(): boolean {
    return true;
  }

  /** The rows on show. */
  get rows(): readonly ConfigRow[] {
    return this.m_rows;
  }
}
