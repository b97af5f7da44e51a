import { type ComponentClass, UiObjectFactory } from "../../engine/ui";
import { BoundButton } from "../../ui/BoundChildren";
import {
  TrialPart,
  TrialPlain,
  type TrialRef,
  WaveTrialAttriItem,
  WaveTrialAttriView,
  WaveTrialBuffGainView,
  WaveTrialItem,
  WaveTrialResult,
  WaveTrialRewardItem2,
  WaveTrialRewardPage1,
  WaveTrialRewardPage2,
  WaveTrialRewardView,
  WaveTrialSuggestItem,
  WaveTrialSuggestView,
  WaveTrialView,
} from "./WaveTrialViews";

/** A button without behaviour of its own. */
export class TrialPlainButton extends BoundButton {}

/** A component class as a package binder binds it. */
export type BoundClass<C extends ComponentClass = ComponentClass> = C & { readonly URL: string };

/** The items of a trial package, in binding order: each one's item id and the class its component extends. */
export const TRIAL_ITEMS = {
  View: ["mv00", WaveTrialView],
  Item: ["mi00", WaveTrialItem],
  Tips: ["bt00", TrialPlain],
  Btn_reward: ["br00", TrialPlainButton],
  RoleCompMask: ["rm00", TrialPlain],
  Rank: ["rk00", TrialPlain],
  RankItem: ["ri00", TrialPlain],
  RewardView: ["rv00", WaveTrialRewardView],
  RewardPage2: ["p200", WaveTrialRewardPage2],
  RewardItem2: ["i200", WaveTrialRewardItem2],
  RewardItem: ["bi00", TrialPlainButton],
  RewardPage1: ["p100", WaveTrialRewardPage1],
  RewardItem1: ["i100", TrialPlain],
  SuggestView: ["sv00", WaveTrialSuggestView],
  SuggestItem: ["si00", WaveTrialSuggestItem],
  Result: ["re00", WaveTrialResult],
  BuffGainView: ["gv00", WaveTrialBuffGainView],
  BuffGainItem: ["gi00", TrialPlain],
} as const;

/** The enemy-trait items that the second trial's package adds after them. */
export const TRAIT_ITEMS = {
  AttriView: ["av00", WaveTrialAttriView],
  AttriItem: ["ai00", WaveTrialAttriItem],
} as const;

type ItemTable = Readonly<Record<string, readonly [itemId: string, base: ComponentClass]>>;

/** The classes made for a table of items, by the table's keys. */
export type TrialClasses<T extends ItemTable> = { readonly [K in keyof T]: BoundClass<T[K][1]> };

/**
 * Makes one class for each item of `items` under a trial's package: it extends the item's class, is bound to the
 * package item at `url(itemId)`, reads `trial` where it is a trial part, and takes `name(key)` as its class name.
 */
export function trialClasses<T extends ItemTable>(
  items: T,
  url: (itemId: string) => string,
  trial: TrialRef,
  name: (key: string) => string,
): TrialClasses<T> {
  const out: Record<string, BoundClass> = {};
  for (const [key, [itemId, Base]] of Object.entries(items)) {
    class Bound extends Base {
      static readonly URL = url(itemId);
    }
    // A trial part reads its trial from its own class, as a static field would give it.
    if (Base.prototype instanceof TrialPart) (Bound as unknown as { trial: TrialRef }).trial = trial;
    out[key] = Object.defineProperty(Bound, "name", { value: name(key) });
  }
  return out as TrialClasses<T>;
}

/** A package binder that binds each of `classes` to its package item. */
export function trialBinder(classes: readonly BoundClass[]): { bindAll(): void } {
  return {
    bindAll(): void {
      for (const cls of classes) UiObjectFactory.setExtension(cls.URL, cls);
    },
  };
}
