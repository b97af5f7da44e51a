import type { NetRecord } from "../../../src/net/NetRecord";
import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import type { RoleFeature } from "../role/RoleFeature";

/** The longest settings text a role may store, in characters. */
export const SETTINGS_MAX = 8192;

/**
 * The role settings record of the local server: 11101 answers the stored text as it was saved ("" for a new
 * role); 11102 stores the text as it comes, never parsed, refusing a text over the size limit.
 */
export class GuideFeature {
  private readonly m_contents = new Map<number, string>();

  constructor(
    server: GameServer,
    private readonly m_roles: RoleFeature,
  ) {
    server.handle(11101, (s) => s.reply(11101, { content: this.contentOf(s) }));
    server.handle(11102, (s, r) => this.on11102(s, r));
  }

  /** The stored text of the session's role. */
  contentOf(session: GameSession): string {
    return this.m_contents.get(this.m_roles.roleOf(session).rid) ?? "";
  }

  /** Scripting: stores a text for the session's role as a save would. */
  setContent(session: GameSession, content: string): void {
    this.m_contents.set(this.m_roles.roleOf(session).rid, content);
  }

  private on11102(session: GameSession, record: NetRecord | null): void {
    const content = typeof record?.content === "string" ? record.content : null;
    if (content === null || content.length > SETTINGS_MAX) {
      session.reply(11102, { res: 0, code: 1 });
      return;
    }
    this.setContent(session, content);
    session.reply(11102, { res: 1, code: 0 });
  }
}

export function installGuideFeature(server: GameServer, roles: RoleFeature): GuideFeature {
  return new GuideFeature(server, roles);
}
