import type { LayerTypeValue } from "./LayerType";
import type { ViewClass } from "./ViewFguiBase";
import type { ViewPiece } from "./ViewPieces";

/** One registered view id: its class (once its piece has loaded), default open data, layer and piece. */
export class UIVo {
  id = 0;
  cls: ViewClass | null = null;
  /** The registered layer; none opens on `uiLayer`. */
  layer: LayerTypeValue | null = null;
  /** The open data used when an opening gives none (or null). */
  data: unknown = null;
  /** The class's registered name. */
  viewName = "";
  /** The piece that registers the class, for an id declared before its piece loads. */
  piece: ViewPiece | null = null;
  /** The resources its declaration lists, loaded beside the piece while the class is missing. */
  uiRes: readonly string[] | null = null;
}
