import { useEffect, useId } from 'react';

import { announce } from '@/platform/announce';

/**
 * Ids for a field's hint and refusal, so that the field is described by both, and the refusal said
 * once when it appears: a red line alone is neither heard nor tied to its field.
 */
export function useFieldMessages({ hasHint, error }: { hasHint: boolean; error: string | null }) {
  const base = useId();
  const hintId = `${base}-hint`;
  const errorId = `${base}-error`;
  useEffect(() => {
    if (error !== null) announce(error);
  }, [error]);
  const describedBy = [hasHint ? hintId : null, error !== null ? errorId : null].filter(Boolean).join(' ');
  return { hintId, errorId, describedBy: describedBy || undefined };
}
