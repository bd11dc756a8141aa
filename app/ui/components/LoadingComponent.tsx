import React from 'react';
import { ActivityIndicator, Animated, StyleSheet } from 'react-native';
import { connect } from 'react-redux';
import type { RootState } from '../rootState';
import type { AppSlice } from './connectedState';

export const LOADING_FADE_MS = 500;

export interface LoadingComponentProps {
  /** false: not drawn at mount (the screen starts its own request). No other value has an effect. */
  visible?: boolean;
}

type Props = LoadingComponentProps & { app: AppSlice };

interface State {
  loadingOpacity: Animated.Value;
  loadingVisible: boolean;
}

function shallowChanged(a: object, b: object): boolean {
  const ka = Object.keys(a) as (keyof typeof a)[];
  const kb = Object.keys(b);
  return ka.length !== kb.length || ka.some((k) => a[k] !== b[k]);
}

/**
 * A full-screen veil with a spinner that a screen puts last in its tree. It fades towards the app
 * model's `loadingVisible` at every change of that model, and is drawn only while its opacity last
 * touched 1 rather than 0: a show that is taken back within the fade is never seen.
 */
export class LoadingComponentView extends React.Component<Props, State> {
  private listener: string | undefined;

  constructor(props: Props) {
    super(props);
    this.state = { loadingOpacity: new Animated.Value(1), loadingVisible: props.visible !== false };
  }

  componentDidMount(): void {
    this.listener = this.state.loadingOpacity.addListener(({ value }) => {
      if (value === 0) this.setState({ loadingVisible: false });
      else if (value === 1) this.setState({ loadingVisible: true });
    });
  }

  componentDidUpdate(prev: Props): void {
    if (!shallowChanged(prev, this.props)) return;
    if (this.props.app.loadingVisible === false) this.closeLoading();
    else this.startLoading();
  }

  componentWillUnmount(): void {
    this.state.loadingOpacity.stopAnimation();
    if (this.listener !== undefined) this.state.loadingOpacity.removeListener(this.listener);
  }

  closeLoading(): void {
    this.fadeTo(0);
  }

  startLoading(): void {
    this.fadeTo(1);
  }

  private fadeTo(toValue: number): void {
    Animated.timing(this.state.loadingOpacity, { toValue, duration: LOADING_FADE_MS, useNativeDriver: false }).start();
  }

  render() {
    // The layer stays mounted while it is not drawn: an animated value that loses its last view
    // drops its listeners, and the listener is what brings the layer back.
    const drawn = this.state.loadingVisible;
    return (
      <Animated.View
        style={[styles.layer, { opacity: this.state.loadingOpacity }, !drawn && styles.notDrawn]}
        pointerEvents={drawn ? 'auto' : 'none'}
        accessibilityElementsHidden={!drawn}
        testID="loading-overlay"
      >
        <ActivityIndicator size="large" color="rgba(0, 0, 0, .8)" />
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 100,
    elevation: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
  },
  notDrawn: { display: 'none' },
});

const mapState = (state: RootState) => ({ app: state.app });

export const LoadingComponent = connect(mapState)(LoadingComponentView);
