import { ByteBuffer } from "../src/engine/bytes/ByteBuffer";
import { type BenchSuite, measureTogether } from "./Bench";

// Byte buffer writes against a plain DataView, as a floor for the codec benchmarks.
const view = new DataView(new ArrayBuffer(4096));
const kept = new ByteBuffer();
const plainWrites = () => {
  for (let i = 0; i < 1000; i++) view.setInt32(i * 4, i);
};
const keptWrites = () => {
  kept.clear();
  for (let i = 0; i < 1000; i++) kept.writeInt32(i);
};
const suite: BenchSuite = {
  name: "byte buffer: 1000 int32 writes",
  setup: () => {
    // Measured in alternating rounds, so that the ratio holds while the machine's load changes.
    const [plain = 1, ours = 0] = measureTogether([plainWrites, keptWrites]);
    console.log(`\nbyte buffer int32 writes, kept buffer / DataView: x${(ours / plain).toFixed(2)}`);
    console.log(`bytes int32 write ${(ours / plain).toFixed(3)}`);
  },
  cases: [
    { name: "DataView", reference: true, run: plainWrites },
    { name: "ByteBuffer, kept and cleared", run: keptWrites },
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
