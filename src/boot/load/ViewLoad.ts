import { LoadCtrl } from "./LoadCtrl";
import type { LoadModel } from "./LoadModel";
import { LoadSkin } from "./LoadSkin";

/** The view of the game's own loading screen (view id `UIConst.loadview`, the default layer). */
export class ViewLoad {
  /** The package of the view's content. */
  readonly pkg = "Load";
  /** The view's content. */
  view: LoadSkin | null = null;

  constructor() {
    this.init();
  }

  /** Builds the content. */
  init(): void {
    this.view = new LoadSkin();
  }

  open(_data?: unknown): void {
    this.view?.open(LoadCtrl.gInst().getCurlModel() as LoadModel);
  }

  close(_data?: unknown): void {
    this.view?.close();
  }
}
