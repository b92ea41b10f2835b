/*
 * Draws one line of the ranking and supplies the points text that the member's own card shows too.
 * The tab lists and the bottom panel both use the row, and the caller alone decides through isMe
 * whether it is highlighted; the entry is not compared with the member here.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { translations } from '@/l10n/translations';
import { ShrinkToFitText } from '@/ui/kit/text/ShrinkToFitText';
import { AppColors } from '@/ui/kit/theme/colors';
import { mulish } from '@/ui/kit/theme/fonts';
import { pictureText } from '@/ui/kit/pictureText';

import { LeaderboardColors } from './leaderboardColors';
import type { LeaderboardEntry } from './leaderboardModels';

/**
 * The label is read at each call, not once when the module loads.
 */
export const pointsText = (score: number) => `${score} ${translations.pointsLabel}`;

/** One ranked member: picture with the rank badge, name and points; the member's own row in blue. */
export function LeaderboardRow({ entry, isMe }: { entry: LeaderboardEntry; isMe: boolean }) {
  // One colour for rank, name and points, so that the three change together.
  const colour = { color: isMe ? AppColors.primary : LeaderboardColors.grey };
  const rank = String(entry.rank);
  // The badge is a sibling of the picture, not its child: the picture clips to its circle and
  // would cut off a badge that sticks out by 8. Without a picture address the empty circle shows
  // the avatar's background.
  return (
    <View style={styles.row} testID={isMe ? 'leaderboard-my-row' : 'leaderboard-row'}>
      <View style={styles.avatar}>
        <View style={styles.picture}>
          {entry.profilePictureUrl !== undefined && (
            <Image
              source={{ uri: entry.profilePictureUrl }}
              style={styles.fill}
              contentFit="cover"
              cachePolicy="disk"
              {...pictureText(entry.fullName)}
            />
          )}
        </View>
        <View style={styles.badge}>
          <ShrinkToFitText
            style={[styles.rank, colour]}
            minFontSize={RANK_MIN_FONT_SIZE}
            testID="leaderboard-rank"
          >
            {rank}
          </ShrinkToFitText>
        </View>
      </View>
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={[styles.text, styles.name, colour]} numberOfLines={1}>
            {entry.fullName}
          </Text>
          {/* A gap that takes the free width: the name stays at the start whatever its script. */}
          <View style={styles.gap} />
          <Text style={[styles.text, colour]}>{pointsText(entry.score)}</Text>
        </View>
        <View style={styles.divider} />
      </View>
    </View>
  );
}

/**
 * The picture is 48 - 8 = 40 wide and centred, which leaves a ring of 4 around it.
 */
const AVATAR = 48;
/** The rank badge: round, and wide enough for a rank of five digits at the smallest size. */
const BADGE = 32;
/**
 * The rank starts at 12, set in its style, and may shrink to this size.
 */
const RANK_MIN_FONT_SIZE = 10;

/**
 * The row's top padding of 10 holds the badge's rise of 8, leaving 2 above it. Only the name may
 * shrink, so a long one is cut to one line while the points keep their width. The divider lies
 * inside the body and so starts after the avatar, not under it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 10, gap: 12 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: LeaderboardColors.avatarBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: AVATAR - 8, height: AVATAR - 8, borderRadius: (AVATAR - 8) / 2, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: -8,
    left: -8,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: LeaderboardColors.avatarBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rank: { ...mulish(700), fontSize: 12 },
  body: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', columnGap: 8, paddingBottom: 10, paddingTop: 4 },
  text: { ...mulish(600), fontSize: 14 },
  name: { flexShrink: 1 },
  gap: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.fieldLine },
});
