/*
 * Drives an ActHubHost through page classes that write their lifecycle calls into one shared log,
 * then compares the order of that log with what the hub promises its pages. A local factory makes
 * the classes, ActHubPages holds them under page ids, and selecting an instance whose sysId is
 * such an id opens the page. The registry and the log are shared by the whole module, so both are
 * emptied after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { UiComponent } from "../../../src/engine/ui";
import { type ActHubInstance, type ActHubPage, ActHubPages } from "../../../src/ui/acthub/ActHubPages";
import { CommonManager } from "../../../src/ui/CommonManager";
import { ActHubHost } from "../../helpers/actHubHost";

const calls: string[] = [];

/** A page class whose pages log their calls; `made` counts the instances. */
function pageClass(name: string, check?: () => boolean) {
  // The class is made anew on every call, so each name has its own `made` counter and its own
  // `checkOpen`.
  class Page extends UiComponent implements ActHubPage {
    static made = 0;
    static readonly pkg = CommonManager.COMMON;
    static readonly URL = `ui://test/${name}`;
    static checkOpen = check;
    static createInstance(): Page {
      Page.made++;
      return new Page();
    }
    initView(): void {
      calls.push(`${name}.initView`);
    }
    open(vo: ActHubInstance): void {
      calls.push(`${name}.open ${vo.uid}`);
    }
    close(): void {
      calls.push(`${name}.close`);
    }
    override dispose(): void {
      calls.push(`${name}.dispose`);
      super.dispose();
    }
  }
  return Page;
}

const vo = (uid: number, sysId: number): ActHubInstance => ({
  uid,
  sysId,
  entry: 900,
  qishu: 1,
  stime: 0,
  etime: 1,
  getIsOpen: () => true,
  getReddotKey: () => `${sysId}_1`,
});

afterEach(() => {
  ActHubPages.clear();
  calls.length = 0;
});

describe("the hub page contract", () => {
  it("sets a page up once per page id, shares one instance per class, closes the previous page", async () => {
    const A = pageClass("A");
    const B = pageClass("B");
    ActHubPages.register(901, A);
    ActHubPages.register(902, A);
    ActHubPages.register(903, B);
    const skin = new UiComponent();
    const host = new ActHubHost(skin);
    // Ids 901 and 902 both lead to class A. Each select is awaited before the next, which keeps
    // the log in a fixed order.
    for (const [uid, id] of [
      [1, 901],
      [2, 902],
      [3, 903],
      [1, 901],
    ] as const)
      expect(await host.select(vo(uid, id))).toBe(true);
    // Id 902 is new, so the existing A is initialised again before it is closed and reopened; the
    // last select finds 901 already set up and logs no initView.
    expect(calls).toEqual([
      "A.initView",
      "A.open 1",
      "A.initView",
      "A.close",
      "A.open 2",
      "B.initView",
      "A.close",
      "B.open 3",
      "B.close",
      "A.open 1",
    ]);
    expect([A.made, B.made, host.topBar]).toEqual([1, 1, [900, 900, 900, 900]]);
    expect(skin.getChildAt(0)).toBe(host.current);
    expect(skin.numChildren).toBe(1);
    host.dispose();
    // A is the page on show here, so B's disposal proves that the host also disposes of pages it
    // has put aside.
    expect(calls.at(-1)).toBe("B.dispose");
  });

  const cases: Array<[string, (() => boolean) | undefined, boolean]> = [
    ["a missing class", undefined, false],
    ["a refusing check", () => false, false],
    [
      "a failing check",
      () => {
        // A check that throws counts as consent: the page opens, unlike with a check that returns
        // false.
        throw new Error("no");
      },
      true,
    ],
  ];
  it.each(cases)("with %s keeps the previous page unless the check failed", async (_what, check, taken) => {
    ActHubPages.register(901, pageClass("A"));
    // Without a check, id 902 stays unregistered, which makes the missing-class case.
    if (check) ActHubPages.register(902, pageClass("B", check));
    const host = new ActHubHost(new UiComponent());
    await host.select(vo(1, 901));
    expect(await host.select(vo(2, 902))).toBe(taken);
    expect(host.currentVo?.uid).toBe(taken ? 2 : 1);
  });
});
