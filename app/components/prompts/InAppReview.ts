import InAppReviewModal from './InAppReviewModal';
import { checkInAppReviewState, INAPPREVIEW_STATE, resetInAppReviewState } from './inAppReviewState';

/** The in-app review prompt as the kit index hands it on: its states, check, reset and modal. */
const InAppReview = { INAPPREVIEW_STATE, checkInAppReviewState, resetInAppReviewState, InAppReviewModal };

export default InAppReview;
