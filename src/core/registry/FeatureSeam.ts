import { Seam } from "./Seam";

/**
 * Records and calls of features that are no controller members, which the data services need: the records
 * made by the social, soul-gear and manual features and the fight playback's speed count. Controller members
 * are reached by name through `CtrlClasses`.
 */
export interface FeaturePort {
  /** The other-player record (`PlayerVo`) of a 12064 reply. */
  makePlayerVo(record: unknown): unknown;
  /** The soul-gear record of an item (made from its id when it has none), with its `source`. */
  lifeSoulOf(item: unknown): { source: number } | undefined;
  /** A new secret-manual record of a book. */
  makeMiJiVo(bookId: number): unknown;
  /** Tells the fight playback how many play speeds there are. */
  setMaxFightSpeed(count: number): void;
}

/** The features' entry points for the data services; each feature installs its part when it starts. */
export const FeatureSeam = new Seam<FeaturePort>(
  {
    makePlayerVo: (record) => record,
    lifeSoulOf: () => undefined,
    makeMiJiVo: (bookId) => ({ book_id: bookId }),
    setMaxFightSpeed: () => {},
  },
  {
    name: "FeatureSeam",
    providers: {
      makePlayerVo: "modules/GameWiring (PlayerVo.create)",
      lifeSoulOf: "modules/lifeSoul/LifeSoulFeature (lifeSoulOf)",
      makeMiJiVo: "modules/miJi/MiJiFeature (MiJiVo.bare)",
      setMaxFightSpeed: "modules/GameWiring (EntityMgr.setMaxFightSpeed)",
    },
  },
);
