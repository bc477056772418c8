import {
  createContext,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';

/** Rows within ten list heights of the visible area stay built. */
const BUILT_MARGIN = '1000% 0px';

type NearListener = (near: boolean) => void;

/** One intersection observer per list tells each row whether it is near the visible area. */
export class RowTracker {
  private readonly listeners = new Map<Element, NearListener>();
  private readonly observer: IntersectionObserver;

  constructor(root: Element) {
    this.observer = new IntersectionObserver(
      (entries) => entries.forEach((entry) => this.listeners.get(entry.target)?.(entry.isIntersecting)),
      { root, rootMargin: BUILT_MARGIN },
    );
  }

  track(row: Element, listener: NearListener): () => void {
    this.listeners.set(row, listener);
    this.observer.observe(row);
    return () => {
      this.listeners.delete(row);
      this.observer.unobserve(row);
    };
  }

  dispose(): void {
    this.observer.disconnect();
    this.listeners.clear();
  }
}

export const RowTrackerContext = createContext<RowTracker | undefined>(undefined);

export interface LazyRowProps {
  style: CSSProperties;
  children: ReactNode;
}

/** A row that is built while near the visible area; far away it keeps only its last height. */
export function LazyRow({ style, children }: LazyRowProps) {
  const tracker = useContext(RowTrackerContext);
  const ref = useRef<HTMLDivElement>(null);
  const [near, setNear] = useState(true);
  const [height, setHeight] = useState(0);

  useLayoutEffect(() => {
    const row = ref.current;
    if (!tracker || !row) return;
    return tracker.track(row, (isNear) => {
      if (!isNear) setHeight(row.offsetHeight);
      setNear(isNear);
    });
  }, [tracker]);

  return (
    <div ref={ref} role="listitem" style={near ? style : { ...style, height, boxSizing: 'border-box' }}>
      {near ? children : null}
    </div>
  );
}
