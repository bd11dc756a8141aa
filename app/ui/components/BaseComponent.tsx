import React from 'react';

/**
 * Base class of the screens that share one set of lifecycle hooks. Every hook is empty on purpose:
 * a screen that overrides the mount or unmount hook calls `super` first, so work added here later
 * reaches all of them. The failure hook makes each screen a boundary for failures below it; it
 * neither logs nor shows anything (the platform reports the failure in development).
 */
export class BaseComponent<P = object, S = object> extends React.Component<P, S> {
  componentDidMount(): void {}

  UNSAFE_componentWillReceiveProps(_nextProps: Readonly<P>): void {}

  componentWillUnmount(): void {}

  componentDidCatch(_error: Error, _info: React.ErrorInfo): void {}
}
