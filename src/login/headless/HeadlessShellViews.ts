import type { LoginParams } from "../LoginParams";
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
  ShellViews,
  StrTipsView,
} from "../ShellViews";

/** Throws when a control is pressed on a view that is not open: a test asked for something the player cannot do. */
function attached<T>(handlers: T | null, view: string): T {
  if (!handlers) throw new Error(`${view} is not open`);
  return handlers;
}

/** The login screen, recorded. */
export class HeadlessLoginScreen implements LoginScreenView {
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
  private m_h: LoginScreenHandlers | null = null;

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
  readonly press = {
    change: () => {
      if (this.changeLocked) throw new Error("the change-server button is hidden");
      attached(this.m_h, "login screen").change();
    },
    enter: () => {
      if (!this.server) throw new Error("the enter button is hidden");
      attached(this.m_h, "login screen").enter();
    },
    notice: () => attached(this.m_h, "login screen").notice(),
    age: () => attached(this.m_h, "login screen").age(),
    cache: () => {
      if (!this.cacheButton) throw new Error("the cache button is hidden");
      attached(this.m_h, "login screen").cache();
    },
    link: (event: string) => attached(this.m_h, "login screen").link(event),
    tick: (ticked: boolean) => {
      if (!this.agreement.visible) throw new Error("the agreement line is hidden");
      this.agreement = { ...this.agreement, ticked };
    },
    typeAccount: (text: string) => {
      if (!this.accountLine) throw new Error("the account line is hidden");
      this.account = text;
    },
  };
}

/** The server-list dialog, recorded. */
export class HeadlessServerList implements ServerListView {
  isOpen = false;
  tabs: readonly string[] = [];
  selectedTab = 0;
  /** Which list shows. */
  shown: "recent" | "page" | null = null;
  items: readonly ServerItem[] = [];
  private m_h: ServerListHandlers | null = null;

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

  readonly press = {
    tab: (i: number) => attached(this.m_h, "server list").tab(i),
    item: (i: number) => {
      const h = attached(this.m_h, "server list");
      if (!this.items[i]?.visible) throw new Error(`server item ${i} is not shown`);
      if (this.shown === "recent") h.recent(i);
      else h.page(i);
    },
    close: () => attached(this.m_h, "server list").close(),
  };
}

/** The notice window, recorded. */
export class HeadlessNotices implements NoticeView {
  isOpen = false;
  titles: readonly string[] = [];
  selected = -1;
  content = "";
  opened = 0;
  private m_h: { tab(index: number): void; close(): void } | null = null;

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

  readonly press = {
    tab: (i: number) => {
      const h = attached(this.m_h, "notice window");
      this.selected = i;
      h.tab(i);
    },
    close: () => attached(this.m_h, "notice window").close(),
  };
}

/** The policy-text window, recorded. */
export class HeadlessPolicy implements PolicyView {
  isOpen = false;
  title = "";
  paragraphs: readonly string[] = [];
  private m_h: { close(): void } | null = null;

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

  readonly press = { close: () => attached(this.m_h, "policy window").close() };
}

/** The age tip, recorded. */
export class HeadlessAge implements AgeView {
  isOpen = false;
  text = "";
  private m_h: { close(): void } | null = null;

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

  readonly press = { close: () => attached(this.m_h, "age tip").close() };
}

/** The cache-clearing dialog, recorded. */
export class HeadlessClearCache implements ClearCacheView {
  isOpen = false;
  private m_h: { dismiss(): void; confirm(): void } | null = null;

  open(handlers: { dismiss(): void; confirm(): void }): void {
    this.m_h = handlers;
    this.isOpen = true;
  }
  close(): void {
    this.m_h = null;
    this.isOpen = false;
  }

  readonly press = {
    dismiss: () => attached(this.m_h, "cache dialog").dismiss(),
    confirm: () => attached(this.m_h, "cache dialog").confirm(),
  };
}

/** The maintenance view, recorded. */
export class HeadlessMaintain implements MaintainView {
  isOpen = false;
  text = "";
  private m_tap: (() => void) | null = null;

  open(text: string, onTap: () => void): void {
    this.isOpen = true;
    this.text = text;
    this.m_tap = onTap;
  }
  close(): void {
    this.isOpen = false;
    this.m_tap = null;
  }

  readonly press = { tap: () => attached(this.m_tap, "maintenance view")() };
}

/** The floating tips, recorded. */
export class HeadlessTips implements StrTipsView {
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
export class HeadlessLoading implements LoadingView {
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

/**
 * The shell's views in a headless run: nothing is drawn; each view records what it would show and offers the
 * player's taps under `press`, which throw when that control is not on screen.
 */
export class HeadlessShellViews implements ShellViews {
  /** How many times the boot prepared the views, and with which parameters last. */
  prepared = 0;
  preparedWith: LoginParams | null = null;
  /** The game entry instances put on the stage. */
  readonly staged: unknown[] = [];
  readonly login = new HeadlessLoginScreen();
  readonly serverList = new HeadlessServerList();
  readonly notices = new HeadlessNotices();
  readonly policy = new HeadlessPolicy();
  readonly age = new HeadlessAge();
  readonly clearCache = new HeadlessClearCache();
  readonly maintenance = new HeadlessMaintain();
  readonly tips = new HeadlessTips();
  readonly loading = new HeadlessLoading();

  async prepare(params: LoginParams): Promise<void> {
    this.prepared++;
    this.preparedWith = params;
  }

  stageGame(game: unknown): boolean {
    if (typeof game !== "object" || game === null) return false;
    this.staged.push(game);
    return true;
  }
}
