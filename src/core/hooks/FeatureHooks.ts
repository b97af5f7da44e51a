import { defineHooks } from "../../base/HookTable";
import type { RecvOf } from "../../net/Records";

/** A soul-gear record of the replies (bag entries, hero records, new pieces). */
export type LifeSoulRecord = RecvOf<23610>["item_list"][number];

/**
 * What a soul-gear record is made of: an item and the record it carries (a made record, or a reply's record with
 * its source), or a reply's record with its source.
 */
export interface LifeSoulItem {
  base_id?: number;
  source?: number;
  record?: Partial<LifeSoulRecord>;
  life_soul_vo?: LifeSoulItem;
}

/**
 * What the start-up and the data services need of features that is no controller member: the main line, the
 * currencies, the screw puzzle, the records made by the social, soul-gear and manual features and the fight
 * playback's speed count. Each feature points its hook at itself when it registers; until then the main line has
 * no progress, there are no currency lists to build, no channel opens with the puzzle and records are plain.
 * Controller members are reached by name through `CtrlClasses`.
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
    /** The other-player record (`PlayerVo`) of a 12064 reply. */
    makePlayerVo: (record: RecvOf<12064>): unknown => record,
    /** The soul-gear record of an item (made from its id when it has none), with its `source`. */
    lifeSoulOf: (_item: LifeSoulItem): { source: number } | undefined => undefined,
    /** A new secret-manual record of a book. */
    makeMiJiVo: (bookId: number): unknown => ({ book_id: bookId }),
    /** Tells the fight playback how many play speeds there are. */
    setMaxFightSpeed: (_count: number): void => {},
  },
  {
    hangupCurId: "modules/GameWiring (HangupCtrl.cur_id)",
    buildCurrencyLists: "modules/GameWiring (PropsCtrl model getAssetsData)",
    isScrewOpening: "modules/GameWiring (GScrewCtrl.getIsOpenPlat)",
    enterMainScene: "modules/GameWiring (OpenMapDemo.enterMain)",
    makePlayerVo: "modules/GameWiring (PlayerVo.create)",
    lifeSoulOf: "modules/lifeSoul/LifeSoulFeature (lifeSoulOf)",
    makeMiJiVo: "modules/miJi/MiJiFeature (MiJiVo.bare)",
    setMaxFightSpeed: "modules/GameWiring (EntityMgr.setMaxFightSpeed)",
  },
);
