import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppErrorBoundary } from './AppErrorBoundary';

let mockBroken = true;

function Title({ title }: { title: unknown }) {
  // An object as a child is the throw a malformed answer causes in a screen.
  return <Text>{(mockBroken ? title : 'Plumber') as string}</Text>;
}

beforeEach(() => {
  mockBroken = true;
  // React reports an error it caught; that report is not what these tests are about.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

it('shows a page with a way to reload instead of a screen that threw while drawing', async () => {
  await render(
    <AppErrorBoundary>
      <Title title={{ text: 'Plumber' }} />
    </AppErrorBoundary>,
  );
  expect(screen.getByText('Something went wrong')).toBeTruthy();

  mockBroken = false;
  await fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
  expect(screen.getByText('Plumber')).toBeTruthy();
  expect(screen.queryByText('Something went wrong')).toBeNull();
});
