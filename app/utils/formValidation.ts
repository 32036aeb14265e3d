const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

const MIN_LENGTH = 3;

/** Checks of form fields; each answers true when the field is acceptable. */
const formValidation = {
  validateEmail: (text: string): boolean => EMAIL.test(text),
  validateText: (text: string): boolean => text.length >= MIN_LENGTH,
  validatePassword: (text: string): boolean => text.length >= MIN_LENGTH,
  /** Despite its name: whether the field is filled. */
  isEmpty: (text: string): boolean => text.length > 0,
};

export default formValidation;
