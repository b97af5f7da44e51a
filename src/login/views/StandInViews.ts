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

/** The login screen, recorded. */
export class LoginScreenStandIn implements LoginScreenView {
  isOpen = false;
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
  protected m_h: LoginScreenHandlers | null = null;

  open(handlers: LoginScreenHandlers, opts: { cacheButton: boolean }): void {
    this.m_h = handlers;
    this.isOpen = true;
    this.cacheButton = opts.cacheButton;
    this.server = null;
    this.accountLine = false;
  }
  close(): void {
    this.m_h = null;
    this.isOpen = false;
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

  /** The player's taps. */
}

/** The server-list dialog, recorded. */
export class ServerListStandIn implements ServerListView {
  isOpen = false;
  tabs: readonly string[] = [];
  selectedTab = 0;
  /** Which list shows. */
  shown: "recent" | "page" | null = null;
  items: readonly ServerItem[] = [];
  protected m_h: ServerListHandlers | null = null;

  open(handlers: ServerListHandlers): void {
    this.m_h = handlers;
    this.isOpen = true;
  }
  close(): void {
    this.m_h = null;
    this.isOpen = false;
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
export class NoticesStandIn implements NoticeView {
  isOpen = false;
  titles: readonly string[] = [];
  selected = -1;
  content = "";
  opened = 0;
  protected m_h: { tab(index: number): void; close(): void } | null = null;

  open(titles: readonly string[], selected: number, handlers: { tab(index: number): void; close(): void }): void {
    this.m_h = handlers;
    this.isOpen = true;
    this.opened++;
    this.titles = titles;
    this.selected = selected;
  }
  showContent(text: string): void {
    this.content = text;
  }
  close(): void {
    this.m_h = null;
    this.isOpen = false;
    this.titles = [];
  }
}

/** The policy-text window, recorded. */
export class PolicyStandIn implements PolicyView {
  isOpen = false;
  title = "";
  paragraphs: readonly string[] = [];
  protected m_h: { close(): void } | null = null;

  open(title: string, handlers: { close(): void }): void {
    this.m_h = handlers;
    this.isOpen = true;
    this.title = title;
  }
  showParagraphs(paragraphs: readonly string[]): void {
    this.paragraphs = paragraphs;
  }
  close(): void {
    this.m_h = null;
    this.isOpen = false;
  }
}

/** The age tip, recorded. */
export class AgeStandIn implements AgeView {
  isOpen = false;
  text = "";
  protected m_h: { close(): void } | null = null;

  open(handlers: { close(): void }): void {
    this.m_h = handlers;
    this.isOpen = true;
  }
  setText(text: string): void {
    this.text = text;
  }
  close(): void {
    this.m_h = null;
    this.isOpen = false;
  }
}

/** The cache-clearing dialog, recorded. */
export class ClearCacheStandIn implements ClearCacheView {
  isOpen = false;
  protected m_h: { dismiss(): void; confirm(): void } | null = null;

  open(handlers: { dismiss(): void; confirm(): void }): void {
    this.m_h = handlers;
    this.isOpen = true;
  }
  close(): void {
    this.m_h = null;
    this.isOpen = false;
  }
}

/** The maintenance view, recorded. */
export class MaintainStandIn implements MaintainView {
  isOpen = false;
  text = "";
  protected m_tap: (() => void) | null = null;

  open(text: string, onTap: () => void): void {
    this.isOpen = true;
    this.text = text;
    this.m_tap = onTap;
  }
  close(): void {
    this.isOpen = false;
    this.m_tap = null;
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
