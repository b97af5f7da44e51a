import type { NoticeView } from "../ShellViews";
import { type NoticeEntry, selectedNotice, sortNotices } from "./NoticeList";

/** The notice window: title tabs sorted by priority and one body text. */
export class NoticeWindow {
  /** The list being shown: the login screen's own list, sorted in place. */
  listData: NoticeEntry[] = [];

  constructor(private readonly m_view: NoticeView) {}

  openPanel(list: NoticeEntry[]): void {
    this.listData = sortNotices(list);
    const selected = selectedNotice(this.listData);
    this.m_view.open(
      this.listData.map((e) => e.title),
      selected,
      { tab: (i) => this.OnTabList(i), close: () => this.closePanel() },
    );
    const first = this.listData[selected];
    if (first) this.m_view.showContent(first.content);
  }

  closePanel(): void {
    this.m_view.close();
  }

  private OnTabList(index: number): void {
    const entry = this.listData[index];
    if (entry) this.m_view.showContent(entry.content);
  }
}
