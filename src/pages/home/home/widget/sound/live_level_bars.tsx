import { useEffect, useState } from 'react';
import type { AudioRecorder } from '../../../../../platform/recorder/audio_recorder';
import { w } from '../../../../../theme/screen';

const BAR_COUNT = 36;
/** A silent bar still shows as a short stroke. */
const MIN_HEIGHT_PERCENT = 8;

export interface LiveLevelBarsProps {
  recorder: AudioRecorder;
}

/** The live input level of a running recording: white bars across the width, newest on the right. */
export function LiveLevelBars({ recorder }: LiveLevelBarsProps) {
  const [levels, setLevels] = useState<number[]>(() => new Array<number>(BAR_COUNT).fill(0));
  useEffect(
    () => recorder.onLevel((level) => setLevels((previous) => [...previous.slice(1), level])),
    [recorder],
  );
  return (
    <div
      role="img"
      aria-label="录音音量"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        width: '100%',
        height: '100%',
      }}
    >
      {levels.map((level, index) => (
        <span
          key={index}
          data-testid="level-bar"
          style={{
            width: w(6),
            height: `${Math.max(MIN_HEIGHT_PERCENT, level * 100)}%`,
            borderRadius: w(3),
            background: '#fff',
          }}
        />
      ))}
    </div>
  );
}
