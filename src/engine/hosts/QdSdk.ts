/** A record handed to the publisher's joint-operation SDK. */
export type QdRecord = Record<string, unknown>;

/** The answer of a text check: only `code` is read (200 passes). */
export interface QdCheckAnswer {
  readonly code?: unknown;
}

/** The publisher's joint-operation web SDK under the global `QD_SDK`. */
export interface QdSdk {
  QDPay(order: QdRecord): void;
  QDUpload(record: QdRecord): void;
  QDChannelUploadData(data: QdRecord): void;
  QDCheckContent(request: QdRecord, answer: (result: QdCheckAnswer) => void): void;
}
