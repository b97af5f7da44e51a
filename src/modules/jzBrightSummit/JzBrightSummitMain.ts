/*
 * Hosts the four tab pages and keeps one of them open at a time. Opening binds taps and bus
 * listeners, requests 23300 and selects the first tab; select closes the page that was showing
 * before it opens the next. The bus events refresh the red-packet dot, whose state comes from the
 * red-dot manager. Buttons, pages and `JZBS_TABS` share one order, because a single index
 * addresses all three.
 */
import { UIConst } from "../../core/UIConst";
import type { UiButton, UiComponent } from "../../engine/ui";
import { BoundComponent } from "../../ui/BoundChildren";
import { TapSet } from "../../ui/common/shared/TapSet";
import { show } from "../../ui/common/shared/UiParts";
import { ReddotMgr } from "../../ui/reddot/ReddotMgr";
import { JzBrightSummitConst as K } from "./JzBrightSummitConst";
import { JzBrightSummitCtrl } from "./JzBrightSummitCtrl";
import { BusSet } from "./JzBrightSummitParts";
import { JzBrightSummitPkg } from "./JzBrightSummitPkg";

/** A tab page of the main screen. */
export interface JzbsTabPage extends UiComponent {
  open(): void;
  close(): void;
}

/** The tab ids, in button order. */
export const JZBS_TABS: readonly number[] = [
  UIConst.jz_bright_summit_dw,
  UIConst.jz_bright_summit_pm,
  UIConst.jz_bright_summit_jx,
  UIConst.jz_bright_summit_hb,
];

/** The summit's home: four tabs (team hall, leaderboard, talents, red packets); it always opens on the hall. */
export class JzBrightSummitMain extends BoundComponent {
  static readonly URL = JzBrightSummitPkg.url("mn00");
  declare readonly btn_dw?: UiButton;
  declare readonly btn_pm?: UiButton;
  declare readonly btn_jx?: UiButton;
  declare readonly btn_hb?: UiButton;
  declare readonly red_hb?: UiComponent;
  declare readonly dw?: JzbsTabPage;
  declare readonly pm?: JzbsTabPage;
  declare readonly jx?: JzbsTabPage;
  declare readonly hb?: JzbsTabPage;
  /** The tab showing, an index of `JZBS_TABS`; -1 while closed. */
  tab = -1;
  private readonly m_taps = new TapSet(this);
  private readonly m_bus = new BusSet(this);

  protected override onConstruct(): void {
    super.onConstruct();
    // Each handler keeps its own position i, which becomes the tab index given to select.
    this.buttons().forEach((b, i) => {
      this.m_taps.add(b, () => this.select(i));
    });
    this.m_bus.add(K.jzbs_mountain_top_update, () => this.dots()).add(K.jzbs_main_data_update, () => this.dots());
  }

  /**
   * Must stay in step with pages(): index 3 means btn_hb here and the hb page there. An absent
   * child keeps its slot as undefined, so the others do not shift.
   */
  private buttons(): Array<UiButton | undefined> {
    return [this.btn_dw, this.btn_pm, this.btn_jx, this.btn_hb];
  }

  private pages(): Array<JzbsTabPage | undefined> {
    return [this.dw, this.pm, this.jx, this.hb];
  }

  open(): void {
    this.m_taps.bind(true);
    // Bound before the request below, so the listeners are in place for the events that follow it.
    this.m_bus.bind(true);
    JzBrightSummitCtrl.gInst().send23300();
    // Resets the index first, since select returns at once when asked for the tab already showing
    // and would otherwise skip opening page 0.
    this.tab = -1;
    this.select(0);
    this.dots();
  }

  uiShow(): void {
    JzBrightSummitCtrl.gInst().send23300();
  }

  close(): void {
    this.m_taps.bind(false);
    this.m_bus.bind(false);
    // With -1 there is no page to close, which makes a second close harmless to the pages.
    if (this.tab >= 0) this.pages()[this.tab]?.close();
    this.tab = -1;
  }

  /**
   * The old page is closed while tab still holds its index. The new page is made visible and its
   * button marked before its open runs.
   */
  select(index: number): void {
    if (index === this.tab) return;
    if (this.tab >= 0) this.pages()[this.tab]?.close();
    this.tab = index;
    this.pages().forEach((p, i) => {
      show(p, i === index);
    });
    this.buttons().forEach((b, i) => {
      if (b) b.selected = i === index;
    });
    this.pages()[index]?.open();
  }

  private dots(): void {
    show(this.red_hb, ReddotMgr.getValue(UIConst.jz_bright_summit_hb) > 0);
  }
}
