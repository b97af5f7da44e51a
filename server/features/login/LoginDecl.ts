import { feature } from "../../compose";
import { installLoginFeature } from "./LoginFeature";

/** The login messages: accounts, roles, the check of the login's token; the game login is taken only with the token that the operator verified for that account. */
export const loginDecl = feature({
  name: "login",
  needs: ["game", "roles", "operator"],
  install: ({ needs: { game, roles, operator } }) =>
    installLoginFeature(game, {
      roles,
      verify: (account, ticket) => ticket !== "" && operator.verified.get(account) === ticket,
      zoneName: (zoneid) => operator.fixtures.zones.find((z) => z.zoneid === zoneid)?.servername ?? `${zoneid}服`,
    }),
});
