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
  open: null,
};

function int(value: string | null): number | null {
  if (value === null || !/^-?\d+$/.test(value)) return null;
  return Number(value);
}

/** Host settings from a query text such as "?ab=21&ads=off"; unknown or bad values keep the default. */
export function hostSettingsFromQuery(query: string): WebHostSettings {
  const q = new URLSearchParams(query);
  const d = DEFAULT_HOST_SETTINGS;
  const ab = q.get('ab');
  return {
    ab: ab === 'none' ? null : (int(ab) ?? d.ab),
    ads: q.get('ads') !== 'off',
    videoSeconds: Math.max(0, int(q.get('video')) ?? d.videoSeconds),
    interSeconds: Math.max(0, int(q.get('inter')) ?? d.interSeconds),
    bannerLogical: Math.max(0, int(q.get('banner')) ?? d.bannerLogical),
    safeHeight: int(q.get('safe')),
    finishAfterMs: Math.max(0, int(q.get('finish')) ?? d.finishAfterMs),
    model: q.get('model'),
    sdk: int(q.get('sdk')),
    open: q.get('open'),
  };
}
