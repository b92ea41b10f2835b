/*
 * Pairs each route name with its path and builds the route objects that code pushes. Routes
 * without arguments are ready-made instances, while the others are classes to be created with
 * their arguments. Both kinds end in PageRouteInfo's constructor, which looks the path up in the
 * table. Since the instances are built while the module loads, the table and the set of
 * argument-free routes must stay above them.
 */
import type { RouteArgsMap, RouteName } from './routeArgs';

/** The route table in its fixed order: name and path. */
export const routeTable = [
  { name: 'SplashRoute', path: '/' },
  { name: 'LoginRoute', path: '/login-view' },
  { name: 'RegisterRoute', path: '/register-view' },
  { name: 'DashboardRoute', path: '/dashboard-view' },
  { name: 'ProfileRoute', path: '/profile-view' },
  { name: 'WalletRoute', path: '/wallet-view' },
  { name: 'AddWalletRoute', path: '/add-wallet-view' },
  { name: 'MapRoute', path: '/map-view' },
  { name: 'SuccessRoute', path: '/success-view' },
  { name: 'EditProfileRoute', path: '/edit-profile-view' },
  { name: 'UpdatePasswordRoute', path: '/update-password-view' },
  { name: 'OtpRoute', path: '/otp-view' },
  { name: 'ResetPasswordRoute', path: '/reset-password-view' },
  { name: 'PhoneNumberInputRoute', path: '/phone-number-input-view' },
  { name: 'FeedDetailRoute', path: '/feed-detail-view' },
  { name: 'TasksRoute', path: '/tasks-view' },
  { name: 'SurveyRoute', path: '/survey-view' },
  { name: 'WebSiteRoute', path: '/web-site-view' },
  { name: 'FeedsRoute', path: '/feeds-view' },
  { name: 'ProjectListRoute', path: '/project-list-view' },
  { name: 'NotificationsRoute', path: '/notifications-view' },
  { name: 'LeaderboardRoute', path: '/leaderboard-view' },
  { name: 'InviteFriendsRoute', path: '/invite-friends-view' },
  { name: 'CompleteProfileRoute', path: '/complete-profile-view' },
  { name: 'SurveyHistoryRoute', path: '/survey-history-view' },
  { name: 'PaymentMethodsRoute', path: '/payment-methods-view' },
  { name: 'WithdrawMoneyRoute', path: '/withdraw-money-view' },
  { name: 'QuelbyPlusAgreementsRoute', path: '/quelby-plus-agreements-view' },
  { name: 'QuestionMediaPageRoute', path: '/question-media-page-view' },
  { name: 'CameraRoute', path: '/camera-view' },
  { name: 'CameraStreamRoute', path: '/camera-stream-view' },
] as const satisfies readonly { name: RouteName; path: string }[];

/**
 * Searches the table by exact name. The "!" relies on a row for each RouteName: the table's type
 * check refuses unknown names but does not notice a missing one, and a missing row would make this
 * throw.
 */
export function pathOf(name: RouteName): string {
  return routeTable.find((route) => route.name === name)!.path;
}

/** What code pushes: a route name with its arguments. */
export class PageRouteInfo<N extends RouteName = RouteName> {
  /**
   * Derived from the name, so callers can't give a path that disagrees with it: 'WalletRoute'
   * gives '/wallet-view'.
   */
  readonly path: string;
  /**
   * Stays empty, like the two fields below, because the constructor takes nothing to fill them
   * from; a screen's input travels in args.
   */
  readonly pathParams: Readonly<Record<string, string>> = {};
  readonly queryParams: Readonly<Record<string, string>> = {};
  readonly fragment = '';

  /**
   * N links the two parameters: with the name 'WalletRoute', args must be a WalletRouteArgs.
   */
  constructor(
    readonly name: N,
    readonly args: RouteArgsMap[N],
  ) {
    this.path = pathOf(name);
  }
}

/**
 * Describes a constructor, not a function, so callers write new WalletRoute({ balance: 5 }) and
 * can't leave the arguments out.
 */
type RouteWithArgs<N extends RouteName> = new (args: RouteArgsMap[N]) => PageRouteInfo<N>;

/**
 * Each call returns a new subclass with the name already fixed, so instanceof can tell one route's
 * class from another's.
 */
function routeWithArgs<N extends RouteName>(name: N): RouteWithArgs<N> {
  return class extends PageRouteInfo<N> {
    constructor(args: RouteArgsMap[N]) {
      super(name, args);
    }
  };
}

