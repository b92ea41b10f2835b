/*
 * Draws the member's card as two layers that fill the same frame: the gradient with the texts
 * below, the round picture above. Both layers are rows that begin at the same edge, so the picture
 * covers the card's start in either reading direction. The points are written by the same function
 * as in the ranked rows.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import type { ProfileResponse } from '@/data/models/profileResponse';
import { AppColors } from '@/ui/kit/theme/colors';
import { mulish } from '@/ui/kit/theme/fonts';
import { pictureText } from '@/ui/kit/pictureText';

import { LeaderboardColors } from './leaderboardColors';
import { pointsText } from './LeaderboardRow';

/** The member's own card: name and total points on the gradient, the picture over its start. */
export function LeaderboardUserCard({ profile }: { profile: ProfileResponse }) {
  // A missing picture address leaves the bordered circle with its plain background, and the layout
  // stays the same.
  const member = profile.data;
  // Spacers in rows, not margins at one side, so that right to left the picture moves to the right.
  return (
    <View style={styles.frame} testID="leaderboard-user-card">
      <View style={styles.layer}>
        <View style={styles.halfPicture} />
        <LinearGradient
          colors={LeaderboardColors.cardGradient}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.card}
        >
          <View style={styles.halfPicture} />
          <View style={styles.texts}>
            <View style={styles.line}>
              <Text style={[styles.text, styles.name]} numberOfLines={1}>
                {member.fullName}
              </Text>
              <View style={styles.gap} />
              <Text style={styles.text}>{pointsText(member.score)}</Text>
            </View>
            <View style={styles.divider} />
          </View>
        </LinearGradient>
      </View>
      <View style={styles.layer} pointerEvents="none">
        <View style={styles.picture}>
          {member.profilePictureUrl !== undefined && (
            <Image
              source={{ uri: member.profilePictureUrl }}
              style={styles.fill}
              contentFit="cover"
              cachePolicy="disk"
              {...pictureText(member.fullName)}
            />
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The sizes below follow from this one. The first spacer of 64 / 2 = 32 puts the card's edge under
 * the picture's centre. The second, inside the card, clears the picture's other half: the texts
 * start at 32 + 16 + 32 = 80, which is 16 past the picture.
 */
const PICTURE = 64;

/**
 * The frame needs its own height because both layers are positioned absolutely and give it none.
 * At 64 + 8 = 72 the centred picture has 4 above and below it. Its border of 3 lies within the 64,
 * leaving 58 for the image.
 */
const styles = StyleSheet.create({
  frame: { height: PICTURE + 8, marginHorizontal: 16 },
  layer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  halfPicture: { width: PICTURE / 2 },
  card: { flex: 1, flexDirection: 'row', borderRadius: 16, paddingVertical: 14, paddingHorizontal: 16 },
  texts: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingBottom: 8 },
  text: { ...mulish(700), fontSize: 16, color: AppColors.white },
  name: { flexShrink: 1 },
  gap: { flex: 1 },
  divider: { height: 1, backgroundColor: AppColors.white },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    overflow: 'hidden',
    backgroundColor: LeaderboardColors.cardAvatarBackground,
    borderWidth: 3,
    borderColor: AppColors.white,
  },
  fill: { width: '100%', height: '100%' },
});
