import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

/**
 * The device's reachability as the platform last reported it: true, false, or null while unknown.
 * Every report counts as a change, whichever of its fields moved.
 */
export function useNetworkReport(): Pick<NetInfoState, 'isConnected'> {
  const [report, setReport] = useState<Pick<NetInfoState, 'isConnected'>>({ isConnected: null });
  useEffect(() => NetInfo.addEventListener(setReport), []);
  return report;
}
