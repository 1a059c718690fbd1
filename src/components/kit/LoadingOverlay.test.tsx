/*
 * Drives the overlay with fake timers to pin down its 100 ms delay, its instant removal and the
 * cleanup of its timer. The later cases cover the back button and a real stack navigator, where
 * the overlay must follow the focus of its own screen.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { LoadingOverlay } from './LoadingOverlay';

type Pages = { Below: undefined; Above: undefined };
const Stack = createNativeStackNavigator<Pages>();
const pagesRef = createNavigationContainerRef<Pages>();

/**
 * The act wrapper lets the state change made by a due timer reach the screen before the next
 * expectation reads it.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('LoadingOverlay', () => {
  beforeEach(() => jest.useFakeTimers());
  // The order matters: the spies wrap the fake timer functions, so restoring them after the switch
  // to real timers would put the fakes back on the global object.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('never shows for a wait shorter than 100 ms', async () => {
    const { rerender } = await renderWithProviders(
      <LoadingOverlay visible message="Loading jobs..." />,
    );
    // The wait ends at 80 ms, and the further 500 ms would bring the overlay up if its timer were
    // still running.
    await advance(80);
    await rerender(<LoadingOverlay visible={false} message="Loading jobs..." />);
    await advance(500);
    expect(screen.queryByText('Loading jobs...')).toBeNull();
  });

  it('shows after 100 ms, goes at once, and waits a full 100 ms again', async () => {
    const { rerender } = await renderWithProviders(<LoadingOverlay visible />);
    await advance(99);
    expect(screen.queryByText('Loading...')).toBeNull();
    await advance(1);
    expect(screen.getByText('Loading...')).toBeOnTheScreen();

    await rerender(<LoadingOverlay visible={false} />);
    expect(screen.queryByText('Loading...')).toBeNull();

    // The first wait must not count towards this one: the second starts from zero, so 99 ms shows
    // nothing and the 100th brings the overlay back.
    await rerender(<LoadingOverlay visible />);
    await advance(99);
    expect(screen.queryByText('Loading...')).toBeNull();
    await advance(1);
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
  });

  it('leaves no timer behind when removed before it shows', async () => {
    const setTimeoutSpy = jest.spyOn(global, 'setTimeout');
    const clearTimeoutSpy = jest.spyOn(global, 'clearTimeout');
    const { unmount } = await renderWithProviders(<LoadingOverlay visible />);
    // Other code may set timers during the render, so the overlay's own is found by its 100 ms
    // delay. The same index in the spy's results gives the timer id that the unmount has to clear.
    const delay = setTimeoutSpy.mock.calls.findIndex(([, ms]) => ms === 100);
    expect(delay).toBeGreaterThanOrEqual(0);
    await advance(50);
    await unmount();
    expect(clearTimeoutSpy).toHaveBeenCalledWith(setTimeoutSpy.mock.results[delay]?.value);
  });

  it('stays up on the back button', async () => {
    const { container } = await renderWithProviders(
      <LoadingOverlay visible message="Saving profile..." />,
    );
    await advance(100);
    // The close request is an event of the modal itself, so the test needs that node and not the
    // text inside it.
    const [modal] = container.queryAll((node) => node.type === 'Modal');
    expect(modal).toBeDefined();
    await fireEvent(modal!, 'requestClose');
    expect(screen.getByText('Saving profile...')).toBeOnTheScreen();
  });

  it('covers the app only while its own screen is shown', async () => {
    await renderWithProviders(
      <NavigationContainer ref={pagesRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Below">
            {() => <LoadingOverlay visible message="Loading the list..." />}
          </Stack.Screen>
          <Stack.Screen name="Above">{() => <Text>Details</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await advance(150);
    expect(screen.getByText('Loading the list...')).toBeOnTheScreen();

    await act(() => pagesRef.navigate('Above'));
    await advance(150);
    // A covered screen can stay mounted and count as hidden, so the query must include hidden
    // elements; otherwise it could pass with the overlay still drawn.
    expect(screen.queryByText('Loading the list...', { includeHiddenElements: true })).toBeNull();

    await act(() => pagesRef.goBack());
    await advance(150);
    expect(screen.getByText('Loading the list...')).toBeOnTheScreen();
  });
});
