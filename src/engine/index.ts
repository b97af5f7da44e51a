// The engine's public face for game code. Backends (headless/, browser/) are imported only by entry points and tests.
export { BuildMode } from "./BuildMode";
export { ByteBuffer, type ByteOrder, EndOfBufferError } from "./bytes/ByteBuffer";
export { Clock, FRAME_MS, type FrameListener, type TimerId } from "./clock/Clock";
export type { WallTimer } from "./clock/WallTimer";
export { md5Hex } from "./crypto/md5";
export * from "./display/index";
export { EventDispatcher, type Listener } from "./events/EventDispatcher";
export { formEncode, type HttpClient, type HttpOptions, type HttpRequest, type HttpResult } from "./http/HttpClient";
export { GameSocket, type SocketEvents } from "./net/GameSocket";
export { DevConsole } from "./overlay/DevConsole";
export { type OverlayBackend, RecordingOverlayBackend, WebOverlay } from "./overlay/WebOverlay";
export { Engine, type EnginePlatform } from "./platform/Platform";
export type { SoundChannel, SoundKind, SoundPlayer } from "./sound/SoundPlayer";
export type { KeyValueStore } from "./storage/KeyValueStore";
export * from "./tween/index";
export { readZipEntry } from "./zip/readZipEntry";
