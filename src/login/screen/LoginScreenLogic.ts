/*
 * Carries the player from a server list to the decision to enter. A list or a single record leads
 * to selectHD, which writes the choice into LoginParams; enterGame checks it, and directEnterGame
 * records the entry and releases the promise handed out by loginEnd. On agreement hosts a switch
 * file is fetched in between, and its answer decides whether a new player enters at once or must
 * tick first. openPanel has to run before setServerDate, because a stored debug selection found
 * there suppresses the default choice. Entry and loginEnd may come in either order, with
 * _autoLogin bridging the gap.
 */
import { Engine } from "../../engine";
import type { NativeBridge } from "../../engine/platform/NativeBridge";
import { ETengxun_dot_step } from "../LoginComConst";
import { LoginParams } from "../LoginParams";
import { Model_UserData } from "../Model_UserData";
import type { Platform } from "../platform/ShellPlatform";
import {
  asNumber,
  readServerRecord,
  type ServerListReply,
  type ServerRecord,
  sameZone,
  stateMark,
} from "../ServerRecord";
import type { ShellHost } from "../ShellHost";
import type { ShellPage } from "../ShellPage";
import { ShellSettings } from "../ShellSettings";
import type { ShellViews } from "../ShellViews";
import { ServerListDialog } from "../serverlist/ServerListDialog";
import {
  agreementRequired,
  isShowPrivacy,
  isShowRecordNumber,
  PRIVACY_LINK,
  privacyKey,
  recordNumberMarkup,
  USER_LINK,
} from "./Agreement";
import { ClearCacheLogic } from "./ClearCacheLogic";
import type { Maintenance } from "./Maintenance";
import { hasPopUp, type NoticeEntry, readNoticeReply } from "./NoticeList";
import { NoticeWindow } from "./NoticeWindow";
import { StrTipsQueue } from "./StrTipsQueue";
import { AgeWindow, PolicyWindow } from "./TextWindows";

/** What the login screen needs from the rest of the shell. */
export interface LoginScreenDeps {
  views: ShellViews;
  page: ShellPage;
  bridge: NativeBridge;
  host: ShellHost;
  maintenance: Maintenance;
  /** The shell platform chosen at boot. */
  platform(): Platform | null;
}

const AGREE_TIP = "请勾选同意隐私政策和用户协议";
const SWITCH_PATH = "zivor/wechat/wuxiagame.json";

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * The login screen's logic: the default server, the selection written into the parameters, the entry checks,
 * the notices, the agreement line and the links. Its view only draws and reports taps.
 */
export class LoginScreenLogic {
  /** The last server-list reply handed over. */
  serverdata: ServerListReply | null = null;
  /** The selected server. */
  selectData: ServerRecord | null = null;
  /** The agreement tick is required before entry. */
  privacyState = false;
  /** 1 once entry has been decided. */
  _autoLogin = 0;
  /** Completes the boot's wait. */
  resolve: (() => void) | null = null;
  /** The last notice list received. */
  broadcastData: NoticeEntry[] | null = null;

  private m_open = false;
  private m_accountLine = false;
  /**
   * Set when a stored debug selection was restored, and not cleared afterwards, so later
   * selections in that session show the stored account too.
   */
  private m_fromStored = false;
  private m_changeLocked = false;
  private m_serverList: ServerListDialog | null = null;
  private m_notice: NoticeWindow | null = null;
  private m_policy: PolicyWindow | null = null;
  private m_age: AgeWindow | null = null;
  private m_cache: ClearCacheLogic | null = null;
  private m_tips: StrTipsQueue | null = null;

  constructor(private readonly m_deps: LoginScreenDeps) {}

  private get params(): LoginParams {
    return LoginParams.instance;
  }

  private get view() {
    return this.m_deps.views.login;
  }

  private get privileged(): boolean {
    const p = this.params;
    return Boolean(p.isWhitePlayer || p.isDebugModel || p.isTest);
  }

