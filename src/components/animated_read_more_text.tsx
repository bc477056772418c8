/*
 * Shows a text at one of two pixel heights and animates between them. An invisible clamped copy
 * supplies both heights, and a resize observer and a layout effect keep them current. The label
 * appears only once a measure says the text overflows, while a tap on the box or the label flips
 * the same expanded flag.
 */
import { useCallback, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { DownOutline, UpOutline } from 'antd-mobile-icons';
import { w } from '../theme/screen';

export interface AnimatedReadMoreTextProps {
  text: string;
  /** Lines shown while collapsed. */
  maxLines: number;
  expandText: string;
  collapseText: string;
  textStyle?: CSSProperties;
  /** Style of the labels; its colour also colours the arrow. */
  moreStyle?: CSSProperties;
  /** CSS easing of the height change. */
  curve?: string;
  /** Length of the height change in milliseconds. */
  duration?: number;
}

/**
 * Heights in whole pixels, read from the probe: clientHeight is the clamped height, scrollHeight
 * that of the whole text.
 */
interface Measure {
  overflows: boolean;
  collapsedHeight: number;
  fullHeight: number;
}

/** A long text cut to `maxLines` lines, with a label that expands and collapses it. */
export function AnimatedReadMoreText({
  text,
  maxLines,
  expandText,
  collapseText,
  textStyle,
  moreStyle,
  curve = 'ease-in-out',
  duration = 300,
}: AnimatedReadMoreTextProps) {
  const [expanded, setExpanded] = useState(false);
  const [measure, setMeasure] = useState<Measure | undefined>(undefined);
  const boxRef = useRef<HTMLDivElement>(null);
  const probeRef = useRef<HTMLDivElement>(null);

  // The probe is the text clamped to `maxLines`, laid out unseen at the same width.
  const remeasure = useCallback(() => {
    const probe = probeRef.current;
    if (!probe) return;
    // The extra pixel absorbs rounding: with a clamped height of 40, a full height of 41 still
    // fits and 42 overflows.
    const next: Measure = {
      overflows: probe.scrollHeight > probe.clientHeight + 1,
      collapsedHeight: probe.clientHeight,
      fullHeight: probe.scrollHeight,
    };
    // Handing back the previous object when nothing changed lets React skip the render, which
    // matters because the observer also reports during the height animation.
    setMeasure((last) =>
      last?.overflows === next.overflows &&
      last.collapsedHeight === next.collapsedHeight &&
      last.fullHeight === next.fullHeight
        ? last
        : next,
    );
  }, []);

  // On mount the observer's first report measures, after the frame's layout rather than forcing one.
  const mounted = useRef(false);
  // A new text can leave the box at the same size, in which case the observer stays silent; this
  // effect measures again for it.
  useLayoutEffect(() => {
    if (mounted.current) remeasure();
    else mounted.current = true;
  }, [remeasure, text, maxLines, textStyle]);

  useLayoutEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    // Catches width changes that rewrap the text. The probe is positioned absolutely, so its
    // heights do not depend on whether the visible copy is expanded.
    const observer = new ResizeObserver(remeasure);
    observer.observe(box);
    return () => observer.disconnect();
  }, [remeasure]);

  const toggle = () => setExpanded((value) => !value);
  // Spread after textStyle in the probe, so a caller's display or overflow cannot undo the clamp
  // that measuring relies on.
  const clamp: CSSProperties = {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: maxLines,
    overflow: 'hidden',
  };
  let maxHeight: string;
  // Until the first measure the height is estimated in line heights, so a long text does not
  // appear in full first; afterwards both ends are pixel values, which CSS can animate, unlike
  // none.
  if (measure === undefined) maxHeight = expanded ? 'none' : `calc(${maxLines} * 1lh)`;
  else maxHeight = `${expanded ? measure.fullHeight : measure.collapsedHeight}px`;
  const Arrow = expanded ? UpOutline : DownOutline;

  return (
    <div ref={boxRef} onClick={toggle} style={{ position: 'relative' }}>
      <div
        ref={probeRef}
        aria-hidden="true"
        style={{
          whiteSpace: 'pre-line',
          ...textStyle,
          ...clamp,
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          visibility: 'hidden',
          pointerEvents: 'none',
        }}
      >
        {text}
      </div>
      <div
        style={{
          whiteSpace: 'pre-line',
          ...textStyle,
          textAlign: 'left',
          overflow: 'hidden',
          maxHeight,
          transition: `max-height ${duration}ms ${curve}`,
        }}
      >
        {text}
      </div>
      {measure?.overflows && (
        <button
          type="button"
          aria-expanded={expanded}
          onClick={(event) => {
            // Without this the click would also reach the box and toggle a second time, leaving
            // the text as it was.
            event.stopPropagation();
            toggle();
          }}
          style={{
            ...moreStyle,
            display: 'flex',
            alignItems: 'center',
            margin: '4px 0',
            padding: 0,
            border: 'none',
            background: 'none',
          }}
        >
          <span style={{ whiteSpace: 'pre' }}>{` ${expanded ? collapseText : expandText}`}</span>
          <Arrow
            aria-hidden="true"
            data-testid={expanded ? 'arrow-up' : 'arrow-down'}
            style={{ width: w(30), color: moreStyle?.color }}
          />
        </button>
      )}
    </div>
  );
}
