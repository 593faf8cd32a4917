import { useEffect, useState } from 'react';

/** Calls `run` once the next frame has been drawn; returns the cancel. */
export function afterNextFrame(run: () => void): () => void {
  // A frame callback runs before that frame is drawn; a task it posts, after.
  let task: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    task = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(task);
  };
}

/**
 * False while a component draws its first frame, true from the next: a screen draws what is in view
 * first and the rest after, so that the frame its slide starts on comes at once.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => afterNextFrame(() => setAfter(true)), []);
  return after;
}
