// The import order of src/, and the checker that holds it (`npm run deps`, part of `npm test`).
// This file is the one place where the order is written. dependency-cruiser checks the rules in the default
// export; `scripts/deps.mjs` runs it and checks what it cannot say, from the definitions exported here: the folders'
// own files counted as a folder of their own in the circle rule, the module circles, the features' declarations and
// the reaches of their controllers and models (the shared services apart), views imported by controllers or models
// (a view is known by the classes its file derives, which takes reading the class heads), the server features' faces
// and Node's own modules in the page.

/**
 * The top folders of src/, from the ground up. A folder may import its own row and the rows beneath it;
 * folders that share a row import nothing from each other.
 */
export const LAYERS = [
  ["engine"],
  ["base"],
  ["net"],
  ["core"],
  ["res"],
  ["ui", "platform"],
  ["boot"],
  ["fight"],
  ["modules"],
  // The entries: the login shell, then the entry scripts of the page, the shell and the game, which start it.
  ["login"],
  ["entry"],
];

/** Top folders that may import only the folders named here, whatever their row. */
export const NARROW = {
  // The shell's page loads before the game script: it stands on the engine alone.
  login: ["engine"],
};

/** The folders the checker reads: the client, the local test server and the project's scripts. */
export const ROOTS = ["src", "server", "scripts"];

/**
 * `folder-circle`: no two folders import each other round a circle, at any depth; in every folder, its own files
 * (beside its sub-folders) count as one more folder.
 */
export const FOLDER_CIRCLE = "folder-circle";

/** `module-circle`: no files import each other round a circle, but for the sets of `MODULE_CIRCLES`. */
export const MODULE_CIRCLE = "module-circle";

/**
 * The module circles allowed (at most four), each a set of files that is one unit whatever its file count, with
 * why; a circle is allowed when one entry holds all its files.
 * @type {{ files: string[], why: string }[]}
 */
export const MODULE_CIRCLES = [
  {
    files: ["Container", "DisplayEvents", "DisplayObject", "Stage"].map((f) => `src/engine/display/${f}.ts`),
    why: "the display tree: a node names its parent container and its stage, which are nodes themselves",
  },
  {
    files: [
      "Draggable",
      "Gears",
      "KitExtras",
      "PackageItem",
      "Relations",
      "UiButton",
      "UiComboBox",
      "UiComponent",
      "UiController",
      "UiEvents",
      "UiGraph",
      "UiGroup",
      "UiImage",
      "UiLabel",
      "UiList",
      "UiLoader",
      "UiMovieClip",
      "UiObject",
      "UiObjectFactory",
      "UiPackage",
      "UiProgressBar",
      "UiRichText",
      "UiRoot",
      "UiScrollPane",
      "UiSlider",
      "UiSound",
      "UiTextField",
      "UiTextInput",
      "UiTransition",
      "titleOf",
    ].map((f) => `src/engine/ui/${f}.ts`),
    why:
      "the UI kit's object model: an object, the component holding it, the factory that builds every kind from a " +
      "package, and the gears, relations and controllers that tie siblings together are built and read as one",
  },
  {
    files: ["EntityMgr", "FightAttrHandler", "FightCtrl", "FightDispatch", "FightEffects", "RoundFightAiMgr"].map(
      (f) => `src/fight/play/${f}.ts`,
    ),
    why: "one fight's playback: the controller, its fighters, their turns, effects and attribute changes drive each other",
  },
  {
    files: ["UIVo", "ViewFguiBase", "ViewLayers", "ViewMgr", "ViewVo"].map((f) => `src/ui/${f}.ts`),
    why: "the view manager and the view base: the manager opens, stacks and lays out views, a view closes through it",
  },
];

/**
 * What the local test server may import from the client: the wire (records, frames, schemas, coders), the byte
 * and random tools, the fight record, and the client's rules that the server must answer by.
 */
export const SERVER_FROM_SRC = [
  "^src/net/",
  "^src/engine/bytes/",
  "^src/engine/random/",
  "^src/engine/crypto/md5\\.ts$",
  "^src/engine/anim/placeholders\\.ts$",
  "^src/fight/record/",
  "^src/fight/FightText\\.ts$",
  "^src/fight/play/HitSplit\\.ts$",
  "^src/core/config/ConfigTypes\\.ts$",
  "^src/core/global/NetRead\\.ts$",
  "^src/core/role/AttrNameConst\\.ts$",
  "^src/modules/props/PropsConst\\.ts$",
  "^src/modules/jueDaiSJ/JueDaiSJTime\\.ts$",
  "^src/modules/hero/HeroLevelLimit\\.ts$",
  "^src/modules/arena/ArenaRules\\.ts$",
];

