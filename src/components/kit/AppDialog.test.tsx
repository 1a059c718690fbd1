/*
 * Exercises the dialog kit from the outside: what the head draws, how the dialog is named, how its
 * buttons behave while busy, and how high the scroll area may grow. The parts are rendered through
 * the shared provider helper and found by text or role. The last suite covers timing instead,
 * hiding and reshowing a dialog before its closing fade is over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { dialogsOf } from '@/test/dialogs';
import { renderWithProviders } from '@/test/renderWithProviders';

import {
  AppDialog,
  AppDialogActions,
  AppDialogCancelButton,
  AppDialogLoading,
  AppDialogPrimaryButton,
  AppDialogScrollArea,
  dialogScrollAreaMaxHeight,
} from './AppDialog';

describe('AppDialog', () => {
  it('draws eyebrow, title and subtitle and closes from its close button', async () => {
    const onDismiss = jest.fn();
    await renderWithProviders(
      <AppDialog
        visible
        onDismiss={onDismiss}
        eyebrow="Filters"
        title="Find relevant jobs"
        subtitle="Narrow the list"
        showCloseButton
        closeLabel="Close filters"
      >
        <AppDialogScrollArea>
          <Text>Body</Text>
        </AppDialogScrollArea>
      </AppDialog>,
    );
    expect(screen.getByText('Filters')).toBeOnTheScreen();
    expect(screen.getByText('Find relevant jobs')).toBeOnTheScreen();
    expect(screen.getByText('Narrow the list')).toBeOnTheScreen();
    expect(screen.getByText('Body')).toBeOnTheScreen();
    // Visibility belongs to the caller: the press only calls onDismiss, and the dialog stays up
    // here because visible is never changed.
    await fireEvent.press(screen.getByRole('button', { name: 'Close filters' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // A subtitle is enough to choose the block head, with the title left out of it. With no eyebrow,
  // subtitle or title there is no head at all, yet the close button is still drawn, under its
  // default label.
  it('draws a subtitle alone, and no head but the close button without any text', async () => {
    const { rerender } = await renderWithProviders(
      <AppDialog visible subtitle="Only this">
        <Text>Body</Text>
      </AppDialog>,
    );
    expect(screen.getByText('Only this')).toBeOnTheScreen();

    await rerender(
      <AppDialog visible showCloseButton>
        <Text>Body</Text>
      </AppDialog>,
    );
    expect(screen.queryByText('Only this')).toBeNull();
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });

  // The two rows take different branches: a title alone is drawn by Paper's Dialog.Title, and one
  // with an eyebrow or subtitle by SectionTitle inside the head block. Both must carry the same
  // title id, or the frame's reference to it would leave the dialog unnamed.
  it.each([
    ['a plain title', {}],
    ['a title under an eyebrow', { eyebrow: 'Filters', subtitle: 'Narrow the list' }],
  ])('is a modal dialog named by %s', async (_case, head) => {
    await renderWithProviders(
      <AppDialog visible title="Find relevant jobs" showCloseButton {...head}>
        <Text>Body</Text>
      </AppDialog>,
    );
    expect(dialogsOf(screen, 'dialog')).toEqual([{ modal: true, name: 'Find relevant jobs' }]);
  });

  it('draws nothing while not visible', async () => {
    await renderWithProviders(
      <AppDialog visible={false} title="Apply">
        <Text>Body</Text>
      </AppDialog>,
    );
    expect(screen.queryByText('Apply')).toBeNull();
    expect(screen.queryByText('Body')).toBeNull();
  });
});

describe('dialog buttons', () => {
  // Loading alone must block presses, so the first row leaves disabled false. The second shows
  // that adding disabled changes neither the text nor the dimming.
  it.each([
    [true, false],
    [true, true],
  ])(
    'a primary button loading=%p (disabled=%p) reads "Please wait..." and ignores presses',
    async (loading, disabled) => {
      const onPress = jest.fn();
      await renderWithProviders(
        <AppDialogPrimaryButton
          label="Submit"
          loading={loading}
          disabled={disabled}
          onPress={onPress}
        />,
      );
      expect(screen.queryByText('Submit')).toBeNull();
      const button = screen.getByRole('button', { name: 'Please wait...' });
      await fireEvent.press(button);
      expect(onPress).not.toHaveBeenCalled();
      expect(StyleSheet.flatten(button.props.style).opacity).toBe(0.5);
    },
  );

  it('a primary button works when neither loading nor disabled', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<AppDialogPrimaryButton label="Submit" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('the cancel button and the loading row have their default texts', async () => {
    await renderWithProviders(
      <AppDialogActions>
        <AppDialogLoading />
        <AppDialogCancelButton />
      </AppDialogActions>,
    );
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
  });
});

describe('dialogScrollAreaMaxHeight', () => {
  // The limit is 0.9 of the height less 200, so 800 gives 720 - 200 = 520. The floor takes over
  // just under 311.2: a height of 311 works out at 79.9 and 300 at 70, and both become 80. The
  // comparison is approximate because 0.9 has no exact binary form.
  it.each([
    [800, 520],
    [600, 340],
    [1000, 700],
    [311, 80],
    [300, 80],
  ])('a window %p high limits the area to %p', (windowHeight, limit) => {
    expect(dialogScrollAreaMaxHeight(windowHeight)).toBeCloseTo(limit, 5);
  });
});

describe('AppDialog shown again while it closes', () => {
  it('keeps the content it shows from then on, not mounting it once more when the fade ends', async () => {
    // The counter lives outside Content, so it survives remounts; the effect's empty dependency
    // list adds one for each mount.
    let mounts = 0;
    function Content() {
      useEffect(() => {
        mounts += 1;
      }, []);
      return <Text>Body</Text>;
    }
    const dialog = (visible: boolean) => (
      <AppDialog visible={visible} title="Find relevant jobs">
        <Content />
      </AppDialog>
    );
    const { rerender } = await renderWithProviders(dialog(true));
    // A sheet opened from the dialog hides it, and closed at once shows it again.
    await rerender(dialog(false));
    await rerender(dialog(true));
    // Taken after the reshow, since showing the dialog again may itself mount the content afresh
    // through a new key. Only a further mount, once the old fade has ended, would break the
    // expectation below.
    const shownAgain = mounts;
    // Real time has to pass for the fade to finish; act lets React apply the updates this causes
    // before the checks run.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(screen.getByText('Body')).toBeOnTheScreen();
    expect(mounts).toBe(shownAgain);
  });
});
