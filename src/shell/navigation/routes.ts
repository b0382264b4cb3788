// The route names of every navigator of the app with the params each route takes. A screen opens
// another by name alone: a name the current navigator lacks is looked for in its parents and in
// the navigators nested in them, so a screen may name any route below; `AppRoutes` is all of them
// together.
import type {
  NavigatorScreenParams,
  ParamListBase,
  RouteConfigComponent,
} from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import type { BlogPost, CollectionClass, FilterKey } from '../../core/api';
import type { ClassTypeFields } from '../../ui/lib/cardFields';

// Params of the screens.

/** A class as the class player takes it. */
export interface SingleClassParams {
  /** The class's post id, as the opener has it. */
  classId: number | string;
  title: string | null;
  /** Play the downloaded file; sent only by the signed-out downloads list. */
  isOfflineMode?: boolean;
  /** The class is not done yet in `collectionId`, so the end of its video marks it. */
  isUnmarked?: boolean;
  /** The collection the class was opened from. */
  collectionId?: number;
  /** The classes after this one in that collection, in collection order. */
  nextVideos?: CollectionClass[];
  /** The second to resume at, when the music settings hand the class back. */
  videoCurrentTime?: number;
  /** Written by the player itself: it holds the drawer's swipe off while true. */
  focused?: boolean;
  /** Written by the player itself. */
  fullScreen?: boolean;
}

/** A teacher as the teacher page takes it; the page fetches the teacher when a shown field lacks. */
export interface TeacherData {
  /** The teacher's term id. */
  id?: number;
  name?: string;
  speciality?: string | null;
  bio?: string | null;
  backgroundImage?: string | null;
  linkWeb?: string | null;
  linkInsta?: string | null;
  linkFace?: string | null;
}

/** A filter the class search applies on arrival. */
export interface ClassFilterParam {
  key: FilterKey;
  /** The term's name, shown on the filter's bubble. */
  name: string;
  id: number;
}

/** The class type as the class-type list takes it. */
export type ClassTypeParam = ClassTypeFields;

export interface SingleClassTypeParams {
  classType: ClassTypeParam;
  /** Set by the Class Type page, so that back returns to it instead of home. */
  screenName?: 'ClassType';
}

export interface FocusParams {
  focusId: number;
  name: string;
  image: string | undefined;
  description?: string | null;
  /** Set by the Focus page, so that back returns to it instead of home. */
  screenName?: 'FocusCategories';
}

export interface SingleCollectionParams {
  collectionId: number;
  /** The stack whose page opened the collection; decides where back leads. */
  stack?: 'Explore' | 'Practice';
  title?: string | null;
}

export interface BlogsParams {
  blogCategoryId: number;
  title: string;
  description: string | null;
  image: string | undefined;
}

/** The tabs whose stacks hold a class player. */
export type PlayerTab = 'HomeStack' | 'Explore' | 'Classes' | 'Practice';

export interface MusicSettingsParams {
  /** Where back leads: `SingleClass` hands the class back to the player; absent: `Home`. */
  screenName?: AppRouteName | null;
  /** The tab of the player that opened the screen, where back hands the class. */
  playerTab?: PlayerTab;
  classId?: number | string;
  title?: string | null;
  videoCurrentTime?: number;
}

// The navigators, from the root down.

export type RootStackParamList = {
  AuthLoading: undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  App: NavigatorScreenParams<DrawerParamList> | undefined;
};

/** The signed-out side. */
export type AuthStackParamList = {
  Welcome: undefined;
  SignIn: undefined;
  SignUp: undefined;
  OfflineVideos: undefined;
  SingleClass: SingleClassParams;
  LostPassword: { email: string };
  WebView: WebViewParams;
  DeleteAccount: { userEmail: string };
};

export type WebViewParams = { title: string; uri: string };

/** The signed-in side: the tabs, the settings stack and routes that no menu opens. */
export type DrawerParamList = {
  Dashboard: NavigatorScreenParams<TabParamList> | undefined;
  Storybook: undefined;
  Settings: NavigatorScreenParams<SettingsStackParamList> | undefined;
  Login: undefined;
  SignUp: undefined;
};

export type TabParamList = {
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  Explore: NavigatorScreenParams<ExploreStackParamList> | undefined;
  Classes: NavigatorScreenParams<ClassesStackParamList> | undefined;
  Practice: NavigatorScreenParams<PracticeStackParamList> | undefined;
  More: NavigatorScreenParams<MoreStackParamList> | undefined;
};

export type HomeStackParamList = {
  Home: undefined;
  SingleClass: SingleClassParams;
  TeacherDetails: { teacherData: TeacherData };
  Teachers: undefined;
  WebView: WebViewParams;
};

