import { useEffect } from 'react';
import { StatusBar } from 'react-native';

/**
 * Asks for dark status-bar icons while the calling screen is shown. Set at once: a <StatusBar>
 * element instead schedules its native update with setImmediate on every mount and unmount,
 * work that outlives the screen (under jest's fake timers it is never run, and clearing it
 * later with the real timers breaks Node's queue of immediates).
 */
export function useDarkStatusBar(): void {
  useEffect(() => {
    StatusBar.setBarStyle('dark-content', false);
  }, []);
}
