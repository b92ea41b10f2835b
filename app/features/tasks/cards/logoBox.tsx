import { PixelRatio, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/ui/kit/theme/colors';
import { AssetImage } from '@/ui/kit/AssetImage';
import { NetworkImage } from '@/ui/kit/NetworkImage';

/** The side of a card's logo box: 4.5 % of the screen's width in physical pixels, kept within 42 to 60. */
export function logoBoxSide(physicalWidth: number): number {
  return Math.min(60, Math.max(42, physicalWidth * 0.045));
}

/**
 * A blue square with the project's logo, read as the project's name, or the app's own logo in white
 * when there is none.
 */
export function LogoBox({ logoUrl, projectName }: { logoUrl: string | undefined; projectName?: string }) {
  const { width } = useWindowDimensions();
  const side = logoBoxSide(width * PixelRatio.get());
  return (
    <View style={[styles.box, { width: side, height: side }]} testID="logo-box">
      {logoUrl === undefined ? (
        <AssetImage
          path="assets/images/quelby_logo_vertical.png"
          tintColor={AppColors.white}
          style={styles.ownLogo}
          testID="logo-box-app-logo"
        />
      ) : (
        <NetworkImage
          url={logoUrl}
          style={styles.logo}
          contentFit="contain"
          testID="logo-box-logo"
          text={projectName}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: AppColors.primary,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: '100%', height: '100%' },
  ownLogo: { width: '60%', height: '60%' },
});
