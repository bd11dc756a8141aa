import React from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { mixHex } from './tools';

export const COLOUR_FADE_MS = 500;

interface State {
  resting: string;
  target: string;
  /** Drawn straight while a finger moves; null at rest. */
  live: string | null;
  opacity: number;
}

/**
 * The swipe area's colour: a resting colour that fades to each new target, or, while a finger
 * moves, the live colour drawn as it comes. Only this small layer is drawn again per move.
 */
export class ColourLayer extends React.Component<{ initial: string; children?: React.ReactNode }, State> {
  state: State = { resting: this.props.initial, target: this.props.initial, live: null, opacity: 1 };
  private readonly fade = new Animated.Value(0);
  private fading: Animated.CompositeAnimation | null = null;

  /** The colour the layer shows (or is heading for) at rest. */
  get restingColour(): string {
    return this.state.target;
  }

  componentWillUnmount(): void {
    this.fading?.stop();
  }

  showLive(colour: string, opacity: number): void {
    if (this.state.live === colour && this.state.opacity === opacity) return;
    this.setState({ live: colour, opacity });
  }

  /** Ends the live colour and rests on `colour` at once, without a fade. */
  settle(colour: string, opacity: number): void {
    this.fading?.stop();
    this.fade.setValue(0);
    this.setState({ live: null, resting: colour, target: colour, opacity });
  }

  fadeTo(colour: string, opacity: number): void {
    if (this.state.opacity !== opacity) this.setState({ opacity });
    if (colour.toLowerCase() === this.state.target.toLowerCase()) return;
    // A fade under way is cut short where it stands; the new one starts from there.
    let from = this.state.resting;
    if (this.fading) {
      this.fading.stop();
      from = mixHex(this.state.resting, this.state.target, (this.fade as unknown as { __getValue(): number }).__getValue());
    }
    this.fade.setValue(0);
    this.setState({ resting: from, target: colour });
    const run = Animated.timing(this.fade, { toValue: 1, duration: COLOUR_FADE_MS, easing: Easing.linear, useNativeDriver: false });
    this.fading = run;
    run.start(({ finished }) => {
      if (!finished || this.fading !== run) return;
      this.fading = null;
      this.fade.setValue(0);
      this.setState({ resting: colour });
    });
  }

  /** Drops the live colour and shows the resting one again (a gesture the system took away). */
  endLive(): void {
    if (this.state.live !== null) this.setState({ live: null });
  }

  render() {
    const { resting, target, live, opacity } = this.state;
    return (
      <View style={[StyleSheet.absoluteFill, styles.layer, { opacity }]} pointerEvents="none" testID="swipe-colour">
        <View style={[StyleSheet.absoluteFill, { backgroundColor: resting }]} />
        <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: target, opacity: this.fade }]} />
        {live ? <View style={[StyleSheet.absoluteFill, { backgroundColor: live }]} testID="swipe-live-colour" /> : null}
        {this.props.children}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: { zIndex: 5 },
});
