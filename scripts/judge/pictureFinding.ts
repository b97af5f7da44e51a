// A fault the picture rules find: the rule, the child path in its view, what was drawn.

/** The kinds of fault the picture rules find. */
export type PictureRule = "scaled up" | "part ground" | "wordless" | "title over title" | "title twice";

export interface PictureFinding {
  rule: PictureRule;
  path: string;
  what: string;
  /** The child path of the other child the rule compared it with. */
  with?: string;
}
