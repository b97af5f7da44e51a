import { NetMgr } from "../net/NetMgr";
import type { ModelBase, ModelListener } from "./ModelBase";
import { WorldSeam } from "./WorldSeam";

/** A handler of an incoming message, called with the owner as its object. */
export type NetHandler = (event: never) => void;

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
  addEventListener(
    type: string,
    listener: ModelListener,
    owner?: unknown,
    useCapture?: boolean,
    priority?: number,
  ): void {
    this.m_curModel?.addEventListener(type, listener, owner, useCapture, priority);
  }

  /** Sends a model event whose list is exactly `values`; nothing without a model. */
  sendEvent(type: string, ...values: unknown[]): void {
    this.m_curModel?.sendEvent(type, values);
  }

  /** Registers the handler of an incoming message id; the first registration of an id wins. */
  aNetLit(id: number, handler: NetHandler, owner: unknown = this): void {
    NetMgr.gInst().addNetEventListener(id, handler, owner);
  }

  /** Sends a request; nothing is sent (or reported) when not connected or the record does not fit the schema. */
  snMsg(id: number, record: Record<string, unknown> = {}): void {
    NetMgr.gInst().sendMsg(id, record);
  }

  /** Posts a message on the global bus. */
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
