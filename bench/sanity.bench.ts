import { ByteBuffer } from "../src/engine/bytes/ByteBuffer";
import type { BenchSuite } from "./Bench";

// Byte buffer writes against a plain DataView, as a floor for the codec benchmarks.
const view = new DataView(new ArrayBuffer(4096));
const kept = new ByteBuffer();
const suite: BenchSuite = {
  name: "byte buffer: 1000 int32 writes",
  cases: [
    {
      name: "DataView",
      reference: true,
      run: () => {
        for (let i = 0; i < 1000; i++) view.setInt32(i * 4, i);
      },
    },
    {
      name: "ByteBuffer, kept and cleared",
      run: () => {
        kept.clear();
        for (let i = 0; i < 1000; i++) kept.writeInt32(i);
      },
    },
    {
      name: "ByteBuffer, new each time (grows from 64 bytes)",
      run: () => {
        const b = new ByteBuffer();
        for (let i = 0; i < 1000; i++) b.writeInt32(i);
      },
    },
  ],
};
export default suite;
