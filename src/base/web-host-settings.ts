/** How the web stand-in answers for the network: as the browser says, or scripted (null: no answer). */
export type NetworkAnswer = 'browser' | boolean | null;

/** What testers and tests may change while the app runs (`window.__tallyweaveHost.script({...})`, with ?test=1). */
export interface HostScript {
  videoReadyFrom: number | null; // a rewarded video is ready from this readiness question on (1: always); null never (?videoReady=off, ?videoReady=3)
  videoEnd: 'reward' | 'quit'; // 'quit': the player may close the video at once, and it reports no reward (?videoEnd=quit)
  interReady: boolean; // an interstitial is ready: only with the test flag, with ?ads=on or ?interReady=on
  network: NetworkAnswer; // the answer to the network check (?network=on|off|none)
  videoSeconds: number; // countdown of a rewarded video (?video=3)
  interSeconds: number; // countdown of an interstitial (?inter=2)
}

/** How the web stand-in for the phone answers; set from the page's query for testers. */
export interface WebHostSettings extends HostScript {
  ab: number | null; // A/B group answered to "GetABtest" (?ab=21); null answers nothing
  ads: boolean; // ads are on (?ads=off: no banner, and no video or interstitial unless the query asks for one)
  standIns: boolean; // the banner strip and the interstitial are drawn (?test=1&ads=on); a player meets neither
  bannerLogical: number | null; // banner height answered, in logical pixels (?banner=50); null answers nothing
  safeHeight: number | null; // top safe area in physical pixels (?safe=...); null answers 0
  finishAfterMs: number; // the start-up handshake answers finished after this (?finish=0)
  model: string | null; // device model override (?model=Nexus%207)
  sdk: number | null; // system level override (?sdk=27)
  test: boolean; // the host is reachable from `window.__tallyweaveHost` (?test=1)
  open: string | null; // a tester's screen to open once the home shell is up (?open=showDialog); only with ?test=1 or in a development build
}

export const DEFAULT_HOST_SETTINGS: WebHostSettings = {
  ab: 0,
  ads: true,
  standIns: false,
  videoReadyFrom: 1,
  videoEnd: 'reward',
  interReady: false,
  network: 'browser',
  videoSeconds: 3,
  interSeconds: 2,
  bannerLogical: null,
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
  videoReadyFrom: [1, 999],
  videoSeconds: [0, 60],
  interSeconds: [0, 60],
  bannerLogical: [0, 200],
  safeHeight: [0, 600],
  finishAfterMs: [0, 15_000],
  sdk: [1, 99],
} as const satisfies Record<string, readonly [number, number]>;

const MODEL_MAX_LENGTH = 64;

/** The strip the banner stand-in is drawn in when the query gives no height. */
export const STAND_IN_BANNER_LOGICAL = 50;

/** An integer flag within its range (clamped), or null when absent or no integer. */
function int(value: string | null, [min, max]: readonly [number, number]): number | null {
  if (value === null || !/^-?\d{1,16}$/.test(value)) return null;
  return Math.min(Math.max(Number(value), min), max);
}

/** on/off (also true/false, 1/0) as a boolean; anything else null. */
function onOff(value: string | null): boolean | null {
  if (value === null) return null;
  if (['on', 'true', '1'].includes(value)) return true;
  if (['off', 'false', '0'].includes(value)) return false;
  return null;
}

function videoReadyFrom(value: string | null, ads: boolean): number | null {
  const flag = onOff(value);
  if (flag !== null) return flag ? 1 : null;
  return int(value, HOST_SETTING_RANGES.videoReadyFrom) ?? (ads ? 1 : null);
}

function network(value: string | null): NetworkAnswer {
  if (value === 'none') return null;
  return onOff(value) ?? 'browser';
}

/**
 * Host settings from a query text such as "?ab=21&ads=off"; unknown or bad values keep the default.
 * The developer screen changes saved progress at a press, so a link opens it only together with
 * the test flag, or in a development build (`devBuild`); a shipped build ignores `open` otherwise.
 * A web build has no ad network, so the host answers as a phone with no ad loaded: no banner, no
 * interstitial, no banner height (the game keeps its own). Only tests bring the banner and
 * interstitial stand-ins back, with `?test=1&ads=on`; the rewarded video stays, as players earn with it.
 */
export function hostSettingsFromQuery(query: string, devBuild = false): WebHostSettings {
  const q = new URLSearchParams(query);
  const d = DEFAULT_HOST_SETTINGS;
  const r = HOST_SETTING_RANGES;
  const ab = q.get('ab');
  const ads = q.get('ads') !== 'off';
  const model = q.get('model')?.trim().slice(0, MODEL_MAX_LENGTH);
  const test = q.get('test') === '1';
  const standIns = test && q.get('ads') === 'on';
  return {
    ab: ab === 'none' ? null : (int(ab, r.ab) ?? d.ab),
    ads,
    standIns,
    videoReadyFrom: videoReadyFrom(q.get('videoReady'), ads),
    videoEnd: q.get('videoEnd') === 'quit' ? 'quit' : 'reward',
    interReady: test && (onOff(q.get('interReady')) ?? standIns),
    network: network(q.get('network')),
    videoSeconds: int(q.get('video'), r.videoSeconds) ?? d.videoSeconds,
    interSeconds: int(q.get('inter'), r.interSeconds) ?? d.interSeconds,
    bannerLogical: int(q.get('banner'), r.bannerLogical) ?? (standIns ? STAND_IN_BANNER_LOGICAL : null),
    safeHeight: int(q.get('safe'), r.safeHeight),
    finishAfterMs: int(q.get('finish'), r.finishAfterMs) ?? d.finishAfterMs,
    model: model || null,
    sdk: int(q.get('sdk'), r.sdk),
    test,
    open: test || devBuild ? q.get('open') : null,
  };
}

/** `changes` laid over `settings`: values of the wrong kind are ignored, numbers kept within their ranges. */
export function scriptedSettings(settings: WebHostSettings, changes: Partial<HostScript>): WebHostSettings {
  const next = { ...settings };
  const c = changes as Record<string, unknown>;
  const r = HOST_SETTING_RANGES;
  const within = (v: unknown, [min, max]: readonly [number, number]) => Number.isInteger(v) && (v as number) >= min && (v as number) <= max;
  if ('videoReadyFrom' in c && (c.videoReadyFrom === null || within(c.videoReadyFrom, r.videoReadyFrom))) next.videoReadyFrom = c.videoReadyFrom as number | null;
  if (c.videoEnd === 'reward' || c.videoEnd === 'quit') next.videoEnd = c.videoEnd;
  if (typeof c.interReady === 'boolean') next.interReady = c.interReady;
  if ('network' in c && (c.network === null || c.network === 'browser' || typeof c.network === 'boolean')) next.network = c.network;
  if (within(c.videoSeconds, r.videoSeconds)) next.videoSeconds = c.videoSeconds as number;
  if (within(c.interSeconds, r.interSeconds)) next.interSeconds = c.interSeconds as number;
  return next;
}
