// The operator side of the local test server, for the server's entry point and for tests.
export {
  type AccountFixture,
  loadFixtures,
  type NoticeFixture,
  numberedZones,
  type OperatorFixtures,
  type ZoneFixture,
} from "./fixtures";
export { NOTICE_FIELDS, noticeSignature } from "./noticeSign";
export {
  type OperatorFault,
  type OperatorHost,
  type OperatorOptions,
  type OperatorRequest,
  OperatorServer,
  REQUEST_LOG_DEFAULT,
} from "./OperatorServer";
