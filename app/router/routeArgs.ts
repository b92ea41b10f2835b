import type { ReactNode } from 'react';

import type { Task } from '@/data/models/task';
import type { TaskDetailResponse } from '@/data/models/taskDetail';
import type { UserProfile } from '@/data/models/userProfile';
import type { Feed } from '@/features/community/models/feed';
import type { ProjectDetail } from '@/features/tasks/models/projectDetail';

// Fields typed `unknown` hold models whose classes live with their features.

export interface RouteArgsBase {
  readonly key?: string;
}

export interface WalletRouteArgs extends RouteArgsBase {
  readonly balance: unknown;
}
export interface AddWalletRouteArgs extends RouteArgsBase {
  readonly paymentType: unknown;
}
export interface MapRouteArgs extends RouteArgsBase {
  readonly tasks: readonly Task[];
}
export interface SuccessRouteArgs extends RouteArgsBase {
  readonly description: string;
  readonly buttonText: string;
  readonly title: string;
}
export interface EditProfileRouteArgs extends RouteArgsBase {
  readonly userDetails: UserProfile;
}
export interface OtpRouteArgs extends RouteArgsBase {
  readonly otpFn: (code: string) => Promise<unknown>;
  readonly onContinue: () => void;
}
export interface ResetPasswordRouteArgs extends RouteArgsBase {
  readonly email?: string;
}
export interface PhoneNumberInputRouteArgs extends RouteArgsBase {
  readonly title: string;
  readonly description: string;
  readonly buttonText: string;
  readonly onPhoneVerified: () => void;
  readonly forcePhoneNumberVerification: boolean;
}
export interface FeedDetailRouteArgs extends RouteArgsBase {
  readonly feed: Feed;
}
export interface TasksRouteArgs extends RouteArgsBase {
  readonly project: ProjectDetail;
}
export interface SurveyRouteArgs extends RouteArgsBase {
  readonly taskDetail: TaskDetailResponse;
  readonly submissionId: number;
}
export interface WebSiteRouteArgs extends RouteArgsBase {
  readonly url?: string;
  readonly html?: string;
}
export interface FeedsRouteArgs extends RouteArgsBase {
  readonly feeds: readonly Feed[];
}
export interface InviteFriendsRouteArgs extends RouteArgsBase {
  readonly code: string;
}
export interface CompleteProfileRouteArgs extends RouteArgsBase {
  readonly user: unknown;
  readonly onValidated: () => void;
}
export interface PaymentMethodsRouteArgs extends RouteArgsBase {
  readonly methods: readonly unknown[];
}
export interface WithdrawMoneyRouteArgs extends RouteArgsBase {
  readonly accountInfo: unknown;
}
export interface QuestionMediaPageRouteArgs extends RouteArgsBase {
  readonly urls: readonly string[];
  readonly title: string;
  readonly startIndex?: number;
  readonly close: () => void;
}
export interface CameraRouteArgs extends RouteArgsBase {
  readonly enableAudio?: boolean;
}
export type CameraStreamRouteArgs = CameraRouteArgs;

/** Arguments of the sheet route: the content and how it may be closed. */
export interface BottomSheetRouteArgs {
  readonly render: (close: (result?: unknown) => void) => ReactNode;
  readonly isDismissible: boolean;
  readonly enableDrag: boolean;
  readonly barrierColor?: string;
  readonly height?: number;
  readonly framed: boolean;
}

/** Each route's arguments; `undefined` for routes without any. */
export interface RouteArgsMap {
  SplashRoute: undefined;
  LoginRoute: undefined;
  RegisterRoute: undefined;
  DashboardRoute: undefined;
  ProfileRoute: undefined;
  WalletRoute: WalletRouteArgs;
  AddWalletRoute: AddWalletRouteArgs;
  MapRoute: MapRouteArgs;
  SuccessRoute: SuccessRouteArgs;
  EditProfileRoute: EditProfileRouteArgs;
  UpdatePasswordRoute: undefined;
  OtpRoute: OtpRouteArgs;
  ResetPasswordRoute: ResetPasswordRouteArgs;
  PhoneNumberInputRoute: PhoneNumberInputRouteArgs;
  FeedDetailRoute: FeedDetailRouteArgs;
  TasksRoute: TasksRouteArgs;
  SurveyRoute: SurveyRouteArgs;
  WebSiteRoute: WebSiteRouteArgs;
  FeedsRoute: FeedsRouteArgs;
  ProjectListRoute: undefined;
  NotificationsRoute: undefined;
  LeaderboardRoute: undefined;
  InviteFriendsRoute: InviteFriendsRouteArgs;
  CompleteProfileRoute: CompleteProfileRouteArgs;
  SurveyHistoryRoute: undefined;
  PaymentMethodsRoute: PaymentMethodsRouteArgs;
  WithdrawMoneyRoute: WithdrawMoneyRouteArgs;
  QuelbyPlusAgreementsRoute: undefined;
  QuestionMediaPageRoute: QuestionMediaPageRouteArgs;
  CameraRoute: CameraRouteArgs;
  CameraStreamRoute: CameraStreamRouteArgs;
}

export type RouteName = keyof RouteArgsMap;

/** Every stack entry: the app's routes and the sheet route. */
export interface StackArgsMap extends RouteArgsMap {
  BottomSheetRoute: BottomSheetRouteArgs;
}

export type StackRouteName = keyof StackArgsMap;
