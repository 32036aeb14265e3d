// The random source goes in place before the first UUID is made; the resource hub loads this at start.
import 'react-native-get-random-values';
import { v4 } from 'uuid';

import type { RandomUuid } from './randomUuid.types';

const randomUuid: RandomUuid = () => v4();

export default randomUuid;
