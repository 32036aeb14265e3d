import type { ComponentType } from 'react';

import type { MyTextProps } from './v2/MyText';

/** The text component of a later kit (second or third), which its shared pieces draw with. */
export type LaterKitTextComponent = ComponentType<MyTextProps & { type?: string }>;
