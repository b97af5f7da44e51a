/** One node of a grid search: a cell, its step counts and the node it was reached from. */
export class ASNode {
  /** Steps from the start. */
  g = 0;
  /** Estimated steps to the target. */
  h = 0;
  /** `g` + `h`. */
  f = 0;
  /** The node this one was reached from; none for the start node. */
  parent: ASNode | null = null;

  constructor(
    /** Column. */
    readonly x: number,
    /** Row. */
    readonly y: number,
  ) {}
}