export type ClassesStackParamList = {
  FindYourClass: { filter?: ClassFilterParam | null } | undefined;
  SingleClass: SingleClassParams;
  TeacherDetails: { teacherData: TeacherData };
};

export type ExploreStackParamList = {
  /** The Explore top tabs. */
  Explore: NavigatorScreenParams<ExploreTopTabParamList> | undefined;
  SingleClassType: SingleClassTypeParams;
  SingleCollection: SingleCollectionParams;
  FocusScreen: FocusParams;
  BlogsScreen: BlogsParams;
  SingleBlogScreen: { blogData: BlogPost };
  SingleClass: SingleClassParams;
  TeacherDetails: { teacherData: TeacherData };
};

export type ExploreTopTabParamList = {
  ClassType: undefined;
  Collections: undefined;
  FocusCategories: undefined;
  BlogCategories: undefined;
};

export type PracticeStackParamList = {
  /** The My Practice top tabs. */
  Practice: NavigatorScreenParams<PracticeTopTabParamList> | undefined;
  SingleClass: SingleClassParams;
  TeacherDetails: { teacherData: TeacherData };
  SingleCollection: SingleCollectionParams;
};

export type PracticeTopTabParamList = {
  FavoritesScreen: undefined;
  MyCollectionsScreen: undefined;
  DownloadsScreen: undefined;
  ViewedScreen: undefined;
};

export type MoreStackParamList = {
  Empty: undefined;
  MusicSettings: MusicSettingsParams | undefined;
};

export type SettingsStackParamList = {
  CalendarSettings: undefined;
  AccountSettings: undefined;
  DeleteAccount: { userEmail: string };
  MeditationTimer: undefined;
};

type ParamLists =
  | RootStackParamList
  | AuthStackParamList
  | DrawerParamList
  | TabParamList
  | HomeStackParamList
  | ClassesStackParamList
  | ExploreStackParamList
  | ExploreTopTabParamList
  | PracticeStackParamList
  | PracticeTopTabParamList
  | MoreStackParamList
  | SettingsStackParamList;

type NamesOf<Lists> = Lists extends unknown ? keyof Lists : never;
type ParamsOf<Lists, Name> = Lists extends unknown
  ? Name extends keyof Lists
    ? Lists[Name]
    : never
  : never;

/**
 * Every route of the app by name. A name in several navigators takes the params of any of them:
 * `Explore` and `Practice` name both a tab and the first route of its stack.
 */
export type AppRoutes = { [Name in NamesOf<ParamLists>]: ParamsOf<ParamLists, Name> };
export type AppRouteName = keyof AppRoutes;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRoutes {}
  }
}

/** The route names of one navigator. */
export type RouteNames<ParamList extends ParamListBase> = Extract<keyof ParamList, string>;

/** A screen a navigator can show for the route `Name` of its `ParamList`. */
export type ScreenComponent<
  ParamList extends ParamListBase,
  Name extends RouteNames<ParamList> = RouteNames<ParamList>,
> = NonNullable<RouteConfigComponent<ParamList, Name>['component']>;

/** The navigation a stack screen is handed: it opens any route of the app by name. */
export type AppNavigation = StackNavigationProp<AppRoutes>;
export type AppScreenProps<Name extends AppRouteName> = StackScreenProps<AppRoutes, Name>;

type ParamsField<Params> = undefined extends Params ? { params?: Params } : { params: Params };

/** A route to open by name, with the params it takes. */
export type RouteTarget = {
  [Name in AppRouteName]: { name: Name } & ParamsField<AppRoutes[Name]>;
}[AppRouteName];

/** Opens `target` from the screen of `navigation`. */
export function openTarget(navigation: Pick<AppNavigation, 'navigate'>, target: RouteTarget): void {
  // Each target pairs a name with its own params, which navigate's overloads cannot follow
  // through the union.
  (navigation as { navigate(name: string, params?: object): void }).navigate(
    target.name,
    target.params,
  );
}

/** What a tab or the settings stack reaches by a child name: its stack's routes and top-tab pages. */
export type StackChildren = {
  HomeStack: HomeStackParamList;
  Explore: ExploreStackParamList & ExploreTopTabParamList;
  Classes: ClassesStackParamList;
  Practice: PracticeStackParamList & PracticeTopTabParamList;
  More: MoreStackParamList;
  Settings: SettingsStackParamList;
};

/** A screen inside a tab or the settings stack, named from outside them. */
export type ChildTarget = {
  [Stack in keyof StackChildren]: {
    [Screen in keyof StackChildren[Stack]]: { stack: Stack; screen: Screen } & ParamsField<
      StackChildren[Stack][Screen]
    >;
  }[keyof StackChildren[Stack]];
}[keyof StackChildren];
