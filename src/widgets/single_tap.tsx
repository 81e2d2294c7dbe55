import type { ReactNode } from 'react';

/**
 * Lets only the first tap of a double tap through to the controls inside. A double tap
 * on a control that closes the screen above would otherwise act with its second tap on
 * whatever the closing screen uncovers at the same place. Keyboard presses always pass.
 */
export function SingleTap({ children }: { children: ReactNode }) {
  return (
    <div
      style={{ display: 'contents' }}
      onClickCapture={(event) => {
        if (event.detail > 1) event.stopPropagation();
      }}
    >
      {children}
    </div>
  );
}
