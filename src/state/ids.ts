/** Time in base 36 followed by random base-36 digits; opaque, compared only for equality. */
export const generateUUID = (): string => Date.now().toString(36) + Math.random().toString(36).slice(2);
