import { defineHooks } from "../../base/HookTable";

/**
 * What the start-up needs of three features: the main line, the currencies and the screw puzzle. Each feature
 * points its hook at itself when it registers; until then the main line has no progress, there are no currency
 * lists to build and no channel opens with the puzzle.
 */
export const FeatureHooks = defineHooks(
  "FeatureHooks",
  {
    /** The passed main-line stage id; -1 until the first progress reply. */
    hangupCurId: (): number => -1,
    /** Builds the currency key, base-id and name lists from the asset table; called once per process. */
    buildCurrencyLists: (): void => {},
    /** Whether the client opens with the screw puzzle instead of the main screen. */
    isScrewOpening: (): boolean => false,
    /** Runs when the main state is entered (the open-map debug switch starts its demo here). */
    enterMainScene: (): void => {},
  },
  {
    hangupCurId: "modules/GameWiring (HangupCtrl.cur_id)",
    buildCurrencyLists: "modules/GameWiring (PropsCtrl model getAssetsData)",
    isScrewOpening: "modules/GameWiring (GScrewCtrl.getIsOpenPlat)",
    enterMainScene: "modules/GameWiring (OpenMapDemo.enterMain)",
  },
);
