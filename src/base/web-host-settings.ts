/** How the web stand-in answers for the network: as the browser says, or scripted (null: no answer). */
export type NetworkAnswer = 'browser' | boolean | null;

/** What testers and tests may change while the app runs (`window.__tallyweaveHost.script({...})`). */
export interface HostScript {
  videoReadyFrom: number | null; // a rewarded video is ready from this readiness question on (1: always); null never (?videoReady=off, ?videoReady=3)
  videoEnd: 'reward' | 'quit'; // 'quit': the player may close the video at once, and it reports no reward (?videoEnd=quit)
  interReady: boolean; // an interstitial is ready (?interReady=off)
  network: NetworkAnswer; // the answer to the network check (?network=on|off|none)
  videoSeconds: number; // countdown of a rewarded video (?video=3)
  interSeconds: number; // countdown of an interstitial (?inter=2)
}

/** How the web stand-in for the phone answers; set from the page's query for testers. */
export interface WebHostSettings extends HostScript {
  ab: number | null; // A/B group answered to "GetABtest" (?ab=21); null answers nothing
  ads: boolean; // ads are on (?ads=off: no banner, and no video or interstitial unless the query asks for one)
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
  videoReadyFrom: 1,
  videoEnd: 'reward',
  interReady: true,
  network: 'browser',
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

/** on/off (also true/false, 1/0) as a boolean; anything else null. */
function onOff(value: string | null): boolean | null {
  if (value === null) return null;
  if (['on', 'true', '1'].includes(value)) return true;
  if (['off', 'false', '0'].includes(value)) return false;
  return null;
}

function videoReadyFrom(value: string | null, ads: boolean): number | null {
  const n = int(value);
  if (n !== null) return Math.max(1, n);
  const flag = onOff(value);
  return (flag ?? ads) ? 1 : null;
}

function network(value: string | null): NetworkAnswer {
  if (value === 'none') return null;
  return onOff(value) ?? 'browser';
}

/** Host settings from a query text such as "?ab=21&ads=off"; unknown or bad values keep the default. */
export function hostSettingsFromQuery(query: string): WebHostSettings {
  const q = new URLSearchParams(query);
  const d = DEFAULT_HOST_SETTINGS;
  const ab = q.get('ab');
  const ads = q.get('ads') !== 'off';
  return {
    ab: ab === 'none' ? null : (int(ab) ?? d.ab),
    ads,
    videoReadyFrom: videoReadyFrom(q.get('videoReady'), ads),
    videoEnd: q.get('videoEnd') === 'quit' ? 'quit' : 'reward',
    interReady: onOff(q.get('interReady')) ?? ads,
    network: network(q.get('network')),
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
