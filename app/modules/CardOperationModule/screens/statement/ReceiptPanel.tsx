import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { LoadFailedMessage } from '../../../../components/LoadFailedMessage';
import { lazyComponent } from '../../../../platform/lazyComponent';
import type { WebViewHtmlProps } from '../../../../platform/webViewHtml.types';
import cardModuleComponents from '../../components/v1';
import cardModuleComponentsV2 from '../../components/v2';
import kitText from '../../components/kitText';
import colorMode from '../../resources/CardModuleColorMode';
import { lightColor } from '../screenLook';
import { receiptPage } from './statementRules';

// The web view comes with the first receipt, not with the statement; one that cannot be fetched says so.
const WebViewHtml = lazyComponent<WebViewHtmlProps>(() => import('../../../../platform/webViewHtml'), {
  pending: () => <cardModuleComponentsV2.Loading />,
  failed: (_props, retry) => <LoadFailedMessage message="partLoadFailed" onRetry={retry} />,
});

export interface ReceiptPanelProps {
  visible: boolean;
  /** The receipt's HTML text; empty before the first one arrived. */
  html: string;
  shareDisabled: boolean;
  onShare: () => void;
  onClose: () => void;
}

/**
 * The slide-up panel with a receipt: the page drawn without scripts, Share and Close. A tap above the panel or
 * the system back closes it too.
 */
export default function ReceiptPanel({ visible, html, shareDisabled, onShare, onClose }: ReceiptPanelProps) {
  const { width, height } = useWindowDimensions();
  const palette = colorMode.getColors();
  const title = kitText.lookup('receipt');
  return (
    // The modal is the dialog on the web too: the title names it, not a second dialog inside.
    <Modal
      transparent
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
      aria-label={title}
      accessibilityLabel={title}
    >
      <View style={styles.page}>
        <Pressable
          style={styles.above}
          accessibilityRole="button"
          accessibilityLabel={kitText.lookup('close')}
          onPress={onClose}
        />
        <View
          style={[styles.panel, { backgroundColor: palette.COLOR_APP_BACKGROUND as string }]}
          accessibilityViewIsModal
          testID="receipt-panel"
        >
          <View style={styles.handle} />
          <View style={{ width, height: height / 2 }}>
            {html === '' ? null : (
              <WebViewHtml
                source={{ html: receiptPage(html), title }}
                startInLoadingState
                style={styles.page}
                containerStyle={styles.page}
              />
            )}
            {html === '' ? <cardModuleComponentsV2.Loading /> : null}
          </View>
          <cardModuleComponents.GreenButton
            translation="share"
            bgColor={lightColor('COLOR_STATEMENT')}
            disabled={shareDisabled}
            customize
            style={[styles.button, shareDisabled && styles.disabled]}
            onPress={onShare}
          />
          <cardModuleComponents.GreenButton
            translation="close"
            bgColor={lightColor('COLOR_ONLINE_CHARGE')}
            customize
            style={styles.button}
            onPress={onClose}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  above: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 16 },
  handle: { alignSelf: 'center', width: 48, height: 5, borderRadius: 3, backgroundColor: '#9B9B9B', marginVertical: 8 },
  button: { marginHorizontal: 20, marginTop: 10, minHeight: 44, justifyContent: 'center' },
  disabled: { opacity: 0.5 },
});