/**
 * `server-feature-private`: a server feature (a folder of `server/features/`) imports of another feature only its
 * face (its `XxxFeature.ts` files) and the shared files named here; `server/features/shared/` is for everyone.
 */
export const SERVER_FEATURE_PRIVATE = "server-feature-private";
export const SERVER_SHARED = [
  "activities/instanceStates",
  "activities/packSales",
  "activities/passTasks",
  "activities/passTracks",
  "activities/scorePurchase",
  "activities/selfRanking",
  "bag/BagState",
  "bag/PackSale",
  "bag/SeededRandom",
  "bag/TaskReward",
  "bag/TwoGradePass",
  "fight/FightSpec",
  "fight/monsterFixtures",
  "guild/GuildState",
  "hero/HeroMaterials",
  "hero/HeroState",
  "jieBai/Wallet",
  "login/AccountBook",
  "login/progress",
  "mainline/MainLineFight",
  "rechargeDelivery/RechargeDelivery",
  "role/RoleState",
  "social/GameConfig",
  "social/Peers",
  "tenDay/LoginCalendar",
].map((f) => `server/features/${f}.ts`);

/**
 * The controllers and models of the client: the files that define a class derived from one of `derivedFrom`
 * (written `file#export`), whatever their names. In a feature, each such class is named by the feature's declaration
 * (`no-undeclared-feature-class`).
 */
export const CONTROLLERS = {
  derivedFrom: ["src/core/CtrlBase.ts#CtrlBase", "src/core/ModelBase.ts#ModelBase"],
};

/**
 * `no-feature-ctrl-import`: a file of the client reaches a feature's controller or model from outside that feature
 * through the typed controller map (`CtrlClasses.call`, `.callModel`, `.read`, `.inst`), wherever the file stands in
 * `src/`: never by a value import of the file that defines it (a type-only import is fine), nor by a value import of
 * an exported function or constant that hands it out (whose value is the class, its singleton or its model). A
 * feature's controllers and models are the classes its declaration (`XxxDecl.ts`) names under `ctrls` and `models`;
 * its files are those in the folder of its declaration, beneath it, and those of the classes it names. Those it
 * names under `bases` (a family's base class that its members derive from, or a model that a sister feature takes
 * as its own) another feature may import by value, to derive from them or make one of its own, but reaches no member
 * of the imported classes there (`Base.gInst()`, `Base.event`). The controllers of `SHARED_SERVICES` alone are
 * called directly from anywhere (`RoleCtrl.gInst()`); their models are reached through them.
 */
export const FEATURE_CTRL_IMPORT = "no-feature-ctrl-import";

/**
 * The client's shared services: the controllers that any file may call directly, each with why. Every other
 * controller and model is reached from outside its feature through the typed map (`FEATURE_CTRL_IMPORT`).
 * @type {{ ctrl: string, why: string }[]}
 */
export const SHARED_SERVICES = [
  {
    ctrl: "src/core/role/RoleCtrl.ts#RoleCtrl",
    why: "the player's own role (level, money, vip, name), which nearly every screen reads and every cost checks",
  },
  {
    ctrl: "src/core/global/GlobalCtrl.ts#GlobalCtrl",
    why: "the game's shared tables and constants (the const table, products and prices, animations) and its error notices",
  },
  {
    ctrl: "src/core/funcopen/FuncOpenCtrl.ts#FuncOpenCtrl",
    why: "which functions are open to the player, asked before any entry is shown or any screen is opened",
  },
  {
    ctrl: "src/fight/play/FightCtrl.ts#FightCtrl",
    why: "the one fight player: every feature with a fight starts it there, looks up a record and asks whether one plays",
  },
  {
    ctrl: "src/core/appearance/SettingCtrl.ts#SettingCtrl",
    why: "the appearance table and the player's looks (heads, frames, titles, figures), read wherever a head is drawn",
  },
  {
    ctrl: "src/boot/login/LoginCtrl.ts#LoginCtrl",
    why: "the account's login: the role records that payment and reports send, role creation's names, reconnection",
  },
];

