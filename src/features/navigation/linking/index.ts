export { getLinking, isTrustedVerificationUrl, readLinkingDomains, type LinkingSettings } from './getLinking';
