import { TimeUtil } from "../../core/TimeUtil";
import { DateUtil } from "../../core/utils/DateUtil";
import type { UiList, UiLoader, UiObject, UiTextField } from "../../engine/ui";
import { NetMgr } from "../../net/NetMgr";
import { BoundComponent } from "../../ui/BoundChildren";
import { CommonManager } from "../../ui/CommonManager";
import type { UiRoleBones } from "../../ui/common/bones/UiRoleBones";
import { setText, setUrl } from "../../ui/common/shared/UiParts";
import { bindEvent } from "../../ui/topbar/TopBarParts";
import { AccumulateRechargeCtrl } from "./AccumulateRechargeCtrl";

const ctrl = () => AccumulateRechargeCtrl.gInst();

/** The countdown of a term that ends at `end` (server seconds); zero once it has ended. */
export function termCountdown(end: number, now = NetMgr.gInst().getTime()): string {
  return `剩余时间: <font color=#89ff5a>${DateUtil.formatUsedTime2(Math.max(0, end - now))}</font>`;
}

/** What sets one term page apart from the other. */
export interface TermPage {
  /** The model event after which the page redraws its list. */
  readonly update: string;
  /** The background picture's name. */
  readonly bg: string;
  /** The character model standing on the page. */
  readonly model: number;
}

/**
 * A page of the current term: a list of the term's rows, the term's countdown (ticking every second while open) and
 * the page's character. The page redraws on its model event until it closes.
 */
export abstract class TermPageView extends BoundComponent {
  declare readonly bg?: UiLoader;
  declare readonly list?: UiList;
  declare readonly time_lb?: UiTextField;
  declare readonly roleBones?: UiRoleBones;
  protected abstract readonly page: TermPage;
  private m_timer = 0;
  private m_open = false;

  /** Redraws the list from the current record. */
  abstract fill(): void;

  /** Draws the list cell at `index` from the rows last filled. */
  protected abstract drawRow(index: number, cell: UiObject): void;

  /** The end of the current term (server seconds), zero while there is no record. */
  protected abstract termEnd(): number;

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.list) this.list.itemRenderer = (i, cell) => this.drawRow(i, cell);
  }

  open(): void {
    if (this.m_open) this.close();
    this.m_open = true;
    bindEvent(true, ctrl().getCurlModel(), this.page.update, this.fill, this);
    setUrl(this.bg, CommonManager.getBg(this.page.bg));
    this.tick();
    this.m_timer = TimeUtil.gInst().timesCall(1000, 0, this.tick, this);
    this.roleBones?.setModel(this.page.model, null, 0.8);
    this.fill();
  }

  close(): void {
    if (!this.m_open) return;
    this.m_open = false;
    bindEvent(false, ctrl().getCurlModel(), this.page.update, this.fill, this);
    this.roleBones?.deleModel();
    if (this.m_timer !== 0) TimeUtil.gInst().removeTimesCall(this.m_timer);
    this.m_timer = 0;
  }

  private tick(): void {
    setText(this.time_lb, termCountdown(this.termEnd()));
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.close();
    super.dispose();
  }
}
