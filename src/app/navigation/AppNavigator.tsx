/*
 * Decides what a member sees from the user that useAuth returns: a gate stack holding onboarding,
 * or one of two tab layouts chosen by role. The layouts share the bar's look, icons and button,
 * and differ in their tabs, their navigator id and what back does. The safe-area insets are read
 * once in AppNavigator and handed down, because the bar's height depends on them. A press on a
 * Jobs tab is taken from the library and given to the functions of tabPress; the other tabs keep
 * the default press.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  BottomTabBar,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentProps } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { type EdgeInsets, useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  type EmployerTabParamList,
  type OnboardingGateParamList,
  TAB_NAVIGATOR_IDS,
  type WorkerTabParamList,
} from '@/navigation/routes';
import { useAuth } from '@/session/AuthProvider';
import { colors, fonts, typeScale } from '@/theme';

import { mainSceneLayout } from './SceneLayout';
import { screens } from './screens';
import {
  CreatorJobsStack,
  CreatorProfileStack,
  CreatorStack,
  JobsStack,
  memberProfileRoute,
  ProfileStack,
  UserStack,
} from './stacks';
import { pressCreatorJobsTab, pressWorkerJobsTab } from './tabPress';

type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const Gate = createNativeStackNavigator<OnboardingGateParamList>();
/**
 * The second type argument fixes the navigator's id, so a screen deep in a tab's stack can reach
 * the tab layout through getParent with the same id.
 */
const EmployerTabs = createBottomTabNavigator<
  EmployerTabParamList,
  typeof TAB_NAVIGATOR_IDS.employer
>();
const WorkerTabs = createBottomTabNavigator<WorkerTabParamList, typeof TAB_NAVIGATOR_IDS.worker>();

/**
 * Height of the bar without its bottom padding, which tabScreenOptions adds on top, so icons and
 * labels keep the same room whatever the inset.
 */
const TAB_BAR_BASE_HEIGHT = 56;
const TAB_ITEM_PADDING_TOP = 4;
// The item's top padding, inside the bar and above no other control, takes taps as well: the tab
// itself is drawn 45 high.
const TAB_HIT_SLOP = { top: TAB_ITEM_PADDING_TOP };

/** Bottom padding of the tab bar: clear of the system gesture area on Android. */
function tabBarBottomPadding(insets: EdgeInsets): number {
  // On Android an inset of 0 still gives 8, and a bar of 56 + 8 = 64; an inset of 24 gives 24, and
  // a bar of 80.
  return Platform.OS === 'android' ? Math.max(insets.bottom, 8) : 0;
}

function tabIcon(focused: GlyphName, unfocused: GlyphName) {
  // The colour arrives from the tint options in tabScreenOptions, so only the glyph is chosen
  // here. The icon is hidden from assistive technology because the tab already carries its own
  // label.
  return function TabIcon(props: { focused: boolean; color: string; size: number }) {
    return (
      <MaterialCommunityIcons
        name={props.focused ? focused : unfocused}
        color={props.color}
        size={props.size}
        aria-hidden
      />
    );
  };
}

/**
 * With satisfies the entries are checked against the library's option type while the keys stay
 * known, so a misspelt key fails to compile.
 */
const TABS = {
  home: {
    title: 'Home',
    tabBarAccessibilityLabel: 'Home',
    tabBarIcon: tabIcon('view-dashboard', 'view-dashboard-outline'),
  },
  employerJobs: {
    title: 'Jobs',
    tabBarAccessibilityLabel: 'Jobs',
    tabBarIcon: tabIcon('briefcase', 'briefcase-outline'),
  },
  workerJobs: {
    title: 'Jobs',
    tabBarAccessibilityLabel: 'Jobs',
    tabBarIcon: tabIcon('briefcase-search', 'briefcase-search-outline'),
  },
  applications: {
    title: 'Applications',
    tabBarAccessibilityLabel: 'Applications',
    tabBarIcon: tabIcon('file-document', 'file-document-outline'),
  },
  notifications: {
    title: 'Notifications',
    tabBarAccessibilityLabel: 'Notifications',
    tabBarIcon: tabIcon('bell', 'bell-outline'),
  },
  profile: {
    title: 'Profile',
    tabBarAccessibilityLabel: 'Profile',
    tabBarIcon: tabIcon('account', 'account-outline'),
  },
} satisfies Record<string, BottomTabNavigationOptions>;

/**
 * The explicit height replaces the one the library works out, so the padding must be counted in
 * it; otherwise a deep inset would eat into the icons and labels.
 */
function tabScreenOptions(insets: EdgeInsets): BottomTabNavigationOptions {
  const paddingBottom = tabBarBottomPadding(insets);
  return {
    headerShown: false,
    tabBarActiveTintColor: colors.primary,
    tabBarInactiveTintColor: colors.textSecondary,
    tabBarStyle: [styles.bar, { paddingBottom, height: TAB_BAR_BASE_HEIGHT + paddingBottom }],
    tabBarItemStyle: styles.item,
    tabBarLabelStyle: styles.label,
    // The library's props are spread first, so its press handling reaches the button. The style
    // array ends with styles.button, so that its zero padding wins over the padding in
    // props.style.
    tabBarButton: (props) => (
      <PlatformPressable {...props} hitSlop={TAB_HIT_SLOP} style={[props.style, styles.button]} />
    ),
  };
}

