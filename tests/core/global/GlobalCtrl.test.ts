/*
 * Exercises GlobalCtrl as the shared source of fight speeds, power values, table rows and the file
 * paths of models and effects. The speed tests build a small world with speedWorld() and drive it
 * through role and attribute messages, while most lookup tests run on the shipped tables. Hero,
 * disguise, fashion and fight data come from stub controllers bound by name after the world is
 * reset. Spies are removed after each test, so console output and loader calls are replaced only
 * where a test says so.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LoginMyParams } from "../../../src/base/LoginMyParams";
import { CtrlBase } from "../../../src/core/CtrlBase";
import { ComCt } from "../../../src/core/global/ComCt";
import { GameConfig } from "../../../src/core/global/GameConfig";
import { GlobalConst } from "../../../src/core/global/GlobalConst";
import { GlobalCtrl } from "../../../src/core/global/GlobalCtrl";
import { ModelBase } from "../../../src/core/ModelBase";
import { EResHttpItemType } from "../../../src/core/NResMgrConst";
import { CtrlClasses } from "../../../src/core/registry/CtrlClasses";
import { CtrlLifecycle } from "../../../src/core/services/CtrlLifecycle";
import { LocalStorageUtils } from "../../../src/core/utils/LocalStorageUtils";
import { Engine } from "../../../src/engine";
import { Loader } from "../../../src/engine/loader";
import { createHeadlessLoader } from "../../../src/engine/loader/HeadlessLoader";
import { McMgr } from "../../../src/res/anim/McMgr";
import { funcRow, funcTable, offlineWorld, recordSeams, resetWorld, type Seen, useConfig } from "./world";

/**
 * Replaced together with the world, so it holds only what the current one recorded.
 */
let seen: Seen;

/**
 * The speeds are stored as text in thousandths: 1500 becomes a factor of 1.5.
 */
const SPEEDS = { a211_constant_json: { "1": { "1009": { constant: 0, content: "[1000,1500,2000,3000,4000]" } } } };

/** A role of level 10 and VIP 0 on a client whose speed functions open by VIP level 1 to 4. */
function speedWorld() {
  // VIP 1 opens 1.5, VIP 2 opens 3, VIP 3 opens 2 and VIP 4 opens 4. The levels do not follow the
  // speeds, so at VIP 2 the group skips a speed.
  useConfig({
    ...SPEEDS,
    ...funcTable([
      funcRow(114300, [[6, 1]]),
      funcRow(114400, [[6, 3]]),
      funcRow(114401, [[6, 2]]),
      funcRow(114402, [[6, 4]]),
    ]),
  });
  resetWorld();
  seen = recordSeams();
  const env = offlineWorld();
  CtrlLifecycle.registerAll();
  // 1.2 is not among the table's speeds, so a start speed left alone can be told from one that was
  // set.
  GameConfig.globalSpeed = 1.2;
  GlobalCtrl.gInst().resetSpeedStatus();
  return env;
}

afterEach(() => vi.restoreAllMocks());

