import { decompressFromUTF16 } from 'lz-string';

import { stateTreeProblem } from '@/state/treeShape';
import type { AppState } from '@/state/types';
import type { CloudOutcome } from './types';

export const RESTORE_FAILED_LOG = 'データの復元に失敗しました';

/** Decompresses and parses a backup; throws when it does not hold a state tree. */
export const readBackup = (compressedState: string): Partial<AppState> => {
  const text = decompressFromUTF16(compressedState);
  if (!text) throw new Error(RESTORE_FAILED_LOG);
  const tree: unknown = JSON.parse(text);
  const problem = stateTreeProblem(tree);
  if (problem) throw new Error(`${RESTORE_FAILED_LOG}: ${problem}`);
  return tree as Partial<AppState>;
};

/**
 * The state tree a stored backup holds. An empty backup is refused; one that cannot be read
 * fails, and is logged.
 */
export const openBackup = (compressedState: unknown): CloudOutcome<'empty', Partial<AppState>> => {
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
