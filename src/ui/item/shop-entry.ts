import type { Platform } from '../../base/platform.ts';
import type { MathManager } from '../../game/math-manager.ts';
import { chunkOpener, type ChunkOpener } from '../base/chunk-opener.ts';
import { blackAt } from '../base/dialog-host.ts';

/** What the entry uses of the shared objects. */
export interface ShopEntryServices {
  mathManager: MathManager;
  platform: Pick<Platform, 'firebaseLogEventMap'>;
}

/** What the entry asks of the shop's chunk. */
export interface ShopChunk {
  openDialogShop(options: { mathManager: MathManager; barrier: number; isFromHint: boolean; closeAction: () => void; backCloses: boolean }): unknown;
}

// The shop is a dialog, a layer above this pill (and it draws pills itself): the composition
// root names its chunk, whose code loads when the shop is first opened.
let shop: ChunkOpener<ShopChunk> | null = null;

/** Names the chunk of the shop the pill opens; the app and the test harnesses call it once. */
export function provideShopChunk(importer: () => Promise<ShopChunk>): void {
  shop = chunkOpener(importer, 'the shop');
}

/**
 * The coin pill's add button: the way into the shop from the home header and the result screen.
 * Refused while a game is being entered or the result screen's dialogs still run. Otherwise the
 * caller's header fades (`headerOpacity` 0, then its refresh action), "ShopPopupAppear" = "Click"
 * is logged, and the shop opens over black at 80 %, not closed by a barrier tap. Its close glyph
 * and back (at any moment, also while its animations run) bring the header back and refresh.
 */
export function runShopEntry({ mathManager, platform }: ShopEntryServices, refreshAction: () => void): void {
  if (!shop || shop.busy || mathManager.isEnteringGame || !mathManager.isWinPopupsDone) return;
  mathManager.headerOpacity = 0;
  refreshAction();
  platform.firebaseLogEventMap('ShopPopupAppear', 'Click');
  const restore = () => {
    mathManager.headerOpacity = 1;
    refreshAction();
  };
  // offline before the shop's code was ever fetched: the header comes back
  shop.open((m) => void m.openDialogShop({ mathManager, barrier: blackAt(80), isFromHint: false, closeAction: restore, backCloses: true }), restore);
}
