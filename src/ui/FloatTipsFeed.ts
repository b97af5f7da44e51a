import { defineHooks } from "../base/HookTable";
import { ModelBase } from "../core/ModelBase";
import { CtrlClasses, type CtrlName, type CtrlOf, type MethodsOf } from "../core/registry/CtrlClasses";

/** The model event of a text tip (first argument: the text). */
export const STR_FLOAT_TIPS_EVT = "STR_FLOAT_TIPS_EVT";
/** The model event of an item tip (first argument: the item record). */
export const ITEMFLOATTS_EVT = "ITEMFLOATTS_EVT";
/** The model event of a guild-treasure tip (first argument: the treasure id). */
export const TREASUREITEMFLOATTS_EVT = "TREASUREITEMFLOATTS_EVT";

/** The three queues of the float tips. */
export type FloatTipKind = "text" | "item" | "treasure";

/** A model event that feeds one queue. */
export interface FloatTipSource {
  readonly model: ModelBase;
  readonly type: string;
  readonly kind: FloatTipKind;
}

/** How tips reach the float tips: the sending calls and the model events the open float tips listen to. */
export interface FloatTipsPort {
  /** Sends a text tip. */
  showStringTips(text: string): void;
  /** Sends an item tip. */
  showItemTips(item: object): void;
  /** Sends a guild-treasure tip. */
  showTreasureTips(treasureId: number): void;
  /** The model events the float tips listen to while open. */
  sources(): readonly FloatTipSource[];
}

/** A controller by name, one of its methods, and the model event the method sends. */
type TipRoute = { [K in CtrlName]: { ctrl: K; method: MethodsOf<CtrlOf<K>>; type: string } }[CtrlName];

/** The controller that sends each kind as its own model event, with its send call and event. */
const ROUTES: Readonly<Record<FloatTipKind, TipRoute>> = {
  text: { ctrl: "MainCtrl", method: "showStringTips", type: STR_FLOAT_TIPS_EVT },
  item: { ctrl: "BagCtrl", method: "showFtips", type: ITEMFLOATTS_EVT },
  treasure: { ctrl: "TreasureCtrl", method: "showFtips", type: TREASUREITEMFLOATTS_EVT },
};

/** The events of a kind travel on this model until its controller, with its send call and model, is bound. */
const feed = new ModelBase();

/** The model of the kind's controller when that controller can send the kind itself; else nothing. */
function ctrlModel(kind: FloatTipKind): ModelBase | null {
  const r = ROUTES[kind];
  if (!CtrlClasses.has(r.ctrl)) return null;
  // the float tips' routing table
  const ctrl = CtrlClasses.byTableName.inst(r.ctrl);
  const model = ctrl?.getCurlModel() ?? null;
  const send = (ctrl as unknown as Record<string, unknown> | undefined)?.[r.method];
  return model && typeof send === "function" ? model : null;
}

/** One tip of each kind, with its value. */
type FloatTip = { kind: "text"; value: string } | { kind: "item"; value: object } | { kind: "treasure"; value: number };

function send(tip: FloatTip): void {
  const r = ROUTES[tip.kind];
  // the float tips' routing table
  if (ctrlModel(tip.kind)) CtrlClasses.byTableName.call(r.ctrl, r.method, tip.value);
  else if (tip.kind === "text") feed.sendEvent(STR_FLOAT_TIPS_EVT, tip.value);
  else if (tip.kind === "item") feed.sendEvent(ITEMFLOATTS_EVT, tip.value);
  else feed.sendEvent(TREASUREITEMFLOATTS_EVT, tip.value);
}

function sourceOf(kind: FloatTipKind): FloatTipSource {
  return { model: ctrlModel(kind) ?? feed, type: ROUTES[kind].type, kind };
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
