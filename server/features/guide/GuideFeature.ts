import type { ReqOf } from "../../../src/net/Records";
import type { GameServer, RequestHandler } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import type { RoleFeature } from "../role/RoleFeature";

/** The longest settings text a role may store, in characters. */
export const SETTINGS_MAX = 8192;

/** The settings of a role that went through the tutorial. */
export const FINISHED_CONTENT = '{"xinshouId":999999}';

export interface GuideFeatureOptions {
  /**
   * The stored text of roles that played before this server ran (the seed file's roles), which were not created
   * on their connection; without it every role without a save reads "".
   */
  playedBefore?: string;
}

/**
 * The role settings record of the local server: 11101 answers the stored text as it was saved ("" for a new
 * role); 11102 stores the text as it comes, never parsed, refusing a text over the size limit.
 */
export class GuideFeature {
  private readonly m_contents = new Map<number, string>();
  /** Connections that created their role (10004). */
  private readonly m_created = new WeakSet<GameSession>();

  constructor(
    server: GameServer,
    private readonly m_roles: RoleFeature,
    private readonly m_opts: GuideFeatureOptions = {},
  ) {
    server.handle(11101, (s) => s.reply(11101, { content: this.contentOf(s) }));
    server.handle(11102, (s, r) => this.on11102(s, r));
    if (m_opts.playedBefore !== undefined) {
      // It follows the role creation's answer: counted here, answered by the login.
      const create = server.handlerOf(10004);
      const counted: RequestHandler = (s, r, id) => {
        this.m_created.add(s);
        create?.(s, r, id);
      };
      if (create) server.replace(10004, counted);
      else server.handle(10004, counted);
    }
  }

  /** The stored text of the session's role. */
  contentOf(session: GameSession): string {
    const saved = this.m_contents.get(this.m_roles.roleOf(session).rid);
    if (saved !== undefined) return saved;
    const before = this.m_opts.playedBefore;
    return before !== undefined && !this.m_created.has(session) ? before : "";
  }

  /** Scripting: stores a text for the session's role as a save would. */
  setContent(session: GameSession, content: string): void {
    this.m_contents.set(this.m_roles.roleOf(session).rid, content);
  }

  private on11102(session: GameSession, record: ReqOf<11102> | null): void {
    const content = typeof record?.content === "string" ? record.content : null;
    if (content === null || content.length > SETTINGS_MAX) {
      session.reply(11102, { res: 0, code: 1 });
      return;
    }
    this.setContent(session, content);
    session.reply(11102, { res: 1, code: 0 });
  }
}

export function installGuideFeature(server: GameServer, roles: RoleFeature, opts?: GuideFeatureOptions): GuideFeature {
  return new GuideFeature(server, roles, opts);
}
