import Svg, { Path } from 'react-native-svg';

export type DownloadArrowIconProps = { size?: number | string; color?: string };

/** A downward arrow over a bar; drawn at the size its icon button gives it. */
export function DownloadArrowIcon({ size = 16 }: DownloadArrowIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 10 15" fill="none">
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        fill="#0096AF"
        d="M6 0H4v6.6H2.2a.6.6 0 0 0-.45 1l2.8 3.1a.6.6 0 0 0 .9 0l2.8-3.1a.6.6 0 0 0-.45-1H6V0ZM1 12.5h8a1 1 0 0 1 1 1v.5a1 1 0 0 1-1 1H1a1 1 0 0 1-1-1v-.5a1 1 0 0 1 1-1Z"
      />
    </Svg>
  );
}
