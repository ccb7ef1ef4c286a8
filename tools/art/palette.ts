// The colours every picture and animation draws with, so the set reads as one family.

export const BLUE = {
  pale: '#dcebff',
  light: '#6aa8f5',
  base: '#317ae8', // the app's accent
  deep: '#1f5cc0',
  ink: '#173f86',
} as const;

export const GOLD = {
  shine: '#fff4c2',
  light: '#ffd84d',
  base: '#ffb81f',
  deep: '#f0940b',
  rim: '#d9780a',
  ink: '#a85606',
} as const;

export const RED = { light: '#ff8a8f', base: '#f4525c', deep: '#d9343f', ink: '#a8222c' } as const;
export const GREEN = { light: '#7fe08f', base: '#3aca4f', deep: '#23a03a', ink: '#17752a' } as const;
export const PURPLE = { light: '#b9b3f5', base: '#9c94eb', deep: '#7a74d6', ink: '#5650b0' } as const;
export const SILVER = { light: '#f3f6fa', base: '#cdd5e0', deep: '#a3afc0', ink: '#76839a' } as const;
export const BRONZE = { light: '#f6c597', base: '#e0925a', deep: '#bf6e35', ink: '#8f4c1f' } as const;

/** The dark of the operator signs: near black, like the digits beside them. */
export const SIGN_INK = '#26231f';
/** The outline of the cartoon hand. */
export const HAND_INK = '#27375a';
export const WHITE = '#ffffff';
