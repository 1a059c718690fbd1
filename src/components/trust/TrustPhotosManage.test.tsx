/*
 * Runs TrustPhotosManage against a test API, with only the photo picker, the window size and the
 * toast display replaced by mocks. Before each test the service is reset, an employer is signed
 * in, the stored photos are read and the request log is emptied, so the requests a test finds in
 * the log come from its own presses. The helpers queue picker answers, render the component and
 * press its buttons. The tests then compare three things: the toast, the logged requests and what
 * is on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { useWindowDimensions } from 'react-native';
import ToastMessage from 'react-native-toast-message';

import { authService } from '@/api/services/authService';
import { profileService } from '@/api/services/profileService';
import type { TrustPhoto } from '@/api/types';
import { clearSession, storeTokenPair } from '@/storage/sessionStore';
import { startTestApiForFile } from '@/test/devApi';
import { installNativeFormData } from '@/test/nativeFormData';
import { renderWithProviders } from '@/test/renderWithProviders';
import { DEMO_PASSWORD } from '@/test/session';

import { TrustPhotosManage, type TrustPhotosManageProps } from './TrustPhotosManage';

// The factory replaces the whole module, so at run time the picker has just this one function. The
// types used below still come from the real package.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// React Native's index loads the hook from this module, so the mock reaches the component even
// though it imports from 'react-native'. The __esModule flag makes `default` the exported hook.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

const launchPicker = ImagePicker.launchImageLibraryAsync as jest.Mock;
const windowSize = useWindowDimensions as jest.Mock;

const api = startTestApiForFile();
let restoreFormData: () => void;
let toastSpy: jest.SpyInstance;
let photos: TrustPhoto[];

beforeAll(() => {
  // The returned function undoes the swap. It is kept so that afterAll can put the former FormData
  // back.
  restoreFormData = installNativeFormData();
});

afterAll(() => {
  restoreFormData();
});

// The order matters. The reset comes before the login so that the session belongs to the fresh
// data, the token pair is stored before the photos are read, and the log is cleared last so that
// none of this setup shows up in uploads() or in the removal checks.
beforeEach(async () => {
  await api.reset();
  await clearSession();
  const answer = await authService.login('employer@quillora.test', DEMO_PASSWORD);
  await storeTokenPair({ token: answer.token ?? '', refresh_token: answer.refresh_token ?? '' });
  // The tests rely on exactly two photos here: one of them presses the second remove button, and
  // the upload tests need a free slot under the default maximum of 3.
  photos = await profileService.listTrustPhotos();
  await api.clearLog();
  // A reset also drops answers queued with the Once variants, so a pick that one test left unused
  // cannot turn up in the next.
  launchPicker.mockReset();
  // 390 is below the 768 breakpoint, so tests that set no width get the stacked layout.
  windowSize.mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 });
  // The empty implementation keeps toasts from being drawn, while the spy records their arguments
  // for lastToast().
  toastSpy = jest.spyOn(ToastMessage, 'show').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Each call queues one answer for one launch of the picker, and answers are used in the order they
 * were queued. Null stands for a cancelled pick, which has no assets at all.
 */
function pickerGives(asset: Partial<ImagePicker.ImagePickerAsset> | null) {
  launchPicker.mockResolvedValueOnce(
    asset ? { canceled: false, assets: [asset] } : { canceled: true, assets: null },
  );
}

/**
 * The props are spread last, so a test can replace `photos`. A test that passed its own
 * `onChanged` would leave the returned mock uncalled.
 */
async function renderManager(props: TrustPhotosManageProps = {}) {
  const onChanged = jest.fn();
  await renderWithProviders(<TrustPhotosManage photos={photos} onChanged={onChanged} {...props} />);
  return onChanged;
}

/** Presses and waits, inside act, for the handler's requests to finish. */
/** The file field: named by what it shows, with the wording of its action as the hint. */
async function browse() {
  await act(async () => {
    await fireEvent.press(screen.getByHintText('Browse for photo'));
  });
}

/**
 * Several buttons can share a name, so `index` selects among them in drawing order. For example,
 * press('Remove photo', 1) removes the second photo.
 */
async function press(name: string, index = 0) {
  await act(async () => {
    await fireEvent.press(screen.getAllByRole('button', { name })[index]!);
  });
}

/**
 * Gives the first argument of the latest toast, or undefined when none was shown. Earlier toasts
 * in the same test are not looked at, so check each one before the next press.
 */
function lastToast() {
  const call = toastSpy.mock.calls.at(-1) as
    [{ type: string; text1: string; text2: string }] | undefined;
  return call?.[0];
}

