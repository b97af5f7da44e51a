import type { LoginParams } from "../LoginParams";
import type { ShellViews } from "../ShellViews";
import {
  AgeStandIn,
  ClearCacheStandIn,
  LoadingStandIn,
  LoginScreenStandIn,
  MaintainStandIn,
  NoticesStandIn,
  PolicyStandIn,
  ServerListStandIn,
  TipsStandIn,
} from "../views/StandInViews";

/** Throws when a control is pressed on a view that is not open: a test asked for something the player cannot do. */
function attached<T>(handlers: T | null, view: string): T {
  if (!handlers) throw new Error(`${view} is not open`);
  return handlers;
}

/** The login screen, recorded, with the player's taps. */
export class HeadlessLoginScreen extends LoginScreenStandIn {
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

/** The server-list dialog, recorded, with the player's taps. */
export class HeadlessServerList extends ServerListStandIn {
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

/** The notice window, recorded, with the player's taps. */
export class HeadlessNotices extends NoticesStandIn {
  readonly press = {
    tab: (i: number) => {
      const h = attached(this.m_h, "notice window");
      this.selected = i;
      h.tab(i);
    },
    close: () => attached(this.m_h, "notice window").close(),
  };
}

/** The policy-text window, recorded, with the player's taps. */
export class HeadlessPolicy extends PolicyStandIn {
  readonly press = { close: () => attached(this.m_h, "policy window").close() };
}

/** The age tip, recorded, with the player's taps. */
export class HeadlessAge extends AgeStandIn {
  readonly press = { close: () => attached(this.m_h, "age tip").close() };
}

/** The cache-clearing dialog, recorded, with the player's taps. */
export class HeadlessClearCache extends ClearCacheStandIn {
  readonly press = {
    dismiss: () => attached(this.m_h, "cache dialog").dismiss(),
    confirm: () => attached(this.m_h, "cache dialog").confirm(),
  };
}

/** The maintenance view, recorded, with the player's taps. */
export class HeadlessMaintain extends MaintainStandIn {
  readonly press = { tap: () => attached(this.m_h, "maintenance view")() };
}

/** The floating tips, recorded. */
export class HeadlessTips extends TipsStandIn {}

/** The loading view, recorded. */
export class HeadlessLoading extends LoadingStandIn {}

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
