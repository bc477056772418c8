import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

/** A column's part drawn at the opacity the strip's offset gives it: only this part redraws as the strip moves. */
export const Faded = observer(function Faded({
  opacity,
  className,
  children,
}: {
  opacity: () => number;
  className?: string;
  children: ReactNode;
}) {
  return (
    <div className={className} style={{ opacity: opacity() }}>
      {children}
    </div>
  );
});
