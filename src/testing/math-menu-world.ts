import { vi } from 'vitest';
import type { VNode } from 'preact';
import { LifecycleHolder } from '../base/app-lifecycle.ts';
import type { SfxType } from '../base/enums.ts';
import { MethodChannel } from '../base/method-channel.ts';
import { navKey } from '../base/navkey.ts';
import { Platform } from '../base/platform.ts';
import { MathDaily } from '../game/math-daily.ts';
import type { MathManager } from '../game/math-manager.ts';
import { MathSettings } from '../game/math-settings.ts';
import { MathStatistics } from '../game/math-statistics.ts';
import { MathManagerPersistence } from '../game/persistence/math-manager-persistence.ts';
import { MathSettingsPersistence } from '../game/persistence/math-settings-persistence.ts';
import { MathStatisticsPersistence } from '../game/persistence/math-statistics-persistence.ts';
import { makeScreen, type Screen } from '../platform/scaler.ts';
import type {
  DialogRef as DialogHandle,
  EndlessFailRequest,
  EndlessLoseLifeRequest,
  EndlessSubmitRequest,
  FailRequest,
  GameDialogs,
  HintOfferRequest,
  NoAdRequest,
  PauseRequest,
  StarRequest,
} from '../play/game-dialogs.ts';
import { PageRouter } from '../ui/base/page-router.ts';
import { interstitialGate } from '../ui/dialog/interstitial-gate.ts';
import { ToolFaces } from '../ui/game/math-menu-tool-faces.ts';
import { GameScreen } from '../play/game-screen.ts';
import type { GameShared } from '../play/game-deps.ts';
import { loadedManager } from './math-manager-fixtures.ts';
import { MemoryStorage } from './memory-storage.ts';
import { ScriptedHost } from './scripted-host.ts';
import { connectBack, layoutScreen, openGame } from '../play/game-page.ts';

/** A dialog the fake openers "opened": its name, what it was given, and a handle a test closes. */
export interface OpenedDialog<P = unknown> {
  name: string;
  props: P;
  handle: DialogHandle<boolean>;
}

function fakeHandle(name: string): DialogHandle<boolean> {
  let open = true;
  let settle: (v: boolean | undefined) => void = () => undefined;
  const closed = new Promise<boolean | undefined>((resolve) => (settle = resolve));
  return {
    id: 0,
    name,
    closed,
    get isOpen() {
      return open;
    },
    scope: undefined as never,
    close(result?: boolean) {
      if (!open) return;
      open = false;
      settle(result);
    },
  };
}

/** Openers of the level start, the top bar, the hint tool and the end of a game that record what they open; the gate is the real one. */
export class FakeStartDialogs implements GameDialogs {
  readonly opened: OpenedDialog[] = [];

  star = (props: StarRequest) => this._open('star', props);
  hint = (props: HintOfferRequest) => this._open('hint', props);
  endlessTutor = (finish: () => void) => this._open('endlessTutor', { finish });
  noAd = (options: NoAdRequest) => this._open('noAd', options);
  gate = interstitialGate;
  fail = (options: FailRequest) => this._open('fail', options);
  endlessSubmit = (props: EndlessSubmitRequest) => this._open('endlessSubmit', props);
  endlessLoseLife = (props: EndlessLoseLifeRequest) => this._open('endlessLoseLife', props);
  endlessFail = (props: EndlessFailRequest) => this._open('endlessFail', props);
  tutorTips = () => this._open('tutorTips', {});
  restart = (restartAction: () => void, resumeAction: () => void) => this._open('restart', { restartAction, resumeAction });
  pause = (props: PauseRequest) => this._open('pause', props);
  font = (topOffset: number) => this._open('font', { topOffset });
  shop = () => this._open('shop', {});
  hintShop = (closeAction: () => void) => this._open('shop', { closeAction });

  /** Whether the newest dialog of that name is still open. */
  isOpen(name: string): boolean {
    return [...this.opened].reverse().find((d) => d.name === name)?.handle.isOpen ?? false;
  }

  /** The names opened so far, in order. */
  names(): string[] {
    return this.opened.map((d) => d.name);
  }

  /** The newest dialog of that name. */
  last<P>(name: string): OpenedDialog<P> {
    const found = [...this.opened].reverse().find((d) => d.name === name);
    if (!found) throw new Error(`no ${name} dialog was opened`);
    return found as OpenedDialog<P>;
  }

  private _open<P>(name: string, props: P): DialogHandle<boolean> {
    const handle = fakeHandle(name);
    this.opened.push({ name, props, handle });
    return handle;
  }
}

/** The game the page opens on: new ones of each mode, or the saved game of a mode continued. */
export type MenuGame = 'classic' | 'chosen' | 'daily' | 'endless' | 'tutorial' | 'continue' | 'continueDaily' | 'continueEndless' | 'none';

export interface MenuWorldOptions {
  game?: MenuGame; // the game the manager has built when the page opens
  storage?: MemoryStorage;
  now?: Date; // the clock of the managers
  screen?: Screen; // 480 × 800 when absent
  files?: Map<string, string>; // the level files (the small fixture files when absent)
  setup?: (w: { manager: MathManager; statistics: MathStatistics; daily: MathDaily; settings: MathSettings }) => void; // before the game is built
}

/**
 * The game screen's state over real managers (fixture level files, an in-memory store), a
 * scripted native host, a page router with "/math" on top and fake openers of the start dialogs.
 * Use fake timers; `pass(ms)` runs them with the microtasks between.
 */
