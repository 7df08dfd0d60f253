/*
 * Draws a full-size layer whose background fades between transparent and the theme's backdrop
 * colour, with the children on top. One animated value from 0 to 1 holds the strength: mounting
 * raises it, a change of isHidingModal to true lowers it, and render turns it into a colour.
 * Presses beside the children reach the caller unless a drag or the hiding is under way.
 */
import { Component, type ReactNode } from 'react';
import { Animated, StyleSheet, TouchableWithoutFeedback, View, type ViewProps } from 'react-native';

import Theme from '@/design/theme';

export interface BackdropProps extends ViewProps {
  onPress?: () => void;
  children: ReactNode;
  isDragging?: boolean;
  isHidingModal?: boolean;
  /**
   * Affects the appearance only; hiding still fades.
   */
  disableAnimation?: boolean;
}

const FADE_MS = 400;

/** The fading dark overlay behind modal content. */
export class Backdrop extends Component<BackdropProps> {
  private strength: Animated.Value;

  constructor(props: BackdropProps) {
    super(props);
    this.strength = new Animated.Value(0);
  }

  override componentDidMount() {
    if (this.props.disableAnimation) this.strength.setValue(1);
    else this.fadeTo(1);
  }

  override componentDidUpdate(previous: BackdropProps) {
    // Reacts to the change to true, not to the value, so further renders while hiding do not
    // restart the fade.
    if (previous.isHidingModal !== true && this.props.isHidingModal === true) this.fadeTo(0);
  }

  /**
   * Starts from the current strength, so hiding midway through the appearance fades from there and
   * does not jump.
   */
  private fadeTo(toValue: number) {
    // Colours cannot be animated by the native driver.
    Animated.timing(this.strength, { toValue, duration: FADE_MS, useNativeDriver: false }).start();
  }

  /**
   * An arrow field keeps `this` when handed over as a callback, and the caller's handler is looked
   * up at press time.
   */
  private onPress = () => {
    if (!this.props.isDragging) this.props.onPress?.();
  };

  override render() {
    const { onPress, children, isDragging, isHidingModal, disableAnimation, style, ...rest } =
      this.props;
    // These two are taken out of the props to keep them off the view; void marks them as used.
    void onPress;
    void disableAnimation;
    const backgroundColor = this.strength.interpolate({
      inputRange: [0, 1],
      outputRange: ['transparent', styles.container.backgroundColor],
    });
    // The animated colour comes last and so wins over the container's and the caller's. The press
    // target lies before the children, which keeps it underneath them.
    return (
      <Animated.View {...rest} style={[styles.container, style, { backgroundColor }]}>
        <TouchableWithoutFeedback
          testID="backdrop-press-target"
          onPress={this.onPress}
          disabled={isHidingModal === true || isDragging === true}
        >
          <View style={styles.pressTarget} />
        </TouchableWithoutFeedback>
        {children}
      </Animated.View>
    );
  }
}

export default Backdrop;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Theme.Colors.backdropColor },
  pressTarget: { ...StyleSheet.absoluteFill },
});
