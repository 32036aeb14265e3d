import kitText from '../components/kitText';
import type { LocationServicesQuestion } from '../platform/locationServices.types';

/** The question that asks the passenger to turn location services on, in plain words of the current language. */
export default function locationQuestion(): LocationServicesQuestion {
  return {
    title: kitText.translate('want_to_use_location'),
    message: `${kitText.translate('want_to_change_settings')}:\n\n${kitText.translate('use_gps_for_location')}`,
    yes: kitText.translate('yes'),
    no: kitText.translate('no'),
  };
}
