import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";

/**
 * The timed customer-service period of the local game server: 35024 answers the end that a script set (server
 * seconds; 0, none, by default). `setEnd` with a session also pushes it, as the server does when it changes.
 */
export class AddServiceTharnFeature {
  endTime = 0;

  constructor(server: GameServer) {
    server.handle(35024, (s) => s.reply(35024, { end_time: this.endTime }));
  }

  setEnd(endTime: number, session?: GameSession): void {
    this.endTime = endTime;
    session?.push(35024, { end_time: endTime });
  }
}
