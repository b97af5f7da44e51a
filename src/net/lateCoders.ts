import { addWrittenCoders } from "./RecordCoder";

let loading: Promise<boolean> | null = null;

/**
 * Loads the written coders of the messages that the start does not see (a piece of their own, after the town's
 * first frame); until then the general coder serves them with the same bytes. True once they serve; a failed load
 * leaves the general coder in place and may be asked for again.
 */
export function loadLateCoders(): Promise<boolean> {
  loading ??= import("./codersLate.gen").then(
    (m) => {
      addWrittenCoders(m.ENCODERS, m.DECODERS);
      return true;
    },
    (e: unknown) => {
      console.warn("[net] the late record coders did not load; the general coder serves their messages", e);
      loading = null;
      return false;
    },
  );
  return loading;
}
