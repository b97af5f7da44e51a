import type { LoginParams } from "../LoginParams";
import type { LoadingView } from "../ShellViews";

/**
 * The shell's loading view state, shown from the player's entry until the game takes the stage away. The game
 * drives it through the page global `GameLoadingView` (`getInst().showPro`).
 */
export class ShellLoading {
  /** The last fraction shown. */
  per = 0;
  /** The last text shown. */
  tips = "";
  private m_shown = false;

  constructor(
    private readonly m_view: LoadingView,
    private readonly m_params: LoginParams,
  ) {}

  /** Shows the bar at 100 times `fraction` of 100 and `text` beside it; the view comes on the layer first. */
  showPro(fraction: number, text: string): void {
    this.per = fraction;
    this.tips = text;
    if (!this.m_shown) {
      this.m_shown = true;
      this.m_view.show(this.m_params.platformName !== "native", 100);
    }
    this.m_view.setProgress(Math.round(fraction * 10000) / 100, text);
  }
}
