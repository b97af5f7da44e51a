/** The four load channels of the resource manager, each carrying one download at a time. */
export enum EResHttpType {
  /** No channel; a request naming it is ignored. */
  none = 0,
  /** Map pieces of the open map; otherwise a lender. */
  map = 1,
  /** Skeleton files and frame-animation bodies. */
  model = 2,
  /** Effect animation files. */
  effect = 3,
  /** Icons and sounds; never lent to another channel. */
  icon = 4,
}

/** Kinds of requested item; the kind decides where a waiting request stands in its channel's queue. */
export enum EResHttpItemType {
  /** Overview picture of the open map: at the head of the map queue, newest first. */
  mini = 0,
  tile = 1,
  /** Frame-animation bodies. */
  mc = 2,
  /** Skeleton files: behind the waiting bones, before other model requests. */
  bones = 3,
  /** Interface effects: behind the waiting battle and interface effects. */
  uiEft = 4,
  /** Effects on fight scene backgrounds. */
  mapEft = 5,
  hgFightEft = 6,
  /** Battle effects: behind the waiting battle effects, before everything else. */
  roundFightEft = 7,
  icon = 8,
  /** Sounds and music: behind the waiting sounds, before icons. */
  sound = 9,
}

/** Constants of the resource manager. */
export const NResMgrConst = { EResHttpType, EResHttpItemType } as const;