export async function makeMenuWorld(options: MenuWorldOptions = {}) {
  let now = options.now ?? new Date(2024, 4, 10, 12, 0, 0);
  const clock = () => new Date(now);
  const storage = options.storage ?? new MemoryStorage();
  const { manager, store } = await loadedManager({ storage, clock, files: options.files });
  const statistics = new MathStatistics(new MathStatisticsPersistence(store), clock);
  statistics.loadStateFromPersistence();
  const daily = new MathDaily(new MathManagerPersistence(store), clock);
  await daily.updateNowDate();
  const settings = new MathSettings(new MathSettingsPersistence(store));
  settings.loadStateFromPersistence();
  const host = new ScriptedHost().reply('internalIsAdsInterstitialReady', true).reply('internalIsVideoAdsReady', true).reply('CheckNetworkAccess', true);
  const platform = new Platform(new MethodChannel('MethodChannel', host), async () => ({ model: 'Test', sdkInt: 33 }));
  platform.initDone = true;
  const sounds: SfxType[] = [];
  const lifecycle = new LifecycleHolder();
  lifecycle.value = 'resumed';
  manager.tutorMath = options.game === 'tutorial';
  manager.isStartupDone = true;
  manager.attachLifecycleNotifier(lifecycle);
  options.setup?.({ manager, statistics, daily, settings });
  buildGame(options.game ?? 'classic', manager, statistics, daily);
  const router = new PageRouter('/mainNoAnim');
  navKey.current = router;
  void router.push('/math');
  const page = router.stack[router.stack.length - 1];
  const dialogs = new FakeStartDialogs();
  const shared: GameShared = {
    mathManager: manager,
    mathStatistics: statistics,
    mathDaily: daily,
    mathSettings: settings,
    platform,
    audioController: { playSfx: (t: SfxType) => void sounds.push(t) },
    lifecycle,
  };
  const frame = options.screen ?? makeScreen(480, 800);
  const menu = new GameScreen({
    shared,
    router,
    page: {
      scope: page.scope,
      isTopEntry: () => router.stack[router.stack.length - 1] === page && router.dialogs.openOver(page.id).length === 0,
      close: () => {
        if (router.stack[router.stack.length - 1] === page) router.pop();
      },
    },
    dialogs,
    toolFaces: new ToolFaces(),
    screen: () => frame,
  });
  return {
    manager,
    statistics,
    daily,
    settings,
    platform,
    host,
    store,
    storage,
    lifecycle,
    sounds,
    router,
    page,
    dialogs,
    menu,
    /** The running game's play state and clock (the page must have been opened). */
    game() {
      if (!menu.mathState || !menu.timeState) throw new Error('the page has made no game');
      return { state: menu.mathState, time: menu.timeState };
    },
    /** Ends the start reveal as the board and tray views do once their last row has shown. */
    finishReveal(): void {
      const state = menu.mathState!;
      state.isBoardRevealing = false;
      state.isTrayRevealing = false;
      state.isPause = false;
    },
    /** Moves the managers' clock on. */
    advanceClock(ms: number) {
      now = new Date(now.getTime() + ms);
    },
    /** Makes the play state and clock and runs the first build (layout and the start's view). */
    open(): void {
      if (!openGame(menu)) throw new Error('no game to open');
      connectBack(menu);
      layoutScreen(menu);
      menu.levelStart!.onBuild();
    },
    /** Lets `ms` of fake time pass. */
    async pass(ms: number): Promise<void> {
      await vi.advanceTimersByTimeAsync(ms);
    },
    /** The analytics events sent so far, as "title value", once the channel has handed them over. */
    async events(): Promise<string[]> {
      await flush();
      return host.calls.filter((c) => c.method === 'firebaseLogEventMap').map((c) => {
        const { title, value } = c.args as { title: string; value: string };
        return `${title} ${value}`;
      });
    },
    /** The native calls made so far, by name, once the channel has handed them over. */
    async calls(): Promise<string[]> {
      await flush();
      return host.methods();
    },
    /** Runs the load action of the open loading overlay, as its view does 300 ms after it shows. */
    runLoading(): void {
      const entry = [...router.dialogs.entries].reverse().find((e) => e.name === 'loading' && e.isOpen);
      if (!entry) throw new Error('no loading overlay is open');
      (entry.content as VNode<{ loadAction: () => void }>).props.loadAction();
      entry.close(false);
    },
  };
}

// the channel hands each call over a few microtasks later
async function flush(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

export type MenuWorld = Awaited<ReturnType<typeof makeMenuWorld>>;

function buildGame(game: MenuGame, manager: MathManager, statistics: MathStatistics, daily: MathDaily): void {
  if (game === 'none') return;
  if (game === 'tutorial') manager.initializeTutorMath();
  else if (game === 'classic') manager.initialNewMixMath(statistics, statistics.historyNum);
  else if (game === 'chosen') manager.initializeNewMath(1, statistics.historyNum, 0);
  else if (game === 'daily') {
    daily.dailyStart();
    manager.initializeDailyMath(statistics.dailyNum);
  } else if (game === 'endless') manager.initializeEndlessMath(statistics.endlessNum);
  else {
    daily.dailyStart();
    const ok =
      game === 'continue'
        ? manager.initializeContinueByStr()
        : game === 'continueEndless'
          ? manager.initialEndlessMathByStr()
          : manager.initializeDailyMathByStr(daily.getDailyGame(daily.curYear, daily.curMonth, daily.curDay));
    if (!ok) throw new Error(`no saved game to ${game}`);
  }
}
