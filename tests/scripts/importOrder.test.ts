/*
 * Runs the import checker first on the real tree, which must give no violation, and then on small
 * trees written to temporary folders, each built to break a known set of rules or none. The folder
 * order and the shared services come from the rules file itself, loaded before any test is
 * defined, so the tests follow a change there. For the small trees, `tree` turns a table of files
 * and imports into real files, `checkImports` reads them from the returned root, and the
 * violations are compared with the case's list. The later tables look past rule names to the exact
 * text of hand-outs and of faults in declarations.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { pathToFileURL } from "node:url";
import { afterAll, describe, expect, it } from "vitest";
import { checkImports } from "../../scripts/deps.mjs";

/**
 * The root of the real repository, two folders up. The small trees do not use it; each has a root
 * of its own under the system's temporary folder.
 */
const ROOT = join(import.meta.dirname, "../..");
/** The top folders of src/ as the rules file orders them. */
const { LAYERS, SHARED_SERVICES } = (await import(pathToFileURL(join(ROOT, ".dependency-cruiser.mjs")).href)) as {
  /**
   * Each inner array is one row of folders. Folders of one row are peers and may not import each
   * other: the case where ui/ imports platform/ expects "upward-from-ui". The tree test flattens
   * the rows, as it asks just which folders are listed.
   */
  LAYERS: string[][];
  /**
   * `ctrl` holds a source path and a class name joined by "#". The part before it is looked up
   * among the cruised files, the part after it among the names in the README.
   */
  SHARED_SERVICES: { ctrl: string; why: string }[];
};

/**
 * Reduces the violations to distinct rule names in alphabetical order. A rule broken three times
 * shows once, and a case's `rules` must be written in that same order, for example "folder-circle"
 * before "module-circle".
 */
function ruleNames(violations: readonly { rule: string }[]): string[] {
  return [...new Set(violations.map((v) => v.rule))].sort();
}

describe("the import order checker on the tree", () => {
  // The whole source tree is read here, hence the limit of 120 seconds at the end of this test in
  // place of the runner's default.
  it("cruises every source file, the generated coders too, and finds no violation", async () => {
    const { result, violations } = await checkImports(ROOT);
    const sources = result.modules.map((m) => m.source);
    // An empty list of violations would also come from a run that found hardly any files. This
    // lower bound makes such a run fail before the list is looked at.
    expect(result.summary.totalCruised).toBeGreaterThan(2000);
    expect(sources).toContain("src/net/coders.gen.ts");
    // Every top folder of the rules file's order, and no top folder of the tree outside it.
    const tops = LAYERS.flat();
    // The slash after the folder's name matters: without it a folder whose name merely begins with
    // `top` would satisfy the check. A folder that is listed but has no cruised file fails here.
    for (const top of tops) expect(sources.some((s) => s.startsWith(`src/${top}/`))).toBe(true);
    // Files lying directly in src/ are left out, since the order ranks folders.
    const onDisk = readdirSync(join(ROOT, "src"), { withFileTypes: true }).filter((e) => e.isDirectory());
    // The loop above proves that each listed folder is in the tree; this line proves the reverse.
    // A new folder under src/ therefore fails the test until it is given a row in the rules file.
    expect(onDisk.map((e) => e.name).filter((name) => !tops.includes(name))).toEqual([]);
    // Type-only imports count: the coders take the byte buffer's type alone.
    const coders = result.modules.find((m) => m.source === "src/net/coders.gen.ts");
    // If type-only imports were dropped from the cruise, this dependency would be missing, and an
    // upward import of a type could pass unseen.
    expect(coders?.dependencies.map((d) => d.resolved)).toContain("src/engine/bytes/ByteBuffer.ts");
    // Each violation is turned into one line of text, so a failing run prints the rule and both
    // files instead of bare objects.
    expect(violations.map((v) => `${v.rule}: ${v.from} → ${v.to}`)).toEqual([]);
    // Each shared service stands where the list says (the checker then finds it among the declared controllers).
    for (const { ctrl } of SHARED_SERVICES) expect(sources).toContain(ctrl.split("#")[0]);
  }, 120_000);

  it("names in the README the shared services of the rules file, and no other", () => {
    // Runs of white space become single spaces, so the sentence is found however the README wraps
    // its lines.
    const readme = readFileSync(join(ROOT, "README.md"), "utf8").replace(/\s+/g, " ");
    // The group starts after the first colon that follows the opening words and ends before ",
    // listed once"; it cannot cross a semicolon. If the sentence is reworded and no longer
    // matches, `named` stays empty and the comparison with the rules file's list fails.
    const sentence = /Six controllers are the client's shared services[^:]*: ([^;]*?), listed once/.exec(readme);
    // Takes the names set in backquotes; the words between them are ignored, so the prose may
    // change freely as long as each class name keeps its quotes.
    const named = [...(sentence?.[1] ?? "").matchAll(/`(\w+)`/g)].map((m) => m[1]);
    // Both sides are sorted, so the README may name the services in another order than the rules
    // file does.
    expect(named.sort()).toEqual(SHARED_SERVICES.map((s) => s.ctrl.split("#")[1]).sort());
    // The count picks its word by index: six names give "Six controllers". The words end at
    // "Seven", and the pattern above spells out "Six" as well, so a change in the number of
    // services means changing the README's sentence, that pattern and, past seven, this array.
    expect(readme).toContain(
      `${["Zero", "One", "Two", "Three", "Four", "Five", "Six", "Seven"][named.length]} controllers`,
    );
  });
});

