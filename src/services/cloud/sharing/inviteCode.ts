import { randomBytes } from '@/platform/randomId';

// Letters and digits that cannot be mistaken for one another when read out or typed: no I, O, 0, 1.
const ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
/** 16 characters of 5 bits each: 80 bits, far beyond guessing within an invite's week. */
export const INVITE_CODE_LENGTH = 16;
export const INVITE_DAYS = 7;
export const INVITE_LIFETIME_MS = INVITE_DAYS * 86_400_000;

/** A new invite code from the platform's secure random source. */
export const newInviteCode = (): string =>
  // 256 is a multiple of 32, so the low five bits of each byte are evenly spread.
  Array.from(randomBytes(INVITE_CODE_LENGTH), (byte) => ALPHABET[byte & 31]).join('');

/** The code as typed or pasted: any case, with blanks, dashes or a whole link around it; null if it is none. */
export const readInviteCode = (typed: string): string | null => {
  const last = typed.trim().split('/').filter(Boolean).pop() ?? '';
  const code = last.toUpperCase().replace(/[\s-]/g, '');
  return code.length === INVITE_CODE_LENGTH && [...code].every((letter) => ALPHABET.includes(letter)) ? code : null;
};

/** The code in groups of four, for reading out. */
export const groupInviteCode = (code: string): string => code.match(/.{1,4}/g)?.join('-') ?? code;
