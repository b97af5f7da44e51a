// The shared components in the headless client: the framework of tests/ui/harness.ts, the shared packages loaded,
// a config fixture with the rows the components read, and stand-in controllers of the features they ask.
import "../../../src/ui/common/SharedUi";
import { vi } from "vitest";
import { CtrlBase } from "../../../src/core/CtrlBase";
import { ConfigData } from "../../../src/core/config/ConfigData";
import { ModelBase } from "../../../src/core/ModelBase";
import {
  CtrlClasses,
  type CtrlName,
  type CtrlStandIn,
  type ModelStandIn,
} from "../../../src/core/registry/CtrlClasses";
import { type UiObject, UiPackage } from "../../../src/engine/ui";
import { SHARED_PACKAGES } from "../../../src/ui/common/shared/SharedPkg";
import { ResidentPackages } from "../../../src/ui/UiPackages";
import { until } from "../../helpers/async";
import { settle, setupUi, type UiEnv } from "../harness";

/** The config tables of the fixture, by table name; tests may add rows before the first read. */
export const CONFIG: Record<string, Record<string, Record<string, unknown>>> = {
  a211_constant_json: { "1": { "1401": { constant: 2001, content: "" }, "1402": { constant: 3001, content: "" } } },
  a209_item_data_json: {
    get_data: {
      "2": { name: "元宝", icon: "2", color: 4, group: 1, mark: 0 },
      "1001": { name: "强化石", icon: "1001", color: 2, group: 1, mark: 99, star: 7, strength: 5, iconzs: 2 },
      "1002": { name: "英雄碎片", icon: "1002", color: 3, group: 4, mark: 203 },
      "1003": { name: "魂石", icon: "1003", color: 5, group: 38, treasure_effect: 30001 },
      "1004": { name: "限时礼包", icon: "1004", color: 4, group: 2, type: 3, mark: 302 },
      "1005": { name: "宝石", icon: "1005", color: 3, group: 25, attr: { 13: 100 } },
    },
  },
  a218_effect_data_json: {
    aniData: {
      "10008": { res_path: "ui/10008" },
      "10017": { res_path: "ui/10017" },
      "20030": { res_path: "ui/20030" },
      "20031": { res_path: "ui/20031" },
      "20045": { res_path: "ui/20045" },
      "20064": { res_path: "ui/20064" },
      "30001": { res_path: "ui/30001" },
    },
  },
  a201_hero_data_json: { model: { "9001": { filePath: "hero/9001" }, "2040401": { filePath: "npc/2040401" } } },
  a212_set_data_json: {
    "1": {
      "2001": { shape_id: 2001, shape_type: 2, head: "head_default" },
      "3001": { shape_id: 3001, shape_type: 3, head: "frame_default" },
      "5001": { shape_id: 5001, shape_type: 1, resources: 9001 },
    },
  },
  a214_skill_data_json: {
    "1": {
      "501": { name: "横扫", type: 1, desc: "造成伤害@并击退", icon: "s501" },
      "502": { name: "怒斩", type: 2, desc: "怒气技能", icon: "s502" },
      "120305": { name: "神兵技", type: 2, desc: "", icon: "w305" },
      "120312": { name: "神兵技二", type: 2, desc: "", icon: "w312" },
    },
  },
  a216_skill_buff_data_json: {
    buffData: {
      "7001": { name: "鼓舞", desc: "攻击提高", icon: "b7001", buff_type: 1 },
      "7002": { name: "破甲", desc: "防御降低", icon: "b7002", buff_type: 2 },
    },
  },
  a403_shi_ba_tong_ren_json: {
    "4": {
      "11": { name: "铜人之力", des: "攻击+10%", icon: "t11", buff_quality_type: 1, quality: "普通" },
      "12": { name: "铜人之魂", des: "生命+10%", icon: "t12", buff_quality_type: 2, quality: "稀有" },
      "13": { name: "铜人之心", des: "暴击+10%", icon: "t13", buff_quality_type: 3, quality: "传说" },
    },
  },
  a237_dragon_road_json: {
    "4": { "21": { name: "龙之息", des: "速度+5", icon: "d21", buff_quality_type: 2, quality: "稀有" } },
  },
};

/** Points the config at the fixture ("config_1_json" holds every table). */
export function installConfig(): void {
  ConfigData.setHost({
    getPart: (name) => (name === "config_1_json" ? CONFIG : {}),
    clientVersion: () => "test",
    envVersion: () => "test",
  });
}

/** A headless client with the shared packages loaded. */
export async function setupShared(): Promise<UiEnv> {
  installConfig();
  const env = await setupUi();
  vi.spyOn(console, "warn").mockImplementation(() => {});
  for (const name of SHARED_PACKAGES) if (!UiPackage.isLoaded(name)) ResidentPackages.add(name);
  await until(() => ["Common", ...SHARED_PACKAGES].every((n) => UiPackage.isLoaded(n)), 2000, "the shared packages");
  await settle();
  return env;
}

/** Builds an item of a shared package. */
export function build<T extends UiObject>(pkg: string, name: string): T {
  const obj = UiPackage.createObject(pkg, name);
  if (!obj) throw new Error(`cannot build ${pkg}/${name}`);
  return obj as T;
}

/** A stand-in controller bound under a feature's name: its members and, optionally, its model's members. */
export function fakeCtrl<K extends CtrlName, C extends object, M extends object>(
  name: K,
  members: C & CtrlStandIn<K, C>,
  model?: M & ModelStandIn<K, M>,
): void {
  const m = Object.assign(new ModelBase(), model ?? {});
  const inst = Object.assign(new CtrlBase(), members);
  inst.setCurModel(m);
  // checked by the parameters above
  CtrlClasses.byTableName.bind(name, { gInst: () => inst });
}

/** The stage point at the centre of a displayed object. */
export function centreOf(obj: UiObject): { x: number; y: number } {
  return obj.localToGlobal(obj.width / 2, obj.height / 2);
}
