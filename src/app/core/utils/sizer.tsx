/**
 * The sizing root: records the window's size in `SizeUtils` on every layout, before its contents are built,
 * and hands the orientation and device type to its builder.
 */
import React from 'react';
import { useWindowDimensions } from 'react-native';

import { DeviceType, orientationOf, ScreenOrientation, SizeUtils } from './size_utils';

export interface SizerProps {
  builder: (orientation: ScreenOrientation, deviceType: DeviceType) => React.ReactNode;
}

export function Sizer({ builder }: SizerProps) {
  const { width, height } = useWindowDimensions();
  const orientation = orientationOf(width, height);
  SizeUtils.setScreenSize({ maxWidth: width, maxHeight: height }, orientation);
  return <>{builder(orientation, SizeUtils.deviceType)}</>;
}
