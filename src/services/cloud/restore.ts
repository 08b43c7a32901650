import { decompressFromUTF16 } from 'lz-string';

import { describeIssue, stateTreeSchema, type StateTree } from '@/state/schema';
import type { CloudOutcome } from './types';
import { isPlainObject } from '@/state/plainObject';

export const RESTORE_FAILED_LOG = 'データの復元に失敗しました';

/** Why a backup cannot be restored. */
export type RestoreRefusal = { reason: 'unreadable' } | { reason: 'noCounters' } | { reason: 'invalid'; field: string };

/** The failure of a backup that was read but cannot stand in for the state tree. */
export class RestoreRefused extends Error {
  constructor(
    readonly refusal: RestoreRefusal,
    detail = '',
  ) {
    super(`${RESTORE_FAILED_LOG}: ${refusal.reason}${detail ? ` (${detail})` : ''}`);
    this.name = 'RestoreRefused';
  }
}

const decompress = (compressedState: string): string => {
  let text: string | null;
  try {
    text = decompressFromUTF16(compressedState);
  } catch {
    text = null;
  }
  if (!text) throw new RestoreRefused({ reason: 'unreadable' }, 'empty decompression');
  return text;
};

/**
 * Decompresses, parses and checks a backup; throws RestoreRefused when it cannot be restored. A
 * restore needs at least the counters: a tree without any is not one of this app's backups.
 */
export const readBackup = (compressedState: string): StateTree => {
  const text = decompress(compressedState);
  let tree: unknown;
  try {
    tree = JSON.parse(text);
  } catch (error) {
    throw new RestoreRefused({ reason: 'unreadable' }, String(error));
  }
  if (!isPlainObject(tree) || tree.tabs === undefined) throw new RestoreRefused({ reason: 'noCounters' });
  const result = stateTreeSchema.safeParse(tree);
  if (!result.success) {
    const { path, message } = describeIssue(result.error);
    throw new RestoreRefused({ reason: 'invalid', field: path }, message);
  }
  if (!result.data.tabs || result.data.tabs.ids.length === 0) {
    throw new RestoreRefused({ reason: 'noCounters' });
  }
  return result.data;
};

/** The refusal a failed restore carries; anything unexpected counts as unreadable. */
export const refusalOf = (reason: unknown): RestoreRefusal =>
  reason instanceof RestoreRefused ? reason.refusal : { reason: 'unreadable' };

/**
 * The state tree a stored backup holds. An empty backup is refused; one that cannot be used
 * fails with a RestoreRefused that says why, and is logged.
 */
export const openBackup = (compressedState: unknown): CloudOutcome<'empty', StateTree> => {
  if (typeof compressedState !== 'string' || compressedState === '') {
    return { kind: 'refused', reason: 'empty' };
  }
  try {
    return { kind: 'done', result: readBackup(compressedState) };
  } catch (error) {
    console.error(RESTORE_FAILED_LOG, error);
    return { kind: 'failed', reason: error };
  }
};
