/** The length of every PIN the passenger sets. */
export const PIN_LENGTH = 6;

const PIN_FORM = /^[0-9]{6}$/;

/** A PIN is six ASCII digits: no letters, signs, blanks, other scripts' digits or emoji. */
export const isPinForm = (pin: string): boolean => PIN_FORM.test(pin);

/** Why a new PIN and its repetition cannot be set, or null when they can. */
export function newPinProblem(
  pin: string,
  rePin: string,
): 'PWD_PASSWORD_MUST_SIX_DIGIT' | 'PWD_PASSWORD_MISMATCH' | null {
  if (!isPinForm(pin) || !isPinForm(rePin)) return 'PWD_PASSWORD_MUST_SIX_DIGIT';
  return pin === rePin ? null : 'PWD_PASSWORD_MISMATCH';
}

/**
 * Why the current PIN and the new one typed twice cannot be sent, or null when they can. The tables hold no
 * "required", so that word itself is the message.
 */
export function pinChangeProblem(
  oldPin: string,
  pin: string,
  rePin: string,
): 'required' | 'PWD_PASSWORD_MUST_SIX_DIGIT' | 'PWD_PASSWORD_MISMATCH' | null {
  if (oldPin === '' || pin === '' || rePin === '') return 'required';
  return newPinProblem(pin, rePin);
}
