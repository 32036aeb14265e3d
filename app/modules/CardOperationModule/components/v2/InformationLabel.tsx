/*
 * Binds the shared information strip to this kit's text component, once at import.
 */
import { createInformationLabel } from '../informationLabel';
import MyText from './MyText';

export type { InformationLabelProps } from '../informationLabel';

/** The second kit's information strip. */
const InformationLabel = createInformationLabel(MyText);

export default InformationLabel;
