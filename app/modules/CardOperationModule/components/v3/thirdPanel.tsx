import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PANEL_DEFAULTS, usePanelAnnouncement, withDefaults, type PanelProps } from '../v1/cardPanel';
import { usePanelLook, type PanelLook } from '../v1/cardPanelLook';
import { ChargeMarker, spokenNumber, type PanelAction } from '../v1/cardPanelRows';
import MyText from './MyText';

/** The first kit's panel props with their defaults; null stays null and shows nothing. */
export function usePanelProps<P extends PanelProps, D extends object>(props: P, extra: D) {
  const panel = withDefaults(props, { ...PANEL_DEFAULTS, ...extra });
  const look = usePanelLook();
  usePanelAnnouncement(panel.alias, panel.lira, panel.kurus);
  return { panel, look };
}

interface ThirdPanelProps {
  look: PanelLook;
  alias: string | null | undefined;
  /** The number's face: "BOLD" on the ticket, regular on the NFC card. */
  aliasWeight?: string;
  icon: ReactNode;
  isCharge: boolean | null | undefined;
  onlineCharge: PanelAction;
  /** The title and the line under it. */
  children: ReactNode;
  footer: ReactNode;
}

/**
 * A third-kit panel on the first kit's plan: the number on a light bar (never a favourite toggle), a fixed icon,
 * the title column and the waiting-charge warning, then the footer.
 */
export function ThirdPanel({
  look,
  alias,
  aliasWeight,
  icon,
  isCharge,
  onlineCharge,
  children,
  footer,
}: ThirdPanelProps) {
  return (
    <View>
      <View style={[look.topBar, styles.bar]}>
        <MyText
          size={14}
          weight={aliasWeight}
          color="blackish"
          accessibilityLabel={spokenNumber(alias)}
          style={look.grow}
        >
          {alias}
        </MyText>
      </View>
      <View style={look.body}>
        {icon}
        <View style={look.middle}>{children}</View>
        <ChargeMarker look={look} isCharge={isCharge} onPress={onlineCharge} />
      </View>
      {footer}
    </View>
  );
}

// The bar stays light in both modes.
const styles = StyleSheet.create({ bar: { backgroundColor: 'whitesmoke' } });
