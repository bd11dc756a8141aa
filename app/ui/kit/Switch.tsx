import { Switch as RNSwitch, type SwitchProps } from 'react-native';

export interface KitSwitchProps extends Omit<SwitchProps, 'trackColor' | 'thumbColor'> {
  /** Track colour while on; the callers pass the theme's main colour. */
  onColor?: string;
}

const OFF_TRACK = '#e5e5e5';

/** An on/off switch in the kit's colours. */
export function Switch({ onColor = '#4DBBF3', ...rest }: KitSwitchProps) {
  return (
    <RNSwitch
      {...rest}
      trackColor={{ false: OFF_TRACK, true: onColor }}
      thumbColor="#ffffff"
      // react-native-web draws the thumb with its own prop.
      {...({ activeThumbColor: '#ffffff' } as object)}
    />
  );
}
