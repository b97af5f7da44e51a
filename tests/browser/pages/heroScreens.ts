// Test page of the hero growth screens: the level tab with a worn skin, the stage-up dialog, the star tab on its
// awakening, high-star and god-stage pages, the awakening dialog and the attribute, talent and bond pop-ups, over
// the shipped package and sample rows (with a few rows added for the high stars and the stage attributes), drawn by
// the renderer. `window.__show(name)` shows one screen. Driven by tests/browser/heroScreens.test.ts.

import config1 from "../../../assets/config/config_1_json.json";
import config2 from "../../../assets/config/config_2_json.json";
import config3 from "../../../assets/config/config_3_json.json";
import config4 from "../../../assets/config/config_4_json.json";
import config5 from "../../../assets/config/config_5_json.json";
import config6 from "../../../assets/config/config_6_json.json";
import config7 from "../../../assets/config/config_7_json.json";
import config8 from "../../../assets/config/config_8_json.json";
import config9 from "../../../assets/config/config_9_json.json";
import common from "../../../assets/ui/Common.json";
import cells from "../../../assets/ui/Common_Cells.json";
import dialogs from "../../../assets/ui/Common_Dialogs.json";
import widgets from "../../../assets/ui/Common_Widgets.json";
import hero from "../../../assets/ui/Hero.json";
import { ConfigData } from "../../../src/core/config/ConfigData";
import { pageProbe } from "../../../src/engine/browser/render/pageProbe";
import { startBrowserApp } from "../../../src/engine/browser/render/startBrowserApp";
import { Loader } from "../../../src/engine/loader/Loader";
import { CoreResourceLoader } from "../../../src/engine/loader/LoaderCore";
import { type UiComponent, UiPackage, UiRoot } from "../../../src/engine/ui/index";
import { stageTexts } from "../../../src/entry/probe";
import { installCtrlClasses } from "../../../src/modules/CtrlIndex";
import { HeroBinder } from "../../../src/modules/hero/HeroBinder";
import { HeroCtrl } from "../../../src/modules/hero/HeroCtrl";
import { HeroPkg } from "../../../src/modules/hero/HeroPkg";
import { Vo_Hero } from "../../../src/modules/hero/Vo_Hero";
import { CommonSharedBinder } from "../../../src/ui/common/SharedBinder";
import { passGameTime } from "./pageTime";

/**
 * Package data by request url, matched exactly by the fetch below.
 */
const FILES: Record<string, unknown> = {
  "ui/Common.json": common,
  "ui/Common_Cells.json": cells,
  "ui/Common_Dialogs.json": dialogs,
  "ui/Common_Widgets.json": widgets,
  "ui/Hero.json": hero,
};
/**
 * These are the imported objects themselves and not copies. The rows that addRows() writes into
 * config5 are therefore seen through this table too.
 */
const CONFIG: Record<string, unknown> = {
  config_1_json: config1,
  config_2_json: config2,
  config_3_json: config3,
  config_4_json: config4,
  config_5_json: config5,
  config_6_json: config6,
  config_7_json: config7,
  config_8_json: config8,
  config_9_json: config9,
};

/**
 * A table as the config parts hold it: row id, then column name, then value.
 */
type Rows = Record<string, Record<string, unknown>>;

/** Rows the sample tables lack: high stars for one definition, and stage attributes of career 1. */
function addRows(): void {
  // Works on the imported object in place, so main() calls it before setHost makes the parts
  // available to the config reader.
  const heroTable = (config5 as unknown as Record<string, Record<string, Rows>>).a201_hero_data_json as Record<
    string,
    Rows
  >;
  const star = heroTable.star as Rows;
  // The two loss columns are JSON text inside a string, and they must stay valid JSON in that
  // form. Row 22 has no such columns, only a name, a level and a client value.
  star["21"] = {
    name: "21星",
    hero_loss: '{"self":1}',
    item_loss: '[{"label":"item","base_id":1000200,"num":2},{"label":"gold","base_id":0,"num":10}]',
    level: 200,
    per_client: 21000,
  };
  star["22"] = { name: "22星", level: 210, per_client: 22000 };
  const base = heroTable.heroBase as Rows;
  // Lifts the limit to 25, above the star 21 that the hero of the high screen has. Without a row
  // 1026 the change is skipped.
  if (base["1026"]) base["1026"].max_star = 25;
  const stage = heroTable.stage as Rows;
  // Attribute columns are JSON text too. From stage 1 to 2 the value of 13 goes from 200 to 400
  // and that of 11 from 1000 to 2000, while 77 exists in stage 2 alone. A comparison of the two
  // thus has both changed and new attributes.
  if (stage["1"]) stage["1"].attr1 = '{"13":200,"11":1000}';
  if (stage["2"]) stage["2"].attr1 = '{"77":150,"13":400,"11":2000}';
}

