import logoStacked from '../../assets/brand/logo_stacked.svg';
import owl from '../../assets/brand/owl.svg';
import wordmarkNavy from '../../assets/brand/wordmark_navy.svg';
import wordmarkWhite from '../../assets/brand/wordmark_white.svg';

/** Addresses of the brand pictures (vector files of the package). */
export const brandPictures = { owl, logoStacked, wordmarkNavy, wordmarkWhite } as const;
