import type { CatalogueSection } from './catalogue-section.ts';
import { animationsSection } from './sections/animations.tsx';
import { boardSection } from './sections/board.tsx';
import { iconsSection } from './sections/icons.tsx';
import { picturesSection } from './sections/pictures.tsx';
import { tutorSection } from './sections/tutor.tsx';

/** The sections of the catalogue, in page order: add new ones here. */
export const SECTIONS: readonly CatalogueSection[] = [boardSection, tutorSection, picturesSection, animationsSection, iconsSection];
