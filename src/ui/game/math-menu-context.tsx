import { createContext, type ComponentChildren } from 'preact';
import { useContext } from 'preact/hooks';
import type { GameScreen } from '../../play/game-screen.ts';

const MenuContext = createContext<GameScreen | null>(null);

/** Hands the game screen's state to the regions of the screen below. */
export function MathMenuProvider({ menu, children }: { menu: GameScreen; children: ComponentChildren }) {
  return <MenuContext.Provider value={menu}>{children}</MenuContext.Provider>;
}

/** The game screen's state (not watched: regions select what they show). */
export function useMathMenuState(): GameScreen {
  const menu = useContext(MenuContext);
  if (!menu) throw new Error('a game screen region outside MathMenuProvider');
  return menu;
}
