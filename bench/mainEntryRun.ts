// One start of the whole client to the main state, its modules imported and the local server started before the
// timer; the milliseconds from the server listening to the main state's entry.
import { EStateGroup, startWholeClient } from "../tests/e2e/wholeClient";

export async function timeMainEntry(): Promise<number> {
  let t0 = Number.NaN;
  const c = await startWholeClient({ token: "dev-new", onServerStarted: () => (t0 = performance.now()) });
  try {
    await c.until(() => c.inState(EStateGroup.main), "the main state");
    return performance.now() - t0;
  } finally {
    await c.stop();
  }
}