describe("the import order checker on small trees", () => {
  // Filled by `tree` and emptied from the disk once the whole group has run, so a tree still
  // exists while its test awaits the checker.
  const dirs: string[] = [];
  afterAll(() => {
    // `force` lets the removal pass over a folder that is already gone.
    for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  });

  /**
   * Writes a tree of files, each importing the paths listed for it (and ending in its `code`, if any), and returns
   * its root.
   */
  function tree(files: Record<string, string[]>, code: Record<string, string> = {}): string {
    // Each call gets a folder with a unique suffix, so no case can see files left by another.
    const dir = mkdtempSync(join(tmpdir(), "import-order-"));
    // Recorded before anything is written into it, so the folder is removed even if a later write
    // throws.
    dirs.push(dir);
    // The stand-in bases are what they stand for, and the list of the features lists every declaration of the tree,
    // unless the tree gives its own.
    const decls = Object.keys(files).filter((f) => f.endsWith("Decl.ts"));
    // Builds one import line for each file whose name ends in "Decl.ts". With no such file the
    // list comes out as an empty `CLIENT_FEATURES`.
    const list = decls.map((f, i) => {
      // Paths are relative to modules/ClientFeatures.ts, without the extension.
      // "modules/beta/BetaDecl.ts" becomes "./beta/BetaDecl", while "core/role/RoleDecl.ts" lies
      // outside modules/ and becomes "../core/role/RoleDecl".
      const path = f.startsWith("modules/") ? `./${f.slice("modules/".length, -3)}` : `../${f.slice(0, -3)}`;
      // The declarations share the export name `decl`, so each is renamed by its index (d0, d1 and
      // so on), and the exported array uses the same indices.
      return `import { decl as d${i} } from "${path}";`;
    });
    const withList: Record<string, string> = {
      ...bases,
      [FEATURES]: `${list.join("\n")}\nexport const CLIENT_FEATURES = [${decls.map((_, i) => `d${i}`).join(", ")}];\n`,
      ...code,
    };
    // Keys are paths from src/, or from the tree's root for server/ and scripts/. The import paths
    // are relative to the file as it lands on disk, which is why a server file reaches the client
    // through "../../src/net/NetFrame", while the client's ui/ViewMgr.ts reaches the server
    // through "../../server/game/GameServer".
    for (const [file, imports] of Object.entries(files)) {
      // Files of the server and the scripts name their root; the others lie under src/.
      const path = /^(server|scripts)\//.test(file) ? join(dir, file) : join(dir, "src", file);
      // The parent folders must exist before the write; `recursive` creates the missing ones and
      // accepts those an earlier file has made.
      mkdirSync(dirname(path), { recursive: true });
      // "type:../x" imports a type only.
      const lines = imports.map((to, i) =>
        to.startsWith("type:")
          ? `import type { T as T${i} } from "${to.slice(5)}";\nexport type U${i} = T${i};`
          : `import { v as v${i} } from "${to}";`,
      );
      // Keeps the index of the import, so the names match the import lines even with type imports
      // between them. For ["../a", "type:../b", "../c"] this gives v0 and v2.
      const values = imports.flatMap((to, i) => (to.startsWith("type:") ? [] : [`v${i}`]));
      // Every written file exports both a type `T` and a value `v`, so any file can be the target
      // of either kind of import. The value imports are summed into `v`, which makes them used as
      // values; a file without any gets `v = 1`. The case's own code comes last, after those
      // exports, and must not declare `T` or `v` again. Its own import lines may stand there, as
      // imports are hoisted.
      writeFileSync(
        path,
        `${lines.join("\n")}\nexport type T = number;\nexport const v = ${values.join(" + ") || "1"};\n${withList[file] ?? ""}`,
      );
    }
    // The root, not its src/ folder, is returned, because `checkImports` is given a root in the
    // same way for the real tree.
    return dir;
  }

  // The bases the rules file names, as small stand-ins.
  const bases = {
    "ui/ViewFguiBase.ts": "export class ViewFguiBase {}\n",
    "ui/BoundChildren.ts":
      "export const BoundComponent = withBound(Object);\nfunction withBound<B>(b: B): B { return b; }\n",
    "core/CtrlBase.ts": "export class CtrlBase {}\n",
    "core/ModelBase.ts": "export class ModelBase {}\n",
    "core/UIConst.ts": "export const UIConst = { beta: 990001, gamma: 990002 } as const;\n",
  };
  /** The list of the client's features, written by `tree` where a test gives it no code of its own. */
  const FEATURES = "modules/ClientFeatures.ts";
  /** A feature's declaration naming the classes of its files of the same names (`./BetaCtrl`). */
  const declOf = (...names: string[]) =>
    `${names.map((n) => `import { ${n} } from "./${n}";`).join("\n")}\nexport const decl = { ctrls: { ${names.join(", ")} } };\n`;
  /** A controller and a model of the feature "beta". */
  const BETA_CTRL = 'import { CtrlBase } from "../../core/CtrlBase";\nexport class BetaCtrl extends CtrlBase {}\n';
  const BETA_MODEL = 'import { ModelBase } from "../../core/ModelBase";\nexport class BetaModel extends ModelBase {}\n';
  /** A family's base controller, derived from the controller base. */
  const DRAW_BASE =
    'import { CtrlBase } from "../../core/CtrlBase";\nexport abstract class DrawEventCtrl extends CtrlBase {\n  static gInst(): number {\n    return 1;\n  }\n}\n';
  /** A tree with the stand-in bases and the list of the features. */
  const files = (list: Record<string, string[]>) => ({
    ...Object.fromEntries(Object.keys(bases).map((f) => [f, []])),
    [FEATURES]: [],
    ...list,
  });

  // A row lists files with their imports, extra code for some of them, and the sorted names of the
  // rules it must break. Rows that turn on a class being a controller, model or view wrap their
  // table in `files()`, which adds the bases and the feature list; rows about folders alone leave
  // them out. Folder circles need no module circle: with FightCtrl importing play/Play and
  // play/Frames importing FightConst, no module comes back to itself, yet fight/ and fight/play/
  // depend on each other, so "folder-circle" stands alone.
  const cases: { name: string; files: Record<string, string[]>; code?: Record<string, string>; rules: string[] }[] = [
    {
      name: "imports that run downward only",
      files: {
        "engine/E.ts": [],
        "core/C.ts": ["../engine/E"],
        "boot/B.ts": ["../core/C", "../engine/E"],
        "modules/hero/HeroCtrl.ts": ["../../boot/B", "../bag/BagConst", "type:../bag/BagCtrl"],
        "modules/bag/BagConst.ts": ["../../core/C"],
        "modules/bag/BagCtrl.ts": [],
        "login/L.ts": ["../engine/E"],
        "entry/page.ts": ["../login/L", "../modules/hero/HeroCtrl"],
      },
      rules: [],
    },
    {
      name: "one upward import",
      files: { "core/C.ts": ["../boot/B"], "boot/B.ts": [] },
      rules: ["upward-from-core"],
    },
    {
      name: "one upward import of a type only",
      files: { "ui/U.ts": ["type:../boot/B"], "boot/B.ts": [] },
      rules: ["upward-from-ui"],
    },
    {
      name: "a peer of the same row",
      files: { "ui/U.ts": ["../platform/P"], "platform/P.ts": [] },
      rules: ["upward-from-ui"],
    },
    {
      name: "the shell reaching past the engine",
      files: { "login/L.ts": ["../net/N"], "net/N.ts": [] },
      rules: ["narrow-login"],
    },
    {
      name: "two features in a circle",
      files: {
        "modules/vip/VipCtrl.ts": ["../gear/GearConst"],
        "modules/vip/VipConst.ts": [],
        "modules/gear/GearConst.ts": [],
        "modules/gear/GearRules.ts": ["../vip/VipConst"],
      },
      rules: ["folder-circle"],
    },
    {
      name: "sub-folders of a layer round a circle of three",
      files: {
        "core/a/A.ts": ["../b/B"],
        "core/b/B.ts": ["../c/C"],
        "core/c/C.ts": ["../a/A"],
      },
      rules: ["folder-circle", "module-circle"],
    },
    {
      name: "a layer's own files in a circle with its sub-folders, though no module imports itself round it",
      files: {
        "fight/FightCtrl.ts": ["./play/Play"],
        "fight/FightConst.ts": [],
        "fight/play/Play.ts": [],
        "fight/play/Frames.ts": ["../FightConst"],
      },
      rules: ["folder-circle"],
    },
    {
      name: "a layer's own files beneath its sub-folders",
      files: {
        "fight/FightConst.ts": [],
        "fight/play/Play.ts": ["../FightConst"],
        "fight/ui/Hud.ts": ["../play/Play"],
      },
      rules: [],
    },
    {
      name: "deeper folders round a circle",
      files: {
        "ui/common/cells/Cell.ts": ["../shared/Pkg"],
        "ui/common/shared/Pkg.ts": [],
        "ui/common/shared/Binder.ts": ["../cells/Cell"],
      },
      rules: ["folder-circle"],
    },
    {
      name: "a deeper folder's own files in a circle with its sub-folder, though no module imports itself round it",
      files: {
        "ui/common/SharedUi.ts": ["./item/ItemCell"],
        "ui/common/item/ItemCell.ts": [],
        "ui/common/item/CostText.ts": ["../SharedUi"],
      },
      rules: ["folder-circle"],
    },
    {
      name: "a deeper folder's own files beneath its sub-folders",
      files: {
        "ui/common/UiParts.ts": [],
        "ui/common/item/CostText.ts": ["../UiParts"],
        "ui/common/cells/Cell.ts": ["../item/CostText", "../UiParts"],
      },
      rules: [],
    },
    {
      name: "two files of a feature importing each other",
      files: { "modules/hero/HeroRules.ts": ["./HeroTexts"], "modules/hero/HeroTexts.ts": ["type:./HeroRules"] },
      rules: ["module-circle"],
    },
    {
      name: "a hero record importing its roster's controller, which imports the record",
      files: { "modules/hero/Vo_Hero.ts": ["./HeroCtrl"], "modules/hero/HeroCtrl.ts": ["type:./Vo_Hero"] },
      rules: ["module-circle"],
    },
    {
      name: "a circle inside a set the rules file allows as one unit",
      files: {
        "engine/display/DisplayObject.ts": ["type:./Container"],
        "engine/display/Container.ts": ["./DisplayObject"],
      },
      rules: [],
    },
    {
      name: "a feature's value import of another feature's controller, beside a type-only import of its model",
      files: files({
        "modules/alpha/AlphaView.ts": ["../beta/BetaCtrl", "type:../beta/BetaModel", "../beta/BetaConst"],
        "modules/beta/BetaCtrl.ts": [],
        "modules/beta/BetaModel.ts": [],
        "modules/beta/BetaConst.ts": [],
        "modules/beta/BetaDecl.ts": [],
      }),
      code: {
        "modules/beta/BetaCtrl.ts": BETA_CTRL,
        "modules/beta/BetaModel.ts": BETA_MODEL,
        "modules/beta/BetaDecl.ts": declOf("BetaCtrl", "BetaModel"),
      },
      rules: ["no-feature-ctrl-import"],
    },
    {
      name: "a feature's value import of another feature's controller that its declaration names through a re-export and a spread",
      files: files({
        "modules/alpha/AlphaView.ts": ["../beta/BetaCtrl"],
        "modules/beta/BetaCtrl.ts": [],
        "modules/beta/BetaParts.ts": [],
        "modules/beta/BetaDecl.ts": [],
      }),
      code: {
        "modules/beta/BetaCtrl.ts": BETA_CTRL,
        "modules/beta/BetaParts.ts": 'export { BetaCtrl as Ctrl } from "./BetaCtrl";\n',
        "modules/beta/BetaDecl.ts":
          'import * as parts from "./BetaParts";\nconst own = { BetaCtrl: parts.Ctrl };\nexport const decl = { ctrls: { ...own } };\n',
      },
      rules: ["no-feature-ctrl-import"],
    },
    {
      name: "a feature's controller and model that its declaration does not name, a name it does not import and a view by number",
      files: files({
        "modules/beta/BetaCtrl.ts": [],
        "modules/beta/BetaModel.ts": [],
        "modules/beta/BetaDecl.ts": [],
      }),
      code: {
        "modules/beta/BetaCtrl.ts": BETA_CTRL,
        "modules/beta/BetaModel.ts": BETA_MODEL,
        "modules/beta/BetaDecl.ts":
          "export const betaDecl = { ctrls: { BetaCtrll }, views: [UIConst.beta, 990100] };\n",
      },
      rules: ["no-undeclared-feature-class"],
    },
    {
      name: "a feature's value imports of another feature's controller and model named otherwise, known by their bases",
      files: files({
        "modules/alpha/AlphaView.ts": ["../beta/BetaControl", "../beta/ModelBeta", "type:../beta/BetaTower"],
        "modules/beta/BetaControl.ts": [],
        "modules/beta/ModelBeta.ts": [],
        "modules/beta/BetaTower.ts": [],
        "modules/beta/BetaDecl.ts": [],
      }),
      code: {
        "modules/alpha/AlphaView.ts":
          'import { BetaControl } from "../beta/BetaControl";\nimport { ModelBeta } from "../beta/ModelBeta";\nimport type { BetaTower } from "../beta/BetaTower";\nexport const beta = (t: BetaTower) => [BetaControl.gInst(), new ModelBeta(), t];\n',
        "modules/beta/BetaControl.ts":
          'import { CtrlBase } from "../../core/CtrlBase";\nexport class BetaControl extends CtrlBase {\n  static gInst(): BetaControl {\n    return new BetaControl();\n  }\n}\n',
        "modules/beta/ModelBeta.ts":
          'import { ModelBase } from "../../core/ModelBase";\nexport class ModelBeta extends ModelBase {}\n',
        "modules/beta/BetaTower.ts":
          'import { CtrlBase } from "../../core/CtrlBase";\nexport class BetaTower extends CtrlBase {}\n',
        "modules/beta/BetaDecl.ts": declOf("BetaControl", "ModelBeta", "BetaTower"),
      },
      rules: ["no-feature-ctrl-import"],
    },
    {
      name: "a feature reaching another's controller through the controller map, and its own by import",
      files: {
        "modules/alpha/AlphaView.ts": ["./AlphaCtrl", "../../core/registry/CtrlClasses", "type:../beta/BetaCtrl"],
        "modules/alpha/AlphaCtrl.ts": [],
        "modules/beta/BetaCtrl.ts": [],
        "core/registry/CtrlClasses.ts": [],
      },
      rules: [],
    },
    {
      name: "a feature deriving from a family's base that its declaration names",
      files: files({
        "modules/actWeapon/ActWeaponCtrl.ts": [],
        "modules/actWeapon/ActWeaponDecl.ts": [],
        "modules/actDraw/DrawEventCtrl.ts": [],
        "modules/actDraw/ActDrawDecl.ts": [],
      }),
      code: {
        "modules/actWeapon/ActWeaponCtrl.ts":
          'import { DrawEventCtrl } from "../actDraw/DrawEventCtrl";\nexport class ActWeaponCtrl extends DrawEventCtrl {}\n',
        "modules/actWeapon/ActWeaponDecl.ts": declOf("ActWeaponCtrl"),
        "modules/actDraw/DrawEventCtrl.ts": DRAW_BASE,
        "modules/actDraw/ActDrawDecl.ts":
          'import { DrawEventCtrl } from "./DrawEventCtrl";\nexport const decl = { ctrls: {}, bases: { DrawEventCtrl } };\n',
      },
      rules: [],
    },
    {
      name: "a feature reaching the singleton of a base it imports",
      files: files({
        "modules/actWeapon/ActWeaponView.ts": [],
        "modules/actDraw/DrawEventCtrl.ts": [],
        "modules/actDraw/ActDrawDecl.ts": [],
      }),
      code: {
        "modules/actWeapon/ActWeaponView.ts":
          'import { DrawEventCtrl as Draws } from "../actDraw/DrawEventCtrl";\nexport const draws = () => Draws.gInst();\n',
        "modules/actDraw/DrawEventCtrl.ts": DRAW_BASE,
        "modules/actDraw/ActDrawDecl.ts":
          'import { DrawEventCtrl } from "./DrawEventCtrl";\nexport const decl = { ctrls: {}, bases: { DrawEventCtrl } };\n',
      },
      rules: ["no-feature-ctrl-import"],
    },
    {
      name: "two server features importing each other's faces",
      files: {
        "server/features/arena/ArenaFeature.ts": ["../fight/FightFeature"],
        "server/features/fight/FightFeature.ts": [],
        "server/features/fight/FightRecords.ts": ["../arena/ArenaFeature"],
      },
      rules: ["folder-circle"],
    },
    {
      name: "a server feature importing another feature's inner file, and a named shared one",
      files: {
        "server/features/arena/ArenaFeature.ts": ["../fight/fightRows", "../role/RoleState", "../shared/resetDay"],
        "server/features/fight/fightRows.ts": [],
        "server/features/role/RoleState.ts": [],
        "server/features/shared/resetDay.ts": [],
      },
      rules: ["server-feature-private"],
    },
    {
      name: "the server reaching into the client past the wire, and the client into the server",
      files: {
        "server/game/GameServer.ts": ["../../src/net/NetFrame", "../../src/ui/ViewMgr"],
        "net/NetFrame.ts": [],
        "ui/ViewMgr.ts": ["../../server/game/GameServer"],
      },
      rules: ["client-from-server", "folder-circle", "module-circle", "server-from-src"],
    },
    {
      name: "script folders round a circle",
      files: {
        "scripts/tour/tourRun.ts": ["../art/gen"],
        "scripts/art/gen.ts": [],
        "scripts/art/figures.ts": ["../tour/tourRun"],
      },
      rules: ["folder-circle"],
    },
    {
      name: "a script folder's own files in a circle with a sub-folder",
      files: {
        "scripts/client.ts": ["./tour/tourFlags"],
        "scripts/tour/tourFlags.ts": [],
        "scripts/tour/run.ts": ["../client"],
      },
      rules: ["folder-circle"],
    },
    {
      name: "a controller importing a file named as a view",
      files: files({
        "modules/bag/BagCtrl.ts": ["./BagView"],
        "modules/bag/BagView.ts": [],
        "modules/bag/BagDecl.ts": [],
      }),
      code: {
        "modules/bag/BagCtrl.ts":
          'import { CtrlBase } from "../../core/CtrlBase";\nexport class BagCtrl extends CtrlBase {}\n',
        "modules/bag/BagDecl.ts": declOf("BagCtrl"),
      },
      rules: ["no-view-from-controller"],
    },
    {
      name: "a model importing a file whose class derives from the base view, named otherwise",
      files: files({
        "modules/bag/BagModel.ts": ["./BagPanel"],
        "ui/PanelBase.ts": [],
        "modules/bag/BagPanel.ts": [],
        "modules/bag/BagDecl.ts": [],
      }),
      code: {
        "modules/bag/BagModel.ts":
          'import { ModelBase } from "../../core/ModelBase";\nexport class BagModel extends ModelBase {}\n',
        "modules/bag/BagDecl.ts": declOf("BagModel"),
        "ui/PanelBase.ts":
          'import { ViewFguiBase as Base } from "./ViewFguiBase";\nexport abstract class PanelBase<T extends Map<string, number>> extends Base {}\n',
        "modules/bag/BagPanel.ts":
          'import { PanelBase } from "../../ui/PanelBase";\nexport class BagPanel extends PanelBase<Map<string, number>> {}\n',
      },
      rules: ["no-view-from-controller"],
    },
    {
      name: "a controller by its base, named otherwise, importing a skin made by a helper",
      files: files({
        "modules/bag/BagLogic.ts": ["./BagCells"],
        "modules/bag/BagCells.ts": [],
        "modules/bag/BagDecl.ts": [],
      }),
      code: {
        "modules/bag/BagDecl.ts": declOf("BagLogic"),
        "modules/bag/BagLogic.ts":
          'import { CtrlBase } from "../../core/CtrlBase";\nexport class BagLogic extends CtrlBase {}\n',
        "modules/bag/BagCells.ts":
          'import { BoundComponent } from "../../ui/BoundChildren";\nconst part = <B>(b: B, _id: string): B => b;\nexport class BagCell extends part(BoundComponent, "n1") {}\n',
      },
      rules: ["no-view-from-controller"],
    },
    {
      name: "controllers and models importing records, constants and the view base's types only",
      files: files({
        "modules/bag/BagCtrl.ts": ["./BagModel", "./BagConst", "type:../../ui/ViewFguiBase"],
        "modules/bag/BagModel.ts": ["./Vo_Bag"],
        "modules/bag/BagConst.ts": [],
        "modules/bag/Vo_Bag.ts": [],
        "modules/bag/ViewBagHelp.ts": ["./BagCtrl"],
        "modules/bag/BagDecl.ts": [],
      }),
      code: {
        "modules/bag/BagDecl.ts": declOf("BagModel"),
        "modules/bag/BagModel.ts":
          'import { ModelBase } from "../../core/ModelBase";\nexport class BagModel extends ModelBase {}\n',
        "modules/bag/Vo_Bag.ts": "export class Vo_Bag extends Map<string, number> {}\n",
      },
      rules: [],
    },
    {
      name: "a module of Node's own that the page reaches through a dynamic import and a value import",
      files: {
        "entry/game.ts": [],
        "scripts/tour/browserPage.ts": ["../../server/features/zhulu/starFoe"],
        "server/features/zhulu/starFoe.ts": [],
      },
      code: {
        "entry/game.ts": 'export const tour = () => import("../../scripts/tour/browserPage");\n',
        "server/features/zhulu/starFoe.ts":
          'import { readFileSync } from "node:fs";\nexport const read = readFileSync;\n',
      },
      rules: ["no-node-in-page"],
    },
    {
      name: "modules of Node's own that the page reaches for their types only, or that lie off the page",
      files: {
        "entry/game.ts": ["../../scripts/tour/browserPage"],
        "scripts/tour/browserPage.ts": ["type:../../server/main"],
        "server/main.ts": [],
      },
      code: {
        "scripts/tour/browserPage.ts": 'import type { Stats } from "node:fs";\nexport type S = Stats;\n',
        "server/main.ts": 'import { createServer } from "node:http";\nexport const serve = createServer;\n',
      },
      rules: [],
    },
  ];

  // Unlike the texts for modules/, this one climbs a single folder, since core/role/ lies directly
  // beneath the folder of the bases.
  const ROLE_CTRL = 'import { CtrlBase } from "../CtrlBase";\nexport class RoleCtrl extends CtrlBase {}\n';
  const ROLE_MODEL = 'import { ModelBase } from "../ModelBase";\nexport class RoleModel extends ModelBase {}\n';
  // The controller and the model stand under separate keys here, whereas `declOf` puts all its
  // classes under `ctrls`. The cases use both forms, and in both the classes count as declared.
  const ROLE_DECL =
    'import { RoleCtrl } from "./RoleCtrl";\nimport { RoleModel } from "./RoleModel";\nexport const decl = { ctrls: { RoleCtrl }, models: { RoleModel } };\n';
  /** The shared role service, declared in core/ as the tree's other features are in modules/. */
  const ROLE = {
    "core/CtrlBase.ts": [],
    "core/ModelBase.ts": [],
    "core/role/RoleCtrl.ts": [],
    "core/role/RoleModel.ts": [],
    "core/role/RoleDecl.ts": [],
  };
  // The texts for the three role files; the two bases in `ROLE` take theirs from `bases`. The
  // first two rows pushed below show how far the exception for a shared service goes: its
  // controller may be imported by value from a feature, a lower layer or the entry, but its model
  // from another feature still breaks "no-feature-ctrl-import".
  const ROLE_CODE = {
    "core/role/RoleCtrl.ts": ROLE_CTRL,
    "core/role/RoleModel.ts": ROLE_MODEL,
    "core/role/RoleDecl.ts": ROLE_DECL,
  };
  // `BETA` puts the files into the tree and `BETA_CODE` gives them their text, so the two must
  // keep the same keys. The import lists are empty because the texts carry their own import lines.
  const BETA = {
    "modules/beta/BetaCtrl.ts": [],
    "modules/beta/BetaModel.ts": [],
    "modules/beta/BetaDecl.ts": [],
  };
  const BETA_CODE = {
    "modules/beta/BetaCtrl.ts": BETA_CTRL,
    "modules/beta/BetaModel.ts": BETA_MODEL,
    "modules/beta/BetaDecl.ts": declOf("BetaCtrl", "BetaModel"),
  };
  // These rows are added apart from the table because they use the constants just above. The push
  // has to come before `it.each(cases)`, which reads the array when the tests are defined; a row
  // added after it would not run.
  cases.push(
    {
      name: "a shared service's controller called directly from a feature, a lower layer and the entry",
      files: files({
        ...ROLE,
        "modules/alpha/AlphaView.ts": ["../../core/role/RoleCtrl"],
        "ui/Top.ts": ["../core/role/RoleCtrl"],
        "entry/page.ts": ["../core/role/RoleCtrl"],
      }),
      code: ROLE_CODE,
      rules: [],
    },
    {
      name: "a shared service's model imported by value from another feature",
      files: files({ ...ROLE, "modules/alpha/AlphaView.ts": ["../../core/role/RoleModel"] }),
      code: ROLE_CODE,
      rules: ["no-feature-ctrl-import"],
    },
    {
      name: "another feature's controller imported by value from the entry, outside every feature",
      files: files({ ...BETA, "entry/page.ts": ["../modules/beta/BetaCtrl"] }),
      code: BETA_CODE,
      rules: ["no-feature-ctrl-import"],
    },
    {
      name: "a feature's controller imported by value from the own files of the features' folder",
      files: files({ ...BETA, "modules/GameWiring.ts": ["./beta/BetaCtrl"] }),
      code: BETA_CODE,
      rules: ["no-feature-ctrl-import"],
    },
    {
      name: "a feature's model defined in a layer's folder, imported by the feature's own controller there",
      files: files({
        "fight/FightModel.ts": [],
        "fight/play/FightCtrl.ts": ["../FightModel"],
        "fight/play/FightDecl.ts": [],
      }),
      code: {
        "fight/FightModel.ts":
          'import { ModelBase } from "../core/ModelBase";\nexport class FightModel extends ModelBase {}\n',
        "fight/play/FightCtrl.ts":
          'import { CtrlBase } from "../../core/CtrlBase";\nexport class FightCtrl extends CtrlBase {}\n',
        "fight/play/FightDecl.ts":
          'import { FightCtrl } from "./FightCtrl";\nimport { FightModel } from "../FightModel";\nexport const decl = { ctrls: { FightCtrl }, models: { FightModel } };\n',
      },
      rules: [],
    },
  );

  // Each row is written to disk and checked by the same function as the real tree, so a row tests
  // the rules as they are configured, with nothing mocked.
  it.each(cases)("$name", async ({ files, code, rules }) => {
    const { result, violations } = await checkImports(tree(files, code));
    // Each file of the table must have been cruised, and nothing more. This catches a tree that
    // was read in part, where an empty list of rules would mean little. The files added by
    // `files()` count too: the first row that uses it has five files of its own, five bases and
    // the feature list, so the total is 11.
    expect(result.summary.totalCruised).toBe(Object.keys(files).length);
    // The comparison is exact, so a row fails both when an expected rule stays silent and when
    // another rule is broken besides.
    expect(ruleNames(violations)).toEqual(rules);
  });

  /** What the feature "beta" hands out, in a file that its declaration does not name. */
  const BETA_PARTS = [
    'import { BetaCtrl } from "./BetaCtrl";',
    'import * as own from "./BetaModel";',
    "export const beta = () => BetaCtrl.gInst();",
    "export const betaModel = () => beta().getCurlModel();",
    "export function pick(on: boolean) {",
    "  if (on) return BetaCtrl.gInst() as unknown as number;",
    "  return null;",
    "}",
    "const cls = BetaCtrl;",
    "export { cls as BetaClass };",
    "export const model = own.BetaModel;",
    "export const level = () => BetaCtrl.gInst().toString();",
    "export const lan = (id: number, fallback: string): string => String(id) || fallback;",
    "",
  ].join("\n");
  // `found` holds the words the checker puts in brackets after the imported file: the export's
  // name and the class it leads to. `betaModel` is reported with BetaCtrl, not BetaModel, since it
  // gets its result by calling `beta`, which returns the controller's singleton. The cast in
  // `pick` and the second name `BetaClass` do not hide the class either. `level` calls the
  // singleton too but returns the string made from it, so it is not reported.
  const handOutCases: { name: string; code: string; found: string[] }[] = [
    {
      name: "a function giving the singleton, one giving its model through it, a cast one and the class under another name",
      code: 'import { beta, betaModel, pick, BetaClass } from "../beta/BetaParts";\nexport const all = [beta, betaModel, pick, BetaClass];\n',
      found: [
        "beta hands out BetaCtrl",
        "betaModel hands out BetaCtrl",
        "pick hands out BetaCtrl",
        "BetaClass hands out BetaCtrl",
      ],
    },
    {
      name: "a model class passed on as a constant, through a barrel that passes the file on whole",
      code: 'import { model } from "../beta/index";\nexport const m = model;\n',
      found: ["model hands out BetaModel"],
    },
    {
      name: "the whole file through a namespace import",
      code: 'import * as parts from "../beta/BetaParts";\nexport const p = parts;\n',
      found: ["beta", "betaModel", "pick", "BetaClass", "model"].map(
        (n) => `${n} hands out ${n === "model" ? "BetaModel" : "BetaCtrl"}`,
      ),
    },
    {
      name: "what the controller answers, and a helper that reaches no controller",
      code: 'import { level, lan } from "../beta/BetaParts";\nexport const l = [level, lan];\n',
      found: [],
    },
    {
      name: "a type-only import of a hand-out",
      code: 'import type { beta } from "../beta/BetaParts";\nexport type B = typeof beta;\n',
      found: [],
    },
  ];

  // Just the text of AlphaView changes from row to row; the feature "beta" is the same each time.
  // A namespace import counts as importing every export of the file, so it yields five findings
  // from seven exports, with `level` and `lan` left out.
  it.each(handOutCases)("sees through what another feature's file hands out: $name", async ({ code, found }) => {
    const dir = tree(
      files({
        ...BETA,
        "modules/beta/BetaParts.ts": [],
        "modules/beta/index.ts": [],
        "modules/beta/BetaView.ts": [],
        "modules/alpha/AlphaView.ts": [],
      }),
      {
        ...BETA_CODE,
        "modules/beta/BetaParts.ts": BETA_PARTS,
        "modules/beta/index.ts": 'export * from "./BetaParts";\n',
        // The feature's own files use its hand-outs freely.
        "modules/beta/BetaView.ts":
          'import { beta, model } from "./BetaParts";\nexport const mine = [beta(), model];\n',
        "modules/alpha/AlphaView.ts": code,
      },
    );
    const { violations } = await checkImports(dir);
    // All violations of the tree are compared, not just those from AlphaView. BetaView, which uses
    // the same hand-outs inside their own feature, would therefore fail the row if it were
    // reported. Sorting both sides leaves the order of the report open.
    expect(violations.map((v) => `${v.rule}: ${v.from} → ${v.to}`).sort()).toEqual(
      found
        .map((f) => {
          // The violation names the file that AlphaView imports, not the one where the export is
          // defined. For the barrel row that is index.ts, although `model` is written in
          // BetaParts.ts.
          const file = code.includes("/index") ? "index" : "BetaParts";
          // One finding gives one line, for example "no-feature-ctrl-import:
          // src/modules/alpha/AlphaView.ts → src/modules/beta/index.ts (model hands out
          // BetaModel)".
          return `no-feature-ctrl-import: src/modules/alpha/AlphaView.ts → src/modules/beta/${file}.ts (${f})`;
        })
        .sort(),
    );
  });

  const UICONST = 'import { UIConst } from "../../core/UIConst";\n';
  // Both classes are imported even in the row that leaves the model out of its declaration: an
  // import alone does not declare a class.
  const BETA_IMPORTS = 'import { BetaCtrl } from "./BetaCtrl";\nimport { BetaModel } from "./BetaModel";\n';
  // `list` replaces the generated feature list when a row sets it. One mistake can bring several
  // faults: a declaration that does not load, or is not in the list, declares nothing, so its
  // controller and its model are each reported as well. In the row with views by number,
  // [UIConst.beta, ...[990100], ...MORE, 990102 as number] passes the two named views and gives
  // three faults, so spreads, local lists and casts are all followed.
  const declFaults: { name: string; decl: string; list?: string; faults: string[] }[] = [
    {
      name: "a model it leaves out",
      decl: `${BETA_IMPORTS}export const decl = { ctrls: { BetaCtrl } };\n`,
      faults: ["src/modules/beta/BetaModel.ts: BetaModel (in no declaration of its feature)"],
    },
    {
      name: "a name it does not import, so that it does not load and declares nothing",
      decl: `${BETA_IMPORTS}export const decl = { ctrls: { BetaCtrl, BetaCtrll }, models: { BetaModel } };\n`,
      faults: [
        "src/modules/beta/BetaCtrl.ts: BetaCtrl (in no declaration of its feature)",
        "src/modules/beta/BetaDecl.ts: does not load: BetaCtrll is not defined",
        "src/modules/beta/BetaModel.ts: BetaModel (in no declaration of its feature)",
      ],
    },
    {
      name: "views given by number, in its list, in a list spread into it and in a local list it spreads",
      decl: `${BETA_IMPORTS}${UICONST}const MORE = [UIConst.gamma, 990101] as const;\nexport const decl = { ctrls: { BetaCtrl }, models: { BetaModel }, views: [UIConst.beta, ...[990100], ...MORE, 990102 as number] };\n`,
      faults: [
        "src/modules/beta/BetaDecl.ts: view 990100 (not named by UIConst)",
        "src/modules/beta/BetaDecl.ts: view 990101 (not named by UIConst)",
        "src/modules/beta/BetaDecl.ts: view 990102 (not named by UIConst)",
      ],
    },
    {
      name: "a local list of views given by number, named by its shorthand",
      decl: `${BETA_IMPORTS}const views = [990100];\nexport const decl = { ctrls: { BetaCtrl }, models: { BetaModel }, views };\n`,
      faults: ["src/modules/beta/BetaDecl.ts: view 990100 (not named by UIConst)"],
    },
    {
      name: "a declaration missing from the list of the features",
      decl: `${BETA_IMPORTS}export const decl = { ctrls: { BetaCtrl }, models: { BetaModel } };\n`,
      list: "export const CLIENT_FEATURES = [];\n",
      faults: [
        "src/modules/beta/BetaCtrl.ts: BetaCtrl (in no declaration of its feature)",
        "src/modules/beta/BetaDecl.ts: decl (not in CLIENT_FEATURES of src/modules/ClientFeatures.ts)",
        "src/modules/beta/BetaModel.ts: BetaModel (in no declaration of its feature)",
      ],
    },
    {
      name: "nothing when it names its classes through a re-export, a spread and other keys, and its views by a shared list",
      decl: `import * as beta from "./index";\nimport { SHARED } from "./BetaShared";\nconst own = { Ctrl: beta.BetaCtrl };\nexport const decl = { ctrls: { ...own }, models: { Model: beta.BetaModel }, views: [...SHARED] };\n`,
      faults: [],
    },
  ];

  it.each(declFaults)("names the faults of a declaration: $name", async ({ decl, list, faults }) => {
    // BetaShared and the index are written for every row, though just the last row's declaration
    // uses them. They must cause no fault themselves, since the other rows expect an exact list
    // without them.
    const dir = tree(
      files({
        "modules/beta/BetaCtrl.ts": [],
        "modules/beta/BetaModel.ts": [],
        "modules/beta/BetaDecl.ts": [],
        "modules/beta/BetaShared.ts": [],
        "modules/beta/index.ts": [],
      }),
      {
        "modules/beta/BetaCtrl.ts": BETA_CTRL,
        "modules/beta/BetaModel.ts": BETA_MODEL,
        "modules/beta/BetaDecl.ts": decl,
        "modules/beta/BetaShared.ts": `${UICONST}export const SHARED = [UIConst.beta, UIConst.gamma];\n`,
        "modules/beta/index.ts": 'export { BetaCtrl } from "./BetaCtrl";\nexport * from "./BetaModel";\n',
        ...(list === undefined ? {} : { [FEATURES]: list }),
      },
    );
    const { violations } = await checkImports(dir);
    // The rule's name is left out and the file and the fault are kept. Only the actual side is
    // sorted, so a row must list its `faults` in sorted order: BetaCtrl.ts, then BetaDecl.ts, then
    // BetaModel.ts.
    expect(violations.map((v) => `${v.from}: ${v.to}`).sort()).toEqual(faults);
  });
});
