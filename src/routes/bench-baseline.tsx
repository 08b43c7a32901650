import { compressState } from '@/cloud/backup';
import { readBackup } from '@/cloud/restore';
import BaselineCounter from '@/components/common/BaselineCounter';
import NotFoundScreen from '@/components/common/NotFoundScreen';

// Only benchmark builds (EXPO_PUBLIC_BENCH=1) serve the baseline page and the backup hooks.
const IS_BENCH_BUILD = process.env.EXPO_PUBLIC_BENCH === '1';

if (IS_BENCH_BUILD && typeof window !== 'undefined') {
  (window as unknown as Record<string, unknown>).__tallyBench = {
    encodeBackup: compressState,
    decodeBackup: readBackup,
  };
}

export default IS_BENCH_BUILD ? BaselineCounter : NotFoundScreen;
