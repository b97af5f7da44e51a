// The fight's widgets and actors in the headless client: the shared packages and "Fight" loaded, stand-ins for
// missing figure files, a config fixture with the rows they read and stand-in controllers of the features asked.
import "../../src/fight/ui/FightUi";
import { vi } from "vitest";
import { CtrlClasses } from "../../src/core/registry/CtrlClasses";
import { registerAnimPlaceholders } from "../../src/engine/anim/placeholders";
import { UiPackage } from "../../src/engine/ui";
import { FightCtrl } from "../../src/fight/play/FightCtrl";
import { ResMgr } from "../../src/res/ResMgr";
import { ResidentPackages } from "../../src/ui/UiPackages";
import { until } from "../helpers/async";
import { CONFIG, setupShared } from "../ui/common/sharedEnv";
import type { UiEnv } from "../ui/harness";

// Buff rows: 3001-3009 with icons, 3010 without.
const buffs = CONFIG.a216_skill_buff_data_json!.buffData!;
for (let id = 3001; id <= 3009; id++) buffs[String(id)] = { name: `b${id}`, icon: `buff_${id}`, eff_type: 1 };
buffs["3010"] = { name: "b3010", icon: "", eff_type: 1 };
// Effect rows: 20008 the heal (constant 2401), 1000004 the shield.
CONFIG.a218_effect_data_json!.skillEffectData = {
  "20008": { ani_id: 3008, delay: 100, floor_type: 1, node_type: 2, offsetY: -20, scaleX: 1, scaleY: 1 },
  "1000004": { ani_id: 3009, delay: 0, floor_type: 2, node_type: 3, scaleX: 1, scaleY: 1 },
};

CONFIG.a211_constant_json!["1"]!["2401"] = { constant: 20008, content: "" };
const ani = CONFIG.a218_effect_data_json!.aniData!;
ani["3008"] = { res_path: "fight/eff_3008" };
ani["3009"] = { res_path: "fight/eff_3009" };
const model = CONFIG.a201_hero_data_json!.model!;
model["2101"] = { filePath: "fight/hero_2101", rect: "-40;0;80;120" };
model["1100"] = { filePath: "fight/weapon_1100", rect: "-50;0;100;150" };
model["1101"] = { filePath: "fight/weapon_1101", rect: "-50;0;100;150" };

let gPlaceholders = false;

/** A headless client with "Fight" loaded and the fight's lookups answered by stand-ins. */
export async function setupFight(): Promise<UiEnv> {
  const env = await setupShared();
  vi.spyOn(console, "log").mockImplementation(() => {});
  if (!gPlaceholders) {
    registerAnimPlaceholders(env.loader);
    ResMgr.gInst().initMgr();
    gPlaceholders = true;
  }
  // The global controller reaches the fight's effect rows by name, as in the running client.
  CtrlClasses.bind("FightCtrl", FightCtrl);
  if (!UiPackage.isLoaded("Fight")) ResidentPackages.add("Fight");
  await until(() => UiPackage.isLoaded("Fight"), 2000, "the Fight package");
  return env;
}
