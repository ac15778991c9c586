// What the app asks of the push service. Both the phone module and its web twin export
// exactly these operations; none of them ever reports a failure to its caller.
export type PushService = {
  /** Starts the push service with the build's application id; later calls change nothing. */
  initPush(): void;
  /** Asks to show notifications, offering the system settings after an earlier refusal. */
  requestPushPermission(): Promise<void>;
  /** Tags this device's push user. */
  sendTag(key: string, value: string): void;
  /** Makes sure the push service is started; the customer id is not handed on. */
  setUserID(customerId: string): void;
};
