import { UiComponent, UiGraph, UiList } from "../../engine/ui";
import type { PolicyView } from "../ShellViews";
import { frameOf } from "./DialogFrame";
import { parseChildren, requireChildren } from "./parseChildren";
import { ShellView, setPlain } from "./ShellView";

/** Space below a paragraph's text inside its row. */
const ROW_PAD = 12;

/** The policy-text window: the privacy policy or the user agreement, one paragraph per row of a virtual list. */
export class PrivacyPopLoginView extends ShellView implements PolicyView {
  declare readonly list: UiList;
  declare readonly bg: UiGraph;
  /** The paragraphs being shown. */
  listData: readonly string[] = [];

  protected override onConstruct(): void {
    parseChildren(this, this);
    requireChildren(this, { list: UiList, bg: UiGraph });
    this.list.setVirtual();
    // Rows differ in height: each takes its paragraph's height whenever it comes into view.
    this.list.itemRenderer = (i, row) => {
      const field = row instanceof UiComponent ? row.getChild("title") : null;
      setPlain(field, this.listData[i] ?? "");
      if (field) row.setSize(row.width, Math.max(1, field.height + ROW_PAD));
    };
  }

  open(title: string, h: { close(): void }): void {
    this.detachAll();
    const { frame, close } = frameOf(this);
    frame.title = title;
    this.onTaps([close, this.bg], () => h.close());
    this.putOnLayer();
  }

  showParagraphs(paragraphs: readonly string[]): void {
    this.listData = paragraphs;
    this.list.numItems = paragraphs.length;
    this.list.scrollToView(0, false, true);
  }

  close(): void {
    this.detachAll();
    this.leaveLayer();
  }
}
