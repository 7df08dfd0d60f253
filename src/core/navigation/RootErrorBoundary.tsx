import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Datadog from '@/analytics/monitoring';
import { translate } from '@/core/locale';
import { PillButton } from '@/design/components/PillButton';
import { ErrorState } from '@/design/components/states';
import Theme from '@/design/theme';

interface Props {
  children: ReactNode;
}

interface State {
  error: unknown;
  failed: boolean;
  /** Bumped on recovery, so the navigation root starts over from its first screen. */
  attempt: number;
}

/** Catches a fault anywhere in the screens: reports it and offers a way back instead of a blank app. */
export class RootErrorBoundary extends Component<Props, State> {
  override state: State = { error: undefined, failed: false, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    Datadog.captureException(error, { componentStack: info.componentStack ?? undefined });
  }

  private readonly startOver = () =>
    this.setState(({ attempt }) => ({ error: undefined, failed: false, attempt: attempt + 1 }));

  override render() {
    const { error, failed, attempt } = this.state;
    if (!failed) return <Fragment key={attempt}>{this.props.children}</Fragment>;
    return (
      <View testID="root-error" style={styles.screen}>
        {/* Reported above with the component stack; the state view does not count down. */}
        <ErrorState error={error} canReload={false} alreadyReported />
        <PillButton
          type="solid"
          testID="root-error-start-over"
          text={translate('general.retry')}
          onPress={this.startOver}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.Colors.monochrome1,
  },
});
