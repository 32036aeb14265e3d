/** The card kinds, favourite kinds and alias rules both modules read under the same keys. */
const cardKinds = {
  aliasAlgorithmList: { mode10: '1', luhn: '2' },
  DYNAMIC_QR_STATUS: { Open: 1, Close: 0 },
  CARD_TYPE_NORMAL: '00',
  CARD_TYPE_NFC: '30',
  CARD_TYPE_TEST: '31',
  CARD_TYPE_QR: '33',
  CARD_TYPE_QR_TEST: '93',
  CARD_TYPE_QR_TICKET: '32',
  CARD_TYPE_QR_TICKET_TEST: '92',
  favoriteTypes: [
    { id: '0', value: '0', name: 'null' },
    { id: '2', value: '2', name: 'card' },
    { id: '5', value: '5', name: 'ticket' },
    { id: '99', value: '99', name: 'nfc' },
  ],
  WIDGET_CARD_TYPES: { nfcCard: '0', qrCard: '1', rfCard: '2' },
  FAVORITE_TYPE_ID: { NFC: 99, QR: 97, CARD: 2 },
};

export default cardKinds;
