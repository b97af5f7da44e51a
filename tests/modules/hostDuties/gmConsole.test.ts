/*
 * Opens the GM console as a real view and works its rows as a user would, then checks the drawn
 * lists and the commands sent as message 10110. openConsole waits until both the view and its
 * command table are there, and rows then reads the drawn items from a list. The environment is
 * built anew for each case, and the console is closed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MsgType } from "../../../src/core/MsgType";
import type { UiList } from "../../../src/engine/ui";
import "../../../src/modules/gm/GmFeature";
import { UIConst } from "../../../src/core/UIConst";
import { WorldSeam } from "../../../src/core/WorldSeam";
import type { GmItem } from "../../../src/modules/gm/GmParts";
import type { GmSkin } from "../../../src/modules/gm/GmSkin";
import { type BarsEnv, loaded, setupBars } from "../../ui/topbar/barsEnv";

let env: BarsEnv;

/**
 * The view and the table arrive asynchronously, so the condition advances two frames on each poll.
 * A shown view is not enough: until groups is filled there are no rows to read.
 */
async function openConsole(): Promise<GmSkin> {
  env.mgr.open(UIConst.gmUi);
  await loaded(() => {
    env.frames(2);
    const skin = env.mgr.getViewById(UIConst.gmUi)?.view as GmSkin | undefined;
    return env.mgr.isShowById(UIConst.gmUi) && (skin?.groups.length ?? 0) > 0;
  }, "the console and its table");
  return env.mgr.getViewById(UIConst.gmUi)?.view as GmSkin;
}

/**
 * Returns the rows drawn at this moment. They must be fetched again after updateConfig, and a
 * missing list gives an empty array.
 */
function rows(list: UiList | null): GmItem[] {
  const out: GmItem[] = [];
  for (let i = 0; i < (list?.numChildren ?? 0); i++) out.push(list?.getChildAt(i) as GmItem);
  return out;
}

/**
 * Reads the text of a loosely typed input. A missing input throws here, so it cannot pass as an
 * empty text.
 */
const text = (o: unknown) => (o as { text: string }).text;

beforeEach(async () => {
  env = await setupBars();
});

afterEach(() => {
  env.mgr.close(UIConst.gmUi);
});

describe("the GM console", () => {
  it("shows groups 0 to 4 in the row list and later groups in the second list", async () => {
    const skin = await openConsole();
    expect([skin.list?.visible, skin.list?.numItems]).toEqual([true, 2]);
    // The selected tab and the drawn group are set separately, so both calls take the index 5.
    skin.c1?.setSelectedIndex(5);
    skin.updateConfig(5);
    expect([skin.list?.visible, skin.activityList?.visible, skin.activityList?.numItems]).toEqual([false, true, 1]);
  });

  it("sends an item row's default id and a currency row's key from the drawn rows", async () => {
    const skin = await openConsole();
    const [item, money] = rows(skin.list);
    if (!item || !money) throw new Error("no rows");
    // The number is typed without picking a suggestion, so the row must still send its default id
    // 1001 and ignore 9999.
    Object.assign(item.lbInput ?? {}, { text: "9999" });
    item.onSendMsg();
    money.onSendMsg();
    expect(env.sent.filter(([id]) => id === 10110).map(([, r]) => r.cmd)).toEqual([
      "additem 1001 1",
      "addmoney gold 1000",
    ]);
  });

  it("redraws a one-input row empty after a send, and a two-input row with its last values", async () => {
    const skin = await openConsole();
    skin.updateConfig(1);
    const [one, two] = rows(skin.list);
    if (!one || !two) throw new Error("no rows");
    Object.assign(one.lbInput ?? {}, { text: "45" });
    one.onSendMsg();
    Object.assign(two.lbInput ?? {}, { text: "205" });
    Object.assign(two.lbInput0 ?? {}, { text: "3" });
    two.onSendMsg();
    // Leaving group 1 and returning forces its rows to be drawn again from the stored row data.
    // The one-input row then comes back empty, while the other one shows 205 and 3, the values it
    // sent.
    skin.updateConfig(0);
    skin.updateConfig(1);
    const [one2, two2] = rows(skin.list);
    expect([text(one2?.lbInput), text(two2?.lbInput), text(two2?.lbInput0)]).toEqual(["", "205", "3"]);
    expect(env.sent.filter(([id]) => id === 10110).map(([, r]) => r.cmd)).toEqual(["setlev 45", "setpass 205 3"]);
  });

  it("hides the GM button and leaves the console open", async () => {
    const skin = await openConsole();
    const heard: string[] = [];
    WorldSeam.control.on(MsgType.hide_gm, () => heard.push("hide"));
    skin.OnHideBtn();
    // Two frames give a close request time to take effect before the console is checked to be
    // still open.
    env.frames(2);
    expect([heard, env.mgr.isShowById(UIConst.gmUi)]).toEqual([["hide"], true]);
  });
});
