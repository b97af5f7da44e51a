import { LoginParams } from "../LoginParams";
import { Model_UserData } from "../Model_UserData";
import { isOne, isSet } from "../ServerRecord";

function parseObject(text: string): Record<string, unknown> | null {
  try {
    const v: unknown = JSON.parse(text);
    return typeof v === "object" && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/**
 * Verifies the account on the login host, once more on its backup after a failure (a transport error, a
 * non-2xx answer or a reply that is not JSON). On a reply with `res` set its fields are stored in the
 * parameters. Resolves true when verified, false when the reply refuses or both hosts failed.
 */
export function verifyAccount(storeOpenId: boolean): Promise<boolean> {
  return new Promise((resolve) => {
    const p = LoginParams.instance;
    const req = Model_UserData.getLoginData();
    let retried = false;
    const fail = (why: string) => {
      if (!retried) {
        retried = true;
        console.warn(`[login] verification failed (${why}), trying the backup host`);
        req.send(p.loginServerHttpUrl1, Model_UserData.loginBody(p));
        return;
      }
      req.onReply = null;
      req.onFail = null;
      console.error(`[login] verification failed on both hosts (${why})`);
      resolve(false);
    };
    req.onFail = fail;
    req.onReply = (text) => {
      const reply = parseObject(text);
      if (!reply) {
        fail("not JSON");
        return;
      }
      req.onReply = null;
      req.onFail = null;
      if (!isSet(reply.res)) {
        console.error("[login] the verification refused the account");
        resolve(false);
        return;
      }
      p.account = typeof reply.account === "string" ? reply.account : String(reply.account ?? "");
      p.adult = Number(reply.adult) || 0;
      p.newPlayer = isOne(reply.newplayer);
      p.isWhitePlayer = isOne(reply.iswhite);
      p.isBlackPlayer = isOne(reply.isblock);
      if (storeOpenId) p.tolvaneOpenId = reply.tolvaneOpenId === undefined ? "0" : String(reply.tolvaneOpenId);
      resolve(true);
    };
  });
}
