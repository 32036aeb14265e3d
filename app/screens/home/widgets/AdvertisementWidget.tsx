/*
 * Draws one advertisement from loosely typed data and opens its link on a press. The fields are
 * read defensively on each render, and a missing or failed picture switches the widget to a text
 * fallback that can't be pressed. A press goes through openLink, which either hands the address to
 * the system or shows an alert; anything it throws is caught in the press handler.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Image from '../../../components/Image';
import Text from '../../../components/Text';
import TouchableOpacity from '../../../components/TouchableOpacity';
import kitText from '../../../components/kitText';
import translation from '../../../i18n';
import loadLinking from '../../../platform/linkingPackage';
import nativeAlert from '../../../platform/nativeAlert';
import { isRecord, text } from '../../../utils/readers';
import Alert from '../../../utils/Alert';

export interface AdvertisementWidgetProps {
  widget?: unknown;
}

const CANNOT_OPEN = 'Error! Can not open url!';

function showCannotOpen(): void {
  nativeAlert.show(CANNOT_OPEN, '', [{ text: translation.t('ok') }]);
}

/** Opens the advertiser's page outside the app; only a secure web address the system can open. */
async function openLink(link: string): Promise<void> {
  const linking = link.startsWith('https://') ? await loadLinking() : null;
  if (!linking || !(await linking.canOpenURL(link))) {
    showCannotOpen();
    return;
  }
  // Failures here and in the two awaits above aren't caught; they reject the returned promise, and
  // the caller has to report them.
  await linking.openURL(link);
}

/** A server advertisement as a full-size picture that opens its link; its title and description if the picture fails. */
export default function AdvertisementWidget({ widget }: AdvertisementWidgetProps) {
  // Nothing sets this back to false, so after one failed load the fallback stays until the widget
  // is mounted anew.
  const [isError, setIsError] = useState(false);
  const fields = isRecord(widget) ? widget : {};
  const link = text(fields.externalUrl);
  const image = text(fields.image);
  const label = `${kitText.translate('advertisement')}: ${text(fields.description)} `;

  // An empty image address goes straight to the fallback, since no Image would be mounted to raise
  // onError.
  if (isError || image === '') {
    return (
      <View accessible focusable accessibilityLabel={label} style={[styles.box, styles.fallback]}>
        {[fields.title, fields.description].map((line, index) => (
          <View key={index} style={styles.pill}>
            <Text color="white" fontSize={17} numberOfLines={2} style={styles.centred}>
              {text(line)}
            </Text>
          </View>
        ))}
      </View>
    );
  }
  return (
    <TouchableOpacity
      accessible
      focusable
      accessibilityLabel={label}
      disabled={link === ''}
      onPress={() => openLink(link).catch(Alert.showCaughtFailure)}
      style={styles.box}
    >
      <Image source={{ uri: image }} resizeMode="stretch" style={styles.picture} onError={() => setIsError(true)} />
    </TouchableOpacity>
  );
}

/**
 * The box clips its content so the picture follows the rounded corners; the pill's radius of 25 is
 * half its height of 50, which gives fully round ends.
 */
const styles = StyleSheet.create({
  box: { height: 255, borderRadius: 5, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  fallback: { backgroundColor: 'black', justifyContent: 'center', paddingHorizontal: 15 },
  pill: {
    height: 50,
    borderRadius: 25,
    backgroundColor: 'rgba(255, 255, 255, 0.4)',
    justifyContent: 'center',
    paddingHorizontal: 15,
    marginVertical: 5,
  },
  centred: { textAlign: 'center' },
});
