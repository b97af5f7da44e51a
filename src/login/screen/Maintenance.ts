import type { ShellPage } from "../ShellPage";
import type { MaintainView } from "../ShellViews";

/** The maintenance view's default text. */
export const MAINTAIN_TEXT = "服务器正在维护中，详情请关注公告";
/** The text for a banned account. */
export const BAN_TEXT = "账号封禁中，请联系客服";
/** The text when the account cannot be verified. */
export const VERIFY_FAILED_TEXT = "账号验证失败，请点击重新登录";

/** The notice that the shell cannot go on; a tap on it reloads the page. */
export class Maintenance {
  private m_open = false;

  constructor(
    private readonly m_view: MaintainView,
    private readonly m_page: ShellPage,
  ) {}

  /** Shows `text`, or the default text when it is empty or absent. */
  openPanel(text?: string | null): void {
    this.m_open = true;
    this.m_view.open(text ? text : MAINTAIN_TEXT, () => this.closeHandle());
  }

  get isOpen(): boolean {
    return this.m_open;
  }

  private closeHandle(): void {
    this.m_open = false;
    this.m_view.close();
    this.m_page.reload();
  }
}
