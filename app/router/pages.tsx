/*
 * Maps every route name to the component that draws it, while keeping the code of most screens out
 * of the first load. The splash screen is imported statically because it is drawn first; the other
 * entries are lazyPage wrappers whose dynamic import runs when the route opens or when preload is
 * called. Each loader awaits its module and picks one named export, so two routes can share a
 * module, as the two camera routes do. In the browser the splash page also starts two downloads
 * ahead of need, one of them through the same dashboard page object that the map holds.
 */
import { type ComponentType, useEffect } from 'react';
import { Platform } from 'react-native';

import { SplashView } from '@/features/splash/SplashView';
import { preloadPlatformMap } from '@/platform/map/PlatformMapView';

import { lazyPage, type PageProps } from './lazyPage';
import type { RouteName } from './routeArgs';

/**
 * A mapped type over RouteName: a route added to the arguments map without a page here fails to
 * compile, and so does a page that expects another route's arguments. WalletRoute's page, for
 * example, must accept args with a numeric balance.
 */
type PagesMap = { [N in RouteName]: ComponentType<PageProps<N>> };

/**
 * Kept in a constant because two places need the same object: the map draws it and SplashPage
 * preloads it. A second lazyPage call would create its own lazyModule, and preloading one would
 * not ready the other. The route name is spelled out since no map entry surrounds the call to
 * infer it from.
 */
const dashboardPage = lazyPage<'DashboardRoute'>(
  async () => (await import('@/features/tasks/dashboard/DashboardView')).DashboardView,
);

/**
 * The splash screen. In the browser, once its first frame is up, the dashboard's code and the map's
 * (its map card's) download while the start-up check talks to the service, since a signed-in start
 * goes there next (phones' bundles hold every screen already).
 */
function SplashPage() {
  // Effects run after the commit, so the downloads do not delay the splash screen's own rendering;
  // the empty dependency list starts them once per mount.
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // Preloading is optional, so its failure is swallowed here rather than left as an unhandled
    // rejection. If the page still has no code when it is drawn, lazyPage itself shows the loading
    // view or throws the load error.
    void dashboardPage.preload().catch(() => undefined);
    // Started without waiting for the dashboard, so neither download holds up the other or fails
    // because of it.
    void preloadPlatformMap().catch(() => undefined);
  }, []);
  return <SplashView />;
}

/** Each route's screen, built from its arguments. */
export const pagesMap: PagesMap = {
  SplashRoute: SplashPage,
  LoginRoute: lazyPage(async () => (await import('@/features/account/login/LoginView')).LoginView),
  ProfileRoute: lazyPage(async () => (await import('@/features/account/profile/ProfileView')).ProfilePage),
  PhoneNumberInputRoute: lazyPage(
    async () => (await import('@/features/account/phone/PhoneNumberInputView')).PhoneNumberInputPage,
  ),
  ResetPasswordRoute: lazyPage(
    async () => (await import('@/features/account/passwordReset/ResetPasswordView')).ResetPasswordPage,
  ),
  CompleteProfileRoute: lazyPage(
    async () => (await import('@/features/account/completeProfile/CompleteProfileView')).CompleteProfilePage,
  ),
  RegisterRoute: lazyPage(
    async () => (await import('@/features/account/register/RegisterView')).RegisterPage,
  ),
  EditProfileRoute: lazyPage(
    async () => (await import('@/features/account/editProfile/EditProfileView')).EditProfilePage,
  ),
  UpdatePasswordRoute: lazyPage(
    async () => (await import('@/features/account/updatePassword/UpdatePasswordView')).UpdatePasswordPage,
  ),
  OtpRoute: lazyPage(async () => (await import('@/features/account/otp/OtpView')).OtpPage),
  SuccessRoute: lazyPage(async () => (await import('@/features/account/success/SuccessView')).SuccessPage),
  WalletRoute: lazyPage(async () => (await import('@/features/wallet/wallet/WalletView')).WalletPage),
  PaymentMethodsRoute: lazyPage(
    async () => (await import('@/features/wallet/methods/PaymentMethodsView')).PaymentMethodsPage,
  ),
  AddWalletRoute: lazyPage(
    async () => (await import('@/features/wallet/methods/AddWalletView')).AddWalletPage,
  ),
  WithdrawMoneyRoute: lazyPage(
    async () => (await import('@/features/wallet/withdraw/WithdrawMoneyView')).WithdrawMoneyPage,
  ),
  InviteFriendsRoute: lazyPage(
    async () => (await import('@/features/community/invite/InviteFriendsView')).InviteFriendsPage,
  ),
  DashboardRoute: dashboardPage,
  FeedsRoute: lazyPage(async () => (await import('@/features/community/feeds/FeedsView')).FeedsPage),
  FeedDetailRoute: lazyPage(
    async () => (await import('@/features/community/feeds/FeedDetailView')).FeedDetailPage,
  ),
  WebSiteRoute: lazyPage(async () => (await import('@/features/web/WebSiteView')).WebSitePage),
  MapRoute: lazyPage(async () => (await import('@/features/tasks/map/MapView')).MapView),
  SurveyRoute: lazyPage(async () => (await import('@/features/survey/screen/SurveyView')).SurveyView),
  NotificationsRoute: lazyPage(
    async () => (await import('@/features/notifications/NotificationsView')).NotificationsView,
  ),
  LeaderboardRoute: lazyPage(
    async () => (await import('@/features/community/leaderboard/LeaderboardView')).LeaderboardView,
  ),
  QuelbyPlusAgreementsRoute: lazyPage(
    async () => (await import('@/features/plus/QuelbyPlusAgreementsView')).QuelbyPlusAgreementsPage,
  ),
  TasksRoute: lazyPage(async () => (await import('@/features/tasks/projectTasks/TasksView')).TasksPage),
  ProjectListRoute: lazyPage(
    async () => (await import('@/features/tasks/projectList/ProjectListView')).ProjectListPage,
  ),
  SurveyHistoryRoute: lazyPage(
    async () => (await import('@/features/survey/history/SurveyHistoryView')).SurveyHistoryView,
  ),
  CameraRoute: lazyPage(async () => (await import('@/features/account/camera/CameraView')).CameraPage),
  CameraStreamRoute: lazyPage(
    async () => (await import('@/features/account/camera/CameraView')).CameraStreamPage,
  ),
  QuestionMediaPageRoute: lazyPage(
    async () => (await import('@/features/survey/mediaPage/QuestionMediaPageView')).QuestionMediaPageView,
  ),
};
