import { type NetHandler, NetMgr } from "../net/NetMgr";
import type { RecvId, SendArgs } from "../net/Records";
import type { AnyBusName, BusData, BusName } from "./bus/BusMap";
import type { AnyNoticeName, ModelBase, ModelListener } from "./ModelBase";
import type { NoticeMap, NoticeName } from "./notices/NoticeMap";
import { WorldSeam } from "./WorldSeam";

/** Handlers by reply id, each typed by its id's record. */
export type NetHandlers = { readonly [I in RecvId]?: NetHandler<I> };

const instances = new WeakMap<abstract new () => CtrlBase, CtrlBase>();

/**
 * The base of every feature controller: a process-wide singleton that owns its model, registers the handlers of
 * the feature's messages, sends its requests and posts bus messages. The hooks are run by the life-cycle registries.
 */
export class CtrlBase {
  /** The controller's model; subclasses create it in their constructor. */
  m_curModel: ModelBase | null = null;

  /** The one instance of the class, created on the first call. */
  static gInst<T extends CtrlBase>(this: new () => T): T {
    let inst = instances.get(this) as T | undefined;
    if (!inst) {
      inst = new this();
      instances.set(this, inst);
    }
    return inst;
  }

  setCurModel(model: ModelBase | null): void {
    this.m_curModel = model;
  }

  getCurlModel(): ModelBase | null {
    return this.m_curModel;
  }

  /** Adds a listener of the model's events; nothing without a model. */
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
    useCapture?: boolean,
    priority?: number,
  ): void {
    this.m_curModel?.addEventListener(type, listener as ModelListener, owner, useCapture, priority);
  }

  /** Sends a model event whose list is exactly `values`; nothing without a model. */
  sendEvent<K extends NoticeName>(type: K, ...values: NoticeMap[K]): void {
    this.m_curModel?.sendList(type, values);
  }

  /** Registers the handler of an incoming message id; the first registration of an id wins. */
  aNetLit<I extends number>(id: I, handler: NetHandler<NoInfer<I>>, owner: unknown = this): void {
    NetMgr.gInst().addNetEventListener(id, handler, owner);
  }

  /** Registers a table of handlers by reply id, as `aNetLit` does. */
  aNetLits(handlers: NetHandlers, owner: unknown = this): void {
    const net = NetMgr.gInst();
    for (const [id, fn] of Object.entries(handlers) as Array<[string, NetHandler | undefined]>) {
      if (fn) net.addNetEventListener(Number(id), fn, owner);
    }
  }

  /**
   * Sends a request with the record its id's schema asks for; nothing is sent (or reported) when not connected or
   * the record does not fit the schema.
   */
  snMsg<I extends number>(id: I, ...args: SendArgs<I>): void {
    NetMgr.gInst().sendMsg<number>(id, args[0] ?? {});
  }

  /** Posts a message on the global bus. */
  notify<K extends BusName>(type: K, ...data: BusData<K>): void;
  notify<T extends string>(type: AnyBusName<T>, data?: unknown): void;
  notify(type: string, data: unknown = null): void {
    WorldSeam.control.notify(type, data);
  }

  /** Hook: register the feature's message handlers. */
  regNetLit(): void {}

  /** Hook: nothing calls it. */
  cleNetLit(): void {}

  /** Hook: ask for the feature's data on entering the main state, or when the feature opens. */
  reqDataBeforeEnter(): void {}

  /** Hook: forget the player's state on leaving the main state. */
  clearCtrlState(): void {}

  /** Hook: the connection dropped in the main state and an automatic reconnection starts. */
  startAutoConnect(): void {}

  /** Hook: re-entry after an automatic reconnection succeeded. */
  finishAutoConnect(): void {}

  /** Hook: the app came back after 30 seconds or more of server time in the background. */
  finishDormancyConnect(): void {}

  /** Hook: nothing calls it. */
  pageSelect(_index: number): void {}
}
