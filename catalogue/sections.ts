import type { CatalogueSection } from './catalogue-section';
import { animationsSection } from './sections/animations';
import { boardSection } from './sections/board';
import { iconsSection } from './sections/icons';
import { picturesSection } from './sections/pictures';
import { tutorSection } from './sections/tutor';

/** The sections of the catalogue, in page order: add new ones here. */
export const SECTIONS: readonly CatalogueSection[] = [boardSection, tutorSection, picturesSection, animationsSection, iconsSection];
