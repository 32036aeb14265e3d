import { useEffect } from 'react';
import { Text } from 'react-native';

import type { PromptCheck } from '../screens/home/homeFocus';
import useHomeStartup from '../screens/home/useHomeStartup';

type HomeStartup = ReturnType<typeof useHomeStartup>;

const noPrompt: PromptCheck = { check: async () => 1, reset: () => undefined, states: { active: 0, reset: 99 } };

/** A page that runs the home page's start-up hook alone, with no prompt due, and what the hook last gave it. */
export default function homeStartupProbe(clearFavs: () => void = () => undefined) {
  let latest: HomeStartup | undefined;
  function Probe() {
    const home = useHomeStartup({
      clearFavs,
      getConfig: () => undefined,
      successFavUpdate: () => undefined,
      dynamicQrEnable: '0',
      reviewPrompt: noPrompt,
      upToDatePrompt: noPrompt,
    });
    useEffect(() => {
      latest = home;
    });
    return <Text>home</Text>;
  }
  const page = (): HomeStartup => {
    if (!latest) throw new Error('The probe page has not been drawn');
    return latest;
  };
  return { Probe, page };
}
