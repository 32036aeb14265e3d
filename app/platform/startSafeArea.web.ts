import type { Metrics } from 'react-native-safe-area-context';

import type { StartSafeArea } from './startSafeArea.types';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

const inset = (text: string) => Number.parseInt(text, 10) || 0;

/**
 * Without a measure at hand, the provider draws nothing until its effect has read the insets, and the app's
 * whole first page is then drawn by one blocking update. The page's insets are the browser's safe-area
 * environment values, read here the way the provider reads them later, so its later read changes nothing.
 */
const startSafeArea: StartSafeArea = () => {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  for (const side of SIDES) probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  document.body.appendChild(probe);
  try {
    const style = window.getComputedStyle(probe);
    const metrics: Metrics = {
      frame: {
        x: 0,
        y: 0,
        width: document.documentElement.offsetWidth,
        height: document.documentElement.offsetHeight,
      },
      insets: {
        top: inset(style.paddingTop),
        right: inset(style.paddingRight),
        bottom: inset(style.paddingBottom),
        left: inset(style.paddingLeft),
      },
    };
    return metrics;
  } finally {
    probe.remove();
  }
};

export default startSafeArea;
