import type { DirectoryRoute } from './establiments-directory';

/** The page's matrix parameters, read once; a parameter given without a value matches nothing. */
export function readDirectoryRoute(get: (name: string) => string | null): DirectoryRoute {
  const text = (name: string) => get(name) ?? '';
  const isOne = (name: string) => parseInt(text(name), 10) === 1;
  return {
    tipus_establiment: text('tipus_establiment'),
    bonsqxv: text('bonsqxv'),
    showCampanya: text('showCampanya') === 'true',
    menjar_per_emportar: isOne('menjar_emportar'),
    comerc_online: isOne('comerc_online'),
  };
}
