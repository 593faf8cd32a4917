import { Component, type ReactNode } from 'react';

import { useTranslation } from '../constants/language_constants';
import { log } from '../platform/log';
import { BackAppBar } from '../widgets/services/BackAppBar';
import type { RouteName } from './route_names';
import './ScreenErrorBoundary.css';

export interface ScreenErrorBoundaryProps {
  /** The screen's route, for the log. */
  route: RouteName;
  /** The back arrow of the notice that takes the screen's place. */
  onBack: () => void;
  children: ReactNode;
}

/**
 * Catches what a screen throws while it draws, so that only that screen is replaced (by a notice with
 * a way back) and the rest of the app goes on.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    log.error('app', `screen ${this.props.route} failed`, error);
  }

  override render(): ReactNode {
    return this.state.failed ? <ScreenFailed onBack={this.props.onBack} /> : this.props.children;
  }
}

function ScreenFailed({ onBack }: { onBack: () => void }) {
  const l10n = useTranslation();
  return (
    <div className="screen-failed" role="alert">
      <BackAppBar title="" onBack={onBack} />
      <p className="screen-failed-text">{l10n.wrong}</p>
    </div>
  );
}
