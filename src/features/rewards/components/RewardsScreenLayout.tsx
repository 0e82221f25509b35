import { BaseTrackerScreenLayout, type BaseTrackerScreenLayoutProps } from '@/features/ui';

import { RewardsIcon, type RewardsIconName } from './RewardsIcon/RewardsIcon';

export type RewardsScreenLayoutProps = Omit<BaseTrackerScreenLayoutProps, 'icon' | 'iconKey'> & { iconName: RewardsIconName };

/** The frame of the rewards flows, with a rewards icon in its header. */
export function RewardsScreenLayout({ iconName, ...props }: RewardsScreenLayoutProps) {
  return <BaseTrackerScreenLayout icon={<RewardsIcon name={iconName} size={38} alt="" />} iconKey={iconName} {...props} />;
}
