// The import order of src/, and the checker that holds it (`npm run deps`, part of `npm test`).
// This file is the one place where the order is written. dependency-cruiser checks the rules in the default
// export; `scripts/deps.mjs` runs it and checks the two things it cannot say, from the definitions exported here:
// the top folders' own files counted as a folder of their own in the circle rule, and views imported by
// controllers or models (a view is known by the classes its file derives, which takes reading the class heads).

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

/**
 * `folder-circle`: no two folders import each other round a circle, at any depth; in a top folder, its own files
 * (beside its sub-folders) count as one more folder.
 */
export const FOLDER_CIRCLE = "folder-circle";

/**
 * Controllers and models import no view. A controller or model is a file whose name matches `controllers.path` or
 * that defines a class derived from one of `controllers.derivedFrom`; a view, a file whose name matches
 * `views.path` or that defines a class derived from one of `views.derivedFrom` (the base view, and the components
 * bound from a package, which are the views' skins). Bases are written `file#export`.
 */
export const VIEW_FROM_CONTROLLER = {
  name: "no-view-from-controller",
  controllers: {
    path: "(Ctrl|Model)\\.ts$",
    derivedFrom: ["src/core/CtrlBase.ts#CtrlBase", "src/core/ModelBase.ts#ModelBase"],
  },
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
      name: FOLDER_CIRCLE,
      comment: "no circle between folders at any depth (a top folder's own files: scripts/deps.mjs)",
      severity: "error",
      scope: "folder",
      from: { path: "^src/" },
      to: { circular: true },
    },
  ],
  options: {
    // TypeScript's own parser here is a native compiler without the API the checker drives; swc reads the sources.
    parser: "swc",
    // Type-only imports count: a type from above ties a layer to what is above it as much as a value does.
    tsPreCompilationDeps: true,
    includeOnly: "^src/",
    doNotFollow: { path: "node_modules" },
    enhancedResolveOptions: { extensions: [".ts", ".js", ".json"] },
  },
};
