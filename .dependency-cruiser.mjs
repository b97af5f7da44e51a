// The import order of src/, and the checker that holds it (`npm run deps`, part of `npm test`).
// This file is the one place where the order is written.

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
      name: "folder-circle",
      comment:
        "no circle between top folders, between a layer's sub-folders or between feature folders " +
        "(src/X and src/X/Y; a circle may pass through deeper folders)",
      severity: "error",
      scope: "folder",
      from: { path: ["^src/[^/]+$", "^src/[^/]+/[^/]+$"] },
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
