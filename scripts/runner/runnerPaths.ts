// Where the lean runner is built: the headless runner as plain ES modules for Node (see vite.runner.config.ts).
import { resolve } from "node:path";
import { fileURLToPath } from "node:url";

/** The repository's root folder. */
export const REPO = fileURLToPath(new URL("../..", import.meta.url));

/** The built runner's folder: its entry and every chunk lie in it, side by side. */
export const RUNNER_DIR = resolve(REPO, "generated/runner");

/** The built runner's entry, which `node` starts. */
export const RUNNER_FILE = resolve(RUNNER_DIR, "client.mjs");

/** The build's config. */
export const RUNNER_CONFIG = resolve(REPO, "vite.runner.config.ts");

/**
 * The runtime flags of a bot's runner, for many clients on one machine: V8 sized for memory rather than speed,
 * with new objects in a small young generation.
 */
export const BOT_NODE_FLAGS: readonly string[] = ["--optimize-for-size", "--max-semi-space-size=1"];
