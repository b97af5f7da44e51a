import { UiPackage } from "../../../engine/ui";
import { PackageSkinView, type WrappedSkin } from "../../PackageSkinView";
import { SHARED_UI_RES } from "./SharedPkg";

/** A screen's skin whose close button calls back to the screen that wraps it. */
export interface ClosingSkin extends WrappedSkin {
  onClose: (() => void) | null;
}

/**
 * The base of the screens of the package `pkg` on the tips layer: each names its package item, and the skin's close
 * button closes the screen, whichever view id opened it.
 */
export function tipsPackScreen(pkg: string) {
  abstract class TipsPackScreen extends PackageSkinView {
    static override uiRes: readonly string[] = [...SHARED_UI_RES, pkg];

    constructor() {
      super();
      this.pkg = pkg;
    }

    /** The package item of the screen. */
    protected abstract item(): string;

    protected createSkin(): WrappedSkin | null {
      const skin = UiPackage.createObject(pkg, this.item()) as ClosingSkin | null;
      if (skin) skin.onClose = () => this.closeView();
      return skin;
    }
  }
  return TipsPackScreen;
}
