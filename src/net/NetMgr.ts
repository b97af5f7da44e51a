import { Lan } from "../base/Lan";
import { ByteBuffer, type Clock, EndOfBufferError, Engine, EventDispatcher, type GameSocket } from "../engine";
import { AwaitedReads } from "./AwaitedReads";
import { NetEvent } from "./NetEvent";
import { NetFrame } from "./NetFrame";
import { NetHooks, NetPrintType, printRecvData } from "./NetHooks";
import type { NetRecord, NetRecordIn } from "./NetRecord";
import { NNetConst } from "./NNetConst";
import { getRecvSchema } from "./proto/GProtoRecvMsg";
import { getSendSchema } from "./proto/GProtoSendMsg";
import { NProtoNum } from "./proto/NProtoNum";
import type { ProtoSchema } from "./proto/schema/ProtoSchema";
import { RecordCoder } from "./RecordCoder";
import type { SendArgs } from "./Records";
import { ServerClock } from "./ServerClock";

/** The connection events raised on `NetMgr`. */
export interface NetMgrEvents {
  [NNetConst.socketConnectedEvent]: undefined;
  [NNetConst.socketClosedEvent]: undefined;
  /** Carries the socket's error. */
  [NNetConst.socketErrorEvent]: unknown;
}

/**
 * The handler of incoming message `I`; it is called with the `NetEvent` and its target as `this`. A handler typed
 * for another id registers only where that id's record has the same fields: ids that share a record share handlers.
 */
export type NetHandler<I extends number = number> = (event: NetEvent<I>) => void;

interface HandlerEntry {
  fn: NetHandler;
  target: unknown;
}

const LITTLE = NNetConst.IS_REVERSE_STREAM ? "littleEndian" : "bigEndian";

/**
 * Received frames that a close still hands to their handler before it drops the rest: the logout notice ends the
 * session, and without it the login controller would take the close for a lost link and log in again.
 */
const HANDLED_AT_CLOSE: ReadonlySet<number> = new Set([NProtoNum.R12021]);

/**
 * The one connection to the game server: framing, sending, the receive loop that decodes and
 * dispatches one frame per frame tick, the heartbeat and the server clock. It never reconnects by
 * itself; the login controller listens to its three connection events and decides.
 */
export class NetMgr extends EventDispatcher<NetMgrEvents> {
  /** The instance, once created. */
  static gNetMgr: NetMgr | null = null;

  static gInst(): NetMgr {
    NetMgr.gNetMgr ??= new NetMgr();
    return NetMgr.gNetMgr;
  }

  /** The connection; one object serves many connections in turn. */
  m_socket: GameSocket | null = null;
  /** The WebSocket URL to connect to, as the server list gives it. */
  m_serverIp = "";

  private readonly m_sendStream = new ByteBuffer(undefined, LITTLE);
  private readonly m_sendDataStream = new ByteBuffer(undefined, LITTLE);
  private readonly m_recvStream = new ByteBuffer(undefined, LITTLE);
  private readonly m_recvDataStream = new ByteBuffer(undefined, LITTLE);
  private readonly m_handlers = new Map<string, HandlerEntry>();
  private readonly m_clock: Clock;
  private readonly m_serverClock: ServerClock;
  /** When the last heartbeat went out, or the connection opened (engine ms). */
  private m_curHeartTick = 0;
  /** When the last heartbeat reply came, or the connection opened (engine ms). */
  private m_checkCloseTick = 0;
  private m_heartRunning = false;
  /** Set when the stream can no longer be cut into frames; received bytes are dropped until the close. */
  private m_streamBroken = false;

  constructor() {
    super();
    this.m_clock = Engine.get().clock;
    this.m_serverClock = new ServerClock();
    this.resetSocket();
    this.m_clock.onFrame(() => this.checkRecvStream());
    this.addNetEventListener(NProtoNum.R10010, this.recvHeartBack, this);
    this.addNetEventListener(NProtoNum.R10012, this.on10012, this);
  }

  // ---- connection

  /** Stores the address; the port is not used. */
  setServerIpAndPort(address: string, _port: number): void {
    this.m_serverIp = address;
  }

  /** Has no effect: the scheme comes with the address. */
  setIsWss(_flag: boolean): void {}

  /** Opens the connection towards the stored address, unchanged. */
  connectServer(): void {
    // Bytes left from an earlier connection must never be read as the start of this one.
    this.stopHeartTick();
    this.clearAllRecvStream();
    this.m_socket?.connect(this.m_serverIp);
  }

  /** Whether the connection is open. */
  isConnecting(): boolean {
    return this.m_socket?.connected ?? false;
  }

  /** Closes the connection and stops the heartbeat; the close event follows. */
  closeSocket(): void {
    this.stopHeartTick();
    try {
      this.m_socket?.close();
    } catch (e) {
      console.error("[net] close failed", e);
    }
  }

  /** Replaces the connection object; the old one is closed without raising "socketclose". */
  resetSocket(): void {
    if (this.m_socket) {
      this.m_socket.events.offAll(this);
      this.closeSocket();
      this.m_socket = null;
    }
    const socket = Engine.get().createSocket();
    socket.events.on("data", this.onReceiveMsg, this);
    socket.events.on("open", this.onConnected, this);
    socket.events.on("close", this.onClosed, this);
    socket.events.on("error", this.onIOError, this);
    this.m_socket = socket;
  }

