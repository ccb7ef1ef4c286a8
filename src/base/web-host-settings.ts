/** How the web stand-in for the phone answers; set from the page's query for testers. */
export interface WebHostSettings {
  ab: number | null; // A/B group answered to "GetABtest" (?ab=21); null answers nothing
  ads: boolean; // ads are ready (?ads=off makes none ready)
  videoSeconds: number; // countdown of a rewarded video (?video=3)
  interSeconds: number; // countdown of an interstitial (?inter=2)
  bannerLogical: number; // height of the banner strip in logical pixels (?banner=50)
  safeHeight: number | null; // top safe area in physical pixels (?safe=...); null answers 0
  finishAfterMs: number; // the start-up handshake answers finished after this (?finish=0)
  model: string | null; // device model override (?model=Nexus%207)
  sdk: number | null; // system level override (?sdk=27)
  test: boolean; // the host is reachable from `window.__tallyweaveHost` (?test=1)
  open: string | null; // a tester's screen to open once the home shell is up (?open=showDialog)
}

export const DEFAULT_HOST_SETTINGS: WebHostSettings = {
  ab: 0,
  ads: true,
  videoSeconds: 3,
  interSeconds: 2,
  bannerLogical: 50,
  safeHeight: null,
  finishAfterMs: 0,
  model: null,
  sdk: null,
  test: false,
  open: null,
};

/** The ranges a tester may set: wide enough for any test, never long enough to lock the app up. */
export const HOST_SETTING_RANGES = {
  ab: [0, 999],
  videoSeconds: [0, 60],
  interSeconds: [0, 60],
  bannerLogical: [0, 200],
  safeHeight: [0, 600],
  finishAfterMs: [0, 15_000],
  sdk: [1, 99],
} as const satisfies Record<string, readonly [number, number]>;

const MODEL_MAX_LENGTH = 64;

/** An integer flag within its range (clamped), or null when absent or no integer. */
function int(value: string | null, [min, max]: readonly [number, number]): number | null {
  if (value === null || !/^-?\d{1,16}$/.test(value)) return null;
  return Math.min(Math.max(Number(value), min), max);
}

/** Host settings from a query text such as "?ab=21&ads=off"; unknown or bad values keep the default. */
export function hostSettingsFromQuery(query: string): WebHostSettings {
  const q = new URLSearchParams(query);
  const d = DEFAULT_HOST_SETTINGS;
  const r = HOST_SETTING_RANGES;
  const ab = q.get('ab');
  const model = q.get('model')?.trim().slice(0, MODEL_MAX_LENGTH);
  return {
    ab: ab === 'none' ? null : (int(ab, r.ab) ?? d.ab),
    ads: q.get('ads') !== 'off',
    videoSeconds: int(q.get('video'), r.videoSeconds) ?? d.videoSeconds,
    interSeconds: int(q.get('inter'), r.interSeconds) ?? d.interSeconds,
    bannerLogical: int(q.get('banner'), r.bannerLogical) ?? d.bannerLogical,
    safeHeight: int(q.get('safe'), r.safeHeight),
    finishAfterMs: int(q.get('finish'), r.finishAfterMs) ?? d.finishAfterMs,
    model: model || null,
    sdk: int(q.get('sdk'), r.sdk),
    test: q.get('test') === '1',
    open: q.get('open'),
  };
}
