/**
 * The app's own native plug-in that watches for incoming SMS on Android (through the system's SMS
 * retriever, which needs no permission). Each message arrives as the global event "onSMSArrive".
 */
export interface SmsRetrieverPlugin {
  startWatch(): Promise<void>;
  stopWatch(): Promise<void>;
}
