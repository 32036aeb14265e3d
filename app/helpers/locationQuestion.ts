import type { TextKey } from '../i18n';
import type { LocationServicesQuestion } from '../platform/locationServices.types';

/** The question that asks the passenger to turn location services on, in the words `translate` gives. */
export default function locationQuestion(translate: (key: TextKey) => string): LocationServicesQuestion {
  return {
    title: translate('want_to_use_location'),
    message: `${translate('want_to_change_settings')}:\n\n${translate('use_gps_for_location')}`,
    yes: translate('yes'),
    no: translate('no'),
  };
}
