// The game server's public face for the server's entry point and for tests.
export { joinBytes, rawFrame, replyFrame } from "./frames";
export { CLOSED_LOGS_DEFAULT, GameServer, type GameServerOptions, type RequestHandler } from "./GameServer";
export type { FrameLogEntry, GameSession } from "./GameSession";