type RouteWithOptionalArgs<N extends RouteName> = new (args?: RouteArgsMap[N]) => PageRouteInfo<N>;

/** Routes whose page has default arguments when pushed without any. */
function routeWithOptionalArgs<N extends RouteName>(
  name: N,
  defaults: RouteArgsMap[N],
): RouteWithOptionalArgs<N> {
  return class extends PageRouteInfo<N> {
    constructor(args?: RouteArgsMap[N]) {
      // The defaults replace only arguments that are missing as a whole; nothing is merged. For
      // CameraRoute, no arguments gives enableAudio false, but {} stays {} and leaves enableAudio
      // undefined. The defaults object is shared by each instance made without arguments, so it
      // must not be changed.
      super(name, args ?? defaults);
    }
  };
}

/** Routes that take no arguments. */
export const routesWithoutArgs = new Set<RouteName>();

/**
 * Registers the name as well as building the route, so routesWithoutArgs is complete only once the
 * constants below have been evaluated.
 */
function constantRoute<N extends RouteName>(name: N): PageRouteInfo<N> {
  routesWithoutArgs.add(name);
  // The cast is needed because the compiler can't tell that N's arguments are undefined. Nothing
  // else checks it, so pass only names that RouteArgsMap maps to undefined.
  return new PageRouteInfo(name, undefined as RouteArgsMap[N]);
}

/**
 * An instance, pushed as it is without "new". Repeated pushes use the same object, so it can't
 * tell one opening from another.
 */
export const SplashRoute = constantRoute('SplashRoute');
export const LoginRoute = constantRoute('LoginRoute');
export const RegisterRoute = constantRoute('RegisterRoute');
export const DashboardRoute = constantRoute('DashboardRoute');
export const ProfileRoute = constantRoute('ProfileRoute');
export const WalletRoute = routeWithArgs('WalletRoute');
export const AddWalletRoute = routeWithArgs('AddWalletRoute');
export const MapRoute = routeWithArgs('MapRoute');
export const SuccessRoute = routeWithArgs('SuccessRoute');
export const EditProfileRoute = routeWithArgs('EditProfileRoute');
export const UpdatePasswordRoute = constantRoute('UpdatePasswordRoute');
export const OtpRoute = routeWithArgs('OtpRoute');
/**
 * Pushed without arguments, the page still receives an object, so reading args.email gives
 * undefined instead of throwing.
 */
export const ResetPasswordRoute = routeWithOptionalArgs('ResetPasswordRoute', {});
/** Its title is "Phone\nNumber" when not given. */
export class PhoneNumberInputRoute extends PageRouteInfo<'PhoneNumberInputRoute'> {
  constructor(args: RouteArgsMap['PhoneNumberInputRoute']) {
    // The title comes after the spread so that the default wins over a missing one. Only undefined
    // or null is replaced; an empty title is kept.
    super('PhoneNumberInputRoute', { ...args, title: args.title ?? 'Phone\nNumber' });
  }
}
export const FeedDetailRoute = routeWithArgs('FeedDetailRoute');
export const TasksRoute = routeWithArgs('TasksRoute');
export const SurveyRoute = routeWithArgs('SurveyRoute');
export const WebSiteRoute = routeWithOptionalArgs('WebSiteRoute', {});
export const FeedsRoute = routeWithArgs('FeedsRoute');
export const ProjectListRoute = constantRoute('ProjectListRoute');
export const NotificationsRoute = constantRoute('NotificationsRoute');
export const LeaderboardRoute = constantRoute('LeaderboardRoute');
export const InviteFriendsRoute = routeWithArgs('InviteFriendsRoute');
export const CompleteProfileRoute = routeWithArgs('CompleteProfileRoute');
export const SurveyHistoryRoute = constantRoute('SurveyHistoryRoute');
export const PaymentMethodsRoute = routeWithArgs('PaymentMethodsRoute');
export const WithdrawMoneyRoute = routeWithArgs('WithdrawMoneyRoute');
export const QuelbyPlusAgreementsRoute = constantRoute('QuelbyPlusAgreementsRoute');
export const QuestionMediaPageRoute = routeWithArgs('QuestionMediaPageRoute');
export const CameraRoute = routeWithOptionalArgs('CameraRoute', { enableAudio: false });
export const CameraStreamRoute = routeWithOptionalArgs('CameraStreamRoute', { enableAudio: false });
