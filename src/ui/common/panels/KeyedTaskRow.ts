import type { ConfigRow } from "../../../core/config/ConfigTypes";
import { TaskRowItem } from "./TaskRowItem";

/** A task row whose instance and config row its page reads back. */
export abstract class KeyedTaskRow extends TaskRowItem {
  /** The activity instance the row was drawn for. */
  get uid(): number {
    return this.m_uid;
  }

  /** The task's config row; none before the first draw. */
  get row(): ConfigRow | null {
    return this.m_row;
  }
}
