/*
 * Draws the invite page: a header with title and picture, the code with its copy button in the
 * middle, and the share button at the bottom. The code comes from the route's arguments and goes
 * unchanged to the two actions, which do the clipboard and share work and show the notices. The
 * view keeps no state and does not wait for the actions. Both ends of the header pop the route.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translations } from '@/l10n/translations';
import { appRouter } from '@/router/appRouter';
import type { InviteFriendsRouteArgs } from '@/router/routeArgs';
import { AppBar } from '@/ui/kit/AppBar';
import { AssetImage } from '@/ui/kit/AssetImage';
import { PrimaryButton } from '@/ui/kit/buttons/PrimaryButton';
import { AppColors } from '@/ui/kit/theme/colors';
import { mulish } from '@/ui/kit/theme/fonts';

import { copyInviteCode, shareInviteCode } from './inviteActions';

/** The far end of the header: a back button drawn in no colour, which still goes back. */
function HiddenBackButton() {
  // It has neither children nor a background, so nothing is drawn, and the fixed size in its style
  // is what gives it an area to tap. The role and label still present it to screen readers as a
  // back button.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={() => appRouter.pop()}
      style={styles.hiddenBack}
      testID="invite-hidden-back"
    />
  );
}

/** The member's referral code: copy it, or share an invitation that carries it. */
export function InviteFriendsView({ code }: { code: string }) {
  // The top inset is applied inside the header, so the header's background also fills the area
  // under the status bar; the app bar is transparent to let that background through. The bottom
  // inset belongs to the share button's box, which keeps the button above the system's gesture
  // area. The label and code are one string on screen, while the actions receive the code alone.
  // Their promises are dropped with void, and a refused clipboard write is caught inside them.
  return (
    <View style={styles.page}>
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.header}>
        <AppBar
          showBack
          onBack={() => appRouter.pop()}
          trailing={<HiddenBackButton />}
          backgroundColor={AppColors.transparent}
        />
        <View style={styles.titleRow}>
          <Text style={styles.title}>{translations.inviteFriendTitle}</Text>
          <AssetImage path="assets/images/welcome.png" style={styles.picture} />
        </View>
      </SafeAreaView>
      <View style={styles.middle}>
        <View style={styles.codeLine}>
          <Text style={styles.code} testID="invite-code">{`${translations.inviteCodeLabel} ${code}`}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Copy"
            onPress={() => void copyInviteCode(code)}
            style={styles.copy}
            testID="invite-copy"
          >
            <AssetImage path="assets/icons/icon_copy.svg" style={styles.copyIcon} />
          </Pressable>
        </View>
        <Text style={styles.info}>{translations.inviteCodeInfo}</Text>
      </View>
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.bottom}>
        <PrimaryButton
          label={translations.shareWithFriendsButton}
          onPressed={() => void shareInviteCode(code)}
        />
      </SafeAreaView>
    </View>
  );
}

/** The page of `InviteFriendsRoute`. */
export function InviteFriendsPage({ args }: { args: InviteFriendsRouteArgs }) {
  // Unpacks the route's arguments, so the view itself needs just a code and can be rendered
  // without a route, as the tests do.
  return <InviteFriendsView code={args.code} />;
}

/**
 * The middle takes the height left between header and bottom, which keeps the share button at the
 * lower edge. In the title row the text has half the width and the picture fills what remains. The
 * copy button is 44 by 44 around a 24 by 24 icon, so a tap up to 10 beside the icon still counts.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  header: {
    backgroundColor: AppColors.lightBackground,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
  hiddenBack: { width: 56, height: 56 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingBottom: 24 },
  title: { ...mulish(700), width: '50%', fontSize: 36, lineHeight: 42, color: AppColors.title },
  picture: { flex: 1, height: 150 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  codeLine: { flexDirection: 'row', alignItems: 'center' },
  code: { ...mulish(700), fontSize: 22, color: AppColors.title },
  copy: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginStart: 4 },
  copyIcon: { width: 24, height: 24 },
  info: {
    ...mulish(600),
    fontSize: 15,
    lineHeight: 22,
    color: AppColors.body,
    textAlign: 'center',
    marginTop: 16,
  },
  bottom: { paddingHorizontal: 16, paddingBottom: 16 },
});
