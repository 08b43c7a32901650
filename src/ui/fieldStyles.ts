import { NO_FOCUS_OUTLINE } from '@/platform/browser';

/**
 * The browser draws its own focus ring around a focused field, a black box whatever its width is
 * set to; the app's fields show their focus by their edge instead.
 */
export const noBrowserFocusRing = NO_FOCUS_OUTLINE;