  /** Puts the screen on the layer; in debug mode a stored selection is selected again. */
  openPanel(): void {
    this.m_open = true;
    this.view.open(
      {
        change: () => this.openServerList(),
        enter: () => this.enterGame(),
        notice: () => this.openNotice(),
        age: () => this.openAge(),
        cache: () => this.onCache(),
        link: (event) => this.onLink(event),
      },
      { cacheButton: Boolean(this.params.iswechat) },
    );
    // Test builds also store a selection in directEnterGame, but only debug mode reads it back.
    if (!this.params.isDebugModel) return;
    const stored = Engine.get().storage.getItem("selectDate");
    if (stored === null) return;
    const record = readServerRecord(parseJson(stored));
    if (!record) {
      console.warn("[login] the stored server selection is unreadable; ignored");
      return;
    }
    // Must be set before selectHD, which reads it to choose the account text.
    this.m_fromStored = true;
    this.selectHD(record);
  }

  /** A full server list has arrived: pick the default server, and fetch the notices of a returning account. */
  setServerDate(reply: ServerListReply): void {
    this.serverdata = reply;
    const p = this.params;
    if (!(p.isDebugModel && this.m_fromStored)) {
      const list = reply.serverlist;
      const mine = reply.zoneidsInfo?.[0];
      const found = mine ? list.find((r) => sameZone(r.zoneid, mine.zoneid)) : undefined;
      // The first zoneidsInfo entry wins if its zone is in the list, otherwise the last server is
      // taken. With zones 1, 2, 3, an entry for zone 2 selects 2, while an entry for zone 9 or
      // none at all selects 3. An empty list yields undefined and ends in the maintenance notice.
      const chosen = found ?? list[list.length - 1];
      if (!chosen) {
        console.error("[login] the server list holds no server");
        this.m_deps.maintenance.openPanel();
        return;
      }
      this.selectHD(chosen);
      // Agreement hosts are left out because their new players are entered from
      // onLoadCompleteRemote, once the switch file has been read. Debug mode waits for a tap.
      if (!isShowPrivacy(p) && !p.isDebugModel && p.newPlayer) this.enterGame();
    }
    if (!p.newPlayer) this.openNotice();
  }

  /** The single server of a new account: selected, and entered at once except on an agreement host. */
  setNewPlayerServerDate(record: ServerRecord): void {
    this.selectHD(record);
    if (!isShowPrivacy(this.params)) this.enterGame();
  }

  /** Selects a server and writes it into the parameters. */
  selectHD(record: ServerRecord): void {
    const p = this.params;
    const s = ShellSettings.get();
    if (isShowPrivacy(p)) {
      this.view.setAgreementLinks(PRIVACY_LINK, USER_LINK);
      // Runs on every selection and finishes later, so the selection below is complete before the
      // answer is handled.
      this.getRemoteContent();
    }
    this.view.setRecordNumber(isShowRecordNumber(p) ? recordNumberMarkup(s.icpNumber) : null);
    p.clientversion = record.clientversion;
    p.resversion = record.clientversion;
    p.ip = record.clienturl;
    p.clienturl2 = record.clienturl2;
    p.zoneid = record.zoneid;
    p.zoneName = record.servername;
    // A state that does not give a number becomes 0, which enterGame treats as closed.
    p.state = asNumber(record.state) || 0;
    // Fixed at selection time: enterGame reads the account field only if this line was shown for
    // the current server.
    this.m_accountLine = this.privileged;
    this.view.showServer(record.servername, stateMark(record), this.m_accountLine);
    if (p.isDebugModel && this.m_fromStored) {
      this.view.setAccount(Engine.get().storage.getItem("account") ?? s.debugAccount);
    } else {
      this.view.setAccount(String(p.account));
    }
    this.selectData = record;
  }

  /** Completes when entry has been decided (at once when it already has), closing the screen. */
  loginEnd(): Promise<void> {
    return new Promise((resolve) => {
      this.resolve = resolve;
      // Entry was decided before anyone waited, so directEnterGame found no callback and left both
      // resolving and closing to this branch.
      if (this._autoLogin === 1) {
        resolve();
        this.closePanel();
      }
    });
  }

