import { configure } from '@testing-library/react-native';

import { HUNG_AFTER_MS } from './app/test/until';

// Every find and waitFor ends on what it waits for; this only ends a hung one, far above a slow run.
configure({ asyncUtilTimeout: HUNG_AFTER_MS });
