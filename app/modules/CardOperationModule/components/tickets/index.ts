import ActivateTicketPopUp from './ActivateTicketPopUp';
import AnimatedBorderWrapper from './AnimatedBorderWrapper';
import GlobalAnimationProvider from './GlobalAnimationProvider';

/** The ticket list's sheet, its row frame and the one clock the frames share. */
const ticketComponents = Object.freeze({ ActivateTicketPopUp, AnimatedBorderWrapper, GlobalAnimationProvider });

export default ticketComponents;
