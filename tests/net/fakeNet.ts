import { Engine } from "../../src/engine";
import { createHeadlessPlatform, type HeadlessOptions } from "../../src/engine/headless/HeadlessPlatform";
import { GameSocket, type RawConnection, type RawHandlers } from "../../src/engine/net/GameSocket";
import { NetMgr } from "../../src/net/NetMgr";

/** An in-memory connection: records what the client sends; the test drives its events. */
export class FakeConn implements RawConnection {
  readonly sent: Uint8Array[] = [];
  closeRequested = false;

  constructor(
    readonly url: string,
    private readonly h: RawHandlers,
  ) {}

  send(bytes: Uint8Array): void {
    this.sent.push(bytes.slice());
  }

  /** The client asked to close; the close event comes when the test calls {@link finishClose}. */
  close(): void {
    this.closeRequested = true;
  }

  open(): void {
    this.h.open();
  }

  feed(...bytes: Array<Uint8Array | readonly number[]>): void {
    for (const b of bytes) this.h.data(b instanceof Uint8Array ? b : Uint8Array.from(b));
  }

  error(err: unknown = new Error("io")): void {
    this.h.error(err);
  }

  finishClose(): void {
    this.h.close();
  }

  /** Ids of the frames sent so far. */
  sentIds(): number[] {
    return this.sent.map((b) => b[4]! | (b[5]! << 8));
  }
}

/** Installs a headless platform whose sockets are in-memory, and a fresh `NetMgr` on it. */
export function fakeNet(opts: HeadlessOptions = {}) {
  const base = createHeadlessPlatform(opts);
  const conns: FakeConn[] = [];
  const platform = {
    ...base,
    createSocket: () =>
      new GameSocket((url, h) => {
        const c = new FakeConn(url, h);
        conns.push(c);
        return c;
      }),
  };
  Engine.set(platform);
  const net = new NetMgr();
  net.setServerIpAndPort("ws://fake.test/game", 0);
  /** Connects and opens; returns the new connection. */
  const connect = (): FakeConn => {
    net.connectServer();
    const c = conns[conns.length - 1]!;
    c.open();
    return c;
  };
  return { platform, clock: base.clock, net, conns, connect };
}

export function hex(bytes: Uint8Array | ArrayLike<number>): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, "0").toUpperCase()).join(" ");
}

export function unhex(text: string): Uint8Array {
  const parts = text.split(/\s+/).filter(Boolean);
  return Uint8Array.from(parts, (p) => Number.parseInt(p, 16));
}
