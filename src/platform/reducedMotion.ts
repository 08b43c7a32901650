import { AccessibilityInfo } from 'react-native';

let isReduced = false;
let isFollowing = false;

// The system answers only asynchronously: the first jump before its answer slides.
const follow = () => {
  if (isFollowing) return;
  isFollowing = true;
  AccessibilityInfo.isReduceMotionEnabled()
    .then((value) => {
      isReduced = value;
    })
    .catch(() => undefined);
  AccessibilityInfo.addEventListener('reduceMotionChanged', (value) => {
    isReduced = value;
  });
};

/** Whether the person asked the system for less motion: jumps then take the place of slides. */
export const prefersReducedMotion = (): boolean => {
  follow();
  return isReduced;
};