describe("fight play speeds", () => {
  it("speed2 and speed4 open, speed3 closed: [1, 1.5, 3]; the start speed stays until a fitting index is set", () => {
    const env = speedWorld();
    const g = GlobalCtrl.gInst();
    expect(g.speedGroup).toEqual([1]);
    // The choice stored by this player in an earlier run.
    Engine.get().storage.setItem("81#battle_speed", "3");
    // The stored choice is written under the role id before the record arrives, because the record
    // triggers the rebuild that reads it. Indexes start at 1 and count the open speeds, so index 3
    // of [1, 1.5, 3] is speed 3, not the third speed of the table.
    env.feed([12011, { rid: 81, lev: 10, vip_lev: 2 }]);
    // speed2 (VIP 1) and speed4 (VIP 2) are open, speed3 (VIP 3) is not.
    expect(g.speedGroup).toEqual([1, 1.5, 3]);
    expect([g.maxSpeedIndex, g.curSpeedIndex, GameConfig.globalSpeed]).toEqual([3, 3, 3]);
    expect(seen.maxSpeeds).toEqual([3]);
  });

  it("a stored index beyond the open speeds is kept for later: index 1 and speed 1.2 until it opens", () => {
    const env = speedWorld();
    const g = GlobalCtrl.gInst();
    env.feed([12011, { rid: 82, lev: 10, vip_lev: 1 }]);
    g.curSpeedIndex = 1;
    // Assigning curSpeedIndex stores the index as well, so this has to come after it or the 3
    // would be overwritten with 1.
    LocalStorageUtils.setItem(LocalStorageUtils.battle_speed, "3");
    // Choosing index 1 also changed the global speed, so 1.2 is put back to show that the next
    // record leaves it alone.
    GameConfig.globalSpeed = 1.2;
    env.feed([12011, { rid: 82, lev: 10, vip_lev: 1 }]);
    expect([g.speedGroup, g.curSpeedIndex, GameConfig.globalSpeed]).toEqual([[1, 1.5], 1, 1.2]);
    // The VIP attribute rebuilds the speeds; the stored third speed now fits.
    env.feed([12001, { attrs: [{ key: -32, val: 2 }] }]);
    expect([g.speedGroup, g.curSpeedIndex, GameConfig.globalSpeed]).toEqual([[1, 1.5, 3], 3, 3]);
  });

  it("setting the index stores it per player; out of range or not whole is ignored; debug builds get every speed", () => {
    const env = speedWorld();
    const g = GlobalCtrl.gInst();
    env.feed([12011, { rid: 83, lev: 10, vip_lev: 4 }]);
    expect(g.speedGroup).toEqual([1, 1.5, 2, 3, 4]);
    g.curSpeedIndex = 2;
    expect([GameConfig.globalSpeed, LocalStorageUtils.getItem(LocalStorageUtils.battle_speed)]).toEqual([1.5, "2"]);
    // With five speeds the valid indexes are 1 to 5. A refused value changes neither the index nor
    // the speed.
    for (const bad of [0, 6, 1.5, -1]) g.curSpeedIndex = bad;
    expect([g.curSpeedIndex, GameConfig.globalSpeed]).toEqual([2, 1.5]);
    LoginMyParams.instance.isDebugModel = true;
    // VIP 0 meets none of the four function rows, so the full list here comes from the debug flag.
    env.feed([12001, { attrs: [{ key: -32, val: 0 }] }]);
    expect(g.speedGroup).toEqual([1, 1.5, 2, 3, 4]);
  });

  it("without a role record the speeds are not rebuilt", () => {
    speedWorld();
    // The group keeps its reset value and no maximum speed is reported.
    GlobalCtrl.gInst().initSpeedStatus();
    expect([GlobalCtrl.gInst().speedGroup, seen.maxSpeeds]).toEqual([[1], []]);
  });

  it("the idle move factor", () => {
    const g = GlobalCtrl.gInst();
    g.setAddSpeed(GlobalConst.EAddSpeedType.ten);
    expect(GlobalConst.GHgMoveAddTime).toBe(10);
    // The factor is shared through GlobalConst, so ending on normal also leaves it at 1 for later
    // tests.
    g.setAddSpeed(GlobalConst.EAddSpeedType.normal);
    expect(GlobalConst.GHgMoveAddTime).toBe(1);
  });
});

describe("power of attribute maps", () => {
  // Each product is rounded down before the sum. In the first row 100 × 3.75 + 10 × 15 gives 525
  // and attribute 51 adds nothing. In the third, 0.1 × 15 = 1.5 counts as 1 and 3.75 as 3, giving
  // 4, where rounding the total of 5.25 would give 5.
  it.each([
    [{ 13: 100, 29: 10, 51: 300 }, 525],
    [{ 11: 3 }, 1],
    [{ 30: 0.1, 13: 1 }, 4],
    [{}, 0],
  ])("%j gives %i", (attrs, power) => {
    expect(GlobalCtrl.gInst().getFighting(attrs)).toBe(power);
  });

  it("only the four base attributes have a coefficient", () => {
    const g = GlobalCtrl.gInst();
    // An id without a coefficient gives 0, so it drops out of the power instead of spoiling the
    // sum.
    expect([11, 13, 29, 30, 51, 53].map((id) => g.getAttrCoef(id))).toEqual([0.5, 3.75, 15, 15, 0, 0]);
    // The same attributes as a list of key and value pairs must give the same 525 as the map form.
    expect(
      g.getFighting2([
        { key: 13, value: 100 },
        { key: 29, value: 10 },
      ]),
    ).toBe(525);
  });
});

