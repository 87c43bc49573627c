export interface DeviceIdentity {
  /** The OS name as the platform reports it ("android", "ios", "web"). */
  platform(): string;
  /** On Android the API level, elsewhere the OS version text. */
  platformVersion(): string | number | undefined;
  brand(): string | undefined;
  /** A stable id of this install; undefined where the platform has none (the caller keeps its own). */
  uniqueId(): Promise<string | undefined>;
  modelId(): string | undefined;
  ipv4(): Promise<string>;
}
