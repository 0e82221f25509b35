export { useMemberTier, useMemberTierWithTierUnlockMessage, type MemberTierWithTierUnlockMessage } from './useMemberTier';
export {
  useMemberTierPerks,
  useMemberTierPerksByMemberTier,
  useMemberTierPerkWithDetails,
  type MemberTierPerkOfTier,
  type MemberTierPerkWithDetails,
} from './useMemberTierPerks';
export { useMemberTiers } from './useMemberTiers';
