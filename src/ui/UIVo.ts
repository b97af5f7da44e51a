import type { LayerTypeValue } from "./LayerType";
import type { ViewClass } from "./ViewFguiBase";

/** One registered view id: its class, default open data and layer. */
export class UIVo {
  id = 0;
  cls: ViewClass | null = null;
  /** The registered layer; none opens on `uiLayer`. */
  layer: LayerTypeValue | null = null;
  /** The open data used when an opening gives none (or null). */
  data: unknown = null;
  /** The class's registered name. */
  viewName = "";
}
