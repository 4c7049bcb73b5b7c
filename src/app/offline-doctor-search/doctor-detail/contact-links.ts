// The backend's contact values go into addresses the phone opens. Only values of the expected
// shape become links, so that none can add parameters (a "?cc=" after an e-mail address), change
// the scheme or reach past the number; other values are shown as plain text.

const PHONE_NUMBER = /^[0-9 +\-/()]+$/;
// One address: no blanks, no characters that start or separate parameters or further addresses,
// no percent sign that could encode them.
const EMAIL_ADDRESS = /^[^\s?&#,;%@]+@[^\s?&#,;%@]+$/;
const WEB_SCHEMES = ['http:', 'https:'];

/** "tel:" with the number's digits (and a leading "+"), or null for a value that is no phone number. */
export function phoneHref(phone: string | null | undefined): string | null {
  const value = phone?.trim() ?? '';
  if (!PHONE_NUMBER.test(value) || !/\d/.test(value)) {
    return null;
  }
  const digits = value.replace(/\D/g, '');
  return `tel:${value.startsWith('+') ? '+' : ''}${digits}`;
}

/** "mailto:" with the address, or null for anything but one plain address. */
export function emailHref(email: string | null | undefined): string | null {
  const value = email?.trim() ?? '';
  return EMAIL_ADDRESS.test(value) ? `mailto:${value}` : null;
}

/** The website as an http(s) address, or null for any other scheme or text that is no address. */
export function websiteAddress(url: string | null | undefined): string | null {
  let address: URL;
  try {
    address = new URL(url?.trim() ?? '');
  } catch {
    return null;
  }
  return WEB_SCHEMES.includes(address.protocol) ? address.href : null;
}
