import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { type ReactNode, useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { isRtl, localeProvider } from '@/l10n/locale';
import { appRouter } from '@/router/appRouter';
import { useProvider } from '@/state/builders';

import { AppBarLogo } from './AppBarLogo';
import { AppColors } from './theme/colors';

export interface AppBarProps {
  /** What stands in the middle; the app's logo when not given. */
  title?: ReactNode;
  /** What the back button does; by default it closes the page the bar stands on. */
  onBack?: () => void;
  /** Whether the back button shows; by default when the navigator has a page to go back to. */
  showBack?: boolean;
  /** Controls at the far end (a bell with its badge). */
  trailing?: ReactNode;
  backgroundColor?: string;
}

const BAR_HEIGHT = 56;

/**
 * The kit's one app bar: a back button at the start, the title centred over the whole bar, optional
 * controls at the end. In Arabic the start is on the right and the arrow points right.
 */
export function AppBar({ title, onBack, showBack, trailing, backgroundColor }: AppBarProps) {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const rtl = isRtl(useProvider(localeProvider));
  const backShown = showBack ?? navigation?.canGoBack() ?? false;
  const back = onBack ?? (() => (route ? appRouter.close(route.key) : appRouter.maybePop()));
  return (
    <View
      style={[styles.bar, { backgroundColor: backgroundColor ?? AppColors.white }]}
      testID="app-bar"
      accessibilityRole="header"
    >
      <View style={styles.title} pointerEvents="box-none">
        {title ?? <AppBarLogo />}
      </View>
      {backShown ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={back}
          style={styles.side}
          testID="app-bar-back"
        >
          <Svg width={24} height={24} viewBox="0 0 24 24" style={rtl ? styles.mirrored : undefined}>
            <Path
              d="M20 12 H5 M11 5 L4 12 L11 19"
              stroke={AppColors.title}
              strokeWidth={2}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          </Svg>
        </Pressable>
      ) : (
        <View style={styles.side} />
      )}
      <View style={styles.trailing}>{trailing}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // Centred over the whole bar whatever stands at its ends.
  title: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  side: { width: BAR_HEIGHT, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  trailing: {
    minWidth: BAR_HEIGHT,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  mirrored: { transform: [{ scaleX: -1 }] },
});