  // ---- messages

  /**
   * Sends request `id` with its record, encoded by the id's send schema. Nothing is sent while the
   * connection is not open, for an id without send schema, or for a record that does not fit it.
   */
  sendMsg<I extends number>(id: I, ...args: SendArgs<I>): void {
    const record: NetRecordIn | null | undefined = args[0];
    const socket = this.m_socket;
    if (!socket?.connected) return;
    const schema = getSendSchema(id);
    if (!schema) return;
    this.resetAllSendStream();
    let ok: boolean;
    try {
      ok = RecordCoder.encode(schema, record, this.m_sendDataStream);
    } catch {
      ok = false;
    }
    if (!ok) return;
    NetFrame.write(this.m_sendStream, id, this.m_sendDataStream);
    socket.send(this.m_sendStream.toUint8Array());
    AwaitedReads.sent(id, record);
    if (id !== NProtoNum.S10010 && NetHooks.isDebug()) {
      NetHooks.print(NetPrintType.info, Lan.get(55) ?? "", `send code = ${id}`);
    }
  }

  /**
   * Registers the handler of incoming message `id`, called with `target` as its `this`. An id keeps
   * its first handler: later registrations are ignored. Handlers stay for the life of the process.
   */
  addNetEventListener<I extends number>(id: I, handler: NetHandler<NoInfer<I>>, target?: unknown): void {
    const type = String(id);
    if (this.m_handlers.has(type)) return;
    this.m_handlers.set(type, { fn: handler as NetHandler, target });
  }

  /** The incoming message ids that have a handler, in ascending order (benchmarks walk every handled reply). */
  handledIds(): number[] {
    return [...this.m_handlers.keys()].map(Number).sort((a, b) => a - b);
  }

  // ---- server clock

  /** Server time in seconds. */
  getTime(): number {
    return this.m_serverClock.getTime();
  }

  /** The server's opening time in seconds (0 before the first reply 10012). */
  getOpenServerTime(): number {
    return this.m_serverClock.getOpenServerTime();
  }

  /** Server day since the opening, 1 or more. */
  getTheServerDay(): number {
    return this.m_serverClock.getTheServerDay();
  }

  /** Sets the server time; the one-second step restarts from now. */
  setTime(seconds: number): void {
    this.m_serverClock.setTime(seconds);
  }

  /** Asks the server for its time and opening time. */
  send10012(): void {
    this.sendMsg(NProtoNum.S10012);
  }

  // ---- socket events

  private onReceiveMsg(): void {
    if (!this.m_socket) return;
    if (this.m_streamBroken) {
      this.m_socket.readBytes(new ByteBuffer());
      return;
    }
    this.m_socket.readBytes(this.m_recvStream);
  }

  private onConnected(): void {
    const now = this.m_clock.now();
    this.m_curHeartTick = now;
    this.m_checkCloseTick = now;
    this.startHeartTick();
    this.emit(NNetConst.socketConnectedEvent, undefined);
    if (NetHooks.isDebug()) NetHooks.print(NetPrintType.info, Lan.get(56) ?? "", "connect socke");
    this.send10012();
  }

  /**
   * The connection ended: every received frame not yet handled is dropped, but for a whole logout notice, which
   * reaches its handler first; then "socketclose" is raised.
   */
  private onClosed(): void {
    this.stopHeartTick();
    let kept: NetEvent[] = [];
    try {
      kept = this.framesHandledAtClose();
    } catch (e) {
      console.error("[net] reading the frames left at the close failed", e);
    }
    this.clearAllRecvStream();
    for (const event of kept) this.dispatch(event);
    this.emit(NNetConst.socketClosedEvent, undefined);
  }

  private onIOError(err: unknown): void {
    this.emit(NNetConst.socketErrorEvent, err);
  }

  // ---- receive loop

  /** Runs every frame tick: decodes and dispatches at most one complete frame. */
  private checkRecvStream(): void {
    const stream = this.m_recvStream;
    if (this.m_streamBroken || stream.length < NetFrame.HEAD_SIZE) return;
    let event: NetEvent | null = null;
    try {
      event = this.takeFrame();
    } catch (e) {
      // A fault of the loop itself: drop what is buffered rather than trip over it every tick.
      console.error("[net] receive loop failed", e);
      this.clearAllRecvStream();
    }
    if (event) this.dispatch(event);
  }

  /** Cuts the next frame off the receive stream; the event to dispatch, or null. */
  private takeFrame(): NetEvent | null {
    const stream = this.m_recvStream;
    stream.position = 0;
    const length = stream.readUint32();
    const id = stream.readUint16();
    if (length > NNetConst.MAX_FRAME_LENGTH) {
      this.breakStream(id, length);
      return null;
    }
    const bodySize = NetFrame.bodySize(length);
    if (stream.bytesAvailable < bodySize) {
      stream.position = 0;
      return null;
    }
    const schema = getRecvSchema(id);
    if (!schema) {
      stream.position += bodySize;
      this.deleteReadData();
      return null;
    }
    const event = this.decodeFrame(id, schema, bodySize);
    this.deleteReadData();
    return event;
  }

