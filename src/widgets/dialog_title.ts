import { useId, useLayoutEffect, useRef } from 'react';

/**
 * Names the dialog that shows the calling content after one of its texts, and marks it
 * modal. Put the returned `id` and `ref` on the title; outside a dialog it does nothing.
 */
export function useDialogTitle<T extends HTMLElement>(): { id: string; ref: React.RefObject<T | null> } {
  const id = useId();
  const ref = useRef<T>(null);
  useLayoutEffect(() => {
    const dialog = ref.current?.closest('dialog');
    if (!dialog) return;
    dialog.setAttribute('aria-labelledby', id);
    dialog.setAttribute('aria-modal', 'true');
  }, [id]);
  return { id, ref };
}
