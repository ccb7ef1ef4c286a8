/** What the device-facts service tells about the phone. */
export interface DeviceFacts {
  model: string; // the device's model name, such as "Pixel 7"
  sdkInt: number; // the system's API level; 0 where there is none (not Android)
}

/** Asks the device-facts service; outside the method channel, as on a phone. */
export type DeviceInfoSource = () => Promise<DeviceFacts>;

// Android release -> API level, for the releases a browser reports.
const ANDROID_SDK = [
  [4.4, 19], [5, 21], [5.1, 22], [6, 23], [7, 24], [7.1, 25], [8, 26], [8.1, 27], [9, 28], [10, 29],
  [11, 30], [12, 31], [13, 33], [14, 34], [15, 35], [16, 36],
] as const;

/** The API level of an Android release such as "12" or "8.1.0"; 0 when unknown. */
export function androidSdkLevel(release: string): number {
  const parts = release.split('.');
  const value = Number(parts[0]) + (parts[1] ? Number(parts[1]) / 10 : 0);
  if (!Number.isFinite(value)) return 0;
  let sdk = 0;
  for (const [rel, level] of ANDROID_SDK) if (value >= rel) sdk = level;
  return sdk;
}

/** Device facts read from a browser's user agent text. */
export function deviceFactsFromUserAgent(ua: string): DeviceFacts {
  const android = /Android\s+([\d.]+)(?:;\s*([^;)]+?))?(?:\s+Build\/[^;)]*)?[;)]/.exec(ua);
  if (android) {
    const model = (android[2] ?? '').trim();
    return { model: model === 'K' || model === '' ? 'Android' : model, sdkInt: androidSdkLevel(android[1]) };
  }
  if (/iPad/.test(ua)) return { model: 'iPad', sdkInt: 0 };
  if (/iPhone/.test(ua)) return { model: 'iPhone', sdkInt: 0 };
  if (/Macintosh/.test(ua)) return { model: 'Mac', sdkInt: 0 };
  if (/Windows/.test(ua)) return { model: 'Windows PC', sdkInt: 0 };
  if (/Linux/.test(ua)) return { model: 'Linux PC', sdkInt: 0 };
  return { model: 'Browser', sdkInt: 0 };
}
