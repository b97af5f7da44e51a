import type { ServerListReply, ServerRecord } from "../ServerRecord";
import type { ServerListView } from "../ShellViews";
import { type ServerChoice, ServerListLogic, type ServerListViewer } from "./ServerListLogic";

/** The server-choice dialog: its content logic wired to its view. */
export class ServerListDialog {
  readonly logic = new ServerListLogic();
  private m_open = false;

  constructor(
    private readonly m_view: ServerListView,
    /** The selection callback: the login screen's `selectHD`. */
    private readonly m_onSelect: (record: ServerRecord) => void,
    /** The login screen's floating tip. */
    private readonly m_tip: (text: string) => void,
  ) {}

  get isOpen(): boolean {
    return this.m_open;
  }

  /** Opens on the recent tab, built from the reply the login screen holds now. */
  openPanel(reply: ServerListReply, viewer: ServerListViewer): void {
    this.m_open = true;
    this.m_view.open({
      tab: (i) => this.onTabClick(i),
      recent: (i) => this.onChoice(this.logic.chooseRecent(i)),
      page: (i) => this.onChoice(this.logic.choosePage(i)),
      close: () => this.closePanel(),
    });
    this.logic.showList(reply, viewer);
    this.render();
  }

  closePanel(): void {
    if (!this.m_open) return;
    this.m_open = false;
    this.m_view.close();
  }

  private onTabClick(index: number): void {
    if (index < 0 || index >= this.logic.tabCount) return;
    this.logic.setServerList(index);
    this.render();
  }

  private onChoice(choice: ServerChoice): void {
    if (!choice) return;
    if ("tip" in choice) {
      this.m_tip(choice.tip);
      return;
    }
    this.m_onSelect(choice.select);
    this.closePanel();
  }

  private render(): void {
    const l = this.logic;
    this.m_view.showTabs(l.tabNames(), l.nowIndex);
    if (l.isMyServerPage()) this.m_view.showRecent(l.recentItems());
    else this.m_view.showPage(l.pageItems());
  }
}
