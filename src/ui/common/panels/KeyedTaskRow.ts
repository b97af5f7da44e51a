import { TaskRowItem } from "./TaskRowItem";

/** A task row whose instance and config row its page reads back. */
export abstract class KeyedTaskRow<Row extends object> extends TaskRowItem<Row> {
  /** The activity instance the row was drawn for. */
  get uid(): number {
    return this.m_uid;
  }

  /** The task's config row; none before the first draw. */
  get row(): Row | null {
    return this.m_row;
  }
}