  /**
   * The whole frames among the unhandled bytes at a close whose ids are in `HANDLED_AT_CLOSE`, decoded in order of
   * arrival; the walk stops at a frame not yet whole or a length no real frame has.
   */
  private framesHandledAtClose(): NetEvent[] {
    const stream = this.m_recvStream;
    const kept: NetEvent[] = [];
    if (this.m_streamBroken) return kept;
    stream.position = 0;
    while (stream.bytesAvailable >= NetFrame.HEAD_SIZE) {
      const length = stream.readUint32();
      const id = stream.readUint16();
      const bodySize = NetFrame.bodySize(length);
      if (length > NNetConst.MAX_FRAME_LENGTH || stream.bytesAvailable < bodySize) break;
      const schema = HANDLED_AT_CLOSE.has(id) ? getRecvSchema(id) : undefined;
      if (!schema) {
        stream.position += bodySize;
        continue;
      }
      const event = this.decodeFrame(id, schema, bodySize);
      if (event) kept.push(event);
    }
    return kept;
  }

  /** Decodes the next `bodySize` bytes of the receive stream as frame `id`; the event to dispatch, or null. */
  private decodeFrame(id: number, schema: ProtoSchema, bodySize: number): NetEvent | null {
    const stream = this.m_recvStream;
    const body = this.m_recvDataStream;
    body.clear();
    if (bodySize > 0) body.writeBytes(stream.readBytes(bodySize));
    body.position = 0;
    const debug = NetHooks.isDebug();
    if (debug && id !== NProtoNum.R10010) {
      NetHooks.print(NetPrintType.success, Lan.get(57) ?? "", `start decode code = ${id}`);
    }
    let record: NetRecord | null;
    try {
      record = RecordCoder.decode(schema, body);
    } catch (e) {
      if (!(e instanceof EndOfBufferError)) console.error(`[net] decoding ${id} failed`, e);
      if (debug) NetHooks.printf(`code = ${id},decode error`);
      body.clear();
      return null;
    }
    if (debug) {
      if (NNetConst.PRINT_PROTO_GROUP.has(id)) {
        NetHooks.printf(`recv code = ${id}`);
        if (NetHooks.netDataPrint()) printRecvData(String(id), record, "");
      }
      if (body.bytesAvailable > 0) NetHooks.printf(`proto ${id} is not read all stream`);
    }
    body.clear();
    return new NetEvent(id, record);
  }

  private dispatch(event: NetEvent): void {
    AwaitedReads.answered(Number(event.type));
    const entry = this.m_handlers.get(event.type);
    if (!entry) return;
    try {
      entry.fn.call(entry.target, event);
    } catch (e) {
      console.error(`[net] handler of ${event.type} failed`, e);
    }
  }

  /** A length no real frame has: nothing after it can be framed, so the connection is closed. */
  private breakStream(id: number, length: number): void {
    console.error(`[net] frame ${id} claims ${length} bytes; closing the connection`);
    this.clearAllRecvStream();
    this.m_streamBroken = true;
    this.closeSocket();
  }

  /** Drops the bytes before the read position; the position ends at 0. */
  private deleteReadData(): void {
    if (this.m_recvStream.bytesAvailable === 0) this.m_recvStream.clear();
    else this.m_recvStream.compact();
  }

  private clearAllRecvStream(): void {
    this.m_recvStream.clear();
    this.m_recvDataStream.clear();
    this.m_streamBroken = false;
  }

  private resetAllSendStream(): void {
    this.m_sendStream.clear();
    this.m_sendDataStream.clear();
  }

  // ---- heartbeat

  private startHeartTick(): void {
    if (this.m_heartRunning) return;
    this.m_heartRunning = true;
    this.m_clock.onFrame(this.heartTick);
  }

  private stopHeartTick(): void {
    if (!this.m_heartRunning) return;
    this.m_heartRunning = false;
    this.m_clock.offFrame(this.heartTick);
  }

  /** Every frame while connected: closes after 90 s without a heartbeat reply, else beats every 2 s. */
  private readonly heartTick = (): void => {
    const t = this.m_clock.now();
    if (t - this.m_checkCloseTick > NNetConst.CLOSE_TIME) {
      this.closeSocket();
      return;
    }
    if (t - this.m_curHeartTick > NNetConst.HEART_TIME) {
      this.m_curHeartTick = t;
      this.sendMsg(NProtoNum.S10010);
    }
  };

  private recvHeartBack(event: NetEvent): void {
    this.m_checkCloseTick = this.m_clock.now();
    const now = event.netData?.now;
    if (event.type === "10010" && typeof now === "number" && now !== 0) this.setTime(now);
  }

  private on10012(event: NetEvent<10012>): void {
    const data = event.netData;
    if (!data) return;
    if (typeof data.open_time === "number") this.m_serverClock.setOpenServerTime(data.open_time);
    if (typeof data.now === "number") this.setTime(data.now);
  }
}
