import type { ConfigContext, ExpoConfig } from 'expo/config';
import { loadEdition } from './editions/loadEdition';

export default ({ config }: ConfigContext): ExpoConfig => {
  const edition = loadEdition();
  return {
    ...config,
    name: edition.CITY || 'City Transit',
    slug: 'city-transit',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    web: { bundler: 'metro', output: 'single' },
    extra: { edition },
  };
};
