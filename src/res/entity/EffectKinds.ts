/** The kind of an effect's tween record. */
export enum EEftTweenType {
  scale = 1,
  move = 2,
  rotate = 3,
}

/** The effect's `attack_type`: one effect where it is bound, or one per hit actor. */
export enum EEftAtkType {
  none = 0,
  single = 1,
}
