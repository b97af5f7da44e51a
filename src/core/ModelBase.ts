import { EventDispatcher } from "../engine";
import type { AnyBusName } from "./bus/BusMap";
import { ConfigData } from "./config/ConfigData";
import type { ConfigMap, ConfigRowOf, ConfigSheet, ConfigSheetName, ConfigTableName } from "./config/ConfigTypes";
import { NotifyViewEvent } from "./NotifyViewEvent";
import type { ModelList, NoticeMap, NoticeName } from "./notices/NoticeMap";

/** A listener of model events; of the events of `K`, it reads their typed value list. */
export type ModelListener<K extends string = string> = (event: NotifyViewEvent<K>) => void;

/** A name that is not known as a literal (a name passed through a table or a parameter), as the bus takes one. */
export type AnyNoticeName<T extends string> = AnyBusName<T>;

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
  sendEvent<K extends NoticeName, const V extends unknown[]>(
    type: K,
    ...values: ModelList<V> extends NoticeMap[K] ? V : never
  ): void {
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

  /** Sends a model event whose list is exactly `values` (no list when it is empty): a controller's notices. */
  sendList<K extends NoticeName>(type: K, values: NoticeMap[K]): void {
    const ev = new NotifyViewEvent(type);
    if (values.length > 0) ev.setData(...values);
    this.dispatchEvent(ev);
  }

  /**
   * The sheet map of one config table, or nothing when the table or the sheet is missing. Named by a table and sheet
   * the tables have, its rows are that sheet's generated row type; read by any other name, its rows are unknown until
   * the caller checks them. It takes no row type.
   */
  gConfData<T extends ConfigTableName, S extends ConfigSheetName<T>>(
    table: T,
    sheet: S,
  ): ConfigSheet<ConfigRowOf<T, S>> | undefined;
  gConfData(table: string, sheet: string): ConfigSheet<unknown> | undefined;
  gConfData(table: string, sheet: string): ConfigSheet<unknown> | undefined {
    let map = this.m_confDatas;
    if (!map) {
      map = ConfigData.merged();
      if (ConfigData.isComplete()) this.m_confDatas = map;
    }
    return ConfigData.sheetOf(map, table, sheet);
  }

  /** Adds a listener of model events (capture and priority are accepted for the display kit's shape). */
  addEventListener<K extends NoticeName>(
    type: K,
    listener: ModelListener<K>,
    owner?: unknown,
    useCapture?: boolean,
    priority?: number,
  ): void;
  addEventListener<T extends string>(
    type: AnyNoticeName<T>,
    listener: ModelListener,
    owner?: unknown,
    useCapture?: boolean,
    priority?: number,
  ): void;
  addEventListener(
    type: string,
    listener: ModelListener<never>,
    owner?: unknown,
    _useCapture?: boolean,
    _priority?: number,
  ): void {
    this.on(type, listener as ModelListener, owner);
  }

  removeEventListener<K extends NoticeName>(
    type: K,
    listener: ModelListener<K>,
    owner?: unknown,
    useCapture?: boolean,
  ): void;
  removeEventListener<T extends string>(
    type: AnyNoticeName<T>,
    listener: ModelListener,
    owner?: unknown,
    useCapture?: boolean,
  ): void;
  removeEventListener(type: string, listener: ModelListener<never>, owner?: unknown, _useCapture?: boolean): void {
    this.off(type, listener as ModelListener, owner);
  }

  /** Delivers the event to every listener of its type before returning. */
  dispatchEvent(event: NotifyViewEvent): boolean {
    this.emit(event.type, event);
    return true;
  }
}
