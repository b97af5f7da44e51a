import type { SilentBusName } from "../../../core/bus/BusMap";
import { WorldSeam } from "../../../core/WorldSeam";
import type { UiTextField } from "../../../engine/ui";
import type { ActHubInstance, ActHubPage } from "../../acthub/ActHubPages";
import { BoundComponent } from "../../BoundChildren";
import { TapSet } from "./TapSet";
import { setText } from "./UiParts";

/** A countdown that calls its tick at once and then every second until it is stopped. */
export interface PageCountdown {
  start(tick: () => void): void;
  stop(): void;
}

/**
 * A hub page that, while an instance is open, keeps its taps bound, redraws on one bus message and shows the
 * instance's time left in `labTime`.
 */
export abstract class BusHubPage extends BoundComponent implements ActHubPage {
  declare readonly labTime?: UiTextField;
  actVo: ActHubInstance | null = null;
  protected readonly m_taps = new TapSet(this);
  /** The countdown of `labTime`. */
  protected abstract readonly m_time: PageCountdown;
  /** The bus message that redraws the page. */
  protected abstract readonly updateMsg: SilentBusName;

  /** The time-left text of an instance. */
  protected abstract timeText(vo: ActHubInstance): string;

  /** Draws the page for the open instance. */
  abstract draw(): void;

  initView(): void {}

  open(vo: ActHubInstance): void {
    this.close();
    this.actVo = vo;
    this.m_taps.bind(true);
    WorldSeam.control.on(this.updateMsg, this.draw, this);
    this.onOpen(vo);
    this.m_time.start(() => this.actVo && setText(this.labTime, this.timeText(this.actVo)));
  }

  /** Draws the page as it opens; a page that asks the server for its data asks here as well. */
  protected onOpen(_vo: ActHubInstance): void {
    this.draw();
  }

  close(): void {
    if (!this.actVo) return;
    this.m_taps.bind(false);
    WorldSeam.control.off(this.updateMsg, this.draw, this);
    this.m_time.stop();
    this.actVo = null;
  }
}
