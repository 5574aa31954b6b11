import type {
  CompositeNavigationProp,
  NavigationHelpers,
  NavigatorScreenParams,
  ParamListBase,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

export type JournalStackParamList = {
  JournalMain: undefined;
  JournalArticle: { articleSlug: string };
  JournalNews: { rubricId?: string };
  JournalSearch: undefined;
  JournalBookmarks: undefined;
  JournalDigest: undefined;
};

export type CreateOrderStackParamList = {
  CreateOrder: undefined;
  CreateOrderSuccess: undefined;
};

/** Both signed-out tabs show these two in place of their own screens. */
export type SignInParamList = {
  SignIn: undefined;
  VerifyCode: undefined;
};

export type RequestsStackParamList = SignInParamList & {
  Main: undefined;
  Inputs: undefined;
  Output: undefined;
  AgroServices: undefined;
  Credits: undefined;
  CreateOrderStack: NavigatorScreenParams<CreateOrderStackParamList> | undefined;
};

export type ProfileStackParamList = SignInParamList & {
  Profile: undefined;
  Info: undefined;
  Settings: undefined;
};

export type MainTabParamList = {
  Journal: NavigatorScreenParams<JournalStackParamList> | undefined;
  Requests: NavigatorScreenParams<RequestsStackParamList> | undefined;
  ProfileStack: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type SignUpStackParamList = {
  SignUp: { phone?: string } | undefined;
  SignUpVerifyCode: { phone: string; token: string };
};

export type LoanCalculatorStackParamList = {
  /** Set by the action deferred until sign-in: reopen the application for this amount. */
  Calculator: { restoreModal?: boolean; loanAmount?: number } | undefined;
};

export type RootStackParamList = {
  Onboarding: undefined;
  MainApp: NavigatorScreenParams<MainTabParamList> | undefined;
  SignUpStack: NavigatorScreenParams<SignUpStackParamList> | undefined;
  LoanCalculator: NavigatorScreenParams<LoanCalculatorStackParamList> | undefined;
};

/** A screen of the root stack, or any screen that only reaches the root's routes. */
export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * What a caller outside any screen gets: the container itself, which moves between routes but
 * has no stack of its own to `push` on or `pop` from.
 */
export type ContainerNavigation = NavigationHelpers<RootStackParamList>;

/** A screen of a stack under the tabs: its own routes and the app's root routes. */
type StackNavigation<ParamList extends ParamListBase> = CompositeNavigationProp<
  NativeStackNavigationProp<ParamList>,
  AppNavigation
>;

export type JournalNavigation = StackNavigation<JournalStackParamList>;
export type ProfileNavigation = StackNavigation<ProfileStackParamList>;
export type RequestsNavigation = StackNavigation<RequestsStackParamList>;

/** A screen of the one-click request: its stack, the Requests stack and the app. */
export type CreateOrderNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<CreateOrderStackParamList>,
  RequestsNavigation
>;

/** The navigation of a screen, named by the stack it stands in. */
export type ScreenNavigation =
  | AppNavigation
  | JournalNavigation
  | ProfileNavigation
  | RequestsNavigation
  | CreateOrderNavigation;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
