import Slider, { type SliderProps } from '@react-native-community/slider';

/**
 * The app's slider. On phones the system's own slider already leaves an up or down move to the
 * page around it; the web twin takes only sideways moves.
 */
export function SidewaysSlider(props: SliderProps) {
  return <Slider {...props} />;
}
