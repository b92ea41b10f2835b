/*
 * Draws the member's page from a `ProfileViewModel` that `ProfileView` creates, refreshes on entry
 * and disposes on exit. The model's profile provider feeds `ProfileBody`, which lays out the
 * header, three figures, the menu and a footer with social links and logout. Menu rows carry their
 * own tap handlers from the model, so the components here hold no navigation logic. Mounting the
 * footer's links starts a separate country request, whose loading and error states stay inside
 * that section. The shared `busy` provider connects the logout flow to the overlay around the
 * whole screen.
 */
import { Image } from 'expo-image';
import { useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import type { UserProfile } from '@/data/models/userProfile';
import { HeaderService } from '@/data/network/headerService';
import { translations } from '@/l10n/translations';
import {
  AsyncValueBuilder,
  DefaultErrorView,
  DefaultLoadingView,
  ResourceStateBuilder,
} from '@/state/builders';
import { AppBar } from '@/ui/kit/AppBar';
import { AssetImage } from '@/ui/kit/AssetImage';
import { formatMoney } from '@/ui/kit/format/money';
import { LoadingOverlay } from '@/ui/kit/layout/LoadingOverlay';
import { RefreshableList } from '@/ui/kit/lists/RefreshableList';
import { useTextStart } from '@/ui/kit/text/textStart';
import { AppColors } from '@/ui/kit/theme/colors';
import { mulish } from '@/ui/kit/theme/fonts';
import { pictureText } from '@/ui/kit/pictureText';

import { confirmLogout } from '../logout/LogoutDialog';
import { SocialMediaLinks } from '../support/SocialMediaLinks';

import { type ProfileMenuItem, ProfileViewModel, successRateText } from './profileViewModel';

/**
 * Width and height of both the circle and the picture; half of it, 32, is the corner radius that
 * makes the square box round.
 */
const AVATAR_SIZE = 64;

/** The accent-red circle, covered by the picture when there is one (blue-grey until it loads or if it fails). */
function Avatar({ url, name }: { url: string | undefined; name: string }) {
  // An undefined or empty `url` renders no image, leaving the bare circle. The picture itself is
  // square and is cut to the circle by the container's `overflow: 'hidden'`.
  return (
    <View style={styles.avatar} testID="profile-avatar">
      {url ? (
        <Image
          source={{ uri: url }}
          cachePolicy="disk"
          contentFit="cover"
          style={styles.avatarImage}
          {...pictureText(name)}
        />
      ) : null}
    </View>
  );
}

/**
 * Takes text that is already formatted, so counts and the percentage share one layout. Each figure
 * has `flex: 1`, which gives the three of them equal widths whatever their labels' lengths.
 */
function Figure({ value, label, testID }: { value: string; label: string; testID: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureValue} testID={testID}>
        {value}
      </Text>
      <Text style={styles.figureLabel}>{label}</Text>
    </View>
  );
}

/**
 * The icon is drawn on a 24-unit grid but shown at 20, so its stroke of 2 appears about 1.67 wide.
 */
function LogoutButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.logout} testID="profile-logout">
      <Svg width={20} height={20} viewBox="0 0 24 24">
        <Path
          d="M10 4 H5 V20 H10 M15 8 L19 12 L15 16 M19 12 H9"
          stroke={AppColors.white}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
      <Text style={styles.logoutLabel}>{translations.logoutButton}</Text>
    </Pressable>
  );
}

/** One row of the menu: the whole row is tappable. */
export function MenuRow({ item }: { item: ProfileMenuItem }) {
  // The flexible spacer pushes the trailing text to the far edge. A missing or empty `trailing`
  // renders nothing, so such a row ends with its title and the spacer.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={item.onTap}
      style={styles.menuRow}
      testID="profile-menu-row"
    >
      <View style={styles.menuIcon}>
        <AssetImage path={item.icon} style={styles.menuIconImage} tintColor={AppColors.white} />
      </View>
      <Text style={styles.menuTitle}>{item.title}</Text>
      <View style={styles.flexible} />
      {item.trailing ? <Text style={styles.menuTrailing}>{item.trailing}</Text> : null}
    </Pressable>
  );
}

/** The country's social links, asked for once the section is on screen. */
function CountrySocialLinks({ model }: { model: ProfileViewModel }) {
  // The effect runs after the section is mounted. A repeated run on the same model is harmless,
  // because `loadCountryDetails` returns early once a request is stored.
  useEffect(() => model.loadCountryDetails(), [model]);
  // The atom first yields a promise that never settles, which keeps the loading view up; storing
  // the request switches it to the real one. A rejection, including the one made when no current
  // country is known, shows the error view here and leaves the rest of the page usable.
  return (
    <AsyncValueBuilder
      atom={model.countryDetails}
      builder={(reply) => <SocialMediaLinks accounts={reply.data.socialMediaAccounts} />}
      loading={() => <DefaultLoadingView />}
      error={() => (
        <View style={styles.footerError}>
          <DefaultErrorView message={translations.unknownErrorMessage} />
        </View>
      )}
    />
  );
}

/**
 * The header, figures and menu all come from the same `profile`, so the unpaid balance in the
 * header equals the amount on the wallet row. `buildProfileMenu` runs on every render, and its
 * entries have distinct icon paths, which lets `item.icon` serve as the key even when the help row
 * appears between others.
 */
