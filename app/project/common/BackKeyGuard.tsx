import React from 'react';
import { addHardwareBackListener } from '../../core/native';

interface Props {
  /** What the back key does while this is mounted; nothing when absent. Either way the screen stays. */
  onBack?: () => void;
}

/** Takes the phone's back key for itself while a sheet or dialog is up, so it never closes the screen below. */
export class BackKeyGuard extends React.Component<Props> {
  private remove: (() => void) | undefined;

  componentDidMount(): void {
    this.remove = addHardwareBackListener(() => {
      this.props.onBack?.();
      return true;
    });
  }

  componentWillUnmount(): void {
    this.remove?.();
    this.remove = undefined;
  }

  render() {
    return null;
  }
}
