/*
 * Builds real views of the summit event on a test stage and reads back what they draw: the talent
 * detail dialog and a single figure of the fight screen. The setup binds the view classes, loads
 * the config and resets the controller before each test. Both tests then give a view its data and
 * compare its texts, icon, greyed state or model. The stage environment is shared through env and
 * rebuilt for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CtrlClasses } from "../../../src/core/registry/CtrlClasses";
import { UIConst } from "../../../src/core/UIConst";
import { UiLoader, UiPackage, type UiTextField } from "../../../src/engine/ui";
import "../../../src/modules/jzBrightSummit/JzBrightSummitFeature";
import { JzBrightSummitBinder } from "../../../src/modules/jzBrightSummit/JzBrightSummitBinder";
import { JzBrightSummitCtrl } from "../../../src/modules/jzBrightSummit/JzBrightSummitCtrl";
import type { JzBSRoleHpItem } from "../../../src/modules/jzBrightSummit/JzBrightSummitFight";
import type {
  JzBrightSummitDWJueXItem,
  JzBrightSummitDWJueXView,
} from "../../../src/modules/jzBrightSummit/JzBrightSummitJX";
import { JzBrightSummitModel } from "../../../src/modules/jzBrightSummit/JzBrightSummitModel";
import { CommonSharedBinder } from "../../../src/ui/common/SharedBinder";
import { useConfig } from "../../core/global/world";
import { type BarsEnv, setupBars } from "../../ui/topbar/barsEnv";
import { opened } from "../battleSettlement/resultEnv";

let env: BarsEnv;

beforeEach(async () => {
  env = await setupBars();
  // The binders run before any view is built, because the tests cast what the dialog and
  // createObject return to the module's own classes and call their members.
  CommonSharedBinder.bindAll();
  JzBrightSummitBinder.bindAll();
  useConfig();
  const ctrl = JzBrightSummitCtrl.gInst();
  ctrl.setCurModel(new JzBrightSummitModel());
  // The controller is reached through gInst(), so the period and the talent data are set by hand;
  // otherwise they could carry over from another test.
  Object.assign(ctrl, { periods: 1001, talentDic: null });
});

afterEach(() => {
  CtrlClasses.clear();
  vi.restoreAllMocks();
});

/**
 * Takes unknown so that optional children can be passed without a cast; an absent field gives
 * undefined and fails the comparison instead of throwing.
 */
const text = (t: unknown) => (t as UiTextField | null | undefined)?.text;

describe("the talent detail", () => {
  it("draws the talent's skill icon and one described row per level of the shipped table", async () => {
    const dlg = await opened<JzBrightSummitDWJueXView>(env, UIConst.jz_bright_summit_dw_juex, {
      talent_id: 101,
      lev: 2,
    });
    const icon = dlg.icon?.getChild("img_icon");
    // A child that is no loader yields null, so a wrong kind of child shows up as a failed
    // comparison.
    expect(icon instanceof UiLoader ? icon.url : null).toBe("resource/assets/icon/skill/jx_101.png");
    expect(text(dlg.lab_title)).toBe("[绝学]破军");
    const cells = [0, 1, 2].map((i) => dlg.list?.getChildAt(i) as JzBrightSummitDWJueXItem);
    // With lev 2 the rows for levels 1 and 2 are drawn normally and level 3 is greyed, so greying
    // starts just above the level passed in.
    expect(cells.map((c) => [text(c.lab_desc), c.lab_desc?.grayed])).toEqual([
      ["1      破军1级：队伍攻击提高3%", false],
      ["2      破军2级：队伍攻击提高6%", false],
      ["3      破军3级：队伍攻击提高10%", true],
    ]);
  });
});

describe("a figure of the fight screen", () => {
  const entry = { name: "侠客" as never, zone_id: 1, hp: 50, hp_max: 100, looks: [{ key: 1, val: 1026 }] };

  it("shows the model of the entry's looks, and lets it go again without an entry", async () => {
    await opened(env, UIConst.jz_bright_summit_dw_juex, { talent_id: 101, lev: 0 });
    const item = UiPackage.createObject("JzBrightSummit", "JzBSRoleHpItem") as JzBSRoleHpItem;
    // The second argument goes with the mirrored figure, scaleX -1, and the third is the action
    // the item keeps.
    item.setData(entry, true, "move");
    expect([item.fig?.getBones() != null, item.fig?.scaleX, item.action, text(item.lab_name)]).toEqual([
      true,
      -1,
      "move",
      "[S1]侠客",
    ]);
    // An item can be given an empty place after a filled one, so the old model, visibility and
    // name must all be cleared, not just hidden behind new data.
    item.setData(null);
    expect([item.fig?.getBones() ?? null, item.fig?.visible, text(item.lab_name)]).toEqual([null, false, ""]);
    // The test created this item itself, outside any window, so it must also dispose of it.
    item.dispose();
  });
});