function ProfileBody({ model, profile }: { model: ProfileViewModel; profile: UserProfile }) {
  // Placed last in the style arrays below, so its properties win over those of `name` and
  // `balance`.
  const textStart = useTextStart();
  return (
    <View style={styles.body}>
      <View style={styles.header}>
        <Avatar url={profile.profilePictureUrl} name={profile.fullName} />
        <View style={styles.headerTexts}>
          <Text style={[styles.name, textStart]} testID="profile-name">
            {profile.fullName}
          </Text>
          <Text style={[styles.balance, textStart]} testID="profile-balance">
            {formatMoney(profile.balance.unpaid)}
          </Text>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.figures}>
        <Figure
          value={String(profile.acceptedSubmissionsCount)}
          label={translations.successfulSurveysLabel}
          testID="figure-accepted"
        />
        <Figure
          value={String(profile.inProgressSubmissionsCount)}
          label={translations.waitingSurveysLabel}
          testID="figure-waiting"
        />
        <Figure value={successRateText(profile)} label={translations.successRateLabel} testID="figure-rate" />
      </View>
      <View style={styles.card} testID="profile-menu">
        {model.buildProfileMenu(profile).map((item) => (
          <MenuRow key={item.icon} item={item} />
        ))}
      </View>
      <View style={[styles.card, styles.footer]}>
        <Text style={styles.footerTitle}>{translations.followOnSocialMediaTitle.toUpperCase()}</Text>
        <CountrySocialLinks model={model} />
        <LogoutButton onPress={() => void confirmLogout(model.busy)} />
        <Text style={styles.footerLine} testID="profile-footer">
          {`${new Date().getFullYear()} © Quelby. All rights reserved. v${HeaderService.clientVersion ?? ''}`}
        </Text>
      </View>
    </View>
  );
}

/** The member's own page. */
export function ProfileView() {
  // One model per mounted screen: its providers hold the page's state, so a new model on each
  // render would lose the loaded profile and restart the effect below.
  const model = useMemo(() => new ProfileViewModel(), []);
  // A profile already known is displayed while this refresh runs. The cleanup disposes the model's
  // `profile` and `busy` providers, so nothing should use the model after the screen is gone.
  useEffect(() => {
    void model.onRefreshProfile();
    return () => model.dispose();
  }, [model]);

  // The list has no rows of its own: `data` is empty and the entire page is its header, which
  // gives static content scrolling and pull-to-refresh. A pull reloads the profile alone, not the
  // country's links. The overlay sits outside the list, so it also covers the app bar while `busy`
  // is true.
  return (
    <LoadingOverlay busy={model.busy}>
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen}>
        <AppBar showBack />
        <RefreshableList
          data={[]}
          renderItem={null}
          onRefresh={() => model.onRefreshProfile()}
          contentContainerStyle={styles.scroll}
          testID="profile-scroll"
          ListHeaderComponent={
            <ResourceStateBuilder
              provider={model.profile}
              builder={(response) => <ProfileBody model={model} profile={response.data} />}
            />
          }
        />
      </SafeAreaView>
    </LoadingOverlay>
  );
}

/** The page of `ProfileRoute`. */
export function ProfilePage() {
  return <ProfileView />;
}

/**
 * Order matters where styles are combined: the footer box uses `[card, footer]`, so `footer`
 * replaces the card's background, raises its vertical padding from 4 to 16 and its top margin from
 * 8 to 16, while the rounded corners and shadow still come from `card`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  scroll: { flexGrow: 1, paddingBottom: 24 },
  body: { paddingHorizontal: 16 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, gap: 16 },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: AppColors.accentRed,
    overflow: 'hidden',
  },
  avatarImage: { width: AVATAR_SIZE, height: AVATAR_SIZE, backgroundColor: AppColors.hint },
  headerTexts: { flex: 1 },
  name: { ...mulish(700), fontSize: 18, color: AppColors.title },
  balance: { ...mulish(600), fontSize: 15, color: AppColors.primary, marginTop: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.fieldLine },
  figures: { flexDirection: 'row', paddingVertical: 16 },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { ...mulish(700), fontSize: 18, color: AppColors.title },
  figureLabel: { ...mulish(400), fontSize: 12, color: AppColors.body, marginTop: 4, textAlign: 'center' },
  card: {
    borderRadius: 16,
    backgroundColor: AppColors.white,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.08)',
    paddingVertical: 4,
    marginTop: 8,
  },
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 12,
  },
  menuIcon: {
    width: 36,
    height: 36,
    borderRadius: 10,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  menuIconImage: { width: 20, height: 20 },
  menuTitle: { ...mulish(600), fontSize: 15, color: AppColors.body },
  flexible: { flex: 1 },
  menuTrailing: { ...mulish(700), fontSize: 14, color: AppColors.warningOrange },
  footer: { backgroundColor: AppColors.primary, alignItems: 'center', paddingVertical: 16, marginTop: 16 },
  footerTitle: { ...mulish(700), fontSize: 14, color: AppColors.white, letterSpacing: 1 },
  footerError: { backgroundColor: AppColors.white, borderRadius: 8, marginVertical: 8 },
  logout: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10, paddingHorizontal: 16 },
  logoutLabel: { ...mulish(700), fontSize: 15, color: AppColors.white },
  footerLine: { ...mulish(400), fontSize: 12, color: AppColors.white, marginTop: 12, textAlign: 'center' },
});
