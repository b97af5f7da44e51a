import { TapSet } from "../../ui/common/shared/TapSet";
import { BusSet, Ticker, WlComp } from "./WuLinParts";

/**
 * A tab of the tournament window: its taps and bus listeners, bound together while it shows, and a one-second
 * ticker. Disposing the tab closes it first, so nothing stays bound.
 */
export abstract class WlTabPanel extends WlComp {
  protected readonly m_taps = new TapSet(this);
  protected readonly m_bus = new BusSet(this);
  protected readonly m_timer = new Ticker();

  initView(): void {}

  abstract close(): void;

  /** Binds (or unbinds) the taps, then the bus listeners. */
  protected listen(on: boolean): void {
    this.m_taps.bind(on);
    this.m_bus.bind(on);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.close();
    super.dispose();
  }
}
