import { useEffect, useRef, useState } from 'react';

import type { WebViewHandle } from '../../../platform/webView.types';
import paymentComponentsV2 from '../components/v2';
import paymentKitValues from '../components/paymentKitValues';
import type { WalletPageKind, WalletResponse } from '../components/v2/MasterpassWebView';
import { codeSubmitScript } from '../components/v2/walletPages';
import paymentConstants from '../resources/paymentConstants';
import alert from '../utils/alert';

const t = paymentKitValues.lookup;

/** A card of the wallet's list: its name and masked number. */
export interface WalletCard {
  Name: string;
  Value1: string;
}

/** The code dialog: asking for a code ("otp") or reporting a success, with what it is about. */
export interface WalletDialog {
  mode: 'otp' | 'success';
  text: string;
}

interface WalletPage {
  mount: number;
  kind: WalletPageKind;
  cardName: string;
}

export interface WalletAccountOptions {
  /** False: nothing is loaded, the busy view stays off. */
  available: boolean;
  /** Each new list, with the one before it (null before the first list). */
  onList?: (cards: WalletCard[], previous: WalletCard[] | null) => void;
}

const done = (code: unknown) => code === undefined || code === '' || code === paymentConstants.MFS_MASTERPASS_DONE;
const codeText = (code: unknown) => (typeof code === 'string' ? code : undefined);

/**
 * The passenger's wallet as a screen shows it: the check, the list, linking passive cards with a one-time code and
 * deleting a card, each one fresh load of the hidden wallet page. Only the page mounted last is heard.
 */
export function useWalletAccount({ available, onList }: WalletAccountOptions) {
  const [isLoading, setLoading] = useState(available);
  const [cards, setCards] = useState<WalletCard[]>([]);
  const [passive, setPassive] = useState(false);
  const [dialog, setDialog] = useState<WalletDialog | null>(null);
  const [page, setPage] = useState<WalletPage | null>(null);
  const mounts = useRef(0);
  const shownMount = useRef<number | null>(null);
  const handle = useRef<WebViewHandle | null>(null);
  const lastList = useRef<WalletCard[] | null>(null);
  const listed = useRef(onList);
  useEffect(() => {
    listed.current = onList;
  });

  const open = (kind: WalletPageKind, cardName = '') => {
    if (!available) return;
    mounts.current += 1;
    shownMount.current = mounts.current;
    setLoading(true);
    setPage({ mount: mounts.current, kind, cardName });
  };
  const close = () => {
    shownMount.current = null;
    handle.current = null;
    setPage(null);
  };

  const check = () => open('checkMasterpass');
  const link = () => open('linkMasterpass');
  const remove = (cardName: string) => open('deleteCard', cardName);

  const answered = (shown: WalletPage, response: WalletResponse) => {
    if (shownMount.current !== shown.mount) return;
    const code = codeText(response.responseCode);
    switch (shown.kind) {
      case 'checkMasterpass':
        if (response.result === 'ACTIVE') {
          open('listCard');
          return;
        }
        setPassive(response.result === 'PASSIVE');
        setCards([]);
        setLoading(false);
        close();
        return;
      case 'listCard': {
        const list = (response.cards ?? []).map((card) => ({ Name: card.Name, Value1: card.Value1 }));
        listed.current?.(list, lastList.current);
        lastList.current = list;
        setCards(list);
        setLoading(false);
        close();
        return;
      }
      case 'deleteCard':
        if (done(code)) {
          setDialog({ mode: 'success', text: 'deleteCard' });
          check();
          return;
        }
        setLoading(false);
        close();
        alert.show('warning', 'ERROR_GENERAL');
        return;
      case 'linkMasterpass':
        if (code === paymentConstants.MFS_BANK_OTPCODE || code === paymentConstants.MFS_MASTERPASS_OTPCODE) {
          setLoading(false);
          setDialog({
            mode: 'otp',
            text: code === paymentConstants.MFS_BANK_OTPCODE ? 'bankMessageText' : 'masterpassMessageText',
          });
          return;
        }
        if (done(code)) {
          setPassive(false);
          setDialog({ mode: 'success', text: 'linkMasterpass' });
          check();
          return;
        }
        setLoading(false);
        close();
        // A refusal without a description (the missing wallet login) still says what happened.
        alert.showMessage('error', codeText(response.responseDescription) || t('ERROR_GENERAL'));
        return;
      default:
        close();
    }
  };

  const submitCode = (typed: string) => {
    const code = typed.replace(/\D/g, '');
    if (code === '') {
      alert.showMessage('error', `${t('required')}\nOTP`);
      return;
    }
    handle.current?.injectJavaScript(codeSubmitScript(code));
    setDialog(null);
    setLoading(true);
  };

  /** A success the screen itself reports in the code dialog. */
  const announce = (text: string) => setDialog({ mode: 'success', text });

  const closeDialog = () => {
    const success = dialog?.mode === 'success';
    setDialog(null);
    // After a success the check and list that follow keep their page, so the busy view is cleared by their answer.
    if (!success) {
      setLoading(false);
      close();
    }
  };

  const view = (
    <>
      {dialog && (
        <paymentComponentsV2.OTP
          type={dialog.mode}
          otpText={dialog.text}
          otpType={page?.kind}
          otpVerify={submitCode}
          onClose={closeDialog}
        />
      )}
      {available && page && (
        <paymentComponentsV2.MasterpassWebView
          key={page.mount}
          type={page.kind}
          cardName={page.cardName}
          onResponse={(response) => answered(page, response)}
          webviewRef={(next) => {
            if (shownMount.current === page.mount) handle.current = next;
          }}
        />
      )}
    </>
  );

  return { isLoading, cards, passive, check, link, remove, announce, view };
}
