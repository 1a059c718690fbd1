// Renders a screen inside its role's tab layout, with labelled stubs for the routes around it.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  type InitialState,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';

import {
  type EmployerTabParamList,
  TAB_NAVIGATOR_IDS,
  type WorkerTabParamList,
} from '@/navigation/routes';
import { AuthProvider, useAuth } from '@/session/AuthProvider';

import { renderWithProviders, type RenderWithProvidersOptions } from './renderWithProviders';

/** A route's params as a stub reads them. */
export type StubParams = Record<string, unknown>;

/** A screen of the layout: the real one, a stub made by `labelled`, or a label text. */
export type ScreenEntry = ComponentType<never> | string;

/** A tab holding one screen, or a stack of named routes (the first is the stack's start). */
export type TabEntry = ScreenEntry | { [route: string]: ScreenEntry };

export type TabLists = { worker: WorkerTabParamList; employer: EmployerTabParamList };
export type TabNames = { [R in keyof TabLists]: Extract<keyof TabLists[R], string> };
export type Role = keyof TabLists;

export type RenderInTabsOptions<R extends Role> = {
  role: R;
  /** The tabs in their order; the first is shown at the start. */
  tabs: Partial<Record<TabNames[R], TabEntry>>;
  /** The tab shown at the start; the first one when not given. */
  initialTab?: TabNames[R];
  /** Params of the tab routes themselves (say, a filter the tab opens with). */
  initialParams?: Partial<Record<TabNames[R], object>>;
  /** Hides the tab bar, whose labels would clash with the screen's own texts. */
  hideTabBar?: boolean;
  /**
   * Wraps the layout in the session provider and draws it once the stored member is read, as the
   * app does after start-up.
   */
  withSession?: boolean;
  /** With the session: what shows once no member is signed in (nothing when not given). */
  signedOutLabel?: string;
  navigationRef?: NavigationContainerRefWithCurrent<TabLists[R]>;
  onStateChange?: (state: NavigationState | undefined) => void;
  /** Where the member stands at the start, say a stack already holding the screens below. */
  initialState?: InitialState;
  renderOptions?: Omit<RenderWithProvidersOptions, 'navigation'>;
};

/** The route a stub stands for: its name and its params as sent (undefined when none). */
export type StubRoute = { name: string; params: unknown };

/**
 * A stub screen that shows its label: a text, or one made from the route's params (an empty
 * record when it has none) and the route itself.
 */
export function labelled(
  label: string | ((params: StubParams, route: StubRoute) => string),
): ComponentType<never> {
  function LabelledStub({ route }: { route: RouteProp<ParamListBase> }) {
    const params = (route.params ?? {}) as StubParams;
    const text =
      typeof label === 'string' ? label : label(params, { name: route.name, params: route.params });
    return <Text>{text}</Text>;
  }
  return LabelledStub;
}

function isScreen(entry: TabEntry): entry is ScreenEntry {
  // Components made by memo or forwardRef are objects marked by React.
  return typeof entry === 'string' || typeof entry === 'function' || '$$typeof' in entry;
}

// The navigators take any component; the routes' own typing is the screens' business.
function asComponent(entry: ScreenEntry): ComponentType<object> {
  return (typeof entry === 'string' ? labelled(entry) : entry) as ComponentType<object>;
}

function stackOf(routes: { [route: string]: ScreenEntry }): ComponentType<object> {
  const Stack = createNativeStackNavigator();
  function StackTab() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {Object.entries(routes).map(([name, entry]) => (
          <Stack.Screen key={name} name={name} component={asComponent(entry)} />
        ))}
      </Stack.Navigator>
    );
  }
  return StackTab;
}

function SignedInOnly({ children, signedOut }: { children: ReactNode; signedOut?: string }) {
  const { loading, user } = useAuth();
  if (loading) return null;
  if (!user) return signedOut === undefined ? null : <Text>{signedOut}</Text>;
  return <>{children}</>;
}

/**
 * Renders the tab layout of `role` with the given tabs inside a navigation container and the
 * app's providers. Screens under test are passed as they are; the others as label texts, so a
 * test sees where a press led.
 *
 *   await renderInTabs({
 *     role: 'worker',
 *     tabs: {
 *       Jobs: { JobsList: JobsScreen, JobDetails: labelled(({ jobId }) => `Job ${jobId}`) },
 *       Applications: 'My applications',
 *     },
 *   });
 */
export function renderInTabs<R extends Role>({
  role,
  tabs,
  initialTab,
  initialParams = {},
  hideTabBar = false,
  withSession = false,
  signedOutLabel,
  navigationRef,
  onStateChange,
  initialState,
  renderOptions,
}: RenderInTabsOptions<R>): ReturnType<typeof renderWithProviders> {
  const Tabs = createBottomTabNavigator();
  const entries = Object.entries(tabs) as [TabNames[R], TabEntry][];
  const screens = entries.map(([name, entry]) => ({
    name,
    component: isScreen(entry) ? asComponent(entry) : stackOf(entry),
    params: initialParams[name],
  }));

  function Layout() {
    return (
      <Tabs.Navigator
        id={TAB_NAVIGATOR_IDS[role]}
        initialRouteName={initialTab}
        screenOptions={{ headerShown: false }}
        {...(hideTabBar ? { tabBar: () => null } : {})}
      >
        {screens.map(({ name, component, params }) => (
          <Tabs.Screen key={name} name={name} component={component} initialParams={params} />
        ))}
      </Tabs.Navigator>
    );
  }

  const layout: ReactElement = withSession ? (
    <AuthProvider>
      <SignedInOnly signedOut={signedOutLabel}>
        <Layout />
      </SignedInOnly>
    </AuthProvider>
  ) : (
    <Layout />
  );

  return renderWithProviders(
    <NavigationContainer<TabLists[R]>
      ref={navigationRef}
      onStateChange={onStateChange}
      initialState={initialState}
    >
      {layout}
    </NavigationContainer>,
    renderOptions,
  );
}
