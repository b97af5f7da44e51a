/*
 * Two accounts are played by the headless client, as a child process, against one server that
 * lives in the test process. The server is started once and shared by the cases, and its addresses
 * are passed to the client as arguments. A case is judged from both sides: by the state lines the
 * client printed and by the sessions the server holds.
 */
import { spawn } from "node:child_process";
import { fileURLToPath } from "node:url";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type LocalServer, startLocalServer } from "../../server/main";

const ROOT = fileURLToPath(new URL("../../", import.meta.url));
const TSX = fileURLToPath(new URL("../../node_modules/.bin/tsx", import.meta.url));

/** Runs the headless client runner and collects its output lines. */
function runClient(args: string[]): Promise<{ code: number | null; lines: string[] }> {
  return new Promise((resolve, reject) => {
    const child = spawn(TSX, ["scripts/client.ts", ...args], { cwd: ROOT, stdio: ["ignore", "pipe", "pipe"] });
    let out = "";
    child.stdout.on("data", (b: Buffer) => {
      out += b.toString("utf8");
    });
    child.stderr.resume();
    child.on("error", reject);
    // Resolves on any exit code, after the output has ended, so the last line is complete.
    child.on("close", (code) => resolve({ code, lines: out.split("\n").filter((l) => l !== "") }));
  });
}

const states = (lines: string[]) => lines.filter((l) => l.startsWith("state ")).map((l) => l.slice(6));

let server: LocalServer;

beforeAll(async () => {
  // The servers that `npm start` starts: the game server and the operator hosts that name it.
  server = await startLocalServer();
});

afterAll(async () => {
  // `server` is still undefined when the start itself failed.
  await server?.stop();
});

describe("the headless client against the local test server", () => {
  it.each([
    ["a returning account", "dev-returning", "dev_player"],
    ["a new account", "dev-new", "dev_newbie"],
  ])(
    "reaches the main state for %s",
    async (_what, token, account) => {
      const r = await runClient([
        "--operator",
        server.urls.login,
        "--operator-backup",
        server.urls.backup,
        "--account",
        token,
        "--until",
        "mainState",
        "--timeout",
        "40",
      ]);
      // Checked before the exit code, so that a failed run shows its reason line.
      expect(r.lines.at(-1)).toBe("reached mainState");
      expect(r.code).toBe(0);
      expect(states(r.lines)).toEqual(["startState", "loginState", "loadState", "mainState"]);
      // The server's own view proves that the token led to the right account. Sessions of the
      // earlier case may still be listed, hence a containment check.
      const played = server.game.sessions.map((s) => server.login.accountOf(s));
      expect(played).toContain(account);
    },
    60_000,
  );
});
