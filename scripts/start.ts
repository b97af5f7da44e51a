// npm start: builds the page, starts the local test server (game server and operator hosts) on loopback and
// serves the page with the repository's assets; prints the address to open.
import { execFileSync } from "node:child_process";
import { fileURLToPath } from "node:url";
import { startLocalServer } from "../server/main";
import { serveStatic } from "./serve";

const repo = fileURLToPath(new URL("..", import.meta.url));

execFileSync(process.execPath, [fileURLToPath(new URL("../node_modules/vite/bin/vite.js", import.meta.url)), "build"], {
  cwd: repo,
  stdio: "inherit",
});

const server = await startLocalServer();
const page = await serveStatic(`${repo}dist`, Number(process.env.PORT ?? 0), {
  mounts: { "/assets/": `${repo}assets` },
  generated: {
    // What the page's start-up script reads: the operator hosts of this run and the development login.
    "/deployment.js": {
      type: "text/javascript; charset=utf-8",
      body: () =>
        `globalThis.shellDeployment = ${JSON.stringify({
          params: { isDebugModel: true },
          settings: {
            loginHost: server.urls.login,
            loginBackupHost: server.urls.backup,
            noticeHost: server.urls.notice,
          },
          devNativeLogin: { token: "dev-returning" },
        })};`,
    },
  },
});

console.log(`game server    ${server.urls.game}`);
console.log(`login host     ${server.urls.login}`);
console.log(`page           ${page.url}`);

const stop = () => {
  void Promise.all([page.close(), server.stop()]).then(() => process.exit(0));
};
process.once("SIGINT", stop);
process.once("SIGTERM", stop);
