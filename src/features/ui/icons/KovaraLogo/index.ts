export { KovaraLogo } from './KovaraLogo';
export { KovaraLogoArtwork } from './KovaraLogoArtwork';
