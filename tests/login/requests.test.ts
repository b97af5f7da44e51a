/*
 * Tests the notice signature and the request object of the login shell. Requests go over real
 * sockets to a small local server, while their time limit runs on the headless platform's clock,
 * which the tests step by hand. That is why real waits with until and ioTurn stand beside clock
 * steps: one lets the network answer, the other lets time run out. Platform and server are made
 * anew and torn down around the tests.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { md5Hex } from "../../src/engine/crypto/md5";
import { type HeadlessPlatform, installHeadless } from "../../src/engine/headless/HeadlessPlatform";
import { Engine } from "../../src/engine/platform/Platform";
import { LoginParams } from "../../src/login/LoginParams";
import { Model_UserData } from "../../src/login/Model_UserData";
import { LoginRequest } from "../../src/login/net/LoginRequest";
import { ioTurn, until } from "../helpers/async";

let p: HeadlessPlatform;
let server: Server | null = null;

beforeEach(() => {
  p = installHeadless();
  LoginParams.reset();
});

afterEach(() => {
  // Connections are cut before the close, since "/hang" leaves one open and a closing server waits
  // for open requests. The signature tests start no server, hence the optional calls.
  server?.closeAllConnections();
  server?.close();
  server = null;
  Engine.set(null);
});

/** A server that answers "/ok" with "fine", "/500" with a 500 and never answers "/hang". */
function start(): Promise<string> {
  return new Promise((resolve) => {
    const s = createServer((req, res) => {
      // Drains the request body, which no test looks at.
      req.resume();
      if (req.url === "/hang") return;
      res.writeHead(req.url === "/500" ? 500 : 200);
      res.end("fine");
    });
    server = s;
    // Port 0 lets the system pick a free port, which is known only once the server listens.
    s.listen(0, "127.0.0.1", () => resolve(`http://127.0.0.1:${(s.address() as AddressInfo).port}`));
  });
}

describe("notice signature", () => {
  it("signs the worked example: the seven pairs, each followed by &, then the key", () => {
    const fields = { app_id: "1", cch_id: "2", lang: "cn", last_server_id: "3", nonce: "N", ts: "T", version: "1.0" };
    // The key stands bare at the end, after the last "&" and without a name of its own.
    const sign = Model_UserData.signNotice(fields, "KEY0123456789abc");
    expect(sign).toBe(md5Hex("app_id=1&cch_id=2&lang=cn&last_server_id=3&nonce=N&ts=T&version=1.0&KEY0123456789abc"));
    expect(sign).toMatch(/^[0-9a-f]{32}$/);
  });

  it("draws nonces of 12 letters and digits", () => {
    const a = Model_UserData.generateRandomString();
    expect(a).toMatch(/^[A-Za-z0-9]{12}$/);
    expect(Model_UserData.generateRandomString(40)).toMatch(/^[A-Za-z0-9]{40}$/);
    expect(Model_UserData.generateRandomString()).not.toBe(a);
  });
});

describe("request object", () => {
  it("fails at its time limit only once the timer is started, and drops the late answer", async () => {
    const base = await start();
    const req = new LoginRequest(5000);
    const seen: string[] = [];
    req.onReply = (t) => seen.push(`reply ${t}`);
    req.onFail = (why) => seen.push(`fail ${why}`);
    req.send(`${base}/hang`, "");
    // Twice the limit passes with no effect, because send alone does not start the count.
    p.clock.step(10_000);
    await ioTurn();
    expect(seen).toEqual([]);
    req.startTimer();
    // The limit counts from startTimer and not from send: 4999 ms are still within it, and the
    // next millisecond fails the request.
    p.clock.step(4999);
    expect(seen).toEqual([]);
    p.clock.step(1);
    expect(seen).toEqual(["fail timeout"]);
    // Reopened on the same object, without a timer: no limit.
    req.send(`${base}/ok`, { a: "1&2" });
    await until(() => seen.length === 2, 2000, "reply");
    expect(seen[1]).toBe("reply fine");
    // Neither the expired timer nor the abandoned first request may report again after the reply.
    p.clock.step(10_000);
    expect(seen).toHaveLength(2);
  });

  it("counts a non-2xx answer as a failure and stops the timer on any answer", async () => {
    const base = await start();
    const req = Model_UserData.createRequest();
    const seen: string[] = [];
    req.onFail = (why) => seen.push(why);
    req.send(`${base}/500`, "");
    // Starting the timer right after send is early enough: the answer cannot be handled before
    // this synchronous code has ended.
    req.startTimer();
    await until(() => seen.length === 1, 2000, "failure");
    expect(seen).toEqual(["status 500"]);
    // Time moves on after the failure, and the request must not report a second one.
    p.clock.step(6000);
    expect(seen).toHaveLength(1);
  });
});
