import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CtrlClasses } from "../../../src/core/registry/CtrlClasses";
import {
  buffHeroes,
  type MingJiaoMiDaoGainDlg,
  type MingJiaoMiDaoGainItem,
  type NanDuXuanZeDlg,
  preselect,
} from "../../../src/modules/result/MiDaoDialogs";
import "../../../src/modules/result/ResultFeature";
import { UIConst } from "../../../src/core/UIConst";
import { ResultBinder } from "../../../src/modules/result/ResultBinder";
import type { HeroGridHpComp } from "../../../src/ui/common/cells/HeroHpCells";
import { CommonSharedBinder } from "../../../src/ui/common/SharedBinder";
import { useConfig } from "../../core/global/world";
import { type BarsEnv, setupBars } from "../../ui/topbar/barsEnv";
import { opened, standIn, tap } from "../battleSettlement/resultEnv";

let env: BarsEnv;

beforeEach(async () => {
  env = await setupBars();
  CommonSharedBinder.bindAll();
  ResultBinder.bindAll();
  // An object of 0 covers all heroes, while another value is compared with the hero's realm. The
  // quality becomes the page of the offer's state controller.
  useConfig({
    a305_light_religion_secret_way_json: {
      "3": {
        1: { object: 0, quality: 2, icon: "z1", name: "全体增益", tips: "全体攻击+5%" },
        2: { object: 1, quality: 3, icon: "z2", name: "少林增益", tips: "少林攻击+10%" },
        3: { object: 2, quality: 4, icon: "z3", name: "武当增益", tips: "武当攻击+10%" },
      },
    },
  });
});

afterEach(() => {
  CtrlClasses.clear();
  vi.restoreAllMocks();
});

/**
 * Takes five bare numbers, so the order matters: id, base_id, star, realm, colour.
 */
const hero = (id: number, base_id: number, star: number, realm: number, color: number) => ({
  id,
  base_id,
  star,
  realm,
  color,
});

const hpOf = (dlg: MingJiaoMiDaoGainDlg, i: number) =>
  (dlg.hero_list?.getChildAt(i) as HeroGridHpComp | undefined)?.comBar?.value;

describe("choosing a buff", () => {
  // With two or three offers index 1 is chosen, with one the only index there is. No offers give
  // -1, the usual value for no selection in a list.
  it.each([
    [3, 1],
    [2, 1],
    [1, 0],
    [0, -1],
  ])("of %i offers the preselected index is %i", (n, i) => expect(preselect(n)).toBe(i));

  it("object 0 lists all heroes, line-up heroes first within a colour; of a 5- and a 6-star copy only the 6-star", () => {
    const heroes = [
      hero(1, 1003, 5, 1, 3),
      hero(2, 1001, 3, 1, 4),
      hero(3, 1002, 3, 2, 3),
      hero(4, 1003, 6, 1, 3),
      hero(5, 1004, 3, 2, 4),
    ];
    const placed = (h: { id?: number }) => h.id === 3 || h.id === 5;
    // Colour 4 comes before colour 3, and within each the placed hero leads: 5 before 2, then 3
    // before 4. Hero 1 is the 5-star copy of base 1003 and gives way to hero 4.
    expect(buffHeroes(heroes, 0, placed).map((h) => h.id)).toEqual([5, 2, 3, 4]);
    expect(buffHeroes(heroes, 1, placed).map((h) => h.id)).toEqual([2, 4]);
  });

  it("three offers select the middle one; a tap on the first lists its heroes; send goes out with the grid", async () => {
    const se33607 = vi.fn();
    standIn("MiDaoCtrl", {
      challengeInfo: { grid_index: 14, buff_list: [{ buff_id: 1 }, { buff_id: 2 }, { buff_id: 3 }] },
      getHeroData: () => [hero(1, 1001, 3, 1, 3), hero(2, 1002, 3, 2, 3)],
      hpData: { 1001: 40 },
      se33607,
    });
    const dlg = await opened<MingJiaoMiDaoGainDlg>(env, UIConst.mingjiaomidao_gain_dlg);
    // Index 1 is buff 2, whose object 1 admits only the hero of realm 1.
    expect([dlg.list?.selectedIndex, dlg.buff_id, dlg.heroData.map((h) => h.id)]).toEqual([1, 2, [1]]);
    expect(hpOf(dlg, 0)).toBe(40);
    const offer = dlg.list?.getChildAt(2) as MingJiaoMiDaoGainItem | undefined;
    expect([offer?.name_txt?.text, offer?.desc_txt?.text, offer?.getController("state")?.selectedIndex]).toEqual([
      "武当增益",
      "武当攻击+10%",
      4,
    ]);
    tap(env, dlg.list?.getChildAt(0));
    expect([dlg.buff_id, dlg.heroData.map((h) => h.id)]).toEqual([1, [1, 2]]);
    // Health is looked up by base_id. Hero 1002 has no entry in hpData and counts as unhurt, with
    // 100.
    expect(hpOf(dlg, 1)).toBe(100);
    tap(env, dlg.send_btn);
    // The closing is checked after two more frames, not directly after the tap.
    env.frames(2);
    expect([se33607.mock.calls, env.mgr.isShowById(UIConst.mingjiaomidao_gain_dlg)]).toEqual([[[14, 1]], false]);
  });

  it("without offers nothing is chosen and send refuses", async () => {
    const se33607 = vi.fn();
    standIn("MiDaoCtrl", { challengeInfo: { grid_index: 1, buff_list: [] }, getHeroData: () => [], se33607 });
    const dlg = await opened<MingJiaoMiDaoGainDlg>(env, UIConst.mingjiaomidao_gain_dlg);
    tap(env, dlg.send_btn);
    // A buff_id of 0 stands for no choice, so the tap gives a tip and no request goes out.
    expect([dlg.buff_id, se33607.mock.calls.length, env.tips.at(-1)]).toEqual([0, 0, "请选择增益效果"]);
  });
});

describe("choosing the difficulty", () => {
  it("refuses before a tap and sends the last mode tapped", async () => {
    const se33612 = vi.fn();
    standIn("MiDaoCtrl", { se33612 });
    const dlg = await opened<NanDuXuanZeDlg>(env, UIConst.mingjiaomidao_nanduxuanze);
    // Page 2 is the state with neither mode chosen; pages 0 and 1 belong to the modes.
    expect(dlg.getController("state")?.selectedIndex).toBe(2);
    tap(env, dlg.send_btn);
    expect([env.tips.at(-1), se33612.mock.calls.length]).toEqual(["请选择适合自己的模式", 0]);
    tap(env, dlg.bg_1);
    tap(env, dlg.bg_0);
    expect(dlg.getController("state")?.selectedIndex).toBe(0);
    tap(env, dlg.send_btn);
    env.frames(2);
    // Mode 0 is a real choice and has to be sent, so a check for a missing choice cannot simply
    // test the mode for being falsy.
    expect([se33612.mock.calls, env.mgr.isShowById(UIConst.mingjiaomidao_nanduxuanze)]).toEqual([[[0]], false]);
  });
});
