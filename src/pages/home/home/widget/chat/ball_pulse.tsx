import { w } from '../../../../../theme/screen';
import './ball_pulse.css';

/** Three grey balls that pulse one after the other. */
export function BallPulse({ width, height }: { width: string; height: string }) {
  const ball = { width: w(14), height: w(14) };
  return (
    <span className="ball-pulse" role="img" aria-label="加载中" style={{ width, height }}>
      <span style={ball} />
      <span style={ball} />
      <span style={ball} />
    </span>
  );
}
