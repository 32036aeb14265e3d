import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewHandle } from '../../../platform/webView.types';
import { failureTextOf } from '../../../services/requestFailure';

import paymentComponents from '../components/v1';
import paymentComponentsV2 from '../components/v2';
import paymentKitValues from '../components/paymentKitValues';
import type { WalletPageKind, WalletProcessData, WalletResponse } from '../components/v2/MasterpassWebView';
import { absoluteAddress, codeSubmitScript } from '../components/v2/walletPages';
import type { PaymentParamList, PaymentRouteParams } from '../navigation/paymentRoutes';
import paymentConstants from '../resources/paymentConstants';
import paymentServices, { type TransactionRequestResult } from '../services/paymentServices';
import alert from '../utils/alert';
import {
  bankBody,
  bankPageParams,
  cardRequest,
  fixedTerms,
  mpTokenOf,
  payImmediatelyName,
  requiredText,
  walletAmount,
  walletCard,
  type CardForm,
} from './cardEntryRules';
import { CardFields, WalletSave } from './creditCardSections';
import { moduleBack } from './moduleScreen';

type Props = StackScreenProps<PaymentParamList, 'CreditCardScreen'>;

/** A card paid through the bank's 3-D Secure form. */
const BANK_FORM = 1;
const WALLET = paymentConstants.PAYMENT_TYPES.masterPass;
const VERIFICATION = 'CREDIT_CARD_VERIFICATION';
const PAYMENTS = new Set(['NFCSale', 'KRMRemoteTopUp', 'ABTCardSale', 'ABTRemoteTopUp', VERIFICATION]);
/** The page kinds whose answers this screen reads. */
const ANSWERED: ReadonlySet<string> = new Set<WalletPageKind>(['purchaseAndRegister', 'register', 'purchase']);

const t = paymentKitValues.lookup;
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const orNull = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/** One mounted wallet page: its mount number, kind and process data. */
interface WalletPage {
  mount: number;
  kind: WalletPageKind;
  data: WalletProcessData;
}

/**
 * The payment card's number, expiry and code; the card goes on to the bank's form, or, saved to the wallet, to
 * the hidden wallet page.
 */
