/*
 * Maps each card design and state to its bundled picture. The full record type makes the compiler
 * demand both pictures whenever a design is added, so the card can index the table without a
 * fallback.
 */
import { type CardDesign, type CardState } from './cardArt';
import bothEmpty from './images/both-empty.png';
import bothFull from './images/both-full.png';
import catEmpty from './images/cat-empty.png';
import catFull from './images/cat-full.png';
import dogEmpty from './images/dog-empty.png';
import dogFull from './images/dog-full.png';
import plainEmpty from './images/plain-empty.png';
import plainFull from './images/plain-full.png';

export const designs: Readonly<Record<CardDesign, Readonly<Record<CardState, number>>>> = {
  dog: { full: dogFull, empty: dogEmpty },
  cat: { full: catFull, empty: catEmpty },
  both: { full: bothFull, empty: bothEmpty },
  plain: { full: plainFull, empty: plainEmpty },
};
