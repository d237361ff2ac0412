/**
 * Made-up identifiers of the forms the hosts use. They are recognisably fake (runs of zeros with
 * a "dead"/"fake" marker) and differ per title and slot, so a misconfigured build is easy to spot
 * and no two titles collide. Real identifiers are supplied per release, never committed.
 */

/** Title and slot as two hex digits each. */
function tag(title: number, slot: number): string {
  return title.toString(16).padStart(2, '0') + slot.toString(16).padStart(2, '0');
}

/** `length` hex digits: "dead", zeros, then title and slot. */
export function fakeHex(length: number, title: number, slot: number): string {
  const t = tag(title, slot);
  return 'dead' + '0'.repeat(length - 4 - t.length) + t;
}

/** `length` decimal digits: a leading 9, zeros, then title (two digits) and slot (two digits). */
export function fakeDigits(length: number, title: number, slot: number): string {
  const t = String(title).padStart(2, '0') + String(slot).padStart(2, '0');
  return '9' + '0'.repeat(length - 1 - t.length) + t;
}

/** `length` letters and digits: "fake", zeros, then title and slot. */
export function fakeCode(length: number, title: number, slot: number): string {
  return fakeHex(length, title, slot).replace(/^dead/, 'fake');
}

/** `length` (at least 6) letters only: "fake", padding x, then title and slot as letters a-z. */
export function fakeLetters(length: number, title: number, slot: number): string {
  const letter = (n: number): string => String.fromCharCode(97 + (n % 26));
  const t = letter(Math.floor(title / 26)) + letter(title) + letter(slot);
  return 'fake' + 'x'.repeat(length - 4 - t.length) + t;
}
