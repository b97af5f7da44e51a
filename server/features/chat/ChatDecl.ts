import { feature } from "../../compose";
import { installChatFeature } from "./ChatFeature";

/** Chat: channel and private texts, the history, record shares; scripting of other roles' records and notices. */
export const chatDecl = feature({
  name: "chat",
  needs: ["game", "roles"],
  install: ({ needs: { game, roles } }) => installChatFeature(game, roles),
});
