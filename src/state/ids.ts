import { randomId } from '@/platform/randomId';

/**
 * A new id: a random UUID, so that ids made on two devices at the same moment differ. Ids are
 * opaque and compared only for equality; those made before (time and Math.random in base 36)
 * stay valid.
 */
export const generateUUID = (): string => randomId();
