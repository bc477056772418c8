import { useLayoutEffect, useRef, useState } from 'react';
import styles from './hotel_detail.module.css';

/**
 * The bubble's outline on a w × h box: a rounded rectangle from (0, 10) with corner radius 12 and a pointer
 * at 85 % of the width pointing up at the guests selector.
 */
export function bubbleTipPath(w: number, h: number): string {
  const r = Math.min(12, w / 2, (h - 10) / 2);
  const tip = 0.85 * w;
  return [
    `M${r} 10`,
    `H${tip - 8} L${tip} 0 L${tip + 8} 10`,
    `H${w - r} A${r} ${r} 0 0 1 ${w} ${10 + r}`,
    `V${h - r} A${r} ${r} 0 0 1 ${w - r} ${h}`,
    `H${r} A${r} ${r} 0 0 1 0 ${h - r}`,
    `V${10 + r} A${r} ${r} 0 0 1 ${r} 10 Z`,
  ].join(' ');
}

/** A note in a pale bubble whose pointer points up at the row above. */
export function BubbleTip({ text }: { text: string }) {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ w: 0, h: 0 });
  useLayoutEffect(() => {
    const element = box.current;
    if (element) setSize({ w: element.offsetWidth, h: element.offsetHeight });
  }, [text]);
  return (
    <div ref={box} className={styles.bubble}>
      <svg className={styles.bubblePaint} width={size.w} height={size.h} aria-hidden>
        {size.w > 0 && <path d={bubbleTipPath(size.w, size.h)} fill="#FFF0E6" />}
      </svg>
      <span className={styles.bubbleText}>{text}</span>
    </div>
  );
}