/**
 * Reads the log at the moment of the call, so it belongs after the presses have finished. Refused
 * uploads are included, which lets a test see both the failure and its retry.
 */
async function uploads() {
  return (await api.log()).filter(
    (entry) => entry.method === 'POST' && entry.path === '/creator/trust-photos',
  );
}

describe('choosing and uploading', () => {
  it('keeps the chosen image after a failed upload, so a retry needs no new pick', async () => {
    // The scripted answer serves one request: the first upload gets this 422 and the second
    // reaches the service's normal handling, as the statuses [422, 201] at the end confirm.
    await api.script({
      method: 'POST',
      path: '/creator/trust-photos',
      status: 422,
      body: { message: 'The photo may not be larger than 10 MB.' },
    });
    pickerGives({
      uri: 'file:///data/cache/ImagePicker/shop-front.jpg',
      fileName: 'shop.jpg',
      mimeType: 'image/jpeg',
    });
    const onChanged = await renderManager();

    await browse();
    // objectContaining leaves other options open, so `selectionLimit`, which the component also
    // passes, is not pinned here.
    expect(launchPicker).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['images'],
        quality: 0.85,
        allowsMultipleSelection: false,
      }),
    );
    // The picker's file name wins over the address, whose last part is shop-front.jpg.
    expect(screen.getByText('shop.jpg')).toBeTruthy();
    // The pattern is tied to the end only, so something may come before "Browse" in the name, but
    // nothing may follow the file name.
    expect(screen.getByHintText('Browse for photo')).toHaveAccessibleName(/Browse shop\.jpg$/);

    await press('Upload');
    expect(lastToast()).toEqual({
      type: 'error',
      text1: 'Upload failed',
      text2: 'The photo may not be larger than 10 MB.',
    });
    expect(screen.getByText('shop.jpg')).toBeTruthy();
    // The member's own pick is drawn from where it lies on the device.
    expect(screen.getByTestId('chosen-photo-preview').props.source).toEqual({
      uri: 'file:///data/cache/ImagePicker/shop-front.jpg',
    });
    // The button is enabled only while an image is chosen, so this shows that the pick outlived
    // the failure.
    expect(screen.getByRole('button', { name: 'Upload' })).toBeEnabled();
    expect(onChanged).not.toHaveBeenCalled();

    await press('Upload');
    expect(lastToast()).toMatchObject({ type: 'success', text1: 'Photo uploaded' });
    // There were two uploads but one call: the owner is told after the success alone.
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(screen.getByText('No file chosen')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Upload' })).toBeDisabled();
    // Still one launch after two uploads, which is the point of keeping the pick.
    expect(launchPicker).toHaveBeenCalledTimes(1);

    const sent = await uploads();
    // Both attempts must carry the same file part. A retry that lost the name or type would differ
    // in the second entry.
    expect(sent.map((entry) => entry.parts)).toEqual([
      [expect.objectContaining({ name: 'photo', filename: 'shop.jpg', contentType: 'image/jpeg' })],
      [expect.objectContaining({ name: 'photo', filename: 'shop.jpg', contentType: 'image/jpeg' })],
    ]);
    expect(sent.map((entry) => entry.status)).toEqual([422, 201]);
  });

  it('names the part after the address and fills the type when the picker reports neither', async () => {
    pickerGives({ uri: 'file:///data/cache/ImagePicker/4f1c.jpeg' });
    await renderManager();
    await browse();
    // The field falls back to the last part of the address. The component passes no name or type
    // to the upload, and the sent part then carries trust-photo.jpg and image/jpeg.
    expect(screen.getByText('4f1c.jpeg')).toBeTruthy();
    await press('Upload');
    const [sent] = await uploads();
    expect(sent?.parts).toEqual([
      expect.objectContaining({
        name: 'photo',
        filename: 'trust-photo.jpg',
        contentType: 'image/jpeg',
      }),
    ]);
    expect(sent?.status).toBe(201);
  });

  // Each row holds a title, the picked asset, an optional outdated photo list and the message
  // expected from the service. Null in the third place means that the real list and the default
  // maximum are used.
  it.each<[string, Partial<ImagePicker.ImagePickerAsset>, TrustPhoto[] | null, string]>([
    [
      'a file that is not an image',
      { uri: 'file:///cache/notes.pdf', fileName: 'notes.pdf', mimeType: 'application/pdf' },
      null,
      'The photo must be a JPG, PNG or WebP image.',
    ],
    [
      'a photo over the limit the service keeps',
      { uri: 'file:///cache/team.png', fileName: 'team.png', mimeType: 'image/png' },
      [{ id: 'a' }, { id: 'b' }, { id: 'c' }],
      'You can keep up to 3 photos. Remove one to add another.',
    ],
  ])("shows the service's refusal of %s", async (_name, asset, extra, message) => {
    // A stale list and limit on the phone: the service still refuses the fourth photo.
    if (extra)
      await profileService.uploadTrustPhoto('file:///cache/third.jpg', 'third.jpg', 'image/jpeg');
    pickerGives(asset);
    // Three listed photos under a maximum of 5 leave 5 - 3 = 2 free slots on screen, so the form
    // is drawn although the service already holds three photos. Without the raised maximum there
    // would be no Upload button to press.
    await renderManager(extra ? { photos: extra, maxPhotos: 5 } : {});
    await browse();
    await press('Upload');
    expect(lastToast()).toEqual({ type: 'error', text1: 'Upload failed', text2: message });
    expect(screen.getByText(asset.fileName!)).toBeTruthy();
  });

  it("falls back to the failure's own words when the service gives none", async () => {
    // The empty body carries no message, so the text comes from the error object itself, ahead of
    // the component's general "Please try again."
    await api.script({ method: 'POST', path: '/creator/trust-photos', status: 500, body: {} });
    pickerGives({ uri: 'file:///cache/shop.jpg' });
    await renderManager();
    await browse();
    await press('Upload');
    expect(lastToast()).toEqual({
      type: 'error',
      text1: 'Upload failed',
      text2: 'Request failed with status code 500',
    });
  });

  // The two rows reach the same result by different ways: a cancelled answer has no asset, and an
  // empty `uri` fails the component's check before anything is stored.
  it.each<[string, () => void]>([
    ['a cancelled pick', () => pickerGives(null)],
    ['a pick without an address', () => pickerGives({ uri: '' })],
  ])('%s leaves the chosen image as it was', async (_name, second) => {
    pickerGives({ uri: 'file:///cache/shop.jpg', fileName: 'shop.jpg' });
    // Must run after the first pick is queued, since the second browse() takes the second answer.
    second();
    await renderManager();
    await browse();
    await browse();
    expect(screen.getByText('shop.jpg')).toBeTruthy();
    // Backing out of the picker is no failure, so it stays silent.
    expect(toastSpy).not.toHaveBeenCalled();
  });

  // The thrown value 'nope' is a plain string and not an Error, so it has no message to show and
  // the general text takes its place.
  it.each<[string, unknown, string]>([
    ['an error with a message', new Error('Photo access was denied.'), 'Photo access was denied.'],
    ['a failure without one', 'nope', 'Please try again.'],
  ])('reports a picker failure: %s', async (_name, failure, message) => {
    launchPicker.mockRejectedValueOnce(failure);
    await renderManager();
    await browse();
    expect(lastToast()).toEqual({ type: 'error', text1: 'Could not open photos', text2: message });
    expect(screen.getByText('No file chosen')).toBeTruthy();
  });
});