  /** The entry checks: the agreement tick, then the server's state for players who are not whitelisted. */
  enterGame(): void {
    const p = this.params;
    const record = this.selectData;
    // Repeated taps after entry and taps before any server is selected do nothing.
    if (this._autoLogin === 1 || !record) return;
    let state = p.state;
    if (this.m_accountLine) {
      p.account = this.view.getAccount();
      // Only the local copy is raised to 1, so p.state keeps the server's value. The typed account
      // is kept even if a check below stops the entry.
      state = 1;
    }
    if (isShowPrivacy(p) && this.privacyState && !this.view.isAgreementTicked()) {
      this.showTips(AGREE_TIP);
      return;
    }
    // State 1 with loginstate 0 still shows the server's remark, even in debug or test builds. A
    // whitelisted player passes both conditions, for example with state 2.
    if (!p.isWhitePlayer && (state !== 1 || asNumber(record.loginstate) === 0)) {
      this.m_deps.maintenance.openPanel(record.remark);
      return;
    }
    this.directEnterGame();
  }

  closePanel(): void {
    // Makes a second call harmless, since both directEnterGame and loginEnd can close the screen.
    if (!this.m_open) return;
    this.m_open = false;
    this.view.close();
    this.m_serverList?.closePanel();
    this.m_serverList = null;
    if (this.m_age) {
      this.m_age.closePanel();
      this.m_age = null;
    }
    if (isShowPrivacy(this.params)) {
      this.view.stopTips();
      this.privacyState = false;
    }
  }

  /** A floating tip. */
  showStrTips(text: string): void {
    this.m_tips ??= new StrTipsQueue(this.m_deps.views.tips);
    this.m_tips.showTips(text);
  }

  /** The one-line tip. */
  showTips(text: string): void {
    this.view.showTips(text);
  }

  /** Shows or hides the agreement line; the box starts ticked when the consent is stored. */
  showPrivacy(required: boolean): void {
    const ticked = Engine.get().storage.getItem(privacyKey(this.params)) === "1";
    this.view.setAgreement(isShowPrivacy(this.params) && required, ticked);
    // Kept even where the line is hidden, which is why enterGame also asks isShowPrivacy before
    // insisting on the tick.
    this.privacyState = required;
  }

  /** The notices: the first time they are fetched, afterwards the window opens with the list held. */
  openNotice(): void {
    // The window object doubles as the sign that fetching has begun. The first call only starts
    // the request, and the window then opens by itself only for a list with a pop-up notice; a
    // later call before the list arrives does nothing.
    if (!this.m_notice) {
      this.m_notice = new NoticeWindow(this.m_deps.views.notices);
      this.getBroadCastContent();
      return;
    }
    if (this.broadcastData) this.m_notice.openPanel(this.broadcastData);
  }

  private directEnterGame(): void {
    const p = this.params;
    const storage = Engine.get().storage;
    if (p.isDebugModel || p.isTest) {
      p.account = this.view.getAccount();
      storage.setItem("account", String(p.account));
      storage.setItem("selectDate", JSON.stringify(this.selectData));
    }
    const platform = this.m_deps.platform();
    // Neither report is awaited, so a slow platform call does not hold up entry.
    void platform?.slectServe();
    void platform?.reportBoss(ETengxun_dot_step.login);
    this._autoLogin = 1;
    // Consent must be stored before closePanel, which resets privacyState and closes the view
    // holding the tick.
    if (isShowPrivacy(p) && this.privacyState && this.view.isAgreementTicked()) storage.setItem(privacyKey(p), "1");
    if (this.resolve) {
      this.resolve();
      this.closePanel();
    }
  }

  private openServerList(): void {
    // A new account given a single server has no list to show, so the tap is ignored.
    if (this.m_changeLocked || !this.serverdata) return;
    this.m_serverList ??= new ServerListDialog(
      this.m_deps.views.serverList,
      (r) => this.selectHD(r),
      (t) => this.showStrTips(t),
    );
    const p = this.params;
    this.m_serverList.openPanel(this.serverdata, {
      isWhitePlayer: Boolean(p.isWhitePlayer),
      cch_id: String(p.cch_id),
      choose_gate: Number(p.choose_gate) || 0,
    });
  }

