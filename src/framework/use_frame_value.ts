import { reaction, untracked } from 'mobx';
import { useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { cancelFrameTask, inNextFrame } from '../common/frame_tasks';

/**
 * An observable value of `source`, drawn at most once a frame: the changes that come within one frame are
 * drawn together, in that frame's animation callback, so that the frame shows them. `read` must be one stable
 * function.
 */
export function useFrameValue<S extends object, T>(source: S, read: (source: S) => T): T {
  const [drawn, setDrawn] = useState(() => ({ source, value: untracked(() => read(source)) }));
  let current = drawn;
  if (drawn.source !== source) {
    current = { source, value: untracked(() => read(source)) };
    setDrawn(current);
  }
  const shown = useRef(current.value);
  shown.current = current.value;
  useEffect(() => {
    const owner = {};
    const draw = (value: T) => inNextFrame('draw', owner, () => flushSync(() => setDrawn({ source, value })));
    const dispose = reaction(() => read(source), draw);
    // A change between the render and this subscription.
    const now = untracked(() => read(source));
    if (now !== shown.current) draw(now);
    return () => {
      dispose();
      cancelFrameTask('draw', owner);
    };
  }, [source, read]);
  return current.value;
}