export default function CreditCardScreen({ navigation, route }: Props) {
  const [params] = useState<PaymentRouteParams>(() => route.params ?? {});
  const [fixed] = useState(() => fixedTerms(params));
  const [walletOffered] = useState(() => params.masterPassAvailable === true);
  const [immediate] = useState(() => payImmediatelyName(params));
  const fromMethods = params.from === 'MyPaymentMethod';
  const [form, setForm] = useState<CardForm>({ creditNumber: '', month: '', year: '', cvc: '' });
  const [cardName, setCardName] = useState('');
  const [saveCard, setSaveCard] = useState(immediate !== null);
  const [isLoading, setLoading] = useState(immediate !== null);
  const [otp, setOtp] = useState<{ text: string } | null>(null);
  const [wallet, setWallet] = useState<WalletPage | null>(null);
  // Once the wallet asks for a 3-D Secure page, the screen's payments are wallet payments.
  const paymentType = useRef<number | string>(BANK_FORM);
  // Answers count only from the page mounted last, and only while it is mounted.
  const mounts = useRef(0);
  const shownMount = useRef<number | null>(null);
  const page = useRef<WebViewHandle | null>(null);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );
  const field = (name: keyof CardForm) => (value: string) => setForm((shown) => ({ ...shown, [name]: value }));

  /** Mounts a fresh wallet page with its process data and kind; one already mounted goes first. */
  const openWallet = (kind: WalletPageKind, data: WalletProcessData) => {
    mounts.current += 1;
    shownMount.current = mounts.current;
    setWallet({ mount: mounts.current, kind, data });
  };
  const closeWallet = () => {
    shownMount.current = null;
    setWallet(null);
  };

  const walletStart = (result: TransactionRequestResult) => {
    const reply = result as WalletProcessData;
    if (immediate !== null) {
      setCardName(immediate);
      openWallet('purchase', reply);
    } else {
      openWallet('purchaseAndRegister', { ...reply, ...walletCard(form) });
    }
  };

  const transactionRequest = async (saved: boolean) => {
    // A card to save goes to the wallet; so does every card once the wallet has asked for a 3-D Secure page.
    const requestType = saved ? WALLET : paymentType.current;
    const toWallet = String(requestType) === WALLET;
    try {
      if (fixed.product.wanted && !fixed.product.found) throw new Error('The card product is not in the list.');
      const result = await paymentServices.paymentOperations.transactionRequest(
        cardRequest({
          alias: fixed.alias,
          transactionType: fixed.transactionType,
          amountType: params.amountType,
          paymentType: requestType,
          cardType: fixed.cardType,
          product: fixed.product.wanted ? fixed.product.found : undefined,
          amount: params.amount,
          totalAmount: params.totalAmount,
        }),
      );
      if (!live.current) return;
      if (result.code !== 0) {
        setLoading(false);
        alert.showMessage('error', String(result.message ?? ''));
        return;
      }
      // The busy view stays up until the wallet answers.
      if (toWallet) {
        walletStart(result);
        return;
      }
      setLoading(false);
      if (!('paymentInfo' in result)) {
        alert.showMessage('error', String(result.message ?? ''));
        return;
      }
      const info = result.paymentInfo;
      const body = bankBody(form, info, paymentConstants, BANK_FORM);
      navigation.navigate(
        'Bank3DWebViewScreen',
        bankPageParams(form, info, body, {
          title: t('PAYMENT_CARD_INFO'),
          paymentType: BANK_FORM,
          cardType: fixed.cardType,
          productArr: params.productArr,
        }),
      );
    } catch (failure) {
      if (!live.current) return;
      setLoading(false);
      alert.showMessage('error', failureTextOf(failure));
    }
  };

  const saving = walletOffered && saveCard;

  const pay = () => {
    setLoading(true);
    const missing = requiredText(form, t, saving ? cardName : undefined);
    if (missing !== null) {
      setLoading(false);
      alert.showMessage('error', missing);
      return;
    }
    const processType = text(params.processType);
    // A card saved on a verification goes to the wallet alone; the server opens nothing.
    if (processType === VERIFICATION && saving) openWallet('register', walletCard(form));
    // Any other kind of work stays busy until the passenger goes back.
    else if (PAYMENTS.has(processType)) void transactionRequest(saving);
  };

  const startImmediately = useEffectEvent(() => transactionRequest(true));
  useEffect(() => {
    // The request starts as the screen mounts; its outcome arrives as a reply.
    if (immediate !== null) void Promise.resolve().then(startImmediately);
  }, [immediate]);

  const walletComplete = async (data: WalletProcessData, response: WalletResponse) => {
    const refCode = text(data.refCode);
    const orderId = text(data.orderId);
    try {
      const result = await paymentServices.paymentOperations.transactionComplete(
        refCode,
        orderId,
        fixed.transactionType,
        WALLET,
        fixed.cardType,
        { mpToken: text(response.token), transactionId: text(response.transactionId) },
      );
      if (!live.current) return;
      const success = result.code === 0;
      navigation.navigate('SuccessFailScreen', {
        type: success ? 'SUCCESS' : 'FAIL',
        successFailMessage: success ? orNull(result.chargeMessage) : orNull(result.message),
        refCode,
        orderId,
      });
    } catch (failure) {
      if (!live.current) return;
      alert.showMessage('error', failureTextOf(failure), () => navigation.goBack());
    }
  };

  const walletAnswer = (shown: WalletPage, response: WalletResponse) => {
    if (shownMount.current !== shown.mount || !live.current || !ANSWERED.has(shown.kind)) return;
    const code = response.responseCode;
    if (code === paymentConstants.MFS_BANK_OTPCODE || code === paymentConstants.MFS_MASTERPASS_OTPCODE) {
      setLoading(false);
      setOtp({ text: code === paymentConstants.MFS_BANK_OTPCODE ? 'bankMessageText' : 'masterpassMessageText' });
      return;
    }
    if (code === paymentConstants.MFS_MASTERPASS_3DCODE) {
      paymentType.current = WALLET;
      const url3D = text(response.url3D);
      const mpToken = mpTokenOf(url3D);
      navigation.navigate('Bank3DWebViewScreen', {
        title: t('PAYMENT_CARD_INFO'),
        link: url3D,
        method: 'GET',
        headers: 'text/html',
        body: url3D,
        refCode: text(shown.data.refCode),
        orderId: text(shown.data.orderId),
        paymentType: WALLET,
        cardType: fixed.cardType,
        creditCardNo: form.creditNumber,
        month: form.month,
        year: form.year,
        productArr: params.productArr ?? [],
        failURL: text(response.url3DError),
        successURL: text(response.url3DSuccess),
        masterpassParams: {
          ...(mpToken === undefined ? {} : { mpToken }),
          transactionId: text(response.transactionId),
        },
      });
      return;
    }
    if (code === '' || code === paymentConstants.MFS_MASTERPASS_DONE) {
      setOtp(null);
      if (shown.kind === 'register') {
        // Saved to the wallet, the card is still to be verified: the bank's check and its result follow, as
        // for a card entered without the box, so the passenger sees the card taken or why it was not.
        closeWallet();
        void transactionRequest(false);
      } else void walletComplete(shown.data, response);
      return;
    }
    // A failure without a description (the missing wallet login) still says what happened.
    const description = text(response.responseDescription) || t('ERROR_GENERAL');
    if (shown.kind === 'purchase') {
      alert.showMessage('error', description);
      moduleBack(navigation, params);
      return;
    }
    alert.showMessage('error', description);
    setLoading(false);
    closeWallet();
  };

  const submitCode = (typed: string) => {
    const code = typed.replace(/\D/g, '');
    if (code === '') {
      alert.showMessage('error', `${t('required')}\nOTP`);
      return;
    }
    page.current?.injectJavaScript(codeSubmitScript(code));
    setLoading(true);
    setOtp(null);
  };

  const closeCode = () => {
    setOtp(null);
    closeWallet();
  };

  // The edition may name the terms by a path of the payment server.
  const terms = String(paymentConstants.MFS_TERMS);
  const openTerms = () => navigation.navigate('WebViewScreen', { uri: absoluteAddress(terms) ?? terms });

  return (
    <View style={[styles.page, { backgroundColor: paymentKitValues.currentColor('background') }]}>
      <paymentComponentsV2.Header
        leftIcon="chevron-left"
        title="PAYMENT_CARD_INFO"
        onLeftPress={() => moduleBack(navigation, params)}
      />
      {isLoading ? (
        <View style={styles.page}>
          <paymentComponentsV2.Loading text={fromMethods ? '' : t('paymentProcessing')} />
        </View>
      ) : (
        <paymentComponentsV2.Container keyboardAware>
          <View style={styles.form}>
            <paymentComponentsV2.Text translation="PAYMENT_CREDITCARD_INFO" size={16} />
            {saving && (
              <>
                <paymentComponentsV2.Text translation="NAME_YOUR_CARD" weight="BOLD" />
                <paymentComponentsV2.TextInput
                  // The form comes back after the busy view with the name as typed.
                  ref={(handle) => {
                    if (handle && handle.getText() === '' && cardName !== '') handle.setText(cardName);
                  }}
                  placeholder="NAME_YOUR_CARD_INPUT"
                  onChangeText={setCardName}
                  maxLength={40}
                  style={styles.input}
                />
              </>
            )}
            <CardFields form={form} field={field} />
            {walletOffered && (
              <WalletSave saveCard={saveCard} onToggle={() => setSaveCard((ticked) => !ticked)} openTerms={openTerms} />
            )}
            <paymentComponents.GreenButton
              translation={fromMethods ? 'save_my_card' : 'payCharge'}
              onPress={pay}
              style={styles.pay}
            />
          </View>
        </paymentComponentsV2.Container>
      )}
      {otp && (
        <paymentComponentsV2.OTP
          type="otp"
          otpText={otp.text}
          otpType={wallet?.kind}
          otpVerify={submitCode}
          onClose={closeCode}
        />
      )}
      {walletOffered && wallet && (
        <paymentComponentsV2.MasterpassWebView
          key={wallet.mount}
          type={wallet.kind}
          processData={wallet.data}
          cardName={cardName}
          amount={walletAmount(params.totalAmount)}
          onResponse={(response) => walletAnswer(wallet, response)}
          webviewRef={(handle) => {
            page.current = handle;
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { padding: 16, gap: 10 },
  input: { height: 48 },
  pay: { marginTop: 16 },
});
