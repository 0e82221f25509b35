import { type LinkMapping } from '@/api';
import { UnhandledSwitchCaseError } from '@/lib/errors/UnhandledSwitchCaseError';

/** Where a link of an FAQ answer goes: one of the app's screens, or the in-app browser. */
export type FaqLinkTarget =
  | { type: 'navigate'; to: 'OwnerProfileHome' | 'RewardsActivity' | 'RewardsHome' | 'WaysToEarn' }
  | { type: 'browser'; address: string };

export type FaqLinkWarning = { error: Error; extra: unknown };

function resolve(source: string, baseUrl: string): string | null {
  try {
    return new URL(source, baseUrl).href;
  } catch {
    return null;
  }
}

/**
 * The first mapping, in editor order, whose source (resolved against the brand website) the address begins with
 * decides where it goes; targets the app cannot serve are logged and passed over; without one it opens in the browser.
 */
export function faqLinkTarget(
  address: string,
  mappings: readonly LinkMapping[],
  baseUrl: string,
): { target: FaqLinkTarget; warnings: FaqLinkWarning[] } {
  const warnings: FaqLinkWarning[] = [];
  for (const mapping of mappings) {
    const source = resolve(mapping.source, baseUrl);
    if (source === null || !address.startsWith(source)) continue;
    const { target } = mapping;
    switch (target.type) {
      case 'pet-owner-profile-screen':
        return { target: { type: 'navigate', to: 'OwnerProfileHome' }, warnings };
      case 'rewards-activity-history-screen':
        return { target: { type: 'navigate', to: 'RewardsActivity' }, warnings };
      case 'rewards-card-info-screen':
        return { target: { type: 'navigate', to: 'RewardsHome' }, warnings };
      case 'rewards-offers-screen':
        return { target: { type: 'navigate', to: 'WaysToEarn' }, warnings };
      case 'open-in-browser':
        return { target: { type: 'browser', address }, warnings };
      case 'unsupported':
        warnings.push({ error: new Error('Unsupported target type.'), extra: target });
        break;
      default:
        warnings.push({ error: new UnhandledSwitchCaseError(target satisfies never), extra: target });
    }
  }
  return { target: { type: 'browser', address }, warnings };
}
