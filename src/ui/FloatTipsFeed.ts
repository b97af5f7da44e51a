import { defineHooks } from "../base/HookTable";
import { ModelBase, type ModelListener } from "../core/ModelBase";
import type { NotifyViewEvent } from "../core/NotifyViewEvent";
import type { NoticeName } from "../core/notices/NoticeMap";
import { CtrlClasses, type CtrlName, type CtrlOf } from "../core/registry/CtrlClasses";
import type { FloatTipItem } from "../core/registry/ViewHooks";

declare module "../core/notices/NoticeMap" {
  interface NoticeMap {
    /** An item float tip: the item record shown. */
    ITEMFLOATTS_EVT: [FloatTipItem];
  }
}

/** The model event of a text tip (first argument: the text). */
export const STR_FLOAT_TIPS_EVT = "STR_FLOAT_TIPS_EVT" as const;
/** The model event of an item tip (first argument: the item record). */
export const ITEMFLOATTS_EVT = "ITEMFLOATTS_EVT" as const;
/** The model event of a guild-treasure tip (first argument: the treasure id). */
export const TREASUREITEMFLOATTS_EVT = "TREASUREITEMFLOATTS_EVT" as const;

/** The three queues of the float tips. */
export type FloatTipKind = "text" | "item" | "treasure";

/** One tip of each kind, with its value. */
export type FloatTip =
  { kind: "text"; value: string } | { kind: "item"; value: FloatTipItem } | { kind: "treasure"; value: number };

/** A model event that feeds one queue: its model, and how its tips are heard. */
export interface FloatTipSource {
  readonly model: ModelBase;
  readonly type: string;
  readonly kind: FloatTipKind;
  /** Starts handing each tip of the event to `take`, or stops. */
  listen(on: boolean, take: (tip: FloatTip) => void): void;
}

/** How tips reach the float tips: the sending calls and the model events the open float tips listen to. */
export interface FloatTipsPort {
  /** Sends a text tip. */
  showStringTips(text: string): void;
  /** Sends an item tip. */
  showItemTips(item: FloatTipItem): void;
  /** Sends a guild-treasure tip. */
  showTreasureTips(treasureId: number): void;
  /** The model events the float tips listen to while open. */
  sources(): readonly FloatTipSource[];
}

/** The road of one kind through its controller: the model event the controller sends, its model and its call. */
interface TipRoute<V> {
  readonly type: string;
  /** The controller's model while the controller is bound and can send the kind itself; else nothing. */
  model(): ModelBase | null;
  /** Sends the tip through the controller (nothing while it cannot). */
  send(value: V): void;
}

/** The road through controller `ctrl`, whose send call `sender` picks (nothing where a stand-in lacks it). */
function route<K extends CtrlName, V>(
  ctrl: K,
  type: string,
  sender: (c: CtrlOf<K>) => ((value: V) => void) | undefined,
): TipRoute<V> {
  const call = () => {
    const c = CtrlClasses.has(ctrl) ? CtrlClasses.inst(ctrl) : undefined;
    return c === undefined ? undefined : sender(c);
  };
  return {
    type,
    // The model through the controller base, which every bound controller derives from.
    model: () => (call() ? (CtrlClasses.byTableName.inst(ctrl)?.getCurlModel() ?? null) : null),
    send: (value) => call()?.(value),
  };
}

/** The controller that sends each kind as its own model event, with its send call and event. */
const ROUTES = {
  text: route("MainCtrl", STR_FLOAT_TIPS_EVT, (c) => c.showStringTips?.bind(c)),
  item: route<"BagCtrl", FloatTipItem>("BagCtrl", ITEMFLOATTS_EVT, (c) => c.showFtips?.bind(c)),
  treasure: route("TreasureCtrl", TREASUREITEMFLOATTS_EVT, (c) => c.showFtips?.bind(c)),
} as const satisfies Record<FloatTipKind, TipRoute<never>>;

/** The events of a kind travel on this model until its controller, with its send call and model, is bound. */
const feed = new ModelBase();

function send(tip: FloatTip): void {
  if (tip.kind === "text") {
    if (ROUTES.text.model()) ROUTES.text.send(tip.value);
    else feed.sendEvent(STR_FLOAT_TIPS_EVT, tip.value);
  } else if (tip.kind === "item") {
    if (ROUTES.item.model()) ROUTES.item.send(tip.value);
    else feed.sendEvent(ITEMFLOATTS_EVT, tip.value);
  } else if (ROUTES.treasure.model()) ROUTES.treasure.send(tip.value);
  else feed.sendEvent(TREASUREITEMFLOATTS_EVT, tip.value);
}

/** The hearing of event `type` on `model`: each event whose first value makes a tip hands it on. */
function hear<K extends NoticeName>(
  model: ModelBase,
  type: K,
  tipOf: (ev: NotifyViewEvent<K>) => FloatTip | null,
): FloatTipSource["listen"] {
  let heard: ModelListener<K> | null = null;
  return (on, take) => {
    if (heard) model.removeEventListener(type, heard);
    heard = null;
    if (!on) return;
    const listener: ModelListener<K> = (ev) => {
      const tip = tipOf(ev);
      if (tip) take(tip);
    };
    heard = listener;
    model.addEventListener(type, listener);
  };
}

const isSet = <V>(v: V | null | undefined): v is V => v !== null && v !== undefined;

function sourceOf(kind: FloatTipKind): FloatTipSource {
  const model = ROUTES[kind].model() ?? feed;
  const listen =
    kind === "text"
      ? hear(model, STR_FLOAT_TIPS_EVT, (ev) => {
          const value = ev.getDataArray()?.[0];
          return isSet(value) ? { kind, value } : null;
        })
      : kind === "item"
        ? hear(model, ITEMFLOATTS_EVT, (ev) => {
            const value = ev.getDataArray()?.[0];
            return isSet(value) ? { kind, value } : null;
          })
        : hear(model, TREASUREITEMFLOATTS_EVT, (ev) => {
            const value = ev.getDataArray()?.[0];
            return isSet(value) ? { kind: "treasure", value } : null;
          });
  return { model, type: ROUTES[kind].type, kind, listen };
}

/**
 * The road of float tips: a text through the main menu's controller, an item through the bag's, a guild
 * treasure through the treasure controller's, each as its model event; a kind whose controller is not bound
 * yet travels on a model of its own. A feature may install another road.
 */
export const FloatTipsHooks = defineHooks<FloatTipsPort>(
  "FloatTipsHooks",
  {
    showStringTips: (text) => send({ kind: "text", value: text }),
    showItemTips: (item) => send({ kind: "item", value: item }),
    showTreasureTips: (id) => send({ kind: "treasure", value: id }),
    sources: () => [sourceOf("text"), sourceOf("item"), sourceOf("treasure")],
  },
  {
    showStringTips: { own: "the controllers' models by name" },
    showItemTips: { own: "the controllers' models by name" },
    showTreasureTips: { own: "the controllers' models by name" },
    sources: { own: "the controllers' models by name" },
  },
);
