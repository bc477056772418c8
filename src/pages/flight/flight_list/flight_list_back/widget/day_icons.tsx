import { StrokeIcon } from '../../widget/stroke_icon';

/** An outlined sun, for the sort buttons by time of day. */
export function SunIcon() {
  return (
    <StrokeIcon>
      <circle cx="12" cy="12" r="4" />
      <path d="M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M4.9 19.1 7 17M17 7l2.1-2.1" />
    </StrokeIcon>
  );
}

/** An outlined crescent moon, for the sort buttons by time of day. */
export function MoonIcon() {
  return (
    <StrokeIcon>
      <path d="M20 14.5A8.5 8.5 0 0 1 9.5 4a8.5 8.5 0 1 0 10.5 10.5z" />
    </StrokeIcon>
  );
}