/** An own hero of the page's roster. */
function own(id: number, baseId: number, star: number, over: Partial<Vo_Hero> = {}): Vo_Hero {
  // Level 20 is the default for the whole roster. `over` is applied last, so it can replace any
  // value set here, including the star or the id.
  const vo = Vo_Hero.create(baseId);
  vo.id = id;
  vo.star = star;
  vo.lev = 20;
  Object.assign(vo, over);
  const heroes = HeroCtrl.gInst();
  // The same object goes into the map and the array, so a later change such as lin.attrMap is seen
  // through both. Ids must be unique: a repeated id would replace the map entry but add a second
  // one to the array.
  heroes.myHeroData.set(id, vo);
  heroes.myHeroArr.push(vo);
  return vo;
}

async function main(): Promise<void> {
  const app = await startBrowserApp({ background: 0x000000 });
  const probe = pageProbe();
  Loader.set(
    new CoreResourceLoader({
      fetch: async (_address, type, url) => {
        const data = FILES[url];
        return data !== undefined && type === "json" ? { kind: "ok", data } : { kind: "missing" };
      },
    }),
  );
  // Comes before setHost, so the added rows are there from the first read on.
  addRows();
  ConfigData.setHost({
    getPart: (name) => (CONFIG[name] as Record<string, unknown> | undefined) ?? {},
    clientVersion: () => "page",
    envVersion: () => "page",
  });
  installCtrlClasses();
  CommonSharedBinder.bindAll();
  HeroBinder.bindAll();
  for (const name of ["Common", "Common_Widgets", "Common_Cells", "Common_Dialogs", "Hero"]) {
    if (!(await UiPackage.load(name))) throw new Error(`the package ${name} did not load`);
  }
  const root = UiRoot.gInst();
  app.stage.addChild(root.displayObject);
  // Called before the first own(), which then fills the controller's map and array.
  HeroCtrl.gInst().initHeroData();

  const lin = own(1, 1001, 6, { fashion_uid: 50203, power: 123456 });
  // Attribute id to value. It is assigned after own() has registered the hero, which works because
  // the roster holds this same object.
  lin.attrMap = new Map([
    [11, 123456],
    [13, 7890],
    [29, 456],
    [30, 321],
    [77, 1500],
    [78, 800],
    [232, 25],
  ]);
  // The calls whose result is not kept put further heroes of the same definitions beside the shown
  // ones: 1001 at stars 6 and 5, 1002 at 10 and 4, 5001 twice at 6. Definition 1026 is there three
  // times, at 21, 4 and 5.
  own(2, 1001, 5);
  const su = own(3, 1002, 10, { god_levData: [1] });
  own(4, 1002, 4);
  const high = own(5, 1026, 21);
  own(6, 1026, 4);
  const staged = own(7, 1026, 5, { stage: 1 });
  const demon = own(8, 5001, 6);
  own(9, 5001, 6);

  let shown: (UiComponent & { close(): void }) | null = null;
  // Centres the screen across 720 and takes y from the caller. The lower limit of 0 keeps a wider
  // screen at the left edge: a width of 800 would give -40 and is placed at 0.
  const put = (item: string, data: unknown, y = 0) => {
    shown?.close();
    shown?.removeFromParent();
    const skin = HeroPkg.create<UiComponent & { open(d?: unknown): void; close(): void }>(item);
    if (!skin) throw new Error(`${item} was not built`);
    shown = skin;
    skin.setXY(Math.max(0, (720 - skin.width) / 2), y);
    root.component.addChild(skin);
    skin.open(data);
  };
  // awake, high and god build the same component, so the hero passed in decides which page it
  // shows. The data differs in form by screen: a hero for most, a hero with an index for the
  // awakening dialog, an array for the bonds.
  const screens: Record<string, () => void> = {
    level: () => put("ChildHeroLevel", lin, 300),
    upJie: () => put("HeroUpJieSkin", staged, 200),
    awake: () => put("ChildHeroStar", su, 300),
    high: () => put("ChildHeroStar", high, 300),
    god: () => put("ChildHeroStar", demon, 300),
    awakeDialog: () => put("HeroAwakeSkin", { vo: su, index: 2 }, 200),
    attr: () => put("HeroAttrTips", lin, 140),
    talent: () => put("SkillTalentTips", lin, 60),
    jiban: () => put("HeroJiBanSkin", [lin], 300),
  };
  // The screen is built within the call, but texts and screen name follow 300 ms of game time
  // later. An earlier probe.screen stays in place until then, so a test has to compare the name.
  (window as unknown as { __show(name: string): string }).__show = (name) => {
    screens[name]?.();
    // The screen's opening runs out on the game's clock before its texts are read.
    void passGameTime(300).then(() => {
      // Written before the name, so the name marks the texts as ready.
      probe.texts = stageTexts(root.displayObject as never).join("\n");
      probe.screen = name;
    });
    return name;
  };
  probe.ready = true;
}

// Puts the error in the console and in the probe, so a waiting test can tell a failed start from a
// slow one.
main().catch((e) => {
  console.error("hero screens page failed", e);
  pageProbe().failed = String(e);
});
