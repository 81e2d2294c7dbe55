import { Component, createContext, Fragment, type ComponentType, type ReactNode } from 'react';
import { errorLine } from '../../platform/device';

/** Where a screen that could not be opened sits: a route of its own, a tab page or a dialog. */
export type ScreenPlace = 'page' | 'tab' | 'dialog';

export interface ScreenFailureProps {
  place: ScreenPlace;
  /** Fetches the screen's code again, or draws the screen afresh. */
  retry: () => void;
  /** Leaves the message as the system back button would. */
  back: () => void;
}

/**
 * What shows in place of a screen that could not be opened. The app provides it (it is drawn
 * with the kit and the texts table, which this layer does not reach); without it nothing shows.
 */
export const ScreenFailureViewContext = createContext<ComponentType<ScreenFailureProps>>(() => null);

interface ScreenErrorBoundaryProps {
  /** The route (or tab page) the screen belongs to, for the console line. */
  name: string;
  place: ScreenPlace;
  /** The screen's code could not be fetched. */
  failed?: boolean;
  /** Fetches the screen's code again (after `failed`). */
  onRetry?: () => void;
  /** What the message's "Back" does: the system back button's handling. */
  onBack: () => void;
  children: ReactNode;
}

interface ScreenErrorBoundaryState {
  /** The screen threw while drawing. */
  threw: boolean;
  /** How often it has been drawn afresh: a new key mounts it anew. */
  attempt: number;
}

/**
 * Holds one screen. When its code could not be fetched (`failed`) or it throws while drawing, the
 * screen's place shows the app's failure view, whose "Try again" fetches the code again or draws
 * the screen afresh; the rest of the app goes on working. A screen that throws is reported here,
 * once, as an error line (the root leaves errors caught by this boundary to it).
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, ScreenErrorBoundaryState> {
  static contextType = ScreenFailureViewContext;
  declare context: ComponentType<ScreenFailureProps>;
  override state: ScreenErrorBoundaryState = { threw: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ScreenErrorBoundaryState> {
    return { threw: true };
  }

  override componentDidCatch(error: unknown): void {
    errorLine(`Could not open ${this.props.name}: ${String(error)}`);
  }

  readonly #retry = (): void => {
    if (this.state.threw) this.setState(({ attempt }) => ({ threw: false, attempt: attempt + 1 }));
    else this.props.onRetry?.();
  };

  override render(): ReactNode {
    const { failed, place, onBack, children } = this.props;
    if (this.state.threw || failed) {
      const View = this.context;
      return <View place={place} retry={this.#retry} back={onBack} />;
    }
    // Drawn afresh after "Try again": a new key discards what the attempt before left.
    return <Fragment key={this.state.attempt}>{children}</Fragment>;
  }
}
