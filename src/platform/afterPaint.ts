/** Runs the callback once the next frame has been drawn, out of the task that changed it. */
export const afterNextPaint = (callback: () => void): void => {
  requestAnimationFrame(() => setTimeout(callback, 0));
};
