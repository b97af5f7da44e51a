/*
 * Tests the headless platform's socket against a real WebSocket server on loopback that echoes
 * each message as binary. The server is held in a shared variable, set by echoServer and closed
 * after each test. Socket events arrive asynchronously, so the tests record them in arrays or
 * counters and poll with a time limit before asserting.
 */
import type { AddressInfo } from "node:net";
import { afterEach, describe, expect, it } from "vitest";
import { WebSocketServer } from "ws";
import { ByteBuffer } from "../../src/engine/bytes/ByteBuffer";
import { createHeadlessPlatform } from "../../src/engine/headless/HeadlessPlatform";
import { until } from "../helpers/async";

let server: WebSocketServer | null = null;
afterEach(() => {
  server?.close();
  server = null;
});

function echoServer(): Promise<number> {
  return new Promise((resolve) => {
    // Port 0 lets the system pick a free port, which can be read only once the server is
    // listening.
    server = new WebSocketServer({ host: "127.0.0.1", port: 0 });
    server.on("connection", (ws) => ws.on("message", (data) => ws.send(data as Buffer, { binary: true })));
    server.on("listening", () => resolve((server!.address() as AddressInfo).port));
  });
}

describe("game socket on loopback", () => {
  it("exchanges binary messages and hands over every byte received", async () => {
    const port = await echoServer();
    const sock = createHeadlessPlatform().createSocket();
    const events: string[] = [];
    sock.events.on("open", () => events.push("open"));
    sock.events.on("data", () => events.push("data"));
    sock.connect(`ws://127.0.0.1:${port}`);
    await until(() => sock.connected, 2000, "open");
    sock.send(new Uint8Array([0, 2, 39, 26]));
    sock.send(new Uint8Array([0, 2, 39, 28]));
    // Waits for both echoes before reading, so that one read has to return the bytes of two
    // messages.
    await until(() => events.filter((e) => e === "data").length === 2, 2000, "echo");
    const buf = new ByteBuffer();
    sock.readBytes(buf);
    expect(Buffer.from(buf.toUint8Array()).toString("hex")).toBe("0002271a0002271c");
    // A second read adds nothing: the bytes were handed over by the first, and the length stays at
    // 2 x 4 = 8.
    sock.readBytes(buf);
    expect(buf.length).toBe(8);
    let closed = false;
    sock.events.on("close", () => {
      closed = true;
    });
    sock.close();
    await until(() => closed, 2000, "close");
    expect(sock.connected).toBe(false);
  });

  it("raises an error and then a close when the attempt fails", async () => {
    const sock = createHeadlessPlatform().createSocket();
    const events: string[] = [];
    sock.events.on("error", () => events.push("error"));
    sock.events.on("close", () => events.push("close"));
    // Nothing is expected to listen on port 1, so the connection is refused.
    sock.connect("ws://127.0.0.1:1");
    await until(() => events.includes("close"), 2000, "close");
    // Comparing the whole array checks the order and also that neither event came twice.
    expect(events).toEqual(["error", "close"]);
  });

  it("drops the events of a connection replaced by a new connect", async () => {
    const port = await echoServer();
    const sock = createHeadlessPlatform().createSocket();
    let closes = 0;
    let opens = 0;
    sock.events.on("close", () => closes++);
    sock.events.on("open", () => opens++);
    sock.connect(`ws://127.0.0.1:${port}`);
    // Replaces the first attempt before it can open; a close event leaking from it would raise the
    // count checked below.
    sock.connect(`ws://127.0.0.1:${port}`);
    await until(() => opens === 1, 2000, "open");
    expect(closes).toBe(0);
  });
});
