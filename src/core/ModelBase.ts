import { EventDispatcher } from "../engine";
import { ConfigData } from "./config/ConfigData";
import type { ConfigMap, ConfigRowOf, ConfigSheet, ConfigSheetName, ConfigTableName } from "./config/ConfigTypes";
import { NotifyViewEvent } from "./NotifyViewEvent";

/** A listener of model events. */
export type ModelListener = (event: NotifyViewEvent) => void;

/**
 * The base of every feature model: the feature's state, its config access and the event source its views hear.
 */
export class ModelBase extends EventDispatcher<Record<string, NotifyViewEvent>> {
  /** The merged config map, kept once every part was there at a read. */
  protected m_confDatas: ConfigMap | null = null;

  /**
   * Sends a model event at once. Values are taken in order: an empty value is skipped, an array adds its elements
   * (one level), anything else is added as it is; with nothing added the event carries no list.
   */
  sendEvent(type: string, ...values: unknown[]): void {
    const ev = new NotifyViewEvent(type);
    for (const v of values) {
      if (v === null || v === undefined) continue;
      if (Array.isArray(v)) {
        if (v.length > 0) ev.setData(...v);
      } else {
        ev.setData(v);
      }
    }
    this.dispatchEvent(ev);
  }

  /**
   * The sheet map of one config table, or nothing when the table or the sheet is missing. Named by literals of a
   * sheet the tables have, its rows are that sheet's row type; a caller that reads a sheet by a computed name names
   * the row type it expects.
   */
  gConfData<T extends ConfigTableName, S extends ConfigSheetName<T>>(
    table: T,
    sheet: S,
  ): ConfigSheet<ConfigRowOf<T, S>> | undefined;
  gConfData<Row = unknown>(table: string, sheet: string): ConfigSheet<Row> | undefined;
  gConfData(table: string, sheet: string): ConfigSheet<unknown> | undefined {
    let map = this.m_confDatas;
    if (!map) {
      map = ConfigData.merged();
      if (ConfigData.isComplete()) this.m_confDatas = map;
    }
    return ConfigData.sheetOf(map, table, sheet);
  }

  /** Adds a listener of model events (capture and priority are accepted for the display kit's shape). */
  addEventListener(
    type: string,
    listener: ModelListener,
    owner?: unknown,
    _useCapture?: boolean,
    _priority?: number,
  ): void {
    this.on(type, listener, owner);
  }

  removeEventListener(type: string, listener: ModelListener, owner?: unknown, _useCapture?: boolean): void {
    this.off(type, listener, owner);
  }

  /** Delivers the event to every listener of its type before returning. */
  dispatchEvent(event: NotifyViewEvent): boolean {
    this.emit(event.type, event);
    return true;
  }
}
