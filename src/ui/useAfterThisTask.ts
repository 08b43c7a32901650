import { useEffect, useState } from 'react';

/**
 * False in the render that mounts the component, true from a task later: what waits for it is
 * built after the browser had a turn, not in the task that drew the rest.
 */
export const useAfterThisTask = (): boolean => {
  const [isLater, setIsLater] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setIsLater(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return isLater;
};
