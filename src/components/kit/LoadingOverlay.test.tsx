import type { ComponentProps } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { LoadingOverlay } from './LoadingOverlay';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('LoadingOverlay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('never shows for a wait shorter than 100 ms', async () => {
    const { rerender } = await renderWithProviders(
      <LoadingOverlay visible message="Loading jobs..." />,
    );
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
    const [modal] = container.queryAll((node) => node.type === 'Modal');
    expect(modal).toBeDefined();
    await fireEvent(modal!, 'requestClose');
    expect(screen.getByText('Saving profile...')).toBeOnTheScreen();
  });

  it('is up only while its screen is the one shown', async () => {
    // A screen's navigation as far as the overlay reads it: focus state and its two events.
    let focused = false;
    const listeners = new Map<string, () => void>();
    const navigation = {
      isFocused: () => focused,
      addListener: (event: string, listener: () => void) => {
        listeners.set(event, listener);
        return () => listeners.delete(event);
      },
    } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
    const emit = (event: 'focus' | 'blur') =>
      act(() => {
        focused = event === 'focus';
        listeners.get(event)?.();
      });

    await renderWithProviders(
      <NavigationContext.Provider value={navigation}>
        <LoadingOverlay visible message="Loading jobs..." />
      </NavigationContext.Provider>,
    );
    await advance(100);
    expect(screen.queryByText('Loading jobs...')).toBeNull();
    await emit('focus');
    expect(screen.getByText('Loading jobs...')).toBeOnTheScreen();
    await emit('blur');
    expect(screen.queryByText('Loading jobs...')).toBeNull();
  });
});
