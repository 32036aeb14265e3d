export interface OtpTexts {
  title?: string;
  description?: string;
}

const SUCCESS_DESCRIPTIONS: Readonly<Record<string, string>> = {
  deleteCard: 'masterpassSuccessDeleteCard',
  addCard: 'masterpassSuccessAddCard',
  linkMasterpass: 'masterpassSuccessLinkCard',
};

/** Whether the code dialog asks for a code ("otp" or no type) rather than reporting a success. */
export const asksForCode = (type: string | undefined): boolean => type === undefined || type === 'otp';

/** The title and description keys of the code dialog, by its mode, its message kind and the wallet page kind. */
export function otpTexts(type: string | undefined, otpText: unknown, otpType: string | undefined): OtpTexts {
  if (asksForCode(type)) {
    if (otpType === 'linkMasterpass') {
      return { title: 'masterpassLinkVerifyMessageTitle', description: 'masterpassLinkVerifyMessageDescription' };
    }
    if (otpText === 'bankMessageText') {
      return { title: 'masterpassVerifyBankMessageTitle', description: 'masterpassVerifyBankMessageDescription' };
    }
    return {
      title: 'masterpassVerifyMasterpassMessageTitle',
      description: 'masterpassVerifyMasterpassMessageDescription',
    };
  }
  const description =
    typeof otpText === 'string' && Object.prototype.hasOwnProperty.call(SUCCESS_DESCRIPTIONS, otpText)
      ? SUCCESS_DESCRIPTIONS[otpText]
      : undefined;
  return description ? { title: 'PAYMENT_SUCCES', description } : {};
}