describe("constants, texts, products and rows of the shipped tables", () => {
  beforeEach(() => {
    // Called without tables, so these tests depend on the shipped data and change when it does.
    useConfig();
    resetWorld();
    seen = recordSeams();
  });

  it("constants by id; nothing for an unknown id", () => {
    const g = GlobalCtrl.gInst();
    expect(g.getConstByKey(1401)).toMatchObject({ constant: 2001 });
    expect(g.getConstByKey(424242)).toBeUndefined();
  });

  it("error texts: a text unchanged, a code by the table, nothing for an unknown code", () => {
    const g = GlobalCtrl.gInst();
    g.showErrorMsg("自带文本");
    // A number is looked up in the error table, while a string is shown as it is.
    g.showErrorMsg(1234);
    expect(seen.tips).toEqual(["自带文本", "操作过于频繁，请稍后再试"]);
    expect(g.getNetErrorMsg(999999)).toBeUndefined();
  });

  it("products: ids as texts, the description of the charge type, the first reward as an item", () => {
    const g = GlobalCtrl.gInst();
    expect(g.getProductInfo(102)).toEqual({
      id: "102",
      name: "300元宝",
      describe: "元宝",
      price: 30,
      rechargeType: 1,
      mapId: "102",
      gold: 300,
      vip: [{ label: "gold", base_id: 0, num: 300 }],
    });
    // For an unknown product the record is null but the gift money is 0, so a sum needs no check
    // of its own.
    expect([g.getProductInfo(9), g.getProductGiftMoney(102), g.getProductGiftMoney(9)]).toEqual([null, 30, 0]);
    expect(g.getProductVo(201)).toMatchObject({ base_id: 1000160, num: 1 });
    // Mocked to keep the test output quiet and to catch the message. Here an unknown id gives
    // undefined, not null.
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    expect(g.getProductVo(9)).toBeUndefined();
    expect(log).toHaveBeenCalledWith("当前充值id不存在 ----9");
  });

  it("VIP privilege rows by type and level", () => {
    const g = GlobalCtrl.gInst();
    expect(g.getVipLvCfg(1, 2)).toMatchObject({ tqlex: 1, lev: 2 });
    // A missing pair of type and level gives null, whereas an unknown constant gives undefined.
    expect(g.getVipLvCfg(2, 9)).toBeNull();
  });
});

