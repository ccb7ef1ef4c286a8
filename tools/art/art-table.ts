// Every file the art script makes, by its path under public/.
import { CELEBRATIONS } from './celebrations.ts';
import { COIN_PICTURES } from './coins.ts';
import { FIGURES } from './figures.ts';
import { MEDAL_PICTURES } from './medals.ts';
import { SCENE_PICTURES } from './scenes.ts';
import { SIGNS } from './signs.ts';
import { TOOL_ANIMATIONS } from './tool-icons.ts';
import { TROPHY_PICTURES } from './trophies.ts';

/** Pictures by their path under assets/images/, without the extension. */
export const PICTURES: Record<string, () => string> = {
  ...SIGNS,
  ...COIN_PICTURES,
  ...FIGURES,
  ...MEDAL_PICTURES,
  ...TROPHY_PICTURES,
  ...SCENE_PICTURES,
};

/** Vector animations by their path under assets/lottie/, without the extension. */
export const ANIMATIONS: Record<string, () => object> = {
  ...CELEBRATIONS,
  ...TOOL_ANIMATIONS,
};

/** The committed text of every generated file, keyed by its path under public/. */
export function generatedFiles(): Map<string, string> {
  const out = new Map<string, string>();
  for (const [stem, draw] of Object.entries(PICTURES)) out.set(`assets/images/${stem}.svg`, draw());
  for (const [stem, make] of Object.entries(ANIMATIONS)) out.set(`assets/lottie/${stem}.json`, JSON.stringify(make()) + '\n');
  return out;
}
