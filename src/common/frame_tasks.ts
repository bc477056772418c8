// Work done at most once a frame, in the next animation frame: first what draws, then what reads the layout
// the drawing made (a list following its end), so that a frame lays out once.

/** `draw` runs before `follow` in every frame. */
export type FramePhase = 'draw' | 'follow';

const queued: Record<FramePhase, Map<object, () => void>> = { draw: new Map(), follow: new Map() };
let requested = false;

const request = (run: () => void): void => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(run);
  else setTimeout(run, 0);
};

function runFrame(): void {
  requested = false;
  for (const phase of ['draw', 'follow'] as const) {
    const tasks = [...queued[phase].values()];
    queued[phase].clear();
    for (const task of tasks) task();
  }
}

/** Runs `task` in the next frame; a later call for the same owner and phase before then replaces it. */
export function inNextFrame(phase: FramePhase, owner: object, task: () => void): void {
  queued[phase].set(owner, task);
  if (requested) return;
  requested = true;
  request(runFrame);
}

/** Drops the owner's task of that phase, if one is waiting. */
export function cancelFrameTask(phase: FramePhase, owner: object): void {
  queued[phase].delete(owner);
}
