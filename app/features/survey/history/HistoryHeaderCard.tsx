/*
 * Draws a gradient card from one balance, taking both figures from the view model and adding only
 * geometry and layout. The two figures rest on different sums: historyTotal counts claimed money,
 * while historyRingValue compares paid with unpaid alone. With paid 30, unpaid 10 and claimed 60,
 * the text shows 100 and the ring stands at 75 percent. The card keeps no state, so a new balance
 * prop is all it takes to redraw it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import type { Balance } from '@/data/models/userProfile';
import { translations } from '@/l10n/translations';
import { AssetImage } from '@/ui/kit/AssetImage';
import { formatMoney } from '@/ui/kit/format/money';
import { useTextStart } from '@/ui/kit/text/textStart';
import { mulish } from '@/ui/kit/theme/fonts';
import { AppColors, primaryGradient, withOpacity } from '@/ui/kit/theme/colors';

import { historyRingValue, historyTotal } from './surveyHistoryViewModel';

const RING = 64;
const STROKE = 5;

/** The member's total reward beside a ring of how much of it is paid out. */
export function HistoryHeaderCard({ balance }: { balance: Balance }) {
  // Already limited to 0 to 1, and 0 for an empty balance, so the progress value stays within 0 to
  // 100 and the dash is never longer than the circle.
  const value = historyRingValue(balance);
  // A stroke is centred on its circle's line, so half of it lies outside the radius. (64 - 5) / 2
  // = 29.5, and 29.5 + 2.5 = 32 just touches the box; a radius of 32 would have its outer edge cut
  // off.
  const radius = (RING - STROKE) / 2;
  // Turns the share into a dash length: about 185.4 around, so 0.75 draws a dash of about 139. The
  // gap after it is a whole circumference, which keeps a second dash from appearing. SVG circles
  // start at three o'clock, hence the -90 degree rotation to begin at the top.
  const circumference = 2 * Math.PI * radius;
  const textStart = useTextStart();
  return (
    <LinearGradient
      colors={primaryGradient.colors}
      start={primaryGradient.start}
      end={primaryGradient.end}
      style={styles.card}
    >
      <View
        style={styles.ring}
        testID="history-ring"
        role="progressbar"
        aria-label={translations.totalRewardLabel}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(value * 100)}
      >
        <Svg width={RING} height={RING} style={StyleSheet.absoluteFill}>
          <Circle
            cx={RING / 2}
            cy={RING / 2}
            r={radius}
            stroke={withOpacity(AppColors.white, 0.3)}
            strokeWidth={STROKE}
            fill="none"
          />
          <Circle
            cx={RING / 2}
            cy={RING / 2}
            r={radius}
            stroke={AppColors.white}
            strokeWidth={STROKE}
            fill="none"
            strokeLinecap="round"
            strokeDasharray={`${circumference * value} ${circumference}`}
            transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
          />
        </Svg>
        <AssetImage path="assets/icons/icon_gift.svg" tintColor={AppColors.white} style={styles.icon} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.label, textStart]} testID="history-total-label">
          {translations.totalRewardLabel}
        </Text>
        <Text style={[styles.total, textStart]} testID="history-total">
          {formatMoney(historyTotal(balance))}
        </Text>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 16, margin: 16, padding: 16, borderRadius: 16 },
  ring: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 28, height: 28 },
  texts: { flex: 1, gap: 4 },
  label: { ...mulish(600), fontSize: 13, color: AppColors.white },
  total: { ...mulish(700), fontSize: 24, color: AppColors.white },
});
