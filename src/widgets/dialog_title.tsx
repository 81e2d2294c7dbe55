import { useId, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';

export interface DialogTitleProps {
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}

/**
 * The title of a dialog's content, drawn as a heading. The dialog that shows it takes its
 * name from it and is marked modal; outside a dialog it is a plain heading.
 */
export function DialogTitle({ className, style, children }: DialogTitleProps) {
  const id = useId();
  const ref = useRef<HTMLHeadingElement>(null);
  useLayoutEffect(() => {
    const dialog = ref.current?.closest('dialog');
    if (!dialog) return;
    dialog.setAttribute('aria-labelledby', id);
    dialog.setAttribute('aria-modal', 'true');
  }, [id]);
  return (
    <h2 id={id} ref={ref} className={className} style={style}>
      {children}
    </h2>
  );
}
