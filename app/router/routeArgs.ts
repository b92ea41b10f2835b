import type { ReactNode } from 'react';

import type { ProfileResponse } from '@/data/models/profileResponse';
import type { Task } from '@/data/models/task';
import type { TaskDetailResponse } from '@/data/models/taskDetail';
import type { AccountUser } from '@/data/models/accountUser';
import type { Feed } from '@/data/models/feed';
import type { ProjectDetail } from '@/data/models/projectDetail';
import type { PaymentInformation } from '@/data/models/paymentInformation';
import type { PaymentType } from '@/data/models/paymentType';

export interface RouteArgsBase {
  readonly key?: string;
}

export interface WalletRouteArgs extends RouteArgsBase {
  /** The member's unpaid balance. */
  readonly balance: number;
}
export interface AddWalletRouteArgs extends RouteArgsBase {
  readonly paymentType: PaymentType;
}
export interface MapRouteArgs extends RouteArgsBase {
  readonly tasks: readonly Task[];
}
export interface SuccessRouteArgs extends RouteArgsBase {
  readonly description: string;
  readonly buttonText: string;
  readonly title?: string;
}
export interface EditProfileRouteArgs extends RouteArgsBase {
  readonly userDetails: ProfileResponse;
}
export interface OtpRouteArgs extends RouteArgsBase {
  /** Asks the service for a new code. */
  readonly otpFn: () => Promise<unknown>;
  /** Consumes the entered code; fails with the service's error when it is refused. */
  readonly onContinue: (code: string) => Promise<unknown>;
}
export interface ResetPasswordRouteArgs extends RouteArgsBase {
  readonly email?: string;
}
export interface PhoneNumberInputRouteArgs extends RouteArgsBase {
  /** Kept in the arguments ("Phone\nNumber" when not given); the screen always shows that title. */
  readonly title?: string;
  readonly description: string;
  readonly buttonText: string;
  /** Called with the number once it has been stored or verified. */
  readonly onPhoneVerified: (phoneNumber: string) => unknown;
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
  readonly user: AccountUser;
  /** Called after the answers are stored. */
  readonly onValidated: (text?: string) => unknown;
}
export interface PaymentMethodsRouteArgs extends RouteArgsBase {
  /** Wire names of the payment types the member's country offers. */
  readonly methods: readonly string[];
}
export interface WithdrawMoneyRouteArgs extends RouteArgsBase {
  readonly accountInfo: PaymentInformation;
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
