import { observer } from 'mobx-react-lite';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import components from '../../components';
import UpToDateModal from '../../components/prompts/UpToDateModal';
import { checkUptoDateState, resetUptoDateState, UPTODATE_STATE } from '../../components/prompts/upToDateState';
import ColorMode from '../../stores/ColorMode';
import globals from '../../stores/GlobalsStore';
import { getConfig } from '../../stores/state/appConfigSlice';
import { clearFavs, successFavUpdate, type InappItemsState } from '../../stores/state/inappItemsSlice';
import type { AppDispatch, AppState } from '../../stores/state/stateStore';
import Navigate from '../../utils/Navigate';
import type { PromptCheck } from './homeFocus';
import sendFeedback from './sendFeedback';
import useHomeStartup from './useHomeStartup';

const { Header, InAppReview } = components;
const { InAppReviewModal } = InAppReview;

const reviewPrompt: PromptCheck = {
  check: InAppReview.checkInAppReviewState,
  reset: InAppReview.resetInAppReviewState,
  states: InAppReview.INAPPREVIEW_STATE,
};
const upToDatePrompt: PromptCheck = { check: checkUptoDateState, reset: resetUptoDateState, states: UPTODATE_STATE };

/**
 * The first route of the main stack. It finishes the app's start-up, keeps the long-lived listeners, and at
 * every focus refreshes the favourites and decides on the agreement text and the two prompts. It draws again
 * when the login or the language changes.
 */
function HomePage() {
  const dispatch = useDispatch<AppDispatch>();
  const dynamicQrEnable = useSelector((state: AppState) => state.appConfig.city?.dynamicQrEnable);
  const background = ColorMode.getColors().COLOR_APP_BACKGROUND;

  const bound = useMemo(
    () => ({
      clearFavs: () => dispatch(clearFavs()),
      getConfig: () => dispatch(getConfig()),
      successFavUpdate: (data: Partial<InappItemsState>) => dispatch(successFavUpdate(data)),
    }),
    [dispatch],
  );
  const home = useHomeStartup({ ...bound, dynamicQrEnable, reviewPrompt, upToDatePrompt });
  const colorMode = ColorMode.getColorMode() === 'darkMode' ? 'dark' : 'light';
  const language = globals.getLanguage();
  const menuAction = useCallback(() => Navigate.toggleDrawer(), []);

  return (
    <View style={[styles.page, { backgroundColor: background }]}>
      <Header menu leftButtonIcon="icon_menu" onLeftButtonPress={menuAction} centerButtonText="city" />
      {home.inAppReviewVisible ? (
        <InAppReviewModal
          updateInAppReviewStateCallback={globals.setInAppReviewData}
          colorMode={colorMode}
          sendFeedback={sendFeedback}
          isLogged={globals.isLogged}
          onClose={home.closeInAppReview}
          language={language}
        />
      ) : null}
      {home.isUpToDateVisible ? (
        <UpToDateModal
          updateUpToDateStateCallback={globals.setIsUptoDateData}
          colorMode={colorMode}
          onClose={home.closeUpToDate}
          language={language}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

export default observer(HomePage);
