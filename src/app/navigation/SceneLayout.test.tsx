/*
 * Checks where the screen reader's focus goes when a screen is shown. Small navigators wrapped in
 * the real layouts are driven by pressing links, and a spy on sendAccessibilityEvent records what
 * each focus event was sent to. The spy is shared by the whole module, so it is cleared before
 * each test and again before each press.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { AccessibilityInfo, Text } from 'react-native';

import { PortalPageHeader } from '@/components/kit/PortalPageHeader';
import { PortalStackHeader } from '@/components/kit/PortalStackHeader';
import { SCREEN_READER_FOCUS_DELAY_MS } from '@/components/kit/screenFocus';
import { renderWithProviders } from '@/test/renderWithProviders';

import { mainSceneLayout, sceneLayout } from './SceneLayout';

// A tab holding a stack, beside a tab holding one screen: the shape of the app's navigators.
const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

/**
 * The text, such as "to Other", is what the tests look up and press. Other is no route of the
 * stack, so from List or Details the call passes up to the tabs.
 */
function Links({ to }: { to: string[] }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return to.map((name) => (
    <Text key={name} onPress={() => navigation.navigate(name)}>{`to ${name}`}</Text>
  ));
}

function List() {
  return (
    <>
      <PortalPageHeader title="List" />
      <Links to={['Details', 'Late', 'Other']} />
    </>
  );
}

function Details() {
  const navigation = useNavigation();
  return (
    <>
      <PortalStackHeader title="Details" onBack={() => navigation.goBack()} />
      <Links to={['Other']} />
    </>
  );
}

/** Draws its header only once its data is in, as a screen that loads first does. */
function Late() {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    // The delay makes the header mount after the screen is already focused, so the focus has to
    // wait for it.
    const timer = setTimeout(() => setLoaded(true), 50);
    return () => clearTimeout(timer);
  }, []);
  return loaded ? <PortalPageHeader title="Late" /> : <Text>Loading</Text>;
}

function Other() {
  return (
    <>
      <PortalPageHeader title="Other" />
      <Links to={['Home']} />
    </>
  );
}

function HomeStack() {
  // Uses the layout without main, because the tabs around this stack already hold the main region.
  return (
    <Stack.Navigator screenLayout={sceneLayout} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="List" component={List} />
      <Stack.Screen name="Details" component={Details} />
      <Stack.Screen name="Late" component={Late} />
    </Stack.Navigator>
  );
}

const focusEvent = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');

/** What each focus event was sent to: a control's label, else a heading's text. */
function focusedNames(): string[] {
  return focusEvent.mock.calls.map(([node, type]) => {
    const props = (
      node as unknown as { props: { accessibilityLabel?: string; children?: unknown } }
    ).props;
    // The back control gives "focus:Back" from its label; a heading without a label gives
    // "focus:List" from its text.
    return `${type}:${String(props.accessibilityLabel ?? props.children)}`;
  });
}

async function renderTabs() {
  await renderWithProviders(
    <Tabs.Navigator screenLayout={mainSceneLayout} screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={HomeStack} />
      <Tabs.Screen name="Other" component={Other} />
    </Tabs.Navigator>,
    { navigation: true },
  );
}

/** Lets a focus event that is still to come arrive. */
async function settle() {
  // Waits 50 ms past the delay, since the absence of an event shows only once its time has passed.
  // The wait runs inside act so that state updates made meanwhile are applied.
  await act(() => new Promise((resolve) => setTimeout(resolve, SCREEN_READER_FOCUS_DELAY_MS + 50)));
}

beforeEach(() => focusEvent.mockClear());

// First in the file: the app's start is the first navigator this module sees.
it('moves no focus at the start, where nothing was opened', async () => {
  await renderTabs();
  await settle();
  expect(screen.getByText('List')).toBeOnTheScreen();
  expect(focusedNames()).toEqual([]);
});

describe('a screen being shown sends the screen reader to its back control or heading', () => {
  it.each<[string, string[], string[]]>([
    ['a pushed screen: its back control', ['to Details'], ['focus:Back']],
    ['going back: the heading of the screen below', ['to Details', 'Back'], ['focus:List']],
    ['another tab: its heading', ['to Other'], ['focus:Other']],
    [
      'a tab shown again: the innermost screen only, the top of its stack',
      ['to Details', 'to Other', 'to Home'],
      ['focus:Back'],
    ],
    ['a screen that draws its heading once loaded: the heading then', ['to Late'], ['focus:Late']],
  ])('%s', async (_case, presses, expected) => {
    await renderTabs();
    await settle();
    for (const [index, label] of presses.entries()) {
      // Only the events of the last press are compared. Settling between presses keeps a late
      // event of one from being counted for the next.
      focusEvent.mockClear();
      const target =
        label === 'Back' ? screen.getByRole('button', { name: 'Back' }) : screen.getByText(label);
      await fireEvent.press(target);
      if (index < presses.length - 1) await settle();
    }
    // waitFor returns at the first match, so the list is compared again after settling to catch a
    // surplus event, such as one from the outer scene when a tab is shown again.
    await waitFor(() => expect(focusedNames()).toEqual(expected), { timeout: 3000 });
    await settle();
    expect(focusedNames()).toEqual(expected);
  });
});
