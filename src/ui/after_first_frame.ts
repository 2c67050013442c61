/**
 * Runs `task` in a task of its own once the next frame has been drawn: for work the first frame
 * does not need, so that it does not lengthen the task that draws it. Returns a cancel function.
 */
export function afterFirstFrame(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
