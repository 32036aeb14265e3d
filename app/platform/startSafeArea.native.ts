import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { StartSafeArea } from './startSafeArea.types';

// The native side hands its measure over with the app's constants.
const startSafeArea: StartSafeArea = () => initialWindowMetrics;

export default startSafeArea;
