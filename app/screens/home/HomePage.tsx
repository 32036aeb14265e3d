/*
 * Draws the home page: the header, the carousel or the screen reader's area, the search bar and
 * the buttons, with dialogs and prompts on top. City and home items come from the redux store.
 * useHomeStartup receives the bound actions and both prompt checks, and gives back the location
 * reader, the refresh, retry and removal handlers and the visibility of each prompt. The prompts
 * and the advertisement pop-up are imported on demand.
 */
import { observer } from 'mobx-react-lite';
import { Suspense, useCallback, useMemo, useState } from 'react';
import { RefreshControl, ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import Container from '../../components/Container';
import Header from '../../components/HeaderWithSafeArea';
import QRButton from '../../components/QRButton';
import homePictureOf from '../../components/homePictureOf';
import {
  checkInAppReviewState,
  INAPPREVIEW_STATE,
  resetInAppReviewState,
} from '../../components/prompts/inAppReviewState';
import lazyPrompt from '../../components/prompts/lazyPrompt';
import { checkUptoDateState, resetUptoDateState, UPTODATE_STATE } from '../../components/prompts/upToDateState';
import headerLogo, { logoIsImage } from '../../components/headerLogo';
import Config from '../../config';
import isOn from '../../helpers/isOn';
import constants from '../../resources/constants';
import ColorMode from '../../stores/ColorMode';
import globals from '../../stores/GlobalsStore';
import { getConfig } from '../../stores/state/appConfigSlice';
import {
  clearFavs,
  readableInappItems,
  successFavUpdate,
  type InappItemsState,
} from '../../stores/state/inappItemsSlice';
import type { AppDispatch, AppState } from '../../stores/state/stateStore';
import Alert from '../../utils/Alert';
import Navigate from '../../utils/Navigate';
import HomeCarousel from './HomeCarousel';
import homeButtons, { type HomeButton } from './homeButtons';
import type { PromptCheck } from './homeFocus';
import ScreenReaderArea from './ScreenReaderArea';
import screenReaderFlag from '../../helpers/screenReaderFlag';
import useChargeDialog from './useChargeDialog';
import useHomeStartup from './useHomeStartup';
import homeWidgets from './widgets';

/**
 * These two stand below the carousel on the page itself; the carousel leaves them out of the
 * widgets it may put in a frame's centre.
 */
const { CircleButton, SearchBar } = homeWidgets;
/**
 * The import sits inside a function, so the prompts' code is requested when lazyPrompt calls it,
 * not when this module loads. Both prompts come from the same module.
 */
const InAppReviewModal = lazyPrompt(() =>
  import('../../components/prompts/homePrompts').then((prompts) => prompts.InAppReviewModal),
);
const UpToDateModal = lazyPrompt(() =>
  import('../../components/prompts/homePrompts').then((prompts) => prompts.UpToDateModal),
);
// Only one region's edition shows it.
const AdsPopUp = lazyPrompt(() => import('../../components/AdsPopUp').then((popUp) => popUp.default));

/** The review prompt's written complaint, whose sender arrives with the first one; one that did not arrive is told. */
const sendFeedback = (message: string): Promise<void> =>
  import('./sendFeedback').then((feedback) => feedback.default(message), Alert.showCaughtFailure);

/**
 * A prompt's check, reset and state values travel together, so the start-up hook takes this prompt
 * and the next in the same shape. They are module constants and keep their identity between draws.
 */
const reviewPrompt: PromptCheck = {
  check: checkInAppReviewState,
  reset: resetInAppReviewState,
  states: INAPPREVIEW_STATE,
};
const upToDatePrompt: PromptCheck = { check: checkUptoDateState, reset: resetUptoDateState, states: UPTODATE_STATE };

/** The stack hands the page its navigator, which the widgets are given. */
type Props = { navigation?: unknown };

/** The region whose edition shows the advertisement pop-up. */
const ADS_REGION = '004';
/**
 * Compared as text: only the exact string 'true' lets the page scroll, while a missing setting,
 * 'TRUE' or '1' leaves it fixed.
 */
const scrollEnabled = Config.HOME_PAGE_SCROLL_ENABLED === 'true';
/**
 * The dark picture goes by the light one's name with _dark added, so a BG_HOME of 'city' is looked
 * up as 'city_dark'. It is a function so that the colour mode is read when the page is made, not
 * when the module loads.
 */
const backgroundPicture = () =>
  homePictureOf(ColorMode.getColorMode() === 'darkMode' ? `${Config.BG_HOME}_dark` : Config.BG_HOME);

/**
 * The first route of the main stack. It finishes the app's start-up, keeps the long-lived listeners, and at
 * every focus refreshes the favourites and decides on the agreement text and the two prompts. It draws again
 * when the login or the language changes.
 */
function HomePage({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const city = useSelector((state: AppState) => state.appConfig.city);
  const stored = useSelector((state: AppState) => state.inappItems);
  // Tied to the stored slice, so the carousel and the pop-up get the same object again when the
  // page draws for another reason.
  const inappItems = useMemo(() => readableInappItems(stored), [stored]);
  // Without a city this is undefined, and that value goes both to the start-up hook and to the
  // test that decides on the QR button.
  const dynamicQrEnable = city?.dynamicQrEnable;
  // The look is taken once, when the page is made; a change of colour mode restarts the app.
  const [look] = useState(() => ({
    background: ColorMode.getColors().COLOR_APP_BACKGROUND,
    spinner: ColorMode.getColors().COLOR_TRANSPARENT_BLACK2,
    picture: backgroundPicture(),
    logo: headerLogo(),
  }));
  // The carousel calls open with the pressed entry's message. Dialog can be absent, so it is
  // checked before it is drawn below.
  const chargeDialog = useChargeDialog();

  // Wraps the three actions in dispatch once. The hook call below spreads them into a new object
  // at every draw, so it is the functions that stay the same, not the argument; an effect should
  // depend on them one by one.
  const bound = useMemo(
    () => ({
      clearFavs: () => dispatch(clearFavs()),
      getConfig: () => dispatch(getConfig()),
      successFavUpdate: (data: Partial<InappItemsState>) => dispatch(successFavUpdate(data)),
    }),
    [dispatch],
  );
  const home = useHomeStartup({ ...bound, dynamicQrEnable, reviewPrompt, upToDatePrompt });
  // The prompts take 'dark' or 'light', while the app's own mode is called 'darkMode'; every other
  // mode counts as light.
  const colorMode = ColorMode.getColorMode() === 'darkMode' ? 'dark' : 'light';
  // Read while drawing, because an observer follows only what it reads then; moved into a
  // callback, this read would no longer make the page draw again.
  const language = globals.getLanguage();
  const menuAction = useCallback(() => Navigate.toggleDrawer(), []);

  // Worked out again only when the city's statuses change, never written back while drawing.
  const buttons = useMemo(() => homeButtons.createHomeScreenButtons(city), [city]);
  // This is a function, not a value. The two press handlers call it at the moment of the press and
  // so pass on the location of that moment, while the carousel gets what it returns at each draw.
  const { location } = home;
  const onPressListItem = useCallback(
    (record: HomeButton) => homeButtons.onPressListItem(record, location()),
    [location],
  );
  const onSearchPress = useCallback(() => homeButtons.onSearchPress(location()), [location]);

  // The screen reader's area replaces the whole carousel, so with the flag on neither the carousel
  // nor its autoplay is mounted. Pull to refresh only starts home.onRefresh: refreshing stays
  // false, so the spinner does not show how long the reading takes. The dialogs and prompts are
  // placed outside the ScrollView and do not scroll with the content.
  return (
    <Container testID="HOMEPAGESCREEN_container" bgSource={look.picture} style={{ backgroundColor: look.background }}>
      {isOn(dynamicQrEnable) ? <QRButton /> : null}
      <Header
        menu
        transparent
        leftButtonIcon="icon_menu"
        isImage={logoIsImage}
        centerButtonIcon={look.logo.centerButtonIcon}
        iconStyle={look.logo.iconStyle}
        onLeftButtonPress={menuAction}
      />
      <ScrollView
        scrollEnabled={scrollEnabled}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={home.onRefresh}
            tintColor={look.spinner}
            colors={[look.spinner]}
          />
        }
      >
        {screenReaderFlag.isOn() ? (
          <ScreenReaderArea />
        ) : (
          <HomeCarousel
            inappItems={inappItems}
            location={location()}
            navigation={navigation}
            popupOnPress={chargeDialog.open}
            requestRemoveFav={home.requestRemoveFav}
            requestRemoveTicket={home.requestRemoveTicket}
            onRefreshSingleFavorite={home.onRefreshSingleFavorite}
            onRetryLoad={home.retryLoad}
          />
        )}
        <SearchBar onPress={onSearchPress} />
        <CircleButton dataSource={buttons} onPress={onPressListItem} />
      </ScrollView>
      {chargeDialog.Dialog ? (
        <chargeDialog.Dialog
          visible={chargeDialog.visible}
          message={chargeDialog.message}
          onClose={chargeDialog.close}
        />
      ) : null}
      {/* Each prompt waits for its own code, without hiding another one that is already shown. */}
      <Suspense fallback={null}>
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
      </Suspense>
      <Suspense fallback={null}>
        {home.isUpToDateVisible ? (
          <UpToDateModal
            updateUpToDateStateCallback={globals.setIsUptoDateData}
            colorMode={colorMode}
            onClose={home.closeUpToDate}
            language={language}
          />
        ) : null}
      </Suspense>
      <Suspense fallback={null}>
        {constants.SETTINGS_USER_REGION === ADS_REGION ? <AdsPopUp ads={inappItems.advertisementItems} /> : null}
      </Suspense>
    </Container>
  );
}

/**
 * The observer follows the mobx values read during a draw; city and home items reach the page
 * through useSelector instead, so both ways of updating are needed.
 */
export default observer(HomePage);
