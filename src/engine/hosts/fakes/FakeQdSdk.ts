import type { QdCheckAnswer, QdRecord, QdSdk } from "../QdSdk";
import { type HostAnswer, HostRecorder } from "./HostRecorder";

/** A recording `QD_SDK`; a text check answers with the value of its script (`answer("QDCheckContent", ok(...))`). */
export class FakeQdSdk
  extends HostRecorder<{ QDCheckContent: HostAnswer<QdCheckAnswer, QdCheckAnswer> }>
  implements QdSdk
{
  QDPay(order: QdRecord): void {
    this.record("QDPay", order);
  }

  QDUpload(record: QdRecord): void {
    this.record("QDUpload", record);
  }

  QDChannelUploadData(data: QdRecord): void {
    this.record("QDChannelUploadData", data);
  }

  QDCheckContent(request: QdRecord, answer: (result: QdCheckAnswer) => void): void {
    this.record("QDCheckContent", request, answer);
    this.later("QDCheckContent", request, (a) => answer(a.value));
  }
}
