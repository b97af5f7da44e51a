/*
 * Plays the login screen as a player would, with taps on a stage built from the real views. Each
 * test prepares the operator's data, starts the shell, sends the native login answer and waits
 * until the line it needs is visible. Only then does it tap, and it checks both the view and what
 * was stored. The first test covers the consent box, the second the typed account name.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { TextField } from "../../../src/engine/display/TextField";
import { Engine } from "../../../src/engine/platform/Platform";
import { LoginParams } from "../../../src/login/LoginParams";
import type { GameLoginView } from "../../../src/login/views/GameLoginView";
import { type KitRun, shown, startKitShell, stopKitShells, tapOn } from "./kitShell";

afterEach(stopKitShells);

/**
 * Looks the view up at each call, so the waits below can poll it while the shell is still working.
 */
const loginOf = (run: KitRun) => run.views.made("login") as GameLoginView;

describe("the agreement line and the account line on the kit", () => {
  it("asks for the tick on the native channel 1105 when the switch requires it, and takes a tap on the box", async () => {
    const run = await startKitShell({
      params: { platformName: "nativeAndroid" },
      // The fixtures have to be in place before the shell asks for them, so they are set in
      // prepare and not after the start.
      prepare: (op) => {
        op.fixtures.agreement = { privacyBanma: 1, privacyBanmaOnline: 0 };
        op.fixtures.notices = [];
      },
    });
    run.answer({ cchID: "1105" });
    await run.until(() => loginOf(run).pgroup.visible, "the agreement line");
    const login = loginOf(run);
    expect([login.cbRead, login.labPrivacy, login.labUser].every(shown)).toBe(true);
    expect(login.cbRead.selected).toBe(false);
    // The record-number line is the shell's own link.
    expect(shown(login.labRecordNumer)).toBe(true);
    // The cast reaches the text field inside the label, whose runs carry the link events.
    const record = (login.labRecordNumer as unknown as { textField: TextField }).textField.runs ?? [];
    expect(record.map((r) => r.link)).toEqual(["event:openRecord"]);

    // Tapping enter without the tick changes nothing but the hint: the tip text appears, its
    // animation plays and the login view stays on its layer.
    tapOn(run.stage, login.btnEnter);
    expect(login.lblTips.text).toBe("请勾选同意隐私政策和用户协议");
    expect(login.t0?.playing).toBe(true);
    expect(login.isOnLayer).toBe(true);

    tapOn(run.stage, login.cbRead);
    expect(login.cbRead.selected).toBe(true);
    tapOn(run.stage, login.btnEnter);
    expect(login.isOnLayer).toBe(false);
    // The consent is stored once the player has entered with the box ticked.
    expect(Engine.get().storage.getItem("privacy_policy")).toBe("1");
  });

  it("gives a privileged player the account line, whose typed name is the one that enters", async () => {
    // The debug flag in the start record is what gives this player the account line.
    const run = await startKitShell({ params: { isDebugModel: true }, prepare: (op) => (op.fixtures.notices = []) });
    run.answer();
    await run.until(() => loginOf(run).btnEnter.visible, "the enter button");
    const login = loginOf(run);
    expect(shown(login.lbAccounts)).toBe(true);
    expect(login.lbAccounts.text).toBe("dev_player");
    // The tap puts the input into the field before typing. The typed name replaces the suggested
    // "dev_player" and is not appended to it.
    tapOn(run.stage, login.lbAccounts);
    login.lbAccounts.typeText("tester01");
    tapOn(run.stage, login.btnEnter);
    // The name has to reach both places: the parameters used for this login and the stored
    // account.
    expect(LoginParams.instance.account).toBe("tester01");
    expect(Engine.get().storage.getItem("account")).toBe("tester01");
  });
});
