// One start of the whole client to the main state, its modules imported and the local server started before the
// timer; the milliseconds from the server listening to the main state's entry.

import { LoginConst } from "../src/boot/login/LoginConst";
import { UIConst } from "../src/core/UIConst";
import { FRAME_MS } from "../src/engine/clock/Clock";
import { EStateGroup, startWholeClient, type WholeClient } from "../tests/e2e/wholeClient";
import { ioTurn } from "../tests/helpers/async";

/**
 * Once its server is gone a client retries on its own clock until its budget runs out. This graph's clock moves only
 * when the harness steps it, so a client left as it is would keep knocking at the closed port through the next
 * starts' timed windows: its clock is stepped past the attempts' budget until it gives up and shows the
 * disconnected screen.
 */
export async function retire(c: WholeClient): Promise<void> {
  const frames = Math.ceil((LoginConst.DISCONNECT_DELAY_MS + LoginConst.AUTO_RECONNECT_MS) / FRAME_MS);
  const gaveUp = `open ${UIConst.disconnect}`;
  for (let i = 0; i < frames && !c.screens.includes(gaveUp); i += 10) {
    c.clock.run(10);
    await ioTurn();
  }
}

export async function timeMainEntry(): Promise<number> {
  // The garbage of the earlier starts' graphs is collected before the timer, not in this start's window.
  (globalThis as { gc?: () => void }).gc?.();
  let t0 = Number.NaN;
  const c = await startWholeClient({ token: "dev-new", onServerStarted: () => (t0 = performance.now()) });
  try {
    await c.until(() => c.inState(EStateGroup.main), "the main state");
    return performance.now() - t0;
  } finally {
    await c.stop();
    await retire(c);
  }
}