  private openAge(): void {
    this.m_age ??= new AgeWindow(this.m_deps.views.age, this.m_deps.page, this.params);
    this.m_age.openPanel();
  }

  private onCache(): void {
    this.m_cache ??= new ClearCacheLogic(this.m_deps.views.clearCache, this.params, this.m_deps.host.wechat, (t) =>
      this.showStrTips(t),
    );
    this.m_cache.openPanel();
  }

  private onLink(event: string): void {
    if (event === "openPrivacy") this.linkPolicy(1, ShellSettings.get().coopPrivacyUrl);
    else if (event === "openUser") this.linkPolicy(2, ShellSettings.get().coopUserUrl);
    else if (event === "openRecord") this.linkRecord();
  }

  private linkPolicy(kind: number, coopUrl: string): void {
    const p = this.params;
    // The native Android shell opens the configured page on channel "1105" and does nothing on
    // other channels. Elsewhere the text is shown in the game's own window.
    if (p.platformName === "nativeAndroid") {
      if (String(p.cch_id) === "1105") this.openUrl(coopUrl);
      return;
    }
    this.m_policy ??= new PolicyWindow(this.m_deps.views.policy, this.m_deps.page);
    this.m_policy.open(kind);
  }

  private linkRecord(): void {
    const site = ShellSettings.get().icpSite;
    const cch = String(this.params.cch_id);
    if (cch === "1105") this.openUrl(site);
    else if (cch === "1106" && site) this.m_deps.page.openWindow(site);
  }

  /** Asks the native shell to open a page outside the game; only the configured addresses get here. */
  private openUrl(url: string): void {
    if (!url) {
      console.warn("[login] no address is configured for this link");
      return;
    }
    this.m_deps.bridge.call("sendToNative", JSON.stringify({ type: "openurl", url }));
  }

  private getBroadCastContent(): void {
    // Shared by both request paths; an unusable reply leaves the list already held untouched.
    const handle = (text: string) => {
      const list = readNoticeReply(parseJson(text));
      if (!list) return;
      this.broadcastData = list;
      if (hasPopUp(list)) this.m_notice?.openPanel(list);
    };
    if (this.params.isDebugModel) {
      void Engine.get()
        .http.get(this.m_deps.page.resolve("./login/broadcast.php"))
        .done.then((r) => {
          if (r.ok) handle(r.text);
          else console.warn(`[login] notices failed to load: ${r.error ?? r.status}`);
        });
      return;
    }
    const req = Model_UserData.getPhpParam();
    req.onReply = handle;
    req.onFail = (why) => console.warn(`[login] notices failed to load: ${why}`);
  }

  private getRemoteContent(): void {
    const host = ShellSettings.get().resourceHost;
    const url = host ? `${host}/${SWITCH_PATH}` : this.m_deps.page.resolve(SWITCH_PATH);
    void Engine.get()
      .http.get(url)
      .done.then((r) => {
        if (!r.ok) {
          // A failed load also skips the automatic entry, so a new player on an agreement host
          // enters by tapping.
          console.warn(`[login] the agreement switch failed to load: ${r.error ?? r.status}`);
          return;
        }
        const json = parseJson(r.text);
        // Undefined can only mean a parse failure, because valid JSON never yields it. A literal
        // null passes on and counts as not required.
        if (json === undefined) {
          console.warn("[login] the agreement switch is not JSON; ignored");
          return;
        }
        this.onLoadCompleteRemote(json);
      });
  }

  private onLoadCompleteRemote(json: unknown): void {
    const p = this.params;
    const required = agreementRequired(p, json);
    if (required) this.showPrivacy(true);
    if (p.isDebugModel || !p.newPlayer) return;
    if (!required) {
      this.enterGame();
    } else {
      // The new player must now tick and tap enter; locking the choice keeps the server assigned
      // to them.
      this.m_changeLocked = true;
      this.view.lockServerChoice();
    }
  }
}
