/*
 * Renders two store components on their own and checks details that are easily lost in a restyle:
 * the size and overlap of the tier icons, and the order, status and handlers of the footer
 * buttons.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';

import { tier } from '../testing/fixtures';

import { DetailsGalleryFooter } from './DetailsGalleryFooter';
import { ExclusiveMemberTierIndicator } from './ExclusiveMemberTierIndicator';

describe('ExclusiveMemberTierIndicator', () => {
  it('asks each tier icon at the width it is drawn, in device pixels, overlapping the one before', () => {
    // Each address contains its tier's slug, so an icon's source can be matched to its tier.
    const tiers = [tier('bronze', 0), tier('silver', 60), tier('gold', 200)].map((entry) => ({
      ...entry,
      icon: { ...entry.icon, url: `https://images.contentstack.io/v3/assets/stack/${entry.slug}/icon.png` },
    }));
    render(<ExclusiveMemberTierIndicator exclusiveMemberTiers={tiers} backgroundColor="#fff" iconSize={30} />);
    // Computed with the call the component uses, so the test does not depend on the pixel ratio of
    // the test environment.
    const pixels = String(PixelRatio.getPixelSizeForLayoutSize(30));
    for (const { slug } of tiers) {
      // The icons sit in a row hidden from accessibility, so a plain query would miss them.
      const icon = screen.getByTestId(`exclusive-tier-${slug}`, { includeHiddenElements: true });
      expect(JSON.stringify(icon.props)).toContain(`${slug}/icon.png?width=${pixels}`);
      expect(JSON.stringify(icon.props.style)).toContain('"marginLeft":-10');
    }
  });
});

describe('the details sheet footer', () => {
  it('puts the secondary action left of the primary; loading wins over disabled, and a press calls the handler', () => {
    const primary = jest.fn();
    const secondary = jest.fn();
    render(
      <DetailsGalleryFooter
        primaryAction={{ text: 'Redeem', handler: primary, disabled: true, loading: true }}
        secondaryAction={{ text: 'Back', handler: secondary }}
      />,
    );
    // Buttons come back in tree order, which in a horizontal stack is left to right.
    const buttons = screen.getAllByRole('button');
    expect(buttons.indexOf(screen.getByRole('button', { name: 'Back' }))).toBeLessThan(
      buttons.indexOf(screen.getByRole('button', { name: 'Redeem' })),
    );
    // The primary action is both loading and disabled; busy shows that loading was the status
    // chosen.
    expect(screen.getByRole('button', { name: 'Redeem', busy: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(secondary).toHaveBeenCalledTimes(1);
  });
});
