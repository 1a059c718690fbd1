/*
 * Drives the browser's alert queue through its host: alerts are added with showAlert, drawn as
 * dialogs and answered by pressing their buttons. The queue lives in the module, not in the host,
 * so it outlasts each test's render. For that reason a test has to answer what it shows, or the
 * next one starts with the leftover alert on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dialogsOf } from '@/test/dialogs';
import { renderWithProviders } from '@/test/renderWithProviders';

// The browser's adapter, tested here directly: jest runs the phone's module resolution.
import { AlertHost, showAlert } from './alert.web';

async function renderHost() {
  await renderWithProviders(<AlertHost />);
}

it('draws an alert with its buttons, and a press closes it and runs that button', async () => {
  const remove = jest.fn();
  const cancel = jest.fn();
  await renderHost();
  await act(async () =>
    showAlert('Delete Job', 'Are you sure?', [
      { text: 'Cancel', style: 'cancel', onPress: cancel },
      { text: 'Delete', style: 'destructive', onPress: remove },
    ]),
  );
  expect(dialogsOf(screen, 'alertdialog')).toEqual([
    { modal: true, name: 'Delete Job', description: 'Are you sure?' },
  ]);

  // The alert leaves the queue before the button's own handler runs, so by now both the dialog is
  // gone and the handler has been called.
  await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
  expect(remove).toHaveBeenCalledTimes(1);
  expect(cancel).not.toHaveBeenCalled();
  expect(screen.queryByText('Delete Job')).toBeNull();
});

it('offers "OK" when no buttons are given', async () => {
  await renderHost();
  await act(async () => showAlert('Password Changed', 'Please login again.'));
  await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.queryByText('Password Changed')).toBeNull();
});

it('shows alerts one after another', async () => {
  await renderHost();
  await act(async () => {
    showAlert('First');
    showAlert('Second');
  });
  expect(screen.getByText('First')).toBeOnTheScreen();
  expect(screen.queryByText('Second')).toBeNull();
  // Answering the head of the queue brings up the next alert without another showAlert.
  await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.getByText('Second')).toBeOnTheScreen();
  // Empties the shared queue; otherwise "Second" would be drawn in the next test in place of its
  // own alert.
  await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
});

it('runs a button once when it is pressed twice before the alert is drawn away', async () => {
  const remove = jest.fn();
  const cancel = jest.fn();
  await renderHost();
  await act(async () =>
    showAlert('Withdraw Application', 'Are you sure?', [
      { text: 'Cancel', style: 'cancel', onPress: cancel },
      { text: 'Withdraw', style: 'destructive', onPress: remove },
    ]),
  );
  const withdraw = screen.getByRole('button', { name: 'Withdraw' });
  const cancelButton = screen.getByRole('button', { name: 'Cancel' });
  // The three calls share one act, so the dialog is not redrawn between them. The first takes the
  // alert's id off the queue; the second and third no longer find it and return before any
  // handler.
  await act(async () => {
    withdraw.props.onClick();
    withdraw.props.onClick();
    cancelButton.props.onClick();
  });
  expect(remove).toHaveBeenCalledTimes(1);
  expect(cancel).not.toHaveBeenCalled();
});
