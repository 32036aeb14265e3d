/*
 * Uses a translator that brackets each key, so the result shows which text fills which field.
 */
import locationQuestion from './locationQuestion';

describe('locationQuestion', () => {
  it('asks in the words it is handed', () => {
    expect(locationQuestion((key) => `<${key}>`)).toEqual({
      title: '<want_to_use_location>',
      message: '<want_to_change_settings>:\n\n<use_gps_for_location>',
      yes: '<yes>',
      no: '<no>',
    });
  });
});
