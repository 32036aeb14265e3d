import { StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState, type ComponentProps } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import Header from '../../../components/HeaderWithSafeArea';
import kitText from '../../../components/kitText';
import type { MainStackParamList } from '../../../routes/params';
import WebView from '../../../components/WebViewPart';
import headerLogo from '../../../components/headerLogo';
import { allowedOrigins, isAllowedWebAddress, PAGE_SANDBOX } from '../webView/webAddress';
import { ERROR_CLOSE_MS, videoMode } from './videoMode';

type Props = StackScreenProps<MainStackParamList, 'VideoScreen'>;

const HTTPS = 'https://';

/**
 * Mutes before playing, because browsers commonly allow autoplay only for a video that is already
 * muted.
 */
function startMuted(player: VideoPlayer): void {
  player.muted = true;
  player.play();
}

/** The start-up advertisement: a video that closes at its end, or a page. */
function VideoScreen({ navigation, route }: Props) {
  // Missing params or a link that is not a string become '', which selects the page mode and is
  // then closed by the https effect below.
  const [link] = useState(() => (typeof route.params?.link === 'string' ? route.params.link : ''));
  const [mode] = useState(() => videoMode(link));
  const [opacity, setOpacity] = useState<0 | 1>(0);
  // The pending delayed close. It lives in a ref because changing it must not render the screen
  // again.
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { height } = useWindowDimensions();

  // Only this screen closes, whatever is on top of it by then.
  const close = useCallback(
    () => navigation.dispatch({ ...StackActions.pop(), source: route.key, target: navigation.getState().key }),
    [navigation, route.key],
  );
  // A repeated error restarts the delay instead of adding a timer, so at most one delayed close is
  // pending.
  const videoError = useCallback(() => {
    clearTimeout(closing.current);
    closing.current = setTimeout(close, ERROR_CLOSE_MS);
  }, [close]);

  // Leaving the screen earlier, for example with the close button, cancels the pending close so
  // that it is not dispatched for a route that has gone.
  useEffect(() => () => clearTimeout(closing.current), []);
  useEffect(() => {
    // This is stricter than isAllowedWebAddress, which also accepts the REST server's own origin:
    // an http link closes the screen even when it points there.
    if (!link.startsWith(HTTPS)) close();
  }, [link, close]);

  const player = useVideoPlayer(mode === 'player' && link.startsWith(HTTPS) ? { uri: link } : null, (created) => {
    // With looping off the video reaches a real end, which the playToEnd listener needs to close
    // the screen.
    created.loop = false;
  });
  // Started once the view holds the player: the web player plays only the videos mounted in it.
  useEffect(() => player.play(), [player]);
  useEventListener(player, 'playToEnd', close);
  useEventListener(player, 'statusChange', ({ status }) => {
    // The spinner is hidden through its opacity and stays mounted; every status other than
    // 'loading', including 'error', hides it.
    setOpacity(status === 'loading' ? 1 : 0);
    if (status === 'error') videoError();
    // A browser that refuses to start it with sound still starts it muted.
    if (status === 'readyToPlay' && Platform.OS === 'web' && !player.playing) startMuted(player);
  });

  // Both modes use this button and differ only in colour: black on the page's white bar, white on
  // the video's black background.
  const closeButton = (color: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={kitText.translate('close')}
      onPress={close}
      style={styles.close}
    >
      <Text style={[styles.cross, { color }]}>✕</Text>
    </Pressable>
  );
  const header = <Header {...headerLogo()} containerStyle={styles.whiteHeader} transparent />;

  if (mode === 'page') {
    // The header and the close bar sit above the web view in normal flow, so the close button
    // stays reachable even when the page fails to load.
    return (
      <View style={styles.page}>
        {header}
        <View style={styles.bar}>{closeButton('#000000')}</View>
        <WebView
          source={isAllowedWebAddress(link) ? { uri: link } : undefined}
          originWhitelist={allowedOrigins()}
          sandbox={PAGE_SANDBOX}
          startInLoadingState
          onError={videoError}
          renderError={() => (
            <View style={[styles.invalid, { height }]}>
              <Text style={[styles.invalidText, { marginTop: height / 3 }]}>{kitText.translate('INVALID_PAGE')}</Text>
            </View>
          )}
        />
      </View>
    );
  }
  // Positions follow the window height. At a height of 800 the video starts near 296 and is 240
  // tall, ending near 536, so the spinner placed at 400 falls inside the picture.
  return (
    <View style={styles.video}>
      {header}
      <View style={styles.closeRow}>{closeButton('#FFFFFF')}</View>
      <VideoView
        // The web view types its player as the web one, which is what the hook gives there.
        player={player as ComponentProps<typeof VideoView>['player']}
        contentFit="fill"
        nativeControls={false}
        style={[styles.player, { top: height / 2.7, height: height * 0.3 }]}
      />
      <ActivityIndicator
        size="large"
        color="#FFFFFF"
        style={[styles.spinner, { top: height / 2, opacity }]}
        aria-label={kitText.translate('loading')}
        aria-hidden={opacity === 0}
      />
    </View>
  );
}

/**
 * The player and the spinner are positioned absolutely and get their vertical place from the
 * inline styles above, so these entries alone do not lay them out.
 */
const styles = StyleSheet.create({
  video: { flex: 1, backgroundColor: '#000000' },
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  whiteHeader: { backgroundColor: '#FFFFFF' },
  closeRow: { alignItems: 'flex-end' },
  bar: { alignItems: 'flex-end', backgroundColor: '#FFFFFF', borderBottomWidth: 1, borderBottomColor: '#CCCCCC' },
  close: { width: 50, height: 50, marginEnd: 5, alignItems: 'center', justifyContent: 'center' },
  cross: { fontSize: 30, fontWeight: '300' },
  player: { position: 'absolute', width: '100%' },
  spinner: { position: 'absolute', alignSelf: 'center' },
  invalid: { backgroundColor: '#FFFFFF', alignItems: 'center' },
  invalidText: { fontSize: 30 },
});

export default observer(VideoScreen);
