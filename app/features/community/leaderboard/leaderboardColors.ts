import { AppColors } from '@/ui/kit/theme/colors';

/** Colours of the leaderboard screen beside the kit's. */
export const LeaderboardColors = {
  /** Row texts of other members, unselected tab labels. */
  grey: AppColors.body,
  /** Unselected period labels. */
  lightGrey: '#C3CBD3',
  avatarBackground: '#E4E8EC',
  /** The member's own picture behind a missing or loading image. */
  cardAvatarBackground: '#90A4AE',
  selectedTab: '#69F0AE',
  /** The member's card runs left to right from orange to red. */
  cardGradient: ['#F7A24B', AppColors.accentRed] as const,
} as const;