describe('removing', () => {
  it('removes a photo and tells the owner', async () => {
    const onChanged = await renderManager();
    await press('Remove photo', 1);
    const removals = (await api.log()).filter((entry) => entry.method === 'DELETE');
    // The path must hold the id of the second photo, which ties each button to its own thumbnail.
    expect(removals.map((entry) => [entry.path, entry.status])).toEqual([
      [`/creator/trust-photos/${String(photos[1]?.id)}`, 200],
    ]);
    expect(lastToast()).toMatchObject({ type: 'success', text1: 'Photo removed' });
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  // With an empty body the general text appears, not the status code text that a failed upload
  // shows, because removal passes no error message as its fallback.
  it.each<[string, object, string]>([
    ['with a message', { message: 'Storage is busy.' }, 'Storage is busy.'],
    ['without one', {}, 'Please try again.'],
  ])('reports a failed removal %s and keeps the photo', async (_name, body, message) => {
    await api.script({ method: 'DELETE', path: '/creator/trust-photos/*', status: 500, body });
    const onChanged = await renderManager();
    await press('Remove photo');
    expect(lastToast()).toEqual({ type: 'error', text1: 'Could not remove photo', text2: message });
    expect(onChanged).not.toHaveBeenCalled();
    // The buttons are drawn from the `photos` prop, so the count stays the same unless the owner
    // passes a new list.
    expect(screen.getAllByRole('button', { name: 'Remove photo' })).toHaveLength(photos.length);
  });

  it('disables only the remove button of the running removal', async () => {
    // The delay holds the request open long enough for the busy state to be seen.
    await api.script({ method: 'DELETE', path: '/creator/trust-photos/*', delayMs: 300 });
    await renderManager();
    // Queried anew on each call, so every check looks at the current state of the buttons.
    const buttons = () => screen.getAllByRole('button', { name: 'Remove photo' });
    // Deliberately not awaited: the press settles only when the removal has finished, and the
    // checks below must run before that.
    const pressing = fireEvent.press(buttons()[0]!);
    await waitFor(() => expect(buttons()[0]).toBeDisabled());
    expect(buttons()[1]).toBeEnabled();
    // Awaiting the held press inside act lets the state updates at the end of the removal be
    // applied before the last check.
    await act(async () => {
      await pressing;
    });
    // The list prop did not change, so the first photo is still drawn and its button works again.
    expect(buttons()[0]).toBeEnabled();
  });
});

describe('slots and layout', () => {
  const photo = (id: number): TrustPhoto => ({ id, url: `https://example.test/${id}.jpg` });

  // The hint counts what is left, not what is used: 3 - 2 = 1, which is also the one case with the
  // singular "slot".
  it.each<[number, number, string]>([
    [3, 0, 'JPG, PNG, WebP · max 10 MB · 3 slots left'],
    [3, 1, 'JPG, PNG, WebP · max 10 MB · 2 slots left'],
    [3, 2, 'JPG, PNG, WebP · max 10 MB · 1 slot left'],
  ])('with room: max %p, %p photos', async (maxPhotos, count, hint) => {
    await renderManager({
      maxPhotos,
      photos: Array.from({ length: count }, (_, i) => photo(i + 1)),
    });
    expect(screen.getByText(hint)).toBeTruthy();
    expect(screen.getByHintText('Browse for photo')).toBeTruthy();
    expect(
      screen.getByText(
        `Add up to ${maxPhotos} photos of your shop or team. We compress them automatically (~300 KB each).`,
      ),
    ).toBeTruthy();
  });

  // The second row has more photos than the maximum. 2 - 5 would be -3, which the component raises
  // to 0, so it counts as full while all 5 photos can still be removed.
  it.each<[number, number]>([
    [3, 3],
    [2, 5],
  ])('without room: max %p, %p photos, every photo still removable', async (maxPhotos, count) => {
    await renderManager({
      maxPhotos,
      photos: Array.from({ length: count }, (_, i) => photo(i + 1)),
    });
    expect(
      screen.getByText(`Maximum ${maxPhotos} photos uploaded. Remove one to replace it.`),
    ).toBeTruthy();
    expect(screen.queryByHintText('Browse for photo')).toBeNull();
    // The pattern matches both "slot left" and "slots left".
    expect(screen.queryByText(/slots? left/)).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Remove photo' })).toHaveLength(count);
  });

  // The four rows are a missing address, a number, a device address and a plain http address. None
  // of them may be loaded, yet each photo keeps its thumbnail and can be removed.
  it('lists photos without a loadable address as empty thumbnails, and says so when there are none', async () => {
    await renderManager({
      photos: [
        { id: 9 },
        { id: 10, url: 42 as unknown as string },
        { id: 11, url: 'content://media/external/images/1' },
        { id: 12, url: 'http://tracker.example/p.gif' },
      ],
    });
    expect(screen.getAllByLabelText('Business photo')).toHaveLength(4);
    // The preview of a chosen file is an Image too, but nothing is picked here, so the count
    // covers the thumbnails alone.
    expect(screen.container.queryAll((node) => node.type === 'Image')).toHaveLength(0);
    await renderManager({ photos: [] });
    expect(screen.getByText('No photos yet.')).toBeTruthy();
  });

  // These are the two sides of the breakpoint: 767 is still narrow and 768 is already wide.
  it.each<[number, 'column' | 'row']>([
    [767, 'column'],
    [768, 'row'],
  ])('at a window %p wide the columns stand in a %s', async (width, direction) => {
    windowSize.mockReturnValue({ width, height: 900, scale: 2, fontScale: 1 });
    await renderManager();
    expect(screen.getByTestId('trust-photos-columns')).toHaveStyle({ flexDirection: direction });
  });

  // Undefined takes the default of true, so only an explicit false hides the editor. The heading
  // is switched on because it is the text the test looks for.
  it.each<[boolean | undefined, boolean]>([
    [false, false],
    [undefined, true],
    [true, true],
  ])('enabled %p draws the editor: %p', async (enabled, drawn) => {
    await renderManager({ enabled, showHeading: true });
    expect(screen.queryByText('Business photos (optional)') !== null).toBe(drawn);
    expect(screen.queryAllByRole('button', { name: 'Remove photo' })).toHaveLength(
      drawn ? photos.length : 0,
    );
  });
});
