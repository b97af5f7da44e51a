// npm start: builds the page, starts the local test server (game server and operator hosts) on loopback and
// serves the page with the repository's assets and the generated stand-in art; prints the address to open.
//
// The page is served as a deployment would serve it: dist/ (the page and its scripts), the repository's assets/
// under /assets/, the deployment record /deployment.js with this run's hosts and the development login, and the
// texts that lie beside the page (age tip, policy texts, the debug notices) from the local operator's fixtures.
//
//   npm start [-- --account <token>]
//
// --account is the token that the development login answers with (default dev-returning, a returning player);
// `--account dev-new` plays a new account from its naming on. The tokens are the local operator's accounts.
import { execFileSync } from "node:child_process";
import { resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { type LocalServer, PLAY_FRAME_LOG, startLocalServer } from "../../server/main";
import { ensureArt } from "../art/gen";
import { operatorPageTexts } from "./headlessPage";
import { type ServeOptions, serveStatic } from "./serve";

export const REPO = fileURLToPath(new URL("../..", import.meta.url));

/** The account token that the development login answers with: the local operator's returning player. */
export const DEV_ACCOUNT = "dev-returning";

/** Builds the page into `dist/` as `npm start` does: a debug build. */
export function buildPage(): void {
  execFileSync(
    process.execPath,
    [fileURLToPath(new URL("../../node_modules/vite/bin/vite.js", import.meta.url)), "build", "--mode", "development"],
    {
      cwd: REPO,
      stdio: "inherit",
    },
  );
}

/** The deployment record of a page served with `server`: its hosts, the debug build and the development login. */
export function deploymentRecord(server: LocalServer, account = DEV_ACCOUNT): Record<string, unknown> {
  const { login, backup, notice } = server.urls;
  return {
    params: { isDebugModel: true },
    settings: {
      loginHost: login,
      loginBackupHost: backup,
      noticeHost: notice,
      testListHost: login,
      testListBackupHost: backup,
      resourceHost: login,
    },
    devNativeLogin: { token: account },
  };
}

/** How the page server serves the page of a run against `server`. */
export function pageServeOptions(server: LocalServer, repo = REPO, account = DEV_ACCOUNT): ServeOptions {
  // Read on every request, so that a test may change the fixtures of a running server.
  const texts = operatorPageTexts(() => server.operator.fixtures);
  return {
    // The generated stand-in art first: its package copies name the pictures that the packages leave unnamed.
    // The release layer (the version map and the hashed names) after it: its version file wins over the committed one.
    mounts: {
      "/assets/": [resolve(repo, "generated/art"), resolve(repo, "generated/release"), resolve(repo, "assets")],
    },
    generated: {
      "/deployment.js": {
        type: "text/javascript; charset=utf-8",
        body: () => `globalThis.shellDeployment = ${JSON.stringify(deploymentRecord(server, account))};\n`,
      },
      ...Object.fromEntries(Object.entries(texts).map(([path, made]) => [`/${path}`, made])),
    },
  };
}

/** The account token named by `--account <token>` (or `--account=<token>`) in `argv`; the default without one. */
export function startAccount(argv: readonly string[]): string {
  const at = argv.findIndex((a) => a === "--account" || a.startsWith("--account="));
  if (at < 0) return DEV_ACCOUNT;
  const arg = argv[at] ?? "";
  const token = arg.includes("=") ? arg.slice(arg.indexOf("=") + 1) : argv[at + 1];
  if (!token || token.startsWith("--")) throw new Error("--account needs an account token, e.g. --account dev-new");
  return token;
}

async function main(): Promise<void> {
  const account = startAccount(process.argv.slice(2));
  const server = await startLocalServer({ frameLog: PLAY_FRAME_LOG });
  const known = Object.keys(server.operator.fixtures.accounts);
  if (!known.includes(account)) {
    await server.stop();
    throw new Error(`the local operator has no account "${account}"; it has ${known.join(", ")}`);
  }
  ensureArt();
  buildPage();
  server.startPlayClocks();
  const page = await serveStatic(
    resolve(REPO, "dist"),
    Number(process.env.PORT ?? 0),
    pageServeOptions(server, REPO, account),
  );

  console.log(`game server    ${server.urls.game}`);
  console.log(`login host     ${server.urls.login}`);
  console.log(`page           ${page.url}`);
  console.log(`account        ${account}`);

  const stop = () => {
    void Promise.all([page.close(), server.stop()]).then(() => process.exit(0));
  };
  process.once("SIGINT", stop);
  process.once("SIGTERM", stop);
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  main().catch((e: unknown) => {
    console.error("npm start failed:", e);
    process.exit(1);
  });
}
