'use strict';

/**
 * Lets employers list, add and remove photos of their business. An upload passes the feature
 * switch, the file checks and the limit on the number of photos before anything is stored; then
 * the file goes into the file store and a record pointing to it joins the photo list. The switch
 * stops uploads only, so existing photos can still be listed and removed.
 */
const { fail, forbidden, notFound, Validator } = require('../errors');
const { fileIsOneOf, megabytes } = require('../input');
const { nowIso } = require('../store');
const { FEATURES, photoView, photosOf } = require('../views');
const { idOf } = require('../lookup');

const PHOTO_MAX = 10 * 1024 * 1024;
const PHOTO_TYPES = ['jpg', 'jpeg', 'png', 'webp'];

module.exports = function registerTrustPhotos(router, app) {
  const { store } = app;
  const creatorOnly = { role: 'Creator' };

  router.get(
    '/creator/trust-photos',
    ({ user }) => ({
      success: true,
      data: photosOf(store, user.id),
      max: FEATURES.trust_photos_max,
    }),
    creatorOnly,
  );

  router.post(
    '/creator/trust-photos',
    ({ user, files }) => {
      if (!FEATURES.trust_photos) fail(403, 'Business photos are switched off.');
      const photo = files.find((file) => file.name === 'photo');
      const v = new Validator();
      // The checks form a chain, so only the first problem is reported. An empty file counts as no
      // photo.
      if (!photo || !photo.size) v.add('photo', 'Choose a photo to upload.');
      else if (!fileIsOneOf(photo, PHOTO_TYPES))
        v.add('photo', 'The photo must be a JPG, PNG or WebP image.');
      else if (photo.size > PHOTO_MAX)
        v.add('photo', `The photo may not be larger than ${megabytes(PHOTO_MAX)}.`);
      v.throwIfAny();
      const max = FEATURES.trust_photos_max;
      // The count is taken before the new photo is added, hence >=. With a maximum of 5, the fifth
      // upload sees 4 and passes, while the sixth sees 5 and is refused.
      if (photosOf(store, user.id).length >= max) {
        fail(422, `You can keep up to ${max} photos. Remove one to add another.`, {
          errors: { photo: [`You can keep up to ${max} photos.`] },
        });
      }
      const record = {
        id: store.nextId('trustPhotos'),
        user_id: user.id,
        file: store.putFile(
          'trust-photos',
          photo.filename || 'photo.jpg',
          photo.data,
          photo.mimeType || 'image/jpeg',
        ),
        created_at: nowIso(),
      };
      store.trustPhotos.push(record);
      return {
        status: 201,
        body: { success: true, message: 'Photo uploaded.', data: photoView(store, record) },
      };
    },
    creatorOnly,
  );

  router.delete(
    '/creator/trust-photos/:id',
    ({ user, params }) => {
      const key = idOf(params.id);
      const photo = key === null ? null : store.trustPhotos.find((item) => item.id === key);
      if (!photo) notFound('Photo not found.');
      // Unlike an unknown id, a photo of another employer is answered as forbidden.
      if (photo.user_id !== user.id) forbidden('This photo belongs to another employer.');
      // The record and the file live in separate places, so both must go; the record holds the key
      // needed to delete the file.
      store.trustPhotos = store.trustPhotos.filter((item) => item !== photo);
      store.files.delete(photo.file);
      return { success: true, message: 'Photo removed.' };
    },
    creatorOnly,
  );
};