/**
 * `no-undeclared-feature-class`: every class of a feature derived from the controller or model base (`CONTROLLERS`)
 * is named by its feature's declaration, under `ctrls`, `models` or `bases`; every declaration loads and stands in
 * `CLIENT_FEATURES` (the checker reads the declarations there, as the client does), and writes none of its views as a
 * bare number instead of its `UIConst.<name>`.
 */
export const FEATURE_UNDECLARED = "no-undeclared-feature-class";

/**
 * `no-node-in-page`: every file that the page's entries reach, through static and dynamic imports alike (the drivers'
 * probes and the tour's stages with them), runs in the browser: none imports a module of Node's own by value.
 */
export const NODE_IN_PAGE = { name: "no-node-in-page", entries: "^src/entry/" };

/**
 * Controllers and models (`CONTROLLERS`) import no view. A view is a file whose name matches `views.path` or that
 * defines a class derived from one of `views.derivedFrom` (the base view, and the components bound from a package,
 * which are the views' skins). Bases are written `file#export`.
 */
export const VIEW_FROM_CONTROLLER = {
  name: "no-view-from-controller",
  controllers: CONTROLLERS,
  views: {
    path: "(View|Skin|Dlg|Window)\\.ts$",
    derivedFrom: [
      "src/ui/ViewFguiBase.ts#ViewFguiBase",
      "src/ui/BoundChildren.ts#BoundComponent",
      "src/ui/BoundChildren.ts#BoundButton",
      "src/ui/BoundChildren.ts#BoundLabel",
      "src/ui/BoundChildren.ts#BoundProgressBar",
    ],
  },
};

const alt = (names) => `(${names.join("|")})`;

function upwardRules() {
  const rules = [];
  LAYERS.forEach((row, i) => {
    const above = LAYERS.slice(i + 1).flat();
    for (const name of row) {
      const forbidden = [...above, ...row.filter((other) => other !== name)];
      if (forbidden.length === 0) continue;
      rules.push({
        name: `upward-from-${name}`,
        comment: `src/${name}/ imports nothing from ${forbidden.join(", ")}`,
        severity: "error",
        from: { path: `^src/${name}/` },
        to: { path: `^src/${alt(forbidden)}/` },
      });
    }
  });
  for (const [name, allowed] of Object.entries(NARROW)) {
    rules.push({
      name: `narrow-${name}`,
      comment: `src/${name}/ imports only ${allowed.join(", ")} and itself`,
      severity: "error",
      from: { path: `^src/${name}/` },
      to: { path: "^src/", pathNot: `^src/${alt([name, ...allowed])}/` },
    });
  }
  return rules;
}

export default {
  forbidden: [
    ...upwardRules(),
    {
      name: "client-from-server",
      comment:
        "the client imports nothing of the local server or the scripts (the debug page loads its drivers' probes and a tour's host stand-ins)",
      severity: "error",
      from: { path: "^src/" },
      to: { path: "^(server|scripts)/", pathNot: "^scripts/(tour/browserPage|tour/tourHosts|walk/screenJudge)\\.ts$" },
    },
    {
      name: "tour-from-entry",
      comment: "only the page's entry loads the drivers' probes",
      severity: "error",
      from: { path: "^src/", pathNot: "^src/entry/" },
      to: { path: "^scripts/" },
    },
    {
      name: "server-from-scripts",
      comment: "the local server imports nothing of the scripts that run it",
      severity: "error",
      from: { path: "^server/" },
      to: { path: "^scripts/" },
    },
    {
      name: "server-from-src",
      comment: "the local server imports of the client only what SERVER_FROM_SRC names",
      severity: "error",
      from: { path: "^server/" },
      to: { path: "^src/", pathNot: SERVER_FROM_SRC },
    },
    {
      name: FOLDER_CIRCLE,
      comment: "no circle between folders at any depth (a top folder's own files: scripts/deps.mjs)",
      severity: "error",
      scope: "folder",
      from: { path: "^(src|server|scripts)/" },
      to: { circular: true },
    },
  ],
  options: {
    // TypeScript's own parser here is a native compiler without the API the checker drives; swc reads the sources.
    parser: "swc",
    // Type-only imports count: a type from above ties a layer to what is above it as much as a value does.
    tsPreCompilationDeps: true,
    includeOnly: "^(src|server|scripts)/",
    doNotFollow: { path: "node_modules" },
    enhancedResolveOptions: { extensions: [".ts", ".js", ".json"] },
  },
};
