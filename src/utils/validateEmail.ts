const LOCAL_PART = /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+$/;
const LABEL = /^[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?$/;
const LAST_LABEL = /^[A-Za-z](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?$/;

/** The one e-mail check of every form that takes an address. */
export function validateEmail(value: unknown): boolean {
  // The length limit applies to the text as typed, before trimming.
  if (typeof value !== 'string' || value.length === 0 || value.length > 255) return false;
  const email = value.trim();
  const at = email.indexOf('@');
  if (at <= 0 || email.indexOf('@', at + 1) !== -1) return false;

  const local = email.slice(0, at);
  if (
    local.length > 64 ||
    local.startsWith('.') ||
    local.endsWith('.') ||
    local.includes('..') ||
    !LOCAL_PART.test(local)
  ) {
    return false;
  }

  const labels = email.slice(at + 1).split('.');
  const last = labels.pop();
  if (last === undefined || labels.length === 0 || !LAST_LABEL.test(last)) return false;
  return labels.every((label) => LABEL.test(label));
}
