/*
 * Checks which photos get a thumbnail and how the full-screen viewer opens and closes. The photo
 * lists go in as props, and the viewer is observed through its image, which exists only while a
 * photo is open.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { TrustPhoto } from '@/api/types';
import { renderWithProviders } from '@/test/renderWithProviders';

import { TrustPhotosGallery } from './TrustPhotosGallery';

/**
 * The middle photo has an empty address and is dropped, so the thumbnails number two and the one
 * at index 1 belongs to id 3.
 */
const PHOTOS: TrustPhoto[] = [
  { id: 1, url: 'https://example.test/shop.jpg' },
  { id: 2, url: '' },
  { id: 3, url: 'https://example.test/team.jpg' },
];

function viewerImage() {
  return screen.queryByTestId('photo-viewer-image');
}

describe('TrustPhotosGallery', () => {
  it.each<[string, unknown]>([
    ['no list', undefined],
    ['something that is not a list', { id: 1, url: 'https://example.test/a.jpg' }],
    ['photos without an address', [{ id: 1 }, { id: 2, url: '' }]],
    [
      'photos at addresses the app does not load',
      [
        { id: 1, url: 'file:///sdcard/shop.jpg' },
        { id: 2, url: 'content://media/external/images/1' },
        { id: 3, url: 'http://tracker.example/p.gif' },
        { id: 4, url: 'https://user:pw@example.test/shop.jpg' },
      ],
    ],
  ])('draws nothing at all for %s', async (_name, photos) => {
    await renderWithProviders(<TrustPhotosGallery photos={photos as TrustPhoto[]} />);
    expect(screen.queryByText(/Business photos/)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows a thumbnail for each photo with an address', async () => {
    await renderWithProviders(<TrustPhotosGallery photos={PHOTOS} />);
    expect(screen.getByText(/Business photos/)).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'View business photo' })).toHaveLength(2);
  });

  it('opens the pressed photo and closes by the close button, the backdrop or back', async () => {
    await renderWithProviders(<TrustPhotosGallery photos={PHOTOS} />);
    // Looks the thumbnails up anew on each call; the index counts the drawn thumbnails, not the
    // entries of PHOTOS.
    const open = async (index: number) =>
      fireEvent.press(screen.getAllByRole('button', { name: 'View business photo' })[index]!);

    expect(viewerImage()).toBeNull();
    await open(1);
    // Index 1 must open team.jpg, which would fail if the dropped photo still took a place.
    expect(viewerImage()?.props.source).toEqual({ uri: 'https://example.test/team.jpg' });

    // A press on the picture itself keeps it open.
    await fireEvent.press(viewerImage()!);
    expect(viewerImage()).not.toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(viewerImage()).toBeNull();

    await open(0);
    await fireEvent.press(screen.getByTestId('photo-viewer-backdrop'));
    expect(viewerImage()).toBeNull();

    await open(0);
    // requestClose is what a Modal reports for the Android back button.
    await fireEvent(screen.getByTestId('photo-viewer'), 'requestClose');
    expect(viewerImage()).toBeNull();
  });
});
