/*
 * Lays a gradient card and a round picture over each other in one fixed-height stack. The texts
 * arrive ready formatted, so nothing is computed or rounded here, and the only outside state it
 * reads is the locale, which turns the small chevron. The card begins half a circle in from the
 * start edge, and the circle is drawn after it so that it covers the card's edge.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { isRtl, localeProvider } from '@/l10n/locale';
import { useProvider } from '@/state/builders';
import { NetworkImage } from '@/ui/kit/NetworkImage';
import { mulish } from '@/ui/kit/theme/fonts';
import { AppColors } from '@/ui/kit/theme/colors';

export interface ProfileSummaryCardProps {
  firstName: string;
  pointsText: string;
  balanceText: string;
  /**
   * May be missing: the image component still gets the first name as its text.
   */
  pictureUrl?: string;
}

/**
 * The other sizes follow from this one. With 64 the card starts at 32 and pads 32 + 12, so the
 * text begins at 76, which is 12 past the circle's edge.
 */
const CIRCLE = 64;

/** The member's name, points and balance on an orange-to-red card, with the picture in a circle at its start. */
export function ProfileSummaryCard({
  firstName,
  pointsText,
  balanceText,
  pictureUrl,
}: ProfileSummaryCardProps) {
  // The chevron's path points right, so a right-to-left locale flips it with a scaleX of -1.
  const rtl = isRtl(useProvider(localeProvider));
  return (
    <View style={styles.stack} testID="profile-summary-card">
      <LinearGradient
        colors={[AppColors.warningOrange, AppColors.accentRed]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.card}
      >
        <View style={styles.start}>
          <Text style={styles.name} numberOfLines={1}>
            {firstName}
          </Text>
          <View style={styles.pointsRow}>
            <Text style={styles.points}>{pointsText}</Text>
            <Svg width={16} height={16} viewBox="0 0 24 24" style={rtl ? styles.mirrored : undefined}>
              <Path d="M8.6 16.6 13.2 12 8.6 7.4 10 6l6 6-6 6z" fill={AppColors.white} />
            </Svg>
          </View>
        </View>
        <Text style={styles.balance}>{balanceText}</Text>
      </LinearGradient>
      <View style={styles.circle} testID="profile-summary-picture">
        <NetworkImage url={pictureUrl} style={styles.picture} text={firstName} />
      </View>
    </View>
  );
}

/**
 * The stack is 72 high, 8 more than the circle. The circle sets no top, so the stack's centring
 * places it, with 4 left above and below.
 */
const styles = StyleSheet.create({
  stack: { height: CIRCLE + 8, justifyContent: 'center' },
  card: {
    marginStart: CIRCLE / 2,
    paddingStart: CIRCLE / 2 + 12,
    paddingEnd: 16,
    paddingVertical: 12,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // Each line at the reading start: on the right in Arabic, whatever script the name is in.
  start: { flex: 1, gap: 2, alignItems: 'flex-start' },
  name: { ...mulish(700), fontSize: 16, color: AppColors.white },
  pointsRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  points: { ...mulish(400), fontSize: 13, color: AppColors.white },
  balance: { ...mulish(700), fontSize: 18, color: AppColors.white },
  circle: {
    position: 'absolute',
    start: 0,
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: '#B8C8D8',
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
