'use strict';

/**
 * Builds and checks links that prove control of an e-mail address. The signature covers member id,
 * address hash and expiry, so changing one of them breaks it, and nothing about the link has to be
 * stored.
 */
const nodeCrypto = require('node:crypto');

const LINK_TTL_SEC = 60 * 60;

function emailHash(email) {
  return nodeCrypto.createHash('sha1').update(String(email).toLowerCase()).digest('hex');
}

function sign(store, id, hash, expires) {
  return nodeCrypto
    .createHmac('sha256', store.secret)
    .update(`${id}/${hash}/${expires}`)
    .digest('hex');
}

// The web link a verification e-mail carries, and its app-scheme form.
function verificationLink(store, user, ttlSec = LINK_TTL_SEC) {
  const hash = emailHash(user.email);
  // In whole seconds, unlike the millisecond times in the store.
  const expires = Math.floor(Date.now() / 1000) + ttlSec;
  const signature = sign(store, user.id, hash, expires);
  const apiPath = `/email/verify/${user.id}/${hash}?expires=${expires}&signature=${signature}`;
  const url = `${store.baseUrl}${apiPath}`;
  return {
    url,
    api_path: apiPath,
    deep_link: `quillora://email-verify?url=${encodeURIComponent(url)}`,
  };
}

// The member a signed link stands for, or null when it is forged, altered or out of date.
function checkVerificationLink(store, id, hash, expires, signature) {
  const user = store.findUser(id);
  if (!user || !/^\d+$/.test(String(expires || '')) || typeof signature !== 'string') return null;
  if (Number(expires) * 1000 < Date.now()) return null;
  // Hashed from the present address, so a link sent before an address change stops working.
  const expectedHash = emailHash(user.email);
  if (String(hash).toLowerCase() !== expectedHash) return null;
  const expected = Buffer.from(sign(store, user.id, expectedHash, Number(expires)));
  const given = Buffer.from(signature.toLowerCase());
  // timingSafeEqual throws on buffers of different length, so the lengths are compared first.
  if (expected.length !== given.length || !nodeCrypto.timingSafeEqual(expected, given)) return null;
  return user;
}

module.exports = { verificationLink, checkVerificationLink };