/** The tab bar is the page's navigation region. */
function tabBar(props: BottomTabBarProps) {
  return (
    <View role="navigation" aria-label="Main">
      <BottomTabBar {...props} />
    </View>
  );
}

/** New members see onboarding (and member profile sheets opened from it) and nothing else. */
function OnboardingGate() {
  // memberProfileRoute is called as a function rather than drawn as a component, because a
  // navigator accepts only screens, groups and fragments as its children.
  return (
    <Gate.Navigator
      screenOptions={{ headerShown: false, gestureEnabled: false }}
      screenLayout={mainSceneLayout}
    >
      <Gate.Screen
        name="Onboarding"
        getComponent={screens.OnboardingScreen}
        options={{ gestureEnabled: false }}
      />
      {memberProfileRoute(Gate)}
    </Gate.Navigator>
  );
}

/** The worker's jobs tab is dropped whenever another tab is shown: each visit starts afresh. */
function JobsTab() {
  // The hook redraws this component when the tab gains or loses focus. Returning null unmounts
  // JobsStack and its navigation state with it, so a job left open is gone on return.
  const focused = useIsFocused();
  return focused ? <JobsStack /> : null;
}

function EmployerTabLayout({ insets }: { insets: EdgeInsets }) {
  // CreatorJobsStack is mounted directly, without a wrapper like JobsTab, so it keeps its screens
  // while another tab is shown.
  return (
    <EmployerTabs.Navigator
      id={TAB_NAVIGATOR_IDS.employer}
      screenOptions={tabScreenOptions(insets)}
      screenLayout={mainSceneLayout}
      tabBar={tabBar}
    >
      <EmployerTabs.Screen name="CreatorHome" component={CreatorStack} options={TABS.home} />
      <EmployerTabs.Screen
        name="CreatorJobs"
        component={CreatorJobsStack}
        options={TABS.employerJobs}
        listeners={({ navigation }) => ({
          tabPress: (event) => {
            // Stops the library's own switch, which would show the stack as it was left.
            // pressCreatorJobsTab must therefore do the switching too: with Applicants above the
            // list, a press ends on the list alone.
            event.preventDefault();
            pressCreatorJobsTab(navigation);
          },
        })}
      />
      <EmployerTabs.Screen
        name="Notifications"
        getComponent={screens.NotificationsScreen}
        options={TABS.notifications}
      />
      <EmployerTabs.Screen
        name="CreatorProfile"
        component={CreatorProfileStack}
        options={TABS.profile}
      />
    </EmployerTabs.Navigator>
  );
}

function WorkerTabLayout({ insets }: { insets: EdgeInsets }) {
  // UserProfile is also a route of the home stack. The nearest navigator that knows a name handles
  // it, so navigating there from UserDashboard opens the stack's screen, while from JobDetails it
  // reaches this tab.
  return (
    <WorkerTabs.Navigator
      id={TAB_NAVIGATOR_IDS.worker}
      screenOptions={tabScreenOptions(insets)}
      screenLayout={mainSceneLayout}
      tabBar={tabBar}
      // A job opened from another tab is the only screen of the jobs stack: back returns to the
      // tab the member came from, not to the first tab.
      backBehavior="history"
    >
      <WorkerTabs.Screen name="UserHome" component={UserStack} options={TABS.home} />
      <WorkerTabs.Screen
        name="Jobs"
        component={JobsTab}
        options={TABS.workerJobs}
        listeners={({ navigation }) => ({
          tabPress: (event) => {
            // The default would leave an open job in place when the tab is already focused on it.
            // A job opened from Applications has no list beneath it, so pressWorkerJobsTab has to
            // put JobsList there rather than just go back.
            event.preventDefault();
            pressWorkerJobsTab(navigation);
          },
        })}
      />
      <WorkerTabs.Screen
        name="Applications"
        getComponent={screens.ApplicationsScreen}
        options={TABS.applications}
      />
      <WorkerTabs.Screen
        name="Notifications"
        getComponent={screens.NotificationsScreen}
        options={TABS.notifications}
      />
      <WorkerTabs.Screen name="UserProfile" component={ProfileStack} options={TABS.profile} />
    </WorkerTabs.Navigator>
  );
}

/** The signed-in navigator: the onboarding gate, or the tab layout of the member's role. */
export function AppNavigator() {
  const { user } = useAuth();
  const insets = useSafeAreaInsets();
  // A missing user lands in the gate as well, so the code below can read the role. Once
  // onboarding_completed turns true, the next render swaps the gate for the tabs without a
  // navigate call.
  if (!user || !user.onboarding_completed) return <OnboardingGate />;
  // Only Creator gets the employer's tabs; any other role, such as Admin, gets the worker's.
  return user.role === 'Creator' ? (
    <EmployerTabLayout insets={insets} />
  ) : (
    <WorkerTabLayout insets={insets} />
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    elevation: 12,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    paddingTop: 6,
  },
  item: { paddingTop: TAB_ITEM_PADDING_TOP },
  // The library's own padding around the icon and label would push the label past the bar's
  // bottom edge at this height, and cut the longer labels short on a narrow phone.
  button: { paddingVertical: 0, paddingHorizontal: 0 },
  label: {
    fontSize: typeScale.tiny,
    fontFamily: fonts.semiBold,
    fontWeight: '600',
    marginBottom: Platform.OS === 'android' ? 2 : 0,
  },
});
