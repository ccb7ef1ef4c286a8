// The words of the web host's own screens (the rewarded video, the rating note, the start's
// spinner). The host sits below the app's texts, so the app hands it its words whenever the
// language it shows changes; every host screen then speaks the language of the page.

/** What a rewarded video grants, as the place that asks for it knows. */
export interface VideoGrant {
  coins?: number;
  hints?: number;
  life?: boolean; // the endless run goes on with an extra life
  secondChance?: boolean; // the lost game goes on
}

/** The host's words in one language. */
export interface HostTexts {
  lang: string; // the language code of these words, for the screens' `lang`
  videoTitle: string;
  videoGrant(grant: VideoGrant): string; // "+75 coins and +3 hints"
  videoNote: string;
  videoEarned: string;
  close: string;
  ratingThanks: string;
  loading: string;
}

/** What the host says before the app has handed it words (the app's texts never came). */
export const FALLBACK_HOST_TEXTS: HostTexts = {
  lang: 'en',
  videoTitle: 'Rewarded video',
  videoGrant: () => '',
  videoNote: 'Your reward comes when the countdown ends',
  videoEarned: 'Reward earned!',
  close: 'Close',
  ratingThanks: 'Thank you! We are glad you enjoy the game.',
  loading: 'Loading',
};

let current: HostTexts = FALLBACK_HOST_TEXTS;

/** The words in the language the app shows now. */
export function hostTexts(): HostTexts {
  return current;
}

/** The app's words, from now on. */
export function setHostTexts(texts: HostTexts): void {
  current = texts;
}
