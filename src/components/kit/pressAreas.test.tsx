/*
 * Checks that small controls can still be hit by a finger: each row of the first table renders a
 * control and pairs it with its measured size, and pressArea adds the least sizes and slop found
 * in the rendered props. The measured sizes are needed because the test renderer does no layout.
 * The second table covers the opposite risk, slop so large that neighbouring controls would claim
 * the same spot. The two alert rows share the alert module's queue, so the second one clears what
 * the first left behind.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { DashboardFeedRow } from '../dashboard/DashboardFeedRow';
import { JobSearchBar } from '../jobs/JobSearchBar';
import { AlertHost, showAlert } from './alert.web';
import { AppActionButton, cardActionRowStyle } from './AppActionButton';
import { PickerSheet } from './PickerSheet';
import { SelectionChips } from './SelectionChips';
import { MIN_TOUCH_TARGET } from './touchTarget';

/**
 * Taken from the query itself, so it stays in step with the element type the testing library
 * returns.
 */
type Control = ReturnType<typeof screen.getByRole>;
type Slop = { top?: number; bottom?: number; left?: number; right?: number };

/**
 * The press area of a control drawn `drawn` high and wide, unless its own or a wrapper's style
 * sets a larger least size: its box grown by its `hitSlop`.
 */
function pressArea(control: Control, drawn: { height: number; width: number }) {
  // A bare number stands for the same slop on all four sides; an object may leave sides out, and
  // those count as 0 below.
  const raw = control.props.hitSlop as Slop | number | undefined;
  const slop: Slop =
    typeof raw === 'number' ? { top: raw, bottom: raw, left: raw, right: raw } : (raw ?? {});
  let least = { height: 0, width: 0 };
  // Walks outward from the control, keeping the largest least height and width met on the way,
  // because a minimum may be set on a wrapper and not on the pressable.
  for (let node: Control | null = control; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {};
    // A size that is missing or not a plain number, such as a percentage, turns into 0 here and so
    // adds nothing.
    least = {
      height: Math.max(least.height, Number(style.minHeight) || 0),
      width: Math.max(least.width, Number(style.minWidth) || 0),
    };
    // Another element with a role is a control or container of its own, so the walk ends there.
    // The check comes after the merge, so that element's own least size is still counted.
    if (node !== control && node.props.accessibilityRole) break;
  }
  // The least size replaces a smaller drawn size, and the slop is added on top. A button drawn 37
  // wide with a least width of 48 and no side slop gives 48; one drawn 38 high with no least
  // height needs 10 from top and bottom together.
  return {
    height: Math.max(drawn.height, least.height) + (slop.top ?? 0) + (slop.bottom ?? 0),
    width: Math.max(drawn.width, least.width) + (slop.left ?? 0) + (slop.right ?? 0),
  };
}

// The drawn sizes are the boxes measured on a 360-wide phone screen.
it.each<[string, () => Promise<Control>, { height: number; width: number }]>([
  [
    "an alert's button",
    async () => {
      // Nothing answers this alert, so it is still queued when the next row mounts a host.
      await renderWithProviders(<AlertHost />);
      await act(async () => showAlert('Logout', 'Sure?', [{ text: 'Cancel', style: 'cancel' }]));
      return screen.getByRole('button', { name: 'Cancel' });
    },
    { height: 38, width: 63 },
  ],
  [
    "an alert's lone OK",
    async () => {
      await renderWithProviders(<AlertHost />);
      await act(async () => showAlert('Password changed'));
      // Alerts wait in one queue: an earlier row's alert is answered first.
      const earlier = screen.queryByRole('button', { name: 'Cancel' });
      // Pressing Cancel drops the earlier alert and lets this row's own come up. Run by itself,
      // the row has no Cancel on screen, which is why the lookup above may return null.
      if (earlier) await act(async () => fireEvent.press(earlier));
      return screen.findByRole('button', { name: 'OK' });
    },
    { height: 38, width: 37 },
  ],
  [
    'the job search field',
    async () => {
      await renderWithProviders(<JobSearchBar />);
      return screen.getByLabelText('Search jobs');
    },
    { height: 44, width: 240 },
  ],
  [
    'a labelled action button with a short label',
    async () => {
      await renderWithProviders(<AppActionButton label="OK" onPress={() => {}} />);
      return screen.getByRole('button', { name: 'OK' });
    },
    { height: 38, width: 42 },
  ],
  [
    'an action button with only its icon',
    async () => {
      await renderWithProviders(
        <AppActionButton icon="pencil" accessibilityLabel="Edit" onPress={() => {}} />,
      );
      return screen.getByRole('button', { name: 'Edit' });
    },
    { height: 38, width: 42 },
  ],
  [
    'a chip that takes its value out',
    async () => {
      await renderWithProviders(
        <SelectionChips items={[{ value: 'c', label: 'Cook' }]} onRemove={() => {}} />,
      );
      return screen.getByRole('button', { name: 'Remove Cook' });
    },
    { height: 38, width: 78 },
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
      // Matched by the start of the name only, so text that follows the title in it does not
      // matter.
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
  // The control is rendered first and then measured against the sizes of its own row.
  const area = pressArea(await render(), drawn);
  expect(area.height).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
  expect(area.width).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
});

// Controls that wrap onto several rows: the gaps keep two neighbours' press areas apart.
it.each<[string, () => Promise<Control[]>]>([
  [
    "a card's action buttons",
    async () => {
      await renderWithProviders(
        <View style={cardActionRowStyle}>
          <AppActionButton label="Edit" onPress={() => {}} />
          <AppActionButton label="Delete" onPress={() => {}} />
        </View>,
      );
      return screen.getAllByRole('button');
    },
  ],
  [
    'chips that take their values out',
    async () => {
      await renderWithProviders(
        <SelectionChips
          items={[
            { value: 'c', label: 'Cook' },
            { value: 'd', label: 'Driver' },
          ]}
          onRemove={() => {}}
        />,
      );
      return screen.getAllByRole('button');
    },
  ],
])("%s' press areas do not meet across the gaps between them", async (_controls, render) => {
  const controls = await render();
  // The gaps are read from the direct parent of the first control, so the row style must sit
  // there. They must be set as rowGap and columnGap: a missing one becomes NaN and fails the
  // comparison.
  const row = StyleSheet.flatten(controls[0]!.parent!.props.style as StyleProp<ViewStyle>);
  for (const control of controls) {
    // All four sides are expected to be present; an absent side would make the sum NaN and fail
    // too.
    const slop = control.props.hitSlop as Required<Slop>;
    // The upper control's bottom slop and the lower one's top slop reach into the same gap. With 5
    // on each side, the row gap has to be at least 10.
    expect(Number(row.rowGap)).toBeGreaterThanOrEqual(slop.top + slop.bottom);
    expect(Number(row.columnGap)).toBeGreaterThanOrEqual(slop.left + slop.right);
  }
});
