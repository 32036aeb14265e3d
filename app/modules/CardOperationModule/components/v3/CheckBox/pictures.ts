/** The third kit's own check box pictures, one pair for both colour modes. */
const checkBoxPictures = Object.freeze({
  cb_enabled: require('./images/cb_enabled.png'),
  cb_disabled: require('./images/cb_disabled.png'),
});

export default checkBoxPictures;
