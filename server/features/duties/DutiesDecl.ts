import { feature } from "../../compose";
import { NOTICE } from "../../config/rewardEntries";
import { installDutyFeatures } from "./DutyFeatures";

/** The host duties and the GM commands; GM commands are taken only from the accounts that the operator marks as whitelisted, and the duties' items are paid into the bag as well. */
export const dutiesDecl = feature({
  name: "duties",
  needs: ["game", "roles", "operator", "login", "bag"],
  install: ({ needs: { game, roles, operator, login, bag } }) =>
    installDutyFeatures(
      game,
      roles,
      (s) => {
        const account = login.accountOf(s);
        return Object.values(operator.fixtures.accounts).some((a) => a.iswhite === 1 && a.account === account);
      },
      (session, baseId, num) => void bag.gain(session, [{ base_id: baseId, num }], NOTICE.window),
    ),
});
