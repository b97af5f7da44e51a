/*
 * Checks that text from the operator, such as server names, notices, remarks and the policy, is
 * drawn character for character, while the shell's own agreement link still works. A string with
 * markup of two dialects is planted in the operator's fixtures before the boot. It then travels
 * the normal way through the network and the views, and the drawn text field is examined at the
 * end. The decisive sign is the field's runs: null for plain text, a list when markup was
 * interpreted.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { TextField } from "../../../src/engine/display/TextField";
import type { UiObject } from "../../../src/engine/ui";
import type { GameLoginView } from "../../../src/login/views/GameLoginView";
import type { LoginServerItem1 } from "../../../src/login/views/LoginServerItems";
import type { PrivacyPopLoginView } from "../../../src/login/views/PrivacyPopLoginView";
import type { ViewLoginBroadcast } from "../../../src/login/views/ViewLoginBroadcast";
import type { ViewMaintainServer } from "../../../src/login/views/ViewMaintainServer";
import type { ViewServerList } from "../../../src/login/views/ViewServerList";
import { type KitRun, startKitShell, stopKitShells, tapOn } from "./kitShell";

afterEach(stopKitShells);

// Markup of both dialects, a link and an entity: shown as outside text, every character must stand as it is.
const HOSTILE = "<font color='#ff0000'>紫</font>[color=#00ff00]电[/color]<a href='event:openPrivacy'>点我</a>&amp;";

/** The drawn field of a kit text: plain when it carries no styled runs and shows the text unchanged. */
function drawn(obj: UiObject | null | undefined): TextField {
  // The drawn field is not part of the kit object's typed interface, hence the cast. With a null
  // object this throws, which fails the test.
  return (obj as unknown as { textField: TextField }).textField;
}

function expectPlain(obj: UiObject | null | undefined, text: string): void {
  const f = drawn(obj);
  // Both checks are needed: runs reveal styling or links, and the text comparison reveals tags or
  // entities that were removed or decoded.
  expect(f.runs).toBeNull();
  expect(f.text).toBe(text);
}

async function hostileRun(params: Record<string, unknown> = {}): Promise<KitRun> {
  const run = await startKitShell({
    params,
    // The fixtures are edited before the shell is created, so even its first requests get the
    // planted text.
    prepare: (op) => {
      for (const z of op.fixtures.zones) {
        // The zone id in front keeps the names distinct and tells which zone is shown: the default
        // zone 10 gives a name that starts with 10.
        z.servername = `${z.zoneid}${HOSTILE}`;
        z.remark = HOSTILE;
      }
      // This notice has to open without a tap, since the wait below depends on it.
      op.fixtures.notices = [
        { title: HOSTILE, content: `${HOSTILE}\n[url=https://evil.example]x[/url]`, priority: 1, pop_up: 1 },
      ];
    },
  });
  run.answer();
  await run.until(() => (run.views.made("notices") as ViewLoginBroadcast | null)?.isOnLayer === true, "the notices");
  return run;
}

describe("outside text on the shell's screens", () => {
  it("shows server names, notice titles and bodies as text, never as markup or links", async () => {
    const run = await hostileRun();
    const login = run.views.made("login") as GameLoginView;
    expectPlain(login.lbServer, `10${HOSTILE}`);
    const notices = run.views.made("notices") as ViewLoginBroadcast;
    expectPlain(notices.lbContent, `${HOSTILE}\n[url=https://evil.example]x[/url]`);
    // The tab is a kit component, so the check goes to its inner title object, which holds the
    // drawn field.
    expectPlain((notices.tabList.getChildAt(0) as unknown as { titleObject: UiObject }).titleObject, HOSTILE);

    tapOn(run.stage, notices.okBt);
    tapOn(run.stage, login.btnChange);
    const list = run.views.made("serverList") as ViewServerList;
    await run.settle();
    // Choosing the second entry of list0 leads to the server rows read from list2, a different
    // path from the recent servers in list1.
    tapOn(run.stage, list.list0.getChildAt(1)!);
    await run.settle();
    const item = list.list2.getChildAt(0) as LoginServerItem1;
    expect(drawn(item.nameLb).runs).toBeNull();
    // The pattern accepts any zone number, so the test does not depend on which server comes
    // first; the tag after it must be unchanged.
    expect(drawn(item.nameLb).text).toMatch(/^\d+<font color='#ff0000'>/);
  });

  it("shows a refused zone's remark as text on the maintenance view", async () => {
    const run = await startKitShell({
      prepare: (op) => {
        const z = op.fixtures.zones.find((r) => r.zoneid === 10)!;
        // With this state a tap on the enter button brings up the maintenance view, with the
        // zone's remark as its text.
        z.loginstate = 0;
        z.remark = HOSTILE;
        // Without notices no window covers the enter button.
        op.fixtures.notices = [];
      },
    });
    run.answer();
    const login = () => run.views.made("login") as GameLoginView;
    await run.until(() => login().lbServer.text !== "", "the default server");
    tapOn(run.stage, login().btnEnter);
    const maint = run.views.made("maintenance") as ViewMaintainServer;
    expect(maint.isOnLayer).toBe(true);
    expectPlain(maint.lb, HOSTILE);
  });

  it("keeps the shell's own agreement links as links, which open the policy text with its paragraphs as text", async () => {
    const run = await startKitShell({
      params: { platformName: "huawei" },
      prepare: (op) => {
        op.fixtures.privacyPolicy = `第一条 ${HOSTILE}\n\n\n第二条\n`;
        op.fixtures.notices = [];
      },
    });
    run.answer();
    const login = () => run.views.made("login") as GameLoginView;
    await run.until(() => login().lbServer.text !== "", "the default server");
    // The empty list as fallback turns missing runs into a readable mismatch below instead of an
    // exception.
    const links = drawn(login().labPrivacy).runs ?? [];
    // The whole list is compared, so an additional run or a second link would fail as well.
    expect(links.map((r) => [r.text, r.link])).toEqual([["《隐私政策》", "event:openPrivacy"]]);
    // What the text field sends when its linked run is tapped.
    drawn(login().labPrivacy).emit("link", { target: drawn(login().labPrivacy), link: "event:openPrivacy" });
    const policy = () => run.views.made("policy") as PrivacyPopLoginView | null;
    await run.until(() => (policy()?.listData.length ?? 0) > 0, "the policy text");
    const p = policy()!;
    expect(p.isOnLayer).toBe(true);
    // The three line breaks in a row part only two paragraphs, while the single one at the end
    // leaves a last empty entry.
    expect(p.listData).toEqual([`第一条 ${HOSTILE}`, "第二条", ""]);
    const row = p.list.getItemAt(0) as unknown as { getChild(n: string): UiObject };
    expectPlain(row.getChild("title"), `第一条 ${HOSTILE}`);
  });
});
