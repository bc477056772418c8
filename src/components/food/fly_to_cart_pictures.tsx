import { useEffect, useRef } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { getImgPath } from '../../utils/img_path';
import { FLIGHT_MS, flightFrame, type FlightKind, type Point } from './flight_path';
import styles from './fly_to_cart_pictures.module.css';

export interface FlightProps {
  /** Top-left corners in viewport pixels. */
  start: Point;
  end: Point;
  /** The box of the picture before scaling: the tapped button's size. */
  size: { width: number; height: number };
}

interface FlyingImageProps extends FlightProps {
  kind: FlightKind;
  image: string;
  onComplete: () => void;
}

/** A picture flying from `start` to `end`, moved each frame without re-rendering. */
function FlyingImage({ kind, image, start, end, size, onComplete }: FlyingImageProps) {
  const picture = useRef<HTMLImageElement>(null);
  useEffect(() => {
    let frame = 0;
    const started = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - started) / FLIGHT_MS[kind]);
      const at = flightFrame(kind, t, start, end);
      if (picture.current)
        picture.current.style.transform = `translate(${at.x}px, ${at.y}px) scale(${at.scale})`;
      if (t < 1) frame = requestAnimationFrame(step);
      else onComplete();
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [kind, start, end, onComplete]);
  const first = flightFrame(kind, 0, start, end);
  return (
    <img
      ref={picture}
      className={styles.picture}
      src={image}
      alt=""
      style={{
        width: size.width,
        height: size.height,
        transform: `translate(${first.x}px, ${first.y}px) scale(${first.scale})`,
      }}
    />
  );
}

/** The straight flight of the menu rows (1000 ms). */
export function FlyingImageAnimation(props: Omit<FlyingImageProps, 'kind'>) {
  return <FlyingImage kind="straight" {...props} />;
}

/** The arc flight of the product card (800 ms). */
export function FlyingImageCuveAnimation(props: Omit<FlyingImageProps, 'kind'>) {
  return <FlyingImage kind="arc" {...props} />;
}

let slot: { host: HTMLElement; root: Root } | undefined;
let flightId = 0;

/** Shows one flight at a time over the whole app; a new flight replaces the one still shown. */
export function flyToCart(kind: FlightKind, flight: FlightProps): void {
  if (!slot) {
    const host = document.createElement('div');
    host.className = styles.slot;
    document.body.appendChild(host);
    slot = { host, root: createRoot(host) };
  }
  const id = ++flightId;
  const image = getImgPath('food/icon_increase');
  const onComplete = () => {
    if (id === flightId) slot?.root.render(null);
  };
  const Flight = kind === 'straight' ? FlyingImageAnimation : FlyingImageCuveAnimation;
  slot.root.render(<Flight key={id} image={image} onComplete={onComplete} {...flight} />);
}

/** The flight to a cart bar ends this far (design units) right of its icon's corner. */
const CART_BAR_TARGET_OFFSET = 100;
const DESIGN_WIDTH = 750;

/** The straight flight from a tapped plus button to a cart bar's icon; nothing while the bar is hidden. */
export function flyToCartBar(button: HTMLElement, cartIcon: HTMLElement | null): void {
  if (!cartIcon) return;
  const from = button.getBoundingClientRect();
  const to = cartIcon.getBoundingClientRect();
  const offset = (CART_BAR_TARGET_OFFSET * window.innerWidth) / DESIGN_WIDTH;
  flyToCart('straight', {
    start: { x: from.left, y: from.top },
    end: { x: to.left + offset, y: to.top },
    size: { width: from.width, height: from.height },
  });
}
