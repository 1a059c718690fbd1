'use strict';

/**
 * Hashes passwords with scrypt and keeps the salt beside the key as scrypt$saltHex$keyHex, so
 * verifyPassword can derive the key again from the stored string alone.
 */
const nodeCrypto = require('node:crypto');

const KEY_LENGTH = 32;

function scrypt(password, salt) {
  return new Promise((resolve, reject) => {
    nodeCrypto.scrypt(String(password), salt, KEY_LENGTH, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}

async function hashPassword(password) {
  const salt = nodeCrypto.randomBytes(16);
  const key = await scrypt(password, salt);
  return `scrypt$${salt.toString('hex')}$${key.toString('hex')}`;
}

async function verifyPassword(password, stored) {
  const [scheme, saltHex, keyHex] = String(stored || '').split('$');
  // An empty or malformed stored value counts as a mismatch, not an error.
  if (scheme !== 'scrypt' || !saltHex || !keyHex) return false;
  const expected = Buffer.from(keyHex, 'hex');
  const key = await scrypt(password, Buffer.from(saltHex, 'hex'));
  // timingSafeEqual throws on unequal lengths, so the length is compared first.
  return key.length === expected.length && nodeCrypto.timingSafeEqual(key, expected);
}

module.exports = { hashPassword, verifyPassword };