describe("hero models and effects", () => {
  // Hero 10 with model 1026 is the one known hero; other ids take the path for a missing hero.
  class FakeHeroCtrl extends CtrlBase {
    getCfgById(id: number) {
      return id === 10 ? { baseCfg: { modelid: 1026 } } : undefined;
    }
  }
  // Disguise 7 leads to model 1027, and other ids have no row.
  class FakeDisguiseModel extends ModelBase {
    getCfgId_1(id: number) {
      return id === 7 ? { modelid: 1027 } : undefined;
    }
  }
  class FakeDisguiseCtrl extends CtrlBase {
    constructor() {
      super();
      this.m_curModel = new FakeDisguiseModel();
    }
  }
  // Skin 4 points to model 5555, which has no model row. Without a key the whole sheet comes back,
  // keyed by text.
  class FakeFashionModel extends ModelBase {
    getCfg_a225_1(key?: number) {
      const sheet: Record<string, { model: number }> = { "3": { model: 1027 }, "4": { model: 5555 } };
      return key === undefined ? sheet : sheet[String(key)];
    }
  }
  class FakeFashionCtrl extends CtrlBase {
    constructor() {
      super();
      this.m_curModel = new FakeFashionModel();
    }
  }

  beforeEach(() => {
    useConfig();
    resetWorld();
    recordSeams();
    // Bound after the reset, so the stubs are what GlobalCtrl finds when it looks these
    // controllers up by name.
    CtrlClasses.bind("HeroCtrl", FakeHeroCtrl);
    CtrlClasses.bind("HeroDisguiseCtrl", FakeDisguiseCtrl);
    CtrlClasses.bind("HeroFashionCtrl", FakeFashionCtrl);
  });

  it("the model files of a hero: a disguise wins over a skin, each falling back to the base model", () => {
    const g = GlobalCtrl.gInst();
    const base = {
      bonesDataUrl: "resource/assets/model/hero_1026_ske.dbbin",
      texDataUrl: "resource/assets/model/hero_1026_tex.json",
      texUrl: "resource/assets/model/hero_1026_tex.png",
      bonesName: "1026",
    };
    expect(g.getHeroModelRes(10)).toEqual(base);
    // The third argument is the skin and the fourth the disguise, with 0 meaning none.
    expect(g.getHeroModelRes(10, 5, 3, 7)?.bonesName).toBe("1027");
    expect(g.getHeroModelRes(10, 5, 3, 0)?.bonesName).toBe("1027");
    // Disguise 8 has no row, so the hero falls back to base model 1026. A skin that exists but
    // names an unknown model gives null instead.
    expect(g.getHeroModelRes(10, 5, 0, 8)).toEqual(base);
    // A skin whose model has no model row.
    expect(g.getHeroModelRes(10, 5, 4, 0)).toBeNull();
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    expect(g.getHeroModelRes(11)).toBeNull();
    expect(log).toHaveBeenCalledWith("侠客Id11找不到");
    // The second argument replaces the bones name that would otherwise be the model id.
    expect(g.getSkinModelRes(1027, "own")?.bonesName).toBe("own");
  });

  it("knock-back parameters and the model rectangle", () => {
    const g = GlobalCtrl.gInst();
    expect(g.getModelFightShowInfo(10, 5, ComCt.EFightShowType.fly)).toEqual({ pixel: 200, time: 300 });
    expect(g.getModelFightShowInfo(10, 5, ComCt.EFightShowType.die)).toEqual({ pixel: 150, time: 350 });
    expect(g.getModelFightShowInfo(11, 5, ComCt.EFightShowType.air)).toBeNull();
    // The rectangle runs from -60 to 60 across and from -180 to 0 in height, so the model's origin
    // lies midway along its lower edge.
    expect(g.getHeroRect(10)).toMatchObject({ orgX: -60, orgY: -180, width: 120, height: 180 });
    expect(g.getHeroRect(10, 5, 3)).toMatchObject({ width: 128, height: 190 });
    // An unknown hero gives an empty rectangle here, while the knock-back lookup gives null.
    expect(g.getHeroRect(11)).toMatchObject({ orgX: 0, width: 0 });
  });

  it("effect files of an animation id", () => {
    const g = GlobalCtrl.gInst();
    expect(g.getEffectRes(1001)).toEqual({
      dataUrl: "resource/assets/effect/ui/eff_1001.json",
      texUrl: "resource/assets/effect/ui/eff_1001.png",
      clipName: "action",
    });
    expect(g.getEffectRes(2)).toBeNull();
  });

  describe("effect nodes", () => {
    // Row 5 is complete, row 6 names animation 2, which has no table row, and any other id has no
    // row at all.
    class FakeFightCtrl extends CtrlBase {
      getEffectData(id: number) {
        if (id === 5) return { ani_id: 1001, angle: 30, delay: 0, blend_type: 2, floor_type: -1, node_type: 4 };
        if (id === 6) return { ani_id: 2 };
        return undefined;
      }
    }

    beforeEach(() => {
      CtrlClasses.bind("FightCtrl", FakeFightCtrl);
      // Building an effect node needs its files, which this loader reads from the assets folder
      // relative to the test.
      Loader.set(createHeadlessLoader(`${import.meta.dirname}/../../../assets`));
    });

    it("a fight effect is built from its row: rotation, additive blend, node type and layer", () => {
      const g = GlobalCtrl.gInst();
      const node = g.getBattleEffect(5, 2);
      expect(node).not.toBeNull();
      // angle becomes the rotation, blend_type 2 the additive mode, node_type the node type and
      // floor_type the layer value.
      expect([node?.rotation, node?.blendMode, node?.nodeType, node?.isUpChild]).toEqual([30, "add", 4, -1]);
      // The hero's free effect leaves the node type alone.
      expect(g.getHeroFreeEffect(5)?.nodeType).toBe(0);
      // No effect row, or an effect row whose animation has none.
      expect([g.getBattleEffect(7), g.getBattleEffect(6), g.getHeroFreeEffect(7)]).toEqual([null, null, null]);
    });

    it("preloads and releases an animation's two files through the movie-clip manager", () => {
      const g = GlobalCtrl.gInst();
      const mc = McMgr.gInst();
      // Both manager methods are replaced by empty functions, so the test sees the arguments
      // without loading or releasing anything.
      const pre = vi.spyOn(mc, "preLoadMcRes").mockImplementation(() => {});
      const clear = vi.spyOn(mc, "forceRemoveMcRes").mockImplementation(() => {});
      const files = ["resource/assets/effect/ui/eff_1001.json", "resource/assets/effect/ui/eff_1001.png"];
      g.preLoadAniRes(1001, EResHttpItemType.uiEft, true);
      g.clearAniRes(1001, EResHttpItemType.uiEft);
      g.preLoadAniRes(2, EResHttpItemType.uiEft, true);
      // The data file comes before the texture. Animation 2 has no row, so its preload never
      // reaches the manager and a single call remains.
      expect(pre.mock.calls).toEqual([[...files, EResHttpItemType.uiEft, true]]);
      expect(clear.mock.calls).toEqual([[...files, EResHttpItemType.uiEft]]);
      // Nothing holds the clip yet; an id without a row never exists.
      expect([g.isAniExist(1001), g.isAniExist(2), g.isEffectExist(7)]).toEqual([false, false, false]);
      expect(g.getHangupLittleAtkType()).toBe(0);
    });
  });

  it.each(["http://evil.example/x", "/x", "ui/../../x", "../x"])(
    "gives no files for a table path %s that could leave its folder",
    (path) => {
      // The same path goes into an effect row and a model row, so one case covers both lookups.
      useConfig({
        a218_effect_data_json: { aniData: { "77": { res_path: path } } },
        a201_hero_data_json: { model: { "77": { filePath: path } } },
      });
      // Keeps the output quiet and lets the test confirm that a refused path is reported, not
      // dropped silently.
      const err = vi.spyOn(console, "error").mockImplementation(() => {});
      resetWorld();
      const g = GlobalCtrl.gInst();
      // The whole result is refused; the path is not trimmed into one that would fit.
      expect([g.getEffectRes(77), g.getSkinModelRes(77)]).toEqual([null, null]);
      expect(err).toHaveBeenCalled();
    },
  );
});
