// Before any test file runs: the generated stand-in art is made when it is missing or older than its inputs, so
// every run reads the same files whether or not they were there before.
import { ensureArt } from "../scripts/art/gen";

export default function setup(): void {
  ensureArt();
}
