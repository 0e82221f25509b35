import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { useTheme } from '@/features/ui/theme';

const VIEW_BOX_WIDTH = 112;
const VIEW_BOX_HEIGHT = 40.727;
const LINE_COLOR = '#FC5C1D';
const WORD_COLOR = '#45A8D8';

/** The programme's word mark: a small orange line over the large blue word. */
function RewardsLogoArtwork({ width, height }: { width: number; height: number }) {
  // An SVG text names its own face: without one a browser draws it in its default serif.
  const { fonts } = useTheme();
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${VIEW_BOX_WIDTH} ${VIEW_BOX_HEIGHT}`} accessibilityLabel="Pawlume Rewards">
      <SvgText
        x={56}
        y={11}
        fill={LINE_COLOR}
        fontFamily={fonts.gothamBold}
        fontSize={11}
        fontWeight="bold"
        textAnchor="middle"
        letterSpacing={2}
      >
        PAWLUME
      </SvgText>
      <SvgText x={56} y={36} fill={WORD_COLOR} fontFamily={fonts.gothamBold} fontSize={24} fontWeight="bold" textAnchor="middle">
        Rewards
      </SvgText>
      <Path d="M10 14 H102" stroke={LINE_COLOR} strokeWidth={1} />
    </Svg>
  );
}

export type RewardsLogoProps = { width?: number };

export function RewardsLogo({ width = VIEW_BOX_WIDTH }: RewardsLogoProps) {
  return <RewardsLogoArtwork width={width} height={(width / 112) * 40.727272} />;
}
