/*
 * Binds the shared information strip to this kit's text component, changing nothing else.
 */
import { createInformationLabel } from '../informationLabel';
import MyText from './MyText';

export type { InformationLabelProps } from '../informationLabel';

/** The third kit's information strip. */
const InformationLabel = createInformationLabel(MyText);

export default InformationLabel;
