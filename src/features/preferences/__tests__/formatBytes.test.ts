/*
 * Pins unit choice and rounding: 12,345 bytes make 12.345 kB, shown as 12.3.
 */
import { formatBytes } from '../formatBytes';

test.each([
  [512, 'en', '512 byte'],
  [12_345, 'en', '12.3 kB'],
  [5_400_000, 'en', '5.4 MB'],
  [5_400_000, 'de', '5,4 MB'],
  [2_000_000_000, 'en', '2 GB'],
  [0, 'en', '0 byte'],
])('%i bytes in %s read %s', (bytes, locale, text) => {
  expect(formatBytes(bytes, locale)).toBe(text);
});
