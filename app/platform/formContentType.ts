/**
 * The one request header a web page can set itself, by posting a form. Apart from the web view's types, so that
 * the payment pages that send it do not share the web view's helpers with it.
 */
export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';
