import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { DashboardFeedRow } from '../dashboard/DashboardFeedRow';
import { AlertHost, showAlert } from './alert.web';
import { PickerSheet } from './PickerSheet';
import { MIN_TOUCH_TARGET } from './touchTarget';

type Control = ReturnType<typeof screen.getByRole>;
type Slop = { top?: number; bottom?: number; left?: number; right?: number };

/** The press area of a control drawn `drawn` high and wide: its box grown by its `hitSlop`. */
function pressArea(control: Control, drawn: { height: number; width: number }) {
  const raw = control.props.hitSlop as Slop | number | undefined;
  const slop: Slop =
    typeof raw === 'number' ? { top: raw, bottom: raw, left: raw, right: raw } : (raw ?? {});
  return {
    height: drawn.height + (slop.top ?? 0) + (slop.bottom ?? 0),
    width: drawn.width + (slop.left ?? 0) + (slop.right ?? 0),
  };
}

// The drawn sizes are the boxes measured on a 360-wide phone screen.
it.each<[string, () => Promise<Control>, { height: number; width: number }]>([
  [
    "an alert's button",
    async () => {
      await renderWithProviders(<AlertHost />);
      await act(async () => showAlert('Logout', 'Sure?', [{ text: 'Cancel', style: 'cancel' }]));
      return screen.getByRole('button', { name: 'Cancel' });
    },
    { height: 38, width: 63 },
  ],
  [
    'a feed row over its action',
    async () => {
      await renderWithProviders(
        <DashboardFeedRow
          title="Plumber"
          meta="2 applicants"
          onPress={() => {}}
          actionLabel="View"
        />,
      );
      return screen.getByRole('button', { name: /^Plumber/ });
    },
    { height: 37, width: 298 },
  ],
  [
    'a feed row without a footer',
    async () => {
      await renderWithProviders(
        <DashboardFeedRow title="Plumber" meta="Today" onPress={() => {}} />,
      );
      return screen.getByRole('button', { name: /^Plumber/ });
    },
    { height: 37, width: 298 },
  ],
  [
    "a picker sheet's Done",
    async () => {
      await renderWithProviders(
        <PickerSheet
          visible
          title="Job title"
          onClose={() => {}}
          rows={['Plumber']}
          isChosen={() => false}
          onPick={() => {}}
          emptyText="None"
        />,
      );
      return screen.getByRole('button', { name: 'Done' });
    },
    { height: 38, width: 55 },
  ],
])('%s takes taps over at least 48 × 48', async (_control, render, drawn) => {
  const area = pressArea(await render(), drawn);
  expect(area.height).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
  expect(area.width).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
});
