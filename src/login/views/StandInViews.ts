// The shell's views as stand-ins that draw nothing: each records what it would show, and the logic reads back what
// it set (the account, the agreement tick). The page falls back to them when the login package cannot be built.
import type {
  AgeView,
  ClearCacheView,
  LoadingView,
  LoginScreenHandlers,
  LoginScreenView,
  MaintainView,
  NoticeView,
  PolicyView,
  ServerItem,
  ServerListHandlers,
  ServerListView,
  StrTipsView,
} from "../ShellViews";

/** What every recorded window keeps: whether it is open, and the handlers of its controls while it is. */
class RecordedWindow<H> {
  isOpen = false;
  protected m_h: H | null = null;

  protected openWith(handlers: H): void {
    this.m_h = handlers;
    this.isOpen = true;
  }
  close(): void {
    this.m_h = null;
    this.isOpen = false;
  }
}

/** The login screen, recorded. */
export class LoginScreenStandIn extends RecordedWindow<LoginScreenHandlers> implements LoginScreenView {
  cacheButton = false;
  server: { name: string; mark: string } | null = null;
  accountLine = false;
  account = "";
  links: { privacy: string; user: string } | null = null;
  recordNumber: string | null = null;
  agreement = { visible: false, ticked: false };
  changeLocked = false;
  /** Every one-line tip, in order. */
  readonly tips: string[] = [];
  tipPlaying = false;

  open(handlers: LoginScreenHandlers, opts: { cacheButton: boolean }): void {
    this.openWith(handlers);
    this.cacheButton = opts.cacheButton;
    this.server = null;
    this.accountLine = false;
  }
  showServer(name: string, mark: string, accountLine: boolean): void {
    this.server = { name, mark };
    this.accountLine = accountLine;
  }
  getAccount(): string {
    return this.account;
  }
  setAccount(text: string): void {
    this.account = text;
  }
  setAgreementLinks(privacy: string, user: string): void {
    this.links = { privacy, user };
  }
  setRecordNumber(markup: string | null): void {
    this.recordNumber = markup;
  }
  setAgreement(visible: boolean, ticked: boolean): void {
    this.agreement = { visible, ticked };
  }
  isAgreementTicked(): boolean {
    return this.agreement.ticked;
  }
  lockServerChoice(): void {
    this.changeLocked = true;
  }
  showTips(text: string): void {
    this.tips.push(text);
    this.tipPlaying = true;
  }
  stopTips(): void {
    this.tipPlaying = false;
  }
}

/** The server-list dialog, recorded. */
export class ServerListStandIn extends RecordedWindow<ServerListHandlers> implements ServerListView {
  tabs: readonly string[] = [];
  selectedTab = 0;
  /** Which list shows. */
  shown: "recent" | "page" | null = null;
  items: readonly ServerItem[] = [];

  open(handlers: ServerListHandlers): void {
    this.openWith(handlers);
  }
  showTabs(names: readonly string[], selected: number): void {
    this.tabs = names;
    this.selectedTab = selected;
  }
  showRecent(items: readonly ServerItem[]): void {
    this.shown = "recent";
    this.items = items;
  }
  showPage(items: readonly ServerItem[]): void {
    this.shown = "page";
    this.items = items;
  }
  /** The names of the visible items. */
  visibleNames(): string[] {
    return this.items.filter((i) => i.visible).map((i) => i.name);
  }
}

/** The notice window, recorded. */
export class NoticesStandIn extends RecordedWindow<{ tab(index: number): void; close(): void }> implements NoticeView {
  titles: readonly string[] = [];
  selected = -1;
  content = "";
  opened = 0;

  open(titles: readonly string[], selected: number, handlers: { tab(index: number): void; close(): void }): void {
    this.openWith(handlers);
    this.opened++;
    this.titles = titles;
    this.selected = selected;
  }
  showContent(text: string): void {
    this.content = text;
  }
  override close(): void {
    super.close();
    this.titles = [];
  }
}

/** The policy-text window, recorded. */
export class PolicyStandIn extends RecordedWindow<{ close(): void }> implements PolicyView {
  title = "";
  paragraphs: readonly string[] = [];

  open(title: string, handlers: { close(): void }): void {
    this.openWith(handlers);
    this.title = title;
  }
  showParagraphs(paragraphs: readonly string[]): void {
    this.paragraphs = paragraphs;
  }
}

/** The age tip, recorded. */
export class AgeStandIn extends RecordedWindow<{ close(): void }> implements AgeView {
  text = "";

  open(handlers: { close(): void }): void {
    this.openWith(handlers);
  }
  setText(text: string): void {
    this.text = text;
  }
}

/** The cache-clearing dialog, recorded. */
export class ClearCacheStandIn extends RecordedWindow<{ dismiss(): void; confirm(): void }> implements ClearCacheView {
  open(handlers: { dismiss(): void; confirm(): void }): void {
    this.openWith(handlers);
  }
}

/** The maintenance view, recorded. */
export class MaintainStandIn extends RecordedWindow<() => void> implements MaintainView {
  text = "";

  open(text: string, onTap: () => void): void {
    this.openWith(onTap);
    this.text = text;
  }
}

/** The floating tips, recorded. */
export class TipsStandIn implements StrTipsView {
  onLayer = false;
  /** The tips on screen by id. */
  readonly current = new Map<number, { text: string; fading: boolean }>();
  /** Every tip that appeared, in order. */
  readonly history: string[] = [];

  show(): void {
    this.onLayer = true;
  }
  addTip(id: number, text: string): void {
    this.current.set(id, { text, fading: false });
    this.history.push(text);
  }
  fadeTip(id: number): void {
    const tip = this.current.get(id);
    if (tip) tip.fading = true;
  }
  removeTip(id: number): void {
    this.current.delete(id);
  }
  hide(): void {
    this.onLayer = false;
  }
}

/** The loading view, recorded. */
export class LoadingStandIn implements LoadingView {
  shown = false;
  withBar = false;
  max = 0;
  value = 0;
  text = "";

  show(withBar: boolean, max: number): void {
    this.shown = true;
    this.withBar = withBar;
    this.max = max;
  }
  setProgress(value: number, text: string): void {
    this.value = value;
    this.text = text;
  }
}
