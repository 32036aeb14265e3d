type Task = () => void;

let waiting: Task[] = [];
let drawn = false;
let marked = false;

/** The frame after the current one has been painted: a frame callback runs before the paint, a task after it. */
function nextPaint(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  else setTimeout(run, 0);
}

const afterFirstDraw = {
  /**
   * Runs `task` once the home page's first frame has been painted, or at once when it has been. Start-up work
   * that no first-frame widget needs waits here, so that it takes neither bandwidth nor the main thread from it.
   */
  run(task: Task): void {
    if (drawn) task();
    else waiting.push(task);
  },
  /** Told by the home page's first commit; the tasks start one frame later, in the order they came. */
  markCommitted(): void {
    if (marked) return;
    marked = true;
    nextPaint(() => {
      drawn = true;
      const tasks = waiting;
      waiting = [];
      tasks.forEach((task) => task());
    });
  },
};

export default afterFirstDraw;
