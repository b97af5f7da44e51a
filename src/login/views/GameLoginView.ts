/*
 * Draws the login screen and forwards taps and links to the handlers given to `open`; what they
 * lead to is decided outside. `open` starts with the server line and the enter button hidden, and
 * `showServer` reveals them, so it has to follow every `open`. The one state the class keeps for
 * itself is the lock on the change button, which outlasts closing and reopening.
 */
import { UiButton, UiGroup, UiLoader, UiRichText, UiTextField, UiTextInput, type UiTransition } from "../../engine/ui";
import type { LoginScreenHandlers, LoginScreenView } from "../ShellViews";
import { getLoginUrl } from "./LoginPkg";
import { parseChildren, requireChildren } from "./parseChildren";
import { ShellView, setPlain } from "./ShellView";
import { showShellPicture } from "./shellPicture";

/**
 * The login screen: background, the selected server's line with its state mark and the change button, the enter
 * button, notices, age tip, cache clearing, the account line of privileged players, the agreement line and the
 * record number. The server's name comes from outside and is shown as text; only the links are markup.
 */
export class GameLoginView extends ShellView implements LoginScreenView {
  /**
   * `declare` gives the children a type but no field initialiser, so nothing here resets them to
   * undefined after they are assigned; `onConstruct` has them filled.
   */
  declare readonly bg: UiLoader;
  declare readonly serverGroup: UiGroup;
  declare readonly lbServer: UiTextField;
  declare readonly newSign: UiLoader;
  declare readonly btnChange: UiButton;
  declare readonly btnEnter: UiButton;
  declare readonly btnNotice: UiButton;
  declare readonly btnAge: UiButton;
  declare readonly cacheBt: UiButton;
  declare readonly kfBt: UiButton;
  declare readonly helpBt: UiButton;
  declare readonly accSelGrp: UiGroup;
  declare readonly lbAccounts: UiTextInput;
  declare readonly pgroup: UiGroup;
  declare readonly cbRead: UiButton;
  declare readonly labPrivacy: UiRichText;
  declare readonly labUser: UiRichText;
  declare readonly labRecordNumer: UiRichText;
  declare readonly lblTips: UiTextField;
  declare readonly t0: UiTransition | undefined;

  /**
   * Set by `lockServerChoice` and never cleared, so the lock holds for the life of the view.
   */
  private m_changeLocked = false;

  protected override onConstruct(): void {
    parseChildren(this, this);
    requireChildren(this, {
      bg: UiLoader,
      serverGroup: UiGroup,
      lbServer: UiTextField,
      newSign: UiLoader,
      btnChange: UiButton,
      btnEnter: UiButton,
      btnNotice: UiButton,
      btnAge: UiButton,
      cacheBt: UiButton,
      kfBt: UiButton,
      helpBt: UiButton,
      accSelGrp: UiGroup,
      lbAccounts: UiTextInput,
      pgroup: UiGroup,
      cbRead: UiButton,
      labPrivacy: UiRichText,
      labUser: UiRichText,
      labRecordNumer: UiRichText,
      lblTips: UiTextField,
    });
    showShellPicture(this.bg, "bg_jpg");
    this.kfBt.visible = false;
    this.helpBt.visible = false;
    this.lbServer.ubbEnabled = false;
    this.lblTips.ubbEnabled = false;
    // In check mode a tap flips `selected`, which `isAgreementTicked` reads back.
    this.cbRead.mode = "check";
  }

  open(h: LoginScreenHandlers, opts: { cacheButton: boolean }): void {
    this.detachAll();
    if (!this.m_changeLocked) {
      this.listen(this.btnChange, "tap", (e) => {
        // Keeps the tap from also reaching listeners on the objects that contain the button.
        e.stopPropagation();
        h.change();
      });
    }
    this.onTaps([this.btnEnter], () => h.enter());
    this.onTaps([this.btnNotice], () => h.notice());
    this.onTaps([this.btnAge], () => h.age());
    this.onTaps([this.cacheBt], () => h.cache());
    for (const lab of [this.labPrivacy, this.labUser, this.labRecordNumer])
      this.listen(lab, "link", (e) => h.link(e.link));
    this.cacheBt.visible = opts.cacheButton;
    this.accSelGrp.visible = false;
    // Without a server to enter there must be nothing to tap, also when the screen is opened
    // again.
    this.btnEnter.visible = false;
    this.serverGroup.visible = false;
    this.putOnLayer();
  }

  close(): void {
    this.detachAll();
    this.leaveLayer();
  }

  showServer(name: string, mark: string, accountLine: boolean): void {
    setPlain(this.lbServer, name);
    this.newSign.url = getLoginUrl(mark);
    this.accSelGrp.visible = accountLine;
    this.btnEnter.visible = true;
    this.serverGroup.visible = true;
    // Comes after the group is shown, so a locked button stays hidden with every new server.
    if (this.m_changeLocked) this.btnChange.visible = false;
  }

  getAccount(): string {
    return this.lbAccounts.text;
  }

  setAccount(text: string): void {
    this.lbAccounts.text = text;
  }

  setAgreementLinks(privacy: string, user: string): void {
    this.labPrivacy.text = privacy;
    this.labUser.text = user;
  }

  setRecordNumber(markup: string | null): void {
    // Null hides the number and leaves the old text in place; an empty string still counts as a
    // number to show.
    this.labRecordNumer.visible = markup !== null;
    if (markup !== null) this.labRecordNumer.text = markup;
  }

  setAgreement(visible: boolean, ticked: boolean): void {
    // The tick is set even when the box is hidden: after `setAgreement(false, true)` nothing
    // shows, yet `isAgreementTicked` returns true.
    this.cbRead.selected = ticked;
    this.cbRead.visible = visible;
    this.pgroup.visible = visible;
  }

  isAgreementTicked(): boolean {
    return this.cbRead.selected;
  }

  lockServerChoice(): void {
    this.m_changeLocked = true;
    // Drops the listener of the current opening; the flag keeps later openings from adding one.
    this.btnChange.offAll(this);
    this.btnChange.visible = false;
  }

  showTips(text: string): void {
    setPlain(this.lblTips, text);
    // Stopping first lets a tip that arrives during the animation start it afresh. Without a `t0`
    // the text is set but not animated.
    this.t0?.stop();
    this.t0?.play();
  }

  stopTips(): void {
    this.t0?.stop();
  }
}
